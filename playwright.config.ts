import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_PORTS } from './e2e/support/ports.mjs';

// The system's Chromium: found on PATH, or named by CHROMIUM_PATH.
function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // One shared backend serves all workers; more than this only queues on it.
  workers: 4,
  forbidOnly: !!process.env['CI'],
  // One retry on CI, where a slower machine can miss a timing-sensitive wait; a test that fails twice still fails the run.
  retries: process.env['CI'] ? 1 : 0,
  reporter: 'list',
  projects: [
    {
      name: 'backend',
      testMatch: 'backend/**/*.spec.ts',
    },
    {
      name: 'app',
      testIgnore: 'backend/**',
      use: {
        baseURL: `http://127.0.0.1:${E2E_PORTS.app}`,
        // A phone's screen: modal screens cover it whole, as they do on the device.
        viewport: { width: 390, height: 844 },
        launchOptions: { executablePath: chromiumPath() },
      },
    },
  ],
});
