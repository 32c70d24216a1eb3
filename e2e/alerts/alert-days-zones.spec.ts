import { expect, Page, test } from '@playwright/test';

import { collectDialogs, tabButton, topTabs } from '../support/app';
import { createUser, masterFind, pointer } from '../support/backend';
import { dateCardText, detail, guests, openCreateAlert, openFirstDetail, pickDay, plusButton, saveAlert } from './alert-flow';

const myAlerts = (page: Page) => topTabs(page).locator('ion-content.my-alerts');
const rows = (page: Page) => myAlerts(page).locator('.alert-row');

/** The rows as [detail line, status]. */
function shownRows(page: Page): Promise<string[][]> {
  return rows(page).evaluateAll((items) =>
    items.map((item) => ['.alert-detail', '.alert-status'].map((sel) => item.querySelector(sel)?.textContent?.trim() ?? '')),
  );
}

/** From the open detail: saves, then lists the alerts in the new tab container. */
async function saveAndList(page: Page): Promise<void> {
  await saveAlert(page);
  await tabButton(page, 2).click();
  await expect(rows(page)).toHaveCount(1);
}

// 15 January 2031, 19:00 UTC: the 15th west of the date line, already the 16th in the far east.
const NOW = new Date('2031-01-15T19:00:00Z');
const ZONES = [
  { timezoneId: 'Pacific/Pago_Pago', day: 15 },
  { timezoneId: 'Pacific/Tarawa', day: 16 },
  // Summer time in January: UTC+13.
  { timezoneId: 'Pacific/Auckland', day: 16 },
  { timezoneId: 'Pacific/Kiritimati', day: 16 },
];

for (const zone of ZONES) {
  test.describe(`an alert saved for today in ${zone.timezoneId}`, () => {
    test.use({ timezoneId: zone.timezoneId });

    test('lists on the chosen day and is active', async ({ page }) => {
      const user = await createUser({ phone: '407-555-0100' });
      collectDialogs(page);
      await page.clock.install({ time: NOW });
      await openCreateAlert(page, user);
      const shown = `Jan ${zone.day}, 2031`;
      await expect.poll(() => dateCardText(page)).toBe(` \u00a0${shown}`);
      await pickDay(page, 2031, 1, zone.day);
      await expect.poll(() => dateCardText(page)).toBe(` \u00a0${shown}`);
      await openFirstDetail(page);
      await expect(detail(page).locator('.request-line').first()).toHaveText(`Date: ${shown}`);

      await saveAndList(page);
      expect(await shownRows(page)).toEqual([[`4 People | ${shown} for DINNER`, 'Active']]);
      const [saved] = await masterFind('availabilityCheck', { userId: pointer(user.id) });
      expect(saved['formattedDate']).toBe(`2031-01-${zone.day}`);
    });
  });
}

test.describe('a change of zone with the app open', () => {
  test('leaves the chosen day on the card, the detail and the list', async ({ page }) => {
    const user = await createUser({ phone: '407-555-0100' });
    collectDialogs(page);
    // The zone is set through the browser's own protocol, so it can change on the live page.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Los_Angeles' });
    // 10 June 2031, 12:00 in Los Angeles, 15:00 in New York.
    await page.clock.install({ time: new Date('2031-06-10T19:00:00Z') });
    await openCreateAlert(page, user);
    await expect.poll(() => dateCardText(page)).toBe(' \u00a0Jun 10, 2031');

    // The family lands in New York.
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
    expect(await page.evaluate(() => new Date(2031, 5, 10).getTimezoneOffset())).toBe(240);
    await pickDay(page, 2031, 6, 10);
    await plusButton(page).click();
    await expect(guests(page)).toHaveText('Guests: 5');
    await expect.poll(() => dateCardText(page)).toBe(' \u00a0Jun 10, 2031');
    await openFirstDetail(page);
    await expect(detail(page).locator('.request-line').first()).toHaveText('Date: Jun 10, 2031');

    await saveAndList(page);
    expect(await shownRows(page)).toEqual([['5 People | Jun 10, 2031 for DINNER', 'Active']]);
  });
});
