import { expect, test } from '@playwright/test';

import { openSignedIn, tabButton } from '../support/app';
import { createUser } from '../support/backend';
import { callService, openScreen, serviceFields } from '../support/test-hook';

test.describe('app shell', () => {
  test('a pushed screen\'s back button shows the app\'s own back icon and goes back', async ({ page }) => {
    const user = await createUser();
    await openSignedIn(page, user.email, user.password);
    await openScreen(page, 'NewsDetailPage', { item: { title: 'Opening day', content: 'Doors at nine.' } }, 'tab0');
    const back = page.locator('ion-back-button');
    await expect(back).toBeVisible();
    const icon = back.locator('ion-icon');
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
    await callService(page, 'ParseProvider', 'setSelectedListView', 'WildAcre');
    await tabButton(page, 1).click();
    await page.locator('page-ovraAlertCreate ion-input[name="phone"] input').fill('407-555-0100');
    await page.locator('page-ovraAlertCreate ion-button', { hasText: 'Find Restaurants' }).click();
    await expect(page.locator('page-ovraRestaurants ion-segment-button.segment-button-checked')).toHaveText('Wild Acre');
    expect(await serviceFields(page, 'ParseProvider', ['selectedListView'])).toEqual({ selectedListView: 'WildAcre' });
  });
});
