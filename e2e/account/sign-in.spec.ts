/*
 * Playwright tests that drive the sign-in screen end to end, first as a page in a plain browser
 * and then with the installed app's native side simulated. Two places carry a remembered sign-in:
 * the stored entry under REMEMBERED_KEY holds the name, and the secure store holds the password
 * under PASSWORD_ITEM. The installed app signs in by itself when it finds both, so the second
 * group seeds one or the other and reloads the page. Listeners, counters and the simulated
 * platform are set up before the app is opened, so that its first steps are seen too.
 */
import { expect, test } from '@playwright/test';

import {
  collectConsole,
  collectDialogs,
  countRequests,
  installedApp,
  loginField,
  openApp,
  openSideMenu,
  PASSWORD_ITEM,
  REMEMBERED_KEY,
  runAsInstalledApp,
  signIn,
  storedEntry,
  watchMessageBoxes,
  writeStoredEntry,
} from '../support/app';
import { createUser } from '../support/backend';

/**
 * hasText matches a substring in any letter case, so the search is confined to the sign-in page to
 * keep out buttons of other pages.
 */
const loginButton = (page: import('@playwright/test').Page) => page.locator('page-ovraLogin ion-button', { hasText: 'Login' });
const tabs = (page: import('@playwright/test').Page) => page.locator('page-ovraTabs');

