/*
 * Follows a launch of an outside application from entering the screen, through the analytics event
 * and the backend's answer, to the window that shows it and the way back to Home. The same screen
 * is run in two settings: as an installed app, where a simulated browser plugin records calls and
 * the tests raise its close event, and in a plain browser, where the app shows a layer of its own.
 * Signing in comes first in both. The remaining tests cover launches that must open nothing: an
 * unknown application, navigation data without one, and an answer that is no web address.
 */
import { expect, Page, test } from '@playwright/test';

import { collectConsole, installedApp, openSignedIn, pressDeviceBack, runAsInstalledApp, tabButton } from '../support/app';
import { createUser, testBackend, TestUser } from '../support/backend';
import { openScreen } from '../support/test-hook';

const screen = (page: Page) => page.locator('page-ovraExternalApp');
const appBrowser = (page: Page) => page.getByRole('dialog', { name: 'Pendrel' });
/**
 * Analytics events as the simulated installed app recorded them, narrowed to launches so that
 * events of other screens do not disturb the counts.
 */
const launches = async (page: Page) => (await installedApp(page)).analytics.filter((event) => event.action === 'appLaunch');
/**
 * Compared as the end of the path, so the prefix under which the backend is mounted does not
 * matter.
 */
const LAUNCH = '/functions/VEXOLaunchDeepLink';
const isLaunch = (url: string) => new URL(url).pathname.endsWith(LAUNCH);

/** Times, in the page, each entry of the screen (its "has become active" step) and each launch request after it. */
async function timeLaunches(page: Page): Promise<() => Promise<{ entries: number[]; launches: number[] }>> {
  await page.evaluate(() => {
    const times = { entries: [] as number[] };
    // Kept on `window` because the later `evaluate` is a separate call into the page and shares no
    // variables with this one.
    (window as unknown as { __launchTimes: typeof times }).__launchTimes = times;
    // Drops requests recorded so far, so the launches read later all began after this point.
    performance.clearResourceTimings();
    // The hook's event does not bubble: a capturing listener still sees it first.
    document.addEventListener(
      'ionViewDidEnter',
      (event) => {
        // `localName` is lower case for HTML elements, hence the spelling here, unlike the mixed
        // case in the selectors.
        if ((event.target as Element).localName === 'page-ovraexternalapp') times.entries.push(performance.now());
      },
      true,
    );
  });
  // Returned as a function so that the caller can arm the listener first, open the screen, and
  // read the times afterwards.
  return () =>
    page.evaluate((path) => {
      const { entries } = (window as unknown as { __launchTimes: { entries: number[] } }).__launchTimes;
      // A resource entry's `startTime` and `performance.now()` count from the same origin, so the
      // two lists can be subtracted from each other.
      const launches = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith(path))
        .map((entry) => entry.startTime);
      return { entries, launches };
    }, LAUNCH);
}

/** Console lines of the app itself, without the browser's own notes on failed requests. */
const appLines = (lines: string[]) => lines.filter((line) => !line.startsWith('Failed to load resource'));

/** Signs in on the sign-in screen, hands the provider the credentials the launch sends, and opens the Contact Us tab. */
async function signedInOnContactTab(page: Page, user: TestUser, { installed = true } = {}): Promise<void> {
  // Decided before the page is opened. With `installed: false` the app runs as an ordinary web
  // page, and its own layer is expected in place of the plugin.
  if (installed) await runAsInstalledApp(page);
  await openSignedIn(page, user.email, user.password);
  // The callback runs inside the page and cannot see the test's variables, so the credentials
  // travel as an argument.
  await page.evaluate(
    async ([email, password]) => {
      const hook = (window as unknown as { __ovraTest: { service(name: string): { loginOvra(u: string, p: string): Promise<unknown> } } })
        .__ovraTest;
      await hook.service('ParseProvider').loginOvra(email, password);
    },
    [user.email, user.password] as const,
  );
  // Tabs count from zero: index 3 is the one the tests name "tab3" when they open the screen, and
  // index 0 is Home.
  await tabButton(page, 3).click();
  await expect(tabButton(page, 3)).toHaveClass(/tab-selected/);
}

