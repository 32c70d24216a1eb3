import { expect, test } from '@playwright/test';

import { collectConsole, openApp } from '../support/app';
import { E2E_PORTS } from '../support/ports.ts';
import { answer, startStandIn } from '../support/stand-ins';
import { callService, serviceFields } from '../support/test-hook';

// The tests share the version-file server's port, so they run one after another.
test.describe.configure({ mode: 'serial' });

const VERSION_FILE = { version: '2.4.0', upgradeUrlIos: 'https://apps.example/ios', upgradeUrlAndroid: 'https://apps.example/android' };

test.describe('environment and version service', () => {
  test('is built for QA, with the QA version file on the version-file server', async ({ page }) => {
    await openApp(page);
    expect(await serviceFields(page, 'ApiService', ['environment', 'environmentSAP', 'dataUrl', 'appVersionUrl'])).toEqual({
      environment: 'QA',
      environmentSAP: 'QER',
      dataUrl: '',
      appVersionUrl: `http://127.0.0.1:${E2E_PORTS.versionServer}/appversionQA.json`,
    });
    expect(await callService(page, 'ApiService', 'getSAPEnvironment')).toBe('QER');
  });

  for (const [what, status, body, logLine] of [
    ['the version file', 200, JSON.stringify(VERSION_FILE), 'successfully got app version , status: 200'],
    ['a missing version file', 404, 'no such file', 'failed to get app version , status: 404'],
  ] as const) {
    test(`completes with ${what}`, async ({ page }) => {
      const server = await startStandIn(E2E_PORTS.versionServer, (_request, response) => answer(response, status, body));
      try {
        await openApp(page);
        // Collecting starts once the app is open, so what it logs while starting is left out.
        const lines = collectConsole(page);
        const result = await callService<Record<string, unknown>>(page, 'ApiService', 'checkServerAppVersion');
        // A 200 puts the body under `data` as the raw text, not as a parsed object; a 404 puts its
        // text under `error`.
        expect(result).toMatchObject(status === 200 ? { status, data: body } : { status, error: body });
        expect(server.requests).toEqual(['/appversionQA.json']);
        expect(lines).toEqual(expect.arrayContaining(['checking app version', logLine]));
      } finally {
        await server.close();
      }
    });
  }

  test('completes with the failure record when the version-file server is unreachable', async ({ page }) => {
    await openApp(page);
    const lines = collectConsole(page);
    const result = await callService<Record<string, unknown>>(page, 'ApiService', 'checkServerAppVersion');
    expect(result).toMatchObject({ status: 0, headers: {} });
    expect(lines).toEqual(expect.arrayContaining(['checking app version', 'failed to get app version , status: 0']));
    expect(lines.some((line) => line.startsWith('successfully got app version'))).toBe(false);
  });
});
