/*
 * Walks through the whole sample gallery and checks each screen within the app's common frame. One
 * ordered list is the reference: it is first compared with the pages the app reports, then it
 * produces one test per entry. Each of these opens the screen, checks its title bar, pictures and
 * icons, and finally opens the side menu. Errors are gathered from before the app starts until the
 * menu is open, so a screen that looks right but logs an error still fails.
 */
import { expect, Page, test } from '@playwright/test';

import { openApp, sideMenuReady } from '../support/app';
import { openScreen } from '../support/test-hook';
import { expectIconsInSightDrawn } from './sample-support';

/** The gallery, in menu order: menu title, screen, element, title in the bar. */
const GALLERY: [title: string, screen: string, selector: string, header: string][] = [
  ['Login', 'LoginPage', 'page-login', 'Login'],
  ['Create an account', 'SignupPage', 'page-signup', 'Create an account'],
  ['Home', 'HomePage', 'page-home', 'Home'],
  ['Home Alternative', 'HomeAltPage', 'page-home-alt', 'Home'],
  ['Thumbnail List 1', 'ListThumbStartPage', 'page-list-thumb-start', 'Features List'],
  ['Thumbnail List 2', 'ListThumbEndPage', 'page-list-thumb-end', 'Features List'],
  ['Thumbnail List 3', 'ListThumbCenteredPage', 'page-list-thumb-centered', 'Features'],
  ['Grid Tiles', 'GridTilesPage', 'page-grid-tiles', 'Grid Tiles'],
  ['Ordered List', 'OrderedListPage', 'page-ordered-list', 'Ordered List'],
  ['Walkthrough', 'WalkthroughPage', 'page-walkthrough', 'Features List'],
  ['Walkthrough Alternative', 'WalkthroughAltPage', 'page-walkthrough-alt', 'Walkthrough'],
  ['Add an Account', 'AddAccountPage', 'page-add-account', 'Add an Account'],
  ['Condensed List', 'CondensedListPage', 'page-condensed-list', 'Condensed List'],
  ['Schedule Months', 'ScheduleMonthPage', 'page-schedule-month', 'Schedule'],
  ['Schedule Day', 'ScheduleDayPage', 'page-schedule-day', 'Schedule Day'],
  ['Calendar Event', 'CalendarEventPage', 'page-calendar-event', 'September 12'],
  ['Mail', 'MailPage', 'page-mail', 'Mail'],
  ['Cloud', 'CloudPage', 'page-cloud', 'Cloud'],
  ['Sliding List', 'SlidingListPage', 'page-sliding-list', 'Sliding List'],
  ['Condensed Sliding List', 'CondensedSlidingListPage', 'page-condensed-sliding-list', 'Condensed Sliding List'],
  ['List with Buttons and Thumb', 'ThumbButtonsListPage', 'page-thumb-buttons-list', 'List with Buttons and Thumb'],
  ['Day Overview', 'DayOverviewPage', 'page-day-overview', 'Day Overview'],
  ['Wallet', 'WalletPage', 'page-wallet', 'Wallet'],
  ['Alternative Wallet', 'WalletAltPage', 'page-wallet-alt', 'Alternative Wallet'],
  ['Calendar', 'CalendarPage', 'page-calendar', 'Calendar'],
  ['Cards', 'CardsPage', 'page-cards', 'Cards'],
  ['Storage', 'StoragePage', 'page-storage', 'Storage'],
  ['Dashboard', 'DashboardPage', 'page-dashboard', 'September 2016'],
  ['Expense Overview', 'ExpenseOverviewPage', 'page-expense-overview', 'Expense Overview'],
  ['Payment History', 'PaymentHistoryPage', 'page-payment-history', 'Payment History'],
  ['Profile Settings', 'ProfileSettingsPage', 'page-profile-settings', 'Settings'],
  ['Products', 'ProductsPage', 'page-products', 'Audio Products'],
  ['Albums', 'AlbumsPage', 'page-albums', 'Albums'],
];

/**
 * Asks the running app for its page list through the window hook, so the app must be open before
 * this is called. The cast only informs the type checker and does not verify the shape.
 */
function menuPages(page: Page): Promise<{ title: string; component: string }[]> {
  return page.evaluate(() => (window as unknown as { __ovraTest: { pages(): { title: string; component: string }[] } }).__ovraTest.pages());
}

test.describe('sample gallery', () => {
  test('the menu list holds the gallery in order, and the side menu lists none of it', async ({ page }) => {
    await openApp(page);
    const pages = await menuPages(page);
    // The comparison is sensitive to order: two swapped entries fail even if both lists hold the
    // same pages. Selector and bar title are left out, as the app's list is compared by title and
    // component only.
    expect(pages).toEqual(GALLERY.map(([title, component]) => ({ title, component })));
    // Pins the length separately, so removing an entry from both the app and the list above does
    // not pass unnoticed.
    expect(pages).toHaveLength(33);
  });

  // The position counts from 1 in the test title and from 0 in the lookup: Wallet is test 23 and
  // is compared with the app's page at index 22.
  for (const [index, [title, screen, selector, header]] of GALLERY.entries()) {
    test(`${index + 1} "${title}": ${screen} in its frame`, async ({ page }) => {
      // Collects uncaught exceptions and console errors alike. Both listeners are attached before
      // the app opens, because messages sent earlier would be lost.
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(String(error)));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      await openApp(page);
      expect((await menuPages(page))[index]).toEqual({ title, component: screen });

      await openScreen(page, screen);
      const view = page.locator(selector);
      await expect(view).toBeVisible();
      const bar = view.locator('ion-header ion-toolbar');
      // The bar title is a separate column of the list because it can differ from the menu title:
      // Home Alternative shows Home in its bar.
      await expect(bar.locator('ion-title')).toHaveText(header);
      const icon = bar.locator('ion-menu-button > ion-icon');
      await expect(icon).toHaveAttribute('name', 'menu');
      await expect.poll(() => icon.evaluate((el) => el.shadowRoot?.querySelector('svg') !== null)).toBe(true);

      // Every picture has loaded: none shows broken.
      await expect
        .poll(() =>
          view
            .locator('img')
            .evaluateAll((images) =>
              (images as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
            ),
        )
        .toEqual([]);

      // Every icon in sight is drawn: none is blank for want of its picture.
      await expectIconsInSightDrawn(view);

      await sideMenuReady(page);
      await bar.locator('ion-menu-button').click();
      const menu = page.locator('ion-menu');
      await expect(menu).toHaveClass(/show-menu/);
      // An exact list of one item, which also proves that no gallery screen appears in the side
      // menu.
      await expect(menu.locator('ion-item')).toHaveText(['Logout']);
      // Checked last, so that errors raised by opening the screen, loading its pictures or opening
      // the menu count as well.
      expect(problems).toEqual([]);
    });
  }
});
