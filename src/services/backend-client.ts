import { Injectable } from '@angular/core';

import { loadOnce } from '../app/load-once';

export type ParseSDK = typeof import('parse').default;

/**
 * The backend client, loaded at its first use (a sign-in, a query), so the
 * first screen neither waits for it nor fetches it before the user acts.
 * `initialize` only records the settings; it may run more than once with the
 * same settings.
 */
@Injectable({ providedIn: 'root' })
export class BackendClient {
  private loaded?: ParseSDK;
  private settings?: { appId: string; clientKey: string; serverUrl: string };

  initialize(appId: string, clientKey: string, serverUrl: string): void {
    this.settings = { appId, clientKey, serverUrl };
    if (this.loaded) this.apply(this.loaded);
  }

  /** The client, loaded at the first call. */
  readonly client: () => Promise<ParseSDK> = loadOnce(() =>
    import('parse').then(({ default: Parse }) => {
      this.loaded = Parse;
      this.apply(Parse);
      return Parse;
    }),
  );

  /** The client once loaded, for the calls that answer at once (the signed-in user); nothing before the first use. */
  get now(): ParseSDK | undefined {
    return this.loaded;
  }

  private apply(Parse: ParseSDK): void {
    if (!this.settings) return;
    Parse.initialize(this.settings.appId, this.settings.clientKey);
    Parse.serverURL = this.settings.serverUrl;
  }
}
