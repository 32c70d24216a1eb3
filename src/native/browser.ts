import {
  Analytics,
  AnalyticsEvent,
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
} from './facilities';

/** Plain-browser implementations of the native facilities. */

export class BrowserPlatform extends AppPlatform {
  isInstalledApp(): boolean {
    return false;
  }
  ready(): Promise<void> {
    return documentReady();
  }
}

export function documentReady(): Promise<void> {
  // DOMContentLoaded fires once, so a listener added after it would wait forever; the state is
  // checked first. Any state but 'loading' means the document is parsed.
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

export class BrowserAppVersion extends AppVersion {
  getVersionNumber(): Promise<string> {
    return Promise.reject(new Error('No app version in a plain browser'));
  }
}

export class BrowserStatusBar extends StatusBarControl {
  // A browser has no status bar to style.
  styleDefault(): Promise<void> {
    return Promise.resolve();
  }
}

export class BrowserSplashScreen extends SplashScreenControl {
  // The page shell shows no splash screen in a browser.
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

export class BrowserNetworkInfo extends NetworkInfo {
  onConnect(listener: () => void): () => void {
    return listen('online', listener);
  }
  onDisconnect(listener: () => void): () => void {
    return listen('offline', listener);
  }
  connectionType(): string {
    // Offline wins over whatever the connection object says. Otherwise the physical type comes
    // before the speed class: with only effectiveType '4g' the answer is '4g', and without the
    // object 'unknown'.
    if (!navigator.onLine) return 'none';
    const connection = (navigator as Navigator & { connection?: { type?: string; effectiveType?: string } }).connection;
    return connection?.type ?? connection?.effectiveType ?? 'unknown';
  }
}

function listen(event: 'online' | 'offline', listener: () => void): () => void {
  // A fresh handler for each subscription: addEventListener ignores a function it already holds,
  // so a listener subscribed twice would otherwise run once, and one cancel would end both.
  const handler = () => listener();
  window.addEventListener(event, handler);
  return () => window.removeEventListener(event, handler);
}

export class BrowserDialogs extends NativeDialogs {
  // window.alert cannot show a title; the message carries the meaning.
  alert(message: string, _title: string): Promise<void> {
    window.alert(message);
    return Promise.resolve();
  }
}

export class BrowserSystemBrowser extends SystemBrowser {
  open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}

/** A plain browser has no secure credential store: nothing is kept there. */
export class NoSecureStore extends SecureStore {
  readonly available = false;
  get(_key: string): Promise<string | null> {
    return Promise.resolve(null);
  }
  set(_key: string, _value: string): Promise<void> {
    return Promise.reject(new Error('No secure credential store in a plain browser'));
  }
}

/** Keeps the events of this run in memory; no tracker is started by the app. */
export class MemoryAnalytics extends Analytics {
  readonly events: AnalyticsEvent[] = [];
  trackEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

export class FetchHttp extends NativeHttp {
  async get(url: string): Promise<NativeHttpAnswer> {
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET' });
    } catch (e) {
      // Status 0 marks a request that got no HTTP answer, as in the Capacitor implementation.
      throw new NativeHttpError({ status: 0, error: String(e), headers: {} });
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => (headers[key] = value));
    // Read before the status check, so that a 404 throws with the server's text as its error.
    const data = await response.text();
    if (!response.ok) throw new NativeHttpError({ status: response.status, error: data, headers });
    return { status: response.status, data, headers };
  }
}
