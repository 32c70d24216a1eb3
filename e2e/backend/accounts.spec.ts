// Ways into an account over the REST API, as any client could try them: only an
// e-mail address and a password make an account.
import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { masterFind, raw } from '../support/backend';

const unique = () => `acct-${randomUUID().slice(0, 8)}@ovra.test`;

test.describe('sign-in providers', () => {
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
      const data = authData();
      const answer = await raw('POST', 'users', { authData: data });
      expect(answer.status, JSON.stringify(answer.body)).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      expect(typeof answer.body['code']).toBe('number');
      expect(answer.body['sessionToken']).toBeUndefined();
      const [provider] = Object.keys(data);
      expect(await masterFind('_User', { [`authData.${provider}.id`]: { $exists: true } }).catch(() => [])).toHaveLength(0);
    });
  }

  test('a signed-up user cannot link a provider to their account', async () => {
    const email = unique();
    const made = await raw('POST', 'users', { username: email, email, password: 'secret-123' });
    expect(made.status).toBe(201);
    const link = await raw(
      'PUT',
      `users/${made.body['objectId']}`,
      { authData: { anonymous: { id: randomUUID() } } },
      { sessionToken: String(made.body['sessionToken']) },
    );
    expect(link.status).toBeGreaterThanOrEqual(400);
    expect(link.status).toBeLessThan(500);
  });
});
