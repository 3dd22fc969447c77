import { router } from 'expo-router';
import { useState } from 'react';

import { errorText } from '@/core/api';
import { useCart } from '@/core/cart';
import { forgetPendingOrderPayment } from '@/core/cart/pending-order-payment';
import { orderActions } from '@/core/queries/orders';
import { useAction } from '@/core/query';

import { cancelledMessage, reorderedMessage } from './order-rules';

/** The order page's cancellation; its message outlives the cancel card. */
export function useCancelOrder(orderId: string) {
  const [message, setMessage] = useState('');
  const cancel = orderActions.cancel(orderId);
  const action = useAction({
    // A cancelled order is never paid: no return of it may empty the cart.
    run: () =>
      cancel.run().then((result) => {
        void forgetPendingOrderPayment(orderId);
        return result;
      }),
    // The button stays busy until the page shows the cancelled order.
    invalidates: cancel.invalidates,
    onSuccess: (result) => setMessage(cancelledMessage(result.refundedToWallet)),
    onFailure: (error) => setMessage(errorText(error, 'لغو سفارش انجام نشد.')),
  });
  return { cancel: () => void action.press(), busy: action.busy, message };
}

/** Puts the order's lines that can still be bought into the cart, then opens the cart. */
export function useReorder(orderId: string) {
  const { add } = useCart();
  const [message, setMessage] = useState('');
  const action = useAction({
    run: async () => {
      const result = await orderActions.reorder.run(orderId);
      // The cart outlives this page, so the lines go in even if the page has closed.
      for (const item of result.items) add(item);
      return result;
    },
    onSuccess: (result) => {
      setMessage(reorderedMessage(result.skipped));
      router.push('/(tabs)/cart');
    },
    onFailure: (error) => setMessage(errorText(error, 'ثبت سفارش مجدد انجام نشد.')),
  });
  return { reorder: () => void action.press(), busy: action.busy, message };
}
