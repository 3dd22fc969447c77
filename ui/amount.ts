import { normalizeDigits } from '@/core/digits';

/** What may stand between the digits of a typed or pasted amount without changing its value. */
const GROUPING = /[\s,\u060C\u066C\u200C\u200E\u200F\u061C]/g;
const DIGITS = /^[0-9]*$/;
const SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER).length;

/**
 * The text an amount field holds after an edit: the digits typed (Persian and Arabic-Indic ones
 * as Latin), grouping dropped; `previous` when the text holds anything else. A sign, a decimal
 * point, an exponent or a unit changes what the number means, so dropping it would show and
 * send an amount nobody wrote ("1.5e6" is not 156, "-60000" is not 60000).
 */
export function typedAmount(text: string, previous: string): string {
  const digits = normalizeDigits(text).replace(GROUPING, '');
  return DIGITS.test(digits) ? digits : previous;
}

/**
 * The whole number a field's digits stand for, 0 for none. Digits past the largest number held
 * exactly read as Infinity, above every limit, rather than as a rounded float; so does any text
 * that is not digits, which is never taken for some smaller amount.
 */
export function amountOf(digits: string): number {
  if (!DIGITS.test(digits)) return Infinity;
  const significant = digits.replace(/^0+/, '');
  if (significant.length > SAFE_DIGITS) return Infinity;
  const amount = Number(significant || '0');
  return Number.isSafeInteger(amount) ? amount : Infinity;
}
