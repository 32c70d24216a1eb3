import { expect, Page, test } from '@playwright/test';

import { createScreen, detail, findButton, openPicker, picker, saveAlert, shownLoading, tiles } from '../alerts/alert-flow';
import { collectDialogs, openApp, openSignedIn, tabButton, topTabs } from '../support/app';
import { expectNoBlockingViolations } from '../support/axe';
import { alertRecord, createUser, masterCreate, testBackend } from '../support/backend';
import { E2E_PORTS } from '../support/ports.ts';
import { answer, StandIn, startStandIn } from '../support/stand-ins';
import { openScreen } from '../support/test-hook';

/** Waits until nothing moves on screen (a loading spinner turns for ever and does not count). */
async function settled(page: Page): Promise<void> {
  // The function runs again in the page until it returns true. With no animations, `every` is true
  // at once; a paused or finished animation passes too, and a running one holds up the wait unless
  // it repeats for ever.
  await page.waitForFunction(() => {
    // The framework animates inside its elements' shadow roots, which the document's own list leaves out.
    const roots = [document, ...[...document.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? [el.shadowRoot] : []))];
    return roots
      .flatMap((root) => root.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  });
  // A spinner passes the wait above because its iterations are infinite, so a loading overlay has
  // to be waited out separately, or the scan would meet it on top of the screen.
  await expect(shownLoading(page)).toHaveCount(0);
}

async function check(page: Page, state: string): Promise<void> {
  await settled(page);
  await expectNoBlockingViolations(page, state);
}

