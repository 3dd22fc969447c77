/*
 * Pins the text under a payment gateway, the message for an amount outside its bounds, and which
 * gateway of a list may be chosen. Two fixtures, a plain gateway and an instalment one, feed
 * table-driven cases that sit on both sides of each limit.
 */
import type { PaymentGateway } from '@/core/records/checkout';

import { gatewayAmountIssue, gatewayDescription, selectableGateway } from './gateway-rules';

const gateway = (over: Partial<PaymentGateway> = {}): PaymentGateway => ({
  id: 'zarinpal',
  title: 'زرین‌پال',
  description: 'همه کارت‌ها',
  minOrderAmount: null,
  maxOrderAmount: null,
  ...over,
});
const torob = gateway({ id: 'torobpay', title: 'ترب‌پی', description: 'چهار قسط' });
const estimate = (amount: string) =>
  `۴ قسط؛ برآورد هر قسط حدود ${amount} تومان. مبلغ نهایی به اعتبار شما در ترب‌پی بستگی دارد.`;

describe('gatewayDescription', () => {
  // The estimate is a quarter of the amount rounded up: 20001 / 4 = 5000.25 gives ۵٬۰۰۱. Outside
  // 20000 to 100000000, or for a fraction, the gateway's own description returns.
  it.each([
    ['an unavailable gateway shows its reason', torob, 20000, 'خارج از بازه'],
    ['the estimate at the lowest amount', torob, 20000, estimate('۵٬۰۰۰')],
    ['rounded up', torob, 20001, estimate('۵٬۰۰۱')],
    ['at the highest amount', torob, 100000000, estimate('۲۵٬۰۰۰٬۰۰۰')],
    ['one Toman below the range', torob, 19999, 'چهار قسط'],
    ['above the range', torob, 100000001, 'چهار قسط'],
    ['not a whole amount', torob, 20000.5, 'چهار قسط'],
    ['without an amount', torob, undefined, 'چهار قسط'],
    ['another gateway never estimates', gateway(), 40000, 'همه کارت‌ها'],
  ])('%s', (_case, g, amount, expected) => {
    // The expected text also marks the row that needs an `unavailableReason`; its amount of 20000
    // would otherwise give an estimate, so the row proves the reason comes first.
    const shown = expected === 'خارج از بازه' ? { ...g, unavailableReason: expected } : g;
    expect(gatewayDescription(shown, amount)).toBe(expected);
  });
});

describe('gatewayAmountIssue', () => {
  // Both bounds are inclusive: 500000 and 900000 pass, one Toman beyond either fails.
  const bounded = gateway({ title: 'ترب‌پی', minOrderAmount: 500000, maxOrderAmount: 900000 });
  it.each([
    [null, 10, ''],
    [bounded, 499999, 'حداقل مبلغ قابل پرداخت با ترب‌پی ۵۰۰٬۰۰۰ تومان است.'],
    [bounded, 500000, ''],
    [bounded, 900000, ''],
    [bounded, 900001, 'حداکثر مبلغ قابل پرداخت با ترب‌پی ۹۰۰٬۰۰۰ تومان است.'],
    [gateway(), 0, ''],
  ])('%# %p', (g, amount, expected) => {
    expect(gatewayAmountIssue(g, amount)).toBe(expected);
  });
});

describe('selectableGateway', () => {
  const list = [gateway(), { ...torob, unavailableReason: 'ناموجود' }];
  it.each([
    ['zarinpal', 'zarinpal'],
    ['torobpay', null],
    ['', null],
    ['missing', null],
  ])('%s', (id, expected) => {
    expect(selectableGateway(list, id)?.id ?? null).toBe(expected);
  });
});
