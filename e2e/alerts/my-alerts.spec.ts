/*
 * Drives the alert list tab in a browser and compares what it shows with records written straight
 * to the backend under the master key. A test usually creates a user, stores alerts through
 * `seedAlerts`, and only then calls `openMyAlerts`, because the list is loaded when the tab is
 * entered. Tests whose expected status depends on today's date install a fake clock before the
 * page opens. After that the rows are read back as text, colour or id, and deletions are checked
 * in the backend as well as on the screen. The row readers take whatever is rendered at that
 * moment, so tests wait for a row count or for the loading indicator to go first.
 */
import { expect, Page, test } from '@playwright/test';

import { collectConsole, collectDialogs, openSignedIn, tabButton } from '../support/app';
import { alertRecord, createUser, masterCreate, masterDelete, masterFind, pointer, rest, TestUser } from '../support/backend';

const screen = (page: Page) => page.locator('ion-content.my-alerts');
const rows = (page: Page) => screen(page).locator('.alert-row');
/**
 * Written in the form getComputedStyle returns for an opaque colour; a hex value or a colour name
 * would never equal it.
 */
const RED = 'rgb(198, 40, 40)';

interface SeededAlert {
  name: string;
  /** The instant saved as dateFrom. */
  iso: string;
  /**
   * Left out, the meal becomes DINNER and the party size 4, which is why many expected rows read
   * "4 People | ... for DINNER".
   */
  mealPeriod?: string;
  partySize?: number;
  /** The day text as stored; by default the UTC day of `iso`; null leaves the field out. */
  formattedDate?: string | null;
}

/** The app's alert record for `alert`, as its own save would leave it. */
function seededRecord(user: TestUser, alert: SeededAlert) {
  const when = { __type: 'Date', iso: alert.iso };
  // Compared with undefined instead of using `??`, because null has its own meaning here and must
  // not fall back to the UTC day. An `iso` of 2031-06-05T16:00:01.000Z with no day text gives
  // 2031-06-05.
  const formattedDate = alert.formattedDate === undefined ? alert.iso.slice(0, 10) : alert.formattedDate;
  return alertRecord(user, `KEY-${alert.name}`, {
    restaurantName: alert.name,
    // Left out of the record sent (JSON drops an undefined field).
    formattedDate: formattedDate ?? undefined,
    mealPeriod: alert.mealPeriod ?? 'DINNER',
    dateFrom: when,
    dateTo: when,
    partySize: alert.partySize ?? 4,
    phone: '407-555-0100',
    // What the backend gives the app's own alerts; the master key skips that step.
    ACL: { [user.id]: { read: true, write: true } },
  });
}

/**
 * Stores the alerts one after another and returns their ids in the order given, not in the order
 * the list shows them. Callers rely on that when they pick ids by position.
 */
async function seedAlerts(user: TestUser, alerts: SeededAlert[]): Promise<string[]> {
  const ids: string[] = [];
  for (const alert of alerts) ids.push(await masterCreate('availabilityCheck', seededRecord(user, alert)));
  return ids;
}

/** An alert saved for `day` by a device in UTC (midday there). */
const savedFor = (name: string, day: string, extra: Partial<SeededAlert> = {}): SeededAlert => ({
  name,
  iso: `${day}T12:00:01.000Z`,
  ...extra,
});

/**
 * Returns as soon as the screen is visible, which may be before the rows have loaded. Callers
 * therefore wait for a row count before reading anything.
 */
async function openMyAlerts(page: Page, user: TestUser): Promise<void> {
  await openSignedIn(page, user.email, user.password);
  await tabButton(page, 2).click();
  await expect(screen(page)).toBeVisible();
}

/** The rows as [restaurant, detail line, status]. */
async function shownRows(page: Page): Promise<string[][]> {
  // evaluateAll does not wait: it maps the rows present now, and gives an empty list if there are
  // none. A missing element becomes an empty string, so it shows up as a mismatch instead of an
  // exception.
  return rows(page).evaluateAll((items) =>
    items.map((item) =>
      ['.alert-restaurant', '.alert-detail', '.alert-status'].map((sel) => item.querySelector(sel)?.textContent?.trim() ?? ''),
    ),
  );
}

