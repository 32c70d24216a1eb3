import { describe, expect, it } from 'vitest';

import { alertDay, AlertFields, alertRows, alertStatus, startOfLocalDay } from './alert-days';

const localFields = (d: Date) => [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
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
    alertDay(dateFrom);
    expect(dateFrom.toISOString()).toBe('2018-06-15T16:00:01.000Z');
  });
});

describe('alert status', () => {
  const currentDate = startOfLocalDay(new Date(2018, 5, 15, 9, 30));

  it.each([
    ['the day before', new Date(2018, 5, 14), 'Expired'],
    ['a month before', new Date(2018, 4, 15), 'Expired'],
    ['the reference day', new Date(2018, 5, 15), 'Active'],
    ['the day after', new Date(2018, 5, 16), 'Active'],
    ['no day at all', null, 'Active'],
  ] as const)('an alert of %s is %s', (_, localDate, status) => {
    expect(alertStatus(localDate, currentDate)).toBe(status);
  });
});

describe('alert rows', () => {
  const currentDate = new Date(2018, 5, 12);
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
    const rows = alertRows(records, (r) => r, currentDate);
    expect(rows.map((r) => [r.id, r.status])).toEqual([
      ['third', 'Expired'],
      ['twelfth', 'Active'],
      ['twentieth', 'Active'],
      ['undated', 'Active'],
    ]);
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
    expect(undated.detail).toBe('2 People |  for LUNCH');
    expect(undated.localDate).toBeNull();
  });

  it('treats an unreadable date like a missing one', () => {
    const [row] = alertRows([alert('bad', null, { dateFrom: new Date('not a date') })], (r) => r, currentDate);
    expect([row.localDate, row.status]).toEqual([null, 'Active']);
  });
});