/** The browser plugin's calls the installed app made. */
const browserCalls = async (page: Page) => (await installedApp(page)).browser;
/** Raises the plugin's event of a window that went, by its close button or the back key. */
const raiseBrowserClosed = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __ovraInstalledApp: { raiseBrowserEvent(e: string): void } }).__ovraInstalledApp.raiseBrowserEvent(
      'browserClosed',
    ),
  );

/** Lets the app's handler of an answer that has just come in run. */
const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));

test.describe('external application screen', () => {
  test("on the installed app, launches the named application in the plugin's web view, whose closing returns to Home", async ({ page }) => {
    const user = await createUser();
    await signedInOnContactTab(page, user);
    const lines = collectConsole(page);
    const address = `${testBackend.origin}/apps/pendrel/`;
    // Has to be armed before the screen opens, or the entry would go unrecorded.
    const launchTimes = await timeLaunches(page);

    await openScreen(page, 'OvraExternalAppPage', { application: 'Pendrel' }, 'tab3');
    // The plugin call follows the backend's answer, so once it is recorded both the entry and the
    // request have their times.
    await expect.poll(() => browserCalls(page)).toHaveLength(1);
    // The provider waits its fixed delay after the entry before it calls the backend.
    const { entries, launches: requests } = await launchTimes();
    expect(entries).toHaveLength(1);
    expect(requests).toHaveLength(1);
    // An entry at 1000 ms, for example, allows a request from 1500 ms on. There is no upper limit,
    // as a slow machine may add to the delay.
    expect(requests[0] - entries[0]).toBeGreaterThanOrEqual(500);
    const [opened] = await browserCalls(page);
    // `facility` and `url` must match exactly, while `objectContaining` lets the options carry
    // further settings.
    expect(opened).toEqual({
      facility: 'openInWebView',
      url: address,
      options: expect.objectContaining({
        showToolbar: true,
        showURL: true,
        closeButtonText: 'Close',
        // The close button on the left.
        leftToRight: false,
        android: expect.objectContaining({ hardwareBack: true }),
      }),
    });
    // No layer of the app's own over the web view.
    await expect(page.locator('.themed-browser')).toHaveCount(0);
    expect(await launches(page)).toEqual([{ category: 'view', action: 'appLaunch', label: 'Pendrel' }]);
    expect(lines.filter((line) => line.startsWith('Passed params'))).toEqual([expect.stringContaining('Pendrel')]);
    expect(lines).toContain(address);

    // The simulated plugin shows no window that could be closed, so the test raises the event
    // itself.
    await raiseBrowserClosed(page);
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
    await expect(page.locator('page-ovraHome')).toBeVisible();
    expect(lines.filter((line) => line === 'closing')).toHaveLength(1);
    // The window is gone already: it is not closed a second time.
    expect((await browserCalls(page)).map((call) => call.facility)).toEqual(['openInWebView']);

    // Coming back to the tab is a new entry: another event, another window; a closed window's event no longer counts.
    await tabButton(page, 3).click();
    // Polled because the delay and the backend call run again on this second entry.
    await expect.poll(async () => (await browserCalls(page)).length).toBe(2);
    expect(await launches(page)).toHaveLength(2);
    await raiseBrowserClosed(page);
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
    expect(lines.filter((line) => line === 'closing')).toHaveLength(2);
    await tabButton(page, 2).click();
    await raiseBrowserClosed(page);
    // What is expected here is that nothing happens, and there is no change to wait for. The pause
    // gives an unwanted switch to Home time to show.
    await settle(page);
    await expect(tabButton(page, 2)).toHaveClass(/tab-selected/);
    expect(lines.filter((line) => line === 'closing')).toHaveLength(2);
  });

  test("in a plain browser, launches the application in a layer of the app's own, whose close, back and Escape return to Home", async ({
    page,
  }) => {
    const user = await createUser();
    await signedInOnContactTab(page, user, { installed: false });
    const lines = collectConsole(page);
    const address = `${testBackend.origin}/apps/pendrel/`;

    await openScreen(page, 'OvraExternalAppPage', { application: 'Pendrel' }, 'tab3');
    await expect(appBrowser(page)).toBeVisible();
    await expect(appBrowser(page).locator('iframe')).toHaveAttribute('src', address);
    await expect(appBrowser(page).locator('.themed-browser-title')).toHaveText('Pendrel');
    await expect(appBrowser(page).locator('.themed-browser-toolbar')).toHaveCSS('background-color', 'rgb(196, 28, 49)');
    await expect(appBrowser(page).locator('.themed-browser-toolbar')).toHaveCSS('height', '34px');
    await expect(appBrowser(page).locator('.themed-browser-close img')).toHaveAttribute('src', 'assets/imgs/home.png');
    // The outside application keeps its own origin, with storage of its own.
    const frame = page.frames().find((f) => f.url() === address)!;
    // Writing to storage would throw in a frame stripped of its origin. Getting the value back,
    // together with the backend's origin, shows that the application keeps both.
    expect(
      await frame.evaluate(() => {
        localStorage.setItem('visited', 'yes');
        return [self.origin, localStorage.getItem('visited')];
      }),
    ).toEqual([testBackend.origin, 'yes']);

    await appBrowser(page).getByRole('button', { name: 'Close' }).click();
    await expect(appBrowser(page)).toHaveCount(0);
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
    await expect(page.locator('page-ovraHome')).toBeVisible();
    expect(lines).toContain('closing');

    // The device's back button, and Escape in its place on a keyboard, leave the same way.
    for (const [entry, pressBack] of [
      [2, () => pressDeviceBack(page)],
      [3, () => page.keyboard.press('Escape')],
    ] as const) {
      // Selecting the tab again enters the screen anew, which launches the application again
      // without another `openScreen`.
      await tabButton(page, 3).click();
      await expect(appBrowser(page)).toBeVisible();
      await pressBack();
      await expect(appBrowser(page)).toHaveCount(0);
      await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
      // Entry 1 ended with the close button and logged no "back". Entry 2 therefore expects 2 - 1
      // = 1 such line, and entry 3 expects two.
      expect(lines.filter((line) => line === 'back')).toHaveLength(entry - 1);
    }
    // A closed browser no longer takes the back button: it leaves another tab where it is.
    await tabButton(page, 2).click();
    await expect(tabButton(page, 2)).toHaveClass(/tab-selected/);
    // Still two "back" lines afterwards: the handler of the closed layer has to be gone, or this
    // press would add a third and lead to Home.
    await pressDeviceBack(page);
    await expect(tabButton(page, 2)).toHaveClass(/tab-selected/);
    expect(lines.filter((line) => line === 'back')).toHaveLength(2);
  });

  test('opens nothing when the backend cannot launch the application, and stays on its blank screen', async ({ page }) => {
    const user = await createUser();
    await signedInOnContactTab(page, user);
    const lines = collectConsole(page);
    // Started without `await` before the screen opens, so that the request cannot slip past
    // unnoticed.
    const launch = page.waitForEvent('requestfinished', (request) => isLaunch(request.url()));
    await openScreen(page, 'OvraExternalAppPage', { application: 'NoSuchApplication' }, 'tab3');
    // `requestfinished` also fires for HTTP error statuses; `ok()` is false for anything outside
    // 200 to 299.
    expect((await (await launch).response())!.ok()).toBe(false);
    await settle(page);
    await expect(screen(page)).toBeVisible();
    expect(await browserCalls(page)).toEqual([]);
    // The event goes out although the backend refuses: it reports the attempt, not the success.
    expect(await launches(page)).toEqual([{ category: 'view', action: 'appLaunch', label: 'NoSuchApplication' }]);
    // Nothing after the entry's own line.
    const entered = appLines(lines);
    // With the entry's line at index 4 the slice starts at 5, so any line the app logged after it,
    // an error included, would make the list non-empty.
    expect(entered.slice(entered.findIndex((line) => line.startsWith('Passed params')) + 1)).toEqual([]);

    const toolbar = screen(page).locator('ion-header ion-toolbar');
    await expect(toolbar).toHaveAttribute('color', 'danger');
    await expect(toolbar.locator('ion-title')).toHaveText('');
    const menuButton = toolbar.locator('ion-buttons[slot="start"] ion-button');
    await expect(menuButton).toHaveText('Menu');
    const closeButton = toolbar.locator('ion-buttons[slot="end"] ion-button');
    await expect(closeButton).toHaveText('Close');
    // With no window open, Close has nothing to leave: both the screen and the selected tab stay.
    await closeButton.click();
    await expect(screen(page)).toBeVisible();
    await expect(tabButton(page, 3)).toHaveClass(/tab-selected/);

    const frame = screen(page).locator('iframe.external-app-frame');
    // A boolean attribute that is present reads as the empty string.
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    await expect(frame).toHaveCSS('border-style', 'none');
    const box = (await frame.boundingBox())!;
    const contentBox = (await screen(page).locator('ion-content').boundingBox())!;
    expect(box.width).toBeCloseTo(contentBox.width, 0);
    // The frame takes 80 % of the viewport's height, not of the content area: 640 px of 800, for
    // example. Precision 0 tolerates a difference below half a pixel.
    expect(box.height).toBeCloseTo(page.viewportSize()!.height * 0.8, 0);
    // The frame was given no address at all, so it still holds its initial blank document.
    expect(await frame.evaluate((el: HTMLIFrameElement) => el.contentWindow?.location.href)).toBe('about:blank');
    await expect(screen(page).locator('ion-footer ion-toolbar')).toHaveText('');

    await menuButton.click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  // The two cases differ in what reaches the backend: data without `application` leaves the key
  // out of the request, while no data at all sends it as an empty string.
  for (const { what, data, checkSent, events } of [
    {
      what: 'sends the launch event even when the navigation data names no application, and opens nothing',
      data: { name: 'Pendrel' },
      checkSent: (body: unknown) => expect(body).not.toHaveProperty('application'),
      events: [{ category: 'view', action: 'appLaunch' }],
    },
    {
      what: 'given no navigation data at all, sends no launch event and still asks the backend, for no application',
      data: undefined,
      checkSent: (body: unknown) => expect(body).toMatchObject({ application: '' }),
      events: [],
    },
  ]) {
    test(what, async ({ page }) => {
      const user = await createUser();
      await signedInOnContactTab(page, user);
      const lines = collectConsole(page);
      const launch = page.waitForEvent('requestfinished', (request) => isLaunch(request.url()));
      await openScreen(page, 'OvraExternalAppPage', data, 'tab3');
      // Checks the request body as it was sent, after JSON has dropped any undefined values.
      checkSent((await launch).postDataJSON());
      await settle(page);
      // `toEqual` ignores undefined properties, so the first case accepts an event whose `label`
      // is missing or undefined.
      expect(await launches(page)).toEqual(events);
      expect(await browserCalls(page)).toEqual([]);
      expect(lines.filter((line) => line.startsWith('Passed params'))).toHaveLength(1);
    });
  }

  test('opens nothing when the backend answers something other than a web address', async ({ page }) => {
    const user = await createUser();
    await signedInOnContactTab(page, user);
    const lines = collectConsole(page);
    // The test backend knows only web addresses, so this one answer is made up here.
    await page.route(`**${LAUNCH}`, (route) => route.fulfill({ json: { result: 'javascript:alert(1)' } }));
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openScreen(page, 'OvraExternalAppPage', { application: 'Pendrel' }, 'tab3');
    // The app logs the answer it received, so this line shows that the answer has come through;
    // before that, an empty list of plugin calls would mean nothing.
    await expect.poll(() => lines).toContain('javascript:alert(1)');
    expect(await browserCalls(page)).toEqual([]);
    await expect(screen(page)).toBeVisible();
    expect(dialogs).toEqual([]);
  });
});
