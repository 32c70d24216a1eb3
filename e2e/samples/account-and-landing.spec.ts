/*
 * Exercises the sample login, sign-up and landing screens, each opened directly by name through
 * openSample. The first groups cover the controls that do something: the eye button, the time
 * picker and the two selects. After them, one table of inert controls yields a test per row, which
 * taps the control and compares a snapshot of the page from before with one from after. The last
 * test leaves a sample screen through the side menu and expects the sign-in screen to be the only
 * page left.
 */
import { expect, Locator, test } from '@playwright/test';

import { sideMenuReady } from '../support/app';
import { openSample } from './sample-support';

test.describe('sample login: the eye button', () => {
  // Zero taps checks the starting state, one the switch, and two that the switch goes back.
  for (const [taps, type, icon] of [
    [0, 'password', 'eye'],
    [1, 'text', 'eye-off'],
    [2, 'password', 'eye'],
  ] as const) {
    test(`after ${taps} tap(s) the password field is of type "${type}" and the button shows "${icon}"`, async ({ page }) => {
      const view = await openSample(page, 'LoginPage', 'page-login');
      const password = view.locator('ion-input.sample-password input');
      // The locator looks the button up again for each tap, so its accessible name has to stay the
      // same in both states.
      const eye = view.getByRole('button', { name: 'Show or hide the password' });
      await password.fill('secret');
      for (let i = 0; i < taps; i++) await eye.click();
      await expect(password).toHaveAttribute('type', type);
      await expect(view.locator('ion-button.eye-button ion-icon')).toHaveAttribute('name', icon);
      // Changing the field's type must not lose what was typed.
      await expect(password).toHaveValue('secret');
    });
  }
});

test.describe('sample account form', () => {
  test('"Birthday" starts empty and offers a time of day: hours 1 to 12, minutes, AM/PM, no date', async ({ page }) => {
    const view = await openSample(page, 'SignupPage', 'page-signup');
    const dateButton = view.locator('ion-datetime-button');
    const timeButton = dateButton.locator('#time-button');
    // Unpicked, the button shows no time (the framework's own fallback would be the current time).
    await expect(timeButton).toBeVisible();
    await expect.poll(() => timeButton.evaluate((el) => (el as HTMLElement).innerText.trim())).toBe('');
    await expect(dateButton.locator('#date-button')).toHaveCount(0);

    await timeButton.click();
    // The picker opens in a popover outside the sample's own element, so it is looked up from the
    // page and not from `view`.
    const picker = page.locator('ion-popover ion-datetime#sample-birthday');
    await expect(picker).toBeVisible();
    await expect(picker).toHaveAttribute('presentation', 'time');
    await expect(picker.locator('.calendar-body, .datetime-calendar')).toHaveCount(0);
    const columns = picker.locator('ion-picker-column');
    await expect(columns).toHaveCount(3);
    const options = (column: number) =>
      columns
        .nth(column)
        .locator('ion-picker-column-option')
        .evaluateAll((els) => els.map((el) => el.textContent?.trim()));
    // Only the set of hours is checked, not where the column begins. The comparator matters: the
    // default sort compares as text and would put 10 before 2.
    expect((await options(0)).map(Number).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(await options(1)).toHaveLength(60);
    expect(await options(2)).toEqual(['AM', 'PM']);

    // A choice shows the chosen time on the button. The hour column starts at the clock's hour (its value counts
    // 0 to 23), where a tap changes nothing, and shows only the hours beside it: the test picks the next one.
    const current = await columns.nth(0).evaluate((el) => Number((el as HTMLElement & { value?: unknown }).value));
    // Turns the clock's hour into the next one on a 12-hour dial. At 14 (2 PM), 26 % 12 is 2, plus
    // 1 gives 3; at 23, 35 % 12 is 11, which gives 12; at 0 or 12 the remainder is 0, which gives
    // 1.
    const hour = ((current + 12) % 12) + 1;
    // The anchors in the pattern keep hour 1 from also matching 10, 11 and 12.
    await columns
      .nth(0)
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) })
      .click();
    // Minutes and AM/PM come from the clock, so only their form is checked. `\s?` accepts no space
    // as well as the no-break kind that some locale data puts before AM or PM.
    await expect
      .poll(() => timeButton.evaluate((el) => (el as HTMLElement).innerText.trim()))
      .toMatch(new RegExp(`^${hour}:\\d\\d\\s?(AM|PM)$`));
  });

  test('the n-th country and the n-th city share one value', async ({ page }) => {
    const view = await openSample(page, 'SignupPage', 'page-signup');
    // Picks an option as a user does and returns only when the popover has left the page;
    // otherwise the next call could find the old popover still closing.
    const choose = async (select: string, option: string) => {
      await view.locator(select).click();
      const popover = page.locator('ion-popover.select-popover');
      await popover.getByText(option, { exact: true }).click();
      await expect(popover).toHaveCount(0);
    };
    const value = (select: string) => view.locator(select).evaluate((el) => (el as HTMLElement & { value?: string }).value);
    expect(await value('ion-select.sample-country')).toBeUndefined();
    expect(await value('ion-select.sample-city')).toBeUndefined();
    await choose('ion-select.sample-country', 'France');
    await choose('ion-select.sample-city', 'City 3');
    // Without this check the next one would also pass if both values were still undefined.
    expect(await value('ion-select.sample-country')).toBeTruthy();
    expect(await value('ion-select.sample-country')).toBe(await value('ion-select.sample-city'));
    // A different position must give a different value, which rules out one constant shared by all
    // the options.
    await choose('ion-select.sample-city', 'City 5');
    expect(await value('ion-select.sample-city')).not.toBe(await value('ion-select.sample-country'));
  });
});

