/*
 * Checks both limits, the rounding and the refused amounts of the estimate.
 */
import { fourInstallmentEstimate } from './instalment';

describe('fourInstallmentEstimate', () => {
  // 20001 / 4 is 5000.25, which rounds up to 5001.
  it.each([
    [20000, 5000],
    [19999, null],
    [20001, 5001],
    [100000000, 25000000],
    [100000001, null],
    [25000.5, null],
    [0, null],
    [-40000, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%d Toman gives %j', (amount, expected) => {
    expect(fourInstallmentEstimate(amount)).toBe(expected);
  });
});
