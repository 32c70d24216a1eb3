import { EnvironmentProviders, Provider } from '@angular/core';

import { installedAppStandIns, InstalledAppStandIn } from './installed-stand-in';
import { inNativeShell } from './native-shell';
import { nativeProvidersFor } from './provide-native';
import { provideTestHook } from './test-hook.e2e';

declare global {
  interface Window {
    /** Set by a browser test (before the app loads) to run the app as the installed app. */
    __ovraInstalledApp?: InstalledAppStandIn;
  }
}

/**
 * Test build only: a browser test that sets `window.__ovraInstalledApp` runs
 * the app as the installed app, with the device facilities it supplies; the
 * test hook `window.__ovraTest` opens screens and reaches services by name.
 */
export function nativeProviders(): (Provider | EnvironmentProviders)[] {
  const standIn = window.__ovraInstalledApp;
  const facilities = standIn ? installedAppStandIns(standIn) : nativeProvidersFor(inNativeShell() ? 'installed' : 'browser');
  return [...facilities, provideTestHook()];
}
