import { Locator } from '@playwright/test';

/**
 * A screen's markup without the framework's passing tap and focus feedback,
 * to tell that a tap changed nothing.
 */
export function screenState(view: Locator): Promise<string> {
  return view.evaluate((el) => el.innerHTML.replace(/ ion-(?:activated|focused)\b/g, ''));
}
