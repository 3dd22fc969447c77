import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { sameAccountCheck, signedInAccount } from '@/core/auth/signed-in-account';
import {
  clearPendingOrderPayment,
  savePendingOrderPayment,
} from '@/core/cart/pending-order-payment';
import { orderActions, orderChanges } from '@/core/queries/orders';
import { invalidateAll } from '@/core/query';
import type { OrderCreateRequest } from '@/core/records/orders';

import { openGatewayPage } from '../gateways';
import { leaveOrderNotice } from '../order-notice/order-notice';
import { endOrderAttempt, startOrderAttempt } from './order-attempt';
import { submitOrder } from './submit-order';
import { clearWalletDraft } from './wallet-draft';

/**
 * The order submission wired to the app: the requests, the stored attempt and its key, the
 * cart, the cache and the way to the order's page. The returned function places one order;
 * it rejects only when the order could not be created.
 */
export function useOrderSubmission(clearCart: () => void) {
  const router = useRouter();
  const queryClient = useQueryClient();
  return async (order: OrderCreateRequest, gatewayId: string): Promise<void> => {
    // Taken at the press: answers that come once another account is signed in are not acted on.
    const sameAccount = sameAccountCheck();
    const attempt = await startOrderAttempt(order, signedInAccount());
    await submitOrder(
      {
        createOrder: (request, idempotencyKey) =>
          orderActions.place.run({ request, idempotencyKey }),
        startPayment: (orderId, gateway) => orderActions.pay(orderId).run(gateway),
        endAttempt: () => endOrderAttempt(attempt),
        clearWalletDraft,
        invalidateOrders: () => invalidateAll(queryClient, orderActions.place.invalidates()),
        invalidateOrdersAndWallet: () => invalidateAll(queryClient, orderChanges.maybePlaced()),
        clearCart,
        savePendingOrderPayment,
        clearPendingOrderPayment,
        openGateway: openGatewayPage,
        sameAccount,
        leaveOrderNotice,
        openOrder: (orderId) =>
          router.replace({ pathname: '/orders/[id]', params: { id: orderId } }),
      },
      { request: order, gatewayId, idempotencyKey: attempt.key },
    );
  };
}
