// Access rules, cloud functions and seed data of the backend, through the
// Parse JS SDK as the app uses it, against the real server started by the
// global setup.
import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';
import Parse from 'parse/node';

import { readOutbox } from '../../backend/mail.ts';
import { alertFields as appAlertFields, pointerTo } from '../../src/services/records';

/**
 * An empty value counts as unset, because the check is for a falsy value. The constants below call
 * this while the module loads, so one missing variable stops the whole file before a test starts.
 */
function env(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set; run these tests through the Playwright global setup`);
  return value;
}

const serverURL = env('OVRA_TEST_SERVER_URL');
const origin = env('OVRA_TEST_ORIGIN');
const dataDir = env('OVRA_TEST_DATA_DIR');
// The SDK holds the master key from here on, but sends it only with calls that pass useMasterKey.
// Under parse/node no signed-in user is remembered either, so a call acts for a user only when
// that user's session token is passed with it.
Parse.initialize(env('OVRA_TEST_APP_ID'), env('OVRA_TEST_CLIENT_KEY'), env('OVRA_TEST_MASTER_KEY'));
Parse.serverURL = serverURL;

// A class of the backend's records, as Parse.Object.extend makes it: its typings leave that untyped.
type RecordClass = typeof Parse.Object & (new (attributes?: Parse.Attributes) => Parse.Object & { id: string });
const Alert = Parse.Object.extend('availabilityCheck') as RecordClass;
const Comment = Parse.Object.extend('comments') as RecordClass;
const Restaurant = Parse.Object.extend('Restaurants') as RecordClass;
const Setting = Parse.Object.extend('applicationSettings') as RecordClass;

/**
 * These two are option objects for Parse calls. The master one bypasses ACLs and class
 * permissions, so the tests use it to see what is really stored. The empty one sends neither key
 * nor session, which makes the call anonymous.
 */
const master = { useMasterKey: true };
const anonymous = {};

/**
 * The password is kept in plain text because the login and launch tests have to send it again. The
 * auth field has the shape of Parse call options, so it can be passed on as it is.
 */
interface TestUser {
  user: Parse.User;
  id: string;
  email: string;
  password: string;
  phone: string;
  auth: { sessionToken: string };
}

async function signUp(tag: string): Promise<TestUser> {
  const suffix = randomUUID().slice(0, 8);
  const email = `${tag}-${suffix}@ovra.test`;
  const password = `pw-${suffix}-secret`;
  const phone = `+1 555 ${suffix.slice(0, 4)}`;
  // The user name has to equal the e-mail address, or the server refuses the sign-up. DISTRICT is
  // there for the profile test, which reads "North" back.
  const user = new Parse.User({ username: email, email, password, phone, DISTRICT: 'North' });
  await user.signUp();
  const sessionToken = user.getSessionToken();
  if (!user.id || !sessionToken) throw new Error('sign-up gave no user id or session');
  return { user, id: user.id, email, password, phone, auth: { sessionToken } };
}

// The records exactly as the app builds them, pointer form included.
function alertFields(owner: string) {
  // Only the owner's id varies between calls. The totalGuest of 4 given here is what the tests
  // read back as partySize, so changing it breaks their check that an alert is untouched.
  return appAlertFields(
    { restaurantKey: 'CV-BRASS-LANTERN', name: 'Brass Lantern Supper Club' },
    { departureDate: '2030-05-01', mealPeriod: 'DINNER', totalGuest: 4, phone: '+1 555 0199' },
    { id: owner, email: 'owner@ovra.test' },
  );
}

/** The Parse error a promise ends in; fails the test if it succeeds. */
async function refusal(promise: Promise<unknown>): Promise<Parse.Error> {
  // Both endings are wrapped in an object, so a promise that succeeds with undefined gives {
  // value: undefined } and is still told apart from a failure. A throw for unexpected success also
  // can't be caught here by mistake.
  const outcome = await promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  if (!('error' in outcome)) throw new Error(`expected a refusal, got ${JSON.stringify(outcome.value)}`);
  // An ordinary exception, such as a TypeError in the test's own code, fails here and can't pass
  // for a refusal by the server.
  expect(outcome.error).toBeInstanceOf(Parse.Error);
  return outcome.error as Parse.Error;
}

/**
 * Reads the outbox afresh on each call and compares the whole address. Counts are reliable because
 * the users from signUp have addresses of their own, so mail caused by another test isn't counted.
 */
async function mailsTo(address: string) {
  return (await readOutbox(dataDir)).filter((mail) => mail.to === address);
}

test.describe('alerts (availabilityCheck)', () => {
  // These are filled in by beforeAll, after the test tables below have been built. The tables
  // therefore hold functions that read the variables when a test runs; a plain value would still
  // be undefined.
  let owner: TestUser;
  let intruder: TestUser;
  let alertId: string;

  test.beforeAll(async () => {
    // The two sign-ups don't depend on each other and run together. The alert has to wait for
    // them, as it needs the owner's id and session.
    [owner, intruder] = await Promise.all([signUp('owner'), signUp('intruder')]);
    const alert = await new Alert(alertFields(owner.id)).save(null, owner.auth);
    alertId = alert.id;
  });

  // Reading and deleting answer "not found", since the alert's ACL hides it from strangers.
  // Updating answers "forbidden", the same code its owner gets further down, because no client may
  // change an alert.
  const strangerAttempts: { name: string; attempt: (auth: object) => Promise<unknown>; code: number }[] = [
    { name: 'get', attempt: (auth) => new Parse.Query(Alert).get(alertId, auth), code: Parse.Error.OBJECT_NOT_FOUND },
    {
      name: 'update',
      attempt: (auth) => Alert.createWithoutData(alertId).set('partySize', 9).save(null, auth),
      code: Parse.Error.OPERATION_FORBIDDEN,
    },
    { name: 'delete', attempt: (auth) => Alert.createWithoutData(alertId).destroy(auth), code: Parse.Error.OBJECT_NOT_FOUND },
  ];
  for (const { name, attempt, code } of strangerAttempts) {
    test(`another user can't ${name} an alert`, async () => {
      expect((await refusal(attempt(intruder.auth))).code).toBe(code);
      // Reading as the owner covers every attempt at once: the get fails if the alert was deleted,
      // and a partySize of 9 in place of 4 would show that the update went through.
      const untouched = await new Parse.Query(Alert).get(alertId, owner.auth);
      expect(untouched.get('partySize')).toBe(4);
    });
  }

  // Each call builds a new query, so the same search can be run as the intruder, as a count and as
  // the owner. Without the raised limit Parse returns 100 records at most, and the alert could be
  // missing simply because it was beyond the first hundred.
  const strangerSearches: { name: string; search: () => Parse.Query }[] = [
    { name: 'by id', search: () => new Parse.Query(Alert).equalTo('objectId', alertId) },
    { name: 'by owner', search: () => new Parse.Query(Alert).equalTo('userId', pointerTo(owner.id)) },
    { name: 'without a filter', search: () => new Parse.Query(Alert).limit(1000) },
  ];
  for (const { name, search } of strangerSearches) {
    test(`another user finds no alert of others (${name})`, async () => {
      const found = await search().find(intruder.auth);
      expect(found.map((alert) => alert.id)).not.toContain(alertId);
      // A count that included hidden records would tell a stranger that they exist, so it must
      // equal the number of records found.
      expect(await search().count(intruder.auth)).toBe(found.length);
      // The same search finds it for its owner, so the filter itself is sound.
      expect((await search().find(owner.auth)).map((alert) => alert.id)).toContain(alertId);
    });
  }

  test('the owner gets and deletes their alert, which only they can read, but can never change it', async () => {
    // This test deletes its alert, so it makes one of its own and leaves the shared alert to the
    // other tests.
    const alert = await new Alert(alertFields(owner.id)).save(null, owner.auth);
    const acl = alert.getACL();
    // The comparison is exact: one entry for the owner and none for the public. The write right is
    // what lets the owner delete the alert; it doesn't let them update it, as the next step shows.
    expect(acl?.toJSON()).toEqual({ [owner.id]: { read: true, write: true } });
    expect((await new Parse.Query(Alert).get(alert.id, owner.auth)).get('restaurantKey')).toBe('CV-BRASS-LANTERN');

    // The ACL grants the owner write access, so this refusal comes from a rule on updates and not
    // from the ACL, which would have answered "not found".
    const change = await refusal(Alert.createWithoutData(alert.id).set('partySize', 2).save(null, owner.auth));
    expect(change.code).toBe(Parse.Error.OPERATION_FORBIDDEN);

    await Alert.createWithoutData(alert.id).destroy(owner.auth);
    // The master key sees past ACLs, so an empty result means the alert is gone and not merely
    // hidden.
    expect(await new Parse.Query(Alert).equalTo('objectId', alert.id).find(master)).toHaveLength(0);
  });

  test('an alert without userId is given to its creator', async () => {
    // The wider type is needed for the delete below, which TypeScript allows only on a property
    // that may be absent.
    const fields: Record<string, unknown> = alertFields(owner.id);
    delete fields['userId'];
    const alert = await new Alert(fields).save(null, owner.auth);
    // Fetched again from the server, so the check is on the stored userId and not on what the
    // local object holds after saving.
    const stored = await new Parse.Query(Alert).get(alert.id, master);
    expect((stored.get('userId') as Parse.Object).id).toBe(owner.id);
  });
});

