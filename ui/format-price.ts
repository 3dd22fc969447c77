import { toPersianDigits } from './digits';

const GROUP_SEPARATOR = '\u066C';
const DECIMAL_SEPARATOR = '\u066B';
// The Persian locale writes a left-to-right mark before its minus sign.
const MINUS = '\u200E\u2212';
const MAX_FRACTION_DIGITS = 3;

/** Digits and point position of the shortest text that reads back as `value` (value ≥ 0). */
function decimalDigits(value: number): { digits: string; point: number } {
  const [mantissa = '0', exponent = '0'] = value.toString().split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  return { digits: whole + fraction, point: whole.length + Number(exponent) };
}

/** Rounds half away from zero to at most three fraction digits, as the locale does. */
function roundedParts(value: number): { whole: string; fraction: string } {
  const { digits, point } = decimalDigits(value);
  const keep = point + MAX_FRACTION_DIGITS;
  let kept = keep <= 0 ? '0' : digits.slice(0, keep).padEnd(keep, '0');
  const next = keep < 0 ? 0 : Number(digits[keep] ?? '0');
  if (next >= 5) kept = (BigInt(kept) + 1n).toString().padStart(kept.length, '0');
  const wholeLength = kept.length - MAX_FRACTION_DIGITS;
  const whole = (wholeLength > 0 ? kept.slice(0, wholeLength) : '').replace(/^0+(?=\d)/, '') || '0';
  const fraction = kept.slice(Math.max(wholeLength, 0)).padStart(MAX_FRACTION_DIGITS, '0');
  return { whole, fraction: fraction.replace(/0+$/, '') };
}

/** The number as the Persian locale writes it: Persian digits, groups of three. */
export function formatPersianNumber(amount: number): string {
  if (Number.isNaN(amount)) return 'ناعدد';
  const sign = amount < 0 ? MINUS : '';
  if (!Number.isFinite(amount)) return `${sign}∞`;
  const { whole, fraction } = roundedParts(Math.abs(amount));
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR);
  const text = fraction ? `${grouped}${DECIMAL_SEPARATOR}${fraction}` : grouped;
  return toPersianDigits(text === '0' ? text : sign + text);
}

/** A Toman amount as shown everywhere in the app, such as "۱۲٬۵۰۰ تومان". */
export function formatPrice(amount: number): string {
  return `${formatPersianNumber(amount)} تومان`;
}
