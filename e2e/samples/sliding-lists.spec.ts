/*
 * Drives two chat list screens through the same three tests: the rows' text, sliding a row, and
 * typing in the search bar. `PREVIEWS` and `TIMES` are the shared expectation, and `rowsInPlace`
 * compares the screen with them after each action that might remove or reorder rows. Sliding goes
 * through `drag`, then `openAmount` reads how far the row stands open, and `settled` must pass
 * before the same row is dragged again.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { openApp } from '../support/app';
import { openScreen } from '../support/test-hook';

const SCREENS: [screen: string, selector: string][] = [
  ['SlidingListPage', 'page-sliding-list'],
  ['CondensedSlidingListPage', 'page-condensed-sliding-list'],
];

/**
 * Listed in row order, with entry n of `TIMES` belonging to the same row. Given an array,
 * `toHaveText` checks the number of elements and their order as well as each text.
 */
const PREVIEWS = [
  'I want to talk about to things that are quite important to me.',
  'The thing is that I’m quite fond of love.',
  'You sent a photo',
  'But when it comes down to it…',
  'I have a truck. It’s kind of a small truck, but I’m comfortable with myself so that’s okay.',
];
const TIMES = ['02:18 PM', '09:14 PM', '10:43 PM', '07:58 AM', '07:08 PM'];

/**
 * Resolves in the page's next animation frame, since `evaluate` waits for the promise returned
 * inside the page.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

/** Drags a row sideways with the mouse, as a finger would: one small move per frame, as the framework's gesture reads them. */
async function drag(page: Page, row: Locator, by: number): Promise<void> {
  // `boundingBox` gives null for a row that is not visible, so the row must be on screen before it
  // is dragged.
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Splits the distance into twelve equal parts measured from the start point. With `by` at -220,
  // step 1 lands about 18 px left of the centre, step 6 at 110 px and step 12 at the full 220 px.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x + (by * step) / 12, y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/** The row takes a new slide only once it has settled back after closing. */
async function settled(row: Locator): Promise<void> {
  await expect(row).not.toHaveClass(/item-sliding-closing/);
}

/**
 * Calls the method on the sliding element itself, hence the cast. In these tests a row dragged to
 * the left reports an amount above zero.
 */
function openAmount(row: Locator): Promise<number> {
  return row.evaluate((el) => (el as unknown as { getOpenAmount(): Promise<number> }).getOpenAmount());
}

async function rowsInPlace(view: Locator): Promise<void> {
  await expect(view.locator('ion-item-sliding ion-item ion-label p')).toHaveText(PREVIEWS);
  await expect(view.locator('ion-item-sliding ion-item .is-condensed-note')).toHaveText(TIMES);
}

test.describe('sliding chat lists', () => {
  for (const [screen, selector] of SCREENS) {
    test(`${screen}: five rows, the longest preview shown whole`, async ({ page }) => {
      await openApp(page);
      await openScreen(page, screen);
      const view = page.locator(selector);
      await rowsInPlace(view);
      await expect(view.locator('ion-item-sliding ion-item ion-label h2')).toHaveCount(5);
      const longest = view.locator('ion-item-sliding').nth(4).locator('ion-label p');
      // Compares the paragraph's height with its line height: one line gives about 1 and two give
      // about 2, so a result above 1.5 means the text wraps. `scrollWidth` exceeds `clientWidth`
      // when text runs past the box, as it does when a line is cut.
      const shape = await longest.evaluate((p) => ({
        cut: p.scrollWidth > p.clientWidth,
        lines: p.getBoundingClientRect().height / parseFloat(getComputedStyle(p).lineHeight),
      }));
      expect(shape.cut).toBe(false);
      expect(shape.lines).toBeGreaterThan(1.5);
    });

    test(`${screen}: a row slides left to uncover Archive and Delete, which remove nothing; nothing lies behind its left side`, async ({
      page,
    }) => {
      await openApp(page);
      await openScreen(page, screen);
      const view = page.locator(selector);
      await rowsInPlace(view);
      const row = view.locator('ion-item-sliding').first();
      const archive = row.locator('ion-item-option', { hasText: 'Archive' });
      const remove = row.locator('ion-item-option', { hasText: 'Delete' });

      await drag(page, row, 150);
      // `toBe` tells -0 from 0, so `Math.abs` lets a closed row pass whichever sign its zero has.
      expect(Math.abs(await openAmount(row))).toBe(0);
      await expect(archive).not.toBeVisible();
      await settled(row);

      // Each option gets its own slide, because the row is closed at the end of every pass.
      for (const option of [archive, remove]) {
        await drag(page, row, -220);
        // Polls because the row may still be moving when the mouse is released.
        await expect.poll(() => openAmount(row)).toBeGreaterThan(0);
        await expect(archive).toBeVisible();
        await expect(remove).toBeVisible();
        const rowBox = (await row.boundingBox())!;
        for (const shown of [archive, remove]) {
          // Both options must start right of the row's middle, which shows that they are uncovered
          // at its right end.
          expect((await shown.boundingBox())!.x).toBeGreaterThan(rowBox.x + rowBox.width / 2);
        }
        await option.click();
        await rowsInPlace(view);
        // Closes the row explicitly so that the next pass starts from a closed row, whatever the
        // tap on the option did to it.
        await row.evaluate((el) => (el as unknown as { close(): Promise<void> }).close());
        await settled(row);
      }
      await expect(archive).toHaveAttribute('color', 'light');
      await expect(remove).toHaveAttribute('color', 'danger');
    });

    test(`${screen}: typing in the search bar leaves the five rows in order`, async ({ page }) => {
      await openApp(page);
      await openScreen(page, screen);
      const view = page.locator(selector);
      const search = view.locator('ion-searchbar input');
      await expect(search).toHaveAttribute('placeholder', 'Search Chats');
      // Only the fifth preview contains "truck", so a list that filtered by this text would lose
      // four rows and fail the check below.
      await search.fill('truck');
      await expect(search).toHaveValue('truck');
      await rowsInPlace(view);
      await search.press('Enter');
      await view.locator('ion-searchbar .searchbar-clear-button').click();
      await expect(search).toHaveValue('');
      await rowsInPlace(view);
    });
  }
});
