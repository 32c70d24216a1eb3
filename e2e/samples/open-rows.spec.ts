/*
 * Checks two screens on which a tap on a title unfolds more content, each entry independently of
 * the others. Expense groups add and remove their rows, so a closed group is recognised by a row
 * count of zero. Payment panels stay in the page and are only hidden, so they are checked by
 * visibility. Both parts also make sure that the areas around the titles do not react.
 */
import { expect, Locator, test } from '@playwright/test';

import { screenState } from '../support/screen-state';
import { openSample } from './sample-support';

/** The arrow after a title. */
const arrow = (title: Locator) => title.locator('ion-icon');

test.describe('expense groups open with a tap on their title', () => {
  // These helpers return locators, which search the page anew at each use. The same call can
  // therefore be checked before and after a tap without fetching anything again.
  const groups = (view: Locator) => view.locator('ion-item-group');
  const title = (view: Locator, i: number) => groups(view).nth(i).locator('ion-item-divider h2');
  const rows = (view: Locator, i: number) => groups(view).nth(i).locator('ion-item');

  test('each title opens and closes its own group; several can be open', async ({ page }) => {
    const view = await openSample(page, 'ExpenseOverviewPage', 'page-expense-overview');
    await expect(groups(view).locator('ion-item-divider h2')).toHaveText(['Movies', 'Electronics']);
    // Confirms that both groups start closed, otherwise the first tap would close a group where
    // the test expects it to open.
    for (const i of [0, 1]) {
      await expect(arrow(title(view, i))).toHaveAttribute('name', 'arrow-down');
      await expect(rows(view, i)).toHaveCount(0);
      await expect(groups(view).nth(i).locator('ion-item-divider')).not.toHaveClass(/is-items-show/);
    }

    await title(view, 0).click();
    await expect(arrow(title(view, 0))).toHaveAttribute('name', 'arrow-up');
    await expect(groups(view).nth(0).locator('ion-item-divider')).toHaveClass(/is-items-show/);
    await expect(rows(view, 0).locator('h2')).toHaveText(['The Perfect Movie 3D']);
    await expect(rows(view, 0).locator('p')).toHaveText(['02:11 PM  •  April 4, 2017'], { useInnerText: false });
    await expect(rows(view, 0).locator('ion-note')).toHaveText(['$16']);
    // The second group must be untouched by the first tap.
    await expect(arrow(title(view, 1))).toHaveAttribute('name', 'arrow-down');
    await expect(rows(view, 1)).toHaveCount(0);

    await title(view, 1).click();
    await expect(rows(view, 1)).toHaveCount(2);
    // Opening the second group must not close the first, as it would if only one could be open at
    // a time.
    await expect(rows(view, 0)).toHaveCount(1);
    await expect(rows(view, 1).locator('ion-note')).toHaveText(['$360', '$120.90']);

    await title(view, 0).click();
    await expect(arrow(title(view, 0))).toHaveAttribute('name', 'arrow-down');
    await expect(rows(view, 0)).toHaveCount(0);
    await expect(groups(view).nth(0).locator('ion-item-divider')).not.toHaveClass(/is-items-show/);
    // Closing works per group as well: the second keeps its two rows while the first loses its
    // one.
    await expect(rows(view, 1)).toHaveCount(2);
  });

  test('the percentage, the amount and the date rows do nothing', async ({ page }) => {
    const view = await openSample(page, 'ExpenseOverviewPage', 'page-expense-overview');
    // Recorded before any tap and compared once after all of them, so an effect of any of these
    // taps that remains in the state is noticed.
    const before = await screenState(view);
    await groups(view).nth(0).locator('ion-item-divider ion-note').click();
    await groups(view).nth(1).locator('ion-item-divider ion-note span').click();
    for (const row of await view.locator('ion-list ion-item[button]').all()) await row.click();
    await expect(rows(view, 0)).toHaveCount(0);
    await expect(rows(view, 1)).toHaveCount(0);
    expect(await screenState(view)).toBe(before);
  });

  test('a title answers the keyboard and says whether its group is open', async ({ page }) => {
    const view = await openSample(page, 'ExpenseOverviewPage', 'page-expense-overview');
    const movies = title(view, 0);
    await expect(movies).toHaveAttribute('role', 'button');
    await expect(movies).toHaveAttribute('aria-expanded', 'false');
    await movies.focus();
    // Enter opens the group and the space bar closes it again, so one round trip covers both keys
    // that a button is expected to answer.
    await page.keyboard.press('Enter');
    await expect(movies).toHaveAttribute('aria-expanded', 'true');
    await expect(rows(view, 0)).toHaveCount(1);
    await page.keyboard.press(' ');
    await expect(movies).toHaveAttribute('aria-expanded', 'false');
    await expect(rows(view, 0)).toHaveCount(0);
  });
});

