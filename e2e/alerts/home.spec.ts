/*
 * Checks the first screen after sign-in: its texts, the settings load, the view events of the
 * installed app, the slide show and the ways out to other places. Counters, collectors and the
 * installed-app setup are put in place before openSignedIn, because signing in already enters Home
 * and that entry counts. reenterHome adds further entries, so four returns make five in all. The
 * slide tests run on a controlled clock and compare three signs of the position: the caption
 * marked active, the selected pager dot and the slide the track is scrolled to.
 */
import { expect, Page, test } from '@playwright/test';

import { collectConsole, collectDialogs, countRequests, installedApp, openSignedIn, runAsInstalledApp, tabButton } from '../support/app';
import { createUser, testBackend } from '../support/backend';

const home = (page: Page) => page.locator('page-ovraHome');
const SETTINGS = '/classes/applicationSettings';
const POPULAR = ['Brackenhall', 'Pellory', 'Osterfeld', 'Varnholm'];

/** Leaves the Home tab and comes back, `times` times, through the other tabs in turn. */
async function reenterHome(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    // For four rounds i % 3 gives tabs 1, 2, 3 and 1 again.
    await tabButton(page, 1 + (i % 3)).click();
    // Waiting for each tab to be selected makes sure Home is really left before it is entered
    // again; otherwise a round might not count as an entry.
    await expect(tabButton(page, 1 + (i % 3))).toHaveClass(/tab-selected/);
    await tabButton(page, 0).click();
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
  }
}

// The slides of the show, without the copy of the first that the loop slides on to.
const slides = (page: Page) => home(page).locator('app-slide-show .slide:not(.slide-loop-copy)');
const activeCaption = (page: Page) => home(page).locator('app-slide-show .slide[data-active="true"] .slide-caption');
/**
 * Gives the position of the selected dot, or -1 when none is selected, which matches no slide.
 */
