import type { OrderGroup } from '@/core/records/orders';

/** The group chips, in the order they are shown. */
export const ORDER_GROUP_CHIPS: readonly { value: OrderGroup; label: string }[] = [
  { value: 'all', label: 'همه' },
  { value: 'current', label: 'جاری' },
  { value: 'shipping', label: 'در حال ارسال' },
  { value: 'delivered', label: 'تحویل‌شده' },
  { value: 'returned', label: 'مرجوعی' },
  { value: 'canceled', label: 'لغوشده' },
];

/** How close to its end, in visible lengths, the orders list asks for its next page. */
export const ORDERS_END_THRESHOLD = 0.35;
