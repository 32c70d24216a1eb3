import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { nativeProvidersFor } from './provide-native';

/** Chooses the native facilities once, at start. The test build replaces this file. */
export function nativeProviders(): Provider[] {
  return nativeProvidersFor(Capacitor.isNativePlatform() ? 'installed' : 'browser');
}