/**
 * `index` counts from zero in displayed order, which can differ from the order in which the alerts
 * were seeded.
 */
const badgeColour = (page: Page, index: number) =>
  rows(page)
    .nth(index)
    .locator('.alert-status')
    .evaluate((badge) => getComputedStyle(badge).backgroundColor);

/** Waits until a loading indicator with this text has been shown. */
async function expectLoading(page: Page, text: string): Promise<void> {
  // The indicator is short-lived, so this has to be called right after the action that raises it;
  // once it has gone again, the wait runs out and fails.
  await expect(page.locator('ion-loading', { hasText: text })).toBeAttached();
}

/**
 * Also passes when no indicator has appeared yet. It proves that a load has ended only after
 * `expectLoading` or a wait for rows.
 */
async function expectNoLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('alert list', () => {
  // A fixed zone makes "today" independent of the machine running the tests. In June it is four
  // hours behind UTC, matching the -04:00 offsets in the clock times below.
  test.use({ timezoneId: 'America/New_York' });

  test('lists the alerts earliest day first, today active and earlier days expired in red', async ({ page }) => {
    const user = await createUser();
    // Seeded out of date order, so the ascending order expected below has to come from the app.
    await seedAlerts(user, [
      savedFor('Gearwheel Grill', '2031-06-12'),
      savedFor('Mossbank Tavern', '2031-06-03', { mealPeriod: 'LUNCH', partySize: 2 }),
      savedFor('Comet Cantina', '2031-06-20', { mealPeriod: 'BREAKFAST', partySize: 6 }),
      savedFor('Thornback Lodge', '2031-06-11'),
    ]);
    // Installed before the page opens, so the app sees this date from its first script on. Seeding
    // runs in the test process and is unaffected.
    await page.clock.install({ time: new Date('2031-06-12T09:00:00-04:00') });
    await openMyAlerts(page, user);

    await expect(rows(page)).toHaveCount(4);
    expect(await shownRows(page)).toEqual([
      ['Mossbank Tavern', '2 People | Jun 3, 2031 for LUNCH', 'Expired'],
      ['Thornback Lodge', '4 People | Jun 11, 2031 for DINNER', 'Expired'],
      ['Gearwheel Grill', '4 People | Jun 12, 2031 for DINNER', 'Active'],
      ['Comet Cantina', '6 People | Jun 20, 2031 for BREAKFAST', 'Active'],
    ]);
    // Rows 1 and 2 are 11 and 12 June, the two sides of the boundary: yesterday is red, today is
    // not.
    expect(await badgeColour(page, 1)).toBe(RED);
    expect(await badgeColour(page, 2)).not.toBe(RED);
    await expectNoLoading(page);

    const deleteButton = rows(page).first().locator('button.alert-delete');
    // Reads the raw text because toHaveText collapses white space and would not tell the two
    // no-break spaces from an ordinary one.
    expect(await deleteButton.evaluate((el) => el.textContent)).toBe('Delete \u00a0\u00a0');
    await expect(deleteButton.locator('.own-icon')).toHaveAttribute('data-icon', 'custom-trashIcon');
  });

  test('shows a long restaurant name in full, wrapped', async ({ page }) => {
    const user = await createUser();
    const name = 'The Very Long Named Character Breakfast Banquet Hall Beside the Lake of the Old Silver Mill';
    await seedAlerts(user, [savedFor(name, '2031-06-12')]);
    await page.setViewportSize({ width: 360, height: 740 });
    await openMyAlerts(page, user);
    const title = rows(page).first().locator('.alert-restaurant');
    await expect(title).toHaveText(name);
    // A scroll width above the client width would mean the name runs out of its box. The height
    // check then requires that it takes more room than a single short line.
    const box = await title.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth, height: el.clientHeight }));
    expect(box.scroll).toBeLessThanOrEqual(box.client);
    expect(box.height).toBeGreaterThan(30);
  });

  test('a screen created before midnight keeps comparing with that day until a new tab container', async ({ page }) => {
    const user = await createUser();
    await seedAlerts(user, [savedFor('Gearwheel Grill', '2031-06-12'), savedFor('Comet Cantina', '2031-06-11')]);
    // This instant is 03:58 on 13 June in UTC. The alert for 12 June is Active only if the app
    // compares with the local day.
    await page.clock.install({ time: new Date('2031-06-12T23:58:00-04:00') });
    await openMyAlerts(page, user);
    await expect(rows(page)).toHaveCount(2);
    expect((await shownRows(page)).map((row) => row[2])).toEqual(['Expired', 'Active']);
    await expectNoLoading(page);

    // Moves the date past midnight without firing the page's timers. Entering the tab again
    // reloads the rows, yet the 12 June alert must stay Active.
    await page.clock.setSystemTime(new Date('2031-06-13T00:05:00-04:00'));
    await tabButton(page, 0).click();
    await tabButton(page, 2).click();
    await expectLoading(page, 'Loading your data...');
    await expectNoLoading(page);
    await expect(rows(page)).toHaveCount(2);
    expect((await shownRows(page)).map((row) => row[2])).toEqual(['Expired', 'Active']);

    // A new tab container takes the new day.
    await page.reload();
    await openMyAlerts(page, user);
    await expect(rows(page)).toHaveCount(2);
    // The day is now 13 June for the new container, so both 11 and 12 June have passed.
    expect((await shownRows(page)).map((row) => row[2])).toEqual(['Expired', 'Expired']);
  });

  test('"Cancel" deletes nothing; "Delete" then "Ok" reloads the list without the alert', async ({ page }) => {
    const user = await createUser();
    // Only the first id is needed: Gearwheel Grill has the earlier day and is row 0, while row 1,
    // Comet Cantina, is the one deleted below.
    const [keptId] = await seedAlerts(user, [savedFor('Gearwheel Grill', '2031-06-12'), savedFor('Comet Cantina', '2031-06-20')]);
    const lines = collectConsole(page);
    const dialogs = collectDialogs(page);
    await openMyAlerts(page, user);
    await expect(rows(page)).toHaveCount(2);

    const confirm = page.locator('ion-alert');
    await rows(page).first().locator('button.alert-delete').click();
    await expect(confirm.locator('.alert-title')).toHaveText('Confirm delete');
    await expect(confirm.locator('.alert-message')).toHaveText('Are you sure you want to delete this alert?');
    await expect(confirm.locator('button')).toHaveText(['Cancel', 'Delete']);
    await confirm.locator('button', { hasText: 'Cancel' }).click();
    // The first dialog must be gone before the next delete, or `confirm` could match two dialogs
    // and its button lookup would be ambiguous.
    await expect(confirm).toHaveCount(0);
    // Console messages reach the test asynchronously, so the collected lines are polled instead of
    // read once.
    await expect.poll(() => lines).toContain('Cancel clicked');

    await rows(page).nth(1).locator('button.alert-delete').click();
    await confirm.locator('button', { hasText: 'Delete' }).click();
    await expect.poll(() => lines).toContain('Delete clicked');
    await expectLoading(page, 'Deleting...');
    // Filtered by text because the confirmation dialog may still be closing when this one opens.
    const done = page.locator('ion-alert', { hasText: 'Success' });
    await expect(done.locator('.alert-title')).toHaveText('Success');
    await expect(done.locator('.alert-sub-title')).toHaveText('Alert Deleted');
    await expect(done.locator('button')).toHaveText(['Ok']);
    await expectNoLoading(page);
    // The row stays until "Ok" reloads the list.
    await expect(rows(page)).toHaveCount(2);
    // The record has already gone from the backend while both rows are still shown. That the other
    // one remains also shows that "Cancel" deleted nothing.
    expect((await masterFind('availabilityCheck', { userId: pointer(user.id) })).map((r) => r['objectId'])).toEqual([keptId]);

    await done.locator('button', { hasText: 'Ok' }).click();
    await expectLoading(page, 'Loading your data...');
    await expectNoLoading(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toHaveAttribute('data-alert-id', keptId);
    expect(dialogs).toEqual([]);
  });

  test('entering the tab again shows the alerts as they are now, not as the rows last showed them', async ({ page }) => {
    const user = await createUser();
    // The third id is not kept; the id check further down accepts any string in its place.
    const [changedId, goneId] = await seedAlerts(user, [
      savedFor('Gearwheel Grill', '2031-06-12'),
      savedFor('Mossbank Tavern', '2031-06-14'),
      savedFor('Thornback Lodge', '2031-06-20'),
    ]);
    await page.clock.install({ time: new Date('2031-06-12T09:00:00-04:00') });
    await openMyAlerts(page, user);
    await expect(rows(page)).toHaveCount(3);

    // Renamed and moved to an earlier day, one removed, one added.
    await rest(
      'PUT',
      `classes/availabilityCheck/${changedId}`,
      { restaurantName: 'Comet Cantina', formattedDate: '2031-06-01', partySize: 2 },
      { master: true },
    );
    await masterDelete('availabilityCheck', goneId);
    const [addedId] = await seedAlerts(user, [savedFor('Harbour Hall', '2031-06-15', { mealPeriod: 'LUNCH' })]);
    await tabButton(page, 0).click();
    await tabButton(page, 2).click();
    await expectLoading(page, 'Loading your data...');
    await expectNoLoading(page);

    // Only the day text of the first alert was changed, and its dateFrom is still 12 June. "Jun 1"
    // and "Expired" can therefore come only from formattedDate.
    expect(await shownRows(page)).toEqual([
      ['Comet Cantina', '2 People | Jun 1, 2031 for DINNER', 'Expired'],
      ['Harbour Hall', '4 People | Jun 15, 2031 for LUNCH', 'Active'],
      ['Thornback Lodge', '4 People | Jun 20, 2031 for DINNER', 'Active'],
    ]);
    expect(await badgeColour(page, 0)).toBe(RED);
    expect(await badgeColour(page, 1)).not.toBe(RED);
    // Ties each row to its record, so new text on a row that still carries an old id would be
    // caught.
    expect(await rows(page).evaluateAll((items) => items.map((item) => item.getAttribute('data-alert-id')))).toEqual([
      changedId,
      addedId,
      expect.any(String),
    ]);
    // The accessible name repeats the row's text, so a label left over from the earlier alerts
    // would differ here.
    for (const [index, name] of [
      'Delete Comet Cantina, 2 People | Jun 1, 2031 for DINNER',
      'Delete Harbour Hall, 4 People | Jun 15, 2031 for LUNCH',
      'Delete Thornback Lodge, 4 People | Jun 20, 2031 for DINNER',
    ].entries()) {
      await expect(rows(page).nth(index).locator('button.alert-delete')).toHaveAccessibleName(name);
    }

    // The delete button of a row that now shows another alert deletes that alert.
    await rows(page).nth(1).locator('button.alert-delete').click();
    // Row 1 showed Mossbank Tavern before the reload and Harbour Hall now; the delete must use the
    // id of the latter.
    await page.locator('ion-alert').locator('button', { hasText: 'Delete' }).click();
    await expect(page.locator('ion-alert', { hasText: 'Success' })).toBeVisible();
    expect((await masterFind('availabilityCheck', { userId: pointer(user.id) })).map((r) => r['objectId'])).not.toContain(addedId);
  });

  test('"Delete" reaches the backend only once the service\'s 500 ms have passed', async ({ page }) => {
    const user = await createUser();
    await seedAlerts(user, [savedFor('Gearwheel Grill', '2031-06-12')]);
    await openMyAlerts(page, user);
    await expect(rows(page)).toHaveCount(1);
    // The list's own request must be over before the timing starts, since it goes to the same
    // class path as the delete.
    await expectNoLoading(page);
    await rows(page).first().locator('button.alert-delete').click();
    // The tap and the request are both timed inside the page, on one clock, so the delay between
    // test and browser does not add to the result.
    const times = await page.evaluate(async () => {
      // Drops the entries of the list load, which the search below would otherwise take for the
      // delete request.
      performance.clearResourceTimings();
      const button = [...document.querySelectorAll('ion-alert button')].find((b) => b.textContent?.trim() === 'Delete') as HTMLElement;
      const tapped = performance.now();
      button.click();
      // Looks every 20 ms, up to 250 times. A resource entry may be listed only after its request
      // has finished, but its startTime still tells when it began.
      for (let waited = 0; waited < 5000; waited += 20) {
        const request = performance
          .getEntriesByType('resource')
          .find((e) => new URL(e.name).pathname.includes('/classes/availabilityCheck'));
        if (request) return { tapped, request: request.startTime };
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // With NaN the difference is NaN too, and the comparison below fails, so a request that
      // never came cannot pass as a long wait.
      return { tapped, request: NaN };
    });
    expect(times.request - times.tapped).toBeGreaterThanOrEqual(500);
    await expect(page.locator('ion-alert', { hasText: 'Success' })).toBeVisible();
  });

  test('an alert already removed elsewhere: the delete fails quietly and the list stays', async ({ page }) => {
    const user = await createUser();
    const [id] = await seedAlerts(user, [savedFor('Gearwheel Grill', '2031-06-12')]);
    const dialogs = collectDialogs(page);
    await openMyAlerts(page, user);
    await expect(rows(page)).toHaveCount(1);
    // Removed behind the page's back: the row is still on screen and its button still refers to
    // this id.
    await rest('DELETE', `classes/availabilityCheck/${id}`, undefined, { master: true });

    await rows(page).first().locator('button.alert-delete').click();
    await page.locator('ion-alert button', { hasText: 'Delete' }).click();
    await expectLoading(page, 'Deleting...');
    await expectNoLoading(page);
    // Neither the confirmation nor a "Success" dialog is left. Without an "Ok" to tap nothing
    // reloads the list, so the stale row stays.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
    expect(dialogs).toEqual([]);
  });

  test('a failed load leaves an empty list and the screen usable', async ({ page }) => {
    const user = await createUser();
    await seedAlerts(user, [savedFor('Gearwheel Grill', '2031-06-12')]);
    const dialogs = collectDialogs(page);
    await openSignedIn(page, user.email, user.password);
    // Set after signing in and before entering the tab, so only the list request fails. The
    // trailing `*` lets the pattern match a query string as well.
    await page.route('**/classes/availabilityCheck*', (route) => route.abort());
    await tabButton(page, 2).click();
    await expectLoading(page, 'Loading your data...');
    // The backend client tries a few times before it gives up.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
    await expect(rows(page)).toHaveCount(0);
    expect(dialogs).toEqual([]);

    // Once the backend answers again the next entry lists the alert.
    await page.unroute('**/classes/availabilityCheck*');
    // The load runs on entering the tab, so the test has to leave for another one and come back.
    await tabButton(page, 3).click();
    await tabButton(page, 2).click();
    await expect(rows(page)).toHaveCount(1);

    await screen(page).getByText('Touch Here to Create a new Alert').click();
    await expect(tabButton(page, 1)).toHaveClass(/tab-selected/);
  });

  test('a user without alerts sees only the button, with no message', async ({ page }) => {
    const user = await createUser();
    const dialogs = collectDialogs(page);
    await openMyAlerts(page, user);
    // An empty list also looks like one that has not loaded yet. Seeing the indicator come and go
    // first makes the zero rows below a result of the load.
    await expectLoading(page, 'Loading your data...');
    await expectNoLoading(page);
    await expect(screen(page).locator('ion-button')).toHaveText(['Touch Here to Create a new Alert']);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    await expect(page.locator('ion-header ion-title', { hasText: 'My Alerts' })).toBeVisible();
  });

  test("another user's alerts are not listed", async ({ page }) => {
    const [user, other] = await Promise.all([createUser(), createUser()]);
    await seedAlerts(other, [savedFor('Comet Cantina', '2031-06-20')]);
    // Both users have an alert stored, so a single row with this user's restaurant shows that the
    // list is filtered, not merely short.
    await seedAlerts(user, [savedFor('Gearwheel Grill', '2031-06-12')]);
    await openMyAlerts(page, user);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first().locator('.alert-restaurant')).toHaveText('Gearwheel Grill');
  });

  test('a user with more than 1000 alerts gets 1000 of them in one load', async ({ page }) => {
    // Triples the test's time limit, for the bulk seeding and the rendering of 1000 rows.
    test.slow();
    const user = await createUser();
    // One alert more than the 1000 expected. Months cycle through 12 and days through 28, so every
    // date is valid: i = 30 gives 2031-07-03. Dates repeat every 84 alerts and are not created in
    // ascending order.
    const requests = Array.from({ length: 1001 }, (_, i) => ({
      method: 'POST',
      path: '/1/classes/availabilityCheck',
      body: seededRecord(
        user,
        savedFor(`Eatery ${i}`, `2031-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`),
      ),
    }));
    // Sends 100 creations per call: ten full batches, then an eleventh with the single alert left
    // over.
    for (let i = 0; i < requests.length; i += 100) {
      await rest('POST', 'batch', { requests: requests.slice(i, i + 100) }, { master: true });
    }
    await openMyAlerts(page, user);
    await expect(rows(page)).toHaveCount(1000, { timeout: 30_000 });
    // Takes the day out of the detail line: "4 People | Jul 3, 2031 for DINNER" is cut at the bar,
    // then at " for ", leaving "Jul 3, 2031" to parse.
    const days = await rows(page).evaluateAll((items) =>
      items.map((item) => Date.parse(item.querySelector('.alert-detail')!.textContent.split('|')[1].split(' for ')[0])),
    );
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Alerts on the same day may come in either order.
    expect(days).toEqual([...days].sort((a, b) => a - b));
  });
});

