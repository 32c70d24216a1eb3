/*
 * Checks the screen on which a user sets meal, party size, day and phone before searching for
 * restaurants. The first group sets the browser clock to FIXED_NOW in a fixed time zone before the
 * app opens, so that "today" is the same day on every run. Its tests change the fields through the
 * helpers of alert-flow and read the result from the screen or, through currentRequest, from the
 * request the app's provider holds. The second group needs no fixed clock: it opens the same
 * screen under two user agents and compares one icon.
 */
import { expect, Page, test } from '@playwright/test';

import { collectDialogs, tabButton } from '../support/app';
import { createUser } from '../support/backend';
import { serviceFields } from '../support/test-hook';
import {
  calendar,
  createScreen,
  dateCardText,
  FIXED_NOW,
  findButton,
  guests,
  mealButton,
  minusButton,
  NO_PHONE_MESSAGE,
  openCreateAlert,
  phoneField,
  pickDay,
  picker,
  plusButton,
  selectedMeal,
} from './alert-flow';

const STORED_PHONE = '407-555-0100';

/**
 * Asks the running app for a field of its ParseProvider service. The result is cast, not checked,
 * and a test that waits for a change has to call this again, as the poll on the phone does.
 */
async function currentRequest(page: Page): Promise<Record<string, unknown>> {
  return (await serviceFields(page, 'ParseProvider', ['currentRequest']))['currentRequest'] as Record<string, unknown>;
}

