import { storage } from '@/core/session/storage';

/**
 * The order whose gateway the app opened last. Only a paid return for this order empties the
 * cart: a return for any other payment leaves unrelated goods where they are. It stays until
 * that order is seen paid or cancelled, another order takes its place, or the account signs out.
 */
export const PENDING_ORDER_PAYMENT_KEY = 'nlr.mobile.pending-order-payment.v1';

export async function savePendingOrderPayment(orderId: string): Promise<void> {
  await storage.setJson(PENDING_ORDER_PAYMENT_KEY, orderId);
}

/** The pending order id, or '' when none is stored or it cannot be read. */
export async function readPendingOrderPayment(): Promise<string> {
  try {
    const stored = await storage.getJson(PENDING_ORDER_PAYMENT_KEY, null);
    return typeof stored === 'string' ? stored : '';
  } catch {
    return '';
  }
}

export async function clearPendingOrderPayment(): Promise<void> {
  await storage.setJson(PENDING_ORDER_PAYMENT_KEY, null);
}

/** Forgets the pending order when it is `orderId`; another order's record stays. Never fails. */
export const forgetPendingOrderPayment = (orderId: string): Promise<void> =>
  readPendingOrderPayment()
    .then((pending) => (pending === orderId ? clearPendingOrderPayment() : undefined))
    .catch(() => undefined);
