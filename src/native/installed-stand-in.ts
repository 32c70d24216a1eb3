import { Provider } from '@angular/core';

import { BrowserNetworkInfo, BrowserSystemBrowser, documentReady, FetchHttp } from './browser';
import {
  Analytics,
  AnalyticsEvent,
  AppPlatform,
  AppVersion,
  NativeDialogs,
  NativeHttp,
  NetworkInfo,
  SecureStore,
  SplashScreenControl,
  StatusBarControl,
  SystemBrowser,
} from './facilities';
import { nativeProvidersFor } from './provide-native';

/** What a browser test supplies (and reads back) when it runs the app as the installed app. */
export interface InstalledAppStandIn {
  version?: string;
  secureStore: Record<string, string>;
  analytics: AnalyticsEvent[];
  dialogs: { message: string; title: string }[];
  calls: string[];
  /** When set, the app waits for `window.__ovraPlatformReady()` before it reports ready. */
  holdReady?: boolean;
}

export function installedAppStandIns(standIn: InstalledAppStandIn): Provider[] {
  const ready = standIn.holdReady
    ? new Promise<void>((resolve) => ((window as unknown as { __ovraPlatformReady: () => void }).__ovraPlatformReady = resolve))
    : documentReady();
  return [
    ...nativeProvidersFor('browser'),
    { provide: AppPlatform, useValue: { isInstalledApp: () => true, ready: () => ready } satisfies AppPlatform },
    {
      provide: AppVersion,
      useValue: {
        getVersionNumber: () => (standIn.version ? Promise.resolve(standIn.version) : Promise.reject(new Error('no version'))),
      } satisfies AppVersion,
    },
    { provide: StatusBarControl, useValue: { styleDefault: () => record(standIn, 'statusBar.styleDefault') } },
    { provide: SplashScreenControl, useValue: { hide: () => record(standIn, 'splashScreen.hide') } },
    { provide: NetworkInfo, useClass: BrowserNetworkInfo },
    {
      provide: NativeDialogs,
      useValue: {
        alert(message: string, title: string) {
          standIn.dialogs.push({ message, title });
          window.alert(message);
          return Promise.resolve();
        },
      } satisfies NativeDialogs,
    },
    { provide: SystemBrowser, useClass: BrowserSystemBrowser },
    {
      provide: SecureStore,
      useValue: {
        available: true,
        get: (key: string) => Promise.resolve(standIn.secureStore[key] ?? null),
        set: (key: string, value: string) => {
          standIn.secureStore[key] = value;
          return Promise.resolve();
        },
      } satisfies SecureStore,
    },
    {
      provide: Analytics,
      useValue: {
        trackEvent: (event: AnalyticsEvent) => {
          standIn.analytics.push(event);
          return Promise.resolve();
        },
      } satisfies Analytics,
    },
    { provide: NativeHttp, useClass: FetchHttp },
  ];
}

function record(standIn: InstalledAppStandIn, call: string): Promise<void> {
  standIn.calls.push(call);
  return Promise.resolve();
}
