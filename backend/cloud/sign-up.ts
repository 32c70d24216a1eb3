// The rule of the app's registration screen, kept by the server too, so that no
// other client makes an account that the app could not: the user name is the
// e-mail address, in lower case, of the screen's pattern, and the password has
// at least six characters.
import type ParseSDK from 'parse/node';

type Parse = typeof ParseSDK;
type ParseUser = InstanceType<Parse['User']>;

// The registration screen's pattern, as its form validator applies it: to the
// whole text, case-sensitive (its "." before the top-level domain takes any character).
export const EMAIL_PATTERN = '^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,4}$';
const EMAIL = new RegExp(EMAIL_PATTERN);

export const MIN_PASSWORD_LENGTH = 6;
const PASSWORD_RULE = `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`;

export const PASSWORD_ACCOUNTS_ONLY = 'Sign up and sign in with an e-mail address and a password.';

/** Whether an authData value names a sign-in provider: anything but nothing, or providers all set to null (unlinked). */
export function namesProvider(authData: unknown): boolean {
  if (authData === undefined || authData === null) return false;
  const entries = typeof authData === 'object' ? Object.values(authData) : [authData];
  return entries.some((entry) => entry !== null);
}

/** Parse Server's own password policy, for sign-up and for a password chosen on the reset page. */
export function passwordPolicy() {
  return {
    validatorCallback: (password: string) => typeof password === 'string' && password.length >= MIN_PASSWORD_LENGTH,
    validationError: PASSWORD_RULE,
  };
}

/** Throws when a user record being written breaks the registration screen's rule. */
export function checkAccount(Parse: Parse, user: ParseUser, isNew: boolean): void {
  const dirty = new Set(user.dirtyKeys());
  if (!isNew && !dirty.has('username') && !dirty.has('email')) return;
  const username: unknown = user.get('username');
  const email: unknown = user.get('email');
  if (typeof username !== 'string' || !EMAIL.test(username)) {
    throw new Parse.Error(Parse.Error.INVALID_EMAIL_ADDRESS, 'The user name must be a valid e-mail address in lower case.');
  }
  if (email !== username) {
    throw new Parse.Error(Parse.Error.VALIDATION_ERROR, 'The e-mail address must be the same as the user name.');
  }
}
