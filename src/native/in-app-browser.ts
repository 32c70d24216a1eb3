import { DefaultWebViewOptions, InAppBrowser, type WebViewOptions } from '@capacitor/inappbrowser';

import type { InAppBrowserFacility } from './capacitor';
import type { ThemedBrowserOptions } from './facilities';

/**
 * The installed app's browser plugin, loaded on first use so that nothing of it
 * reaches the first screen's code.
 */
export function inAppBrowser(): InAppBrowserFacility {
  return { plugin: InAppBrowser, webViewOptions };
}

/**
 * The themed window's options as the plugin's web view takes them. The web view
 * has a toolbar of its own look: it offers no toolbar height or colour, no fixed
 * title and no picture on the close button, so those are left to it.
 */
export function webViewOptions(themed: ThemedBrowserOptions): WebViewOptions {
  return {
    ...DefaultWebViewOptions,
    showToolbar: true,
    // No fixed title there: the page's address tells the user where they are instead.
    showURL: themed.title.showPageTitle,
    closeButtonText: 'Close',
    // The close button stands left of the page's back and forward buttons unless swapped.
    leftToRight: themed.closeButton.align === 'right',
    android: { ...DefaultWebViewOptions.android, hardwareBack: themed.backButtonCanClose },
  };
}
