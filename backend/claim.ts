// One backend per data folder. A folder whose owner is still running is
// refused, so that starting a second backend never stops the first one's
// PostgreSQL as if it were left over from a killed run.
//
// The claim is a file that holds the owner's pid from the moment it exists: it
// is written under a name of its own and then linked into place, which fails
// if a claim is there. A claim whose owner has died is removed only by the
// holder of a second, equally made claim, so two starters that find the same
// dead claim never remove each other's new one.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const OWNER_FILE = 'backend.pid';
const TAKEOVER_FILE = 'backend.pid.takeover';
const CLAIM_WAIT_MS = 10_000;

function ownerAlive(pid: number) {
  if (pid === process.pid) return false;
  try {
    process.kill(pid, 0);
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    if (/^State:\s+Z/m.test(status)) return false;
    return /node/.test(fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8'));
  } catch {
    return true;
  }
}

/** Puts a file holding this pid at `file`, unless one is there. */
function placeClaim(file: string): boolean {
  const staging = `${file}.${process.pid}-${crypto.randomBytes(4).toString('hex')}`;
  fs.writeFileSync(staging, `${process.pid}\n`);
  try {
    fs.linkSync(staging, file);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  } finally {
    fs.rmSync(staging, { force: true });
  }
}

/** The pid a claim holds; 0 for a file that holds none (never a claim being made: those are whole); undefined when there is none. */
function claimant(file: string): number | undefined {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
  const pid = Number.parseInt(text, 10);
  return Number.isInteger(pid) && pid > 0 ? pid : 0;
}

const pause = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** Claims `dataDir` for this process; returns the release. Throws when a running backend owns it. */
export function claimDataDir(dataDir: string): () => void {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, OWNER_FILE);
  const takeover = path.join(dataDir, TAKEOVER_FILE);
  const until = Date.now() + CLAIM_WAIT_MS;
  while (Date.now() < until) {
    if (placeClaim(file)) {
      return () => {
        if (claimant(file) === process.pid) fs.rmSync(file, { force: true });
      };
    }
    const owner = claimant(file);
    if (owner === undefined) continue; // removed in the meantime: try again
    if (owner > 0 && ownerAlive(owner)) throw new Error(`The data folder ${dataDir} is in use by a running backend (pid ${owner})`);
    if (placeClaim(takeover)) {
      try {
        if (claimant(file) === owner) fs.rmSync(file, { force: true });
      } finally {
        fs.rmSync(takeover, { force: true });
      }
    } else {
      const holder = claimant(takeover);
      if (holder !== undefined && !(holder > 0 && ownerAlive(holder)) && claimant(takeover) === holder)
        fs.rmSync(takeover, { force: true });
      pause(5);
    }
  }
  throw new Error(`Could not claim the data folder ${dataDir}`);
}
