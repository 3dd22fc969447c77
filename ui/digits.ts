import { PERSIAN_ZERO } from '@/core/digits';

/** The text form of `value` with every ASCII digit written as the Persian digit. */
export function toPersianDigits(value: unknown): string {
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + digit.charCodeAt(0) - 48),
  );
}

/** The text of a count badge (cart, unread notifications), or null when no badge shows. */
export function countBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  if (count > 99) return '۹۹+';
  return toPersianDigits(count);
}