test.describe('records that name their user', () => {
  // The name serves both as part of the test title and as part of the expected error message, for
  // example "The userId of an alert must point to the signed-in user." Rewording it here breaks
  // that check.
  const classes = [
    { name: 'an alert', Class: Alert, fields: (owner: string) => alertFields(owner) },
    {
      name: 'a comment',
      Class: Comment,
      fields: (owner: string) => ({ email: 'x@ovra.test', subject: 'Hi', message: 'Hello', userId: pointerTo(owner) }),
    },
  ];
  // The second case sends a bare string where a pointer belongs. It must meet the same refusal as
  // a pointer to someone else, with the same code and message.
  const wrongOwners: { name: string; userId: (other: TestUser) => unknown }[] = [
    { name: 'another user', userId: (other) => pointerTo(other.id) },
    { name: 'a plain id instead of a pointer', userId: (other) => other.id },
  ];

  for (const { name, Class, fields } of classes) {
    test(`an anonymous client can't create ${name}`, async () => {
      const someone = await signUp('someone');
      const error = await refusal(new Class(fields(someone.id)).save(null, anonymous));
      // The code alone would also fit a record that doesn't exist, so the message is checked too.
      expect(error.code).toBe(Parse.Error.OBJECT_NOT_FOUND);
      expect(error.message).toBe('Permission denied');
    });

    for (const wrong of wrongOwners) {
      test(`a user can't create ${name} whose userId is ${wrong.name}`, async () => {
        const [me, other] = await Promise.all([signUp('me'), signUp('other')]);
        // The order matters: userId comes after the spread and so replaces the correct pointer
        // that the fields carry.
        const record = new Class({ ...fields(me.id), userId: wrong.userId(other) });
        const error = await refusal(record.save(null, me.auth));
        expect(error.code).toBe(Parse.Error.OPERATION_FORBIDDEN);
        expect(error.message).toBe(`The userId of ${name} must point to the signed-in user.`);
        // The other user was signed up just for this test and owns nothing, so a single match
        // would be the refused record. The search needs the master key because clients can't read
        // comments or other people's alerts.
        expect(await new Parse.Query(Class).equalTo('userId', pointerTo(other.id)).find(master)).toHaveLength(0);
      });
    }
  }
});

