/*
 * Pins how an order attempt keeps its key across presses, failures and screens. `attemptFor`
 * decides from the previous attempt and the new request whether the key stays, `attemptOutlives`
 * decides from an error whether the attempt is kept, and the start and end functions carry it
 * through AsyncStorage. Most keys come from an injected maker, so the key itself tells whether a
 * new attempt began.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '@/core/api';
import type { OrderCreateRequest } from '@/core/records/orders';

import {
  ORDER_ATTEMPT_KEY,
  attemptFor,
  attemptOutlives,
  endOrderAttempt,
  newAttemptKey,
  startOrderAttempt,
} from './order-attempt';

/**
 * `as const` makes the option list readonly, so each request below gives its lines an array of
 * their own.
 */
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

  // Each change is laid over `BASE`; the note is the one field here that may differ without
  // costing the key. An explicit undefined overwrites 'YALDA', which is how the discount is
  // dropped.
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
    // The source steps through 0/16 to 15/16 twice, so each fraction maps to one hex digit: 1/16
    // gives 1 and 15/16 gives f.
    let n = 0;
    const key = newAttemptKey(() => (n++ % 16) / 16);
    expect(key).toBe('0123456789abcdef0123456789abcdef');
  });
});

describe('attemptOutlives', () => {
  // The attempt is kept while the outcome is unknown and ended by a definite refusal. The status
  // class alone doesn't settle it: 409 keeps the attempt, while 400 and 422 end it.
  it.each<[string, unknown, boolean]>([
    ['a lost answer keeps it for the retry', new ApiError('مهلت تمام شد.', 0), true],
    ['a server failure keeps it', new ApiError('خطای سرور', 502), true],
    ['the same key still running keeps it', new ApiError('درخواست در حال انجام است.', 409), true],
    ['a refusal the server answered ends it', new ApiError('کد تخفیف معتبر نیست.', 422), false],
    ['our own check ends it', new ApiError('روش پرداخت را انتخاب کنید.', 400), false],
    ['an unknown failure keeps it', new Error('x'), true],
  ])('%s', (_case, error, kept) => {
    expect(attemptOutlives(error)).toBe(kept);
  });
});

describe('the stored attempt', () => {
  // An attempt left in storage by one test would otherwise be picked up by the next.
  beforeEach(() => AsyncStorage.clear());
  const keys = () => {
    let n = 0;
    return () => `k-${++n}`;
  };

  it('is the same attempt for a press from a new screen or another tab, until it ends', async () => {
    const makeKey = keys();
    const first = await startOrderAttempt(BASE, 'u-1', makeKey);
    // Nothing is held in memory: a second screen reads what the first one stored.
    await expect(startOrderAttempt(BASE, 'u-1', makeKey)).resolves.toEqual(first);
    await endOrderAttempt(first);
    // 'k-2' proves two things: the ended attempt was not reused, and the second press above drew
    // no key of its own.
    expect((await startOrderAttempt(BASE, 'u-1', makeKey)).key).toBe('k-2');
  });

  it.each<[string, Partial<OrderCreateRequest>, string]>([
    ['another cart', { cart: [] }, 'u-1'],
    ['another address', { addressId: 'ad-2' }, 'u-1'],
    ['another account', {}, 'u-2'],
  ])('starts afresh for %s', async (_case, change, account) => {
    const makeKey = keys();
    await startOrderAttempt(BASE, 'u-1', makeKey);
    // The last row leaves the request unchanged, so the account alone must be enough to start a
    // new attempt.
    expect((await startOrderAttempt({ ...BASE, ...change }, account, makeKey)).key).toBe('k-2');
  });

  it('is left alone when an older attempt ends', async () => {
    const makeKey = keys();
    const older = await startOrderAttempt(BASE, 'u-1', makeKey);
    const newer = await startOrderAttempt({ ...BASE, addressId: 'ad-2' }, 'u-1', makeKey);
    // Models a late end for the first press, after a changed address has already replaced the
    // stored attempt.
    await endOrderAttempt(older);
    // Read straight from storage, since starting another attempt could write a new one. Had the
    // entry been removed, the parsed value would be null and the match would fail.
    expect(JSON.parse((await AsyncStorage.getItem(ORDER_ATTEMPT_KEY))!)).toMatchObject(newer);
  });
});
