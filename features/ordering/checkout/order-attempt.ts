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

type StoredAttempt = OrderAttempt & { account: string | null };

async function readStored(): Promise<StoredAttempt | null> {
  try {
    const stored = await storage.getJson(ORDER_ATTEMPT_KEY, null);
    if (!isRecord(stored)) return null;
    const { account, order, key } = stored;
    if (typeof order !== 'string' || typeof key !== 'string') return null;
    return { account: typeof account === 'string' ? account : null, order, key };
  } catch {
    return null;
  }
}

/** The attempt a press of `account` belongs to, stored before its request is sent. */
export async function startOrderAttempt(
  request: OrderCreateRequest,
  account: string | null,
  makeKey: () => string = newAttemptKey,
): Promise<OrderAttempt> {
  const stored = await readStored();
  const previous = stored?.account === account ? stored : null;
  const attempt = attemptFor(
    previous && { order: previous.order, key: previous.key },
    request,
    makeKey,
  );
  const kept: StoredAttempt = { account, ...attempt };
  await storage.setJson(ORDER_ATTEMPT_KEY, kept).catch(() => undefined);
  return attempt;
}

/** Ends the stored attempt when it is `attempt`; one a later press has put there stays. */
export async function endOrderAttempt(attempt: OrderAttempt): Promise<void> {
  if ((await readStored())?.key === attempt.key) await storage.setJson(ORDER_ATTEMPT_KEY, null);
}
