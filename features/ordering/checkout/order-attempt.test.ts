import { ApiError } from '@/core/api';
import type { OrderCreateRequest } from '@/core/records/orders';

import { attemptAfterFailure, attemptFor, newAttemptKey, type OrderAttempt } from './order-attempt';

const LINE = {
  offerId: 'of-1',
  quantity: 1,
  optionValueIds: ['v-1'],
  insuranceSelected: false,
  purchaseMode: 'RETAIL',
} as const;

const BASE: OrderCreateRequest = {
  addressId: 'ad-1',
  shippingMethod: 'post',
  paymentMethod: 'wallet',
  discountCode: 'YALDA',
  note: 'زنگ نزنید',
  termsAccepted: true,
  termsVersion: '1404-01',
  cart: [{ ...LINE, optionValueIds: [...LINE.optionValueIds] }],
};

describe('attemptFor', () => {
  const first = attemptFor(null, BASE, () => 'k-first');

  it('makes a key for the first press', () => {
    expect(first.key).toBe('k-first');
  });

  it.each<[string, Partial<OrderCreateRequest>, boolean]>([
    ['the same order again', {}, true],
    ['only another note', { note: 'بعدازظهر' }, true],
    ['another quantity', { cart: [{ ...LINE, optionValueIds: [], quantity: 2 }] }, false],
    ['another option', { cart: [{ ...LINE, optionValueIds: ['v-2'] }] }, false],
    [
      'a line more',
      { cart: [...BASE.cart, { ...LINE, optionValueIds: [], offerId: 'of-2' }] },
      false,
    ],
    ['another address', { addressId: 'ad-2' }, false],
    ['another shipping method', { shippingMethod: 'tipax' }, false],
    ['another payment method', { paymentMethod: 'cod' }, false],
    ['another discount', { discountCode: 'NOWRUZ' }, false],
    ['the discount dropped', { discountCode: undefined }, false],
  ])('a press after %s', (_case, change, kept) => {
    const next = attemptFor(first, { ...BASE, ...change }, () => 'k-new');
    expect(next.key).toBe(kept ? 'k-first' : 'k-new');
  });

  it('draws a 32-digit key from the random source it is given', () => {
    let n = 0;
    const key = newAttemptKey(() => (n++ % 16) / 16);
    expect(key).toBe('0123456789abcdef0123456789abcdef');
  });
});

describe('attemptAfterFailure', () => {
  const attempt: OrderAttempt = { order: 'x', key: 'k' };

  it.each<[string, unknown, OrderAttempt | null]>([
    ['a lost answer keeps it for the retry', new ApiError('مهلت تمام شد.', 0), attempt],
    ['a server failure keeps it', new ApiError('خطای سرور', 502), attempt],
    ['a refusal the server answered ends it', new ApiError('موجودی کافی نیست.', 409), null],
    ['our own check ends it', new ApiError('روش پرداخت را انتخاب کنید.', 400), null],
    ['an unknown failure keeps it', new Error('x'), attempt],
  ])('%s', (_case, error, expected) => {
    expect(attemptAfterFailure(attempt, error)).toBe(expected);
  });
});
