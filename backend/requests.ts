// Checks that every request to the REST API passes before Parse Server sees
// it. Each of them would otherwise reach PostgreSQL and come back as an
// internal error; here it is refused with a Parse error code, and nothing is
// stored.
import express from 'express';
import type { ErrorRequestHandler, NextFunction, Request, RequestHandler, Response } from 'express';
import Parse from 'parse/node';

import { PASSWORD_ACCOUNTS_ONLY, namesProvider } from './cloud/sign-up.ts';
import { isUnavailable } from './database.ts';

/** Largest request body, as Parse Server's own default upload limit. */
export const MAX_BODY = '20mb';

/** Largest `limit` and `skip` of a query: what PostgreSQL takes as an integer. */
const MAX_QUERY_NUMBER = 2_147_483_647;

// A full ISO-8601 date-time in UTC or with an offset, as every client library writes it.
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d{1,9})?(?:Z|([+-])(\d{2}):(\d{2}))$/;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

/** A refused request: the Parse error and, for the log, what was refused and why (never the value). */
export class Refusal extends Parse.Error {
  readonly reason: string;
  constructor(code: number, message: string, reason = message) {
    super(code, message);
    this.reason = reason;
  }
}

function isValidIsoDate(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute, second, , offsetHours, offsetMinutes] = match.slice(1).map(Number);
  if (year < 1 || month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return false;
  if (match[7] && (offsetHours > 14 || offsetMinutes > 59)) return false;
  // The day must exist in that month (no 30 February).
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  return day >= 1 && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

function isValidRegex(pattern: unknown, options: unknown): boolean {
  if (typeof pattern !== 'string') return false;
  if (options !== undefined && (typeof options !== 'string' || !/^[imxs]*$/.test(options))) return false;
  try {
    new RegExp(pattern);
    return true;
  } catch {
    return false;
  }
}

/** Walks a JSON value and throws the refusal of the first thing no class may hold. */
function inspect(value: unknown, where: string): void {
  if (typeof value === 'string') {
    if (value.includes('\u0000')) {
      throw new Refusal(Parse.Error.INVALID_JSON, 'Text may not hold a NUL character.', `NUL character in ${where}`);
    }
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item) => inspect(item, where));
    return;
  }
  if (!value || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  if (record['__type'] === 'Date' && !isValidIsoDate(record['iso'])) {
    throw new Refusal(
      Parse.Error.INCORRECT_TYPE,
      'A date must be a full ISO-8601 date and time of the years 0001 to 9999, as 2030-05-01T12:00:01.000Z.',
      `malformed date in ${where}`,
    );
  }
  if ('$regex' in record && !isValidRegex(record['$regex'], record['$options'])) {
    throw new Refusal(Parse.Error.INVALID_QUERY, 'The regular expression of the query is not valid.', `invalid $regex in ${where}`);
  }
  for (const [key, item] of Object.entries(record)) {
    if (key.includes('\u0000')) {
      throw new Refusal(Parse.Error.INVALID_JSON, 'Text may not hold a NUL character.', `NUL character in a name in ${where}`);
    }
    inspect(item, where === 'the request' ? key : where);
  }
}

/** `limit` and `skip` of a query, wherever they were sent. */
function checkPaging(params: Record<string, unknown> | undefined): void {
  for (const name of ['limit', 'skip']) {
    const given = params?.[name];
    if (given === undefined) continue;
    const number = typeof given === 'string' && /^\d+$/.test(given) ? Number(given) : given;
    if (typeof number !== 'number' || !Number.isInteger(number) || number < 0 || number > MAX_QUERY_NUMBER) {
      throw new Refusal(
        Parse.Error.INVALID_QUERY,
        `The ${name} of a query must be a whole number from 0 to ${MAX_QUERY_NUMBER}.`,
        `bad ${name}`,
      );
    }
  }
}

// Accounts are made with an e-mail address and a password only; an authData
// of any provider, known to Parse Server or not, is refused before it runs.
function checkAuthData(body: unknown): void {
  if (isRecord(body) && namesProvider(body['authData'])) {
    throw new Refusal(Parse.Error.UNSUPPORTED_SERVICE, PASSWORD_ACCOUNTS_ONLY, 'authData of a sign-in provider');
  }
}

/** The values of a query string or of a query sent as JSON; the JSON ones (where, include, keys) are looked into too. */
function checkQuery(query: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(query)) {
    inspect(value, name);
    if (typeof value === 'string' && (name === 'where' || name === 'include' || name === 'keys')) {
      try {
        inspect(JSON.parse(value), name);
      } catch (error) {
        if (error instanceof Refusal) throw error;
        // Not JSON: Parse Server judges it.
      }
    }
  }
  checkPaging(query);
}

