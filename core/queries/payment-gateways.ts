import { queryOptions } from '@tanstack/react-query';

import { checkoutApi } from '@/core/endpoints/checkout';
import type { GatewayType } from '@/core/records/checkout';

/** Which gateways take an amount can change with the server's limits, so lists age quickly. */
export const PAYMENT_GATEWAYS_STALE_MS = 30_000;

const paymentGatewayKeys = {
  paymentGateways: (type: GatewayType, amount?: number) =>
    ['payment-gateways', type, amount] as const,
  /** The wallet's list: online gateways for no particular amount. */
  defaultPaymentGateways: () => ['payment-gateways'] as const,
};

export const paymentGatewayQueries = {
  /** The gateway list for paying `amount` (an order, or a wallet top-up with `WALLET`). */
  paymentGateways: (type: GatewayType, amount: number) =>
    queryOptions({
      queryKey: paymentGatewayKeys.paymentGateways(type, amount),
      queryFn: () => checkoutApi.gateways(type, amount),
      staleTime: PAYMENT_GATEWAYS_STALE_MS,
    }),
  /** Online gateways for no particular amount. */
  defaultPaymentGateways: () =>
    queryOptions({
      queryKey: paymentGatewayKeys.defaultPaymentGateways(),
      queryFn: () => checkoutApi.gateways(),
      staleTime: PAYMENT_GATEWAYS_STALE_MS,
    }),
};
