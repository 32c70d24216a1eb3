// Parse Server's log, with personal values taken out of every line: e-mail
// addresses, session tokens, and the values of the fields that hold a password,
// a phone number, an e-mail address or a user name. A refusal is logged by
// what was refused and why; the values sent never reach the log.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const HIDDEN = '[hidden]';
// Fields whose text value is personal, wherever it stands.
const PERSONAL_TEXT_KEYS = 'password|_hashed_password|sessionToken|_session_token|phone|email|username|user|replyTo|newPassword|token';
const PERSONAL_KEY = new RegExp(`^(${PERSONAL_TEXT_KEYS}|x-parse-session-token|to|authData)$`, 'i');
const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[a-z]{2,}/gi;
const SESSION_TOKEN = /\br:[0-9a-f]{16,}\b/gi;
// "key": "value" and key=value pairs inside texts (JSON dumps, query strings).
const JSON_PAIR = new RegExp(`("(?:${PERSONAL_TEXT_KEYS})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const QUERY_PAIR = /\b((?:password|sessionToken|phone|email|username|token)=)[^&\s]*/gi;

function redactText(text: string): string {
  return text
    .replace(JSON_PAIR, `$1"${HIDDEN}"`)
    .replace(QUERY_PAIR, `$1${HIDDEN}`)
    .replace(EMAIL, '[e-mail]')
    .replace(SESSION_TOKEN, '[session]');
}

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (!value || typeof value !== 'object' || depth > 8) return value;
  if (value instanceof Error) {
    const plain: Record<string, unknown> = { message: redactText(value.message) };
    if (value.stack) plain['stack'] = redactText(value.stack);
    const code = (value as { code?: unknown }).code;
    if (code !== undefined) plain['code'] = code;
    return plain;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, PERSONAL_KEY.test(key) ? HIDDEN : redact(item, depth + 1)]));
}

interface LoggerAdapter {
  log(level: string, message: unknown, ...meta: unknown[]): unknown;
  query?(options: unknown, callback?: unknown): unknown;
  addTransport?(transport: unknown): void;
}

/** Parse Server's file and console logger behind the redaction above. */
export function redactingLogger(options: { logsFolder: string; logLevel: string; silent: boolean }): LoggerAdapter {
  const { WinstonLoggerAdapter } = require('parse-server/lib/Adapters/Logger/WinstonLoggerAdapter') as {
    WinstonLoggerAdapter: new (options: object) => LoggerAdapter;
  };
  const inner = new WinstonLoggerAdapter({ ...options, jsonLogs: false, verbose: options.logLevel === 'verbose' });
  return {
    log: (level, message, ...meta) => inner.log(level, redact(message), ...meta.map((item) => redact(item))),
    query: (queryOptions, callback) => inner.query?.(queryOptions, callback),
    addTransport: (transport) => inner.addTransport?.(transport),
  };
}

/** Parse Server's logger (the one above, once Parse Server runs). */
export function parseLogger(): { info(message: string): void; error(message: string, meta?: unknown): void } {
  return (require('parse-server/lib/logger') as { logger: { info(m: string): void; error(m: string, meta?: unknown): void } }).logger;
}
