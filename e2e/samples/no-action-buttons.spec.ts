import { expect, Locator, Page, test } from '@playwright/test';

import { openApp } from '../support/app';
import { openScreen } from '../support/test-hook';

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

/** What a tap could change: the screen's text, the screens and overlays open, the address. */
async function state(page: Page, view: Locator): Promise<unknown> {
  return {
    text: await view.locator('ion-content').innerText(),
    pages: await page.locator('.ion-page').count(),
    overlays: await page.locator('ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-toast, ion-loading').count(),
    menuOpen: await page.locator('ion-menu.show-menu').count(),
    url: page.url(),
  };
}

test.describe('sample buttons without an action', () => {
  for (const [screen, selector, names] of SCREENS) {
    test(`${screen}: every button is named and tapping it changes nothing`, async ({ page }) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(String(error)));
      page.on('popup', (popup) => problems.push(`opened ${popup.url()}`));
      page.on('download', (download) => problems.push(`downloaded ${download.suggestedFilename()}`));
      await openApp(page);
      await openScreen(page, screen);
      const view = page.locator(selector);
      const buttons = view.locator('ion-content').getByRole('button');
      await expect(buttons).toHaveCount(names.length);
      for (const [index, name] of names.entries()) await expect(buttons.nth(index)).toHaveAccessibleName(name);

      const before = await state(page, view);
      for (const button of await buttons.all()) {
        await button.click();
        expect(await state(page, view)).toEqual(before);
      }
      // Rows, pictures and texts are no controls either.
      for (const part of await view.locator('ion-content ion-item ion-label, ion-content img').all()) {
        await part.click();
      }
      expect(await state(page, view)).toEqual(before);
      expect(problems).toEqual([]);
    });
  }

  test('CalendarEventPage: three buttons for the first person, two for the second, the last of each row grey and the others dark', async ({
    page,
  }) => {
    await openApp(page);
    await openScreen(page, 'CalendarEventPage');
    const rows = page.locator('page-calendar-event .list-avatar-buttons ion-item');
    await expect(rows).toHaveCount(2);
    const colours = (row: Locator) =>
      row.locator('ion-button ion-icon').evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).color));
    const dark = 'rgb(35, 53, 57)';
    const grey = 'rgb(175, 184, 187)';
    expect(await colours(rows.nth(0))).toEqual([dark, dark, grey]);
    expect(await colours(rows.nth(1))).toEqual([dark, grey]);
  });
});
