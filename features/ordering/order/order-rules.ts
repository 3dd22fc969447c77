import type { MerchantOrder, OrderDetail, OrderItem, Shipment } from '@/core/records/orders';
import { formatPersianNumber } from '@/ui/format-price';
import { joinParts } from '@/ui/separators';

/** Whether the order still waits for an online payment that can be tried again. */
export function canPayAgain(order: Pick<OrderDetail, 'status' | 'paymentMethod'>): boolean {
  return order.status === 'PENDING' && order.paymentMethod === 'online';
}

/** Whether the order can be put into the cart again. */
export function canReorder(order: Pick<OrderDetail, 'status'>): boolean {
  return order.status === 'DELIVERED' || order.status === 'CANCELLED';
}

/** An unpaid or cash-on-delivery order has nothing to refund to the wallet. */
function refundsToWallet(order: Pick<OrderDetail, 'status' | 'paymentMethod'>): boolean {
  return order.status !== 'PENDING' && order.paymentMethod !== 'cod';
}

const CANCEL_TEXT = 'لغو مستقیم فقط تا پیش از شروع ارسال امکان‌پذیر است.';
const REFUND_SENTENCE = ' مبلغ قابل بازپرداخت به کیف پول شما برمی‌گردد.';

/** The cancel card's text, with the refund sentence when the order was paid by card or wallet. */
export function cancelCardText(order: Pick<OrderDetail, 'status' | 'paymentMethod'>): string {
  return refundsToWallet(order) ? CANCEL_TEXT + REFUND_SENTENCE : CANCEL_TEXT;
}

/** The question asked before cancelling. */
export function cancelQuestion(order: Pick<OrderDetail, 'status' | 'paymentMethod'>): string {
  return refundsToWallet(order)
    ? 'پس از لغو، مبلغ قابل بازپرداخت به کیف پول شما منتقل می‌شود. ادامه می‌دهید؟'
    : 'از لغو این سفارش مطمئن هستید؟';
}

/** What the cancel card says once the server has cancelled the order. */
export function cancelledMessage(refundedToWallet: boolean): string {
  return refundedToWallet
    ? 'سفارش لغو شد و مبلغ قابل بازپرداخت به کیف پول شما منتقل شد.'
    : 'سفارش با موفقیت لغو شد.';
}

/** What the reorder card says once the lines are in the cart. */
export function reorderedMessage(skipped: readonly unknown[]): string {
  return skipped.length > 0
    ? 'اقلام موجود به سبد اضافه شدند؛ بعضی کالاها فعلاً ناموجودند.'
    : 'سفارش برای خرید مجدد به سبد اضافه شد.';
}

/** The goods total of the order page: unit prices times units, insurance left out. */
export function goodsTotal(items: readonly Pick<OrderItem, 'unitPrice' | 'quantity'>[]): number {
  return items.reduce((sum, item) => sum + item.unitPrice * item.quantity, 0);
}

/** The wholesale rule of a wholesale line, from the snapshots taken when it was ordered. */
export function wholesaleRule(item: OrderItem): string | null {
  const minimum = item.wholesaleMinQuantitySnapshot;
  if (item.purchaseMode !== 'WHOLESALE' || !minimum) return null;
  const step = item.wholesaleStepSnapshot;
  return joinParts([
    `حداقل ${formatPersianNumber(minimum)}`,
    step ? `گام ${formatPersianNumber(step)}` : '',
  ]);
}

/** The parcels a buyer sees: only those that carry the goods to them. */
export function buyerParcels(part: Pick<MerchantOrder, 'shipments'>): Shipment[] {
  return part.shipments.filter((shipment) => shipment.purpose === 'FULFILLMENT');
}

export const STORE_NAME = 'فروشگاه نیلارو';

/** Who fulfils a part: the store itself by its own name, else the seller's. */
export function merchantName(part: Pick<MerchantOrder, 'merchant'>): string {
  return part.merchant.type === 'CENTRAL' ? STORE_NAME : part.merchant.displayName;
}