// Saved from devices in several zones, at midday there; each row shows the day that was picked.
const savedAround = [
  { name: 'Saved in New York', iso: '2031-06-05T16:00:01.000Z', shown: 'Jun 5, 2031' },
  { name: 'Saved in London', iso: '2031-06-06T11:00:01.000Z', shown: 'Jun 6, 2031' },
  { name: 'Saved in Tokyo', iso: '2031-06-07T03:00:01.000Z', shown: 'Jun 7, 2031' },
  { name: 'Saved in Auckland', iso: '2031-06-08T00:00:01.000Z', shown: 'Jun 8, 2031' },
  { name: 'Saved in Honolulu', iso: '2031-06-09T22:00:01.000Z', shown: 'Jun 9, 2031' },
  // Saved in UTC+14: its instant falls on the day before in UTC; the stored day text is the day picked.
  { name: 'Saved in Kiritimati', iso: '2031-06-09T22:00:02.000Z', formattedDate: '2031-06-10', shown: 'Jun 10, 2031' },
  // A record without a day text, as another client may have written it: its day comes from its instant.
  { name: 'Saved without a day text', iso: '2031-06-11T12:00:01.000Z', formattedDate: null, shown: 'Jun 11, 2031' },
];

// One zone is behind UTC and the other 14 hours ahead, so converting the instant to local time
// would go wrong in both directions. 2031-06-05T16:00:01Z is already 6 June in Kiritimati, and
// 2031-06-08T00:00:01Z is still 7 June in Los Angeles.
for (const timezoneId of ['America/Los_Angeles', 'Pacific/Kiritimati']) {
  test.describe(`alert days seen in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('every row shows the day the alert was saved for', async ({ page }) => {
      const user = await createUser();
      // Reversed so that the app has to do the ordering. The copy keeps `savedAround` intact,
      // since it is also the expected order and serves both zones.
      await seedAlerts(user, [...savedAround].reverse());
      await openMyAlerts(page, user);
      await expect(rows(page)).toHaveCount(savedAround.length);
      // The status is left out because no clock is installed here, so it would depend on the day
      // the test runs.
      expect((await shownRows(page)).map(([name, detail]) => [name, detail])).toEqual(
        savedAround.map((alert) => [alert.name, `4 People | ${alert.shown} for DINNER`]),
      );
    });
  });
}
