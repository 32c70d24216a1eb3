/**
 * The native facilities the app uses, each behind a small interface. The
 * implementation is chosen once at start (see native-kind.ts): Capacitor
 * plugins on the installed app, plain browser features otherwise.
 */

/** Whether the app runs as the installed phone app, and the platform's ready signal. */
export abstract class AppPlatform {
  abstract isInstalledApp(): boolean;
  abstract ready(): Promise<void>;
}

/** The installed app's version number; fails where there is none (plain browser). */
export abstract class AppVersion {
  abstract getVersionNumber(): Promise<string>;
}

export abstract class StatusBarControl {
  abstract styleDefault(): Promise<void>;
}

export abstract class SplashScreenControl {
  abstract hide(): Promise<void>;
}

/** Connect and disconnect notices; each subscription returns its cancel function. */
export abstract class NetworkInfo {
  abstract onConnect(listener: () => void): () => void;
  abstract onDisconnect(listener: () => void): () => void;
  abstract connectionType(): string;
}

export abstract class NativeDialogs {
  abstract alert(message: string, title: string): Promise<void>;
}

export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
}

export interface ThemedBrowserOptions {
  toolbarHeight: number;
  toolbarColor: string;
  title: { text: string; color: string; showPageTitle: boolean };
  closeButton: { image: string; align: 'left' | 'right'; event: string };
  backButtonCanClose: boolean;
}

export type ThemedBrowserEvent = 'closePressed' | 'backPressed';

export interface ThemedBrowserWindow {
  on(event: ThemedBrowserEvent, listener: () => void): void;
  close(): void;
}

/** An in-app browser window over the app with a themed toolbar. */
export abstract class ThemedBrowser {
  abstract open(url: string, target: '_blank', options: ThemedBrowserOptions): ThemedBrowserWindow;
}

/** The device's key-value storage (one text per key). */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
}

/** The platform's secure credential store; `available` is false where there is none. */
export abstract class SecureStore {
  abstract readonly available: boolean;
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
}

export interface AnalyticsEvent {
  category: string;
  action: string;
  label?: string;
  value?: number;
}

export abstract class Analytics {
  abstract trackEvent(event: AnalyticsEvent): Promise<void>;
}

export interface NativeHttpAnswer {
  status: number;
  data: string;
  headers: Record<string, string>;
}

export interface NativeHttpFailure {
  status: number;
  error: string;
  headers: Record<string, string>;
}

/** A NativeHttpFailure thrown as an error, so that it carries a trace where it is logged. */
export class NativeHttpError extends Error implements NativeHttpFailure {
  readonly status: number;
  readonly error: string;
  readonly headers: Record<string, string>;

  constructor({ status, error, headers }: NativeHttpFailure) {
    super(`HTTP request failed with status ${status}`);
    this.name = 'NativeHttpError';
    this.status = status;
    this.error = error;
    this.headers = headers;
  }
}

/** HTTP outside the web view's fetch rules on the device; fails with a NativeHttpFailure. */
export abstract class NativeHttp {
  abstract get(url: string): Promise<NativeHttpAnswer>;
}

/**
 * The installed app's version number, asked for once the platform is ready;
 * nothing in a plain browser or when the platform cannot tell. Never fails.
 */
export function installedAppVersion(platform: AppPlatform, appVersion: AppVersion): Promise<string | undefined> {
  if (!platform.isInstalledApp()) return Promise.resolve(undefined);
  return platform
    .ready()
    .then(() => appVersion.getVersionNumber())
    .catch(() => undefined);
}
