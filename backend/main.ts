#!/usr/bin/env node
// Development backend: node backend/main.ts [--fresh] [--port N] [--pg-port N] [--data DIR] [--seed-bench] [--database-uri postgres://...]
import { parseArgs } from 'node:util';
import { startBackend } from './index.ts';
import { builtInDemoSignIn } from './settings.ts';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const usage = 'usage: node backend/main.ts [--fresh] [--port N] [--pg-port N] [--data DIR] [--seed-bench] [--database-uri postgres://...]';

let args;
try {
  // Parsing is strict by default: an unknown flag, a stray positional or a missing value throws,
  // and the run ends with status 2, distinct from the 1 of a failed start.
  ({ values: args } = parseArgs({
    options: {
      fresh: { type: 'boolean', default: false },
      port: { type: 'string' },
      'pg-port': { type: 'string' },
      data: { type: 'string' },
      'seed-bench': { type: 'boolean', default: false },
      'database-uri': { type: 'string' },
      help: { type: 'boolean', short: 'h', default: false },
    },
  }));
} catch (error) {
  console.error(`${messageOf(error)}\n${usage}`);
  process.exit(2);
}
if (args.help) {
  console.log(usage);
  process.exit(0);
}

let backend: Awaited<ReturnType<typeof startBackend>>;
try {
  // Both ports are still text here, as typed; an option left out is undefined, except the two
  // flags, which default to false.
  backend = await startBackend({
    fresh: args.fresh,
    port: args.port,
    pgPort: args['pg-port'],
    dataDir: args.data,
    seedBench: args['seed-bench'],
    databaseURI: args['database-uri'],
  });
} catch (error) {
  console.error(`[backend] could not start: ${messageOf(error)}`);
  process.exit(1);
}

const { settings } = backend;
const demo = builtInDemoSignIn(settings);
console.log(`Ovra Alerts backend ready at ${settings.serverURL}/` + (demo ? ` — demo user ${demo}` : ''));

/**
 * Set before the first await, so a second Ctrl-C while stop() is pending returns at once instead
 * of stopping twice.
 */
let stopping = false;
async function shutDown(signal: string) {
  if (stopping) return;
  stopping = true;
  console.log(`[backend] ${signal}: stopping`);
  try {
    await backend.stop();
    process.exit(0);
  } catch (error) {
    console.error(`[backend] stop failed: ${messageOf(error)}`);
    process.exit(1);
  }
}
process.on('SIGINT', () => void shutDown('SIGINT'));
process.on('SIGTERM', () => void shutDown('SIGTERM'));
