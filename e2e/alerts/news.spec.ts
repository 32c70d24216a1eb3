/*
 * Exercises the news list and the news article in the running app, with a small local HTTP server
 * playing the feed conversion service. The server looks up `feedAnswer` at the moment a request
 * comes in, so a test that wants another answer sets it before it opens the list. The same server
 * hands out the linked posts and keeps the paths it was asked for, which the tests count and
 * compare. Hooks start it once, reset answer and record before a test, and close it at the end.
 * The article tests hand their item straight to the screen, so no feed is involved there.
 */
import { expect, Page, test } from '@playwright/test';

import { collectConsole, openApp, pressDeviceBack } from '../support/app';
import { testBackend } from '../support/backend';
import { E2E_PORTS } from '../support/ports.ts';
import { answer, StandIn, startStandIn } from '../support/stand-ins';
import { openScreen } from '../support/test-hook';

// The tests share the conversion stand-in's port, so they run one after another.
test.describe.configure({ mode: 'serial' });

/**
 * Feed and posts share this origin, which differs from the app's own; the check on frame origins
 * depends on that difference.
 */
const SERVICE = `http://127.0.0.1:${E2E_PORTS.newsService}`;
/**
 * The second item has no thumbnail and carries markup in title and body, so one list covers the
 * missing picture and the literal rendering too. Tests address rows by index, so the order
 * matters.
 */
const ITEMS = [
  {
    title: 'Evening hours at all four parks',
    thumbnail: `${testBackend.picturesURL}/resort-monorail.svg`,
    link: `${SERVICE}/posts/1`,
    body: 'The parks stay open later this summer.',
    content: 'Later hours.',
  },
  {
    title: 'A new supper club <b>opens</b>',
    link: `${SERVICE}/posts/2`,
    body: 'Tables from <i>June</i> on.',
    content: 'Book early.',
  },
  {
    title: 'Lakeside tavern reopens',
    thumbnail: `${testBackend.picturesURL}/tarrowmere-tavern.svg`,
    link: `${SERVICE}/posts/3`,
    body: 'After a long refit.',
    content: 'Welcome back.',
  },
];

/**
 * Reassigning this changes the next answer without restarting the server. `type` may be left out,
 * in which case `answer` is given undefined for it.
 */
let feedAnswer: { status: number; body: string; type?: string };
let service: StandIn;

test.beforeAll(async () => {
  service = await startStandIn(E2E_PORTS.newsService, (request, response) => {
    // The feed path is matched first. Any other path falls through to a small page naming itself,
    // so `/posts/2` gets the heading "Post /posts/2".
    if (request.url?.startsWith('/v1/api.json')) return answer(response, feedAnswer.status, feedAnswer.body, feedAnswer.type);
    answer(response, 200, `<!doctype html><title>Post</title><h1>Post ${request.url}</h1>`, 'text/html');
  });
});

test.afterAll(() => service.close());

test.beforeEach(() => {
  // Emptied in place rather than replaced, so the server and the tests go on looking at the same
  // array.
  service.requests.length = 0;
  // Runs before a test's own body, so a test can still override this good answer.
  feedAnswer = { status: 200, body: JSON.stringify({ status: 'ok', feed: { title: 'Blog' }, items: ITEMS }) };
});

const rows = (page: Page) => page.locator('ion-item.news-item');

