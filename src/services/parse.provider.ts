import { inject, Injectable } from '@angular/core';

import { buildSettings } from '../app/build-settings';
import { messageBox } from '../app/ui/message-box';
import { BackendClient, ParseSDK } from './backend-client';
import {
  afterDelay,
  AlertRequest,
  alertFields,
  ContactMessage,
  createDateFromString,
  getFormattedDate,
  getStringDate,
  pointerTo,
  User,
} from './records';

export type ParseObject = InstanceType<ParseSDK['Object']>;
export type ParseUser = InstanceType<ParseSDK['User']>;

/**
 * A record as the backend sends it: fields by name, `objectId`, dates as
 * `{ __type: 'Date', iso }`. Lists of a thousand come this way, because turning
 * each into a client object costs more than the screen that shows them.
 */
export interface RawRecord {
  objectId: string;
  [field: string]: unknown;
}

/** A text field of a raw record, or an empty text when it holds none. */
export function rawText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A date field of a raw record as a point in time, or null. */
export function rawDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  const iso = (value as { iso?: unknown } | null | undefined)?.iso;
  if (typeof iso !== 'string') return null;
  const date = new Date(iso);
  return isNaN(date.getTime()) ? null : date;
}

const QUERY_DELAY = 500;
const SETTINGS_DELAY = 150;
const LOAD_LIMIT = 1000;
/** The fields of an alert that the alert list shows or needs to delete it; the object id always comes. */
const ALERT_LIST_FIELDS = ['restaurantName', 'partySize', 'mealPeriod', 'formattedDate', 'dateFrom'];

/**
 * The app's one access point to backend records and cloud functions, and the
 * state that screens share.
 */
@Injectable({ providedIn: 'root' })
export class ParseProvider {
  private readonly backend = inject(BackendClient);

  parseAppId = buildSettings.parseAppId;
  parseClientKey = buildSettings.parseClientKey;
  parseServerUrl = buildSettings.parseServerUrl;

  currentUser: User = { id: '', name: '', email: '' };
  currentRequest: AlertRequest = {};
  selectedListView = 'CopperVale';
  isLoggedIn = false;
  restaurantList: RawRecord[] = [];
  applicationSettings: ParseObject[] = [];
  /** The credentials last given to loginOvra, for the external-application launch. Memory only. */
  user = '';
  password = '';

  constructor() {
    this.parseInitialize();
    console.log('Initiated Parse in parse services');
  }

  parseInitialize(): void {
    this.backend.initialize(this.parseAppId, this.parseClientKey, this.parseServerUrl);
  }

  setCurrentUser(user: User): void {
    this.currentUser = user;
  }

  /** The backend client's signed-in user, or nothing. */
  getCurrentUser(): ParseUser | null {
    return this.backend.now?.User.current() ?? null;
  }

  setCurrentRequest(request: AlertRequest): void {
    this.currentRequest = request;
  }

  getCurrentRequest(): AlertRequest {
    return this.currentRequest;
  }

  getRestaurantList(): RawRecord[] {
    return this.restaurantList;
  }

  getSelectedListView(): string {
    return this.selectedListView;
  }

  setSelectedListView(key: string): void {
    this.selectedListView = key;
  }

  getFormattedDate(date: Date): string {
    return getFormattedDate(date);
  }

  getStringDate(date: Date): string {
    return getStringDate(date);
  }

  createDateFromString(text: string): Date {
    return createDateFromString(text);
  }

  getRestaurants(): Promise<RawRecord[]> {
    return afterDelay(QUERY_DELAY, async () => {
      const Parse = await this.backend.client();
      const list = (await new Parse.Query('Restaurants').limit(LOAD_LIMIT).find({ json: true })) as unknown as RawRecord[];
      this.restaurantList = list;
      return list;
    });
  }

  getAlerts(): Promise<RawRecord[]> {
    return afterDelay(QUERY_DELAY, async () => {
      const Parse = await this.backend.client();
      const found = await new Parse.Query('availabilityCheck')
        .equalTo('userId', pointerTo(this.currentUser.id) as never)
        // Only what the alert list reads: a full record is about five times the size, which a phone pays for in transfer and decoding.
        .select(...ALERT_LIST_FIELDS)
        .limit(LOAD_LIMIT)
        .find({ json: true });
      return found as unknown as RawRecord[];
    });
  }

  deleteAlert(alert: { id: string }): Promise<string> {
    return afterDelay(QUERY_DELAY, async () => {
      const Parse = await this.backend.client();
      const record = await new Parse.Query('availabilityCheck').get(alert.id);
      await record.destroy();
      return 'success';
    });
  }

  getAppSettings(): Promise<ParseObject[]> {
    return afterDelay(SETTINGS_DELAY, async () => {
      const Parse = await this.backend.client();
      const list = await new Parse.Query('applicationSettings').find();
      this.applicationSettings = list;
      return list;
    });
  }

  checkConnection(): Promise<unknown> {
    return afterDelay(QUERY_DELAY, async () => (await this.backend.client()).Cloud.run('checkConnection') as Promise<unknown>);
  }

  loginOvra(user: string, password: string): Promise<ParseUser> {
    this.user = user;
    this.password = password;
    return afterDelay(QUERY_DELAY, async () => (await this.backend.client()).User.logIn(user, password));
  }

  VEXOLaunchDeepLink(application: string): Promise<unknown> {
    const params = { user: this.user, password: this.password, application };
    return afterDelay(QUERY_DELAY, async () => (await this.backend.client()).Cloud.run('VEXOLaunchDeepLink', params) as Promise<unknown>);
  }

  sendEmail(comment: ContactMessage): Promise<unknown> {
    const params = { email: comment.email, subject: comment.subject, message: comment.message };
    return afterDelay(QUERY_DELAY, async () => (await this.backend.client()).Cloud.run('sendEmail', params) as Promise<unknown>);
  }

  async saveComment(comment: ContactMessage): Promise<ParseObject> {
    const Parse = await this.backend.client();
    const record = new Parse.Object('comments');
    record.set({
      email: comment.email,
      subject: comment.subject,
      message: comment.message,
      userId: pointerTo(this.currentUser.id),
    });
    return saveLogged(record);
  }

  async saveUserPhone(phone: string | null | undefined): Promise<ParseUser> {
    let user: ParseUser | null = null;
    try {
      const Parse = await this.backend.client();
      user = Parse.User.current();
      if (!user) throw new Error('Nobody is signed in');
      user.set('phone', phone);
      const saved = await user.save();
      // Refresh the signed-in user from the backend without holding up the caller.
      saved.fetch().catch((error: unknown) => console.log(error));
      return saved;
    } catch (error) {
      // A refused number must not linger on the local user: the next entry shows what the backend holds.
      user?.revert('phone');
      messageBox('Failed to update object, with error code: ' + (error as Error).message);
      throw error;
    }
  }

  async saveRestaurantAlert(restaurant: RawRecord): Promise<ParseObject> {
    const Parse = await this.backend.client();
    const record = new Parse.Object('availabilityCheck');
    record.set(
      alertFields(
        { restaurantKey: restaurant['restaurantKey'] as string | undefined, name: restaurant['name'] as string | undefined },
        this.currentRequest,
        this.currentUser,
      ),
    );
    return saveLogged(record);
  }
}

/** Saves a new record, writing the saved record or the error to the log. */
async function saveLogged(record: ParseObject): Promise<ParseObject> {
  try {
    const saved = await record.save();
    console.log(saved);
    return saved;
  } catch (error) {
    console.log(error);
    throw error;
  }
}
