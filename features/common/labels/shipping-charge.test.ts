/*
 * Pins the wording formatShippingCharge gives for each charge type and for missing, malformed and
 * negative amounts, using one table of inputs and expected labels.
 */
import { formatShippingCharge, type ShippingChargeInput } from './shipping-charge';

describe('formatShippingCharge', () => {
  // A recognised charge type wins over the price, so PICKUP with 30,000 still reads as pickup.
  // Null, absent or unlisted types such as EXPRESS are judged by price.
  it.each<[ShippingChargeInput, string]>([
    [{ chargeType: 'COLLECT', price: 40_000 }, 'پس‌کرایه'],
    [
      { chargeType: 'COLLECT', price: 0, showEstimate: true, estimatedPrice: '85000' },
      'پس‌کرایه (حدود ۸۵٬۰۰۰ تومان)',
    ],
    [{ chargeType: 'COLLECT', showEstimate: true, estimatedPrice: 0 }, 'پس‌کرایه'],
    [{ chargeType: 'COLLECT', showEstimate: false, estimatedPrice: 85_000 }, 'پس‌کرایه'],
    [{ chargeType: 'PICKUP', price: 30_000 }, 'تحویل حضوری'],
    [{ chargeType: 'FREE', price: 30_000 }, 'رایگان'],
    [{ price: 25_000 }, '۲۵٬۰۰۰ تومان'],
    [{ chargeType: null, price: '1250000' }, '۱٬۲۵۰٬۰۰۰ تومان'],
    [{ chargeType: 'EXPRESS', price: 50_000 }, '۵۰٬۰۰۰ تومان'],
    [{ price: 0 }, 'رایگان'],
    [{}, 'رایگان'],
    [{ price: 'پنجاه' }, 'رایگان'],
    [{ price: -5 }, 'رایگان'],
  ])('%j → %s', (input, expected) => {
    expect(formatShippingCharge(input)).toBe(expected);
  });
});
