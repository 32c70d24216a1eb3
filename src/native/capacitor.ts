import type { InAppBrowserPlugin, WebViewOptions } from '@capacitor/inappbrowser';

import { documentReady } from './browser';
import {
  AppPlatform,
  AppVersion,
  NativeDialogs,
  NativeHttp,
  NativeHttpAnswer,
  NativeHttpError,
  NetworkInfo,
  SecureStore,
  SplashScreenControl,
  StatusBarControl,
  SystemBrowser,
  ThemedBrowser,
  ThemedBrowserEvent,
  ThemedBrowserOptions,
  ThemedBrowserWindow,
} from './facilities';
import { inNativeShell } from './native-shell';

/** Implementations on the installed app, through Capacitor and its plugins, loaded on first use. */

export class CapacitorPlatform extends AppPlatform {
  isInstalledApp(): boolean {
    return inNativeShell();
  }
  ready(): Promise<void> {
    // The bridge is up before the app bundle runs; only the document has to be ready.
    return documentReady();
  }
}

export class CapacitorAppVersion extends AppVersion {
  async getVersionNumber(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}

export class CapacitorStatusBar extends StatusBarControl {
  async styleDefault(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }
}

export class CapacitorSplashScreen extends SplashScreenControl {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

export class CapacitorNetworkInfo extends NetworkInfo {
  private type = 'unknown';

  constructor() {
    super();
    void this.plugin().then(async (Network) => {
      this.type = (await Network.getStatus()).connectionType;
    });
  }

  onConnect(listener: () => void): () => void {
    return this.onChange((connected) => connected && listener());
  }

  onDisconnect(listener: () => void): () => void {
    return this.onChange((connected) => !connected && listener());
  }

  connectionType(): string {
    return this.type;
  }

  private onChange(listener: (connected: boolean) => void): () => void {
    let cancelled = false;
    let remove: (() => Promise<void>) | undefined;
    void this.plugin().then(async (Network) => {
      const handle = await Network.addListener('networkStatusChange', (status) => {
        this.type = status.connectionType;
        listener(status.connected);
      });
      remove = () => handle.remove();
      if (cancelled) void remove();
    });
    return () => {
      cancelled = true;
      void remove?.();
    };
  }

  private async plugin() {
    return (await import('@capacitor/network')).Network;
  }
}

export class CapacitorDialogs extends NativeDialogs {
  async alert(message: string, title: string): Promise<void> {
    const { Dialog } = await import('@capacitor/dialog');
    await Dialog.alert({ message, title });
  }
}

/** The calls of the browser plugin that the app makes. */
export type InAppBrowserCalls = Pick<InAppBrowserPlugin, 'openInWebView' | 'openInExternalBrowser' | 'close'> & {
  addListener(eventName: 'browserClosed', listener: () => void): Promise<{ remove(): Promise<void> }>;
};

/** The plugin with the mapping of the app's options onto it, loaded on first use. */
export interface InAppBrowserFacility {
  plugin: InAppBrowserCalls;
  webViewOptions: (themed: ThemedBrowserOptions) => WebViewOptions;
}

const loadInAppBrowser = (): Promise<InAppBrowserFacility> => import('./in-app-browser').then((m) => m.inAppBrowser());

/** The default browser app, the app itself going to the background. */
export class PluginSystemBrowser extends SystemBrowser {
  constructor(private readonly facility: () => Promise<InAppBrowserFacility>) {
    super();
  }
  async open(url: string): Promise<void> {
    await (await this.facility()).plugin.openInExternalBrowser({ url });
  }
}

export class CapacitorSystemBrowser extends PluginSystemBrowser {
  constructor() {
    super(loadInAppBrowser);
  }
}

/** The themed in-app browser as the plugin's own web view, which shows pages that refuse to be framed too. */
export class PluginThemedBrowser extends ThemedBrowser {
  constructor(private readonly facility: () => Promise<InAppBrowserFacility>) {
    super();
  }
  open(url: string, _target: '_blank', options: ThemedBrowserOptions): ThemedBrowserWindow {
    return new PluginBrowserWindow(this.facility(), url, options);
  }
}

export class CapacitorThemedBrowser extends PluginThemedBrowser {
  constructor() {
    super(loadInAppBrowser);
  }
}

/**
 * One window of the plugin's web view. The plugin reports one event when its
 * window goes, whether by its close button or by the device's back key: it
 * raises the close button's event. A window closed that way is not closed again.
 */
class PluginBrowserWindow implements ThemedBrowserWindow {
  private readonly listeners = new Map<ThemedBrowserEvent, (() => void)[]>();
  private readonly opened: Promise<{ plugin: InAppBrowserCalls; listening: { remove(): Promise<void> } }>;
  private gone = false;

  constructor(facility: Promise<InAppBrowserFacility>, url: string, options: ThemedBrowserOptions) {
    const closeEvent = options.closeButton.event as ThemedBrowserEvent;
    this.opened = facility.then(async ({ plugin, webViewOptions }) => {
      const listening = await plugin.addListener('browserClosed', () => {
        if (this.gone) return;
        this.gone = true;
        void listening.remove();
        this.emit(closeEvent);
      });
      await plugin.openInWebView({ url, options: webViewOptions(options) });
      return { plugin, listening };
    });
    this.opened.catch((error: unknown) => console.log(error));
  }

  on(event: ThemedBrowserEvent, listener: () => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  close(): void {
    if (this.gone) return;
    this.gone = true;
    void this.opened
      .then(async ({ plugin, listening }) => {
        await listening.remove();
        await plugin.close();
      })
      .catch(() => undefined);
  }

  private emit(event: ThemedBrowserEvent): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }
}

/** The keychain on iOS, the keystore on Android. */
export class CapacitorSecureStore extends SecureStore {
  readonly available = true;

  async get(key: string): Promise<string | null> {
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      // The plugin rejects a missing item; for the app that is simply no password.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
    await SecureStoragePlugin.set({ key, value });
  }
}

export class CapacitorNativeHttp extends NativeHttp {
  async get(url: string): Promise<NativeHttpAnswer> {
    let answer;
    try {
      const { CapacitorHttp } = await import('@capacitor/core');
      answer = await CapacitorHttp.get({ url, responseType: 'text' });
    } catch (e) {
      throw new NativeHttpError({ status: 0, error: String(e), headers: {} });
    }
    const data = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
    if (answer.status >= 400) throw new NativeHttpError({ status: answer.status, error: data, headers: answer.headers });
    return { status: answer.status, data, headers: answer.headers };
  }
}