test.describe('comments', () => {
  let author: TestUser;
  let other: TestUser;
  let commentId: string;

  test.beforeAll(async () => {
    [author, other] = await Promise.all([signUp('author'), signUp('reader')]);
    const comment = new Comment({ email: author.email, subject: 'Lovely app', message: 'Thanks!', userId: pointerTo(author.id) });
    commentId = (await comment.save(null, author.auth)).id;
  });

  // The auth values are functions because author and other are assigned only in beforeAll, after
  // this table is built.
  const readers: { name: string; auth: () => object }[] = [
    { name: 'its author', auth: () => author.auth },
    { name: 'another user', auth: () => other.auth },
    { name: 'an anonymous client', auth: () => anonymous },
  ];
  for (const { name, auth } of readers) {
    test(`${name} can't read a comment`, async () => {
      // The code is "forbidden" and not "not found": reading is closed for the class as a whole,
      // so even the author is turned away, both by id and in a search.
      expect((await refusal(new Parse.Query(Comment).get(commentId, auth()))).code).toBe(Parse.Error.OPERATION_FORBIDDEN);
      expect((await refusal(new Parse.Query(Comment).find(auth()))).code).toBe(Parse.Error.OPERATION_FORBIDDEN);
    });
  }

  test('the master key reads a comment', async () => {
    const comment = await new Parse.Query(Comment).get(commentId, master);
    expect(comment.get('message')).toBe('Thanks!');
    expect((comment.get('userId') as Parse.Object).id).toBe(author.id);
    // An empty ACL names nobody, not even the author, which leaves the master key as the one way
    // to the comment. An alert differs here, as its ACL has an entry for its owner.
    expect(comment.getACL()?.toJSON()).toEqual({});
  });
});

