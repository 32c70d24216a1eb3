import { defineConfig } from '@playwright/test';

import { ensureChromium } from './e2e/support/chromium.mjs';
import { E2E_PORTS } from './e2e/support/ports.ts';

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
        // The system's Chromium, set up for the run when it is missing (see e2e/support/chromium.mjs).
        launchOptions: { executablePath: ensureChromium() },
      },
    },
  ],
});
