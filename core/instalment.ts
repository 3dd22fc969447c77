/** Smallest amount, in Toman, that the four-instalment service takes (inclusive). */
export const TOROBPAY_MIN_TOMAN = 20000;
/** Largest amount, in Toman, that the four-instalment service takes (inclusive). */
export const TOROBPAY_MAX_TOMAN = 100000000;

/**
 * One of four instalments for `amount` Toman, rounded up, or null when the service would not
 * take the amount; the service decides the real instalments, so this is only shown as an estimate.
 */
export function fourInstallmentEstimate(amount: number): number | null {
  if (!Number.isSafeInteger(amount)) return null;
  if (amount < TOROBPAY_MIN_TOMAN || amount > TOROBPAY_MAX_TOMAN) return null;
  return Math.ceil(amount / 4);
}
