// Ways into an account over the REST API, as any client could try them: only an
// e-mail address and a password make an account.
import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import { EMAIL_PATTERN, MIN_PASSWORD_LENGTH } from '../../backend/cloud/sign-up.ts';
import { masterFind, raw } from '../support/backend';

/**
 * The address is in lower case throughout, as the sign-up rule refuses capital letters.
 */
const unique = () => `acct-${randomUUID().slice(0, 8)}@ovra.test`;

test.describe('sign-in providers', () => {
  // The last row uses a provider name that the server can't know, so the refusal has to cover any
  // provider and not just a list of familiar ones.
  const providers: { name: string; authData: () => Record<string, unknown> }[] = [
    { name: 'anonymous', authData: () => ({ anonymous: { id: randomUUID() } }) },
    { name: 'facebook', authData: () => ({ facebook: { id: '1234', access_token: 'token' } }) },
    { name: 'google', authData: () => ({ google: { id: '1234', id_token: 'token' } }) },
    { name: 'apple', authData: () => ({ apple: { id: '1234', token: 'token' } }) },
    { name: 'github', authData: () => ({ github: { id: '1234', access_token: 'token' } }) },
    { name: 'a provider of its own name', authData: () => ({ ovraInvented: { id: '1234' } }) },
  ];
  for (const { name, authData } of providers) {
    test(`a sign-up through ${name} is refused and makes no user`, async () => {
      // This is how Parse writes a date in a REST query. It is taken before the request, so a user
      // made by it would fall within the search below.
      const before = { __type: 'Date', iso: new Date().toISOString() };
      const answer = await raw('POST', 'users', { authData: authData() });
      // The status must lie from 400 to 499: a 500 would mean that the server failed, not that it
      // refused.
      expect(answer.status, JSON.stringify(answer.body)).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      expect(typeof answer.body['code']).toBe('number');
      expect(answer.body['sessionToken']).toBeUndefined();
      // Every user made since holds an e-mail and a password; none holds a provider's data.
      const since = await masterFind('_User', { createdAt: { $gte: before } });
      // Other tests may sign up users in the meantime, so the list needn't be empty; what counts
      // is that no entry carries authData.
      expect(since.filter((user) => user['authData'] !== undefined)).toEqual([]);
    });
  }

  test('a signed-up user cannot link a provider to their account', async () => {
    const email = unique();
    const made = await raw('POST', 'users', { username: email, email, password: 'secret-123' });
    expect(made.status).toBe(201);
    // The request uses the user's own session, so it isn't refused for lack of access to the
    // account.
    const link = await raw(
      'PUT',
      `users/${String(made.body['objectId'])}`,
      { authData: { anonymous: { id: randomUUID() } } },
      { sessionToken: String(made.body['sessionToken']) },
    );
    expect(link.status).toBeGreaterThanOrEqual(400);
    expect(link.status).toBeLessThan(500);
  });
});

test.describe('the sign-up rule of the registration screen', () => {
  test('the server checks the same e-mail pattern as the registration screen', async () => {
    // The path is relative, so the tests have to be started from the project root. The page is
    // compared as raw source text, where quotes and spacing count too; changing the pattern or the
    // minimum length on one side only makes this fail.
    const page = await readFile('src/pages/account/ovra-sign-up/ovra-sign-up.page.ts', 'utf8');
    expect(page).toContain(`export const emailPattern = '${EMAIL_PATTERN}';`);
    expect(page).toContain(`Validators.minLength(${MIN_PASSWORD_LENGTH})`);
  });

  const suffix = () => randomUUID().slice(0, 8);
  // A row without a code must be accepted. Code 125 goes with a user name that breaks the pattern,
  // 142 with a short password or an e-mail that is missing or differs from the user name. "sixsix"
  // and "five5" sit on either side of the minimum of six characters.
  const signUps: { name: string; fields: (s: string) => Record<string, unknown>; code?: number }[] = [
    {
      name: 'an address of the pattern and six characters',
      fields: (s) => ({ username: `a.b+${s}@ovra.test`, email: `a.b+${s}@ovra.test`, password: 'sixsix' }),
    },
    { name: 'a domain without a dot', fields: (s) => ({ username: `p${s}@ovratest`, email: `p${s}@ovratest`, password: 'secret-1' }) },
    {
      name: 'a password of five characters',
      fields: (s) => ({ username: `p${s}@ovra.test`, email: `p${s}@ovra.test`, password: 'five5' }),
      code: 142,
    },
    { name: 'the password "a"', fields: (s) => ({ username: `p${s}@ovra.test`, email: `p${s}@ovra.test`, password: 'a' }), code: 142 },
    { name: 'a user name of blanks', fields: (s) => ({ username: '     ', email: `p${s}@ovra.test`, password: 'secret-1' }), code: 125 },
    {
      name: 'a user name padded with blanks',
      fields: (s) => ({ username: ` p${s}@ovra.test `, email: `p${s}@ovra.test`, password: 'secret-1' }),
      code: 125,
    },
    {
      name: 'a capital letter',
      fields: (s) => ({ username: `P${s}@ovra.test`, email: `P${s}@ovra.test`, password: 'secret-1' }),
      code: 125,
    },
    {
      name: 'a user name that is no address',
      fields: (s) => ({ username: `p${s}`, email: `p${s}@ovra.test`, password: 'secret-1' }),
      code: 125,
    },
    {
      name: 'an e-mail other than the user name',
      // Both addresses are valid by themselves, so only the difference between them can cause the
      // refusal.
      fields: (s) => ({ username: `p${s}@ovra.test`, email: `q${s}@ovra.test`, password: 'secret-1' }),
      code: 142,
    },
    { name: 'no e-mail', fields: (s) => ({ username: `p${s}@ovra.test`, password: 'secret-1' }), code: 142 },
    {
      name: 'a top-level domain of five letters after the dot',
      fields: (s) => ({ username: `p${s}@ovra.travel`, email: `p${s}@ovra.travel`, password: 'secret-1' }),
    },
  ];
  for (const { name, fields, code } of signUps) {
    test(`a sign-up with ${name} is ${code ? 'refused' : 'taken'}`, async () => {
      // Built once, so that the request and the lookup below use the same random address.
      const sent = fields(suffix());
      const answer = await raw('POST', 'users', sent);
      // JSON drops a key whose value is undefined, so the row without an e-mail gets a placeholder
      // to keep the filter from losing its condition.
      const stored = await masterFind('_User', { email: sent['email'] ?? '__none__' });
      if (code) {
        expect(answer.status).toBe(400);
        expect(answer.body['code']).toBe(code);
        expect(stored).toHaveLength(0);
      } else {
        expect(answer.status, JSON.stringify(answer.body)).toBe(201);
        expect(stored).toHaveLength(1);
      }
    });
  }

  test('a user cannot change their name to something the registration screen would refuse', async () => {
    const email = unique();
    const made = await raw('POST', 'users', { username: email, email, password: 'secret-123' });
    const answer = await raw(
      'PUT',
      `users/${String(made.body['objectId'])}`,
      { username: 'Not An Address' },
      { sessionToken: String(made.body['sessionToken']) },
    );
    expect(answer.status).toBe(400);
    // Finding the user by the old e-mail and seeing the old name shows that the refused change
    // altered neither.
    expect((await masterFind('_User', { email }))[0]['username']).toBe(email);
  });
});