test.describe('news list', () => {
  test('lists the feed in its order, opens a tapped item in the in-app browser and comes back unchanged', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'NewsPage');
    // Found through the title it contains, so that toolbars of other pages in the document do not
    // match.
    const toolbar = page.locator('ion-header ion-toolbar', { has: page.locator('ion-title', { hasText: 'My Alerts' }) });
    await expect(toolbar).toHaveAttribute('color', 'danger');
    await expect(toolbar.locator('ion-menu-button > ion-icon')).toHaveAttribute('name', 'menu');

    await expect(rows(page)).toHaveCount(3);
    // Given an array, `toHaveText` checks the number of rows and their order as well as the texts.
    await expect(rows(page).locator('h2')).toHaveText(ITEMS.map((item) => item.title));
    await expect(rows(page).locator('p')).toHaveText(ITEMS.map((item) => item.body));
    await expect(rows(page).nth(0).locator('ion-thumbnail img')).toHaveAttribute('src', ITEMS[0].thumbnail!);
    await expect(rows(page).nth(1).locator('ion-thumbnail img')).toHaveCount(0);
    // The texts above already match with their tags spelled out; the absence of real `b` and `i`
    // elements confirms that the markup was not parsed.
    await expect(rows(page).locator('h2 b, p i')).toHaveCount(0);

    await rows(page).nth(1).click();
    const browser = page.getByRole('dialog', { name: 'VEXO News' });
    await expect(browser).toBeVisible();
    await expect(browser.locator('.themed-browser-title')).toHaveText('VEXO News');
    await expect(browser.locator('iframe')).toHaveAttribute('src', ITEMS[1].link);
    await expect(browser.locator('.themed-browser-toolbar')).toHaveCSS('background-color', 'rgb(196, 28, 49)');
    await expect(browser.locator('.themed-browser-toolbar')).toHaveCSS('height', '34px');
    await expect(browser.locator('.themed-browser-close img')).toHaveAttribute('src', 'assets/imgs/close.png');

    await browser.getByRole('button', { name: 'Close' }).click();
    // A count of zero means the layer has left the document, not merely been hidden.
    await expect(browser).toHaveCount(0);
    await expect(rows(page).locator('h2')).toHaveText(ITEMS.map((item) => item.title));

    // The device's back button closes it too, and Escape in its place on a keyboard.
    for (const pressBack of [() => pressDeviceBack(page), () => page.keyboard.press('Escape')]) {
      await rows(page).nth(2).click();
      await expect(browser.locator('iframe')).toHaveAttribute('src', ITEMS[2].link);
      await pressBack();
      await expect(browser).toHaveCount(0);
      await expect(rows(page).locator('h2')).toHaveText(ITEMS.map((item) => item.title));
    }
    // The browser was opened three times, yet the feed was fetched once: coming back does not
    // reload the list. The filter drops the `/posts/` paths, which the iframe asks of the same
    // server.
    expect(service.requests.filter((path) => path.startsWith('/v1/'))).toHaveLength(1);
  });

  test("opens web pages only, and a page of the app's own origin without the app's rights", async ({ page, baseURL }) => {
    const ownPage = `${baseURL}/manifest.json`;
    // Row 0 is a script link, row 1 a page of the app's origin, row 2 a page of another origin;
    // the clicks below rely on this order.
    const items = [
      { title: 'A script', link: 'javascript:alert(1)', body: '', content: '' },
      { title: 'Our own page', link: ownPage, body: '', content: '' },
      ITEMS[0],
    ];
    feedAnswer = { status: 200, body: JSON.stringify({ status: 'ok', items }) };
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one would
    // block the page. Recording the message makes an `alert(1)` that ran show up in the last
    // check.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openApp(page);
    await openScreen(page, 'NewsPage');
    await expect(rows(page)).toHaveCount(3);
    const browser = page.getByRole('dialog', { name: 'VEXO News' });

    await rows(page).nth(0).click();
    await expect(page.locator('.themed-browser')).toHaveCount(0);

    // Scripts may run in the app's own page, so it gets no origin and no storage: it cannot reach into the app.
    const storageOf = (url: string) =>
      page
        .frames()
        .find((frame) => frame.url() === url)!
        .evaluate(() => {
          // In a frame with an opaque origin `self.origin` is the string "null" and touching
          // `localStorage` throws, which leads to the catch. Elsewhere `getItem` gives null for
          // the absent key, and `typeof null` is "object", the value expected of the foreign page.
          try {
            return [self.origin, typeof localStorage.getItem('x')];
          } catch {
            return [self.origin, 'no storage'];
          }
        });
    await rows(page).nth(1).click();
    await expect(browser.locator('iframe')).toHaveAttribute('src', ownPage);
    // The `src` attribute can be set before the frame has navigated, and `storageOf` finds the
    // frame by its URL, so it has to be there first.
    await expect.poll(() => page.frames().some((frame) => frame.url() === ownPage)).toBe(true);
    expect(await storageOf(ownPage)).toEqual(['null', 'no storage']);
    await browser.getByRole('button', { name: 'Close' }).click();

    // A page of another origin keeps its own.
    await rows(page).nth(2).click();
    await expect.poll(() => page.frames().some((frame) => frame.url() === ITEMS[0].link)).toBe(true);
    expect(await storageOf(ITEMS[0].link)).toEqual([SERVICE, 'object']);
    expect(dialogs).toEqual([]);
  });

  test('asks the conversion service for the feed address, encoded in full', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'NewsPage');
    await expect(rows(page)).toHaveCount(3);
    // The record holds path and query without an origin, so `SERVICE` serves as the base for
    // parsing. `get` returns the address decoded.
    const feed = new URL(service.requests[0], SERVICE).searchParams.get('rss_url')!;
    expect(feed).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/news\/feed\.xml$/);
    // Encoding the decoded address again has to reproduce the request exactly. A bare ":" or "/"
    // in the query would parse just as well, but would fail here.
    expect(service.requests).toEqual([`/v1/api.json?rss_url=${encodeURIComponent(feed)}`]);
    expect(service.requests[0]).toMatch(/^\/v1\/api\.json\?rss_url=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fnews%2Ffeed\.xml$/);
  });

  // The cases break at different points: the status, the JSON parsing, a missing `items`, and an
  // `items` that is an object instead of an array.
  for (const [what, given] of [
    ['a failed request', { status: 500, body: JSON.stringify({ status: 'error' }) }],
    ['an answer that is not JSON', { status: 200, body: '<rss><channel/></rss>', type: 'application/xml' }],
    ['an answer without items', { status: 200, body: JSON.stringify({ status: 'ok' }) }],
    ['an answer whose items are not a list', { status: 200, body: JSON.stringify({ status: 'ok', items: { title: 'One' } }) }],
  ] as const) {
    test(`stays empty and quiet after ${what}`, async ({ page }) => {
      feedAnswer = given;
      await openApp(page);
      // Collecting starts after the app has opened, so lines from its start-up do not count.
      const lines = collectConsole(page);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // Registered before the screen opens, because the wait sees responses only from this moment
      // on.
      const feedAnswered = page.waitForResponse((response) => response.url().startsWith(`${SERVICE}/v1/api.json`));
      await openScreen(page, 'NewsPage');
      await expect.poll(() => service.requests.filter((path) => path.startsWith('/v1/api.json'))).toHaveLength(1);
      // An empty list looks the same before the answer as after it, so the checks below need the
      // answer to have arrived.
      await feedAnswered;
      // Let the list's handler of the answer run.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
      // A list without rows may have no height, and Playwright counts an empty box as hidden, so
      // just its presence is checked.
      await expect(page.locator('ion-list.news-list')).toBeAttached();
      await expect(rows(page)).toHaveCount(0);
      expect(errors).toEqual([]);
      // Only the browser's own note on a failed request, nothing from the app.
      expect(lines.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    });
  }
});

