// Every built-in value of the backend lives here, and only here.
// Each one is a development default that an environment variable of the same
// meaning (OVRA_...) replaces; options passed to buildSettings() win over both,
// so a test run can sit beside a dev instance on other ports and folders.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULTS = Object.freeze({
  appName: 'Ovra Alerts',
  // Keys are development values only; a deployed backend sets its own.
  appId: '12VxwdkVKeKqzmPDzGPtAce1VFe4xJfydrnOdwMO',
  clientKey: 'CJ6sGNSyWD5bE33FNXEBhBHD8AgXx2lB5E1xsq97',
  masterKey: 'WASC7X3vyOcAQI7You5SeoUQksWASIennIynyLCz',
  host: '127.0.0.1',
  port: 1337,
  mountPath: '/1',
  pgPort: 5433,
  pgUser: 'postgres',
  pgPassword: 'vMlnfgCanv89fOVHlRrrmugtNb4591pgRAqIf1ey',
  pgDatabase: 'ovra',
  dataDir: 'backend/.data/dev',
  operatorEmail: 'operator@ovra.test',
  demoEmail: 'demo@ovra.test',
  demoPassword: 'ovra-demo-2024',
  logLevel: 'info',
  // A PostgreSQL of its own in the data folder, unless an address is given.
  databaseURI: '',
  // Which proxies in front of the backend to believe about the client's address
  // (Express's "trust proxy": "loopback", a number of hops, addresses); none by default.
  trustProxy: '',
  // name -> address; "{origin}" is replaced by the public origin of this backend
  externalApps: Object.freeze({ Pendrel: '{origin}/apps/pendrel/' }),
});

const ENV = Object.freeze({
  appId: 'OVRA_APP_ID',
  clientKey: 'OVRA_CLIENT_KEY',
  masterKey: 'OVRA_MASTER_KEY',
  host: 'OVRA_HOST',
  port: 'OVRA_PORT',
  serverURL: 'OVRA_SERVER_URL',
  publicServerURL: 'OVRA_PUBLIC_SERVER_URL',
  pgPort: 'OVRA_PG_PORT',
  pgUser: 'OVRA_PG_USER',
  pgPassword: 'OVRA_PG_PASSWORD',
  pgDatabase: 'OVRA_PG_DATABASE',
  dataDir: 'OVRA_DATA_DIR',
  operatorEmail: 'OVRA_OPERATOR_EMAIL',
  demoEmail: 'OVRA_DEMO_EMAIL',
  demoPassword: 'OVRA_DEMO_PASSWORD',
  logLevel: 'OVRA_LOG_LEVEL',
  databaseURI: 'OVRA_DATABASE_URI', // postgres://user:password@host:port/database of a shared PostgreSQL
  trustProxy: 'OVRA_TRUST_PROXY',
  externalApps: 'OVRA_EXTERNAL_APPS', // JSON object: {"Name": "address", ...}
});
export const ENV_NAMES = ENV;

type Env = Record<string, string | undefined>;
type ExternalApps = Record<string, string>;

/** What buildSettings() takes; each value replaces its OVRA_... variable and its default. */
export interface BackendOptions {
  appId?: string;
  clientKey?: string;
  masterKey?: string;
  host?: string;
  port?: number | string;
  serverURL?: string;
  publicServerURL?: string;
  pgPort?: number | string;
  pgUser?: string;
  pgPassword?: string;
  pgDatabase?: string;
  dataDir?: string;
  operatorEmail?: string;
  demoEmail?: string;
  demoPassword?: string;
  logLevel?: string;
  databaseURI?: string;
  trustProxy?: string;
  externalApps?: ExternalApps | string;
  silent?: boolean;
  seedBench?: boolean;
  fresh?: boolean;
}

function pick<K extends keyof typeof ENV & keyof typeof DEFAULTS>(
  options: BackendOptions,
  env: Env,
  key: K,
): NonNullable<BackendOptions[K]> | (typeof DEFAULTS)[K] {
  const given = options[key];
  if (given !== undefined && given !== null) return given;
  const raw = env[ENV[key]];
  if (raw !== undefined && raw !== '') return raw;
  return DEFAULTS[key];
}

function toPort(value: unknown, what: string): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535) throw new Error(`${what} must be a port number, got "${String(value)}"`);
  return n;
}

