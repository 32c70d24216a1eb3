/**
 * Starts a fresh backend (its own Parse Server and PostgreSQL, apart from a
 * development instance) and serves the test build of the app (`www-e2e`,
 * built by `npm run build:e2e`) before the tests, and stops both after them.
 *
 * Tests find it through these environment variables:
 *   OVRA_TEST_SERVER_URL      Parse Server address, e.g. http://127.0.0.1:1338/1
 *   OVRA_TEST_ORIGIN          the backend's public origin (pictures, partner pages)
 *   OVRA_TEST_APP_ID          application id
 *   OVRA_TEST_CLIENT_KEY      client (JavaScript) key
 *   OVRA_TEST_MASTER_KEY      master key, for checks that only the operator can make
 *   OVRA_TEST_DATA_DIR        the backend's data folder; sent mails are in its outbox/
 *   OVRA_TEST_DEMO_EMAIL      the seeded demo user's e-mail (also its username)
 *   OVRA_TEST_DEMO_PASSWORD   the seeded demo user's password
 */
import type { FullConfig } from '@playwright/test';

import { startBackend } from '../backend/index.ts';
import { E2E_DATA_DIR, E2E_PORTS } from './support/ports.ts';

export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  const backend = await startBackend({
    fresh: true,
    port: E2E_PORTS.backend,
    pgPort: E2E_PORTS.postgres,
    dataDir: E2E_DATA_DIR,
    silent: true,
  });
  const { serveStatic } = await import('../bench/static-server.ts');
  const { settings } = backend;
  // The test build reads these before it starts, so one build serves every slot.
  const app = await serveStatic('www-e2e', E2E_PORTS.app, '127.0.0.1', {
    __ovraDeployment: {
      parseServerUrl: `${settings.serverURL}/`,
      partnerSiteUrl: `${settings.origin}/partner/`,
      versionServerUrl: `http://127.0.0.1:${E2E_PORTS.versionServer}`,
      newsServiceUrl: `http://127.0.0.1:${E2E_PORTS.newsService}`,
    },
  });
  Object.assign(process.env, {
    OVRA_TEST_SERVER_URL: settings.serverURL,
    OVRA_TEST_ORIGIN: settings.origin,
    OVRA_TEST_APP_ID: settings.appId,
    OVRA_TEST_CLIENT_KEY: settings.clientKey,
    OVRA_TEST_MASTER_KEY: settings.masterKey,
    OVRA_TEST_DATA_DIR: settings.dataDir,
    OVRA_TEST_DEMO_EMAIL: settings.demoUser.email,
    OVRA_TEST_DEMO_PASSWORD: settings.demoUser.password,
  });
  return async () => {
    app.closeAllConnections();
    await new Promise((resolve) => app.close(resolve));
    await backend.stop();
  };
}
