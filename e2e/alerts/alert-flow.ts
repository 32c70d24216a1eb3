import { expect, Page } from '@playwright/test';

import { openSignedIn, tabButton, topTabs } from '../support/app';
import { TestUser } from '../support/backend';

/** A fixed "now" for tests that read today's date: 10 June 2031, 19:00 UTC. */
export const FIXED_NOW = new Date('2031-06-10T19:00:00Z');

export const SAVED_MESSAGE =
  'Your request has been saved, yay!  We will text you as soon as we find an opening.  You can manage your alerts via the My Alerts tab below.';
export const NO_PHONE_MESSAGE = 'Please enter your phone number so we can text you when we receive an opening.';

// The Create Alert screen of the topmost tab container.
export const createScreen = (page: Page) => topTabs(page).locator('page-ovraAlertCreate');
export const dateCard = (page: Page) => createScreen(page).locator('.date-card');
export const guests = (page: Page) => createScreen(page).locator('.guests-count');
// The framework's buttons carry a native button inside, which holds the disabled state.
export const minusButton = (page: Page) => createScreen(page).locator('ion-button.guests-minus button');
export const plusButton = (page: Page) => createScreen(page).locator('ion-button.guests-plus button');
export const phoneField = (page: Page) => createScreen(page).locator('ion-input[name="phone"] input');
export const findButton = (page: Page) => createScreen(page).locator('ion-button', { hasText: 'Find Restaurants' });
export const mealButton = (page: Page, label: string) => createScreen(page).locator('ion-segment-button', { hasText: label });
export const selectedMeal = (page: Page) => createScreen(page).locator('ion-segment-button.segment-button-checked');

export const calendar = (page: Page) => page.locator('app-calendar-picker');
export const picker = (page: Page) => page.locator('page-ovraRestaurants');
export const tiles = (page: Page) => picker(page).locator('.restaurant-tile');
export const parkButton = (page: Page, label: string) => picker(page).locator('ion-segment-button', { hasText: label });
export const selectedPark = (page: Page) => picker(page).locator('ion-segment-button.segment-button-checked');
export const detail = (page: Page) => page.locator('page-ovraRestaurantDetail');
// Loading indicators on screen; one created and closed before it was shown stays in the page, hidden.
export const shownLoading = (page: Page) => page.locator('ion-loading').filter({ visible: true });
export const loadingWith = (page: Page, text: string) => page.locator('ion-loading').filter({ hasText: text });

/** Signs the user in and selects the Create Alert tab. */
export async function openCreateAlert(page: Page, user: TestUser): Promise<void> {
  await openSignedIn(page, user.email, user.password);
  await tabButton(page, 1).click();
  await expect(createScreen(page)).toBeVisible();
  // The sign-in indicator is gone, so it is not taken for a later one.
  await expect(shownLoading(page)).toHaveCount(0);
}

/** The date card's text as shown, spaces included. */
export function dateCardText(page: Page): Promise<string> {
  return dateCard(page)
    .locator('ion-card-content')
    .evaluate((el) => el.textContent ?? '');
}

/** Picks a day of the month the calendar opens on (that of today). */
export async function pickDay(page: Page, year: number, month: number, day: number): Promise<void> {
  await dateCard(page).click();
  await expect(calendar(page).locator('ion-datetime.datetime-ready')).toBeVisible();
  // The month view is a horizontal scroller that may still settle after it is ready: a tap by
  // position can land on the same cell of the next month, so the day's own button gets the tap.
  await calendar(page).locator(`button.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`).dispatchEvent('click');
  await expect(calendar(page)).toHaveCount(0);
}

export interface RestaurantRow {
  objectId: string;
  name: string;
  park?: string;
  type: string;
  image?: string[];
  overview?: string;
  restaurantKey: string;
}

/** Waits for the app's next load of the restaurants and gives the records in the order the backend sent them. */
export function nextRestaurantLoad(page: Page): Promise<RestaurantRow[]> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname.endsWith('/classes/Restaurants'))
    .then(async (response) => ((await response.json()) as { results: RestaurantRow[] }).results);
}

/** Taps "Find Restaurants" and waits until the picker has loaded. */
export async function openPicker(page: Page): Promise<RestaurantRow[]> {
  const loaded = nextRestaurantLoad(page);
  await findButton(page).click();
  await expect(picker(page)).toBeVisible();
  const records = await loaded;
  await expect(shownLoading(page)).toHaveCount(0);
  return records;
}

/** From the Create Alert screen: opens the picker, then the first restaurant's detail. */
export async function openFirstDetail(page: Page): Promise<void> {
  await openPicker(page);
  await tiles(page).first().click();
  await expect(detail(page)).toBeVisible();
}

/** From the open detail: taps "Save Alert" and waits for the second tab container it opens. */
export async function saveAlert(page: Page): Promise<void> {
  await detail(page).locator('ion-button', { hasText: 'Save Alert' }).click();
  await expect(page.locator('page-ovraTabs')).toHaveCount(2);
}

/** A tile's texts as the user reads them: name, then type + " restaurant". */
export const tileText = (record: Pick<RestaurantRow, 'name' | 'type'>) => `${record.name} ${record.type} restaurant`;
