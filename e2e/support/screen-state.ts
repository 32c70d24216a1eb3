import { expect, Locator } from '@playwright/test';

/**
 * A screen's markup without the framework's passing tap and focus feedback,
 * to tell that a tap changed nothing. Read once every icon has drawn itself:
 * an icon sets its own classes when it first renders, which is no change a tap made.
 */
export async function screenState(view: Locator): Promise<string> {
  await expect.poll(() => view.locator('ion-icon:not(.hydrated)').count()).toBe(0);
  return view.evaluate((el) => el.innerHTML.replace(/ ion-(?:activated|focused)\b/g, ''));
}