test.describe('news article', () => {
  for (const [what, thumbnail] of [
    ['with a picture', `${testBackend.picturesURL}/wildacre-lodge.svg`],
    ['with an empty picture address', ''],
  ] as const) {
    test(`shows the item ${what}, its markup as text`, async ({ page }) => {
      // Were the content inserted as HTML, the broken image's `onerror` would set `window.__ran`;
      // the last check reads that flag.
      const item = {
        title: 'Opening <em>night</em>',
        thumbnail,
        content: '<p>Doors at <b>six</b></p><img src=x onerror="window.__ran=1">',
      };
      await openApp(page);
      await openScreen(page, 'NewsDetailPage', { item });
      const article = page.locator('.news-article');
      await expect(page.locator('ion-toolbar', { has: page.locator('ion-title', { hasText: 'News' }) })).not.toHaveAttribute('color');
      await expect(article.locator('h2')).toHaveText(item.title);
      await expect(article.locator('p')).toHaveText(item.content);
      await expect(article.locator('p *, h2 *')).toHaveCount(0);
      // The empty string is falsy and takes the else branch: no image element may exist, not even
      // one with an empty `src`.
      if (thumbnail) await expect(page.locator('img.news-picture')).toHaveAttribute('src', thumbnail);
      else await expect(page.locator('img.news-picture')).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    });
  }
});
