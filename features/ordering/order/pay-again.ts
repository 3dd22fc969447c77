import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { errorText } from '@/core/api';
import { checkoutApi } from '@/core/endpoints/checkout';
import { openSafeExternalUrl } from '@/core/links';
import { useAction } from '@/core/query';
import { accountChanges } from '@/core/queries/account';
import { checkoutQueries } from '@/core/queries/checkout';
import type { OrderDetail } from '@/core/records/orders';

import { NO_GATEWAY_ADDRESS, selectableGateway } from '../gateways';
import { canPayAgain } from './order-rules';

/**
 * A new payment attempt for an unpaid online order. No pending-payment record is left,
 * so a later successful return for this order does not empty the cart.
 */
export function usePayAgain(orderId: string, order: OrderDetail | undefined) {
  const [gatewayId, setGatewayId] = useState('');
  const [message, setMessage] = useState('');
  const total = order?.total ?? 0;
  const gateways = useQuery({
    ...checkoutQueries.paymentGateways('ONLINE', total),
    enabled: orderId !== '' && order !== undefined && canPayAgain(order),
  });
  const action = useAction({
    run: async () => {
      const chosen = selectableGateway(gateways.data?.gateways ?? [], gatewayId);
      if (!chosen) return { paid: false, notice: 'درگاه پرداخت را انتخاب کنید.' };
      const result = await checkoutApi.startPayment(orderId, chosen.id);
      if (result.paid) return { paid: true, notice: '' };
      if (result.paymentUrl === '') {
        return { paid: false, notice: NO_GATEWAY_ADDRESS };
      }
      const opened = await openSafeExternalUrl(result.paymentUrl, ['https'], {
        confirmExternal: false,
      });
      return { paid: false, notice: opened ? '' : 'باز کردن درگاه پرداخت ممکن نشد.' };
    },
    invalidates: (result) => (result.paid ? accountChanges.paidOrder(orderId) : []),
    onSuccess: (result) => setMessage(result.notice),
    onFailure: (error) => setMessage(errorText(error, 'شروع پرداخت انجام نشد.')),
  });
  return {
    gateways,
    gatewayId,
    choose: (id: string) => {
      setGatewayId(id);
      setMessage('');
    },
    canPay: selectableGateway(gateways.data?.gateways ?? [], gatewayId) !== null,
    pay: () => void action.press(),
    busy: action.busy,
    message,
  };
}

export type PayAgain = ReturnType<typeof usePayAgain>;
