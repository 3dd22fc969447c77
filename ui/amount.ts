import { digitsOnly } from '@/core/digits';

const DIGITS = /^[0-9]*$/;
const SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER).length;

/**
 * The text an amount field holds after an edit or a paste: its digits (Persian and Arabic-Indic
 * ones as Latin), every other character dropped, so a unit, a grouping mark or a dot pasted with
 * the amount does not refuse it. Leading zeros go too, and a 0 leaves the field empty: the field
 * shows exactly the amount it sends.
 */
export function typedAmount(text: string): string {
  return digitsOnly(text).replace(/^0+/, '');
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