test.describe('classes that clients only read', () => {
  // The names in these fields are unlike those of the seeded records, so an update that slipped
  // through would show in the comparison of names at the end of the test.
  const classes = [
    { name: 'Restaurants', Class: Restaurant, fields: { name: 'Pop-up Stand', park: 'WildAcre' } },
    { name: 'applicationSettings', Class: Setting, fields: { name: 'injected', textValue: 'x' } },
  ];
  // All three operations share one signature so that the loop can call them alike; arguments an
  // operation doesn't need start with an underscore.
  const writes: { name: string; write: (Class: typeof Restaurant, fields: object, id: string, auth: object) => Promise<unknown> }[] = [
    { name: 'create', write: (Class, fields, _id, auth) => new Class(fields).save(null, auth) },
    { name: 'update', write: (Class, fields, id, auth) => Class.createWithoutData(id).set(fields).save(null, auth) },
    { name: 'delete', write: (Class, _fields, id, auth) => Class.createWithoutData(id).destroy(auth) },
  ];
  for (const { name, Class, fields } of classes) {
    for (const { name: operation, write } of writes) {
      test(`a signed-in client can't ${operation} ${name}`, async () => {
        const user = await signUp('writer');
        // Fetching without a session also shows that the class is open to reading. A record must
        // exist, or update and delete would have nothing to aim at.
        const existing = await new Parse.Query(Class).first(anonymous);
        if (!existing?.id) throw new Error(`no seeded ${name} record`);
        const error = await refusal(write(Class, fields, existing.id, user.auth));
        expect(error.code).toBe(Parse.Error.OPERATION_FORBIDDEN);
        // For a delete the proof is that this get succeeds; for an update it is that the name is
        // the same as before.
        const after = await new Parse.Query(Class).get(existing.id, anonymous);
        expect(after.get('name')).toBe(existing.get('name'));
      });
    }
  }
});

test.describe('the schema', () => {
  test("a client can't create a new class", async () => {
    const user = await signUp('schema');
    for (const auth of [anonymous, user.auth]) {
      // Parse can create a class when its first object is saved, so saving an object of an unknown
      // class is how a client would try it. Being signed in must make no difference.
      const error = await refusal(new (Parse.Object.extend('NewClass') as RecordClass)({ a: 1 }).save(null, auth));
      expect(error.code).toBe(Parse.Error.OPERATION_FORBIDDEN);
    }
  });

  test("a user can't add a field to a class", async () => {
    const user = await signUp('field');
    // The other three fields are ones that comments already have, so extraField is the only one
    // the schema doesn't know.
    const comment = new Comment({ email: user.email, subject: 's', message: 'm', extraField: 'x' });
    expect((await refusal(comment.save(null, user.auth))).code).toBe(Parse.Error.OPERATION_FORBIDDEN);
  });

  test('the schema is locked even for the master key', async () => {
    // Schema requests go out with the master key by themselves, which is why no options are passed
    // here.
    const error = await refusal(new Parse.Schema('AnotherNewClass').addString('a').save());
    expect(error.code).toBe(Parse.Error.OPERATION_FORBIDDEN);
  });
});

