import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { ApiError } from '@/core/api';
import { accountKeys } from '@/core/endpoints/account';
import { checkoutApi } from '@/core/endpoints/checkout';
import { openSafeExternalUrl } from '@/core/links';
import type { OrderDetail } from '@/core/records/orders';

import { paymentGatewaysQuery, selectableGateway } from '../gateways';
import { canPayAgain } from './order-rules';

/**
 * A new payment attempt for an unpaid online order. No pending-payment record is left,
 * so a later successful return for this order does not empty the cart.
 */
export function usePayAgain(orderId: string, order: OrderDetail | undefined) {
  const queryClient = useQueryClient();
  const [gatewayId, setGatewayId] = useState('');
  const [message, setMessage] = useState('');
  const total = order?.total ?? 0;
  // The order page keeps the cache's own stale time for its list.
  const { staleTime: _ownStaleTime, ...gatewaysQuery } = paymentGatewaysQuery('ONLINE', total);
  const gateways = useQuery({
    ...gatewaysQuery,
    enabled: orderId !== '' && order !== undefined && canPayAgain(order),
  });
  const mutation = useMutation({
    mutationFn: () => {
      const chosen = selectableGateway(gateways.data?.gateways ?? [], gatewayId);
      if (!chosen) throw new ApiError('درگاه پرداخت را انتخاب کنید.', 400);
      return checkoutApi.startPayment(orderId, chosen.id);
    },
    onSuccess: async (result) => {
      setMessage('');
      if (result.paid) {
        await queryClient.invalidateQueries({ queryKey: accountKeys.order(orderId) });
        return;
      }
      if (result.paymentUrl === '') {
        setMessage('نشانی درگاه دریافت نشد؛ دوباره تلاش کنید.');
        return;
      }
      const opened = await openSafeExternalUrl(result.paymentUrl, ['https'], {
        confirmExternal: false,
      });
      if (!opened) setMessage('باز کردن درگاه پرداخت ممکن نشد.');
    },
    onError: (error) => {
      setMessage(error instanceof ApiError ? error.message : 'شروع پرداخت انجام نشد.');
    },
  });
  return {
    gateways,
    gatewayId,
    choose: (id: string) => {
      setGatewayId(id);
      setMessage('');
    },
    canPay: selectableGateway(gateways.data?.gateways ?? [], gatewayId) !== null,
    pay: () => mutation.mutate(),
    busy: mutation.isPending,
    message,
  };
}

export type PayAgain = ReturnType<typeof usePayAgain>;
