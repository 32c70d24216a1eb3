import { expect, test } from '@playwright/test';

import { collectDialogs } from '../support/app';
import { createUser } from '../support/backend';
import { detail, openCreateAlert, openPicker, tiles } from './alert-flow';

test('after a saved alert, the second tab container\'s "Menu" reaches "Logout", which leaves the sign-in screen alone', async ({
  page,
}) => {
  const user = await createUser({ phone: '407-555-0100' });
  collectDialogs(page);
  await openCreateAlert(page, user);
  await openPicker(page);
  await tiles(page).first().click();
  await expect(detail(page)).toBeVisible();
  await detail(page).locator('ion-button', { hasText: 'Save Alert' }).click();
  await expect(page.locator('page-ovraTabs')).toHaveCount(2);

  // The menu must open over the modal screen that holds the second container.
  await page.locator('page-ovraTabs').last().locator('page-ovraHome ion-button', { hasText: 'Menu' }).click();
  await page.locator('ion-menu').getByTestId('menu-logout').click();
  await expect(page.locator('page-ovraLogin')).toBeVisible();
  await expect(page.locator('page-ovraTabs')).toHaveCount(0);
  // Nothing covers the sign-in screen: its button takes a real tap.
  await page.locator('page-ovraLogin ion-button', { hasText: 'Login' }).click({ trial: true });
});
