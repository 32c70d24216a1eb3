/*
 * Follows an alert from the Create Alert screen through the restaurant picker and the detail to
 * the stored record, including a refused alert and a refused phone number. openDetailFromCreate
 * brings the save tests to one and the same request, so their expected values agree. After a save
 * the tests compare the message boxes with the availabilityCheck rows and the user's phone, both
 * read back from the backend. The user starts with STORED_PHONE while ALERT_PHONE is typed on the
 * screen, which shows whether the phone save took effect. The clock is set before the app opens,
 * because the day picker and the card start from today.
 */
import { expect, Page, test } from '@playwright/test';

import { tabButton, watchMessageBoxes } from '../support/app';
import { createUser, masterFind, pointer, TestUser } from '../support/backend';
import {
  dateCardText,
  detail,
  FIXED_NOW,
  guests,
  loadingWith,
  mealButton,
  minusButton,
  openCreateAlert,
  openPicker,
  parkButton,
  phoneField,
  pickDay,
  picker,
  RestaurantRow,
  SAVED_MESSAGE,
  shownLoading,
  tiles,
} from './alert-flow';

const STORED_PHONE = '407-555-0100';
const ALERT_PHONE = '407-555-0199';
// A restaurant with three pictures.
const RESTAURANT_KEY = 'SR-MOONLIT';
/**
 * The two spaces at the end belong to the prefix. The failed-save test cuts off exactly this
 * length and expects the error's text to begin right there.
 */
const SAVE_FAILED = 'Sorry, we had an error.  Please contact us if it continues.  ';

interface SaveDialog {
  message: string;
  /** Whether "I'm saving..." was up behind the message box. */
  savingShown: boolean;
}

/** Every message box, with whether "I'm saving..." stood behind it. */
async function collectSaveDialogs(page: Page): Promise<() => Promise<SaveDialog[]>> {
  // Watching starts here, so call this before the save. The returned function gives all boxes so
  // far on each call and can be passed straight to expect.poll.
  const boxes = await watchMessageBoxes(page);
  return async () => (await boxes()).map(({ message, indicators }) => ({ message, savingShown: indicators.includes("I'm saving...") }));
}

const saveButton = (page: Page) => detail(page).locator('ion-button', { hasText: 'Save Alert' });
const requestLines = (page: Page) => detail(page).locator('.request-line');

/** Signs in and opens the detail of the three-picture restaurant for the request of openDetailFromCreate. */
async function openDetail(page: Page, user: TestUser): Promise<RestaurantRow> {
  await openCreateAlert(page, user);
  return openDetailFromCreate(page);
}

async function alertsOf(user: TestUser) {
  // Selects by the user's pointer, so an alert stored for somebody else would not be counted here.
  return masterFind('availabilityCheck', { userId: pointer(user.id) });
}

async function storedPhone(user: TestUser): Promise<unknown> {
  // Gives undefined both when the user is not found and when the user has no phone.
  return (await masterFind('_User', { objectId: user.id }))[0]?.['phone'];
}

