// The Chromium the browser tests drive: the one named by CHROMIUM_PATH, else the
// first `chromium` or `chromium-browser` on PATH. When there is none, the test
// run installs Debian's `chromium` where it can (as root, with apt-get), or
// stops at once and says what to install; nothing ever downloads a browser.
// Run as a script (`node e2e/support/chromium.mjs`) it does that set-up alone.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];
const PACKAGE = 'chromium';

function executable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name, env = process.env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (dir && executable(path.join(dir, name))) return path.join(dir, name);
  }
  return undefined;
}

/** The Chromium to use, or undefined when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const name of NAMES) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return undefined;
}

function stop(line) {
  console.error(line);
  process.exit(1);
}

/** The Chromium to use; installs Debian's package when it can, else stops the run with one line. */
export function ensureChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  if (env.CHROMIUM_PATH) {
    stop(
      `CHROMIUM_PATH=${env.CHROMIUM_PATH} is no program: install Debian's "${PACKAGE}" package (apt-get install ${PACKAGE}) or point CHROMIUM_PATH at a Chromium.`,
    );
  }
  const aptGet = onPath('apt-get', env);
  if (process.getuid?.() === 0 && aptGet) {
    console.log(`No Chromium found: installing Debian's "${PACKAGE}" package for the browser tests.`);
    const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
    const run = (args) => spawnSync(aptGet, args, { stdio: ['ignore', 'ignore', 'inherit'], env: aptEnv }).status === 0;
    if (run(['update', '-qq']) && run(['install', '-y', '-qq', PACKAGE])) {
      const installed = findChromium(env);
      if (installed) return installed;
    }
    stop(
      `Installing Debian's "${PACKAGE}" package failed: install it by hand (apt-get install ${PACKAGE}) or name a Chromium with CHROMIUM_PATH=/path/to/chromium.`,
    );
  }
  stop(
    `No Chromium for the browser tests: install Debian's "${PACKAGE}" package (apt-get install ${PACKAGE}) or name one with CHROMIUM_PATH=/path/to/chromium.`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) ensureChromium();
