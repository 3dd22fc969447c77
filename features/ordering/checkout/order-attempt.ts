import { ApiError } from '@/core/api';
import { isRecord } from '@/core/normalize';
import { randomHex } from '@/core/random';
import type { OrderCreateRequest } from '@/core/records/orders';
import { storage } from '@/core/session/storage';

/**
 * The attempt at the order the cart holds, kept on the device with the account it belongs
 * to: a press from a new checkout screen or from another tab is the same attempt, under the
 * same key, until the order is placed or its cart or a keyed choice changes.
 */
export const ORDER_ATTEMPT_KEY = 'nlr.mobile.order-attempt.v1';

/** One attempt at placing an order: what it orders, and the key the server knows it by. */
export type OrderAttempt = { order: string; key: string };

/** What makes two presses the same order: the lines, the address, both methods and the code. */
export function orderIdentity(request: OrderCreateRequest): string {
  return JSON.stringify([
    request.cart,
    request.addressId,
    request.shippingMethod,
    request.paymentMethod,
    request.discountCode ?? '',
  ]);
}

export const newAttemptKey = (random: () => number = Math.random) => randomHex(32, random);

/**
 * The attempt a press belongs to: the previous one while it orders the same thing, so a retry
 * after a lost answer is recognised by the server; a fresh key once anything of it changed.
 */
export function attemptFor(
  previous: OrderAttempt | null,
  request: OrderCreateRequest,
  makeKey: () => string = newAttemptKey,
): OrderAttempt {
  const order = orderIdentity(request);
  return previous?.order === order ? previous : { order, key: makeKey() };
}

/**
 * Whether the attempt outlives a failure. A refusal the server answered (a 4xx) placed
 * nothing, and a server may remember that refusal under the key, so the next press starts
 * afresh; a lost answer or a server failure may have placed the order, and a 409 says a
 * request under the same key is still running, so the key stays for the retry.
 */
export function attemptOutlives(error: unknown): boolean {
  const refused =
    error instanceof ApiError && error.status >= 400 && error.status < 500 && error.status !== 409;
  return !refused;
}

/** The stored attempt when it is `account`'s (null for none signed in); else none. */
const storedFor = (stored: unknown, account: string | null): OrderAttempt | null =>
  isRecord(stored) &&
  stored.account === account &&
  typeof stored.order === 'string' &&
  typeof stored.key === 'string'
    ? { order: stored.order, key: stored.key }
    : null;

/** The attempt a press of `account` belongs to, stored before its request is sent. */
export const startOrderAttempt = (
  request: OrderCreateRequest,
  account: string | null,
  makeKey: () => string = newAttemptKey,
): Promise<OrderAttempt> =>
  storage
    .getJson(ORDER_ATTEMPT_KEY, null)
    .catch(() => null)
    .then((stored) => {
      const attempt = attemptFor(storedFor(stored, account), request, makeKey);
      return storage
        .setJson(ORDER_ATTEMPT_KEY, { account, ...attempt })
        .catch(() => undefined)
        .then(() => attempt);
    });

/** Ends the stored attempt when it is `attempt`; one a later press has put there stays. */
export const endOrderAttempt = (attempt: OrderAttempt): Promise<void> =>
  storage
    .getJson(ORDER_ATTEMPT_KEY, null)
    .then((stored) =>
      isRecord(stored) && stored.key === attempt.key
        ? storage.setJson(ORDER_ATTEMPT_KEY, null)
        : undefined,
    );