function parseApps(value: ExternalApps | string): ExternalApps {
  if (typeof value !== 'string') return { ...value };
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new Error(`${ENV.externalApps} must be a JSON object of name -> address`);
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${ENV.externalApps} must be a JSON object of name -> address`);
  }
  return parsed as ExternalApps;
}

// An application's address is opened in the app's browser: only web addresses.
function checkAppAddress(name: string, address: unknown): string {
  let url: URL | undefined;
  try {
    url = typeof address === 'string' ? new URL(address) : undefined;
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new Error(`${ENV.externalApps}: the address of "${name}" must be an http:// or https:// address`);
  }
  return String(address);
}

/**
 * Builds the backend's settings.
 * options (all optional): appId, clientKey, masterKey, host, port, serverURL,
 * publicServerURL, pgPort, pgUser, pgPassword, pgDatabase, dataDir,
 * operatorEmail, demoEmail, demoPassword, logLevel, externalApps, silent,
 * seedBench, fresh.
 */
export function buildSettings(options: BackendOptions = {}, env: Env = process.env) {
  const host = pick(options, env, 'host');
  const port = toPort(pick(options, env, 'port'), 'port');
  const mountPath = DEFAULTS.mountPath;
  const localHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  // An address taken from the environment describes the default listener; once a
  // caller moves the listener, the address follows the listener instead.
  const listenerMoved = options.port != null || options.host != null;
  const serverURL = (
    options.serverURL ??
    (listenerMoved ? undefined : env[ENV.serverURL] || undefined) ??
    `http://${localHost}:${port}${mountPath}`
  ).replace(/\/+$/, '');
  const publicServerURL = (
    options.publicServerURL ??
    (listenerMoved ? undefined : env[ENV.publicServerURL] || undefined) ??
    serverURL
  ).replace(/\/+$/, '');
  const origin = new URL(publicServerURL).origin;

  const dataDir = path.resolve(REPO_ROOT, String(pick(options, env, 'dataDir')));
  const apps = parseApps(pick(options, env, 'externalApps'));
  const externalApps = Object.fromEntries(
    Object.entries(apps).map(([name, address]) => [
      name,
      checkAppAddress(name, typeof address === 'string' ? address.replaceAll('{origin}', origin) : address),
    ]),
  );

  const externalDatabaseURI = String(pick(options, env, 'databaseURI'));
  if (externalDatabaseURI && !/^postgres(ql)?:\/\//.test(externalDatabaseURI)) {
    throw new Error(`${ENV.databaseURI} must be a postgres:// address`);
  }

  const pg = {
    port: toPort(pick(options, env, 'pgPort'), 'pgPort'),
    user: String(pick(options, env, 'pgUser')),
    password: String(pick(options, env, 'pgPassword')),
    database: String(pick(options, env, 'pgDatabase')),
    dir: path.join(dataDir, 'pg'),
  };

  return Object.freeze({
    appName: DEFAULTS.appName,
    appId: String(pick(options, env, 'appId')),
    clientKey: String(pick(options, env, 'clientKey')),
    masterKey: String(pick(options, env, 'masterKey')),
    host,
    port,
    mountPath,
    serverURL,
    publicServerURL,
    origin,
    picturesURL: `${origin}/pictures`,
    dataDir,
    outboxDir: path.join(dataDir, 'outbox'),
    logsDir: path.join(dataDir, 'logs'),
    pg: Object.freeze(pg),
    // Set when the database is shared by several backends and run elsewhere.
    externalDatabase: Boolean(externalDatabaseURI),
    databaseURI:
      externalDatabaseURI ||
      `postgres://${encodeURIComponent(pg.user)}:${encodeURIComponent(pg.password)}` +
        `@127.0.0.1:${pg.port}/${encodeURIComponent(pg.database)}`,
    trustProxy: String(pick(options, env, 'trustProxy')),
    operatorEmail: String(pick(options, env, 'operatorEmail')),
    demoUser: Object.freeze({
      email: String(pick(options, env, 'demoEmail')),
      password: String(pick(options, env, 'demoPassword')),
    }),
    externalApps: Object.freeze(externalApps),
    logLevel: String(pick(options, env, 'logLevel')),
    silent: Boolean(options.silent),
    seedBench: Boolean(options.seedBench),
    fresh: Boolean(options.fresh),
  });
}

export type Settings = ReturnType<typeof buildSettings>;

/**
 * The demo user's sign-in as "e-mail / password" when it is the built-in
 * development one, printed for convenience; one set through the environment is never shown.
 */
export function builtInDemoSignIn(settings: Pick<Settings, 'demoUser'>): string | undefined {
  const { email, password } = settings.demoUser;
  return email === DEFAULTS.demoEmail && password === DEFAULTS.demoPassword ? `${email} / ${password}` : undefined;
}
