import { ApiError } from '@/core/api';
import { randomHex } from '@/core/random';
import type { OrderCreateRequest } from '@/core/records/orders';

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
 * The attempt to keep after a failure. A refusal the server answered (a 4xx) placed nothing,
 * and a server may remember that refusal under the key, so the next press starts afresh; a
 * lost answer or a server failure may have placed the order, so the key stays for the retry.
 */
export function attemptAfterFailure(attempt: OrderAttempt, error: unknown): OrderAttempt | null {
  const refused = error instanceof ApiError && error.status >= 400 && error.status < 500;
  return refused ? null : attempt;
}
