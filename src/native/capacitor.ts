import { Capacitor, CapacitorHttp } from '@capacitor/core';

import { documentReady } from './browser';
import {
  AppPlatform,
  AppVersion,
  NativeDialogs,
  NativeHttp,
  NativeHttpAnswer,
  NativeHttpFailure,
  NetworkInfo,
  SecureStore,
  SplashScreenControl,
  StatusBarControl,
  SystemBrowser,
} from './facilities';

/** Implementations on the installed app, through Capacitor plugins loaded on first use. */

export class CapacitorPlatform extends AppPlatform {
  isInstalledApp(): boolean {
    return Capacitor.isNativePlatform();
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

export class CapacitorSystemBrowser extends SystemBrowser {
  async open(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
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
      answer = await CapacitorHttp.get({ url, responseType: 'text' });
    } catch (e) {
      throw { status: 0, error: String(e), headers: {} } satisfies NativeHttpFailure;
    }
    const data = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
    if (answer.status >= 400) throw { status: answer.status, error: data, headers: answer.headers } satisfies NativeHttpFailure;
    return { status: answer.status, data, headers: answer.headers };
  }
}
