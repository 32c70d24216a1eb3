/*
 * Drives the contact tab in a real browser and checks both what the user sees and what the backend
 * holds afterwards. Each test makes its own user, signs in through openContact, works the form
 * through the locator helpers, and, where it sends, compares the collected message boxes with the
 * rows that commentsOf finds for that user. Dialog collection starts before the screen opens, so
 * no box can appear unrecorded. The list it gives keeps growing through a test, so later checks
 * see the earlier boxes as well.
 */
import { expect, Page, test } from '@playwright/test';

import { collectDialogs, openSignedIn, tabButton } from '../support/app';
import { createUser, masterFind, pointer, TestUser } from '../support/backend';

const contact = (page: Page) => page.locator('page-ovraContact');
const subjectSelect = (page: Page) => contact(page).locator('ion-select[name="subject"]');
/**
 * Goes down to the native textarea inside the Ionic element, because fill and toHaveValue need a
 * real form control. The label attribute sits on the outer element, so the label checks select
 * that one instead.
 */
const messageField = (page: Page) => contact(page).locator('ion-textarea[name="message"] textarea');
const emailField = (page: Page) => contact(page).locator('ion-input[name="email"] input');
const sendButton = (page: Page) => contact(page).locator('ion-button', { hasText: 'Send Message' });
const SENT = 'Message sent successfully';

/**
 * Waits until the address has been filled in, not just until the screen is visible. Without that
 * wait a test could send or read the form before the user's e-mail is in it.
 */
async function openContact(page: Page, user: TestUser): Promise<void> {
  await openSignedIn(page, user.email, user.password);
  await tabButton(page, 3).click();
  await expect(contact(page)).toBeVisible();
  await expect(emailField(page)).toHaveValue(user.email);
}

async function chooseSubject(page: Page, label: string): Promise<void> {
  await subjectSelect(page).click();
  const chooser = page.locator('ion-alert');
  await chooser.locator('button', { hasText: label }).click();
  // hasText matches part of the text and ignores case, so a subject label containing "ok" would
  // make this locator ambiguous.
  await chooser.locator('button', { hasText: 'OK' }).click();
  // An alert that is still closing would lie over the form and take the next click, so the helper
  // returns only once it is gone.
  await expect(chooser).toHaveCount(0);
}

const commentsOf = (user: TestUser) => masterFind('comments', { userId: pointer(user.id) });
/**
 * Reads the element's value property once, without retrying, so the screen has to be settled
 * before the call. The value is not the label: choosing "Product Inquiry" gives "ProductInquiry".
 */
const subjectValue = (page: Page) => subjectSelect(page).evaluate((el) => (el as HTMLElement & { value?: unknown }).value);

