/*
 * Checks the fixed contents of the calendar and cards samples, and how the card show behaves under
 * a finger. `swipe` sends raw touch events to the browser, and `shownCard` reads back where the
 * track stands and which dot is marked. Since the track may still be scrolling when a swipe
 * returns, the tests poll `shownCard` until it reports a card at rest. Amounts, dates and card
 * numbers are compared as exact text because the samples hold them as fixed copy.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { expectIconsDrawn, expectTapsChangeNothing, openSample } from './sample-support';

// The swipe is a finger's drag, as a phone sends it.
test.use({ hasTouch: true });

/** Drags a finger across `target` between 80% and 20% of its width. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  // The box is null when the element is not visible; without the check below, the arithmetic would
  // fail with a less telling error.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  // On a track 400 wide, a left swipe runs from 320 to 80 measured from its left edge, and a right
  // swipe runs back. Staying off the edges keeps the whole drag on the target.
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  const y = box.y + box.height / 2;
  // Touch events go through the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width * from, y }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Moves in even steps, counting from 1 because touchStart has already set the starting point.
    // For a left swipe, step 6 of 12 is at 0.8 - 0.3 = 0.5 of the width, and step 12 ends exactly
    // on `to`.
    const x = box.x + box.width * (from + ((to - from) * i) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list of touch points is empty because it names the fingers still down, and the only one
  // has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The card number of the slide the track has come to rest on, and the dot the pager marks. */
function shownCard(show: Locator) {
  return show.evaluate((el) => {
    const track = el.querySelector<HTMLElement>('.slide-track')!;
    // The position counted in slides, each as wide as the track: at width 400, a scroll of 400 is
    // 1.
    const at = track.scrollLeft / track.clientWidth;
    const slide = Math.round(at);
    const dots = [...el.querySelectorAll('[role="tab"]')];
    // Within a hundredth of a slide counts as at rest, which allows for fractional scroll
    // positions. At width 400, a scroll of 399 gives 0.9975 and is card 1; 240 gives 0.6 and is
    // "moving", which equals no expected number, so the poll goes on. The dot is -1 when no tab is
    // selected.
    return {
      number: Math.abs(at - slide) < 0.01 ? track.children[slide]?.querySelector('h1')?.textContent?.trim() : 'moving',
      dot: dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'),
    };
  });
}

test.describe('calendar sample', () => {
  test('greets with a fixed task count over a placeholder box, not a calendar, and two agenda rows', async ({ page }) => {
    const view = await openSample(page, 'CalendarPage', 'page-calendar');
    await expect(view.locator('h1').first()).toContainText('you have 19 tasks');
    const box = view.locator('ion-content').getByText('Calendar', { exact: true });
    await expect(box).toBeVisible();
    await expect(view.locator('ion-datetime, input, [role="grid"]')).toHaveCount(0);
    const rows = view.locator('.is-list-colored ion-item');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveClass(/is-item-category-secondary/);
    await expect(rows.nth(1)).toHaveClass(/is-item-category-light/);
    await expect(rows.locator('h2')).toHaveText(['Swimming Time', /^Meet with \S+$/]);
    await expect(rows.nth(0).locator('p')).toHaveText('Breaststroke 6x - 50m, Butterfly 6x - 50m.');
    // innerText keeps the line break between start and end time as it is drawn; textContent would
    // not show a break made by markup.
    expect(await rows.locator('.is-list-colored-button-group h3').evaluateAll((hs) => hs.map((h) => (h as HTMLElement).innerText))).toEqual(
      ['07:30 AM\n08:30 AM', '10:00 AM'],
    );
    await expectIconsDrawn(view);
    // The box and the rows are not controls.
    await expectTapsChangeNothing(page, view, [box, rows.nth(0), rows.nth(1)]);
  });
});

test.describe('cards sample', () => {
  test('opens on the first card; a swipe shows the second and moves the dot; there is no third', async ({ page }) => {
    const view = await openSample(page, 'CardsPage', 'page-cards');
    const show = view.locator('app-slide-show.is-payment-cards');
    await expect(show.locator('.slide')).toHaveCount(2);
    await expect(show.locator('[role="tab"]')).toHaveCount(2);
    await expect(show.locator('.slide h1')).toHaveText(['**** **** **** 3989', '**** **** **** 5710']);
    await expect.poll(() => shownCard(show)).toEqual({ number: '**** **** **** 3989', dot: 0 });

    await swipe(page, show.locator('.slide-track'), 'left');
    await expect.poll(() => shownCard(show)).toEqual({ number: '**** **** **** 5710', dot: 1 });
    // Past the last card the show does not go on, round to the first or anywhere else.
    await swipe(page, show.locator('.slide-track'), 'left');
    await expect.poll(() => shownCard(show)).toEqual({ number: '**** **** **** 5710', dot: 1 });
    // Swiping back shows that the track still follows the finger after the swipe that led nowhere.
    await swipe(page, show.locator('.slide-track'), 'right');
    await expect.poll(() => shownCard(show)).toEqual({ number: '**** **** **** 3989', dot: 0 });
  });

  test('stays on its first card: it does not advance by itself', async ({ page }) => {
    // The fake clock has to be in place before the sample opens, so that any timer the show sets
    // up is made on it.
    await page.clock.install();
    const view = await openSample(page, 'CardsPage', 'page-cards');
    const show = view.locator('app-slide-show.is-payment-cards');
    await expect.poll(() => shownCard(show)).toEqual({ number: '**** **** **** 3989', dot: 0 });
    // Fires every timer due within thirty seconds without waiting for them in real time.
    await page.clock.runFor(30_000);
    await expect.poll(() => shownCard(show)).toEqual({ number: '**** **** **** 3989', dot: 0 });
  });

  test('tiles and transactions keep their amounts as written', async ({ page }) => {
    const view = await openSample(page, 'CardsPage', 'page-cards');
    const text = (locator: Locator) => locator.evaluateAll((els) => els.map((el) => el.textContent?.trim()));
    const tiles = view.locator('.is-grid.is-grid-tiles');
    expect(await text(tiles.locator('.is-color-success, .is-color-danger'))).toEqual(['+$5 600', '-$3 900']);
    // The pattern leaves open what white space lies between label and amount, but not the space
    // inside the amount.
    await expect(tiles.locator('h3').first()).toHaveText(/^Balance\s*\$2 389$/);

    const rows = view.locator('.is-items-aligned-start ion-item.is-item-thumb-bordered');
    await expect(rows).toHaveCount(3);
    // The sign is followed by a space here but not in the tiles above; the strings are compared as
    // they stand.
    expect(await text(rows.locator('[slot="end"] h3'))).toEqual(['- $12', '+ $1450', '- $749']);
    // Whole class attributes are compared, so an extra class fails the test just as a wrong colour
    // does.
    expect(await rows.locator('[slot="end"]').evaluateAll((ends: HTMLElement[]) => ends.map((end) => end.className))).toEqual([
      'is-color-danger',
      'is-color-success',
      'is-color-danger',
    ]);
    expect(await text(rows.locator('p'))).toEqual([
      'Games  •  09:02 PM  •  April 20, 2016',
      'Salary  •  03:56 PM  •  April 4, 2016',
      'Electronics  •  02:11 PM  •  April 4, 2016',
    ]);
    await expect(rows.nth(1).locator('h2')).toHaveText('Bank Transfer');
    await expect(rows.locator('ion-icon.is-icon-no-color')).toHaveCount(3);
    await expectIconsDrawn(view);
  });
});
