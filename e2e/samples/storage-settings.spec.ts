/*
 * Checks a storage overview and a profile settings screen, both made of fixed content. For each
 * screen one test compares texts, classes, computed colours and icons with the expected values,
 * and a second test taps its controls. `STORAGE_ROWS` supplies both the expected number of storage
 * rows and the content of each. The tap tests leave the comparison to `expectTapsChangeNothing`,
 * which includes the screen's text, so a figure that changed after a tap would fail there.
 */
import { expect, test } from '@playwright/test';

import { expectIconsDrawn, expectTapsChangeNothing, openSample } from './sample-support';

/**
 * Written as `rgb(...)` because `toHaveCSS` compares computed styles, and browsers report opaque
 * colours in that form.
 */
const GREY = 'rgb(175, 184, 187)';
const PRIMARY = 'rgb(0, 87, 151)';

/**
 * Each entry holds the row's category class, kind, file count, share and size, in the order in
 * which the loop below unpacks them.
 */
const STORAGE_ROWS = [
  ['is-item-category-primary', 'Music', '348 files', '23%', '1.15 GB'],
  ['is-item-category-dark', 'Video', '2 files', '21%', '1.05 GB'],
  ['is-item-category-light', 'Pictures', '34.3k files', '15%', '750 MB'],
  ['is-item-category-secondary', 'Apps', '49 files', '13%', '650 MB'],
  ['is-item-category-success', 'Other', '103 files', '11%', '550 MB'],
];

test.describe('storage sample', () => {
  test('shows its fixed figures, with every file count and share grey, the last row too', async ({ page }) => {
    const view = await openSample(page, 'StoragePage', 'page-storage');
    const tiles = view.locator('.is-grid.is-grid-tiles');
    await expect(tiles.locator('.is-grid-title')).toContainText('Basic Account');
    await expect(tiles.locator('.is-grid-title')).toContainText('5.0 GB');
    // A regular expression is matched without the whitespace clean-up that plain strings get, so
    // `\s*` allows for any gap or line break between label and figure.
    await expect(tiles.locator('h3')).toHaveText([/^Used\s*4\.45 GB$/, /^Available\s*550 MB$/]);
    // Accepts the two classes in either order, since the order within a class attribute carries no
    // meaning.
    await expect(tiles.locator('h3').nth(1)).toHaveClass(/\bcolored\b.*\bis-color-success\b|\bis-color-success\b.*\bcolored\b/);

    const rows = view.locator('.is-list-colored ion-item');
    await expect(rows).toHaveCount(STORAGE_ROWS.length);
    for (const [i, [category, kind, files, share, size]] of STORAGE_ROWS.entries()) {
      const row = rows.nth(i);
      await expect(row).toHaveClass(new RegExp(`\\b${category}\\b`));
      // The headings alternate in meaning: the `h2` pair is kind and size, the `h3` pair file
      // count and share. For the first row that is "Music", "1.15 GB" and then "348 files", "23%".
      await expect(row.locator('h2')).toHaveText([kind, size]);
      await expect(row.locator('h3')).toHaveText([files, share]);
      // `all()` does not wait for elements, so the check above, which waits for both `h3` texts,
      // has to come first. Otherwise the loop could run over nothing and pass.
      for (const figure of await row.locator('h3').all()) await expect(figure).toHaveCSS('color', GREY);
      // Only the arrow button stands in the block that the theme colours.
      await expect(row.locator('.is-list-colored-button-group > *')).toHaveCount(1);
      await expect(row.locator('.is-list-colored-button-group ion-button ion-icon')).toHaveAttribute('name', 'arrow-forward');
    }
    await expectIconsDrawn(view);
  });

  test('"Upgrade", the rows and the five arrows change nothing, and the figures stay', async ({ page }) => {
    const view = await openSample(page, 'StoragePage', 'page-storage');
    const rows = view.locator('.is-list-colored ion-item');
    const arrows = view.locator('.is-list-colored-button-group ion-button');
    await expect(arrows).toHaveCount(5);
    // Eleven taps in all: "Upgrade", then the first heading of each row, then each arrow. Tapping
    // the heading tests the row apart from its arrow button.
    await expectTapsChangeNothing(page, view, [
      view.getByRole('button', { name: 'Upgrade' }),
      ...Array.from({ length: 5 }, (_, i) => rows.nth(i).locator('h2').first()),
      ...Array.from({ length: 5 }, (_, i) => arrows.nth(i)),
    ]);
  });
});

test.describe('profile settings sample', () => {
  test('shows the picture with its camera button, the name, the number and six entries; the first avatars match', async ({ page }) => {
    const view = await openSample(page, 'ProfileSettingsPage', 'page-profile-settings');
    const picture = view.locator('.is-profile-picture');
    await expect(picture.locator('img')).toHaveAttribute('src', 'assets/imgs/profile.png');
    await expect(picture.locator('img')).toHaveCSS('height', '120px');
    const camera = picture.locator('ion-fab-button');
    await expect(camera).toHaveAttribute('size', 'small');
    // The framework hands the button's name on to the button inside it.
    await expect(picture.getByRole('button')).toHaveAccessibleName(/.+/);
    await expect(camera.locator('ion-icon[name="camera"]')).toHaveCount(1);
    // Expects a plus sign and five groups of digits parted by single spaces, the last three having
    // exactly three, two and two digits.
    await expect(view.locator('p.is-color-success')).toHaveText(/^\+\d+ \d+ \d{3} \d{2} \d{2}$/);

    const lists = view.locator('ion-list');
    await expect(lists).toHaveCount(2);
    await expect(lists.nth(0).locator('ion-item h2')).toHaveText(['Notification', 'Friends', 'Photos & Camera']);
    await expect(lists.nth(1).locator('ion-item h2')).toHaveText(['Report a Problem', 'Help', 'Terms and Conditions']);
    // Picks the avatar of the first entry in each list, so index 0 belongs to the upper list and
    // index 1 to the lower one. An entry that is not its parent's first child does not match.
    const first = lists.locator('ion-item:first-child ion-avatar');
    await expect(first.nth(0)).toHaveClass(/is-background-primary/);
    await expect(first.nth(1)).toHaveClass(/is-background-danger/);
    // The two avatars carry different background classes, yet both must compute to the same
    // colour. Checking the classes alone would not show this.
    for (const avatar of await first.all()) await expect(avatar).toHaveCSS('background-color', PRIMARY);
    await expectIconsDrawn(view);
  });

  test('the camera button and the six entries change nothing', async ({ page }) => {
    const view = await openSample(page, 'ProfileSettingsPage', 'page-profile-settings');
    // Counts across both lists, so indexes 0 to 2 are the upper list's entries and 3 to 5 the
    // lower one's.
    const entries = view.locator('ion-list ion-item');
    await expect(entries).toHaveCount(6);
    await expectTapsChangeNothing(page, view, [
      view.locator('.is-profile-picture ion-fab-button'),
      ...Array.from({ length: 6 }, (_, i) => entries.nth(i)),
    ]);
  });
});
