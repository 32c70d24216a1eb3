// Several runs (browser tests, benchmarks) can share one machine: each takes a
// slot, which moves its ports by 10 × N and gives it a data folder of its own.
// A slot is taken while the backend that wrote its data folder's pid file runs.
import fs from 'node:fs';
import path from 'node:path';

/** The first of the ten slots whose data folder (below `root`) no running backend holds; slot 0 if all are taken. */
export function firstFreeSlot(root: string, dataDirOf: (slot: number) => string): number {
  const inUse = (slot: number) => {
    try {
      const owner = Number.parseInt(fs.readFileSync(path.join(root, dataDirOf(slot), 'backend.pid'), 'utf8'), 10);
      process.kill(owner, 0);
      return true;
    } catch {
      return false;
    }
  };
  return [...Array(10).keys()].find((slot) => !inUse(slot)) ?? 0;
}