test.describe('sign-in screen in a plain browser', () => {
  test('shows the screen with its texts and a version line without a number', async ({ page }) => {
    await openApp(page);
    const screen = page.locator('page-ovraLogin');
    await expect(screen.locator('ion-title')).toHaveText('Please Login');
    await expect(screen.getByText('Welcome to Ovrana Alerts')).toBeVisible();
    await expect(screen.getByText('Be a Ovrana Hero, get alerts to reserve "sold out" restaurants for your family.')).toBeVisible();
    // A string given to toHaveText must match the whole text, so this fails as soon as a number
    // follows the colon.
    await expect(screen.getByTestId('version')).toHaveText('Version:');
    await expect(loginField(page, 'username')).toHaveAttribute('type', 'url');
  });

  test('signs in with the address in lower case and remembers it as typed', async ({ page }) => {
    const user = await createUser();
    const lines = collectConsole(page);
    await openApp(page);
    // The address is typed in capitals throughout, so the stored entry checked below can tell the
    // typed form from a lower-cased one.
    const typed = user.email.replace(/^user/, 'User').toUpperCase();
    await signIn(page, typed, user.password);
    // A count of zero asks for more than a hidden screen: the sign-in page must have left the DOM.
    await expect(page.locator('page-ovraLogin')).toHaveCount(0);
    await expect.poll(() => storedEntry(page, REMEMBERED_KEY)).toBe(JSON.stringify({ username: typed }));
    // a plain browser reads no remembered sign-in and keeps no password anywhere
    expect(lines).not.toContain('no remember me set');
    expect(JSON.stringify(await storedEntry(page, REMEMBERED_KEY))).not.toContain(user.password);
  });

  // 'right' is a marker, not an address: the test swaps it for the address of the user it has just
  // created. The other values are typed as they stand.
  const refusals = [
    { name: 'a wrong password', email: 'right', password: 'wrong-password' },
    { name: 'an unknown user', email: 'nobody@ovra.test', password: 'secret-123' },
    { name: 'empty fields', email: '', password: '' },
  ];
  // One test is registered per row. The name becomes part of the title, and Playwright wants
  // titles unique within a file, so a new row needs a name of its own.
  for (const refusal of refusals) {
    test(`refuses ${refusal.name} with one message and keeps the screen`, async ({ page }) => {
      const user = await createUser();
      const boxes = await watchMessageBoxes(page);
      const logins = countRequests(page, '/1/login');
      await openApp(page);
      const email = refusal.email === 'right' ? user.email : refusal.email;
      await loginField(page, 'username').fill(email);
      await loginField(page, 'password').fill(refusal.password);
      await loginButton(page).click();
      // The indicator stands behind the box and goes once the box is closed.
      await expect.poll(boxes).toEqual([{ message: 'Invalid username or password', indicators: ['Signing in...'] }]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(loginField(page, 'username')).toHaveValue(email);
      await expect(tabs(page)).toHaveCount(0);
      // even empty fields go to the backend, which refuses them
      expect(logins.count).toBe(1);
      // Null means that no entry exists: a refused name must not be remembered and offered at the
      // next start.
      expect(await storedEntry(page, REMEMBERED_KEY)).toBeNull();
    });
  }

  test('after a disconnect notice it refuses to sign in, and a connect notice lifts that', async ({ page, context }) => {
    const user = await createUser();
    const dialogs = collectDialogs(page);
    const logins = countRequests(page, '/1/login');
    await openApp(page);
    await context.setOffline(true);
    // The tap has to wait for this toast. It shows that the app has taken in the offline notice;
    // an earlier tap could still be handled as online.
    await expect(page.locator('ion-toast')).toContainText('Device offline.');
    await loginField(page, 'username').fill(user.email);
    await loginField(page, 'password').fill(user.password);
    await loginButton(page).click();
    // The listener fills this same array, so polling sees late arrivals. Comparing the whole list
    // also fails on a second dialog.
    await expect.poll(() => dialogs).toEqual(['Device is offline, login only available when online']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The refusal is made in the app itself: no login request leaves the page.
    expect(logins.count).toBe(0);

    await context.setOffline(false);
    // The offline toast may still be in the page, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('Device online.');
    // The fields are not filled again, so this sign-in also shows that the refused attempt left
    // their content in place.
    await loginButton(page).click();
    await expect(tabs(page)).toBeVisible();
  });

  test('the eye button shows and hides the password', async ({ page }) => {
    await openApp(page);
    const password = loginField(page, 'password');
    const eye = page.locator('page-ovraLogin .eye-button');
    // A screen reader hears whether the password is shown.
    const eyeFor = (pressed: boolean) => page.getByRole('button', { name: 'Show password', pressed });
    await expect(password).toHaveAttribute('type', 'password');
    await expect(eyeFor(false)).toBeVisible();
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(eye.locator('ion-icon')).toHaveAttribute('name', 'eye-off');
    // The accessible name stays "Show password" in both states; what changes is the pressed state,
    // along with the icon.
    await expect(eyeFor(true)).toBeVisible();
    await eye.click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(eye.locator('ion-icon')).toHaveAttribute('name', 'eye');
    await expect(eyeFor(false)).toBeVisible();
  });

  test('the side menu offers only "Logout", which leaves a lone sign-in screen', async ({ page }) => {
    const user = await createUser();
    await openApp(page);
    await signIn(page, user.email, user.password);
    await openSideMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.locator('ion-title')).toHaveText('Menu');
    await expect(menu.locator('ion-list-header')).toHaveText('Ovra Alerts');
    // With an array, toHaveText checks the number of items as well as their texts, so a second
    // menu entry would fail here.
    await expect(menu.locator('ion-item')).toHaveText(['Logout']);
    await menu.getByTestId('menu-logout').click();
    await expect(page.locator('page-ovraLogin')).toBeVisible();
    // Counts the pages directly under the root outlet. A page left beneath the sign-in screen
    // would make it two and give the user something to go back to.
    await expect(page.locator('#ion-view-container-root > .ion-page')).toHaveCount(1);
    await expect(page.locator('page-ovraLogin ion-back-button')).toHaveCount(0);
  });
});

test.describe('remembered sign-in on the installed app', () => {
  test('waits for the platform before styling the status bar and hiding the splash screen', async ({ page }) => {
    await runAsInstalledApp(page, { holdReady: true });
    await openApp(page);
    // holdReady keeps the simulated platform from reporting ready, so a native call recorded by
    // now would have come too early.
    expect((await installedApp(page)).calls).toEqual([]);
    await page.evaluate(() => (window as unknown as { __ovraPlatformReady: () => void }).__ovraPlatformReady());
    // Sorted because the test leaves the order of the two calls open; the expected list is in
    // alphabetical order.
    await expect.poll(async () => (await installedApp(page)).calls.sort()).toEqual(['splashScreen.hide', 'statusBar.styleDefault']);
  });

  test('signs in by itself at the next start, not after "Logout", and again after "Back to Login"', async ({ browser }) => {
    const user = await createUser();
    // Both starts share one context, so the browser storage with the remembered name outlives the
    // closing of the first page.
    const context = await browser.newContext();
    const first = await context.newPage();
    await runAsInstalledApp(first, { version: '2.4.1' });
    await openApp(first);
    await expect(first.getByTestId('version')).toHaveText('Version: 2.4.1');
    await signIn(first, user.email, user.password);
    await expect.poll(async () => (await installedApp(first)).secureStore).toEqual({ [PASSWORD_ITEM]: user.password });
    // Read before the page closes and handed to the next one below: the simulated secure store is
    // passed on by hand, unlike the browser storage.
    const secureStore = (await installedApp(first)).secureStore;
    await first.close();

    // next start: both fields filled from the remembered sign-in, then signed in without a tap
    const next = await context.newPage();
    await runAsInstalledApp(next, { version: '2.4.1', secureStore });
    await next.goto('/');
    await expect(tabs(next)).toBeVisible();

    // "Logout": the new sign-in screen fills the fields but does not sign in
    await openSideMenu(next);
    await next.locator('ion-menu').getByTestId('menu-logout').click();
    await expect(loginField(next, 'username')).toHaveValue(user.email);
    await expect(loginField(next, 'password')).toHaveValue(user.password);
    // The absence of the tabs would hold at once, before a wrong automatic sign-in had time to
    // finish. The fixed wait gives it that time.
    await next.waitForTimeout(1500);
    await expect(tabs(next)).toHaveCount(0);

    // a later sign-in screen signs in by itself again
    await next.locator('page-ovraLogin ion-item', { hasText: 'Sign Up with E-mail' }).click();
    await next.locator('page-ovraSignUp ion-item', { hasText: 'Back to Login' }).click();
    await expect(tabs(next)).toBeVisible();
    await context.close();
  });

  test('moves a password kept in the entry of the earlier form into the secure store', async ({ page }) => {
    const user = await createUser();
    const lines = collectConsole(page);
    await runAsInstalledApp(page);
    await openApp(page);
    // Waits until the first start has looked for an entry and found none. Written sooner, the
    // entry could be picked up by this start instead of the reload.
    await expect.poll(() => lines).toContain('no remember me set');
    // The earlier form kept the password in the entry itself, Base64-encoded under pw. After the
    // reload the entry must hold just the username, and the secure store the decoded password.
    await writeStoredEntry(page, REMEMBERED_KEY, JSON.stringify({ username: user.email, pw: btoa(user.password) }));
    await page.reload();
    await expect(tabs(page)).toBeVisible();
    expect((await installedApp(page)).secureStore).toEqual({ [PASSWORD_ITEM]: user.password });
    await expect.poll(() => storedEntry(page, REMEMBERED_KEY)).toBe(JSON.stringify({ username: user.email }));
  });

  test('a remembered password the backend refuses shows the message on each entry', async ({ page }) => {
    const user = await createUser();
    const boxes = await watchMessageBoxes(page);
    const lines = collectConsole(page);
    // The password alone starts nothing: without a stored entry the first start logs "no remember
    // me set". The reload then finds both parts and tries them.
    await runAsInstalledApp(page, { secureStore: { [PASSWORD_ITEM]: 'an-old-password' } });
    await openApp(page);
    await expect.poll(() => lines).toContain('no remember me set');
    await writeStoredEntry(page, REMEMBERED_KEY, JSON.stringify({ username: user.email }));
    await page.reload();
    // Signed in by itself, with no tap: the indicator stands behind the refusal.
    await expect.poll(boxes).toEqual([{ message: 'Invalid username or password', indicators: ['Signing in...'] }]);
    await expect(loginField(page, 'username')).toHaveValue(user.email);
    await expect(tabs(page)).toHaveCount(0);
  });

  test('logs its steps, and the offline dialog has its title', async ({ page, context }) => {
    const user = await createUser();
    const lines = collectConsole(page);
    await runAsInstalledApp(page, { version: '2.4.1' });
    await openApp(page);
    await expect.poll(() => lines).toContain('this app version2.4.1');
    expect(lines.indexOf('listening to network changes')).toBeLessThan(lines.indexOf('Initiated Login'));
    await expect.poll(() => lines).toContain('no remember me set');
    await context.setOffline(true);
    await expect.poll(() => lines).toContain('device status Offline');
    // The password is left empty on purpose or not, the outcome is the same: the offline dialog
    // comes up without one.
    await loginField(page, 'username').fill(user.email);
    await loginButton(page).click();
    // Here the dialog goes through the simulated native side, which records a title too; the plain
    // browser test above compares message texts alone.
    await expect
      .poll(async () => (await installedApp(page)).dialogs)
      .toEqual([{ message: 'Device is offline, login only available when online', title: 'Offline' }]);
    await context.setOffline(false);
  });

  test('with no password in the secure store it fills the name and waits for the user', async ({ page }) => {
    const user = await createUser();
    const lines = collectConsole(page);
    const logins = countRequests(page, '/1/login');
    await runAsInstalledApp(page);
    await openApp(page);
    await expect.poll(() => lines).toContain('no remember me set');
    await writeStoredEntry(page, REMEMBERED_KEY, JSON.stringify({ username: user.email }));
    await page.reload();
    await expect(loginField(page, 'username')).toHaveValue(user.email);
    // The entry was read and accepted, so what holds back the sign-in is the missing password and
    // not an unread entry.
    await expect.poll(() => lines).toContain('remember me is set');
    // Gives an unwanted login request time to show up before the count is checked.
    await page.waitForTimeout(1000);
    await expect(loginField(page, 'password')).toHaveValue('');
    expect(logins.count).toBe(0);
  });

  test('an entry that is not JSON starts nothing', async ({ page }) => {
    const logins = countRequests(page, '/1/login');
    const lines = collectConsole(page);
    // A password is in place, so the unreadable entry is the one thing that keeps the app from
    // signing in.
    await runAsInstalledApp(page, { secureStore: { [PASSWORD_ITEM]: 'secret-123' } });
    await openApp(page);
    await expect.poll(() => lines).toContain('no remember me set');
    await writeStoredEntry(page, REMEMBERED_KEY, '{not json');
    await page.reload();
    await expect(page.locator('page-ovraLogin')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(logins.count).toBe(0);
    // Text that cannot be parsed counts as no remembered sign-in: the log line is absent and the
    // name field stays empty.
    expect(lines).not.toContain('remember me is set');
    await expect(loginField(page, 'username')).toHaveValue('');
  });
});
