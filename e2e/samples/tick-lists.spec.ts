/*
 * Tests two list screens whose rows end in a tick box, with `LISTS` giving each screen its
 * expected rows. One test compares the text lines and checks that none wraps. The other follows
 * the boxes through a sequence in which every step builds on the ticks left by the one before.
 * `open` switches screens inside the running app, so `openApp` has to come first, and `ticks`
 * reads all boxes at once as a list of booleans in row order.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { openApp } from '../support/app';
import { openScreen } from '../support/test-hook';

const MAIL_ROW = [
  'Harriet Calloway • Yesterday at 09:02 PM',
  'Early access to our super secret new satellite. Be the first to know everything.',
  'Earth than it’s own satellite, the moon. When you think about it, we regard the moon with such powerful.',
];

/** The lists whose rows end in a tick box: screen, element, each row's text lines in order. */
const LISTS: [screen: string, selector: string, rows: string[][]][] = [
  ['CondensedListPage', 'page-condensed-list', Array.from({ length: 5 }, () => MAIL_ROW)],
  [
    'CloudPage',
    'page-cloud',
    [
      ['Movies', '23 files'],
      ['Quillmark_ver2', '464.3mb • zip • April 19, 2016'],
      ['Photos', '92 890 files'],
      ['Tidewalkers-HarbourLights', '3.4mb • mp3 • April 20, 2016'],
      ['Driftwood_HDRip', '1.3gb • mp4 • April 3, 2016'],
      ['Quillmark_Screen_Shot', '97kb • jpg • September 2, 2015'],
    ],
  ],
];

/**
 * Reads the `checked` property rather than an attribute. The read happens once without retrying,
 * so the boxes must already be there, which `open` ensures for the first of them.
 */
function ticks(view: Locator): Promise<boolean[]> {
  return view.locator('ion-checkbox').evaluateAll((boxes) => boxes.map((box) => (box as unknown as { checked: boolean }).checked));
}

async function open(page: Page, screen: string, selector: string): Promise<Locator> {
  await openScreen(page, screen);
  const view = page.locator(selector);
  await expect(view.locator('ion-checkbox').first()).toBeVisible();
  return view;
}

test.describe('lists with tick boxes', () => {
  for (const [screen, selector, rows] of LISTS) {
    test(`${screen}: its rows in order, each line on one line`, async ({ page }) => {
      await openApp(page);
      const view = await open(page, screen, selector);
      const items = view.locator('ion-item');
      await expect(items).toHaveCount(rows.length);
      for (const [index, lines] of rows.entries()) {
        // Covers the number and order of the lines too, so an extra or missing element in a label
        // fails.
        await expect(items.nth(index).locator('ion-label > *')).toHaveText(lines);
      }
      // A line wider than the row is cut at its end, not wrapped onto a second line.
      const wrapped = await view
        .locator('ion-label > *')
        .evaluateAll((lines) =>
          lines
            .filter((line) => line.getBoundingClientRect().height > 1.5 * parseFloat(getComputedStyle(line).lineHeight))
            .map((line) => line.textContent),
        );
      // With a line height of 20 px the limit is 30 px: a single line of 20 px passes, while a
      // wrapped one of 40 px is listed here by its text.
      expect(wrapped).toEqual([]);
    });

    test(`${screen}: only a tap on a box flips it, and reopening shows every box unticked`, async ({ page }) => {
      await openApp(page);
      let view = await open(page, screen, selector);
      const none = rows.map(() => false);
      expect(await ticks(view)).toEqual(none);

      const boxes = view.locator('ion-checkbox');
      await boxes.nth(0).click();
      await boxes.nth(2).click();
      // For five rows this gives true, false, true, false, false. Leaving box 1 unticked between
      // two ticked ones shows that a tap reaches only its own box.
      const some = none.map((_, index) => index === 0 || index === 2);
      expect(await ticks(view)).toEqual(some);

      // Pictures, text lines, the attachment icon and the row's own padding flip nothing. They take no taps at all, so the
      // taps are sent to where they show, whatever element lies there.
      const tap = { force: true };
      const items = view.locator('ion-item');
      for (let index = 0; index < rows.length; index++) {
        const item = items.nth(index);
        await item.locator('img').click(tap);
        for (const line of await item.locator('ion-label > *').all()) await line.click(tap);
        // Only this screen's rows are expected to have the attachment icon; on the other one the
        // click would wait for it until the test timed out.
        if (screen === 'CondensedListPage') await item.locator('ion-icon[name="attach"]').click(tap);
        // Aims 4 px in from the row's top left corner, since a click without a position goes to
        // the centre.
        await item.click({ ...tap, position: { x: 4, y: 4 } });
      }
      expect(await ticks(view)).toEqual(some);

      // A second tap on the first box must untick it and leave the third one ticked.
      await boxes.nth(0).click();
      expect(await ticks(view)).toEqual(none.map((_, index) => index === 2));

      // Goes to another screen and back without reloading the app, so ticks kept in memory would
      // show up. A second copy of the list left in the page would add boxes and fail the
      // comparison too.
      await openScreen(page, 'ThumbButtonsListPage');
      view = await open(page, screen, selector);
      expect(await ticks(view)).toEqual(none);
    });
  }
});