test.describe('restaurant detail', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: FIXED_NOW });
  });

  test('shows the restaurant, its pictures and the request', async ({ page }) => {
    const user = await createUser({ phone: STORED_PHONE });
    const restaurant = await openDetail(page, user);

    await expect(detail(page).locator('ion-title')).toHaveText(restaurant.name);
    // The show adds a copy of its first slide for looping. Counting it would give 4 slides for
    // three pictures.
    const slides = detail(page).locator('app-slide-show .slide:not(.slide-loop-copy)');
    await expect(slides).toHaveCount(3);
    expect(restaurant.image).toHaveLength(3);
    for (const [i, image] of restaurant.image!.entries()) {
      await expect(slides.nth(i)).toHaveCSS('background-image', `url("${image}")`);
      await expect(slides.nth(i).locator('.slide-caption')).toHaveText(restaurant.name);
    }
    await expect(detail(page).locator('app-slide-show [role="tab"]')).toHaveCount(3);
    // 40 percent of the screen's height.
    const show = await detail(page).locator('app-slide-show').boundingBox();
    // Both sides are rounded so that fractions of a pixel do not matter: a viewport 720 px high
    // needs a show of 288 px.
    expect(Math.round(show!.height)).toBe(Math.round(page.viewportSize()!.height * 0.4));

    await expect(detail(page).locator('ion-list')).toHaveAttribute('lines', 'none');
    await expect(detail(page).locator('ion-list-header')).toHaveText('Overview');
    await expect(detail(page).locator('.overview')).toHaveText(restaurant.overview!);
    // The request reaches the detail with the changed values: 3 guests and the typed phone, not
    // the defaults of the Create Alert screen.
    await expect(requestLines(page)).toHaveText(['Date: Jun 20, 2031', 'Meal: LUNCH', 'Guests: 3', `Phone: ${ALERT_PHONE}`]);
  });

  test('a restaurant with one picture shows one slide with its pager dot', async ({ page }) => {
    const user = await createUser({ phone: STORED_PHONE });
    await openCreateAlert(page, user);
    const records = await openPicker(page);
    // The record is looked up by its properties, so no restaurant name is fixed here. No park
    // button is tapped in this test, so it has to be a restaurant whose tile the picker shows on
    // opening.
    const single = records.find((r) => r.park === 'CopperVale' && r.image?.length === 1)!;
    await tiles(page).filter({ hasText: single.name }).click();
    await expect(detail(page).locator('ion-title')).toHaveText(single.name);
    // This count would include a loop copy, so 1 also shows that a single picture gets none.
    await expect(detail(page).locator('app-slide-show .slide')).toHaveCount(1);
    await expect(detail(page).locator('app-slide-show .slide')).toHaveCSS('background-image', `url("${single.image![0]}")`);
    await expect(detail(page).locator('app-slide-show [role="tab"]')).toHaveCount(1);
    await expect(detail(page).locator('app-slide-show [role="tab"]')).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed save shows the error and keeps the detail with the same request', async ({ page }) => {
    const user = await createUser({ phone: STORED_PHONE });
    const dialogs = await collectSaveDialogs(page);
    await openDetail(page, user);
    // The backend refuses an alert for another user: the save is sent with that user's pointer.
    // Queries (sent as POST with _method GET) pass unchanged.
    const other = await createUser();
    // Only the save is changed. The original body is spread first and userId set after it, so the
    // foreign pointer replaces the user's own while all other fields stay as the app sent them.
    await page.route('**/classes/availabilityCheck', (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
      if (body['_method'] === 'GET') return route.continue();
      return route.continue({ postData: JSON.stringify({ ...body, userId: pointer(other.id) }) });
    });

    await saveButton(page).click();
    await expect(loadingWith(page, "I'm saving...")).toBeAttached();
    // Polls for the number of boxes first, because the full text includes an error code and
    // message that are checked only by pattern below.
    await expect.poll(async () => (await dialogs()).length, { timeout: 20_000 }).toBe(1);
    const [failed] = await dialogs();
    expect(failed.message.startsWith(SAVE_FAILED)).toBe(true);
    // The error's text form: the backend client's error with its code and message.
    expect(failed.message.slice(SAVE_FAILED.length)).toMatch(/^ParseError: \d+ \S/);
    expect(failed.savingShown).toBe(true);
    await expect(shownLoading(page)).toHaveCount(0);
    await expect(detail(page)).toBeVisible();
    await expect(picker(page)).toHaveCount(1);
    await expect(requestLines(page)).toHaveText(['Date: Jun 20, 2031', 'Meal: LUNCH', 'Guests: 3', `Phone: ${ALERT_PHONE}`]);
    // No alert is stored, and the phone on the user stays as it was: a refused alert does not let
    // the typed number through.
    expect(await alertsOf(user)).toHaveLength(0);
    expect(await storedPhone(user)).toBe(STORED_PHONE);

    // The same detail saves once the backend accepts it.
    await page.unroute('**/classes/availabilityCheck');
    await saveButton(page).click();
    // The watcher keeps earlier boxes, so the failed one is expected again in front of the new
    // success message.
    await expect.poll(dialogs).toEqual([failed, { message: SAVED_MESSAGE, savingShown: true }]);
    await expect.poll(async () => (await alertsOf(user)).length).toBe(1);
  });
});

test.describe('a refused phone save', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: FIXED_NOW });
  });

  test('keeps the alert, says so in its own words, and leaves the local user with the number the backend holds', async ({ page }) => {
    const user = await createUser({ phone: STORED_PHONE });
    // This second account exists only so that its user name is already in use when the altered
    // save arrives.
    const taken = await createUser();
    const dialogs = await collectSaveDialogs(page);
    await openDetail(page, user);
    // The backend refuses the user's save: it is sent with the user name (and so the e-mail) of another account.
    await page.route(`**/classes/_User/${user.id}`, (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
      // The method is read from the body, as the client sends it there. Anything but the update of
      // this user passes unchanged.
      if (body._method !== 'PUT') return route.continue();
      return route.continue({ postData: JSON.stringify({ ...body, username: taken.email, email: taken.email }) });
    });

    await saveButton(page).click();
    // The order matters: the alert is already saved when the phone is refused, so the success
    // message comes first and the error follows as a box of its own.
    await expect
      .poll(async () => (await dialogs()).map((d) => d.message))
      .toEqual([SAVED_MESSAGE, 'Failed to update object, with error code: Account already exists for this username.']);
    // The app still moves on to a new tab container, although the phone could not be saved.
    await expect(page.locator('page-ovraTabs')).toHaveCount(2);
    expect(await alertsOf(user)).toHaveLength(1);
    expect(await storedPhone(user)).toBe(STORED_PHONE);

    // The next Create Alert entry shows the number the backend has, not the refused one.
    await tabButton(page, 1).click();
    await expect(phoneField(page)).toHaveValue(STORED_PHONE);
  });
});

