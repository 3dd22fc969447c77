import { fourInstallmentEstimate } from '@/core/instalment';
import { TOROB_PAY_GATEWAY_ID, type PaymentGateway } from '@/core/records/checkout';
import { formatPrice } from '@/ui/format-price';

/**
 * The line under a gateway: why it cannot be chosen, else the instalment estimate of the
 * four-instalment service for `estimateAmount`, else the gateway's own description.
 */
export function gatewayDescription(gateway: PaymentGateway, estimateAmount?: number): string {
  if (gateway.unavailableReason) return gateway.unavailableReason;
  if (gateway.id === TOROB_PAY_GATEWAY_ID && estimateAmount !== undefined) {
    const estimate = fourInstallmentEstimate(estimateAmount);
    if (estimate !== null) {
      return `۴ قسط؛ برآورد هر قسط حدود ${formatPrice(estimate)}. مبلغ نهایی به اعتبار شما در ترب‌پی بستگی دارد.`;
    }
  }
  return gateway.description ?? '';
}

/** The gateway of `gateways` with `id` that can be chosen now, or null. */
export function selectableGateway(
  gateways: readonly PaymentGateway[],
  id: string,
): PaymentGateway | null {
  if (id === '') return null;
  return gateways.find((g) => g.id === id && !g.unavailableReason) ?? null;
}

/**
 * Why `amount` cannot be paid with `gateway`, or '' when it can: the gateway's own bounds,
 * checked before the server is asked.
 */
export function gatewayAmountIssue(gateway: PaymentGateway | null, amount: number): string {
  if (!gateway) return '';
  if (gateway.minOrderAmount !== null && amount < gateway.minOrderAmount) {
    return `حداقل مبلغ قابل پرداخت با ${gateway.title} ${formatPrice(gateway.minOrderAmount)} است.`;
  }
  if (gateway.maxOrderAmount !== null && amount > gateway.maxOrderAmount) {
    return `حداکثر مبلغ قابل پرداخت با ${gateway.title} ${formatPrice(gateway.maxOrderAmount)} است.`;
  }
  return '';
}
