/*
 * Chooses which implementation class Angular creates for each device facility the app injects. The
 * caller names the kind of surroundings, and the function returns one provider list: a shared
 * part, then either the Capacitor classes or the browser ones. Consumers inject the facility types
 * alone, so the choice is made in this one place.
 */
import { Provider } from '@angular/core';

import {
  BrowserAppVersion,
  BrowserDialogs,
  BrowserNetworkInfo,
  BrowserPlatform,
  BrowserSplashScreen,
  BrowserStatusBar,
  BrowserSystemBrowser,
  FetchHttp,
  MemoryAnalytics,
  NoSecureStore,
} from './browser';
import {
  CapacitorAppVersion,
  CapacitorDialogs,
  CapacitorNativeHttp,
  CapacitorNetworkInfo,
  CapacitorPlatform,
  CapacitorSecureStore,
  CapacitorSplashScreen,
  CapacitorStatusBar,
  CapacitorSystemBrowser,
  CapacitorThemedBrowser,
} from './capacitor';
import {
  Analytics,
  AppPlatform,
  AppVersion,
  KeyValueStore,
  NativeDialogs,
  NativeHttp,
  NetworkInfo,
  SecureStore,
  SplashScreenControl,
  StatusBarControl,
  SystemBrowser,
  ThemedBrowser,
} from './facilities';
import { DeviceKeyValueStore } from './key-value-store';
import { OverlayThemedBrowser } from './themed-browser';

/**
 * Picks the provider set: 'installed' gives the Capacitor classes, 'browser' the ones that need no
 * native shell.
 */
export type NativeKind = 'installed' | 'browser';

/** Facilities that work the same on the device and in a browser. */
const common: Provider[] = [
  { provide: KeyValueStore, useClass: DeviceKeyValueStore },
  { provide: Analytics, useClass: MemoryAnalytics },
];

/**
 * Both branches must bind the same facility types, ten each besides the common ones. The compiler
 * does not compare the two lists, so a facility added to one has to be added to the other by hand.
 */
export function nativeProvidersFor(kind: NativeKind): Provider[] {
  if (kind === 'installed') {
    // The common providers come first; with Angular, a later entry for the same token would
    // replace them.
    return [
      ...common,
      { provide: AppPlatform, useClass: CapacitorPlatform },
      { provide: AppVersion, useClass: CapacitorAppVersion },
      { provide: StatusBarControl, useClass: CapacitorStatusBar },
      { provide: SplashScreenControl, useClass: CapacitorSplashScreen },
      { provide: NetworkInfo, useClass: CapacitorNetworkInfo },
      { provide: NativeDialogs, useClass: CapacitorDialogs },
      { provide: SystemBrowser, useClass: CapacitorSystemBrowser },
      { provide: ThemedBrowser, useClass: CapacitorThemedBrowser },
      { provide: SecureStore, useClass: CapacitorSecureStore },
      { provide: NativeHttp, useClass: CapacitorNativeHttp },
    ];
  }
  return [
    ...common,
    { provide: AppPlatform, useClass: BrowserPlatform },
    { provide: AppVersion, useClass: BrowserAppVersion },
    { provide: StatusBarControl, useClass: BrowserStatusBar },
    { provide: SplashScreenControl, useClass: BrowserSplashScreen },
    { provide: NetworkInfo, useClass: BrowserNetworkInfo },
    { provide: NativeDialogs, useClass: BrowserDialogs },
    { provide: SystemBrowser, useClass: BrowserSystemBrowser },
    // A plain browser has no web view of its own to open: a layer over the app stands in.
    { provide: ThemedBrowser, useClass: OverlayThemedBrowser },
    { provide: SecureStore, useClass: NoSecureStore },
    { provide: NativeHttp, useClass: FetchHttp },
  ];
}
