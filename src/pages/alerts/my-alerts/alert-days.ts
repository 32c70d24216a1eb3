import { getStringDate, isDayText, mediumDayText } from '../../../services/records';

/** The day, status and order of the alerts as the alert list shows them. */

export type AlertStatus = 'Active' | 'Expired';

/** The fields of an alert record that the list reads. */
export interface AlertFields {
  id: string;
  restaurantName?: string;
  partySize?: number;
  mealPeriod?: string;
  /** The day the user chose, YYYY-MM-DD, as the record stores it. */
  formattedDate?: unknown;
  dateFrom?: Date | null;
}

/** One row of the list, with everything it shows worked out once per load. */
export interface AlertRow<R> {
  id: string;
  record: R;
  restaurantName: string;
  /** The alert's day, YYYY-MM-DD; null for a record without a day. */
  day: string | null;
  /** The alert's day at local midnight; null for a record without a day. */
  localDate: Date | null;
  status: AlertStatus;
  /** As in "4 People | Jun 15, 2018 for DINNER". */
  detail: string;
}

/** Local midnight of the given instant's local calendar day. */
function startOfLocalDay(instant: Date): Date {
  const day = new Date(instant.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * The day of a record without a day text: `dateFrom` moved by the device's
 * offset from UTC at that instant, then set to local midnight. Its local
 * calendar date is the UTC calendar date of `dateFrom`, which is the chosen day
 * only for a device that saved it less than 12 hours west or at most 12 hours east of UTC.
 */
export function alertDay(dateFrom: Date): Date {
  return startOfLocalDay(new Date(dateFrom.getTime() + dateFrom.getTimezoneOffset() * 60000));
}

/**
 * The alert's day as YYYY-MM-DD: the day the user chose, which the record
 * holds as text, so it is the same in every zone (UTC+13 and +14 included);
 * for a record without it, the day worked out from `dateFrom`.
 */
export function alertDayText(alert: Pick<AlertFields, 'formattedDate' | 'dateFrom'>): string | null {
  if (isDayText(alert.formattedDate)) return alert.formattedDate;
  const dateFrom = alert.dateFrom instanceof Date && !isNaN(alert.dateFrom.getTime()) ? alert.dateFrom : null;
  return dateFrom === null ? null : getStringDate(alertDay(dateFrom));
}

/** Local midnight of a YYYY-MM-DD day. */
function localMidnight(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** An alert of the reference day (YYYY-MM-DD, the device's local today) itself is still active. */
export function alertStatus(day: string | null, today: string): AlertStatus {
  // Day texts of equal length sort as the days do.
  return day !== null && day < today ? 'Expired' : 'Active';
}

/**
 * The rows of the list, earliest day first, each compared with `today`
 * (YYYY-MM-DD). A record without a day counts as active, shows an empty date and goes last.
 */
export function alertRows<R>(records: readonly R[], fields: (record: R) => AlertFields, today: string): AlertRow<R>[] {
  // Many alerts share a day: each day's text and midnight are worked out once.
  const days = new Map<string, { text: string; midnight: Date }>();
  const dayOf = (day: string) => {
    let known = days.get(day);
    if (known === undefined) days.set(day, (known = { text: mediumDayText(day), midnight: localMidnight(day) }));
    return known;
  };
  const rows = records.map((record): AlertRow<R> => {
    const alert = fields(record);
    const day = alertDayText(alert);
    const known = day === null ? undefined : dayOf(day);
    return {
      id: alert.id,
      record,
      restaurantName: alert.restaurantName ?? '',
      day,
      localDate: known ? new Date(known.midnight.getTime()) : null,
      status: alertStatus(day, today),
      detail: `${alert.partySize ?? ''} People | ${known?.text ?? ''} for ${alert.mealPeriod ?? ''}`,
    };
  });
  rows.sort((a, b) => {
    if (a.day === null || b.day === null) return (a.day === null ? 1 : 0) - (b.day === null ? 1 : 0);
    return a.day < b.day ? -1 : a.day > b.day ? 1 : 0;
  });
  return rows;
}
