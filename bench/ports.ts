// Ports and data folder of the benchmark's own services, apart from a
// development instance and from the browser tests' slots. OVRA_BENCH_SLOT=N
// moves every port by 10 × N and gives the run a data folder of its own;
// without it the first free slot is taken. Each value can also be set alone:
// OVRA_BENCH_APP_PORT, OVRA_BENCH_ANCHOR_PORT, OVRA_BENCH_TEST_BUILD_PORT, OVRA_BENCH_BACKEND_PORT,
// OVRA_BENCH_PG_PORT, OVRA_BENCH_DATA_DIR.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { firstFreeSlot } from '../backend/slots.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataDirOf = (slot: number) => (slot ? `backend/.data/bench-${slot}` : 'backend/.data/bench');

const env = process.env;
const slot =
  env.OVRA_BENCH_SLOT !== undefined && env.OVRA_BENCH_SLOT !== ''
    ? Number.parseInt(env.OVRA_BENCH_SLOT, 10) || 0
    : firstFreeSlot(ROOT, dataDirOf);
// Above the browser tests' ranges (1338, 5438, 8101 + 10 per slot).
const at = (name: string, port: number) => {
  const raw = env[name];
  if (raw === undefined || raw === '') return port + 10 * slot;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 65535) throw new Error(`${name} must be a port number, got "${raw}"`);
  return n;
};

export const BENCH_SLOT = slot;
export const BENCH_PORTS = Object.freeze({
  app: at('OVRA_BENCH_APP_PORT', 8400),
  anchor: at('OVRA_BENCH_ANCHOR_PORT', 8401),
  /** The test build, for the chart samples. */
  testBuild: at('OVRA_BENCH_TEST_BUILD_PORT', 8402),
  backend: at('OVRA_BENCH_BACKEND_PORT', 1500),
  postgres: at('OVRA_BENCH_PG_PORT', 5600),
});
export const BENCH_DATA_DIR = env.OVRA_BENCH_DATA_DIR || dataDirOf(slot);
