/*
 * Checks the five Persian date formatters and `isReadableDate`, which share one reading of the
 * input in local time. Fixed instants cover year ends, midnight and padding, unreadable values
 * must give the same dash everywhere, and a property converts random dates back with
 * `toGregorian`.
 */
import * as fc from 'fast-check';
import { toGregorian } from 'jalaali-js';

import { normalizeDigits } from '@/core/digits';

import {
  formatPersianDate,
  formatPersianDateNumeric,
  formatPersianDateTime,
  formatPersianDateTimeWithSeconds,
  formatPersianWeekday,
  isReadableDate,
  type DateInput,
} from './dates';

// The tests run in Tehran's time (UTC+03:30, no daylight saving since 2022).
describe('Persian calendar dates', () => {
  // The UTC case crosses midnight: 21:00 on 22 October plus 3:30 is 00:30 on the 23rd, so the
  // local day is 2 Aban, not 1 Aban.
  it.each<[string, DateInput, string]>([
    ['Nowruz 1403', '2024-03-20T12:00:00+03:30', '۱۴۰۳/۰۱/۰۱'],
    ['the day before Nowruz 1403', '2024-03-19T12:00:00+03:30', '۱۴۰۲/۱۲/۲۹'],
    ['Esfand 30 of the leap year 1403', '2025-03-20T12:00:00+03:30', '۱۴۰۳/۱۲/۳۰'],
    ['Nowruz after the leap year', '2025-03-21T12:00:00+03:30', '۱۴۰۴/۰۱/۰۱'],
    ['local midnight stays on its own day', '2024-10-23T00:00:00+03:30', '۱۴۰۳/۰۸/۰۲'],
    ['one minute before local midnight', '2024-10-22T23:59:00+03:30', '۱۴۰۳/۰۸/۰۱'],
    ['an instant in UTC shown in local time', '2024-10-22T21:00:00Z', '۱۴۰۳/۰۸/۰۲'],
    ['a Date object', new Date(2024, 9, 23, 9, 5), '۱۴۰۳/۰۸/۰۲'],
  ])('%s', (_, value, expected) => {
    expect(formatPersianDate(value)).toBe(expected);
  });

  it('writes the other forms of one instant', () => {
    const value = '2024-10-23T09:05:08+03:30';
    expect(formatPersianDateNumeric(value)).toBe('۱۴۰۳/۸/۲');
    expect(formatPersianDateTime(value)).toBe('۱۴۰۳/۰۸/۰۲، ۰۹:۰۵');
    expect(formatPersianDateTimeWithSeconds(value)).toBe('۱۴۰۳/۸/۲، ۹:۰۵:۰۸');
    // Wednesday has `getDay()` 3, and (3 + 1) % 7 picks index 4 of a list that starts on Saturday;
    // Saturday itself, 6, wraps to 0.
    expect(formatPersianWeekday(value)).toBe('چهارشنبه');
    expect(formatPersianWeekday('2024-10-19T10:00:00+03:30')).toBe('شنبه');
  });

  const formatters = [
    formatPersianDate,
    formatPersianDateNumeric,
    formatPersianDateTime,
    formatPersianDateTimeWithSeconds,
    formatPersianWeekday,
  ];

  // The last two are valid to `Date`, so the NaN check lets them by; the calendar conversion
  // throws and `localParts` turns that into null.
  it.each<[string, DateInput]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an unreadable text', 'not a date'],
    ['an invalid Date', new Date(Number.NaN)],
    ['a date beyond the calendar', '+200000-01-01T00:00:00Z'],
    ['the last date a Date can hold', new Date(8.64e15)],
  ])('%s gives "—" from every formatter and is not readable', (_, value) => {
    for (const format of formatters) expect(format(value)).toBe('—');
    expect(isReadableDate(value)).toBe(false);
  });

  it('reads a date text and a Date as readable', () => {
    expect(isReadableDate('2024-10-23T09:05:08+03:30')).toBe(true);
    expect(isReadableDate(new Date(2024, 9, 23))).toBe(true);
  });

  it('reads back as the same local day over many dates', () => {
    const days = fc.date({
      min: new Date('1925-01-01T00:00:00Z'),
      max: new Date('2125-01-01T00:00:00Z'),
      noInvalidDate: true,
    });
    fc.assert(
      fc.property(days, (date) => {
        // `Number` gives NaN for Persian digits, so they become Latin ones before the parts are
        // parsed.
        const [jy, jm, jd] = normalizeDigits(formatPersianDate(date)).split('/').map(Number);
        const { gy, gm, gd } = toGregorian(jy ?? 0, jm ?? 0, jd ?? 0);
        // These are the same local getters the formatter reads; UTC getters would be a day behind
        // just after midnight in Tehran.
        expect([gy, gm, gd]).toEqual([date.getFullYear(), date.getMonth() + 1, date.getDate()]);
      }),
    );
  });
});
