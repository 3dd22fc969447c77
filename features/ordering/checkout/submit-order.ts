import { ApiError } from '@/core/api';
import type { PaymentStartResult } from '@/core/records/checkout';
import type { OrderCreateRequest, OrderCreateResult } from '@/core/records/orders';

export const GATEWAY_NOT_OPENED =
  'باز کردن درگاه ممکن نشد؛ می‌توانید پرداخت را از جزئیات سفارش دوباره آغاز کنید.';
export const NO_GATEWAY_ADDRESS = 'نشانی درگاه دریافت نشد؛ دوباره تلاش کنید.';
const ORDER_FAILED = 'ثبت سفارش انجام نشد؛ دوباره تلاش کنید.';

/** What placing an order touches, handed in so the sequence can be tested alone. */
export type OrderSubmissionDeps = {
  createOrder: (request: OrderCreateRequest) => Promise<OrderCreateResult>;
  startPayment: (orderId: string, gatewayId: string) => Promise<PaymentStartResult>;
  clearWalletDraft: () => Promise<void>;
  invalidateOrders: () => Promise<void>;
  clearCart: () => void;
  savePendingOrderPayment: (orderId: string) => Promise<void>;
  openGateway: (url: string) => Promise<boolean>;
  leaveOrderNotice: (orderId: string, message: string) => void;
  openOrder: (orderId: string) => void;
};

export type OrderSubmission = { request: OrderCreateRequest; gatewayId: string };

/** The banner's text for a failure: the server's or our own check's message, else ours. */
export const failureMessage = (error: unknown, fallback: string) =>
  error instanceof ApiError ? error.message : fallback;

async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // The order exists by now; a step after it never turns it into a failure.
  }
}

/**
 * Places the order, then pays it when paid online. Resolves with the banner's message when the
 * order could not be created (the buyer stays and may try again), or null once it exists, in
 * which case checkout has been left for the order's page: after its creation nothing can send
 * the buyer back to press again, which would place a second order. A payment that could not be
 * started leaves its reason on the order page, where payment can be started again.
 */
export async function submitOrder(
  deps: OrderSubmissionDeps,
  { request, gatewayId }: OrderSubmission,
): Promise<string | null> {
  let orderId: string;
  try {
    orderId = (await deps.createOrder(request)).orderId;
  } catch (error) {
    return failureMessage(error, ORDER_FAILED);
  }
  await ignoringFailure(deps.clearWalletDraft);
  await ignoringFailure(deps.invalidateOrders);
  if (request.paymentMethod !== 'online') {
    deps.clearCart();
    deps.openOrder(orderId);
    return null;
  }
  let notice = '';
  try {
    const { paid, paymentUrl } = await deps.startPayment(orderId, gatewayId);
    if (paid) {
      // Nothing is left to pay, so there is no gateway to open and nothing to report.
    } else if (paymentUrl === '') {
      notice = NO_GATEWAY_ADDRESS;
    } else {
      await ignoringFailure(() => deps.savePendingOrderPayment(orderId));
      if (!(await deps.openGateway(paymentUrl))) notice = GATEWAY_NOT_OPENED;
    }
  } catch (error) {
    notice = failureMessage(error, GATEWAY_NOT_OPENED);
  }
  if (notice) deps.leaveOrderNotice(orderId, notice);
  deps.openOrder(orderId);
  return null;
}