// The alert's day and time are built in the device's zone: one zone west of UTC, one far east.
const ZONES = [
  { timezoneId: 'America/Los_Angeles', today: 'Jun 10, 2031', dateFrom: '2031-06-20T19:00:01.000Z' },
  { timezoneId: 'Pacific/Kiritimati', today: 'Jun 11, 2031', dateFrom: '2031-06-19T22:00:01.000Z' },
];

// Noon plus one second on 20 June is 19:00:01 UTC in Los Angeles, seven hours behind. In
// Kiritimati, fourteen hours ahead, it is 22:00:01 UTC on 19 June. FIXED_NOW, noon on 10 June in
// the first zone, is already 9:00 on 11 June in the second, hence the different "today". A date
// built in UTC would fail in both zones.
for (const zone of ZONES) {
  test.describe(`saving an alert in ${zone.timezoneId}`, () => {
    test.use({ timezoneId: zone.timezoneId });
    test.beforeEach(async ({ page }) => {
      await page.clock.install({ time: FIXED_NOW });
    });

    test('stores one alert for the local day at 12:00:01, the phone on the user, and opens a new tab container on Home', async ({
      page,
    }) => {
      const user = await createUser({ phone: STORED_PHONE });
      const dialogs = await collectSaveDialogs(page);
      await openCreateAlert(page, user);
      await expect.poll(() => dateCardText(page)).toBe(` \u00a0${zone.today}`);
      const restaurant = await openDetailFromCreate(page);

      await saveButton(page).click();
      // Exactly one box: when the phone save succeeds, it adds no message.
      await expect.poll(dialogs).toEqual([{ message: SAVED_MESSAGE, savingShown: true }]);

      // A second tab container, on Home, over the first, which stays on Create Alert.
      const containers = page.locator('page-ovraTabs');
      await expect(containers).toHaveCount(2);
      await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
      await expect(containers.last().locator('page-ovraHome')).toBeVisible();
      await expect(containers.first().getByTestId('tab-1')).toHaveClass(/tab-selected/);
      // Picker and detail are removed, not just covered, while the first tab container stays
      // underneath.
      await expect(picker(page)).toHaveCount(0);
      await expect(detail(page)).toHaveCount(0);
      await expect(shownLoading(page)).toHaveCount(0);

      const alerts = await alertsOf(user);
      expect(alerts).toHaveLength(1);
      const [alert] = alerts;
      const when = { __type: 'Date', iso: zone.dateFrom };
      // formattedDate carries the local day. In Kiritimati it reads 2031-06-20 although dateFrom
      // falls on the 19th in UTC. dateFrom and dateTo are the same instant.
      expect(alert).toMatchObject({
        restaurantKey: restaurant.restaurantKey,
        restaurantName: restaurant.name,
        formattedDate: '2031-06-20',
        lunch: true,
        type: 'restaurant',
        mealPeriod: 'LUNCH',
        dateFrom: when,
        dateTo: when,
        partySize: 3,
        userId: pointer(user.id),
        phone: ALERT_PHONE,
        email: user.email,
        alertCount: 0,
      });
      // toMatchObject ignores additional fields, so the absence of the other two meal flags has to
      // be checked on its own.
      expect(alert).not.toHaveProperty('dinner');
      expect(alert).not.toHaveProperty('breakfast');

      // Polled because the phone is a save of its own and may finish after the alert.
      await expect.poll(() => storedPhone(user)).toBe(ALERT_PHONE);
    });
  });
}

/** From a Create Alert screen showing today: picks 20 June, lunch, 3 guests, the alert phone, and the three-picture restaurant. */
async function openDetailFromCreate(page: Page): Promise<RestaurantRow> {
  // The fields are set before openPicker, because the search needs a phone and takes the request
  // along. One tap on minus is enough, as the party starts at 4; this therefore works only on a
  // screen that still shows its defaults.
  await pickDay(page, 2031, 6, 20);
  await mealButton(page, 'Lunch').click();
  await minusButton(page).click();
  await expect(guests(page)).toHaveText('Guests: 3');
  await phoneField(page).fill(ALERT_PHONE);
  const records = await openPicker(page);
  // Found by key in the records the picker returned, so the expected name and pictures come from
  // the data and not from this code.
  const restaurant = records.find((r) => r.restaurantKey === RESTAURANT_KEY)!;
  // The restaurant's park has to be selected first, so that its tile is there to be tapped.
  await parkButton(page, 'Silver Reach').click();
  await tiles(page).filter({ hasText: restaurant.name }).click();
  await expect(detail(page)).toBeVisible();
  // Returns only when the request is on the detail, so callers can save at once.
  await expect(detail(page).locator('.request-line').first()).toHaveText('Date: Jun 20, 2031');
  return restaurant;
}
