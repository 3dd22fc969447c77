import { toJalaali } from 'jalaali-js';

import { toPersianDigits } from './digits';

/** A date, or a date text as the server sends it (ISO 8601). */
export type DateInput = Date | string | null | undefined;

/** What every date helper writes for a missing or unreadable date. */
export const UNREADABLE_DATE = '—';
const DATE_TIME_JOINER = '، ';
// Saturday first, as the Persian week starts; indexed by (getDay() + 1) % 7.
const WEEKDAYS = ['شنبه', 'یک‌شنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنج‌شنبه', 'جمعه'];

type LocalParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
};

/** The Persian-calendar parts of `value` in the device's time zone; null when unreadable. */
function localParts(value: DateInput): LocalParts | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  try {
    const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return {
      year: jy,
      month: jm,
      day: jd,
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      weekday: (date.getDay() + 1) % 7,
    };
  } catch {
    // Dates far outside the calendar's range cannot be converted.
    return null;
  }
}

const two = (value: number) => String(value).padStart(2, '0');

function format(value: DateInput, write: (parts: LocalParts) => string): string {
  const parts = localParts(value);
  return parts ? toPersianDigits(write(parts)) : UNREADABLE_DATE;
}

/** Whether `value` can be written as a date: a line built around a date is left out when not. */
export function isReadableDate(value: DateInput): boolean {
  return localParts(value) !== null;
}

/** "۱۴۰۳/۰۷/۰۲": month and day two digits each; "—" when missing or unreadable. */
export function formatPersianDate(value: DateInput): string {
  return format(value, (p) => `${p.year}/${two(p.month)}/${two(p.day)}`);
}

/** "۱۴۰۳/۷/۲": the plain numeric date, without leading zeros. */
export function formatPersianDateNumeric(value: DateInput): string {
  return format(value, (p) => `${p.year}/${p.month}/${p.day}`);
}

/** "۱۴۰۳/۰۷/۰۲، ۰۹:۰۵": the padded date with a 24-hour time. */
export function formatPersianDateTime(value: DateInput): string {
  return format(
    value,
    (p) =>
      `${p.year}/${two(p.month)}/${two(p.day)}${DATE_TIME_JOINER}${two(p.hour)}:${two(p.minute)}`,
  );
}

/** "۱۴۰۳/۷/۲، ۹:۰۵:۰۸": the plain numeric date with the time to the second. */
export function formatPersianDateTimeWithSeconds(value: DateInput): string {
  return format(
    value,
    (p) =>
      `${p.year}/${p.month}/${p.day}${DATE_TIME_JOINER}${p.hour}:${two(p.minute)}:${two(p.second)}`,
  );
}

/** The weekday's name, such as "سه‌شنبه"; "—" when missing or unreadable. */
export function formatPersianWeekday(value: DateInput): string {
  return format(value, (p) => WEEKDAYS[p.weekday] ?? UNREADABLE_DATE);
}
