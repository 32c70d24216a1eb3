// Cloud functions and triggers of the Ovra Alerts backend.
// registerCloud() is handed to Parse Server as its `cloud` option.
import type ParseSDK from 'parse/node';

import type { OutboxMailAdapter } from '../mail.ts';
import { ALERT_FIELDS, COMMENT_FIELDS, MAX_MESSAGE, MAX_SUBJECT, USER_FIELDS, checkFields } from './bounds.ts';
import { PASSWORD_ACCOUNTS_ONLY, checkAccount, namesProvider } from './sign-up.ts';
import { parseLogger } from '../logging.ts';
import type { Settings } from '../settings.ts';

type Parse = typeof ParseSDK;
type ParseObject = InstanceType<Parse['Object']>;
type ParseUser = InstanceType<Parse['User']>;
type FunctionRequest = Parameters<Parameters<Parse['Cloud']['define']>[1]>[0];
type BeforeSaveRequest = Parameters<Parameters<Parse['Cloud']['beforeSave']>[1]>[0];

const EMAIL = /^[^\s@<>",;]+@[^\s@<>",;]+\.[^\s@<>",;]+$/;

function fail(Parse: Parse, code: number, message: string) {
  return new Parse.Error(code, message);
}

// The record's userId must be the caller; when it is left out it becomes the caller.
function assertOwner(Parse: Parse, object: ParseObject, user: ParseUser, what: string) {
  const owner: unknown = object.get('userId');
  if (owner === undefined || owner === null) {
    object.set('userId', user);
    return;
  }
  const isUserPointer = owner instanceof Parse.Object && owner.className === '_User' && typeof owner.id === 'string';
  if (!isUserPointer || owner.id !== user.id) {
    throw fail(Parse, Parse.Error.OPERATION_FORBIDDEN, `The userId of ${what} must point to the signed-in user.`);
  }
}

function text(value: unknown) {
  return typeof value === 'string' ? value.trim() : '';
}

// A refusal (a Parse error) is answered and logged as one line by the backend;
// anything else is a fault of this code, and its trace is logged (the input,
// which holds personal data, is not).
function traced<R extends { user?: unknown }, T>(Parse: Parse, name: string, handler: (request: R) => T | Promise<T>) {
  return async (request: R): Promise<T> => {
    try {
      return await handler(request);
    } catch (error) {
      if (!(error instanceof Parse.Error)) parseLogger().error(`${name} failed: ${error instanceof Error ? error.stack : String(error)}`);
      throw error;
    }
  };
}

export function registerCloud(Parse: Parse, { settings, mailer }: { settings: Settings; mailer: OutboxMailAdapter }) {
  Parse.Cloud.define('checkConnection', () => 'ok');

  // Mail to the operator. Only signed-in users may send, so the backend is
  // never an open relay; the address the user gives becomes the reply-to.
  Parse.Cloud.define(
    'sendEmail',
    traced(Parse, 'sendEmail', (request: FunctionRequest) => {
      const email = text(request.params.email);
      const subject = text(request.params.subject).replace(/[\r\n]+/g, ' ');
      const message = text(request.params.message);
      if (!EMAIL.test(email)) throw fail(Parse, Parse.Error.INVALID_EMAIL_ADDRESS, 'Please give a valid e-mail address.');
      if (!subject) throw fail(Parse, Parse.Error.VALIDATION_ERROR, 'Please give a subject.');
      if (!message) throw fail(Parse, Parse.Error.VALIDATION_ERROR, 'Please write a message.');
      if (subject.length > MAX_SUBJECT || message.length > MAX_MESSAGE) {
        throw fail(Parse, Parse.Error.VALIDATION_ERROR, 'The subject or the message is too long.');
      }
      mailer.sendMail({
        to: settings.operatorEmail,
        replyTo: email,
        subject: `[${settings.appName}] ${subject}`,
        text: `From: ${email}\nUser: ${request.user?.id}\n\n${message}\n`,
      });
      return { sent: true };
    }),
    {
      requireUser: true,
      fields: {
        email: { type: String, required: true },
        subject: { type: String, required: true },
        message: { type: String, required: true },
      },
    },
  );

  // Address of a partner application, given only to someone who proves their
  // credentials. The session made by that check is ended at once.
  Parse.Cloud.define(
    'VEXOLaunchDeepLink',
    traced(Parse, 'VEXOLaunchDeepLink', async (request: FunctionRequest) => {
      // Strings, as the field rules below require.
      const { user, password, application } = request.params as { user: string; password: string; application: string };
      const apps = settings.externalApps;
      const name =
        Object.keys(apps).find((key) => key === application) ??
        Object.keys(apps).find((key) => key.toLowerCase() === String(application).toLowerCase());
      if (!name) throw fail(Parse, Parse.Error.SCRIPT_FAILED, `Unknown application: ${application}`);

      // Checks the credentials without opening a session that would outlive the call.
      try {
        await Parse.User.verifyPassword(user, password);
      } catch (error) {
        // A locked account says so; every other failure reads the same.
        if (error instanceof Parse.Error && error.message.startsWith('Your account is locked')) throw error;
        throw fail(Parse, Parse.Error.OBJECT_NOT_FOUND, 'Invalid username/password.');
      }
      return apps[name];
    }),
    {
      fields: {
        user: { type: String, required: true },
        password: { type: String, required: true },
        application: { type: String, required: true },
      },
    },
  );

  Parse.Cloud.beforeSave(
    Parse.User,
    traced(Parse, 'beforeSave of _User', (request: BeforeSaveRequest) => {
      if (request.master) return;
      if (namesProvider(request.object.get('authData'))) throw fail(Parse, Parse.Error.UNSUPPORTED_SERVICE, PASSWORD_ACCOUNTS_ONLY);
      checkAccount(Parse, request.object as ParseUser, !request.original);
      checkFields(Parse, request.object, 'a user', USER_FIELDS);
    }),
  );

  Parse.Cloud.beforeSave(
    'availabilityCheck',
    traced(Parse, 'beforeSave of availabilityCheck', (request: BeforeSaveRequest) => {
      if (request.master) return;
      if (request.original) {
        throw fail(Parse, Parse.Error.OPERATION_FORBIDDEN, 'An alert cannot be changed; delete it and create a new one.');
      }
      if (!request.user) throw fail(Parse, Parse.Error.SESSION_MISSING, 'Sign in to create an alert.');
      assertOwner(Parse, request.object, request.user, 'an alert');
      checkFields(Parse, request.object, 'an alert', ALERT_FIELDS);
      const acl = new Parse.ACL();
      acl.setReadAccess(request.user, true);
      acl.setWriteAccess(request.user, true);
      request.object.setACL(acl);
    }),
  );

  Parse.Cloud.beforeSave(
    'comments',
    traced(Parse, 'beforeSave of comments', (request: BeforeSaveRequest) => {
      if (request.master) return;
      if (request.original) throw fail(Parse, Parse.Error.OPERATION_FORBIDDEN, 'A comment cannot be changed.');
      if (!request.user) throw fail(Parse, Parse.Error.SESSION_MISSING, 'Sign in to send a comment.');
      assertOwner(Parse, request.object, request.user, 'a comment');
      checkFields(Parse, request.object, 'a comment', COMMENT_FIELDS);
      // Nobody but the operator (master key) reads comments.
      request.object.setACL(new Parse.ACL());
    }),
  );
}
