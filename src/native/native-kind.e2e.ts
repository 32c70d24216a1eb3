import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { installedAppStandIns, InstalledAppStandIn } from './installed-stand-in';
import { nativeProvidersFor } from './provide-native';

declare global {
  interface Window {
    /** Set by a browser test (before the app loads) to run the app as the installed app. */
    __ovraInstalledApp?: InstalledAppStandIn;
  }
}

/**
 * Test build only: a browser test that sets `window.__ovraInstalledApp` runs
 * the app as the installed app, with the device facilities it supplies.
 */
export function nativeProviders(): Provider[] {
  const standIn = window.__ovraInstalledApp;
  if (standIn) return installedAppStandIns(standIn);
  return nativeProvidersFor(Capacitor.isNativePlatform() ? 'installed' : 'browser');
}
