// Ports of the browser tests' own services, apart from a development instance.
// A test run takes the first free slot (OVRA_E2E_SLOT=N names one): slot N
// moves every port by 10 × N and has a data folder of its own, so several
// runs can share one machine. The runner sets the variable before its workers
// start, so they all agree on it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { firstFreeSlot } from '../../backend/slots.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const dataDirOf = (slot: number) => (slot ? `backend/.data/test-${slot}` : 'backend/.data/test');

if (process.env.OVRA_E2E_SLOT === undefined) {
  process.env.OVRA_E2E_SLOT = String(firstFreeSlot(ROOT, dataDirOf));
}
const slot = Number.parseInt(process.env.OVRA_E2E_SLOT, 10) || 0;
const at = (port: number) => port + 10 * slot;

export const E2E_SLOT = slot;
export const E2E_DATA_DIR = dataDirOf(slot);

export const E2E_PORTS = Object.freeze({
  backend: at(1338),
  postgres: at(5438),
  app: at(8101),
  versionServer: at(8102),
  newsService: at(8103),
});
