import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { buildSettings } from '../../backend/settings.ts';
import { E2E_DATA_DIR, E2E_PORTS } from './ports.ts';

/** The browser tests' own backend, started fresh by the global setup. */
export const testBackend = buildSettings({
  port: E2E_PORTS.backend,
  pgPort: E2E_PORTS.postgres,
  dataDir: E2E_DATA_DIR,
  silent: true,
});

type Json = Record<string, unknown>;

/** Who a call speaks as, and to which server of the application (the test backend unless `serverURL`). */
interface Auth {
  master?: boolean;
  sessionToken?: string;
  contentType?: string;
  headers?: Record<string, string>;
  serverURL?: string;
}

/** A REST call to the test backend; `master` uses the master key (tests only, never the app). */
export async function rest<T = Json>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  route: string,
  body?: unknown,
  auth: { master?: boolean; sessionToken?: string } = {},
): Promise<T> {
  const answer = await raw(method, route, body === undefined ? undefined : JSON.stringify(body), auth);
  if (answer.status < 200 || answer.status > 299) {
    throw Object.assign(new Error(`${method} ${route}: ${JSON.stringify(answer.body)}`), { answer: answer.body });
  }
  return answer.body as T;
}

let serial = 0;

export interface TestUser {
  id: string;
  email: string;
  password: string;
  sessionToken: string;
}

/** A new user of its own for each test, so tests never share alerts. */
export async function createUser(fields: Json = {}): Promise<TestUser> {
  const email = (fields['email'] as string) ?? `user${Date.now()}${process.pid}${serial++}@ovra.test`;
  const password = (fields['password'] as string) ?? 'secret-123';
  const made = await rest<{ objectId: string; sessionToken: string }>('POST', 'users', {
    ...fields,
    username: (fields['username'] as string) ?? email,
    email,
    password,
  });
  return { id: made.objectId, email, password, sessionToken: made.sessionToken };
}

export async function masterFind(className: string, where: Json = {}): Promise<Json[]> {
  const query = new URLSearchParams({ where: JSON.stringify(where), limit: '1000' });
  const answer = await rest<{ results: Json[] }>('GET', `classes/${className}?${query}`, undefined, { master: true });
  return answer.results;
}

export async function masterCreate(className: string, fields: Json): Promise<string> {
  return (await rest<{ objectId: string }>('POST', `classes/${className}`, fields, { master: true })).objectId;
}

export async function masterDelete(className: string, id: string): Promise<void> {
  await rest('DELETE', `classes/${className}/${id}`, undefined, { master: true });
}

export function pointer(userId: string) {
  return { __type: 'Pointer', className: '_User', objectId: userId };
}

/** The mails the backend's development mail adapter wrote, oldest first. */
export async function readOutbox(): Promise<Json[]> {
  const dir = testBackend.outboxDir;
  let names: string[];
  try {
    names = (await readdir(dir)).filter((n) => n.endsWith('.json')).sort();
  } catch {
    return [];
  }
  return Promise.all(names.map(async (n) => JSON.parse(await readFile(path.join(dir, n), 'utf8')) as Json));
}

/** A request's answer as it came: status and parsed body, never thrown. */
export interface RawAnswer {
  status: number;
  body: Json;
}

/** A REST call as any client could send it (client key only, unless `master`), answered as it came. */
export async function raw(method: string, route: string, body?: unknown, auth: Auth = {}): Promise<RawAnswer> {
  const headers: Record<string, string> = {
    'X-Parse-Application-Id': testBackend.appId,
    'Content-Type': auth.contentType ?? 'application/json',
    ...auth.headers,
  };
  if (auth.master) headers['X-Parse-Master-Key'] = testBackend.masterKey;
  else headers['X-Parse-Javascript-Key'] = testBackend.clientKey;
  if (auth.sessionToken) headers['X-Parse-Session-Token'] = auth.sessionToken;
  const response = await fetch(`${auth.serverURL ?? testBackend.serverURL}/${route.replace(/^\//, '')}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: Json;
  try {
    parsed = JSON.parse(text) as Json;
  } catch {
    parsed = { text };
  }
  return { status: response.status, body: parsed };
}

/** An alert as the app saves it for `owner`, marked by its restaurant key, with `fields` over it. */
export function alertRecord(owner: TestUser, marker: string, fields: Record<string, unknown> = {}) {
  const at = { __type: 'Date', iso: '2030-05-01T16:00:01.000Z' };
  return {
    restaurantKey: marker,
    restaurantName: 'Brass Lantern Supper Club',
    formattedDate: '2030-05-01',
    dinner: true,
    type: 'restaurant',
    mealPeriod: 'DINNER',
    dateFrom: at,
    dateTo: at,
    partySize: 4,
    userId: pointer(owner.id),
    phone: '+1 555 0199',
    email: owner.email,
    alertCount: 0,
    ...fields,
  };
}
