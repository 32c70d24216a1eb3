/*
 * Checks how alert records become list rows: which calendar day an alert belongs to, whether that
 * day has passed, and how rows are sorted and worded. The helpers are tested first, one at a time,
 * then alertRows(), which combines them. Reference days are fixed texts passed in, so the results
 * do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import { alertDay, alertDayText, AlertFields, alertRows, alertStatus } from './alert-days';

/**
 * Reads every local part down to the millisecond, so comparing them proves both the date and exact
 * midnight.
 */
const localFields = (d: Date) => [
  d.getFullYear(),
  d.getMonth(),
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
  d.getMilliseconds(),
];
/**
 * The UTC date in the same layout, with zeros for the time. For 2018-12-31T23:30:00Z it is 2018,
 * 11, 31 and four zeros, as months count from 0.
 */
const utcDay = (d: Date) => [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 0, 0, 0, 0];

describe('alert day', () => {
  // Instants away from daylight-saving changes, so the result is the same in every zone.
  it.each(['2018-06-15T16:00:01Z', '2018-06-15T00:00:00Z', '2018-06-15T23:59:59.999Z', '2018-12-31T23:30:00Z', '2019-01-01T00:00:01Z'])(
    '%s falls on its UTC calendar day at local midnight',
    (iso) => {
      const dateFrom = new Date(iso);
      expect(localFields(alertDay(dateFrom))).toEqual(utcDay(dateFrom));
    },
  );

  it('leaves the record date untouched', () => {
    const dateFrom = new Date('2018-06-15T16:00:01Z');
    // The result is dropped on purpose: Date objects are mutable, and only the effect on the
    // argument matters here.
    alertDay(dateFrom);
    expect(dateFrom.toISOString()).toBe('2018-06-15T16:00:01.000Z');
  });
});

describe('alert day text', () => {
  it.each([
    [
      'the stored day text, whatever the instant says',
      { formattedDate: '2031-06-20', dateFrom: new Date('2031-06-19T23:00:01Z') },
      '2031-06-20',
    ],
    ['the day from dateFrom when there is no day text', { dateFrom: new Date('2031-06-19T23:00:01Z') }, '2031-06-19'],
    [
      'the day from dateFrom when the text is no day',
      { formattedDate: '06/20/2031', dateFrom: new Date('2031-06-19T12:00:01Z') },
      '2031-06-19',
    ],
    ['nothing without either', { formattedDate: 20310620 }, null],
  ] as const)('is %s', (_, fields, day) => {
    // In the first case text and instant disagree, 20 against 19 June, and the text wins. The
    // slashed text and the number are not day texts, so those cases fall back to dateFrom or,
    // without one, to null.
    expect(alertDayText(fields)).toBe(day);
  });
});

describe('alert status', () => {
  const today = '2018-06-15';

  it.each([
    ['the day before', '2018-06-14', 'Expired'],
    ['a month before', '2018-05-15', 'Expired'],
    ['the year before, later in the year', '2017-12-31', 'Expired'],
    ['the reference day', '2018-06-15', 'Active'],
    ['the day after', '2018-06-16', 'Active'],
    ['no day at all', null, 'Active'],
  ] as const)('an alert of %s is %s', (_, day, status) => {
    // Days are compared as text: '2017-12-31' sorts before '2018-06-15' at the fourth character,
    // so its later month does not count.
    expect(alertStatus(day, today)).toBe(status);
  });
});

describe('alert rows', () => {
  const currentDate = '2018-06-12';
  // Builds a record with defaults; extra is spread last, so it can replace any of them, dateFrom
  // included.
  const alert = (id: string, iso: string | null, extra: Partial<AlertFields> = {}): AlertFields => ({
    id,
    restaurantName: `Restaurant ${id}`,
    partySize: 4,
    mealPeriod: 'DINNER',
    dateFrom: iso === null ? undefined : new Date(iso),
    ...extra,
  });

  it('lists the earliest day first and a record without a day last', () => {
    const records = [
      alert('twelfth', '2018-06-12T16:00:01Z'),
      alert('undated', null),
      alert('third', '2018-06-03T16:00:01Z'),
      alert('twentieth', '2018-06-20T16:00:01Z'),
    ];
    // The records go in unsorted, and the one on the reference day itself, 12 June, must stay
    // active.
    const rows = alertRows(records, (r) => r, currentDate);
    expect(rows.map((r) => [r.id, r.status])).toEqual([
      ['third', 'Expired'],
      ['twelfth', 'Active'],
      ['twentieth', 'Active'],
      ['undated', 'Active'],
    ]);
    // toBe checks identity: the row carries the caller's own record, not a copy.
    expect(rows[0].record).toBe(records[2]);
  });

  it('writes party size, medium US date and meal in one line', () => {
    const [dated, undated] = alertRows(
      [alert('a', '2018-06-15T16:00:01Z'), alert('b', null, { partySize: 2, mealPeriod: 'LUNCH' })],
      (r) => r,
      currentDate,
    );
    expect(dated.detail).toBe('4 People | Jun 15, 2018 for DINNER');
    expect(dated.restaurantName).toBe('Restaurant a');
    // The missing date leaves an empty slot, hence the two spaces after the bar.
    expect(undated.detail).toBe('2 People |  for LUNCH');
    expect(undated.localDate).toBeNull();
  });

  it('treats an unreadable date like a missing one', () => {
    // An unparsable text still gives a Date object, but its time is NaN, so a check for presence
    // alone would let it through.
    const [row] = alertRows([alert('bad', null, { dateFrom: new Date('not a date') })], (r) => r, currentDate);
    expect([row.localDate, row.status]).toEqual([null, 'Active']);
  });

  // Saved in UTC+14 for 20 June at 12:00:01 there: 19 June, 22:00:01 UTC.
  it('shows the chosen day a far-east device stored, active on that very day', () => {
    // Worked out from dateFrom, the day would be 19 June and the alert already expired on the
    // 20th; the stored text prevents that.
    const [row] = alertRows([alert('east', '2018-06-19T22:00:01Z', { formattedDate: '2018-06-20' })], (r) => r, '2018-06-20');
    expect([row.day, row.detail, row.status]).toEqual(['2018-06-20', '4 People | Jun 20, 2018 for DINNER', 'Active']);
    // Month 5 is June.
    expect([row.localDate!.getFullYear(), row.localDate!.getMonth(), row.localDate!.getDate(), row.localDate!.getHours()]).toEqual([
      2018, 5, 20, 0,
    ]);
  });
});
