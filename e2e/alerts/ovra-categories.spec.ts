/*
 * Opens the categories screen through the test hook and checks its bar, its light background, its
 * empty grid and the button that opens the side menu. No backend data is prepared, since the
 * screen is expected to show no cards.
 */
import { expect, test } from '@playwright/test';

import { openApp } from '../support/app';
import { openScreen } from '../support/test-hook';

test.describe('catalogue screen', () => {
  test('shows its bar over an empty light content area, and "Menu" opens the side menu', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'OvraCategoriesPage');
    const screen = page.locator('page-ovraCategories');
    const toolbar = screen.locator('ion-header ion-toolbar');
    await expect(toolbar).toHaveAttribute('color', 'danger');
    await expect(toolbar.locator('ion-title')).toHaveText('Categories');
    const menuButton = toolbar.locator('ion-buttons[slot="start"] ion-button');
    await expect(menuButton).toHaveText('Menu');
    await expect(menuButton.locator('ion-icon')).toHaveCount(0);

    const content = screen.locator('ion-content');
    await expect(content).toHaveClass(/ion-color-light/);
    // The light colour fills the content area, not the page's default white.
    const light = await content.evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-light').trim());
    // An undefined custom property reads as an empty string, and the colour comparison below would
    // then prove little.
    expect(light).not.toBe('');
    const background = await content.evaluate((el) => {
      // A custom property is returned as it was written, while a computed `backgroundColor` comes
      // as `rgb(...)`. The attached probe element converts the first into the second form, so that
      // the two strings can be compared.
      const probe = document.createElement('div');
      probe.style.color = getComputedStyle(el).getPropertyValue('--ion-color-light');
      document.body.append(probe);
      const wanted = getComputedStyle(probe).color;
      probe.remove();
      // Ionic paints the content's background on an element inside the shadow root, so the host's
      // own style would not show it.
      const drawn = getComputedStyle(el.shadowRoot!.querySelector('#background-content')!).backgroundColor;
      return { wanted, drawn };
    });
    expect(background.drawn).toBe(background.wanted);
    expect(background.drawn).not.toBe('rgb(255, 255, 255)');
    await expect(content.locator('ion-grid ion-row')).toHaveCount(1);
    await expect(content.locator('ion-col, ion-card')).toHaveCount(0);

    await menuButton.click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.getByTestId('menu-logout')).toBeVisible();
  });
});
