import { expect, Locator, Page, test } from '@playwright/test';

import { detail, picker, tiles } from '../alerts/alert-flow';
import { collectDialogs, openApp, tabButton, topTabs } from '../support/app';
import { createUser, masterFind, pointer } from '../support/backend';

/**
 * Presses Tab, or Shift+Tab when the target lies before the focus, until `target`
 * has the focus (a shadow host counts once focus is inside it). The browser does
 * not wrap round from the end of the page, nor would a person count on it.
 */
async function tabTo(page: Page, target: Locator, what: string): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 60; presses++) {
    const where = await target.evaluate((el) => {
      if (el.matches(':focus')) return 'here';
      const focused = document.activeElement;
      if (!focused || focused === document.body) return 'after';
      return focused.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING ? 'before' : 'after';
    });
    if (where === 'here') return;
    await page.keyboard.press(where === 'before' ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reaches ${what}`);
}

async function press(page: Page, target: Locator, what: string): Promise<void> {
  await tabTo(page, target, what);
  await page.keyboard.press('Enter');
}

const menu = (page: Page) => page.locator('ion-menu');

test('keys alone sign in, save an alert, visit My Alerts and Contact Us, delete the alert and log out', async ({ page }) => {
  const user = await createUser({ phone: '407-555-0100' });
  collectDialogs(page);
  await openApp(page);
  // Set once: a reload of the page would lose it.
  await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
  const address = page.url();

  await tabTo(page, page.locator('page-ovraLogin ion-input[name="username"] input'), 'the e-mail field');
  await page.keyboard.type(user.email);
  await tabTo(page, page.locator('page-ovraLogin ion-input[name="password"] input'), 'the password field');
  await page.keyboard.type(user.password);
  await press(page, page.locator('page-ovraLogin ion-button', { hasText: 'Login' }), '"Login"');
  await expect(topTabs(page).locator('page-ovraHome')).toBeVisible();

  // The tab buttons' addresses lead nowhere: the tab changes, the address and the document stay.
  await press(page, tabButton(page, 1), 'the Create Alert tab');
  await expect(tabButton(page, 1)).toHaveClass(/tab-selected/);
  await expect(topTabs(page).locator('page-ovraAlertCreate')).toBeVisible();
  await press(page, topTabs(page).locator('ion-button', { hasText: 'Find Restaurants' }), '"Find Restaurants"');
  await expect(tiles(page).first()).toBeVisible();

  // Back from the detail puts focus back on the tile that opened it.
  await press(page, tiles(page).first(), 'the first tile');
  await expect(detail(page)).toBeVisible();
  await press(page, detail(page).locator('ion-button', { hasText: 'Back' }), '"Back"');
  await expect(detail(page)).toHaveCount(0);
  await expect(tiles(page).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(detail(page)).toBeVisible();
  await press(page, detail(page).locator('ion-button', { hasText: 'Save Alert' }), '"Save Alert"');
  await expect(page.locator('page-ovraTabs')).toHaveCount(2);
  await expect(picker(page)).toHaveCount(0);
  await expect.poll(async () => (await masterFind('availabilityCheck', { userId: pointer(user.id) })).length).toBe(1);

  // The tab container that follows the save: its tabs, from the keyboard.
  await press(page, tabButton(page, 2), 'the My Alerts tab');
  const row = topTabs(page).locator('.alert-row');
  await expect(row).toHaveCount(1);
  await press(page, tabButton(page, 3), 'the Contact Us tab');
  await expect(topTabs(page).locator('page-ovraContact')).toBeVisible();
  await press(page, tabButton(page, 2), 'the My Alerts tab');
  await expect(row).toHaveCount(1);

  const name = await row.locator('.alert-restaurant').innerText();
  const deleteButton = row.locator('button.alert-delete');
  await expect(deleteButton).toHaveAccessibleName(new RegExp(`^Delete ${name}, `));
  await press(page, deleteButton, 'the delete button');
  await press(page, page.locator('ion-alert button', { hasText: 'Delete' }), '"Delete" in the confirmation');
  await press(page, page.locator('ion-alert button', { hasText: 'Ok' }), '"Ok"');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(row).toHaveCount(0);
  expect(await masterFind('availabilityCheck', { userId: pointer(user.id) })).toEqual([]);

  // The side menu over the modal tab container: Escape closes the menu alone and focus goes back to "Menu".
  await press(page, tabButton(page, 0), 'the Home tab');
  const menuButton = topTabs(page).locator('page-ovraHome ion-button', { hasText: 'Menu' });
  await press(page, menuButton, '"Menu"');
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(menu(page).getByTestId('menu-logout')).toBeVisible();
  // Let the menu finish opening, as a person would before the next key.
  await expect.poll(() => menu(page).evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu(page)).not.toHaveClass(/show-menu/);
  await expect(page.locator('page-ovraTabs')).toHaveCount(2);
  await expect(menuButton).toBeFocused();

  await page.keyboard.press('Enter');
  await expect.poll(() => menu(page).evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
  await press(page, menu(page).getByTestId('menu-logout'), '"Logout"');
  await expect(page.locator('page-ovraLogin')).toBeVisible();
  await expect(page.locator('page-ovraTabs')).toHaveCount(0);

  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
});