test.describe('users', () => {
  // New users are private (readable by themselves only). Should a profile be
  // made public, its personal fields still stay hidden from everyone else.
  for (const publicProfile of [false, true]) {
    test(`a user reads their own e-mail and phone, others don't (${publicProfile ? 'public' : 'private'} profile)`, async () => {
      const [me, other] = await Promise.all([signUp('self'), signUp('looker')]);
      if (publicProfile) {
        // This ACL replaces the whole existing one, so the user's own write access has to be
        // granted again next to the public read access.
        const acl = new Parse.ACL();
        acl.setPublicReadAccess(true);
        acl.setWriteAccess(me.id, true);
        await Parse.User.createWithoutData(me.id).setACL(acl).save(null, master);
      }
      // The keys of this object are also the list of fields compared below, so a personal field
      // added here is checked in all the views, and the view of the user needs its value as well.
      const hidden = { username: undefined, email: undefined, phone: undefined, DISTRICT: undefined };
      // A null in sees means that the profile can't be fetched at all. The hidden object means
      // that it is found but its personal fields are missing.
      const views = [
        { who: 'the user', auth: me.auth, sees: { username: me.email, email: me.email, phone: me.phone, DISTRICT: 'North' } },
        { who: 'another user', auth: other.auth, sees: publicProfile ? hidden : null },
        { who: 'an anonymous client', auth: anonymous, sees: publicProfile ? hidden : null },
      ];
      for (const { who, auth, sees } of views) {
        const fetching = new Parse.Query(Parse.User).get(me.id, auth);
        if (sees === null) {
          expect((await refusal(fetching)).code, who).toBe(Parse.Error.OBJECT_NOT_FOUND);
          continue;
        }
        const fetched = await fetching;
        // Each listed field is read by name, so a leaked value stands against undefined and fails
        // the comparison, while a missing field gives undefined and passes.
        const personal = Object.fromEntries(Object.keys(hidden).map((field) => [field, fetched.get(field)]));
        expect(personal, who).toEqual(sees);
      }
      // The session token leads to the user by a second route, without a query by id, and the
      // personal fields must come through there too.
      const self = await Parse.User.me(me.auth.sessionToken);
      expect(self.get('email')).toBe(me.email);
      expect(self.get('phone')).toBe(me.phone);
    });
  }

  test("another user can't change or remove a user", async () => {
    const [me, other] = await Promise.all([signUp('target'), signUp('meddler')]);
    // Each call gives a new handle that holds only the id, so the phone number set for the first
    // attempt isn't carried into the second.
    const mine = () => Parse.User.createWithoutData<Parse.User>(me.id);
    // Refused either as someone else's session or as a record out of sight.
    const refused = [Parse.Error.SESSION_MISSING, Parse.Error.OBJECT_NOT_FOUND];
    expect(refused).toContain((await refusal(mine().set('phone', '+1 555 6666').save(null, other.auth))).code);
    expect(refused).toContain((await refusal(mine().destroy(other.auth))).code);
    // One read with the master key settles both attempts: the user still exists and the phone
    // number is the one from sign-up.
    const kept = await new Parse.Query(Parse.User).get(me.id, master);
    expect(kept.get('phone')).toBe(me.phone);
  });

  test("users can't be listed by clients", async () => {
    const user = await signUp('lister');
    // Fetching one's own record by id is allowed, as the profile test shows, but searching the
    // class is refused even with a session.
    for (const auth of [anonymous, user.auth]) {
      expect((await refusal(new Parse.Query(Parse.User).find(auth))).code).toBe(Parse.Error.OPERATION_FORBIDDEN);
    }
  });

  test('sign-up works, and a second sign-up with a taken name or e-mail fails', async () => {
    const first = await signUp('taken');
    const loggedIn = await Parse.User.logIn(first.email, first.password);
    expect(loggedIn.id).toBe(first.id);

    // The first case repeats both the user name and the e-mail, and the server reports the taken
    // user name.
    const duplicates = [
      { name: 'same username', fields: { username: first.email, email: first.email }, code: Parse.Error.USERNAME_TAKEN },
      // The user name is always the e-mail address, so a taken e-mail under another name never gets as far as the lookup.
      { name: 'same e-mail', fields: { username: `new-${randomUUID()}`, email: first.email }, code: Parse.Error.INVALID_EMAIL_ADDRESS },
    ];
    for (const { name, fields, code } of duplicates) {
      const error = await refusal(new Parse.User({ ...fields, password: 'another-secret' }).signUp());
      expect(error.code, name).toBe(code);
    }
  });

  test('a wrong password is refused', async () => {
    const user = await signUp('login');
    const error = await refusal(Parse.User.logIn(user.email, 'not-the-password'));
    expect(error.code).toBe(Parse.Error.OBJECT_NOT_FOUND);
    // The code is shared with missing records, so the message is what identifies a failed login.
    // It doesn't say which of the two was wrong.
    expect(error.message).toBe('Invalid username/password.');
  });
});

