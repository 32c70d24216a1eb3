import { Injectable } from '@angular/core';

export type ParseSDK = typeof import('parse').default;

/**
 * The backend client, loaded at its first use (a sign-in, a query), so the
 * first screen neither waits for it nor fetches it before the user acts.
 * `initialize` only records the settings; it may run more than once with the
 * same settings.
 */
@Injectable({ providedIn: 'root' })
export class BackendClient {
  private sdk?: Promise<ParseSDK>;
  private loaded?: ParseSDK;
  private settings?: { appId: string; clientKey: string; serverUrl: string };

  initialize(appId: string, clientKey: string, serverUrl: string): void {
    this.settings = { appId, clientKey, serverUrl };
    if (this.loaded) this.apply(this.loaded);
  }

  client(): Promise<ParseSDK> {
    this.sdk ??= import('parse').then(
      ({ default: Parse }) => {
        this.loaded = Parse;
        this.apply(Parse);
        return Parse;
      },
      (error: unknown) => {
        // A load that failed (no network in a browser) is tried again by the next call.
        this.sdk = undefined;
        throw error;
      },
    );
    return this.sdk;
  }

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