/** Controls that show tap feedback and do nothing else: screen, its element, and how to find the control. */
const INERT: [screen: string, selector: string, control: string, find: (view: Locator) => Locator][] = [
  ['LoginPage', 'page-login', '"Login to Account"', (v) => v.locator('ion-item', { hasText: 'Login to Account' })],
  ['LoginPage', 'page-login', 'the first social button', (v) => v.getByRole('button', { name: 'Login with Gatherly' })],
  ['LoginPage', 'page-login', 'the second social button', (v) => v.getByRole('button', { name: 'Login with Brightfeed' })],
  ['LoginPage', 'page-login', '"Sign Up with E-mail"', (v) => v.locator('ion-item', { hasText: 'Sign Up with E-mail' })],
  ['LoginPage', 'page-login', 'the link "Restore"', (v) => v.getByRole('link', { name: 'Restore' })],
  ['SignupPage', 'page-signup', '"Sign Up"', (v) => v.locator('ion-item', { hasText: /^Sign Up$/ })],
  ['SignupPage', 'page-signup', 'the link "terms and conditions"', (v) => v.getByRole('link', { name: 'terms and conditions' })],
  ['HomePage', 'page-home', 'the first social row', (v) => v.locator('ion-item', { hasText: 'Gatherly' })],
  ['HomePage', 'page-home', 'the second social row', (v) => v.locator('ion-item', { hasText: 'Brightfeed' })],
  ['HomePage', 'page-home', 'a coloured tile', (v) => v.locator('.is-tile').first()],
  ['HomeAltPage', 'page-home-alt', 'the play button', (v) => v.getByRole('button', { name: 'Play' })],
  ['HomeAltPage', 'page-home-alt', '"Login with …"', (v) => v.locator('ion-item', { hasText: 'Login with Gatherly' })],
  ['HomeAltPage', 'page-home-alt', '"Sign Up with E-mail"', (v) => v.locator('ion-item', { hasText: 'Sign Up with E-mail' })],
  ['HomeAltPage', 'page-home-alt', 'the link "Log in"', (v) => v.getByRole('link', { name: 'Log in' })],
  ['GridTilesPage', 'page-grid-tiles', 'a tile', (v) => v.locator('.is-tile').nth(3)],
  ['ListThumbCenteredPage', 'page-list-thumb-centered', 'a row', (v) => v.locator('ion-item', { hasText: 'Statistics' })],
  ['OrderedListPage', 'page-ordered-list', 'a plan row', (v) => v.locator('ion-item', { hasText: 'Business' })],
  ['AddAccountPage', 'page-add-account', 'a tile', (v) => v.locator('.is-tile', { hasText: 'IMAP' })],
];

