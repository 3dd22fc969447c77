import type { WalletTransaction } from '@/core/records/account';

import {
  TOP_UP_WINDOW_MS,
  orderVerdict,
  readPaymentReturn,
  resultButton,
  walletVerdict,
} from './payment-result-rules';

const NOW = Date.parse('2026-03-01T10:00:00Z');

describe('the payment result', () => {
  it.each([
    // result, the order's record (undefined while it loads), verdict
    ['success', { status: 'PAID', paymentMethod: 'online' }, 'confirmed'],
    ['success', { status: 'SHIPPED', paymentMethod: 'wallet' }, 'confirmed'],
    ['success', { status: 'PENDING', paymentMethod: 'online' }, 'checking'],
    ['success', { status: 'CANCELLED', paymentMethod: 'online' }, 'checking'],
    ['success', { status: 'PROCESSING', paymentMethod: 'cod' }, 'checking'],
    ['success', undefined, 'loading'],
    ['processing', { status: 'PENDING', paymentMethod: 'online' }, 'checking'],
    ['processing', { status: 'PAID', paymentMethod: 'online' }, 'confirmed'],
    ['failed', { status: 'PENDING', paymentMethod: 'online' }, 'failed'],
    ['failed', undefined, 'failed'],
  ] as const)('an order returned as %s, recorded as %o, reads %s', (result, data, verdict) => {
    const ret = readPaymentReturn({ purpose: 'order', result, orderId: 'o-1' });
    expect(orderVerdict(ret, { loading: data === undefined, data })).toBe(verdict);
  });

  it('has nothing to confirm a success without an order id by', () => {
    const ret = readPaymentReturn({ result: 'success' });
    expect(orderVerdict(ret, { loading: true, data: undefined })).toBe('checking');
  });

  const credit = (over: Partial<WalletTransaction>): WalletTransaction => ({
    id: 't-1',
    amount: 200_000,
    description: 'افزایش موجودی کیف پول',
    date: new Date(NOW - 60_000).toISOString(),
    status: 'completed',
    ...over,
  });

  it.each([
    ['success', [credit({})], 'confirmed'],
    ['success', [credit({ status: 'pending' })], 'checking'],
    ['success', [credit({ amount: -200_000 })], 'checking'],
    ['success', [credit({ date: new Date(NOW - TOP_UP_WINDOW_MS - 1).toISOString() })], 'checking'],
    ['success', [credit({ date: 'دیروز' })], 'checking'],
    ['success', [], 'checking'],
    ['success', undefined, 'loading'],
    ['processing', [credit({})], 'confirmed'],
    ['failed', [credit({})], 'failed'],
  ] as const)('a top-up returned as %s over %o reads %s', (result, transactions, verdict) => {
    const ret = readPaymentReturn({ purpose: 'wallet', result });
    const wallet = { loading: transactions === undefined, data: transactions };
    expect(walletVerdict(ret, wallet, NOW)).toBe(verdict);
  });

  it.each([
    ['wallet', 'checkout', undefined, 'بازگشت به تسویه‌حساب', '/checkout'],
    ['wallet', 'wallet', undefined, 'مشاهده کیف پول', '/wallet'],
    ['order', 'checkout', undefined, 'مشاهده سفارش‌ها', '/orders'],
    [undefined, undefined, undefined, 'مشاهده سفارش‌ها', '/orders'],
    [
      'order',
      undefined,
      'o-1',
      'مشاهده جزئیات سفارش',
      { pathname: '/orders/[id]', params: { id: 'o-1' } },
    ],
  ])('%s returning to %s for %s leads to %s', (purpose, returnTo, orderId, label, href) => {
    expect(resultButton(readPaymentReturn({ purpose, returnTo, orderId }))).toEqual({
      label,
      href,
    });
  });

  it('reads an unknown result as failed and an unknown purpose as an order', () => {
    expect(readPaymentReturn({ result: 'SUCCESS', purpose: 'gift' })).toMatchObject({
      outcome: 'failed',
      purpose: 'order',
    });
  });
});
