/*
 * Checks the picker that lists restaurants by park, reached from the Create Alert screen, and the
 * pictures on its tiles. Most expectations are built from the very records the picker loaded:
 * `nextRestaurantLoad` is started before the step that triggers a load and awaited after it, and
 * `openPicker` returns them as well. The first group covers park selection, its memory across
 * openings, a failed load and the trip to a detail. The second adds records of its own to the
 * backend, watches when their pictures appear, and removes them whatever the outcome.
 */
import { expect, test } from '@playwright/test';

import { collectConsole } from '../support/app';
import { createUser, masterCreate, masterDelete, rest, testBackend } from '../support/backend';
import {
  createScreen,
  detail,
  findButton,
  loadingWith,
  nextRestaurantLoad,
  openCreateAlert,
  openPicker,
  parkButton,
  picker,
  selectedPark,
  shownLoading,
  tiles,
  tileText,
} from './alert-flow';

/**
 * `key` is what a record holds in `park`, `label` is what the button shows. The order is that of
 * the buttons.
 */
const PARKS = [
  { key: 'CopperVale', label: 'Copper Vale' },
  { key: 'Tarrowmere', label: 'Tarrowmere' },
  { key: 'SilverReach', label: 'Silver Reach' },
  { key: 'WildAcre', label: 'Wild Acre' },
];

/**
 * Limited to the picker, because the detail screen has a Back button as well.
 */
const backButton = (page: import('@playwright/test').Page) => picker(page).locator('ion-button', { hasText: 'Back' });

