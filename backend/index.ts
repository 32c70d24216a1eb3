// The Ovra Alerts backend: Parse Server on its own PostgreSQL, behind one
// Express app that also serves the pictures and the partner app pages.
import fsp from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import express from 'express';
import type { Express, Request } from 'express';
import Parse from 'parse/node';
import pg from 'pg';
import { OWNER_FILE, claimDataDir } from './claim.ts';
import { buildSettings } from './settings.ts';
import type { BackendOptions, Settings } from './settings.ts';
import { startPostgres, stopStalePostgres } from './postgres.ts';
import { createOutboxMailAdapter, readOutbox } from './mail.ts';
import type { OutboxMailAdapter } from './mail.ts';
import { schemaOptions, schemaDefinitions, PROTECTED_USER_FIELDS } from './schema.ts';
import { registerCloud } from './cloud/main.ts';
import { passwordPolicy } from './cloud/sign-up.ts';
import { ACCOUNT_LOCKOUT, rateLimits } from './limits.ts';
import { parseLogger, redactingLogger } from './logging.ts';
import { seed } from './seed.ts';
import { answerRefusals, MAX_BODY, Refusal, requestChecks } from './requests.ts';
import { createDatabaseAdapter, noFilesAdapter, refuseFiles } from './database.ts';

export { buildSettings, readOutbox };

// What this backend uses of a Parse Server instance (its own typings leave
// `config` untyped and name the `cloud` option a file path only).
interface ParseServer {
  readonly app: express.Handler;
  readonly config: ParseServerConfig;
  start(): Promise<unknown>;
}
interface ParseServerConfig {
  readonly databaseController: {
    loadSchema(options: { clearCache: boolean }): Promise<{ getAllClasses(options: { clearCache: boolean }): Promise<StoredClass[]> }>;
    readonly adapter?: { handleShutdown?(): Promise<void> };
  };
}
/** A class as the database holds it. */
interface StoredClass {
  className: string;
  classLevelPermissions?: Record<string, unknown>;
}
type ParseServerClass = new (options: ReturnType<typeof parseOptions>) => ParseServer;

// Parse Server opens a log folder under the working directory as soon as it is
// loaded; it is loaded with that turned off, and later logs to the data folder.
let parseServerClass: ParseServerClass | undefined;
async function loadParseServer(): Promise<ParseServerClass> {
  if (!parseServerClass) {
    const previous = process.env.PARSE_SERVER_LOGS_FOLDER;
    process.env.PARSE_SERVER_LOGS_FOLDER = 'null';
    try {
      const loaded = (await import('parse-server')).default as unknown as Record<string, unknown>;
      parseServerClass = (loaded.ParseServer ?? loaded.default ?? loaded) as unknown as ParseServerClass;
    } finally {
      if (previous === undefined) delete process.env.PARSE_SERVER_LOGS_FOLDER;
      else process.env.PARSE_SERVER_LOGS_FOLDER = previous;
    }
  }
  return parseServerClass;
}
const HERE = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

// "2" means two hops; anything else is Express's own notation.
function trustProxyValue(text: string): string | number {
  return /^\d+$/.test(text) ? Number(text) : text;
}

// What Parse Server would give its own adapter.
function databaseDefaults(): object {
  return { ...(require('parse-server/lib/defaults') as { DatabaseOptionDefaults: object }).DatabaseOptionDefaults };
}

// Accounts are made with an e-mail address and a password only: every sign-in
// provider that Parse Server brings is switched off by name.
function closedAuthProviders(): Record<string, { enabled: false }> {
  const authDataManager = require('parse-server/lib/Adapters/Auth') as (
    options: object,
    enableAnonymousUsers: boolean,
  ) => { getProviders(): string[] };
  const names = new Set(['anonymous', ...authDataManager({}, true).getProviders()]);
  return Object.fromEntries([...names].map((name) => [name, { enabled: false as const }]));
}

