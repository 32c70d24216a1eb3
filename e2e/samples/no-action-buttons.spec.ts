/*
 * Checks sample screens whose buttons are only for show: each has to carry a name for assistive
 * technology, yet tapping it must have no effect. A table of screens and expected names drives one
 * test per screen, which taps rows, labels and pictures as well as buttons. A separate test checks
 * the icon colours of one screen.
 */
import { expect, Locator, test } from '@playwright/test';

import { openApp } from '../support/app';
import { openScreen } from '../support/test-hook';
import { expectTapsChangeNothing, openSample } from './sample-support';

/** Screens whose buttons have no action: screen, element, the buttons of its content by accessible name, in order. */
const SCREENS: [screen: string, selector: string, buttons: string[]][] = [
  [
    'CalendarEventPage',
    'page-calendar-event',
    ['Message Nora Lindqvist', 'Call Nora Lindqvist', 'Open Nora Lindqvist', 'Message Felix Amari', 'Open Felix Amari', 'Get location'],
  ],
  ['MailPage', 'page-mail', ['View Project brief', 'Download Project brief', 'Forward', 'Reply']],
  [
    'ScheduleDayPage',
    'page-schedule-day',
    ['Open: Meeting with Nora and Felix', 'Open: Meeting with Nora and Felix', 'Mark done: Cook a Pizza'],
  ],
  [
    'ThumbButtonsListPage',
    'page-thumb-buttons-list',
    Array.from({ length: 5 }, () => ['View Bluefern Studio Pitch', 'Download Bluefern Studio Pitch']).flat(),
  ],
];

test.describe('sample buttons without an action', () => {
  for (const [screen, selector, names] of SCREENS) {
    test(`${screen}: every button is named and tapping it changes nothing`, async ({ page }) => {
      // Errors, new windows and downloads happen outside the screen's own content, so they are
      // collected here as text and must add up to an empty list.
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(String(error)));
      page.on('popup', (popup) => problems.push(`opened ${popup.url()}`));
      page.on('download', (download) => problems.push(`downloaded ${download.suggestedFilename()}`));
      const view = await openSample(page, screen, selector);
      const buttons = view.locator('ion-content').getByRole('button');
      // The count comes first: it waits for the buttons to appear and rejects an extra one, which
      // the check by position below would overlook.
      await expect(buttons).toHaveCount(names.length);
      for (const [index, name] of names.entries()) await expect(buttons.nth(index)).toHaveAccessibleName(name);

      // Rows, pictures and texts are no controls either.
      const parts = await view.locator('ion-content ion-item ion-label, ion-content img').all();
      // Taking the buttons as a list does not wait, which is fine here because their number has
      // already been confirmed.
      await expectTapsChangeNothing(page, view, [...(await buttons.all()), ...parts]);
      expect(problems).toEqual([]);
    });
  }

  test('CalendarEventPage: three buttons for the first person, two for the second, the last of each row grey and the others dark', async ({
    page,
  }) => {
    await openApp(page);
    await openScreen(page, 'CalendarEventPage');
    const rows = page.locator('page-calendar-event .list-avatar-buttons ion-item');
    // Waits for both rows, since the colours are read once and without retrying.
    await expect(rows).toHaveCount(2);
    // Computed colours come back in rgb form whatever notation the stylesheet uses, so the
    // expected values are written that way. The result follows the order of the icons and also
    // shows how many there are.
    const colours = (row: Locator) =>
      row.locator('ion-button ion-icon').evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).color));
    const dark = 'rgb(35, 53, 57)';
    const grey = 'rgb(175, 184, 187)';
    expect(await colours(rows.nth(0))).toEqual([dark, dark, grey]);
    expect(await colours(rows.nth(1))).toEqual([dark, grey]);
  });
});
