import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { errorText } from '@/core/api';
import { openSafeExternalUrl } from '@/core/links';
import { useAction } from '@/core/query';
import { orderActions } from '@/core/queries/orders';
import type { OrderDetail } from '@/core/records/orders';
import { paymentGatewayQueries } from '@/core/queries/payment-gateways';

import { selectableGateway } from '../gateways';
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
    ...paymentGatewayQueries.paymentGateways('ONLINE', total),
    enabled: orderId !== '' && order !== undefined && canPayAgain(order),
  });
  const payment = orderActions.pay(orderId);
  const action = useAction({
    run: async () => {
      const chosen = selectableGateway(gateways.data?.gateways ?? [], gatewayId);
      if (!chosen) return { paid: false, notice: 'درگاه پرداخت را انتخاب کنید.' };
      const result = await payment.run(chosen.id);
      if (result.paid) return { paid: true, notice: '' };
      if (result.paymentUrl === '') {
        return { paid: false, notice: 'نشانی درگاه دریافت نشد؛ دوباره تلاش کنید.' };
      }
      const opened = await openSafeExternalUrl(result.paymentUrl, ['https'], {
        confirmExternal: false,
      });
      return { paid: false, notice: opened ? '' : 'باز کردن درگاه پرداخت ممکن نشد.' };
    },
    invalidates: payment.invalidates,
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
