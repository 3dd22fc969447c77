/*
 * Starts another gateway payment for an order. The gateway query lists the choices for the order's
 * total, the chosen id is kept in local state, and a press runs the order's pay action. A paid
 * answer for the same account ends there; otherwise the buyer leaves for the gateway and the order
 * is recorded as pending. A missing choice, a failed departure or a thrown error comes back
 * through the one message.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { errorText } from '@/core/api';
import { sameAccountCheck } from '@/core/auth/signed-in-account';
import { savePendingOrderPayment } from '@/core/cart/pending-order-payment';
import { useAction } from '@/core/query';
import { orderActions } from '@/core/queries/orders';
import type { OrderDetail } from '@/core/records/orders';
import { paymentGatewayQueries } from '@/core/queries/payment-gateways';

import { leaveForGateway, selectableGateway } from '../gateways';
import { canPayAgain } from './order-rules';

/**
 * A new payment attempt for an unpaid online order. It becomes the pending order, so its
 * paid return empties the cart as checkout's own payment would.
 */
export function usePayAgain(orderId: string, order: OrderDetail | undefined) {
  const [gatewayId, setGatewayId] = useState('');
  const [message, setMessage] = useState('');
  // While the order is loading the total is 0; the enabled flag below keeps the query from asking
  // for gateways with it.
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
      // Made before the payment request and called after it, so a change of account during the
      // wait can be noticed.
      const sameAccount = sameAccountCheck();
      const result = await payment.run(chosen.id);
      if (result.paid && sameAccount()) return { paid: true, notice: '' };
      const left = await leaveForGateway(result.paymentUrl, 'باز کردن درگاه پرداخت ممکن نشد.', {
        sameAccount,
        record: () => savePendingOrderPayment(orderId),
      });
      // No text from leaveForGateway becomes an empty notice, which clears the message.
      return { paid: false, notice: left ?? '' };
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