/** What a body, or a request of a batch, may not ask for. */
function checkBody(body: unknown): void {
  checkAuthData(body);
  if (isRecord(body)) checkPaging(body);
}

function checkRequest(query: Record<string, unknown>, body: unknown): void {
  checkQuery(query);
  inspect(body, 'the request');
  checkBody(body);
  const requests = isRecord(body) ? body['requests'] : undefined;
  if (!Array.isArray(requests)) return;
  for (const part of requests as unknown[]) {
    if (!isRecord(part)) continue;
    checkBody(part['body']);
    if (typeof part['path'] === 'string') checkQuery(Object.fromEntries(new URLSearchParams(part['path'].split('?')[1] ?? '')));
  }
}

/**
 * The checks, mounted at the API's path before Parse Server. The body is read
 * here (Parse Server then keeps it as read); form posts of its own pages are
 * left to it.
 */
export function requestChecks(): RequestHandler[] {
  const readBody = express.json({
    limit: MAX_BODY,
    // The JavaScript SDK sends JSON as text/plain, to spare browsers a preflight.
    type: (req) => !/urlencoded|multipart/i.test(String(req.headers['content-type'] ?? '')),
  });
  const check: RequestHandler = (req, _res, next) => {
    try {
      checkRequest(req.query, req.body);
      next();
    } catch (error) {
      next(error);
    }
  };
  return [readBody, check, holdTransactionFailures];
}

// A batch sent as one transaction that one of its requests fails is answered by
// Parse Server as an internal error, with that request's own error lost in its
// log. The generic answer is held back here and replaced, in answerRefusals,
// by the failed request's own error.
interface HeldAnswer {
  /** The response's own json(). */
  readonly send: (body: unknown) => void;
  /** The generic answer, once held. */
  payload?: unknown;
}
const heldAnswers = new WeakMap<Response, HeldAnswer>();

function holdTransactionFailures(req: Request, res: Response, next: NextFunction): void {
  const body = req.body as Record<string, unknown> | undefined;
  if (req.method !== 'POST' || !req.path.endsWith('/batch') || body?.['transaction'] !== true) {
    next();
    return;
  }
  const json = res.json.bind(res);
  const held: HeldAnswer = { send: json };
  heldAnswers.set(res, held);
  res.json = (payload: unknown) => {
    const generic = res.statusCode === 500 && (payload as { code?: number })?.code === Parse.Error.INTERNAL_SERVER_ERROR;
    if (generic) {
      held.payload = payload;
      return res;
    }
    return json(payload);
  };
  next();
}

function failedPart(error: unknown): { code: number; error: string } | undefined {
  const parts = (error as { response?: unknown })?.response;
  if (!Array.isArray(parts)) return undefined;
  for (const part of parts) {
    const failure = (part as { error?: { code?: unknown; error?: unknown } })?.error;
    if (failure && typeof failure.code === 'number') return { code: failure.code, error: String(failure.error) };
  }
  return undefined;
}

/** HTTP status of a Parse error, as Parse Server gives it; an unreachable database is a 503, to be retried. */
function statusOf(code: number, message = ''): number {
  if (isUnavailable({ code, message })) return 503;
  if (code === Parse.Error.INTERNAL_SERVER_ERROR) return 500;
  if (code === Parse.Error.OBJECT_NOT_FOUND) return 404;
  return 400;
}

/**
 * Answers what the checks refused and what Parse Server hands on (Parse errors,
 * with its express error handler switched on), and calls `note` once per
 * refusal with a line for the log.
 */
export function answerRefusals(note: (req: Request, error: Parse.Error) => void): ErrorRequestHandler {
  return (error, req, res, next) => {
    const held = heldAnswers.get(res);
    if (held?.payload !== undefined && !res.headersSent) {
      const own = failedPart(error);
      if (own) {
        note(req, new Parse.Error(own.code, own.error));
        res.status(statusOf(own.code));
        held.send({ code: own.code, error: own.error });
      } else {
        held.send(held.payload);
      }
      return;
    }
    if (res.headersSent) {
      next(error);
      return;
    }
    if (error instanceof Parse.Error) {
      note(req, error);
      if (isUnavailable(error)) res.set('Retry-After', '1');
      res.status(statusOf(error.code, error.message)).json({ code: error.code, error: error.message });
      return;
    }
    const status = (error as { status?: unknown; type?: unknown })?.status;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      // The body reader's own refusals: not JSON, or too large.
      const tooLarge = status === 413;
      const refusal = new Parse.Error(
        tooLarge ? Parse.Error.REQUEST_LIMIT_EXCEEDED : Parse.Error.INVALID_JSON,
        tooLarge ? `The request is larger than ${MAX_BODY}.` : 'The request body is not valid JSON.',
      );
      note(req, refusal);
      res.status(status).json({ code: refusal.code, error: refusal.message });
      return;
    }
    next(error);
  };
}
