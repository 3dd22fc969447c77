/*
 * Turns an order's status, return state and sale mode into what the seller sees and may do: badge
 * text and tint, filter chips, and the controls on offer. The functions keep no state and depend
 * on their arguments and the constant tables alone. Unknown codes have a fallback: the badge shows
 * them as they are, the sale-mode texts read them as retail, and the controls come out empty. The
 * two length checks at the end gate shipping and cancelling.
 */
import { readLabel } from '@/core/normalize';
import type { SaleModeFilter, SellerOrder, SellerOrderFilters } from '@/core/records/seller';

import type { ColorToken } from '../seller-routes';

export type StatusFilter = NonNullable<SellerOrderFilters['status']>;

const STATUS_LABELS: Record<string, string> = {
  new: 'جدید',
  processing: 'در حال آماده‌سازی',
  shipped: 'ارسال‌شده',
  delivered: 'تحویل‌شده',
  canceled: 'لغوشده',
};

const RETURN_STATE_LABELS: Record<string, string> = {
  RETURN_IN_PROGRESS: 'مرجوعی در جریان',
  PARTIALLY_RETURNED: 'مرجوعی جزئی',
  RETURNED: 'مرجوع‌شده',
  REPLACEMENT_IN_PROGRESS: 'تعویض در جریان',
  REPLACED: 'تعویض‌شده',
};

/**
 * Canceled has a badge label but no chip here.
 */
export const STATUS_CHIPS: readonly { value: StatusFilter; label: string }[] = [
  { value: 'all', label: 'همه' },
  { value: 'new', label: 'جدید' },
  { value: 'processing', label: 'آماده‌سازی' },
  { value: 'shipped', label: 'ارسال‌شده' },
  { value: 'delivered', label: 'تحویل‌شده' },
];

export const SALE_MODE_CHIPS: readonly { value: SaleModeFilter; label: string }[] = [
  { value: 'ALL', label: 'همه فروش‌ها' },
  { value: 'RETAIL', label: 'خرده' },
  { value: 'WHOLESALE', label: 'عمده' },
  { value: 'MIXED', label: 'ترکیبی' },
];

/**
 * The card's badge: the after-sales state once there is one, else the status;
 * a value outside the tables shows as sent. The tint follows the status alone.
 */
export function orderBadge(order: Pick<SellerOrder, 'status' | 'returnState'>): {
  label: string;
  background: ColorToken;
  text: ColorToken;
} {
  // Only the exact string NONE selects the status table, so an empty return state gives an empty
  // label even on a new order.
  const label =
    order.returnState === 'NONE'
      ? readLabel(STATUS_LABELS, order.status, order.status)
      : readLabel(RETURN_STATE_LABELS, order.returnState, order.returnState);
  if (order.status === 'delivered')
    return { label, background: 'successSoft', text: 'emeraldText' };
  if (order.status === 'canceled') return { label, background: 'dangerSoft', text: 'roseText' };
  // New, processing, shipped and unknown statuses share this tint.
  return { label, background: 'blueSoft', text: 'blue600' };
}

/**
 * A mode other than the two tested, unknown ones included, reads as retail.
 */
export function shipmentSaleMode(saleMode: string): string {
  if (saleMode === 'WHOLESALE') return 'عمده';
  return saleMode === 'MIXED' ? 'خرده و عمده' : 'خرده';
}

export const purchaseModeText = (mode: string) => (mode === 'WHOLESALE' ? 'عمده' : 'خرده');

export type OrderAction = 'start' | 'ship' | 'cancel' | 'awaiting-delivery';

/** The controls of a shipment's status, in order. */
export function orderActions(status: string): OrderAction[] {
  switch (status) {
    case 'new':
      return ['start', 'cancel'];
    case 'processing':
      return ['ship', 'cancel'];
    case 'shipped':
      return ['awaiting-delivery'];
    // Delivered, canceled and unrecognized statuses end here with no controls.
    default:
      return [];
  }
}

/** Trimmed lengths in text units, as the server counts them. */
export const canShip = (carrier: string, trackingCode: string) =>
  carrier.trim().length >= 2 && trackingCode.trim().length >= 5;

/**
 * Spaces inside the reason count towards the five; only the outer ones are dropped.
 */
export const canCancel = (reason: string) => reason.trim().length >= 5;
