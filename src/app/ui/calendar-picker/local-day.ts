import { formatMediumDate } from '../../../services/records';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the text is a calendar day written YYYY-MM-DD. */
export function isDayText(text: unknown): text is string {
  return typeof text === 'string' && DAY_TEXT.test(text);
}

/**
 * The calendar day of a YYYY-MM-DD text as a local date. Built from its parts:
 * parsing the text would read it as midnight UTC and shift it west of UTC.
 */
export function localDay(text: string): Date | undefined {
  const parts = DAY_TEXT.exec(text);
  if (!parts) return undefined;
  return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
}

/** The day in the medium US form (Jun 15, 2018); an empty text when there is no day. */
export function mediumDay(text: string | undefined): string {
  return formatMediumDate(text === undefined ? undefined : localDay(text));
}