test.describe('password reset', () => {
  test('a reset request writes a mail with a working link', async () => {
    const user = await signUp('reset');
    await Parse.User.requestPasswordReset(user.email);
    // The outbox is read straight after the request without polling, so the mail has to be written
    // before the server answers.
    const mails = await mailsTo(user.email);
    expect(mails).toHaveLength(1);
    const [mail] = mails;
    expect(mail.kind).toBe('password-reset');
    // The token may be the first parameter or a later one, hence the choice of ? or & before it.
    expect(mail.link).toMatch(new RegExp(`^${serverURL}/.*[?&]token=`));
    expect(mail.text).toContain(mail.link);
    // Redirects aren't followed, so the status is the link's own answer: either a page or a
    // redirect to one.
    const page = await fetch(String(mail.link), { redirect: 'manual' });
    expect([200, 302, 303]).toContain(page.status);
  });

  // A null code means that the request must succeed. An unknown address is answered like a known
  // one, so the reply doesn't tell whether an account exists.
  const requests = [
    { name: 'an unknown address succeeds and sends nothing', email: () => `nobody-${randomUUID()}@ovra.test`, code: null },
    { name: 'an empty address is refused', email: () => '', code: Parse.Error.EMAIL_MISSING },
  ];
  for (const { name, email, code } of requests) {
    test(`a reset request for ${name}`, async () => {
      // Called once and kept, because each call makes a new random address and the outbox must be
      // searched for the one that was sent.
      const address = email();
      const outcome = Parse.User.requestPasswordReset(address);
      if (code === null) await outcome;
      else expect((await refusal(outcome)).code).toBe(code);
      expect(await mailsTo(address)).toHaveLength(0);
    });
  }
});

test.describe('cloud functions', () => {
  test('checkConnection answers', async () => {
    expect(await Parse.Cloud.run('checkConnection')).toBe('ok');
  });

  test('sendEmail is refused to an anonymous client and sends nothing', async () => {
    // The random subject is the only thing to recognise the mail by, since mail of this kind goes
    // to the operator and not to an address made for the test.
    const subject = `anonymous ${randomUUID()}`;
    const error = await refusal(Parse.Cloud.run('sendEmail', { email: 'a@ovra.test', subject, message: 'hi' }));
    expect(error.message).toMatch(/login/i);
    expect((await readOutbox(dataDir)).filter((mail) => String(mail.subject).includes(subject))).toHaveLength(0);
  });

  test('sendEmail from a signed-in user writes one mail to the operator, replying to the sender', async () => {
    const user = await signUp('sender');
    const subject = `question ${randomUUID()}`;
    const result: unknown = await Parse.Cloud.run('sendEmail', { email: user.email, subject, message: 'Is it open?' }, user.auth);
    expect(result).toEqual({ sent: true });
    const mails = (await readOutbox(dataDir)).filter((mail) => String(mail.subject).includes(subject));
    expect(mails).toHaveLength(1);
    // The address passed in becomes the reply address and never the recipient, so a caller can't
    // choose where the mail goes.
    expect(mails[0]).toMatchObject({ kind: 'mail', to: 'operator@ovra.test', replyTo: user.email });
    expect(mails[0].text).toContain('Is it open?');
  });

  test('sendEmail refuses a malformed sender address', async () => {
    const user = await signUp('badsender');
    // The user is signed in, so the refusal can only be about the address and not about a missing
    // login.
    const error = await refusal(Parse.Cloud.run('sendEmail', { email: 'not an address', subject: 's', message: 'm' }, user.auth));
    expect(error.code).toBe(Parse.Error.INVALID_EMAIL_ADDRESS);
  });

  // Each row sets either address, for a launch that works, or code, for a refusal; the test
  // branches on address. The unknown application comes with correct credentials, so that its
  // refusal isn't about the login.
  const launches: {
    name: string;
    params: (user: TestUser) => Record<string, string>;
    address?: string;
    code?: number;
  }[] = [
    {
      name: 'good credentials',
      params: (u) => ({ user: u.email, password: u.password, application: 'Pendrel' }),
      address: `${origin}/apps/pendrel/`,
    },
    {
      name: 'a wrong password',
      params: (u) => ({ user: u.email, password: 'wrong', application: 'Pendrel' }),
      code: Parse.Error.OBJECT_NOT_FOUND,
    },
    {
      name: 'an unknown user',
      params: () => ({ user: `ghost-${randomUUID()}`, password: 'x', application: 'Pendrel' }),
      code: Parse.Error.OBJECT_NOT_FOUND,
    },
    {
      name: 'an unknown application',
      params: (u) => ({ user: u.email, password: u.password, application: 'Nowhere' }),
      code: Parse.Error.SCRIPT_FAILED,
    },
  ];
  for (const { name, params, address, code } of launches) {
    test(`VEXOLaunchDeepLink with ${name}`, async () => {
      const user = await signUp('launch');
      const sessions = () => new Parse.Query(Parse.Session).equalTo('user', pointerTo(user.id)).count(master);
      // Signing up already opened a session, so the count is compared with this starting value and
      // not with zero.
      const before = await sessions();
      const outcome = Parse.Cloud.run('VEXOLaunchDeepLink', params(user));
      if (address) {
        expect(await outcome).toBe(address);
        const page = await fetch(address);
        expect(page.status).toBe(200);
        expect(await page.text()).toContain('Pendrel');
      } else {
        expect((await refusal(outcome)).code).toBe(code);
      }
      // The credentials check leaves no session behind.
      expect(await sessions()).toBe(before);
    });
  }
});

