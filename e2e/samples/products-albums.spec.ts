/*
 * Checks two static sample screens, one of products and one of albums, against fixed texts, prices
 * and image paths. Each test opens its screen through `openSample`, which starts the app afresh
 * and returns the screen's element, and all later lookups stay inside that element. The tap checks
 * hand their buttons to `expectTapsChangeNothing`, which clicks them in order and compares the
 * screen's state before and after.
 */
import { expect, test } from '@playwright/test';

import { expectIconsDrawn, expectTapsChangeNothing, openSample } from './sample-support';

test.describe('products and albums samples', () => {
  test('products show the four cut names, each ending in "...", and their prices', async ({ page }) => {
    const view = await openSample(page, 'ProductsPage', 'page-products');
    const cards = view.locator('.is-product-tiles ion-card');
    // Waits for the cards first: `evaluateAll` below reads whatever is in the DOM at that moment
    // and does not retry.
    await expect(cards).toHaveCount(4);
    // Read as the DOM holds them: the blank before "..." on the fourth card must be there.
    expect(await cards.locator('p').evaluateAll((ps) => ps.map((p) => p.textContent))).toEqual([
      'Aurvane Aurion QX900 Pro Wireless...',
      'Drune Tempo Over-Ear Headphones...',
      'Quorvel Vista 4K Action Camera Bl...',
      'Quorvel Ridge 2 HD Action Camera ...',
    ]);
    await expect(cards.locator('h2')).toHaveText(['$204', '$79', '$449.99', '$149.99']);
    // Image numbers start at 1 while cards count from 0, so card 0 must show prod1.png and card 3
    // prod4.png.
    for (let i = 0; i < 4; i++) await expect(cards.nth(i).locator('img')).toHaveAttribute('src', `assets/imgs/prod${i + 1}.png`);
    await expect(view.locator('.is-hero-product-category-info h1')).toHaveText('Great Wireless Headphones');
    await expectIconsDrawn(view);
  });

  test('"View More" and "See all" change nothing', async ({ page }) => {
    const view = await openSample(page, 'ProductsPage', 'page-products');
    await expectTapsChangeNothing(page, view, [
      view.getByRole('button', { name: 'View More' }),
      view.getByRole('button', { name: 'See all' }),
    ]);
  });

  test('albums show six covers with their play buttons, and the play buttons change nothing', async ({ page }) => {
    const view = await openSample(page, 'AlbumsPage', 'page-albums');
    const cards = view.locator('.is-product-tiles.is-product-tiles-unbordered ion-card');
    await expect(cards).toHaveCount(6);
    for (let i = 0; i < 6; i++) {
      await expect(cards.nth(i).locator('img')).toHaveAttribute('src', `assets/imgs/album${i + 1}.png`);
    }
    const plays = view.locator('ion-fab-button');
    await expect(plays).toHaveCount(6);
    // Counts by accessible name, so a button showing only an icon without a "Play ..." label fails
    // here although the count above passes.
    await expect(view.getByRole('button', { name: /^Play / })).toHaveCount(6);
    for (let i = 0; i < 6; i++) await expect(plays.nth(i)).toHaveAttribute('size', 'small');
    await expectIconsDrawn(view);
    await expectTapsChangeNothing(
      page,
      view,
      Array.from({ length: 6 }, (_, i) => plays.nth(i)),
    );
  });
});
