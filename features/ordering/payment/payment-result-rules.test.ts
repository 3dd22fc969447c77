/*
 * Pins the rules that turn a gateway's return and the server's records into a verdict, a step for
 * the pending order and a button. The functions are called directly, with no screen, storage or
 * network. Where a rule takes a parsed return, the raw parameters go through `readPaymentReturn`
 * first, so its defaults are exercised along the way.
 */
import type { WalletTransaction } from '@/core/records/account';

import {
  canCheckAgain,
  orderVerdict,
  pendingOrderStep,
  readPaymentReturn,
  resultButton,
  walletVerdict,
} from './payment-result-rules';

/**
 * A fixed instant from which the top-up times are counted back, so the results do not depend on
 * when the tests run.
 */
const NOW = Date.parse('2026-03-01T10:00:00Z');

describe('the payment result', () => {
  // The record outranks the claim: PENDING holds a `success` at checking, while PAID lifts a
  // `processing` to confirmed. PROCESSING under `cod` stays at checking because the payment method
  // rules it out whatever the status.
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
    // `loading` is true because a query left disabled for want of an id stays pending; if it
    // counted here, the screen would wait forever.
    expect(orderVerdict(ret, { loading: true, data: undefined })).toBe('checking');
  });

  // A return settles or forgets the pending record only when the ids match, so with o-2 pending
  // even a PAID o-1 keeps it. An empty id means nothing is pending.
  it.each([
    // the pending order, the returned order's record, what becomes of the pending record
    ['o-1', { status: 'PAID', paymentMethod: 'online' }, 'settle'],
    ['o-1', { status: 'PENDING', paymentMethod: 'online' }, 'keep'],
    ['o-1', { status: 'CANCELLED', paymentMethod: 'online' }, 'forget'],
    ['o-1', undefined, 'keep'],
    ['o-2', { status: 'PAID', paymentMethod: 'online' }, 'keep'],
    ['o-2', { status: 'CANCELLED', paymentMethod: 'online' }, 'keep'],
    ['', { status: 'PAID', paymentMethod: 'online' }, 'keep'],
  ] as const)('with %s pending, a return of o-1 recorded as %o does %s', (pending, order, step) => {
    expect(pendingOrderStep(pending, 'o-1', order)).toBe(step);
  });

  // Started two minutes before NOW. The default credit, one minute before NOW, falls after that
  // start; the row dated three minutes before falls ahead of it and is not counted.
  const STARTED = { amount: 200_000, startedAt: NOW - 120_000 };
  const credit = (over: Partial<WalletTransaction>): WalletTransaction => ({
    id: 't-1',
    amount: 200_000,
    description: 'افزایش موجودی کیف پول',
    date: new Date(NOW - 60_000).toISOString(),
    status: 'completed',
    ...over,
  });

  // An unreadable date parses to NaN, and NaN >= startedAt is false, so that credit is passed
  // over. A null start means none is stored and gives checking; undefined means it is still being
  // read and gives loading. A failed return stays failed even beside a matching credit.
  it.each([
    ['success', STARTED, [credit({})], 'confirmed'],
    ['success', STARTED, [credit({ status: 'pending' })], 'checking'],
    // A refund of the same half hour is not the top-up.
    ['success', STARTED, [credit({ amount: 340_000 })], 'checking'],
    ['success', STARTED, [credit({ amount: -200_000 })], 'checking'],
    ['success', STARTED, [credit({ date: new Date(NOW - 180_000).toISOString() })], 'checking'],
    ['success', STARTED, [credit({ date: 'دیروز' })], 'checking'],
    ['success', STARTED, [], 'checking'],
    ['success', null, [credit({})], 'checking'],
    ['success', undefined, [credit({})], 'loading'],
    ['success', STARTED, undefined, 'loading'],
    ['processing', STARTED, [credit({})], 'confirmed'],
    ['failed', STARTED, [credit({})], 'failed'],
  ] as const)(
    'a top-up returned as %s, started as %o, over %o reads %s',
    (result, started, transactions, verdict) => {
      const ret = readPaymentReturn({ purpose: 'wallet', result });
      const wallet = { loading: transactions === undefined, data: transactions };
      expect(walletVerdict(ret, wallet, started)).toBe(verdict);
    },
  );

  it.each([
    ['order', 'o-1', null, true],
    ['order', undefined, null, false],
    ['wallet', undefined, STARTED, true],
    ['wallet', undefined, null, false],
  ] as const)(
    'a %s return for %s with %o can be checked again: %s',
    (purpose, orderId, started, can) => {
      expect(
        canCheckAgain(readPaymentReturn({ purpose, orderId, result: 'success' }), started),
      ).toBe(can);
    },
  );

  // `returnTo` counts for a wallet return alone, so an order return naming checkout still leads to
  // the orders.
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

  // Matching is exact and case-sensitive, so 'SUCCESS' is not 'success'.
  it('reads an unknown result as failed and an unknown purpose as an order', () => {
    expect(readPaymentReturn({ result: 'SUCCESS', purpose: 'gift' })).toMatchObject({
      outcome: 'failed',
      purpose: 'order',
    });
  });
});
