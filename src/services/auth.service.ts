import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { buildSettings } from '../app/build-settings';
import { BackendClient } from './backend-client';
import type { ParseUser } from './parse.provider';
import { User } from './records';

/** Account requests to the backend, and the app's record of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly backend = inject(BackendClient);

  parseAppId = buildSettings.parseAppId;
  parseClientKey = buildSettings.parseClientKey;
  parseServerUrl = buildSettings.parseServerUrl;
  currentUserData: Record<string, unknown> = {};

  constructor() {
    this.parseInitialize();
    console.log('Initiated Auth');
  }

  parseInitialize(): void {
    this.backend.initialize(this.parseAppId, this.parseClientKey, this.parseServerUrl);
  }

  signin(username: string, password: string): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      this.backend
        .client()
        .then((Parse) => Parse.User.logIn(username, password))
        .then(
          () => {
            subscriber.next(true);
            subscriber.complete();
          },
          (error) => subscriber.error(error),
        );
    });
  }

  async signUp(username: string, password: string, email: string): Promise<ParseUser> {
    const Parse = await this.backend.client();
    const user = new Parse.User();
    user.set('username', username);
    user.set('password', password);
    user.set('email', email);
    const result = await user.signUp();
    // The signed-up user carries its session token: log who it is, never the token.
    console.log('Signup result', { id: result.id, username: result.get('username') as unknown, email: result.get('email') as unknown });
    return result;
  }

  requestPasswordReset(email: string): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      this.backend
        .client()
        .then((Parse) => Parse.User.requestPasswordReset(email))
        .then(
          () => {
            subscriber.next(true);
            subscriber.complete();
          },
          (error) => subscriber.error(error),
        );
    });
  }

  /** Gives true once the sign-out is done; never ends, and reports no failure. */
  signout(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      this.backend
        .client()
        .then((Parse) => Parse.User.logOut())
        .then(
          () => subscriber.next(true),
          () => undefined,
        );
    });
  }

  currentUser(): User | null {
    const user = this.backend.now?.User.current();
    if (!user) return null;
    const record: User = { id: user.id ?? '', name: user.get('username') as string, email: user.get('email') as string };
    const district = user.get('DISTRICT') as string | undefined;
    if (district !== undefined) record.district = district;
    return record;
  }

  authenticated(): boolean {
    return this.currentUser() !== null;
  }

  setCurrentUserData(data: Record<string, unknown>): void {
    this.currentUserData = data;
  }

  getCurrentUserData(): Record<string, unknown> {
    return this.currentUserData;
  }
}
