import { useQuery } from '@tanstack/react-query';

import { checkoutApi, checkoutKeys } from '@/core/endpoints/checkout';
import type { GatewayType } from '@/core/records/checkout';

/** Which gateways take an amount can change with the server's limits, so lists age quickly. */
export const PAYMENT_GATEWAYS_STALE_MS = 30000;

/** The gateway list for paying `amount` (an order, or a wallet top-up with `WALLET`). */
export function paymentGatewaysQuery(type: GatewayType, amount: number) {
  return {
    queryKey: checkoutKeys.paymentGateways(type, amount),
    queryFn: () => checkoutApi.gateways(type, amount),
    staleTime: PAYMENT_GATEWAYS_STALE_MS,
  };
}

/** The list under ["payment-gateways", type, amount], asked for only while `enabled`. */
export function usePaymentGateways(type: GatewayType, amount: number, enabled: boolean) {
  return useQuery({ ...paymentGatewaysQuery(type, amount), enabled });
}
