import { useQuery } from '@tanstack/react-query';

import { checkoutQueries } from '@/core/queries/checkout';
import type { GatewayType } from '@/core/records/checkout';

/** The list under ["payment-gateways", type, amount], asked for only while `enabled`. */
export function usePaymentGateways(type: GatewayType, amount: number, enabled: boolean) {
  return useQuery({ ...checkoutQueries.paymentGateways(type, amount), enabled });
}
