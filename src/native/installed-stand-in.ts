import { Provider } from '@angular/core';

import { BrowserNetworkInfo, documentReady, FetchHttp } from './browser';
import { InAppBrowserCalls, PluginSystemBrowser, PluginThemedBrowser } from './capacitor';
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
  ThemedBrowser,
} from './facilities';
import { nativeProvidersFor } from './provide-native';

/** What a browser test supplies (and reads back) when it runs the app as the installed app. */
export interface InstalledAppStandIn {
  version?: string;
  secureStore: Record<string, string>;
  analytics: AnalyticsEvent[];
  dialogs: { message: string; title: string }[];
  calls: string[];
  /** Each call of the browser plugin: which facility, with which address and options. */
  browser: { facility: string; url?: string; options?: unknown }[];
  /** Set by the app: raises an event of the browser plugin, as its window's close button or the back key would. */
  raiseBrowserEvent?: (event: 'browserClosed') => void;
  /** When set, the app waits for `window.__ovraPlatformReady()` before it reports ready. */
  holdReady?: boolean;
}

export function installedAppStandIns(standIn: InstalledAppStandIn): Provider[] {
  const plugin = recordingBrowserPlugin(standIn);
  const browserFacility = () => import('./in-app-browser').then((m) => ({ plugin, webViewOptions: m.webViewOptions }));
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
    // The app's own browser code with the plugin's calls recorded instead of made.
    { provide: SystemBrowser, useValue: new PluginSystemBrowser(browserFacility) },
    { provide: ThemedBrowser, useValue: new PluginThemedBrowser(browserFacility) },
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

/** The browser plugin's calls as the device would take them, kept for the test; its events come from the test. */
function recordingBrowserPlugin(standIn: InstalledAppStandIn): InAppBrowserCalls {
  standIn.browser ??= [];
  let listeners: (() => void)[] = [];
  standIn.raiseBrowserEvent = () => {
    for (const listener of listeners) listener();
  };
  return {
    openInWebView: ({ url, options }) => {
      standIn.browser.push({ facility: 'openInWebView', url, options });
      return Promise.resolve();
    },
    openInExternalBrowser: ({ url }) => {
      standIn.browser.push({ facility: 'openInExternalBrowser', url });
      return Promise.resolve();
    },
    close: () => {
      standIn.browser.push({ facility: 'close' });
      return Promise.resolve();
    },
    addListener: (_event, listener) => {
      listeners.push(listener);
      return Promise.resolve({
        remove: () => {
          listeners = listeners.filter((l) => l !== listener);
          return Promise.resolve();
        },
      });
    },
  };
}