test.describe('seed data', () => {
  const PARKS = ['CopperVale', 'Tarrowmere', 'SilverReach', 'WildAcre'];

  for (const park of PARKS) {
    test(`${park} has restaurants with pictures`, async () => {
      // No limit is set, as the default of 100 is far above the eight restaurants a park may have.
      const restaurants = await new Parse.Query(Restaurant).equalTo('park', park).find(anonymous);
      expect(restaurants.length).toBeGreaterThanOrEqual(5);
      expect(restaurants.length).toBeLessThanOrEqual(8);
      for (const restaurant of restaurants) {
        expect(restaurant.get('name')).toBeTruthy();
        expect(restaurant.get('restaurantKey')).toBeTruthy();
        expect(['Table Service', 'Quick Service', 'Character Dining']).toContain(restaurant.get('type'));
        expect(restaurant.get('overview')).toBeTruthy();
        const images = restaurant.get('image') as string[];
        expect(images.length).toBeGreaterThanOrEqual(1);
        expect(images.length).toBeLessThanOrEqual(3);
        for (const image of images) expect(image.startsWith(`${origin}/pictures/`)).toBe(true);
      }
      // One picture per park is really fetched; the others are checked by their address only.
      const picture = await fetch((restaurants[0].get('image') as string[])[0]);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    });
  }

  test('some restaurants sit outside the four parks', async () => {
    const offPark = await new Parse.Query(Restaurant).notContainedIn('park', PARKS).find(anonymous);
    // The match on park is exact, so "coppervale" in lower case isn't "CopperVale" and counts as
    // outside. The default sort puts capitals before small letters, which gives this order.
    // Another seeded restaurant outside the parks has to be added to this list.
    expect(offPark.map((restaurant) => restaurant.get('park') as string).sort()).toEqual(['ALL', 'coppervale']);
  });

  test('application settings are readable and the demo user can sign in', async () => {
    const settings = await new Parse.Query(Setting).find(anonymous);
    expect(settings.length).toBeGreaterThan(0);
    // The demo variables are read inside the test, so if one is missing only this test fails and
    // the rest of the file still runs.
    const demo = await Parse.User.logIn(env('OVRA_TEST_DEMO_EMAIL'), env('OVRA_TEST_DEMO_PASSWORD'));
    expect(demo.get('email')).toBe(env('OVRA_TEST_DEMO_EMAIL'));
  });
});

test.describe('static pages', () => {
  const pages = [
    { path: '/partner/', type: 'text/html', text: 'Tremlow Travels' },
    ...['brackenhall', 'pellory', 'osterfeld', 'varnholm'].map((name) => ({
      path: `/pictures/${name}.svg`,
      type: 'image/svg+xml',
      text: '<svg',
    })),
  ];
  for (const { path, type, text } of pages) {
    test(`the backend serves ${path}`, async () => {
      const response = await fetch(`${origin}${path}`);
      expect(response.status).toBe(200);
      // A partial match, because the header may also carry a charset after the type.
      expect(response.headers.get('content-type')).toContain(type);
      expect(await response.text()).toContain(text);
    });
  }
});
