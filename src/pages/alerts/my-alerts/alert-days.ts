import { formatMediumDate } from '../../../services/records';

/** The day, status and order of the alerts as the alert list shows them. */

export type AlertStatus = 'Active' | 'Expired';

/** The fields of an alert record that the list reads. */
export interface AlertFields {
  id: string;
  restaurantName?: string;
  partySize?: number;
  mealPeriod?: string;
  dateFrom?: Date | null;
}

/** One row of the list, with everything it shows worked out once per load. */
export interface AlertRow<R> {
  id: string;
  record: R;
  restaurantName: string;
  /** The alert's day at local midnight; null for a record without `dateFrom`. */
  localDate: Date | null;
  status: AlertStatus;
  /** As in "4 People | Jun 15, 2018 for DINNER". */
  detail: string;
}


/** Local midnight of the given instant's local calendar day. */
export function startOfLocalDay(instant: Date): Date {
  const day = new Date(instant.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * The alert's day: `dateFrom` moved by the device's offset from UTC at that
 * instant, then set to local midnight. Its local calendar date is the UTC
 * calendar date of `dateFrom`, so an alert saved at midday shows the day it
 * was saved for whatever the zone of the device that shows it.
 */
export function alertDay(dateFrom: Date): Date {
  return startOfLocalDay(new Date(dateFrom.getTime() + dateFrom.getTimezoneOffset() * 60000));
}

/** An alert of the reference day itself is still active. */
export function alertStatus(localDate: Date | null, currentDate: Date): AlertStatus {
  return localDate !== null && localDate.getTime() < currentDate.getTime() ? 'Expired' : 'Active';
}


/**
 * The rows of the list, earliest day first. A record without `dateFrom` has
 * no day to compare: it counts as active, shows an empty date and goes last.
 */
export function alertRows<R>(records: readonly R[], fields: (record: R) => AlertFields, currentDate: Date): AlertRow<R>[] {
  // Many alerts share a day: each day's text is formatted once.
  const dayTexts = new Map<number, string>();
  const dayText = (day: Date | null) => {
    if (day === null) return '';
    const key = day.getTime();
    let text = dayTexts.get(key);
    if (text === undefined) dayTexts.set(key, (text = formatMediumDate(day)));
    return text;
  };
  const rows = records.map((record): AlertRow<R> => {
    const alert = fields(record);
    const dateFrom = alert.dateFrom instanceof Date && !isNaN(alert.dateFrom.getTime()) ? alert.dateFrom : null;
    const localDate = dateFrom === null ? null : alertDay(dateFrom);
    return {
      id: alert.id,
      record,
      restaurantName: alert.restaurantName ?? '',
      localDate,
      status: alertStatus(localDate, currentDate),
      detail: `${alert.partySize ?? ''} People | ${dayText(localDate)} for ${alert.mealPeriod ?? ''}`,
    };
  });
  return rows.sort((a, b) => {
    if (a.localDate === null || b.localDate === null) return (a.localDate === null ? 1 : 0) - (b.localDate === null ? 1 : 0);
    return a.localDate.getTime() - b.localDate.getTime();
  });
}