test.describe('axe finds no critical or serious violation', () => {
  test('on the account screens', async ({ page }) => {
    // Collecting starts before the click on Login, so that the box it raises lands in `boxes`. The
    // poll below retries because the box comes some time after the click.
    const boxes = collectDialogs(page);
    await openApp(page);
    await check(page, 'sign-in, empty');

    await page.locator('page-ovraLogin ion-button', { hasText: 'Login' }).click();
    await expect.poll(() => boxes).toEqual(['Invalid username or password']);
    await check(page, 'sign-in, after the failure box');

    await page.locator('page-ovraLogin ion-item', { hasText: 'Sign Up with E-mail' }).click();
    await expect(page.locator('page-ovraSignUp')).toBeVisible();
    await check(page, 'registration, empty');

    // Input that makes both messages appear. The password message is checked by its text, not by
    // being visible, so an element that is there but still empty does not count.
    await page.locator('page-ovraSignUp ion-input[name="email"] input').fill('Parent@ovra');
    await page.locator('page-ovraSignUp ion-input[name="password"] input').fill('12345');
    await expect(page.getByTestId('email-message')).toBeVisible();
    await expect(page.getByTestId('password-message')).not.toHaveText('');
    await check(page, 'registration, messages shown');

    await page.locator('page-ovraSignUp ion-item', { hasText: 'Back to Login' }).click();
    await page.locator('page-ovraLogin a', { hasText: 'Restore' }).click();
    await expect(page.locator('page-ovraForgotPw')).toBeVisible();
    await check(page, 'password reset');
  });

  test('on the tabs, the modal screens and the side menu', async ({ page }) => {
    const user = await createUser({ phone: '407-555-0100' });
    // An alert of a day long past, so the list shows the "Expired" badge too.
    const past = { __type: 'Date', iso: '2020-03-03T12:00:01.000Z' };
    // Stored before sign-in, so the list holds one alert when My Alerts is first opened. Both ends
    // of its range are the same past moment, and its ACL names only this user.
    await masterCreate(
      'availabilityCheck',
      alertRecord(user, 'KEY-PAST', {
        restaurantName: 'Harbour Grill',
        formattedDate: '2020-03-03',
        dateFrom: past,
        dateTo: past,
        phone: '407-555-0100',
        ACL: { [user.id]: { read: true, write: true } },
      }),
    );
    collectDialogs(page);
    await openSignedIn(page, user.email, user.password);
    await expect(topTabs(page).locator('page-ovraHome')).toBeVisible();
    await check(page, 'Home tab');

    await tabButton(page, 1).click();
    await expect(createScreen(page)).toBeVisible();
    await check(page, 'Create Alert tab');

    await createScreen(page).locator('.date-card').click();
    await expect(page.locator('app-calendar-picker ion-datetime.datetime-ready')).toBeVisible();
    await check(page, 'date picker');
    await page.locator('app-calendar-picker ion-button', { hasText: 'Cancel' }).click();
    await expect(page.locator('app-calendar-picker')).toHaveCount(0);

    await tabButton(page, 3).click();
    await expect(topTabs(page).locator('page-ovraContact')).toBeVisible();
    await check(page, 'Contact Us tab, contact form');
    await topTabs(page).locator('page-ovraContact ion-segment-button', { hasText: 'About Us' }).click();
    await expect(topTabs(page).locator('page-ovraContact .about-block')).toBeVisible();
    await check(page, 'Contact Us tab, about us');

    await tabButton(page, 2).click();
    // The one row is the stored past alert. This state has to be scanned before the save further
    // down, which brings the count to 2.
    await expect(topTabs(page).locator('.alert-row')).toHaveCount(1);
    await check(page, 'My Alerts, an expired alert');

    await tabButton(page, 1).click();
    await expect(findButton(page)).toBeVisible();
    await openPicker(page);
    await check(page, 'restaurant picker');
    // A screen reader finds the modal screen by its title, and nothing of the page below it.
    const below = page.locator('#ion-view-container-root');
    await expect(page.getByRole('dialog', { name: 'Select Restaurant' })).toBeVisible();
    await expect(below).toHaveAttribute('aria-hidden', 'true');
    // `evaluate` reads the property once, without retrying, so it comes after the retrying check
    // of `aria-hidden`.
    expect(await below.evaluate((el) => (el as HTMLElement).inert)).toBe(true);

    await tiles(page).first().click();
    await expect(detail(page)).toBeVisible();
    await check(page, 'restaurant detail');
    // The test takes whichever tile comes first, so the expected dialog name is read from the
    // detail's own title.
    const name = await detail(page).locator('ion-title').innerText();
    await expect(page.getByRole('dialog', { name })).toBeVisible();
    // Role queries skip what is hidden from assistive technology. The picker's modal is still in
    // the page under the detail, but its `aria-hidden` keeps it out of the count: two modals, one
    // dialog.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.locator('ion-modal', { has: picker(page) })).toHaveAttribute('aria-hidden', 'true');

    await saveAlert(page);
    // The picker must be gone before the scan, or it would be judged as part of the Home tab.
    await expect(picker(page)).toHaveCount(0);
    await check(page, 'Home tab of the tab container after a save');

    await topTabs(page).locator('page-ovraHome ion-button', { hasText: 'Menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await check(page, 'side menu over the tab container after a save');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await tabButton(page, 2).click();
    await expect(topTabs(page).locator('.alert-row')).toHaveCount(2);
    await check(page, 'My Alerts, an active and an expired alert');
  });

  test("on a user's empty alert list", async ({ page }) => {
    const user = await createUser();
    await openSignedIn(page, user.email, user.password);
    await tabButton(page, 2).click();
    await expect(topTabs(page).locator('ion-content.my-alerts')).toBeVisible();
    await check(page, 'My Alerts, no alerts');
  });

  test.describe('on the screens that nothing in the app opens', () => {
    let news: StandIn;
    const origin = `http://127.0.0.1:${E2E_PORTS.newsService}`;
    const feed = {
      status: 'ok',
      items: [
        {
          title: 'Evening hours at all four parks',
          thumbnail: `${testBackend.picturesURL}/resort-monorail.svg`,
          link: `${origin}/posts/1`,
          body: 'Later.',
          content: 'Later hours.',
        },
        { title: 'Lakeside tavern reopens', link: `${origin}/posts/2`, body: 'After a refit.', content: 'Welcome back.' },
      ],
    };

    test.beforeAll(async () => {
      news = await startStandIn(E2E_PORTS.newsService, (request, response) => {
        // The feed address gets JSON and any other address a small HTML page: `/posts/1`, the
        // first item's link, falls through to the HTML.
        if (request.url?.startsWith('/v1/api.json')) return answer(response, 200, JSON.stringify(feed));
        answer(response, 200, '<!doctype html><title>Post</title><h1>Post</h1>', 'text/html');
      });
    });
    test.afterAll(() => news.close());

    // No user signs in here: the screens are opened by name through the test hook.
    test('news, catalogue and external application', async ({ page }) => {
      await openApp(page);
      await openScreen(page, 'NewsPage');
      await expect(page.locator('ion-item.news-item')).toHaveCount(2);
      await check(page, 'news list');

      await page.locator('ion-item.news-item').first().click();
      await expect(page.getByRole('dialog', { name: 'VEXO News' })).toBeVisible();
      await check(page, 'news list, in-app browser');
      await page.getByRole('button', { name: 'Close' }).click();

      // The article receives its item directly as a parameter, so the title expected below comes
      // from the same `feed` entry.
      await openScreen(page, 'NewsDetailPage', { item: feed.items[0] });
      await expect(page.locator('.news-article h2')).toHaveText(feed.items[0].title);
      await check(page, 'news article');

      await openScreen(page, 'OvraCategoriesPage');
      await expect(page.locator('page-ovraCategories')).toBeVisible();
      await check(page, 'catalogue');

      await openScreen(page, 'OvraExternalAppPage', { application: 'planner' });
      await expect(page.locator('page-ovraExternalApp')).toBeVisible();
      await check(page, 'external application');
    });
  });
});