function parseOptions(settings: Settings, mailer: OutboxMailAdapter) {
  return {
    appId: settings.appId,
    appName: settings.appName,
    masterKey: settings.masterKey,
    // The JS SDK sends its key as the JavaScript key; other SDKs as the client key.
    javascriptKey: settings.clientKey,
    clientKey: settings.clientKey,
    databaseAdapter: createDatabaseAdapter(settings.databaseURI, databaseDefaults()),
    filesAdapter: noFilesAdapter,
    maxUploadSize: MAX_BODY,
    // Parse errors go on to this backend's own handler, which answers and logs them.
    enableExpressErrorHandler: true,
    serverURL: settings.serverURL,
    publicServerURL: settings.publicServerURL,
    mountPath: settings.mountPath,
    allowClientClassCreation: false,
    enableAnonymousUsers: false,
    auth: closedAuthProviders(),
    schema: schemaOptions,
    protectedFields: { _User: { '*': [...PROTECTED_USER_FIELDS] } },
    emailAdapter: mailer,
    verifyUserEmails: false,
    passwordPolicy: passwordPolicy(),
    accountLockout: { ...ACCOUNT_LOCKOUT },
    rateLimit: rateLimits(),
    ...(settings.trustProxy ? { trustProxy: trustProxyValue(settings.trustProxy) } : {}),
    cloud: (ParseCloud: Parameters<typeof registerCloud>[0]) => registerCloud(ParseCloud, { settings, mailer }),
    logsFolder: settings.logsDir,
    logLevel: settings.logLevel,
    silent: settings.silent,
    loggerAdapter: redactingLogger({ logsFolder: settings.logsDir, logLevel: settings.logLevel, silent: settings.silent }),
    // Inputs of triggers and functions carry users' personal data: they stay out
    // of the log. A refusal is logged once, as one line, by this backend's own
    // error handler; a fault in this backend's code logs its trace (cloud/main.ts).
    logLevels: {
      cloudFunctionSuccess: 'silent',
      cloudFunctionError: 'silent',
      triggerBeforeSuccess: 'silent',
      triggerBeforeError: 'silent',
      triggerAfter: 'silent',
      signupUsernameTaken: 'silent',
    },
    // A user reads their own e-mail and phone; others never do.
    protectedFieldsOwnerExempt: true,
    protectedFieldsTriggerExempt: true,
    protectedFieldsSaveResponseExempt: false,
    // Set to the stricter values that later Parse Server versions make default.
    fileUpload: {
      allowedFileUrlDomains: [],
      enableForPublic: false,
      enableForAnonymousUser: false,
      enableForAuthenticatedUser: false,
    },
    pages: { encodePageParamHeaders: true },
    readOnlyMasterKeyIps: ['127.0.0.1', '::1'],
    requestComplexity: {
      includeDepth: 10,
      includeCount: 100,
      subqueryDepth: 10,
      queryDepth: 10,
      graphQLDepth: 20,
      graphQLFields: 200,
      batchRequestLimit: 100,
    },
    installation: { duplicateDeviceTokenActionEnforceAuth: true },
    allowAggregationForReadOnlyMasterKey: false,
    enableLiveQueryClassLevelPermissionRoles: true,
  };
}

// Parse Server only logs a failed schema migration; a backend whose access
// rules did not apply must not start.
async function assertSchemaApplied(parseServer: ParseServer) {
  const schemaController = await parseServer.config.databaseController.loadSchema({ clearCache: true });
  const classes = await schemaController.getAllClasses({ clearCache: true });
  for (const definition of schemaDefinitions) {
    const found = classes.find((c) => c.className === definition.className);
    if (!found) throw new Error(`Class ${definition.className} was not created`);
    for (const [operation, expected] of Object.entries(definition.classLevelPermissions ?? {})) {
      if (operation === 'protectedFields' || operation === 'addField') continue;
      const actual = found.classLevelPermissions?.[operation];
      if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        throw new Error(`Permissions of ${definition.className}.${operation} were not applied`);
      }
    }
  }
}

// Backends that start together on one database seed it one after the other.
const SEED_LOCK = 71_040_112;

async function underSeedLock<T>(databaseURI: string, work: () => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: databaseURI });
  await client.connect();
  try {
    await client.query('SELECT pg_advisory_lock($1)', [SEED_LOCK]);
    return await work();
  } finally {
    await client.query('SELECT pg_advisory_unlock($1)', [SEED_LOCK]).catch(() => undefined);
    await client.end();
  }
}