const activeDot = (page: Page) =>
  home(page)
    .locator('app-slide-show [role="tab"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));
/** The caption of the slide the track stands on, once it has come to rest there. */
const slideInView = (page: Page) =>
  home(page)
    .locator('app-slide-show .slide-track')
    .evaluate((track) => {
      // The scroll position in slide widths. With slides 320 px wide, 640 gives 2 and the caption
      // of the third slide. 700 gives about 2.19, more than 0.01 from a whole number, so the
      // result is undefined and a poll goes on waiting. At 4 the track stands on the loop copy,
      // which carries the first caption.
      const at = track.scrollLeft / track.clientWidth;
      const slide = Math.round(at);
      return Math.abs(at - slide) < 0.01 ? track.children[slide]?.querySelector('.slide-caption')?.textContent : undefined;
    });

test.describe('home screen', () => {
  test('shows the welcome, the popular restaurants and the partner footer', async ({ page }) => {
    const user = await createUser();
    await openSignedIn(page, user.email, user.password);
    const screen = home(page);
    await expect(screen.locator('ion-header ion-title')).toHaveText('Welcome');
    await expect(screen.locator('ion-header ion-toolbar')).toHaveAttribute('color', 'danger');
    const menuButton = screen.locator('ion-header ion-button');
    await expect(menuButton).toHaveText('Menu');
    await expect(menuButton.locator('ion-icon')).toHaveCount(0);
    await expect(screen.locator('.hero h2')).toHaveText('Welcome to Ovrana Alerts');
    // Compares the raw textContent, because toHaveText would fold the double spaces into one.
    expect(await screen.locator('.welcome-text').evaluate((el) => el.textContent)).toBe(
      'Be a Ovrana Hero and get your family hard to get restaurant reservations!  Simply search and setup an alert and get a SMS Text notification when we find an opening.',
    );
    await expect(screen.getByText('Popular Restaurants')).toBeVisible();
    await expect(slides(page).locator('.slide-caption')).toHaveText(POPULAR);
    await expect(screen.locator('app-slide-show [role="tab"]')).toHaveCount(POPULAR.length);
    // The copy of the first slide is for the loop only: no one reads it.
    await expect(screen.locator('app-slide-show .slide-loop-copy')).toHaveAttribute('aria-hidden', 'true');
    const pictures = await slides(page).evaluateAll((slides) => slides.map((s) => (s as HTMLElement).style.backgroundImage));
    // Ties each picture to its caption by file name: "Pellory" must show a picture ending in
    // /pellory.svg.
    POPULAR.forEach((name, i) => expect(pictures[i]).toContain(`/${name.toLowerCase()}.svg`));
    await expect(screen.locator('app-slide-show .slide-caption-top')).toHaveCount(0);

    const footer = screen.locator('ion-footer');
    expect(await footer.locator('.partner-text').evaluate((el) => el.textContent)).toBe(
      'If you are looking for an amazing Ovrana experience, we can help with that too!  Contact our Ovrana Planning Partner at Tremlow Travels.',
    );
    await expect(footer.locator('ion-button')).toHaveText('Contact Tremlow Travels');

    await menuButton.click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.getByTestId('menu-logout')).toBeVisible();
  });

  test('loads the application settings on every entry, without analytics in a plain browser', async ({ page }) => {
    const user = await createUser();
    const settings = countRequests(page, SETTINGS);
    const lines = collectConsole(page);
    const dialogs = collectDialogs(page);
    await openSignedIn(page, user.email, user.password);
    await expect.poll(() => settings.count).toBe(1);
    // Together with the entry made by signing in, four returns give the five loads expected below.
    await reenterHome(page, 4);
    await expect.poll(() => settings.count).toBe(5);
    await expect.poll(() => lines.filter((line) => line === 'success getting getAppSettings').length).toBe(5);
    // In a plain browser the version is never written, and a successful load raises no message
    // box.
    expect(lines.filter((line) => line.startsWith('this app version'))).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  test("asks for the settings only once the service's 150 ms have passed after the entry", async ({ page }) => {
    const user = await createUser();
    await openSignedIn(page, user.email, user.password);
    await expect(home(page)).toBeVisible();
    // The whole measurement runs inside the page, so both times come from the same clock and no
    // delay between test and browser gets into the difference.
    const times = await page.evaluate(async (path) => {
      // Drops the record of the settings request made at sign-in, leaving only the one to be
      // measured.
      performance.clearResourceTimings();
      // Listens before any tab is clicked, so the entry cannot be missed. The event does not
      // bubble, so a listener on the document needs the capture phase, which the last argument
      // asks for. localName is in lower case, unlike the selector in home.
      const entered = new Promise<number>((resolve) =>
        document.addEventListener(
          'ionViewDidEnter',
          (event) => (event.target as Element).localName === 'page-ovrahome' && resolve(performance.now()),
          true,
        ),
      );
      const tabs = [...document.querySelectorAll('[data-testid="tab-1"], [data-testid="tab-0"]')] as HTMLElement[];
      tabs.find((tab) => tab.dataset['testid'] === 'tab-1')!.click();
      // Gives the app time to leave Home, so that the second click is an entry of its own.
      await new Promise((resolve) => setTimeout(resolve, 300));
      tabs.find((tab) => tab.dataset['testid'] === 'tab-0')!.click();
      const entry = await entered;
      // Looks every 20 ms, for about 5 seconds. The request must start after the entry to count.
      for (let waited = 0; waited < 5000; waited += 20) {
        const request = performance
          .getEntriesByType('resource')
          .find((e) => new URL(e.name).pathname.endsWith(path) && e.startTime > entry);
        if (request) return { entry, request: request.startTime };
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // With NaN the comparison below is false, so a request that never came fails the test.
      return { entry, request: NaN };
    }, SETTINGS);
    expect(times.request - times.entry).toBeGreaterThanOrEqual(150);
  });

  test('on the installed app, every entry sends one "menuScreen" view event and reads the version', async ({ page }) => {
    const user = await createUser();
    await runAsInstalledApp(page, { version: '3.1.4' });
    const settings = countRequests(page, SETTINGS);
    const lines = collectConsole(page);
    await openSignedIn(page, user.email, user.password);
    await expect(home(page)).toBeVisible();
    await expect.poll(async () => (await installedApp(page)).analytics.length).toBe(1);
    await reenterHome(page, 4);
    await expect.poll(async () => (await installedApp(page)).analytics.length).toBe(5);
    // Comparing the complete list also shows that no other event was sent in between.
    expect((await installedApp(page)).analytics).toEqual(
      Array.from({ length: 5 }, () => ({ category: 'view', action: 'menuScreen', label: 'Home' })),
    );
    await expect.poll(() => settings.count).toBe(5);
    // The sign-in screen writes the version once as well.
    await expect.poll(() => lines.filter((line) => line === 'this app version3.1.4').length).toBe(6);
  });

  test('the events wait for the platform to be ready', async ({ page }) => {
    const user = await createUser();
    await runAsInstalledApp(page, { version: '3.1.4', holdReady: true });
    const settings = countRequests(page, SETTINGS);
    await openSignedIn(page, user.email, user.password);
    // The settings do not wait for the platform.
    await expect.poll(() => settings.count).toBe(1);
    // The settings request has been seen, so Home was entered; the empty list is therefore due to
    // the platform being held back.
    expect((await installedApp(page)).analytics).toEqual([]);
    // Releases the hold. The event of the earlier entry is then sent late and is not lost.
    await page.evaluate(() => (window as unknown as { __ovraPlatformReady: () => void }).__ovraPlatformReady());
    await expect.poll(async () => (await installedApp(page)).analytics.length).toBe(1);
  });

  test('a failed settings load shows its message on each entry and the screen still works', async ({ page }) => {
    const user = await createUser();
    const dialogs = collectDialogs(page);
    // Set before sign-in, so the very first load fails as well. The star at the end lets the
    // pattern match a query string too.
    await page.route(`**${SETTINGS}*`, (route) => route.abort());
    await openSignedIn(page, user.email, user.password);
    // The backend client tries a few times before it gives up.
    await expect.poll(() => dialogs, { timeout: 15_000 }).toEqual(['failure getting applicationSettings']);
    await reenterHome(page, 1);
    await expect
      .poll(() => dialogs, { timeout: 15_000 })
      .toEqual(['failure getting applicationSettings', 'failure getting applicationSettings']);
    await expect(slides(page)).toHaveCount(4);
    await home(page).getByText('Touch Here to Create a new Alert').click();
    await expect(tabButton(page, 1)).toHaveClass(/tab-selected/);
  });

  test('the slide show runs through the four restaurants and starts again, one step every 5 seconds', async ({ page }) => {
    const user = await createUser();
    // Installed before the app loads, so that the slide show's timer is created on the controlled
    // clock.
    await page.clock.install();
    await openSignedIn(page, user.email, user.password);
    await expect(slides(page)).toHaveCount(4);
    // Every position the track passes, in slide widths.
    await home(page)
      .locator('app-slide-show .slide-track')
      .evaluate((track) => {
        // The array is kept on the window because evaluate returns only a copy; passed() fetches
        // the current contents at the end.
        const passed: number[] = [];
        (window as unknown as { __passed: number[] }).__passed = passed;
        track.addEventListener('scroll', () => passed.push(track.scrollLeft / track.clientWidth));
      });
    const passed = () => page.evaluate(() => (window as unknown as { __passed: number[] }).__passed);
    const inView = () => slideInView(page);
    // Stop the clock so that only the steps below move the slides. The screen
    // redraws on timers of that clock too, so each look lets it run a moment.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    // Each look moves the clock by 1 ms, and each retry inside a poll does so again. The sums
    // below count on that.
    const caption = async () => {
      await page.clock.runFor(1);
      return activeCaption(page).textContent();
    };
    // Find the moment of a step, to within 100 ms.
    const start = await caption();
    // One round takes 100 ms: 99 here and 1 in the look. If the caption has not changed within
    // 5000 ms, the show is not running and the test fails.
    for (let waited = 0; (await caption()) === start; waited += 100) {
      expect(waited).toBeLessThan(5000);
      await page.clock.runFor(99);
    }
    let shown = POPULAR.indexOf((await caption()) ?? '');
    expect(shown).toBeGreaterThanOrEqual(0);
    // Each step below takes 5000 ms of the clock: 4750, two looks of 1 ms and 248.
    // Five steps from any slide pass from "Varnholm" to "Brackenhall" at least once.
    for (let step = 0; step < POPULAR.length + 1; step++) {
      // The slide shown, the marked dot and the pager agree before each step.
      await expect.poll(inView).toBe(POPULAR[shown]);
      // At this point the last step is at most about 100 ms old. If it was 60 ms ago, the next
      // look comes at 4811 ms and must find the old slide; the one after the 248 ms comes at 5060
      // and must find the new one.
      await page.clock.runFor(4750);
      await expect.poll(caption).toBe(POPULAR[shown]);
      await page.clock.runFor(248);
      // After the last restaurant, index 3, the remainder brings the count back to 0.
      shown = (shown + 1) % POPULAR.length;
      await expect.poll(caption).toBe(POPULAR[shown]);
      expect(await activeDot(page)).toBe(shown);
    }
    await expect.poll(inView).toBe(POPULAR[shown]);
    await expect(home(page).locator('app-slide-show [role="tab"][aria-selected="true"]')).toHaveCount(1);

    // The track only ever moved forward, from "Varnholm" on to the copy of "Brackenhall"
    // (one past the last slide), and from there jumped straight back to the first slide.
    const moves = await passed();
    // Collects each pair of neighbouring positions where the track went backwards. Differences of
    // up to 0.01 of a slide are ignored as rounding.
    const back = moves.flatMap((at, i) => (i > 0 && at < moves[i - 1] - 0.01 ? [[moves[i - 1], at]] : []));
    // Without at least one jump back the loop below would check nothing and pass.
    expect(back.length).toBeGreaterThan(0);
    for (const [from, to] of back) {
      // Two digits mean within 0.005 of 4, so the jump may start only when the copy of the first
      // slide is in place. It must land on exactly 0.
      expect(from).toBeCloseTo(POPULAR.length, 2);
      expect(to).toBe(0);
    }
  });

  test('while Home is hidden the show stands still, so on return the slide shown is the one the pager marks', async ({ page }) => {
    const user = await createUser();
    await page.clock.install();
    await openSignedIn(page, user.email, user.password);
    await expect(slides(page)).toHaveCount(4);
    await tabButton(page, 3).click();
    await expect(tabButton(page, 3)).toHaveClass(/tab-selected/);
    const marked = await activeDot(page);
    // Time for two steps and more: a hidden show cannot slide, so its pager does not move either.
    await page.clock.runFor(12_000);
    expect(await activeDot(page)).toBe(marked);
    await tabButton(page, 0).click();
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
    // True only when the resting position, the active caption and the dot name the same
    // restaurant. While the track is moving, slideInView gives undefined and the poll tries again.
    const agree = async () => {
      const dot = await activeDot(page);
      return (await slideInView(page)) === POPULAR[dot] && (await activeCaption(page).textContent()) === POPULAR[dot];
    };
    await expect.poll(agree).toBe(true);
  });

  test('"Contact Tremlow Travels" opens the partner site in a window of its own', async ({ page }) => {
    const user = await createUser();
    await openSignedIn(page, user.email, user.password);
    // Starts waiting before the click and is awaited after it; a listener added later could miss
    // the window.
    const popup = page.waitForEvent('popup');
    await home(page).getByText('Contact Tremlow Travels').click();
    const partner = await popup;
    await expect.poll(() => partner.url()).toBe(`${testBackend.origin}/partner/`);
    await expect(home(page)).toBeVisible();
  });

  test('on the installed app, "Contact Tremlow Travels" hands the partner site to the default browser app, not to an in-app view', async ({
    page,
  }) => {
    const user = await createUser();
    await runAsInstalledApp(page);
    await openSignedIn(page, user.email, user.password);
    let popups = 0;
    page.on('popup', () => popups++);
    await home(page).getByText('Contact Tremlow Travels').click();
    // One entry in the list shows that the address was handed over once and by this route only.
    await expect
      .poll(async () => (await installedApp(page)).browser)
      .toEqual([{ facility: 'openInExternalBrowser', url: `${testBackend.origin}/partner/` }]);
    await expect(home(page)).toBeVisible();
    // Checked after the hand-over has been recorded, so a window opened by the same click would
    // have had time to show up.
    expect(popups).toBe(0);
  });

  test('"Touch Here to Create a new Alert" selects the Create Alert tab', async ({ page }) => {
    const user = await createUser();
    await openSignedIn(page, user.email, user.password);
    await home(page).getByText('Touch Here to Create a new Alert').click();
    await expect(tabButton(page, 1)).toHaveClass(/tab-selected/);
    await expect(page.locator('page-ovraAlertCreate')).toBeVisible();
  });
});