test.describe('payment rows open their panel with a tap on their title', () => {
  // Only direct children of the list count, so items nested deeper would not shift the positions.
  const items = (view: Locator) => view.locator('ion-list > ion-item');
  const title = (view: Locator, i: number) => items(view).nth(i).locator('ion-label h2');
  // Rows and panels are siblings, paired only by position: panel 1 belongs to row 1. A further
  // grid placed directly in the list would break this pairing.
  const panel = (view: Locator, i: number) => view.locator('ion-list > ion-grid').nth(i);

  test('each title opens and closes its own panel; several can be open; thumbnails keep their arrows', async ({ page }) => {
    const view = await openSample(page, 'PaymentHistoryPage', 'page-payment-history');
    await expect(items(view)).toHaveCount(3);
    await expect(items(view).nth(0)).toHaveClass(/is-item-category-danger/);
    for (const i of [1, 2]) await expect(items(view).nth(i)).toHaveClass(/is-item-category-success/);
    // These arrows are part of the sample's content and do not show whether a panel is open: the
    // first points up although all panels start closed. They must not be confused with the arrow
    // inside the title.
    const thumbs = items(view).locator('ion-thumbnail ion-icon');
    await expect(thumbs.nth(0)).toHaveAttribute('name', 'arrow-up');
    await expect(thumbs.nth(1)).toHaveAttribute('name', 'arrow-down');
    await expect(thumbs.nth(2)).toHaveAttribute('name', 'arrow-down');
    for (const i of [0, 1, 2]) {
      await expect(arrow(title(view, i))).toHaveAttribute('name', 'arrow-down');
      await expect(panel(view, i)).toBeHidden();
    }

    await title(view, 1).click();
    await expect(panel(view, 1)).toBeVisible();
    await expect(panel(view, 1)).toHaveClass(/is-items-show/);
    await expect(panel(view, 1).locator('ion-row').nth(1)).toContainText('4488401');
    await expect(arrow(title(view, 1))).toHaveAttribute('name', 'arrow-up');
    await expect(panel(view, 0)).toBeHidden();
    await expect(panel(view, 2)).toBeHidden();

    await title(view, 2).click();
    await expect(panel(view, 2)).toBeVisible();
    // The panel opened earlier has to stay visible next to the new one.
    await expect(panel(view, 1)).toBeVisible();

    await title(view, 1).click();
    await expect(panel(view, 1)).toBeHidden();
    // A check on the class needs the element to be present, so this also shows that a closed panel
    // remains in the page.
    await expect(panel(view, 1)).not.toHaveClass(/is-items-show/);
    await expect(arrow(title(view, 1))).toHaveAttribute('name', 'arrow-down');
    await expect(panel(view, 2)).toBeVisible();
    // Its own title was opened and closed again, and the thumbnail still shows the arrow it
    // started with.
    await expect(thumbs.nth(1)).toHaveAttribute('name', 'arrow-down');
  });

  test('the row’s other parts and the panel’s buttons do nothing', async ({ page }) => {
    const view = await openSample(page, 'PaymentHistoryPage', 'page-payment-history');
    await items(view).nth(0).locator('ion-label p').click();
    await items(view).nth(0).locator('ion-thumbnail').click();
    await items(view).nth(0).locator('.is-list-colored-button-group h2').click();
    // One check covers the three taps above, none of which may have left the panel open.
    await expect(panel(view, 0)).toBeHidden();

    await title(view, 0).click();
    await expect(panel(view, 0)).toBeVisible();
    // Taken while the panel is open, because its buttons can only be tapped then and the open
    // state is what they have to leave unchanged.
    const before = await screenState(view);
    await panel(view, 0).getByText('New Payment').click();
    await panel(view, 0).getByText('Cancel').click();
    expect(await screenState(view)).toBe(before);
    await expect(panel(view, 0)).toBeVisible();
  });
});
