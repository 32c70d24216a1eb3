/*
 * Playwright tests for the registration and password-reset screens, both reached from the sign-in
 * screen by the links a user would tap. They check what the form shows, which requests leave the
 * page and, after a success, what the backend holds: the user record or the mail in the outbox.
 * Counters and message-box watchers are attached before the helper opens the app, so nothing sent
 * or shown early is missed.
 */
import { expect, Page, test } from '@playwright/test';

import { countRequests, openApp, REMEMBERED_KEY, storedEntry, watchMessageBoxes } from '../support/app';
import { createUser, masterFind, readOutbox } from '../support/backend';

async function openSignUp(page: Page) {
  await openApp(page);
  await page.locator('page-ovraLogin ion-item', { hasText: 'Sign Up with E-mail' }).click();
  await expect(page.locator('page-ovraSignUp')).toBeVisible();
}

/**
 * Aims at the native input inside ion-input, since that is the element that can be filled and
 * read.
 */
const signUpField = (page: Page, name: 'email' | 'password') => page.locator(`page-ovraSignUp ion-input[name="${name}"] input`);
const signUpButton = (page: Page) => page.locator('page-ovraSignUp ion-button', { hasText: 'Sign Up' });

test.describe('registration screen', () => {
  test('an untouched form shows no message and "Sign Up" does nothing', async ({ page }) => {
    const signUps = countRequests(page, '/1/users');
    await openSignUp(page);
    // The two messages differ while the form is untouched: the e-mail one is not in the page at
    // all, the password one is there but empty.
    await expect(page.getByTestId('email-message')).toHaveCount(0);
    await expect(page.getByTestId('password-message')).toHaveText('');
    await signUpButton(page).click();
    // Nothing visible marks a tap that did nothing, so a stray request gets half a second to
    // appear.
    await page.waitForTimeout(500);
    expect(signUps.count).toBe(0);
    await expect(page.locator('page-ovraSignUp')).toBeVisible();
  });

  test('the framed button lists draw one frame, with no line inside it', async ({ page }) => {
    await openApp(page);
    // Reads the bottom borders of the last item from inside its shadow root. Either of the two
    // nested elements could draw a line within the frame, so both widths must be 0px.
    const bottomLine = (list: ReturnType<Page['locator']>) =>
      list
        .locator('ion-item')
        .last()
        .evaluate((item) => {
          const inner = item.shadowRoot!.querySelector('.item-native')!;
          const wrapper = item.shadowRoot!.querySelector('.item-inner')!;
          return [getComputedStyle(inner).borderBottomWidth, getComputedStyle(wrapper).borderBottomWidth];
        });
    expect(await bottomLine(page.locator('page-ovraLogin .button-list'))).toEqual(['0px', '0px']);
    await page.locator('page-ovraLogin ion-item', { hasText: 'Sign Up with E-mail' }).click();
    await expect(page.locator('page-ovraSignUp')).toBeVisible();
    expect(await bottomLine(page.locator('page-ovraSignUp .button-list'))).toEqual(['0px', '0px']);
  });

  test('Enter in a field registers nobody; only "Sign Up" does', async ({ page }) => {
    const signUps: string[] = [];
    page.on('request', (request) => {
      // A body with _method is a POST that stands for another HTTP method, so it is not a
      // registration and is left out. Requests without a body give null, hence the optional
      // access.
      const body = request.postDataJSON() as { _method?: string } | null;
      if (new URL(request.url()).pathname.endsWith('/1/users') && !body?._method) signUps.push(request.url());
    });
    await openSignUp(page);
    // The time in the address keeps it unused, so a repeated run does not fail on an account that
    // already exists.
    await signUpField(page, 'email').fill(`enter${Date.now()}@ovra.test`);
    await signUpField(page, 'password').fill('secret-123');
    await signUpField(page, 'email').press('Enter');
    await signUpField(page, 'password').press('Enter');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await signUpButton(page).click();
    await expect(page.locator('page-ovraTabs')).toBeVisible();
    // An Enter that registered would have sent its own request before the tap.
    expect(signUps).toHaveLength(1);
  });

  // The e-mail rule: lower case only, and its one dot before the top-level domain matches any character.
  const addresses: [string, boolean][] = [
    ['parent@ovra.test', true],
    ['Parent@ovra.test', false],
    ['parent@ovra.TEST', false],
    ['parent@ovratest', true],
    ['parent@abcd', true],
    ['parent@abc', false],
    ['parent@ovraXco', true],
    ['parent@ovra.games', true],
    ['parent.o+k_%-1@mail-1.ovra.info', true],
    ['parent@@ovra.test', false],
    ['parent ovra.test', false],
  ];
  test('judges addresses by the e-mail rule', async ({ page }) => {
    await openSignUp(page);
    const email = signUpField(page, 'email');
    // The addresses go through the same form one after another. "parent@abcd" passes because b can
    // stand in for the dot between a and cd; "parent@abc" is one character short of that.
    for (const [address, valid] of addresses) {
      await email.fill(address);
      // The address is passed as the assertion's message, so a failure names the row that caused
      // it.
      await expect(page.getByTestId('email-message'), address).toHaveCount(valid ? 0 : 1);
    }
    // An emptied field is judged invalid, unlike the untouched one in the first test.
    await email.fill('');
    await expect(page.getByTestId('email-message')).toHaveText('Please enter a valid email address.');
    // The message describes its field and is read out as it appears.
    await expect(email).toHaveAccessibleDescription('Please enter a valid email address.');
    await expect(page.getByTestId('email-message').getByRole('alert')).toHaveText('Please enter a valid email address.');
  });

  test('asks for six characters of password', async ({ page }) => {
    // Read the text itself: the matcher would fold the message's two spaces into one.
    const message = () => page.getByTestId('password-message').evaluate((el) => el.textContent?.trim());
    const expected = 'Please enter a valid password.  It must be 6 characters';
    await openSignUp(page);
    const password = signUpField(page, 'password');
    // Tests both sides of the limit: five characters bring the message up, six clear it.
    await password.fill('12345');
    await expect.poll(message).toBe(expected);
    await password.fill('123456');
    await expect.poll(message).toBe('');
    await password.fill('');
    await expect.poll(message).toBe(expected);
  });

  test('registers in lower case, remembers the address as typed and opens the tabs', async ({ page }) => {
    // The capital X serves twice. It takes the place of the dot, which the e-mail rule lets
    // through, and it makes the typed address differ from the lower-case one: "new17@ovraXco" is
    // registered as "new17@ovraxco" but remembered with its X.
    const typed = `new${Date.now()}@ovraXco`;
    await openSignUp(page);
    await signUpField(page, 'email').fill(typed);
    await signUpField(page, 'password').fill('secret-123');
    await signUpButton(page).click();
    await expect(page.locator('page-ovraTabs')).toBeVisible();
    // Asks the backend itself, by the lower-case name. If no such record exists, user is undefined
    // and the next check fails.
    const [user] = await masterFind('_User', { username: typed.toLowerCase() });
    expect(user).toMatchObject({ username: typed.toLowerCase(), email: typed.toLowerCase() });
    await expect.poll(() => storedEntry(page, REMEMBERED_KEY)).toBe(JSON.stringify({ username: typed }));
  });

  test('a registered address fails with the backend message and keeps the form', async ({ page }) => {
    const existing = await createUser();
    const boxes = await watchMessageBoxes(page);
    await openSignUp(page);
    await signUpField(page, 'email').fill(existing.email);
    await signUpField(page, 'password').fill('secret-123');
    await signUpButton(page).click();
    // The text joins the app's own opening words to the reason given by the backend. The
    // signing-up indicator is still up behind the box and goes after it.
    await expect
      .poll(boxes)
      .toEqual([{ message: 'Unable to sign you up. Account already exists for this username.', indicators: ['Signing up...'] }]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(signUpField(page, 'email')).toHaveValue(existing.email);
  });
});

test.describe('password-reset screen', () => {
  async function openReset(page: Page) {
    await openApp(page);
    await page.locator('page-ovraLogin a', { hasText: 'Restore' }).click();
    await expect(page.locator('page-ovraForgotPw')).toBeVisible();
  }
  const field = (page: Page) => page.locator('page-ovraForgotPw ion-input[name="username"] input');
  const send = (page: Page) => page.locator('page-ovraForgotPw ion-button', { hasText: 'Send Reset Email' });

  test('sends the address in lower case, then returns to the sign-in screen', async ({ page }) => {
    const user = await createUser();
    const boxes = await watchMessageBoxes(page);
    await openReset(page);
    // Sent in capitals, while the outbox is searched below for the address as created.
    await field(page).fill(user.email.toUpperCase());
    await send(page).click();
    // After a success the indicator goes before the box.
    await expect.poll(boxes).toEqual([{ message: 'A password reset email will be sent to you shortly.', indicators: [] }]);
    await expect(page.locator('page-ovraLogin')).toBeVisible();
    // The reset page must be gone from the DOM, not merely covered by the sign-in screen.
    await expect(page.locator('page-ovraForgotPw')).toHaveCount(0);
    // The outbox can hold mail for other users, so it is narrowed to this address. Polling allows
    // for a mail that arrives after the box, and the exact count rules out two mails found
    // together.
    await expect.poll(async () => (await readOutbox()).filter((mail) => JSON.stringify(mail).includes(user.email)).length).toBe(1);
  });

  test('an empty field is still sent, and the refusal is shown', async ({ page }) => {
    const boxes = await watchMessageBoxes(page);
    const resets = countRequests(page, '/1/requestPasswordReset');
    await openReset(page);
    await send(page).click();
    await expect
      .poll(boxes)
      .toEqual([{ message: 'Unable to sign you up you must provide an email', indicators: ['Requesting reset email...'] }]);
    // The form does not stop an empty address: the one request goes out and the refusal comes back
    // as the message.
    expect(resets.count).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-ovraForgotPw')).toBeVisible();
  });

  test('"Back to Login" sends nothing', async ({ page }) => {
    const resets = countRequests(page, '/1/requestPasswordReset');
    await openReset(page);
    // The field is filled first, so leaving the screen is tested with an address that could have
    // been sent.
    await field(page).fill('someone@ovra.test');
    await page.locator('page-ovraForgotPw ion-item', { hasText: 'Back to Login' }).click();
    await expect(page.locator('page-ovraLogin')).toBeVisible();
    expect(resets.count).toBe(0);
  });
});
