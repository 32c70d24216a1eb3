import { expect, Page } from '@playwright/test';

/** What a test hands the test build to run the app as the installed app. */
export interface InstalledApp {
  version?: string;
  secureStore: Record<string, string>;
  analytics: { category: string; action: string; label?: string; value?: number }[];
  dialogs: { message: string; title: string }[];
  calls: string[];
  /** Each call of the browser plugin: which facility, with which address and options. */
  browser: { facility: string; url?: string; options?: Record<string, unknown> }[];
  holdReady?: boolean;
}

export const PASSWORD_ITEM = 'ovraPendrelPassword';
export const REMEMBERED_KEY = 'ovraPendrelUser';

/** Runs the app in this page as the installed app (call before the app loads). */
export async function runAsInstalledApp(page: Page, standIn: Partial<InstalledApp> = {}): Promise<void> {
  await page.addInitScript((given) => {
    (window as unknown as { __ovraInstalledApp: unknown }).__ovraInstalledApp = {
      secureStore: {},
      analytics: [],
      dialogs: [],
      calls: [],
      browser: [],
      ...given,
    };
  }, standIn);
}

/** The installed-app facilities as the app left them. */
export function installedApp(page: Page): Promise<InstalledApp> {
  return page.evaluate(() => (window as unknown as { __ovraInstalledApp: InstalledApp }).__ovraInstalledApp);
}

/** Accepts every blocking message box and keeps its text, in order. */
export function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** Keeps the app's console lines, in order. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  // The browser's verbose notes (a password field outside a form, ...) come when it gets round to them, never from the app.
  page.on('console', (message) => {
    // Chromium reports them as 'verbose', a type that Playwright's typings do not list.
    if ((message.type() as string) !== 'verbose') lines.push(message.text());
  });
  return lines;
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The app has started once the sign-in screen's own fields are there (the page shell paints a copy before).
  await expect(page.locator('page-ovraLogin')).toBeVisible();
  await expect(loginField(page, 'password')).toBeAttached();
}

export function loginField(page: Page, name: 'username' | 'password') {
  return page.locator(`page-ovraLogin ion-input[name="${name}"] input`);
}

/** Signs in by hand on the sign-in screen and waits for the tab container. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await loginField(page, 'username').fill(email);
  await loginField(page, 'password').fill(password);
  await page.locator('page-ovraLogin ion-button', { hasText: 'Login' }).click();
  await expect(page.locator('page-ovraTabs')).toBeVisible();
}

/** Opens the app and signs in. */
export async function openSignedIn(page: Page, email: string, password: string): Promise<void> {
  await openApp(page);
  await signIn(page, email, password);
}

/** The topmost tab container: a saved alert opens a second one over the first. */
export function topTabs(page: Page) {
  return page.locator('page-ovraTabs').last();
}

/** The tab button of the topmost tab container. */
export function tabButton(page: Page, index: number) {
  return topTabs(page).getByTestId(`tab-${index}`);
}

/** Data in the key-value storage, read straight from the browser's database (never creating it). */
export function storedEntry(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('__tandrel');
        // Not there yet: leave its creation to the app, or the app's upgrade would wait on us.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) {
            db.close();
            return resolve(null);
          }
          const get = db.transaction('_ionickv').objectStore('_ionickv').get(k);
          get.onsuccess = () => {
            db.close();
            resolve(get.result ?? null);
          };
          get.onerror = () => {
            db.close();
            reject(get.error ?? new Error('Storage request failed'));
          };
        };
      }),
    key,
  );
}

/** Writes an entry into the app's key-value storage (which the app has opened once already). */
export function writeStoredEntry(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('__tandrel');
        open.onerror = () => reject(open.error ?? new Error('Storage request failed'));
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(v, k);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => {
            db.close();
            reject(tx.error ?? new Error('Storage request failed'));
          };
        };
      }),
    [key, value] as const,
  );
}

/** Counts the requests to the backend whose path contains `fragment`. */
export function countRequests(page: Page, fragment: string): { count: number } {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes(fragment)) counter.count++;
  });
  return counter;
}

/** Waits until the side menu stands, so a tap on a menu button finds it (it is created once the app has left its first screen). */
export async function sideMenuReady(page: Page): Promise<void> {
  // The framework marks an element "hydrated" once it has loaded.
  await expect(page.locator('ion-menu.hydrated')).toBeAttached();
}

export async function openSideMenu(page: Page): Promise<void> {
  await sideMenuReady(page);
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/**
 * Presses the device's back button as the screen framework announces it: an
 * `ionBackButton` event on the document, whose listeners register handlers by
 * priority; only the handler of the highest priority runs.
 */
export async function pressDeviceBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (processNextHandler: () => void) => unknown }[] = [];
    const register = (priority: number, handler: (processNextHandler: () => void) => unknown) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    void handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
  });
}

export interface MessageBox {
  message: string;
  /** Texts of the loading indicators on screen as the box opened. */
  indicators: string[];
}

/**
 * Accepts every blocking message box and keeps its text with the loading
 * indicators standing behind it. A page held by a box answers no queries, so
 * the page itself looks as the box opens (call before the app loads).
 */
export async function watchMessageBoxes(page: Page): Promise<() => Promise<MessageBox[]>> {
  await page.addInitScript(() => {
    const seen: { message: string; indicators: string[] }[] = [];
    (window as unknown as { __messageBoxes: typeof seen }).__messageBoxes = seen;
    const alert = window.alert.bind(window);
    window.alert = (message?: unknown) => {
      const indicators = [...document.querySelectorAll('ion-loading')]
        .filter((el) => !el.classList.contains('overlay-hidden') && el.checkVisibility())
        .map((el) => el.textContent?.trim() ?? '');
      seen.push({ message: String(message), indicators });
      alert(message);
    };
  });
  page.on('dialog', (dialog) => void dialog.accept());
  return () => page.evaluate(() => (window as unknown as { __messageBoxes: MessageBox[] }).__messageBoxes);
}
