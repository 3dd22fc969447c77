import { ApiError, errorText } from '@/core/api';
import type { PaymentStartResult } from '@/core/records/checkout';
import type { OrderCreateRequest, OrderCreateResult } from '@/core/records/orders';

import { leaveForGateway } from '../gateways';
import { attemptOutlives } from './order-attempt';

export const GATEWAY_NOT_OPENED =
  'باز کردن درگاه ممکن نشد؛ می‌توانید پرداخت را از جزئیات سفارش دوباره آغاز کنید.';
const ORDER_FAILED = 'ثبت سفارش انجام نشد؛ دوباره تلاش کنید.';

/** What placing an order touches, handed in so the sequence can be tested alone. */
export type OrderSubmissionDeps = {
  createOrder: (request: OrderCreateRequest, idempotencyKey: string) => Promise<OrderCreateResult>;
  startPayment: (orderId: string, gatewayId: string) => Promise<PaymentStartResult>;
  /** The order is placed, or refused: its attempt's key has done its work. */
  endAttempt: () => Promise<void>;
  clearWalletDraft: () => Promise<void>;
  invalidateOrders: () => Promise<void>;
  /** Refetches what an order placed unseen would have changed: the orders and the wallet. */
  invalidateOrdersAndWallet: () => Promise<void>;
  clearCart: () => void;
  savePendingOrderPayment: (orderId: string) => Promise<void>;
  clearPendingOrderPayment: () => Promise<void>;
  openGateway: (url: string) => Promise<boolean>;
  /** Whether the account that pressed is still the one signed in. */
  sameAccount: () => boolean;
  leaveOrderNotice: (orderId: string, message: string) => void;
  openOrder: (orderId: string) => void;
};

export type OrderSubmission = {
  request: OrderCreateRequest;
  gatewayId: string;
  /** The attempt's key, the same for every retry of the same order. */
  idempotencyKey: string;
};

/** The answer never came, so the order may have been placed all the same. */
const answerLost = (error: unknown) => error instanceof ApiError && error.status === 0;

export const ORDER_ANSWER_LOST =
  'پاسخ ثبت سفارش نرسید و ممکن است سفارش ثبت شده باشد. پیش از ثبت دوباره، «سفارش‌های من» را بررسی کنید.';

/** The banner's text when the order could not be placed. */
export function orderFailureMessage(error: unknown): string {
  return answerLost(error) ? ORDER_ANSWER_LOST : errorText(error, ORDER_FAILED);
}

async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // The order exists by now; a step after it never turns it into a failure.
  }
}

/**
 * Places the order, then pays it when paid online. Fails only when the order could not be
 * created (the buyer stays and may try again; `orderFailureMessage` gives the banner); once
 * it exists checkout is left for the order's page: after its creation nothing can send the
 * buyer back to press again, which would place a second order. A payment that could not be
 * started leaves its reason on the order page, where payment can be started again. Answers
 * that arrive once another account, or none, is signed in are not acted on.
 */
export async function submitOrder(
  deps: OrderSubmissionDeps,
  { request, gatewayId, idempotencyKey }: OrderSubmission,
): Promise<void> {
  let orderId: string;
  try {
    orderId = (await deps.createOrder(request, idempotencyKey)).orderId;
  } catch (error) {
    if (answerLost(error)) await ignoringFailure(deps.invalidateOrdersAndWallet);
    if (!attemptOutlives(error)) await ignoringFailure(deps.endAttempt);
    throw error;
  }
  await ignoringFailure(deps.endAttempt);
  await ignoringFailure(deps.clearWalletDraft);
  await ignoringFailure(deps.invalidateOrders);
  if (request.paymentMethod !== 'online') {
    // Nothing goes through a gateway now, so an older gateway's return must not empty a cart.
    await ignoringFailure(deps.clearPendingOrderPayment);
    // The goods are ordered whoever is signed in by now.
    deps.clearCart();
    if (deps.sameAccount()) deps.openOrder(orderId);
    return;
  }
  if (!deps.sameAccount()) return;
  // The cart's goods are this order's from now on, whether or not its payment starts.
  await ignoringFailure(() => deps.savePendingOrderPayment(orderId));
  let notice = '';
  try {
    const { paid, paymentUrl } = await deps.startPayment(orderId, gatewayId);
    if (!deps.sameAccount()) return;
    if (paid) {
      // Nothing is left to pay: the cart's goods are this order's, as after a paid return.
      await ignoringFailure(deps.clearPendingOrderPayment);
      deps.clearCart();
    } else {
      const left = await leaveForGateway(paymentUrl, GATEWAY_NOT_OPENED, {
        sameAccount: deps.sameAccount,
        open: deps.openGateway,
      });
      if (left === null) return;
      notice = left;
    }
  } catch (error) {
    if (!deps.sameAccount()) return;
    notice = errorText(error, GATEWAY_NOT_OPENED);
  }
  if (notice) deps.leaveOrderNotice(orderId, notice);
  deps.openOrder(orderId);
}
