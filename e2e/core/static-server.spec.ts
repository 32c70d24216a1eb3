import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { serveStatic } from '../../bench/static-server.ts';

// The web server of the browser tests and the benchmark: a request it cannot read is refused, and the server keeps serving.
test('the web server refuses an address it cannot decode and goes on serving', async ({ request }) => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'ovra-static-'));
  writeFileSync(path.join(root, 'index.html'), '<html><head></head><body>shell</body></html>');
  const server = await serveStatic(root, 0);
  try {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    expect((await request.get(`${base}/%E0%A4%A.js`)).status()).toBe(400);
    const shell = await request.get(`${base}/`);
    expect(shell.status()).toBe(200);
    expect(await shell.text()).toContain('shell');
  } finally {
    server.close();
  }
});
