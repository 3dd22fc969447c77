import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';

import { ApiError } from '@/core/api';
import { useCart } from '@/core/cart';
import { accountApi, accountKeys } from '@/core/endpoints/account';

import { cancelledMessage, reorderedMessage } from './order-rules';

/** The order page's cancellation; its message outlives the cancel card. */
export function useCancelOrder(orderId: string) {
  const queryClient = useQueryClient();
  const [message, setMessage] = useState('');
  const mutation = useMutation({
    mutationFn: () => accountApi.cancelOrder(orderId),
    onSuccess: async (result) => {
      setMessage(cancelledMessage(result.refundedToWallet));
      // A refund moves the wallet balance and the account's figures, and the order
      // changes group in every orders list, so none of them may stay as they were.
      for (const queryKey of [
        accountKeys.wallet(),
        accountKeys.accountStats(),
        accountKeys.orders(),
      ]) {
        void queryClient.invalidateQueries({ queryKey });
      }
      // The button stays busy until the page shows the cancelled order.
      await queryClient.invalidateQueries({ queryKey: accountKeys.order(orderId) });
    },
    onError: (error) => {
      setMessage(error instanceof ApiError ? error.message : 'لغو سفارش انجام نشد.');
    },
  });
  return { cancel: () => mutation.mutate(), busy: mutation.isPending, message };
}

/** Puts the order's lines that can still be bought into the cart, then opens the cart. */
export function useReorder(orderId: string) {
  const { add } = useCart();
  const [message, setMessage] = useState('');
  const mutation = useMutation({
    mutationFn: () => accountApi.reorderOrder(orderId),
    onSuccess: (result) => {
      for (const item of result.items) add(item);
      setMessage(reorderedMessage(result.skipped));
      router.push('/(tabs)/cart');
    },
    onError: (error) => {
      setMessage(
        error instanceof Error && error.message ? error.message : 'ثبت سفارش مجدد انجام نشد.',
      );
    },
  });
  return { reorder: () => mutation.mutate(), busy: mutation.isPending, message };
}
