import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { openApp } from '../support/app';
import { openScreen } from '../support/test-hook';

declare module 'playwright-core' {
  interface Locator {
    /** The locator as code, e.g. `getByRole('button', { name: 'Go' })`: the library has it, its typings leave it out. */
    toString(): string;
  }
}

/** Opens a sample screen as the root and returns its element once shown. */
export async function openSample(page: Page, screen: string, selector: string): Promise<Locator> {
  await openApp(page);
  await openScreen(page, screen);
  const view = page.locator(selector);
  await expect(view).toBeVisible();
  return view;
}

/** What a tap could change: the address, the screens on the root stack, the overlays and the menu open, and the screen's text. */
async function screenState(page: Page, view: Locator) {
  return {
    url: page.url(),
    screens: await page.locator('ion-nav > .ion-page').evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase())),
    overlays: await page.locator('ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-toast, ion-loading').count(),
    menuOpen: await page.locator('ion-menu.show-menu').count(),
    text: await view.evaluate((el) => (el as HTMLElement).innerText),
  };
}

/**
 * Taps each control in turn and checks that none of them did anything: no
 * screen came or went, no box, window or overlay opened, the screen reads as
 * before, and nothing was written to the console as an error.
 */
export async function expectTapsChangeNothing(page: Page, view: Locator, controls: Locator[]): Promise<void> {
  const events: string[] = [];
  page.on('dialog', (dialog) => {
    events.push(`dialog ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('popup', () => events.push('popup'));
  page.on('pageerror', (error) => events.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') events.push(message.text());
  });
  const before = await screenState(page, view);
  for (const control of controls) {
    await expect(control).toBeVisible();
    await control.scrollIntoViewIfNeeded();
    await control.click();
    // Checked after each tap as well, so a tap that opens something is named before it hides the next control.
    expect(await screenState(page, view), `after a tap on ${control.toString()}`).toEqual(before);
  }
  // A navigation or an overlay would start within a frame or two of the tap, once its code has loaded.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await screenState(page, view)).toEqual(before);
  expect(events).toEqual([]);
}

/** Waits until each of the icons is drawn: the framework draws nothing for a name it cannot find. */
async function expectDrawn(icons: Locator, inSightOnly: boolean): Promise<void> {
  const undrawn = () =>
    icons.evaluateAll(
      (elements, inSightOnly) =>
        elements
          .filter((icon) => {
            if (!inSightOnly) return true;
            const box = icon.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          })
          .filter((icon) => !icon.shadowRoot?.querySelector('svg'))
          .map((icon) => icon.getAttribute('name') ?? icon.outerHTML),
      inSightOnly,
    );
  await expect.poll(undrawn).toEqual([]);
}

/** Every icon the screen's content names is drawn, in sight or not. */
export function expectIconsDrawn(view: Locator): Promise<void> {
  return expectDrawn(view.locator('ion-content ion-icon'), false);
}

/** Every icon in sight on the screen, its bar's included, is drawn. */
export function expectIconsInSightDrawn(view: Locator): Promise<void> {
  return expectDrawn(view.locator('ion-icon'), true);
}
