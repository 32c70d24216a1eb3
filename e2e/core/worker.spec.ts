import { expect, Page, test } from '@playwright/test';

import { openApp } from '../support/app';
import { testBackend } from '../support/backend';

const CACHE_NAME = 'ovra-alerts';

function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async (name) => {
    const keys = await (await caches.open(name)).keys();
    return keys.map((request) => new URL(request.url).pathname);
  }, CACHE_NAME);
}

function loadPicture(page: Page, address: string): Promise<'loaded' | 'failed'> {
  return page.evaluate(
    (src) =>
      new Promise<'loaded' | 'failed'>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve('loaded');
        picture.onerror = () => resolve('failed');
        picture.src = src;
      }),
    address,
  );
}

test.describe('offline cache worker', () => {
  test('is not registered by the page shell', async ({ page }) => {
    await openApp(page);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  });

  test('registered by hand, it precaches the shell and keeps the app and seen pictures offline', async ({ page, context }) => {
    await openApp(page);
    const shell = await (await page.request.get('/index.html')).text();
    const app = /src="(main-[\w-]+\.js)"/.exec(shell)![1];
    const styles = /href="(styles-[\w-]+\.css)"/.exec(shell)![1];

    await page.evaluate(async () => {
      await navigator.serviceWorker.register('service-worker.js');
      await navigator.serviceWorker.ready;
    });
    // The build makes no separate framework or polyfills bundle: the app bundle, the style sheet, the shell, the manifest.
    expect(await cachedPaths(page)).toEqual([`/${app}`, `/${styles}`, '/index.html', '/manifest.json']);

    await page.reload();
    await expect(page.locator('page-ovraLogin')).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/service-worker\.js$/);
    // The network's answers to the app's own requests went into the same cache.
    await expect.poll(() => cachedPaths(page)).toEqual(expect.arrayContaining(['/', `/${app}`, `/${styles}`]));
    const picture = `${testBackend.picturesURL}/silverreach-diner.svg`;
    expect(await loadPicture(page, picture)).toBe('loaded');
    await expect.poll(() => page.evaluate(async (address) => !!(await caches.match(address)), picture)).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('page-ovraLogin')).toBeVisible();
    await expect(page.locator('page-ovraLogin ion-title')).toHaveText('Please Login');
    // The network is really gone for the worker too: what it never cached fails.
    expect(await page.evaluate(() => fetch(`/never-cached-${Date.now()}.txt`).then(() => 'answered', () => 'failed'))).toBe('failed');
    expect(await loadPicture(page, `${testBackend.picturesURL}/wildacre-trailhead.svg`)).toBe('failed');
    expect(await loadPicture(page, picture)).toBe('loaded');
  });
});