test.describe('restaurant picker', () => {
  test('opens on no park while loading, then Copper Vale; each park lists its own restaurants in backend order', async ({ page }) => {
    const user = await createUser({ phone: '407-555-0100' });
    await openCreateAlert(page, user);

    // Not awaited yet, so the state during loading can be checked while the request is under way.
    const loaded = nextRestaurantLoad(page);
    await findButton(page).click();
    await expect(loadingWith(page, "I'm searching for great restaurants...")).toBeVisible();
    await expect(picker(page).locator('ion-title')).toHaveText('Select Restaurant');
    await expect(picker(page).locator('ion-segment-button')).toHaveText(PARKS.map((p) => p.label));
    await expect(selectedPark(page)).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);

    const records = await loaded;
    await expect(shownLoading(page)).toHaveCount(0);
    await expect(selectedPark(page)).toHaveText('Copper Vale');

    for (const park of PARKS) {
      await parkButton(page, park.label).click();
      await expect(selectedPark(page)).toHaveText(park.label);
      // `filter` keeps the order of the records, so the expected list is the backend's order
      // within one park.
      const expected = records.filter((r) => r.park === park.key);
      // Without this guard a park lacking records would compare an empty list with an empty grid
      // and pass.
      expect(expected.length).toBeGreaterThan(0);
      // `useInnerText` compares the text as rendered, including the line breaks that come from the
      // layout.
      await expect(tiles(page)).toHaveText(expected.map(tileText), { useInnerText: true });
      // The first picture is the tile's background.
      await expect(tiles(page).first()).toHaveCSS('background-image', `url("${expected[0].image![0]}")`);
    }

    // Records of no park ("ALL", a misspelt key) are loaded but listed nowhere.
    const offPark = records.filter((r) => !PARKS.some((p) => p.key === r.park));
    // "coppervale" differs from the real key in case alone, so matching a record to its park has
    // to be case-sensitive.
    expect(offPark.map((r) => r.park)).toEqual(expect.arrayContaining(['ALL', 'coppervale']));
    const shown: string[] = [];
    for (const park of PARKS) {
      await parkButton(page, park.label).click();
      // `allInnerTexts` reads at once and does not retry, so the switch of park has to be complete
      // first.
      await expect(selectedPark(page)).toHaveText(park.label);
      shown.push(...(await tiles(page).locator('.tile-band').allInnerTexts()));
    }
    // A band's first line is the restaurant's name; whatever follows is cut off.
    const shownNames = shown.map((text) => text.split('\n')[0]);
    for (const record of offPark) expect(shownNames).not.toContain(record.name);
    // Across the four parks, no record is missing or listed twice: 20 records with 3 off-park, for
    // instance, have to give 17 tiles.
    expect(shown).toHaveLength(records.length - offPark.length);
  });

  test('remembers the park across openings; Back returns to the unchanged Create Alert screen', async ({ page }) => {
    const user = await createUser({ phone: '407-555-0100' });
    await openCreateAlert(page, user);
    await openPicker(page);
    await parkButton(page, 'Wild Acre').click();
    await expect(selectedPark(page)).toHaveText('Wild Acre');
    await backButton(page).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(createScreen(page)).toBeVisible();

    const loaded = nextRestaurantLoad(page);
    await findButton(page).click();
    // The new picker stands and is still loading, so "no park" is its own state.
    await expect(picker(page).locator('ion-segment-button')).toHaveCount(4);
    // Confirms that loading is still going on; otherwise the missing selection below could be
    // mistaken for a forgotten park.
    await expect(shownLoading(page).filter({ hasText: "I'm searching for great restaurants..." })).toHaveCount(1);
    await expect(selectedPark(page)).toHaveCount(0);
    await loaded;
    await expect(selectedPark(page)).toHaveText('Wild Acre');
  });

  test('a failed load logs the error and leaves an empty grid with no park selected; the screen stays usable', async ({ page }) => {
    const user = await createUser({ phone: '407-555-0100' });
    const lines = collectConsole(page);
    await openCreateAlert(page, user);
    // Set after the Create Alert screen is open, so the picker's load is the one that fails. The
    // trailing `**` also covers a query string.
    await page.route('**/classes/Restaurants**', (route) => route.abort());

    await findButton(page).click();
    await expect(loadingWith(page, "I'm searching for great restaurants...")).toBeVisible();
    // The failing load gets 20 seconds of its own, as it may take a while to be given up.
    await expect(shownLoading(page)).toHaveCount(0, { timeout: 20_000 });
    await expect.poll(() => lines.indexOf('Uh Oh')).toBeGreaterThanOrEqual(0);
    // The error has to be the line right after "Uh Oh": with that at index 3, index 4 is read.
    // `\S` asks for a message, not a bare "Error: ".
    expect(lines[lines.indexOf('Uh Oh') + 1]).toMatch(/^Error: \S/);
    await expect(selectedPark(page)).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);

    // Choosing a park works without any records, and the choice outlives this picker, as the next
    // opening shows.
    await parkButton(page, 'Tarrowmere').click();
    await expect(selectedPark(page)).toHaveText('Tarrowmere');
    await expect(tiles(page)).toHaveCount(0);
    await backButton(page).click();
    await expect(createScreen(page)).toBeVisible();

    // The park tapped on the failed picker is the one remembered.
    await page.unroute('**/classes/Restaurants**');
    const records = await openPicker(page);
    await expect(selectedPark(page)).toHaveText('Tarrowmere');
    await expect(tiles(page)).toHaveText(records.filter((r) => r.park === 'Tarrowmere').map(tileText), { useInnerText: true });
  });

  test('a tile opens the detail; its Back returns to the picker, which loads again', async ({ page }) => {
    const user = await createUser({ phone: '407-555-0100' });
    await openCreateAlert(page, user);
    const records = await openPicker(page);
    await parkButton(page, 'Silver Reach').click();
    // The first record of the park in load order is also its first tile, since the grid keeps that
    // order.
    const first = records.find((r) => r.park === 'SilverReach')!;
    await expect(tiles(page).first()).toHaveText(tileText(first), { useInnerText: true });
    await tiles(page).first().click();
    await expect(detail(page).locator('ion-title')).toHaveText(first.name);

    // Started before Back is tapped, because returning to the picker sets off the load at once.
    const reloaded = nextRestaurantLoad(page);
    await detail(page).locator('ion-button', { hasText: 'Back' }).click();
    await expect(detail(page)).toHaveCount(0);
    await reloaded;
    await expect(shownLoading(page)).toHaveCount(0);
    await expect(selectedPark(page)).toHaveText('Silver Reach');
  });
});

