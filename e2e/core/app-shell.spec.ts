/*
 * Covers what surrounds the screens: the back button of a pushed screen, the production build with
 * its shared services, and the static sign-in copy that stands in the page until the app has drawn
 * its own. The first two tests sign in as a newly created user and drive the app through the test
 * hook. The last one stays signed out and loads the page twice, first with the app's bundle
 * blocked and then with it.
 */
import { expect, test } from '@playwright/test';

import { openSignedIn, tabButton } from '../support/app';
import { createUser } from '../support/backend';
import { callService, openScreen, serviceFields } from '../support/test-hook';

test.describe('app shell', () => {
  test("a pushed screen's back button shows the app's own back icon and goes back", async ({ page }) => {
    const user = await createUser();
    await openSignedIn(page, user.email, user.password);
    await openScreen(page, 'NewsDetailPage', { item: { title: 'Opening day', content: 'Doors at nine.' } }, 'tab0');
    const back = page.locator('ion-back-button');
    await expect(back).toBeVisible();
    const icon = back.locator('ion-icon');
    // The icon name is read as a property of the element, since it need not appear as an
    // attribute.
    expect(await icon.evaluate((el) => (el as unknown as { icon?: string }).icon)).toBe('custom-backIcon');
    // The picture itself is drawn, not an empty icon.
    await expect.poll(() => icon.evaluate((el) => el.shadowRoot?.querySelector('svg path') !== null)).toBe(true);
    await back.click();
    await expect(page.locator('page-ovraHome')).toBeVisible();
  });

  test('the framework runs in production mode, and a service is one instance with its state', async ({ page }) => {
    const user = await createUser();
    await openSignedIn(page, user.email, user.password);
    // Development mode would expose the framework's debugging globals.
    expect(await page.evaluate(() => typeof (window as unknown as { ng?: unknown }).ng)).toBe('undefined');
    // The choice is written into the service before the restaurant list is opened. The list can
    // only come up with "Wild Acre" checked if it reads the same instance.
    await callService(page, 'ParseProvider', 'setSelectedListView', 'WildAcre');
    await tabButton(page, 1).click();
    await page.locator('page-ovraAlertCreate ion-input[name="phone"] input').fill('407-555-0100');
    await page.locator('page-ovraAlertCreate ion-button', { hasText: 'Find Restaurants' }).click();
    await expect(page.locator('page-ovraRestaurants ion-segment-button.segment-button-checked')).toHaveText('Wild Acre');
    expect(await serviceFields(page, 'ParseProvider', ['selectedListView'])).toEqual({ selectedListView: 'WildAcre' });
  });

  test('the page shell paints the sign-in screen before any script runs, and the app replaces it', async ({ page }) => {
    // Without the app's bundle the first view stays: it is plain markup and style.
    await page.route(/\/main-[^/]*\.js$/, (route) => route.abort());
    await page.goto('/');
    const firstView = page.locator('.first-view');
    await expect(firstView).toBeVisible();
    await expect(firstView.locator('.fv-title')).toHaveText('Please Login');
    await expect(firstView).toHaveAttribute('aria-hidden', 'true');
    // The block must be lifted before the second load; with it in place the app would never start
    // and the copy would never go.
    await page.unroute(/\/main-[^/]*\.js$/);

    // The sign-in screen builds itself in parts under the copy: when the copy goes, the whole screen must be there.
    const parts = ['ion-input[name="username"]', 'ion-input[name="password"]', 'ion-button', '[data-testid="version"]'];
    // An init script runs before the page's own scripts on the next navigation, so the observer is
    // already watching when the app removes the copy.
    await page.addInitScript((selectors) => {
      new MutationObserver((changes, observer) => {
        // Removed nodes can be text nodes, which have no classList; the optional call skips them.
        if (!changes.some((change) => [...change.removedNodes].some((node) => (node as Element).classList?.contains('first-view')))) return;
        observer.disconnect();
        const screen = document.querySelector('page-ovraLogin');
        // Taken at the moment of removal, not later. The filter keeps the order of the selectors,
        // so a complete screen gives back a list equal to `parts`, a missing field drops out of
        // it, and a missing screen gives an empty list.
        (window as unknown as { shownWhenCopyLeft: string[] }).shownWhenCopyLeft = selectors.filter((selector) =>
          screen?.querySelector(selector),
        );
      }).observe(document, { childList: true, subtree: true });
    }, parts);
    await page.goto('/');
    await expect(page.locator('page-ovraLogin ion-title')).toHaveText('Please Login');
    await expect(firstView).toHaveCount(0);
    // If the observer never saw the copy leave, the value is undefined and this fails too.
    expect(await page.evaluate(() => (window as unknown as { shownWhenCopyLeft?: string[] }).shownWhenCopyLeft)).toEqual(parts);
    // Taps reach the app's own fields: a real tap (filling a field would pass under a layer left over it), then keys.
    const username = page.locator('page-ovraLogin ion-input[name="username"] input');
    await username.click({ timeout: 5_000 });
    await page.keyboard.type('someone@ovra.test');
    await expect(username).toHaveValue('someone@ovra.test');
  });
});
