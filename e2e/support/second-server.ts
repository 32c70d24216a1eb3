import { spawn } from 'node:child_process';

import { E2E_DATA_DIR } from './ports.ts';
import { raw, testBackend } from './backend';

export interface SecondServer {
  serverURL: string;
  origin: string;
  stop(): Promise<void>;
}

/**
 * Another backend process on the test run's own PostgreSQL, as a second
 * machine behind a load balancer would run: its own port and data folder,
 * the same database. `env` adds settings (OVRA_...) of its own.
 */
export async function startSecondServer(port: number, env: Record<string, string> = {}): Promise<SecondServer> {
  const child = spawn(
    process.execPath,
    [
      'backend/main.ts',
      '--fresh',
      '--port',
      String(port),
      '--data',
      `${E2E_DATA_DIR}-server-${port}`,
      '--database-uri',
      testBackend.databaseURI,
    ],
    { env: { ...process.env, OVRA_LOG_LEVEL: 'error', ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the second server did not start:\n${output}`)), 60_000);
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('backend ready at')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the second server ended (${code}):\n${output}`));
    });
  });
  const origin = `http://127.0.0.1:${port}`;
  return {
    serverURL: `${origin}${testBackend.mountPath}`,
    origin,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** A REST call to another server of the same application, answered as it came. */
export function rawAt(serverURL: string, method: string, route: string, body?: unknown, sessionToken?: string) {
  return raw(method, route, body, { serverURL, sessionToken });
}
