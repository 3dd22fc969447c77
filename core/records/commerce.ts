// Wire values of the order and after-sales states. Records keep the server's text
// for these fields: each screen has its own rule for a value it does not know
// (a neutral label, the text itself, no line at all), and a forced fallback here
// would show a wrong state instead, such as "awaiting payment" for a paid order.

export const ORDER_STATUS_VALUES = [
  'PENDING',
  'PAID',
  'PROCESSING',
  'SHIPPED',
  'DELIVERED',
  'CANCELLED',
] as const;
export type OrderStatus = (typeof ORDER_STATUS_VALUES)[number];

export const SALE_MODE_VALUES = ['RETAIL', 'WHOLESALE', 'MIXED'] as const;
export type SaleMode = (typeof SALE_MODE_VALUES)[number];

export const ORDER_RETURN_STATE_VALUES = [
  'NONE',
  'RETURN_IN_PROGRESS',
  'PARTIALLY_RETURNED',
  'RETURNED',
  'REPLACEMENT_IN_PROGRESS',
  'REPLACED',
] as const;
export type OrderReturnState = (typeof ORDER_RETURN_STATE_VALUES)[number];

export const PAYMENT_METHOD_VALUES = ['online', 'wallet', 'cod'] as const;
export type PaymentMethod = (typeof PAYMENT_METHOD_VALUES)[number];

/** Any other value, or none, is a priced method. */
export const SHIPPING_CHARGE_TYPE_VALUES = ['COLLECT', 'PICKUP', 'FREE'] as const;
export type ShippingChargeType = (typeof SHIPPING_CHARGE_TYPE_VALUES)[number];

export const MERCHANT_ORDER_STATUS_VALUES = [
  'NEW',
  'PROCESSING',
  'SHIPPED',
  'DELIVERED',
  'CANCELLED',
  'RETURNED',
] as const;
export type MerchantOrderStatus = (typeof MERCHANT_ORDER_STATUS_VALUES)[number];

export const SELLER_ORDER_STATUS_VALUES = [
  'new',
  'processing',
  'shipped',
  'delivered',
  'canceled',
] as const;
export type SellerOrderStatus = (typeof SELLER_ORDER_STATUS_VALUES)[number];

export const RETURN_STATUS_VALUES = [
  'REQUESTED',
  'SELLER_REVIEW',
  'APPROVED',
  'REJECTED',
  'CUSTOMER_SHIPPED',
  'RECEIVED',
  'REFUND_PENDING',
  'REFUNDED',
  'REPLACED',
  'DISPUTED',
  'CLOSED',
] as const;
export type ReturnStatus = (typeof RETURN_STATUS_VALUES)[number];

export const RETURN_REASON_VALUES = [
  'DAMAGED',
  'WRONG_ITEM',
  'NOT_AS_DESCRIBED',
  'MISSING_PARTS',
  'QUALITY_ISSUE',
  'CHANGED_MIND',
  'OTHER',
] as const;
export type ReturnReason = (typeof RETURN_REASON_VALUES)[number];

export const RETURN_RESOLUTION_VALUES = ['REFUND', 'REPLACEMENT'] as const;
export type ReturnResolution = (typeof RETURN_RESOLUTION_VALUES)[number];
