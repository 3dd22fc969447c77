import { useQuery } from '@tanstack/react-query';

import type { GatewayType } from '@/core/records/checkout';
import { paymentGatewayQueries } from '@/core/queries/payment-gateways';

/** The list under ["payment-gateways", type, amount], asked for only while `enabled`. */
export function usePaymentGateways(type: GatewayType, amount: number, enabled: boolean) {
  return useQuery({ ...paymentGatewayQueries.paymentGateways(type, amount), enabled });
}