test.describe('contact screen', () => {
  test('shows the form with its labels, the subjects and a read-only sender address', async ({ page }) => {
    const user = await createUser();
    await openContact(page, user);
    const screen = contact(page);
    await expect(screen.locator('ion-header ion-title')).toHaveText('Contact & About Us');
    await expect(screen.locator('ion-segment-button')).toHaveText(['Contact Form', 'About Us']);
    await expect(screen.locator('ion-segment')).toHaveJSProperty('value', 'CONTACTFORM');
    await expect(subjectSelect(page)).toHaveAttribute('label', 'Subject');
    await expect(screen.locator('ion-textarea[name="message"]')).toHaveAttribute('label', 'Message');
    await expect(screen.locator('ion-input[name="email"]')).toHaveAttribute('label', 'Your Email');
    await expect(emailField(page)).toHaveAttribute('readonly', '');
    expect(await subjectValue(page)).toBe('');

    await subjectSelect(page).click();
    // Given a list, toHaveText checks the number and the order of the elements too, so an added or
    // moved subject fails here.
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(['Technical Support', 'Product Inquiry', 'Suggestion']);
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
  });

  test('an untouched form sends the sender address with an empty subject and message, then Home is selected', async ({ page }) => {
    const user = await createUser();
    const dialogs = collectDialogs(page);
    await openContact(page, user);
    await sendButton(page).click();
    await expect.poll(() => dialogs).toEqual([SENT]);
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
    // This single read relies on the row being stored by the time the success message and the tab
    // change have been seen.
    const comments = await commentsOf(user);
    expect(comments).toHaveLength(1);
    // The empty fields must arrive as empty strings; a row that left them out would not match.
    expect(comments[0]).toMatchObject({ email: user.email, subject: '', message: '' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a sent message clears the form; coming back shows it empty with the address filled again', async ({ page }) => {
    const user = await createUser();
    const dialogs = collectDialogs(page);
    await openContact(page, user);
    await chooseSubject(page, 'Product Inquiry');
    await messageField(page).fill('Do you cover the water parks?\nThanks!');
    await sendButton(page).click();
    await expect.poll(() => dialogs).toEqual([SENT]);
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
    // Matching against an array also fixes its length, so this passes with exactly one stored row.
    expect(await commentsOf(user)).toMatchObject([
      { email: user.email, subject: 'ProductInquiry', message: 'Do you cover the water parks?\nThanks!', userId: pointer(user.id) },
    ]);

    await tabButton(page, 3).click();
    await expect(contact(page)).toBeVisible();
    expect(await subjectValue(page)).toBe('');
    await expect(messageField(page)).toHaveValue('');
    await expect(emailField(page)).toHaveValue(user.email);
  });

  test('the chosen view and a half-written message stay across tab switches', async ({ page }) => {
    const user = await createUser();
    await openContact(page, user);
    await chooseSubject(page, 'Suggestion');
    await messageField(page).fill('Half a thought');
    await tabButton(page, 0).click();
    await tabButton(page, 3).click();
    expect(await subjectValue(page)).toBe('Suggestion');
    await expect(messageField(page)).toHaveValue('Half a thought');

    await contact(page).locator('ion-segment-button', { hasText: 'About Us' }).click();
    const about = contact(page).locator('.about-block');
    await expect(about).toBeVisible();
    // A count of zero means that the select leaves the page while "About Us" is shown; being
    // merely hidden would not pass.
    await expect(subjectSelect(page)).toHaveCount(0);
    await tabButton(page, 2).click();
    await tabButton(page, 3).click();
    await expect(contact(page).locator('ion-segment')).toHaveJSProperty('value', 'ABOUTUS');
    await expect(about).toBeVisible();
    await expect(subjectSelect(page)).toHaveCount(0);

    await expect(about.locator('.about-heading')).toHaveText(['About Us', 'Terms & Conditions and Privacy Policy']);
    await expect(about).toContainText("What's the catch?");
    await expect(about).toContainText('Why Ovrana World Only?');
    await expect(about).toContainText('Ovranaland');
    // The s flag lets the dot run across line breaks. The host part takes anything without spaces
    // or slashes, so the check does not depend on where the backend runs.
    await expect(about.locator('.terms-text')).toContainText(/OvranaAlerts .*https:\/\/[^\s/]+\/OvranaAlerts\/Terms\.html/s);
    // The terms address is plain text: the block holds no link element at all.
    await expect(about.locator('a')).toHaveCount(0);

    // Back on the form, the message is still there.
    await contact(page).locator('ion-segment-button', { hasText: 'Contact Form' }).click();
    await expect(messageField(page)).toHaveValue('Half a thought');
  });

  test('on a small phone the message box grows with its text, and every about paragraph keeps the same gap', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    const user = await createUser();
    await openContact(page, user);
    const box = messageField(page);
    await box.fill('One line.');
    const oneLine = (await box.boundingBox())!.height;
    await box.fill(['First line.', 'Second line.', 'Third line.', 'Fourth line.', 'Fifth line.'].join('\n'));
    // The box may take a moment to grow after the fill, hence the poll. If one line gives 40 px,
    // five lines must give more than 80.
    await expect.poll(async () => (await box.boundingBox())!.height).toBeGreaterThan(oneLine * 2);
    // All of it in view: nothing scrolls inside the box, so no line slides under the "Message" label.
    expect(await box.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);

    await contact(page).locator('ion-segment-button', { hasText: 'About Us' }).click();
    await expect(contact(page).locator('.about-block ion-item.ion-text-wrap')).toHaveCount(2);
    // The gap between each prose row's frame and its first line of text.
    const gaps = await contact(page)
      .locator('.about-block ion-item.ion-text-wrap')
      .evaluateAll((items) =>
        items.map((item) => {
          // The two rows are built differently: the class sits either on a wrapper around the
          // paragraph or on the paragraph itself.
          const text = item.querySelector('.about-text p, p.about-text')!;
          return Math.round(text.getBoundingClientRect().top - item.getBoundingClientRect().top);
        }),
      );
    expect(gaps).toHaveLength(2);
    expect(gaps[0]).toBeGreaterThanOrEqual(8);
    expect(gaps[0]).toBe(gaps[1]);
  });

  test('two quick taps send two messages and show the success message twice', async ({ page }) => {
    const user = await createUser();
    const dialogs = collectDialogs(page);
    await openContact(page, user);
    // A double click leaves no pause in which the first send could finish, so a form that blocked
    // repeated sending would fail this test.
    await sendButton(page).dblclick();
    await expect.poll(() => dialogs).toEqual([SENT, SENT]);
    await expect.poll(async () => (await commentsOf(user)).length).toBe(2);
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
  });

  test('a refused save shows its message, keeps the fields and stays on the tab', async ({ page }) => {
    const user = await createUser();
    const dialogs = collectDialogs(page);
    await openContact(page, user);
    await chooseSubject(page, 'Technical Support');
    await messageField(page).fill('The list does not load');
    // Set only after sign-in and filling, so nothing but the send is cut off. It acts on requests
    // of the page; commentsOf does not go through the page and can still read the backend.
    await page.route('**/classes/comments*', (route) => route.abort());
    await sendButton(page).click();
    // The backend client tries a few times before it gives up.
    await expect.poll(() => dialogs, { timeout: 15_000 }).toEqual(['Unable to send message.  Please try later']);
    await expect(tabButton(page, 3)).toHaveClass(/tab-selected/);
    expect(await subjectValue(page)).toBe('TechnicalSupport');
    await expect(messageField(page)).toHaveValue('The list does not load');
    expect(await commentsOf(user)).toEqual([]);

    // Sending again works once the backend answers.
    await page.unroute('**/classes/comments*');
    await sendButton(page).click();
    // The failure message is still the first entry, so the second send brings the list to two.
    await expect.poll(() => dialogs).toHaveLength(2);
    expect(dialogs[1]).toBe(SENT);
    expect(await commentsOf(user)).toMatchObject([{ subject: 'TechnicalSupport', message: 'The list does not load' }]);
  });
});
