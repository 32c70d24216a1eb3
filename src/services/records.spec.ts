import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterDelay, alertFields, createDateFromString, getFormattedDate, getStringDate, mediumDayText, pointerTo } from './records';

describe('date texts', () => {
  it.each([
    [new Date(2018, 2, 5), '2018-03-05', '03/05/2018'],
    [new Date(2018, 11, 31, 23, 59, 59), '2018-12-31', '12/31/2018'],
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01', '01/01/2024'],
  ])('%s gives %s and %s from its local calendar day', (date, stringDate, formatted) => {
    expect(getStringDate(date)).toBe(stringDate);
    expect(getFormattedDate(date)).toBe(formatted);
  });

  it('reads the six numbers of a text as device-local time', () => {
    const date = createDateFromString('2018-06-15T12:00:01');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      2018, 5, 15, 12, 0, 1,
    ]);
  });
});

describe('medium day text', () => {
  it.each([
    ['2018-06-15', 'Jun 15, 2018'],
    ['2018-06-05', 'Jun 5, 2018'],
    ['2031-01-01', 'Jan 1, 2031'],
    ['2031-09-30', 'Sep 30, 2031'],
    ['2031-12-31', 'Dec 31, 2031'],
    ['2031-13-01', ''],
    ['06/15/2018', ''],
    [undefined, ''],
  ])('%s reads %j', (day, text) => {
    expect(mediumDayText(day)).toBe(text);
  });

  // A family flies from Los Angeles to New York with the app open: the day must not move.
  it('writes the same day after the device changes zone during the run', () => {
    const saved = process.env['TZ'];
    try {
      const before = mediumDayText('2031-06-10');
      for (const zone of ['America/New_York', 'Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
        process.env['TZ'] = zone;
        expect(new Date(2031, 5, 10).getTimezoneOffset()).toBe(zoneOffsets[zone]);
        expect(mediumDayText('2031-06-10')).toBe(before);
      }
      expect(before).toBe('Jun 10, 2031');
    } finally {
      process.env['TZ'] = saved;
    }
  });
});

// Offsets in June 2031, minutes west of UTC: proof that the zone really changed in the test above.
const zoneOffsets: Record<string, number> = { 'America/New_York': 240, 'Pacific/Kiritimati': -840, 'Pacific/Pago_Pago': 660 };

describe('alert record', () => {
  const restaurant = { restaurantKey: 'cv-hearth', name: 'Hearthstone Hall' };
  const user = { id: 'u123', email: 'parent@ovra.test' };
  const request = { departureDate: '2018-06-15', mealPeriod: 'LUNCH', totalGuest: 4, phone: '407-555-0100' };

  it('copies the request and restaurant field by field', () => {
    const fields = alertFields(restaurant, request, user);
    expect(fields).toMatchObject({
      restaurantKey: 'cv-hearth',
      restaurantName: 'Hearthstone Hall',
      formattedDate: '2018-06-15',
      lunch: true,
      type: 'restaurant',
      mealPeriod: 'LUNCH',
      partySize: 4,
      phone: '407-555-0100',
      email: 'parent@ovra.test',
      alertCount: 0,
      userId: { __type: 'Pointer', className: '_User', objectId: 'u123' },
    });
    expect(fields['dateFrom']).toEqual(new Date(2018, 5, 15, 12, 0, 1));
    expect(fields['dateTo']).toEqual(fields['dateFrom']);
    // two separately built values, so changing one never changes the other
    expect(fields['dateTo']).not.toBe(fields['dateFrom']);
  });

  it.each([
    ['DINNER', ['dinner']],
    ['LUNCH', ['lunch']],
    ['BREAKFAST', ['breakfast']],
    ['BRUNCH', []],
  ])('meal %s sets exactly the flags %j and leaves the others absent', (mealPeriod, flags) => {
    const fields = alertFields(restaurant, { ...request, mealPeriod }, user);
    const present = ['dinner', 'lunch', 'breakfast'].filter((flag) => flag in fields);
    expect(present).toEqual(flags);
    for (const flag of flags) expect(fields[flag]).toBe(true);
  });

  it('points at the user with the three-member pointer form, empty before any sign-in', () => {
    expect(pointerTo('')).toEqual({ __type: 'Pointer', className: '_User', objectId: '' });
  });
});

describe('afterDelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the task only once the delay has passed', async () => {
    const task = vi.fn(() => Promise.resolve('done'));
    const result = afterDelay(500, task);
    await vi.advanceTimersByTimeAsync(499);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBe('done');
  });

  it('fails with the task failure', async () => {
    const result = afterDelay(150, () => Promise.reject(new Error('refused')));
    const settled = expect(result).rejects.toThrow('refused');
    await vi.advanceTimersByTimeAsync(150);
    await settled;
  });
});

describe('the zone the tests run in', () => {
  it('is not UTC, so offsets are exercised', () => {
    expect(new Date(2018, 5, 15, 12).getTimezoneOffset()).not.toBe(0);
  });
});
