import { Provider } from '@angular/core';

import { inNativeShell } from './native-shell';
import { nativeProvidersFor } from './provide-native';

/** Chooses the native facilities once, at start. The test build replaces this file. */
export function nativeProviders(): Provider[] {
  return nativeProvidersFor(inNativeShell() ? 'installed' : 'browser');
}
