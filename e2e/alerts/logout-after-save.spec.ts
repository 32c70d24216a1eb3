import { expect, test } from '@playwright/test';

import { collectDialogs, pressDeviceBack, tabButton, topTabs } from '../support/app';
import { createUser } from '../support/backend';
import { openCreateAlert, openFirstDetail, saveAlert } from './alert-flow';

test('after a saved alert, the second tab container\'s "Menu" reaches "Logout", which leaves the sign-in screen alone', async ({
  page,
}) => {
  const user = await createUser({ phone: '407-555-0100' });
  collectDialogs(page);
  await openCreateAlert(page, user);
  await openFirstDetail(page);
  await saveAlert(page);

  // The menu must open over the modal screen that holds the second container.
  await topTabs(page).locator('page-ovraHome ion-button', { hasText: 'Menu' }).click();
  await page.locator('ion-menu').getByTestId('menu-logout').click();
  await expect(page.locator('page-ovraLogin')).toBeVisible();
  await expect(page.locator('page-ovraTabs')).toHaveCount(0);
  // Nothing covers the sign-in screen: its button takes a real tap.
  await page.locator('page-ovraLogin ion-button', { hasText: 'Login' }).click({ trial: true });
});

test('the second tab container stays over the first: neither the back key, Escape nor its backdrop closes it', async ({ page }) => {
  const user = await createUser({ phone: '407-555-0100' });
  collectDialogs(page);
  await openCreateAlert(page, user);
  await openFirstDetail(page);
  await saveAlert(page);
  const containers = page.locator('page-ovraTabs');
  await expect(containers.last().locator('page-ovraHome')).toBeVisible();

  const holder = page.locator('ion-modal').filter({ has: page.locator('page-ovraTabs') });
  await page.evaluate(() => {
    const closing: string[] = [];
    (window as unknown as { __closing: string[] }).__closing = closing;
    // Only the modal screen that holds the container counts: the picker's may still be on its way out.
    document.addEventListener('ionModalWillDismiss', (event) => {
      if ((event.target as Element).querySelector('page-ovraTabs')) closing.push('tab container');
    });
  });
  // The picker, the detail and the saving indicator are gone: the container's modal screen is the top one.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
  for (const attempt of [
    () => pressDeviceBack(page),
    () => page.keyboard.press('Escape'),
    () => holder.locator('ion-backdrop').dispatchEvent('click'),
  ]) {
    await attempt();
    // A closing modal screen announces it within a frame or two, long before its animation ends.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.evaluate(() => (window as unknown as { __closing: string[] }).__closing)).toEqual([]);
    await expect(holder).not.toHaveClass(/overlay-hidden/);
  }
  await expect(containers).toHaveCount(2);
  // Still the second container's Home, and its tabs still work.
  await expect(containers.last().locator('page-ovraHome')).toBeVisible();
  await tabButton(page, 2).click();
  await expect(containers.last().locator('ion-content.my-alerts')).toBeVisible();
});