test.describe('sample controls without an action', () => {
  // Every row becomes a test of its own with a fresh page, so one control that does act cannot
  // disturb the checks of the others.
  for (const [screen, selector, control, find] of INERT) {
    test(`${screen}: a tap on ${control} changes nothing`, async ({ page }) => {
      const view = await openSample(page, screen, selector);
      // A mark on the window tells a reload apart; the stack's pages and the view's text and fields tell a change apart.
      await page.evaluate(() => ((window as unknown as { __stillHere: boolean }).__stillHere = true));
      // Reads everything in one evaluate call, so the parts of a snapshot belong to the same
      // moment.
      const snapshot = () =>
        page.evaluate((sel) => {
          const el = document.querySelector(sel) as HTMLElement;
          // The history length shows a pushed entry even when the address stays the same, and the
          // list of root pages shows a screen put on the stack without any change of address. The
          // count of active items catches a row that stays highlighted after the tap.
          return {
            url: location.href,
            history: history.length,
            pages: [...document.querySelectorAll('#ion-view-container-root > .ion-page')].map((p) => p.tagName.toLowerCase()),
            text: el.innerText,
            fields: [...el.querySelectorAll('ion-input, ion-select, ion-checkbox')].map((f) =>
              String((f as HTMLInputElement).value ?? (f as HTMLInputElement).checked),
            ),
            active: el.querySelectorAll('.is-item-active').length,
          };
        }, selector);
      const before = await snapshot();
      await find(view).click();
      // An effect may come late, such as a page transition or an overlay opening. Compared
      // straight after the tap, the snapshots could match before anything had time to happen.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as unknown as { __stillHere?: boolean }).__stillHere)).toBe(true);
      expect(await snapshot()).toEqual(before);
      // Overlays that are in the document but hidden are passed over; only one that is showing
      // counts as a reaction.
      await expect(page.locator(':is(ion-popover, ion-modal, ion-alert):not(.overlay-hidden)')).toHaveCount(0);
    });
  }

  test('the agreement link does not tick the checkbox, and ticking it enables nothing', async ({ page }) => {
    const view = await openSample(page, 'SignupPage', 'page-signup');
    const box = view.locator('ion-checkbox');
    await view.getByRole('link', { name: 'terms and conditions' }).click();
    await expect(box).not.toHaveClass(/checkbox-checked/);
    // A function, so that the count is taken anew at each call. It covers the whole view, so a
    // control enabled by the tick would lower the second number.
    const disabled = () => view.locator('[disabled]').count();
    const before = await disabled();
    await box.click();
    await expect(box).toHaveClass(/checkbox-checked/);
    expect(await disabled()).toBe(before);
  });
});

test('"Logout" from a sample screen\'s menu makes the sign-in screen the root', async ({ page }) => {
  const view = await openSample(page, 'HomeAltPage', 'page-home-alt');
  // The menu button is tapped only after this wait, since a tap before the menu is ready could go
  // unanswered.
  await sideMenuReady(page);
  await view.locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await menu.getByTestId('menu-logout').click();
  await expect(page.locator('page-ovraLogin')).toBeVisible();
  // One page in the container means the sign-in screen replaced the stack; had it been pushed, the
  // sample screen would still lie beneath it.
  await expect(page.locator('#ion-view-container-root > .ion-page')).toHaveCount(1);
  await expect(page.locator('page-home-alt')).toHaveCount(0);
});
