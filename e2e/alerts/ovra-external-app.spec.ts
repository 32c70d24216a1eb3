import { expect, Page, test } from '@playwright/test';

import { collectConsole, installedApp, openSignedIn, runAsInstalledApp, tabButton } from '../support/app';
import { createUser, testBackend, TestUser } from '../support/backend';
import { openScreen } from '../support/test-hook';

const screen = (page: Page) => page.locator('page-ovraExternalApp');
const appBrowser = (page: Page) => page.getByRole('dialog', { name: 'Pendrel' });
const launches = async (page: Page) => (await installedApp(page)).analytics.filter((event) => event.action === 'appLaunch');

/** Signs in on the sign-in screen, hands the provider the credentials the launch sends, and opens the Contact Us tab. */
async function signedInOnContactTab(page: Page, user: TestUser): Promise<void> {
  await runAsInstalledApp(page);
  await openSignedIn(page, user.email, user.password);
  await page.evaluate(
    async ([email, password]) => {
      const hook = (window as unknown as { __ovraTest: { service(name: string): { loginOvra(u: string, p: string): Promise<unknown> } } }).__ovraTest;
      await hook.service('ParseProvider').loginOvra(email, password);
    },
    [user.email, user.password] as const,
  );
  await tabButton(page, 3).click();
  await expect(tabButton(page, 3)).toHaveClass(/tab-selected/);
}

test.describe('external application screen', () => {
  test('launches the named application in the in-app browser, and its close and back return to Home', async ({ page }) => {
    const user = await createUser();
    await signedInOnContactTab(page, user);
    const lines = collectConsole(page);
    const address = `${testBackend.origin}/apps/pendrel/`;

    await openScreen(page, 'OvraExternalAppPage', { application: 'Pendrel' }, 'tab3');
    await expect(appBrowser(page)).toBeVisible();
    await expect(appBrowser(page).locator('iframe')).toHaveAttribute('src', address);
    await expect(appBrowser(page).locator('.themed-browser-title')).toHaveText('Pendrel');
    await expect(appBrowser(page).locator('.themed-browser-toolbar')).toHaveCSS('background-color', 'rgb(196, 28, 49)');
    await expect(appBrowser(page).locator('.themed-browser-close img')).toHaveAttribute('src', 'assets/imgs/home.png');
    expect(await launches(page)).toEqual([{ category: 'view', action: 'appLaunch', label: 'Pendrel' }]);
    expect(lines.filter((line) => line.startsWith('Passed params'))).toEqual([expect.stringContaining('Pendrel')]);
    expect(lines).toContain(address);

    await appBrowser(page).getByRole('button', { name: 'Close' }).click();
    await expect(appBrowser(page)).toHaveCount(0);
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
    await expect(page.locator('page-ovraHome')).toBeVisible();
    expect(lines).toContain('closing');

    // Coming back to the tab is a new entry: another event, another launch; the back event leaves the same way.
    await tabButton(page, 3).click();
    await expect(appBrowser(page)).toBeVisible();
    expect(await launches(page)).toHaveLength(2);
    await page.keyboard.press('Escape');
    await expect(appBrowser(page)).toHaveCount(0);
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
    expect(lines).toContain('back');
  });

  test('opens nothing when the backend cannot launch the application, and stays on its blank screen', async ({ page }) => {
    const user = await createUser();
    await signedInOnContactTab(page, user);
    const launch = page.waitForResponse((response) => response.url().endsWith('/functions/VEXOLaunchDeepLink'));
    await openScreen(page, 'OvraExternalAppPage', { application: 'NoSuchApplication' }, 'tab3');
    expect((await launch).ok()).toBe(false);
    await expect(screen(page)).toBeVisible();
    await expect(page.locator('.themed-browser')).toHaveCount(0);
    expect(await launches(page)).toEqual([{ category: 'view', action: 'appLaunch', label: 'NoSuchApplication' }]);

    const toolbar = screen(page).locator('ion-header ion-toolbar');
    await expect(toolbar).toHaveAttribute('color', 'danger');
    await expect(toolbar.locator('ion-title')).toHaveText('');
    const menuButton = toolbar.locator('ion-buttons[slot="start"] ion-button');
    await expect(menuButton).toHaveText('Menu');
    const closeButton = toolbar.locator('ion-buttons[slot="end"] ion-button');
    await expect(closeButton).toHaveText('Close');
    await closeButton.click();
    await expect(screen(page)).toBeVisible();
    await expect(tabButton(page, 3)).toHaveClass(/tab-selected/);

    const frame = screen(page).locator('iframe.external-app-frame');
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    await expect(frame).toHaveCSS('border-style', 'none');
    const box = (await frame.boundingBox())!;
    const contentBox = (await screen(page).locator('ion-content').boundingBox())!;
    expect(box.width).toBeCloseTo(contentBox.width, 0);
    expect(box.height).toBeCloseTo(page.viewportSize()!.height * 0.8, 0);
    expect(await frame.evaluate((el: HTMLIFrameElement) => el.contentWindow?.location.href)).toBe('about:blank');
    await expect(screen(page).locator('ion-footer ion-toolbar')).toHaveText('');

    await menuButton.click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });
});