async function wipeDataDir(dataDir: string) {
  for (const entry of await fsp.readdir(dataDir)) {
    if (entry !== OWNER_FILE) await fsp.rm(path.join(dataDir, entry), { recursive: true, force: true });
  }
}

function listen(app: Express, port: number, host: string) {
  return new Promise<Server>((resolve, reject) => {
    const server = app.listen(port, host);
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}

function closeServer(server: Server) {
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

// One line per refused request: what was asked and why it was refused, never
// the values that were sent.
function refusalLine(req: Request, error: Parse.Error): string {
  const reason = error instanceof Refusal ? error.reason : error.message;
  return `refused ${req.method} ${req.originalUrl.split('?')[0]}: ${error.code} ${reason}`;
}

function buildApp(settings: Settings, parseServer: ParseServer) {
  const app = express();
  app.disable('x-powered-by');
  app.use(`${settings.mountPath}/files`, refuseFiles);
  app.use(settings.mountPath, ...requestChecks());
  app.use(settings.mountPath, parseServer.app);
  app.use(
    settings.mountPath,
    answerRefusals((req, error) => parseLogger().info(refusalLine(req, error))),
  );
  app.use('/pictures', express.static(path.join(HERE, 'pictures'), { maxAge: '1h', fallthrough: false }));
  app.use('/apps/pendrel', express.static(path.join(HERE, 'apps', 'pendrel')));
  // The planning partner's site, as the app's home screen links to it.
  app.use('/partner', express.static(path.join(HERE, 'apps', 'partner')));
  app.get('/', (req, res) => res.type('text/plain').send(`${settings.appName} backend\n`));
  return app;
}

/**
 * Starts PostgreSQL, Parse Server and the web server; seeds on first start.
 * options: anything buildSettings() takes (port, pgPort, dataDir, ...), plus
 *   fresh      wipe the data folder first
 *   seedBench  seed 1000 restaurants instead of the small set
 *   silent     no console output from Parse Server (its log files stay)
 * One backend per process: Parse Server keeps process-wide state.
 */
export async function startBackend(options: BackendOptions = {}) {
  const settings = buildSettings(options);
  const log = settings.silent ? () => {} : (message: string) => console.log(`[backend] ${message}`);

  const release = claimDataDir(settings.dataDir);
  let postgres: { stop(): Promise<void> } | undefined;
  let parseServer: ParseServer | undefined;
  let server: Server | undefined;
  const cleanUp = async () => {
    try {
      if (server) await closeServer(server);
      await parseServer?.config?.databaseController?.adapter?.handleShutdown?.();
      await postgres?.stop();
    } finally {
      release();
    }
  };

  try {
    if (settings.fresh) {
      if (!settings.externalDatabase) await stopStalePostgres(settings.pg.dir, log);
      await wipeDataDir(settings.dataDir);
    }
    await fsp.mkdir(settings.logsDir, { recursive: true });
    await fsp.mkdir(settings.outboxDir, { recursive: true });
    // A shared database is run elsewhere; this process then only serves it.
    if (!settings.externalDatabase) {
      postgres = await startPostgres(settings.pg, { logFile: path.join(settings.logsDir, 'postgres.log'), log });
    }

    const mailer = createOutboxMailAdapter(settings.dataDir);
    const ParseServer = await loadParseServer();
    parseServer = new ParseServer(parseOptions(settings, mailer));
    await parseServer.start();
    await assertSchemaApplied(parseServer);
    server = await listen(buildApp(settings, parseServer), settings.port, settings.host);

    // Parse Server has pointed the SDK of this process at itself, with the master key.
    const seeded = await underSeedLock(settings.databaseURI, () => seed(Parse, settings));
    if (seeded.restaurants) log(`Seeded ${seeded.restaurants} restaurants.`);
    if (seeded.applicationSettings) log(`Seeded ${seeded.applicationSettings} application settings.`);
    if (seeded.demoUser) log('Created the demo user.');
  } catch (error) {
    await cleanUp().catch(() => {});
    throw error;
  }

  let stopping: Promise<void> | undefined;
  return {
    settings,
    serverURL: settings.serverURL,
    origin: settings.origin,
    stop() {
      stopping ??= cleanUp();
      return stopping;
    },
  };
}
