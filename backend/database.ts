// The storage of Parse Server: its own PostgreSQL adapter, with the database's
// refusals of bad values turned into Parse errors (Parse Server would answer
// them as internal errors), and no file storage at all.
import { createRequire } from 'node:module';

import Parse from 'parse/node';

const require = createRequire(import.meta.url);

type Adapter = Record<string | symbol, unknown>;
type AdapterClass = new (options: { uri: string; collectionPrefix: string; databaseOptions: object }) => Adapter;

/** PostgreSQL's SQLSTATE classes and codes that say the database could not be reached or is going down. */
const UNAVAILABLE_CODES = new Set(['57P01', '57P02', '57P03', '53300']);
const UNAVAILABLE_NODE_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'EPIPE', 'ENOTFOUND', 'EHOSTUNREACH']);

const DATABASE_UNAVAILABLE = 'The database is unavailable at the moment; please try again.';

/** Whether a Parse error is the database-unavailable answer of this backend. */
export function isUnavailable(error: { code?: number; message?: string }): boolean {
  return error.code === Parse.Error.INTERNAL_SERVER_ERROR && error.message === DATABASE_UNAVAILABLE;
}

function unavailable(error: { code?: unknown; message?: unknown }): boolean {
  const code = typeof error.code === 'string' ? error.code : '';
  if (UNAVAILABLE_CODES.has(code) || code.startsWith('08') || UNAVAILABLE_NODE_CODES.has(code)) return true;
  const message = typeof error.message === 'string' ? error.message : '';
  return /Connection terminated|connection timeout|Client has encountered a connection error|terminating connection/i.test(message);
}

function translate(error: unknown): never {
  if (error instanceof Parse.Error || !error || typeof error !== 'object') throw error;
  const failure = error as { code?: unknown; message?: unknown };
  if (unavailable(failure)) throw new Parse.Error(Parse.Error.INTERNAL_SERVER_ERROR, DATABASE_UNAVAILABLE);
  // Class 22, data exceptions: a value the database can't store or compare.
  if (typeof failure.code === 'string' && failure.code.startsWith('22')) {
    throw new Parse.Error(Parse.Error.INVALID_JSON, 'The request holds a value that the database cannot store or compare.');
  }
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- any other failure of the driver goes on untouched, whatever it is
  throw error;
}

/** Parse Server's PostgreSQL adapter for `uri`, whose failures are translated as above. */
export function createDatabaseAdapter(uri: string, databaseOptions: object): Adapter {
  const loaded = require('parse-server/lib/Adapters/Storage/Postgres/PostgresStorageAdapter') as { default: AdapterClass };
  const adapter = new loaded.default({ uri, collectionPrefix: '', databaseOptions });
  return new Proxy(adapter, {
    get(target, property) {
      const value = target[property];
      if (typeof value !== 'function') return value;
      // Rolling back is done by rejecting the transaction; that rejection is
      // the rollback itself, not a failure, and the batch then answers with the
      // error of the request that failed.
      if (property === 'abortTransactionalSession') {
        return (...args: unknown[]) => Promise.resolve((value as (...a: unknown[]) => unknown).apply(target, args)).catch(() => undefined);
      }
      return function (...args: unknown[]) {
        let result: unknown;
        try {
          result = (value as (...a: unknown[]) => unknown).apply(target, args);
        } catch (error) {
          translate(error);
        }
        return result instanceof Promise ? result.catch(translate) : result;
      };
    },
  });
}

const NO_FILES = 'This backend stores no files.';

/** A files adapter that stores nothing: the app has no files, and uploads are refused plainly. */
export const noFilesAdapter = {
  createFile(): Promise<never> {
    return Promise.reject(new Parse.Error(Parse.Error.FILE_SAVE_ERROR, NO_FILES));
  },
  deleteFile(): Promise<never> {
    return Promise.reject(new Parse.Error(Parse.Error.FILE_DELETE_ERROR, NO_FILES));
  },
  getFileData(): Promise<never> {
    return Promise.reject(new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, NO_FILES));
  },
  getFileLocation(): string {
    return '';
  },
  validateFilename(): Parse.Error {
    return new Parse.Error(Parse.Error.FILE_SAVE_ERROR, NO_FILES);
  },
};

/** Express handler for the files routes, for every caller, the master key included. */
export function refuseFiles(_req: unknown, res: { status(code: number): { json(body: unknown): void } }): void {
  res.status(403).json({ code: Parse.Error.FILE_SAVE_ERROR, error: NO_FILES });
}