test.describe('restaurant tiles', () => {
  // A narrow, short screen: one tile per row, few of them in view.
  test.use({ viewport: { width: 360, height: 400 } });

  test('pictures load as tiles come near the view; a record without pictures shows a plain tile', async ({ page }) => {
    const user = await createUser({ phone: '407-555-0100' });
    // The timestamp keeps the name unique, so the filter finds one tile even if an earlier run
    // left a record behind.
    const name = `Picture-less Stand ${Date.now()}`;
    // Has no `image` field at all, rather than an empty list. The ACL opens the record to everyone
    // for reading, since the app does not load it with the master key.
    const id = await masterCreate('Restaurants', {
      name,
      restaurantKey: `NO-PICTURE-${Date.now()}`,
      park: 'SilverReach',
      type: 'Quick Service',
      overview: 'A stand without pictures.',
      ACL: { '*': { read: true } },
    });
    // The record lives in the backend that other tests load from, so it has to go even when a
    // check fails.
    try {
      await openCreateAlert(page, user);
      await openPicker(page);
      await parkButton(page, 'Silver Reach').click();
      const plain = tiles(page).filter({ hasText: name });
      await expect(plain).toHaveCount(1);

      const first = tiles(page).first();
      await expect(first).toHaveCSS('background-image', /^url\(/);
      // The last tile but one: of 10 tiles, index 8. The record created above comes last and has
      // no picture to wait for.
      const far = tiles(page).nth((await tiles(page).count()) - 2);
      // No picture is set while the tile is out of view; scrolling to it below is what brings it
      // in.
      await expect(far).toHaveCSS('background-image', 'none');
      await far.scrollIntoViewIfNeeded();
      await expect(far).toHaveCSS('background-image', /^url\(/);

      await plain.scrollIntoViewIfNeeded();
      await expect(plain).toBeVisible();
      await expect(plain).toHaveCSS('background-image', 'none');
      const box = await plain.boundingBox();
      // The tile keeps its full height of 150 px with no picture to fill it.
      expect(box?.height).toBe(150);
    } finally {
      await masterDelete('Restaurants', id);
    }
  });

  test('a tile kept across a reload follows its first picture: pending, shown and removed', async ({ page }) => {
    const user = await createUser({ phone: '407-555-0100' });
    const name = `Changing Pictures ${Date.now()}`;
    const picture = (file: string) => `${testBackend.origin}/pictures/${file}`;
    // `before` is the picture at creation, `pending` replaces it before the tile was in view, and
    // `shown` replaces one already on display.
    const [before, pending, shown] = [picture('wildacre-lodge.svg'), picture('wildacre-trailhead.svg'), picture('resort-monorail.svg')];
    // Created last, so it lists at the end of its park, out of view. A park the other tiles test leaves alone.
    const id = await masterCreate('Restaurants', {
      name,
      restaurantKey: `CHANGING-${Date.now()}`,
      park: 'WildAcre',
      type: 'Table Service',
      overview: 'Pictures that change.',
      image: [before],
      ACL: { '*': { read: true } },
    });
    // Replaces the whole list, so the first element decides which picture the tile has to show.
    // The master key is used because the ACL grants no writing.
    const setPictures = (image: string[]) => rest('PUT', `classes/Restaurants/${id}`, { image }, { master: true });
    /** Opens and closes a detail, after which the picker loads again. */
    const reload = async () => {
      const reloaded = nextRestaurantLoad(page);
      // Opens the first tile rather than the one under test, so the latter stays out of view.
      await tiles(page).first().click();
      await detail(page).locator('ion-button', { hasText: 'Back' }).click();
      await expect(detail(page)).toHaveCount(0);
      await reloaded;
      await expect(shownLoading(page)).toHaveCount(0);
    };
    try {
      await openCreateAlert(page, user);
      await openPicker(page);
      await parkButton(page, 'Wild Acre').click();
      const tile = tiles(page).filter({ hasText: name });
      await expect(tile).toHaveCount(1);
      // The record does have a picture, but the tile is out of view, so it is not set yet.
      await expect(tile).toHaveCSS('background-image', 'none');
      // Marks this element, to see that the reloads keep it.
      await tile.evaluate((el) => el.setAttribute('data-kept', ''));

      // Still waiting to come into view: the newer picture replaces the pending one.
      await setPictures([pending, before]);
      // `pending` now stands before the old picture, so the tile has to take up the new first
      // entry without showing either.
      await reload();
      // An element built anew would lack the mark. It has to survive, because the case at hand is
      // an existing tile receiving changed data.
      await expect(tile).toHaveAttribute('data-kept', '');
      await expect(tile).toHaveCSS('background-image', 'none');
      await tile.scrollIntoViewIfNeeded();
      // The old picture was what the tile waited for at first; showing it now would mean the
      // reload did not reach the waiting tile.
      await expect(tile).toHaveCSS('background-image', `url("${pending}")`);

      // Shown: a new picture shows at once, wherever the tile is.
      await tiles(page).first().scrollIntoViewIfNeeded();
      await setPictures([shown]);
      await reload();
      await expect(tile).toHaveAttribute('data-kept', '');
      // Expected without scrolling back: the tile has shown a picture before, so it no longer
      // waits to come into view.
      await expect(tile).toHaveCSS('background-image', `url("${shown}")`);

      // Without pictures the tile is plain again.
      await setPictures([]);
      await reload();
      await expect(tile).toHaveAttribute('data-kept', '');
      // An empty list has to clear the picture on display, not leave the last one standing.
      await expect(tile).toHaveCSS('background-image', 'none');
    } finally {
      await masterDelete('Restaurants', id);
    }
  });
});
