// Starts the local backend and the app's development server, and prints the address to open.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { startBackend } from '../backend/index.ts';
import { builtInDemoSignIn } from '../backend/settings.ts';

const require = createRequire(import.meta.url);
const APP_PORT = 8100;

await import('./write-deployment.ts');
const backend = await startBackend({});

const ng = spawn(
  process.execPath,
  [require.resolve('@angular/cli/bin/ng.js'), 'serve', '--port', String(APP_PORT), '--host', '127.0.0.1'],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  ng.kill('SIGTERM');
  await backend.stop();
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
ng.on('exit', (code) => void stop(code ?? 0));

// The address is worth printing only once the development server answers: its first build takes a while.
const appURL = `http://127.0.0.1:${APP_PORT}/`;
while (
  !stopping &&
  !(await fetch(appURL).then(
    (r) => r.ok,
    () => false,
  ))
)
  await new Promise((resolve) => setTimeout(resolve, 500));
if (!stopping) {
  console.log(`\nOvra Alerts: open ${appURL} (backend at ${backend.serverURL}/)`);
  const demo = builtInDemoSignIn(backend.settings);
  console.log(demo ? `Demo user: ${demo}` : `Demo user: ${backend.settings.demoUser.email} (its password as set in the environment)`);
  console.log(`Mails the backend sends (password resets) land as files in ${backend.settings.outboxDir}\n`);
}
