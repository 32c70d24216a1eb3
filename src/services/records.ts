/** Record shapes and the pure helpers that build what the app writes. */

export interface User {
  id: string;
  name: string;
  email: string;
  district?: string;
}

export type MealPeriod = 'BREAKFAST' | 'LUNCH' | 'DINNER';

/** The alert request being made on the Create Alert tab. */
export interface AlertRequest {
  phone?: string | null;
  mealPeriod?: string;
  totalGuest?: number;
  departureDate?: string;
  returnDate?: string;
}

export interface UserPointer {
  __type: 'Pointer';
  className: '_User';
  objectId: string;
}

export function pointerTo(objectId: string): UserPointer {
  return { __type: 'Pointer', className: '_User', objectId };
}

/** The restaurant fields an alert copies. */
export interface RestaurantFields {
  restaurantKey?: string;
  name?: string;
}

export interface ContactMessage {
  email: string;
  subject: string;
  message: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of the date's local calendar day. */
export function getStringDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** MM/DD/YYYY of the date's local calendar day. */
export function getFormattedDate(date: Date): string {
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the text is a calendar day written YYYY-MM-DD. */
export function isDayText(text: unknown): text is string {
  return typeof text === 'string' && DAY_TEXT.test(text);
}

/**
 * The medium US form (Jun 15, 2018) of a YYYY-MM-DD day, written from the day's
 * own year, month and day: no time zone, neither the start-up one nor the
 * current one, can move it. An empty text for anything else.
 */
export function mediumDayText(text: string | null | undefined): string {
  const parts = DAY_TEXT.exec(text ?? '');
  const month = parts ? MONTHS[Number(parts[2]) - 1] : undefined;
  if (!parts || !month) return '';
  return `${month} ${Number(parts[3])}, ${Number(parts[1])}`;
}

/** Reads year, month, day, hour, minute, second from the text, as device-local time. */
export function createDateFromString(text: string): Date {
  const [year, month, day, hour, minute, second] = text.split(/[^0-9]/).map(Number);
  return new Date(year, month - 1, day, hour, minute, second);
}

/** The fields of a new `availabilityCheck` record. */
export function alertFields(restaurant: RestaurantFields, request: AlertRequest, user: Pick<User, 'id' | 'email'>) {
  const dayAndTime = `${request.departureDate}T12:00:01`;
  const fields: Record<string, unknown> = {
    restaurantKey: restaurant.restaurantKey,
    restaurantName: restaurant.name,
    formattedDate: request.departureDate,
  };
  if (request.mealPeriod === 'DINNER') fields['dinner'] = true;
  else if (request.mealPeriod === 'LUNCH') fields['lunch'] = true;
  else if (request.mealPeriod === 'BREAKFAST') fields['breakfast'] = true;
  Object.assign(fields, {
    type: 'restaurant',
    mealPeriod: request.mealPeriod,
    dateFrom: createDateFromString(dayAndTime),
    dateTo: createDateFromString(dayAndTime),
    partySize: request.totalGuest,
    userId: pointerTo(user.id),
    phone: request.phone,
    email: user.email,
    alertCount: 0,
  });
  return fields;
}

/** Runs the task once the delay has passed; the delay cannot be cancelled. */
export function afterDelay<T>(ms: number, task: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => setTimeout(() => task().then(resolve, reject), ms));
}
