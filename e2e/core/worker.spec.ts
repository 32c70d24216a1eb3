import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, Page, test } from '@playwright/test';

import { openApp } from '../support/app';
import { testBackend } from '../support/backend';

const CACHE_NAME = 'ovra-alerts';
const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const WEB_ROOT = path.join(REPO_ROOT, 'www-e2e');

function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async (name) => {
    const keys = await (await caches.open(name)).keys();
    return keys.map((request) => new URL(request.url).pathname);
  }, CACHE_NAME);
}

function cachedText(page: Page, address: string): Promise<string | null> {
  return page.evaluate(async ([name, a]) => (await (await caches.open(name)).match(a))?.text() ?? null, [CACHE_NAME, address] as const);
}

/** Loads a picture in the page: its width as drawn, or 'failed'. */
function loadPicture(page: Page, address: string): Promise<number | 'failed'> {
  return page.evaluate(
    (src) =>
      new Promise<number | 'failed'>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(picture.naturalWidth);
        picture.onerror = () => resolve('failed');
        picture.src = src;
      }),
    address,
  );
}

/** Registers the worker by hand and waits until it is active (it controls the page from the next navigation on). */
async function registerWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('service-worker.js');
    await navigator.serviceWorker.ready;
  });
}

const controller = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null);

test.describe('offline cache worker', () => {
  test('is not registered by the page shell', async ({ page }) => {
    await openApp(page);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    expect(await controller(page)).toBeNull();
  });

  test('from a fresh install it precaches every script and starts the app offline', async ({ page, context }) => {
    await openApp(page);
    const shell = await (await page.request.get('/index.html')).text();
    const app = /src="(main-[\w-]+\.js)"/.exec(shell)![1];
    const styles = /href="(styles-[\w-]+\.css)"/.exec(shell)![1];
    // Every chunk of the build, the lazy screens (the sign-in screen among them) included.
    const chunks = readdirSync(WEB_ROOT).filter((file) => /^chunk-[\w-]+\.js$/.test(file));
    expect(chunks.length).toBeGreaterThan(1);

    await registerWorker(page);
    const cached = await cachedPaths(page);
    // The build makes no polyfills bundle: app bundle, the chunks in the framework bundle's place, style sheet, shell, manifest.
    expect(cached[0]).toBe(`/${app}`);
    expect([...cached.slice(1, -3)].sort()).toEqual(chunks.map((file) => `/${file}`).sort());
    expect(cached.slice(-3)).toEqual([`/${styles}`, '/index.html', '/manifest.json']);

    // No online visit in between: the first page the worker controls is the offline start.
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('page-ovraLogin ion-title')).toHaveText('Please Login');
    expect(await controller(page)).toMatch(/\/service-worker\.js$/);
    // The network is really gone for the worker too: what it never cached fails.
    expect(
      await page.evaluate(() =>
        fetch(`/never-cached-${Date.now()}.txt`).then(
          () => 'answered',
          () => 'failed',
        ),
      ),
    ).toBe('failed');
    expect(await loadPicture(page, `${testBackend.picturesURL}/wildacre-trailhead.svg`)).toBe('failed');
  });

  test('does not install from a build whose precache list was never written', async ({ page, context }) => {
    const unfilled = readFileSync(path.join(REPO_ROOT, 'src/service-worker.js'), 'utf8');
    expect(unfilled).toContain('[/* precache files */]');
    await context.route('**/service-worker.js', (route) => route.fulfill({ body: unfilled, contentType: 'text/javascript' }));
    await openApp(page);
    const outcome = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.register('service-worker.js');
      const worker = registration.installing ?? registration.waiting ?? registration.active;
      await new Promise<void>((resolve) => {
        if (worker?.state === 'redundant' || worker?.state === 'activated') return resolve();
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'redundant' || worker.state === 'activated') resolve();
        });
      });
      return { state: worker?.state, active: !!(await navigator.serviceWorker.getRegistration())?.active };
    });
    expect(outcome).toEqual({ state: 'redundant', active: false });
    expect(await page.evaluate((name) => caches.has(name), CACHE_NAME)).toBe(false);
  });

  test("answers the app's own files from cache and network at once, other origins network first", async ({ page, context }) => {
    await openApp(page);
    await registerWorker(page);
    await page.reload();
    await expect(page.locator('page-ovraLogin')).toBeVisible();
    expect(await controller(page)).toMatch(/\/service-worker\.js$/);

    // Own origin: while the network holds back a changed manifest, the cached copy answers; then the new one is cached.
    const manifestURL = new URL('/manifest.json', page.url()).href;
    const original = (await cachedText(page, manifestURL))!;
    expect((JSON.parse(original) as { display?: string }).display).toBe('standalone');
    const changed = JSON.stringify({ ...(JSON.parse(original) as object), name: 'Changed on the server' });
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const networkAsked = new Promise<void>((resolve) => (asked = resolve));
    await context.route('**/manifest.json', async (route) => {
      asked();
      await released;
      await route.fulfill({ body: changed, contentType: 'application/json' });
    });
    const answered = await page.evaluate(() => fetch('manifest.json').then((response) => response.text()));
    await networkAsked;
    expect(answered).toBe(original);
    release();
    await expect.poll(() => cachedText(page, manifestURL)).toBe(changed);
    await context.unroute('**/manifest.json');

    // Other methods go through the same route to the network, and nothing of them is cached.
    const post = page.waitForResponse((response) => response.url() === manifestURL && response.request().method() === 'POST');
    expect(await page.evaluate(() => fetch('manifest.json', { method: 'POST', body: '{}' }).then((response) => response.status))).toBe(200);
    expect((await post).fromServiceWorker()).toBe(true);

    // Another origin: a changed answer of the network wins over the cached copy, which it replaces.
    const picture = `${testBackend.picturesURL}/silverreach-diner.svg`;
    expect(await loadPicture(page, picture)).toBe(640);
    await expect.poll(() => page.evaluate(async (address) => !!(await caches.match(address)), picture)).toBe(true);
    await context.route(picture, (route) =>
      route.fulfill({ body: '<svg xmlns="http://www.w3.org/2000/svg" width="7" height="5"/>', contentType: 'image/svg+xml' }),
    );
    expect(await loadPicture(page, picture)).toBe(7);
    await context.unroute(picture);

    // Offline, the cached copy answers.
    await context.setOffline(true);
    expect(await loadPicture(page, picture)).toBe(7);
    expect(await page.evaluate(() => fetch('manifest.json').then((response) => response.text()))).toBe(changed);
  });
});