test.describe('Create Alert screen', () => {
  // "Today" on the card: 10 June 2031 at noon in this zone.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test.beforeEach(async ({ page }) => {
    // Has to come before the app is opened, because the screen takes its default day from the
    // clock on entry.
    await page.clock.install({ time: FIXED_NOW });
  });

  test('entry shows Dinner, a party of 4, today and the phone stored on the user', async ({ page }) => {
    const user = await createUser({ phone: STORED_PHONE });
    await openCreateAlert(page, user);

    await expect(selectedMeal(page)).toHaveText('Dinner');
    await expect(guests(page)).toHaveText('Guests: 4');
    await expect(phoneField(page)).toHaveValue(STORED_PHONE);
    // The icon, one space, one no-break space, then the day.
    await expect.poll(() => dateCardText(page)).toBe(' \u00a0Jun 10, 2031');
    await expect(createScreen(page).getByText('When are you going to Ovrana World?')).toBeVisible();
    await expect(createScreen(page).locator('ion-segment-button')).toHaveText(['Dinner', 'Lunch', 'Breakfast']);
  });

  test('tab selection restores the defaults; closing the date picker or the restaurant picker does not', async ({ page }) => {
    const user = await createUser({ phone: STORED_PHONE });
    await openCreateAlert(page, user);

    // Every default is changed to something else (Dinner to Lunch, 4 guests to 5, the phone, the
    // 10th to the 20th), so the checks below can tell kept values from restored ones.
    await mealButton(page, 'Lunch').click();
    await plusButton(page).click();
    await phoneField(page).fill('321-555-0111');
    await pickDay(page, 2031, 6, 20);
    await expect.poll(() => dateCardText(page)).toBe(' \u00a0Jun 20, 2031');

    // Closed without a choice: the picked day stays.
    await createScreen(page).locator('.date-card').click();
    await expect(calendar(page)).toBeVisible();
    await calendar(page).locator('ion-button', { hasText: 'Cancel' }).click();
    await expect(calendar(page)).toHaveCount(0);

    // Opening the restaurant picker and going back is no entry either.
    await findButton(page).click();
    await expect(picker(page)).toBeVisible();
    await picker(page).locator('ion-button', { hasText: 'Back' }).click();
    await expect(picker(page)).toHaveCount(0);

    await expect.poll(() => dateCardText(page)).toBe(' \u00a0Jun 20, 2031');
    await expect(selectedMeal(page)).toHaveText('Lunch');
    await expect(guests(page)).toHaveText('Guests: 5');
    await expect(phoneField(page)).toHaveValue('321-555-0111');

    // Leaving for another tab and selecting this one again is what counts as an entry. The typed
    // phone is dropped in favour of the one stored on the user.
    await tabButton(page, 2).click();
    await tabButton(page, 1).click();
    await expect.poll(() => dateCardText(page)).toBe(' \u00a0Jun 10, 2031');
    await expect(selectedMeal(page)).toHaveText('Dinner');
    await expect(guests(page)).toHaveText('Guests: 4');
    await expect(phoneField(page)).toHaveValue(STORED_PHONE);
  });

  test('the calendar offers today and later days only, and the card shows the day as content, not as a placeholder', async ({ page }) => {
    const user = await createUser({ phone: STORED_PHONE });
    await openCreateAlert(page, user);
    const card = createScreen(page).locator('.date-card ion-card-content');
    const title = createScreen(page).locator('ion-title');
    // The day reads in the app's text colour, not in the card's placeholder-like grey.
    const colours = await card.evaluate((el) => {
      // The probe turns the CSS variable into a computed colour that can be compared with the
      // card's. It must be attached to the page for that, and inside the same ion-content so that
      // it inherits the same variable values.
      const probe = document.createElement('span');
      probe.style.color = 'var(--ion-text-color, #000)';
      el.closest('ion-content')!.append(probe);
      const text = getComputedStyle(probe).color;
      probe.remove();
      return { card: getComputedStyle(el).color, text };
    });
    expect(colours.card).toBe(colours.text);
    await expect(title).toHaveText('Create Alert');

    await createScreen(page).locator('.date-card').click();
    // The day buttons can be checked only after the calendar has rendered, which the
    // datetime-ready class signals.
    await expect(calendar(page).locator('ion-datetime.datetime-ready')).toBeVisible();
    const day = (n: number) => calendar(page).locator(`button.calendar-day[data-year="2031"][data-month="6"][data-day="${n}"]`);
    // The 9th is the day before today and the 10th is today, so these two lines pin the boundary:
    // today itself can be chosen.
    for (const n of [1, 9]) await expect(day(n)).toBeDisabled();
    for (const n of [10, 11, 30]) await expect(day(n)).toBeEnabled();
    // Sends the click straight to the button, without Playwright's checks on position and
    // visibility. Choosing a day closes the calendar; there is no confirming step.
    await day(11).dispatchEvent('click');
    await expect(calendar(page)).toHaveCount(0);
    await expect.poll(() => dateCardText(page)).toBe(' \u00a0Jun 11, 2031');
  });

  test('on a 320 px phone every meal label stands on one line, whole', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    const user = await createUser({ phone: STORED_PHONE });
    await openCreateAlert(page, user);
    const labels = createScreen(page).locator('.meal-segment ion-label');
    // labels.all() does not wait for elements, so without this check the loop could run over an
    // empty list and pass.
    await expect(labels).toHaveCount(3);
    for (const label of await labels.all()) {
      // Counts lines by the different top edges of the text's rectangles. A label broken over two
      // lines with tops at 100 and 116 gives 2, while several rectangles on the same line still
      // give 1.
      const lines = await label.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      expect(lines, (await label.textContent()) ?? '').toBe(1);
      // Text that is cut off stands on one line too, so the width is checked separately: content
      // wider than its box would make scrollWidth the larger number.
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
  });

  test('minus stops at 0 and plus enables it again', async ({ page }) => {
    const user = await createUser({ phone: STORED_PHONE });
    await openCreateAlert(page, user);

    // The party starts at 4, so four taps lead to 0. The button must still be enabled before each
    // of them, including the last one from 1 to 0.
    for (const left of [3, 2, 1, 0]) {
      await expect(minusButton(page)).toBeEnabled();
      await minusButton(page).click();
      await expect(guests(page)).toHaveText(`Guests: ${left}`);
    }
    await expect(minusButton(page)).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out. force skips that
    // wait and shows that a tap on the disabled button changes nothing.
    await minusButton(page).click({ force: true });
    await expect(guests(page)).toHaveText('Guests: 0');
    await plusButton(page).click();
    await expect(guests(page)).toHaveText('Guests: 1');
    await expect(minusButton(page)).toBeEnabled();
  });

  test('without a phone the message shows and nothing opens; a phone of spaces passes', async ({ page }) => {
    const user = await createUser();
    const dialogs = collectDialogs(page);
    await openCreateAlert(page, user);
    await expect(phoneField(page)).toHaveValue('');

    await findButton(page).click();
    await expect.poll(() => dialogs).toEqual([NO_PHONE_MESSAGE]);
    await expect(picker(page)).toHaveCount(0);
    // The refused search has not handed any request to the provider.
    expect(await currentRequest(page)).toEqual({});

    // Only an empty phone is refused. Spaces count as a phone and reach the request untrimmed.
    await phoneField(page).fill('   ');
    await findButton(page).click();
    await expect(picker(page)).toBeVisible();
    // The list still holds just the message from the first attempt, so the second one raised none.
    expect(dialogs).toEqual([NO_PHONE_MESSAGE]);
    expect(await currentRequest(page)).toMatchObject({ phone: '   ', mealPeriod: 'DINNER', totalGuest: 4 });

    // The provider holds the screen's own request: later edits show there too.
    await picker(page).locator('ion-button', { hasText: 'Back' }).click();
    await expect(picker(page)).toHaveCount(0);
    await phoneField(page).fill('407-555-0123');
    await expect.poll(async () => (await currentRequest(page))['phone']).toBe('407-555-0123');
  });
});

test.describe('footer button chevron', () => {
  const cases = [
    {
      platform: 'Android',
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      icons: 1,
    },
    { platform: 'a desktop browser', userAgent: undefined, icons: 0 },
  ];
  for (const { platform, userAgent, icons } of cases) {
    test.describe(platform, () => {
      // The user agent is fixed when the browser context is created, so it cannot be changed
      // inside a test; each case therefore gets a describe block of its own.
      test.use({ userAgent });
      test(`"Find Restaurants" shows ${icons} chevron`, async ({ page }) => {
        const user = await createUser({ phone: STORED_PHONE });
        await openCreateAlert(page, user);
        // Needed for the case with 0 icons, which would otherwise also pass while the button has
        // not been drawn yet.
        await expect(findButton(page)).toBeVisible();
        await expect(findButton(page).locator('ion-icon[name="chevron-forward"]')).toHaveCount(icons);
      });
    });
  }
});
