/*
 * Describes a buyer's orders, reorders and returns, and turns untyped server answers into those
 * shapes. Reading goes from the outside in: an order detail reads its items and merchant orders,
 * and each merchant order its shipments, while the returns overview reads its eligible parcels and
 * its return cases. Status fields stay plain strings, whereas purchase mode, condition and
 * merchant type are narrowed to known values. The request types describe what is sent and use
 * closed unions where the matching answer has a string. Nothing here keeps state between calls.
 */
import type { CartItemInput } from '@/core/cart/types';
import {
  readArray,
  readBool,
  readInt,
  readMoney,
  readPrice,
  readOptionalInt,
  readOptionalMoney,
  readOptionalString,
  readProductCondition,
  readPurchaseMode,
  readRecord,
  readString,
  readStringList,
  type ProductCondition,
  type PurchaseMode,
} from '@/core/normalize';
import { normalizePagination, type Pagination } from '@/core/records/common';
import type { PaymentMethod, ReturnReason, ReturnResolution } from '@/core/records/commerce';

/**
 * These are list filters, not order states. They are lower case, and 'canceled' has one "l" where
 * `OrderStatus` has 'CANCELLED', so a group must not be compared with an order's `status`.
 */
export const ORDER_GROUPS = [
  'all',
  'current',
  'shipping',
  'delivered',
  'returned',
  'canceled',
] as const;
export type OrderGroup = (typeof ORDER_GROUPS)[number];

export type OrderSummary = {
  id: string;
  orderNumber: number;
  /** An `OrderStatus`, kept as sent. */
  status: string;
  /** An `OrderReturnState`. */
  returnState: string;
  /** A `SaleMode`. */
  saleMode: string;
  createdAt: string;
  items: { id: string; imageUrl: string }[];
  total: number;
};

export type OrderPage = { items: OrderSummary[]; pagination: Pagination };

export type OrderItem = {
  id: string;
  imageUrl: string;
  title: string;
  purchaseMode: PurchaseMode;
  condition: ProductCondition;
  variantTitle?: string;
  sellerName: string;
  quantity: number;
  unitPrice: number;
  /** Per unit; 0 when none. */
  insurancePrice: number;
  /**
   * Undefined when the server sends no value, so a missing wholesale rule can be told from one
   * that is a number.
   */
  wholesaleMinQuantitySnapshot?: number;
  wholesaleStepSnapshot?: number;
};

export const SHIPMENT_STATUS_VALUES = [
  'DRAFT',
  'READY',
  'SHIPPED',
  'IN_TRANSIT',
  'DELIVERED',
  'CANCELLED',
] as const;
/**
 * `Shipment.status` is a plain string and not this type, so code that chooses by status still
 * needs a branch for values outside the list.
 */
export type ShipmentStatus = (typeof SHIPMENT_STATUS_VALUES)[number];

export type Shipment = {
  id: string;
  /** Only "FULFILLMENT" parcels are shown. */
  purpose: string;
  status: string;
  carrierName: string;
  trackingCode?: string;
  shippedAt?: string;
  deliveredAt?: string;
};

/** "CENTRAL" is the store itself; any other value is a seller. */
export type MerchantType = 'CENTRAL' | 'SELLER';

/**
 * One merchant's part of an order, with its own status and parcels. The status of the whole order
 * is read from its own field and is not worked out from these parts.
 */
export type MerchantOrder = {
  id: string;
  status: string;
  customerStatusLabel: string;
  merchant: { type: MerchantType; displayName: string };
  cancelReason?: string;
  shipments: Shipment[];
};

/**
 * The amounts are read one by one and nothing here adds them up or compares them, so `total` is
 * the server's figure and not a sum of the items, discount and shipping.
 */
export type OrderDetail = {
  id: string;
  orderNumber: number;
  saleMode: string;
  createdAt: string;
  status: string;
  /**
   * Undefined when missing, unlike the field of the same name in `MerchantOrder`, which is read as
   * a required string and is then empty text.
   */
  customerStatusLabel?: string;
  returnState: string;
  paymentMethod: string;
  canCancel: boolean;
  total: number;
  discountAmount: number;
  shippingChargeType: string;
  shippingCost: number;
  shippingMethod: string;
  /** The buyer's note; empty when none. Printed on the invoice only. */
  note: string;
  fullName: string;
  phone: string;
  province: string;
  city: string;
  address: string;
  postalCode: string;
  /**
   * Items sit on the order and not under a merchant order. Neither record holds the other's id, so
   * this data alone does not tell which parcel an item is in.
   */
  items: OrderItem[];
  merchantOrders: MerchantOrder[];
};

export type CancelOrderResult = { refundedToWallet: boolean };

/** A line of a past order, handed to the cart's `add` unchanged. */
export type ReorderLine = CartItemInput;

/** `skipped` holds the lines the server left out; only its length is read. */
export type ReorderResult = { items: ReorderLine[]; skipped: unknown[] };

export type OrderLine = {
  offerId: string;
  quantity: number;
  optionValueIds: string[];
  insuranceSelected: boolean;
  purchaseMode: PurchaseMode;
};

/** An order line with its keys in the order the server reads them. */
export function orderLineFields(line: OrderLine): OrderLine {
  // Picking the five fields by name does two things. It drops extras that TypeScript lets through
  // on a wider object, such as the `cartKey` of a `CartQuoteLine`, and it fixes the key order,
  // because `JSON.stringify` writes such keys in the order they were created. A line built as
  // quantity 2, `cartKey`, then `offerId` comes out with `offerId` first, quantity 2 second and no
  // `cartKey`. The `optionValueIds` array is shared with the input, not copied.
  const { offerId, quantity, optionValueIds, insuranceSelected, purchaseMode } = line;
  return { offerId, quantity, optionValueIds, insuranceSelected, purchaseMode };
}

export type OrderCreateRequest = {
  addressId: string;
  shippingMethod: string;
  /**
   * A closed union, though `OrderDetail.paymentMethod` is a string: the app may send only methods
   * it knows, but has to accept any text when it reads an order back.
   */
  paymentMethod: PaymentMethod;
  discountCode?: string;
  note?: string;
  /**
   * The literal type `true` means that a request with false, or with an unchecked boolean, does
   * not compile. The caller has to establish the consent first.
   */
  termsAccepted: true;
  termsVersion: string;
  cart: OrderLine[];
};

export type OrderCreateResult = { orderId: string };

export type EligibleReturnItem = {
  id: string;
  title: string;
  variantTitle?: string;
  /** The most units that can be returned. */
  quantity: number;
};

/**
 * `merchantOrderId` and `fulfillmentId` are both required again in `ReturnCreateRequest`, so a
 * screen that starts a return must keep the pair together.
 */
export type EligibleFulfillment = {
  merchantOrderId: string;
  fulfillmentId: string;
  orderNumber: number;
  sellerName: string;
  deadline: string;
  items: EligibleReturnItem[];
};

export type ReturnCaseItem = {
  id: string;
  title: string;
  variantTitle?: string;
  quantity: number;
  amount: number;
};

export type ReturnCaseMessage = {
  id: string;
  /** "customer" is the buyer; any other value the staff or the seller. */
  sender: string;
  message: string;
  createdAt: string;
};

export type ReturnCase = {
  id: string;
  status: string;
  orderNumber: number;
  sellerName: string;
  createdAt: string;
  /** A `ReturnReason`. */
  reason: string;
  /** A `ReturnResolution`. */
  requestedResolution: string;
  description: string;
  rejectionReason?: string;
  items: ReturnCaseItem[];
  /**
   * Undefined while the server names no amount, so test for undefined and not for a falsy value if
   * a refund of 0 has to be told apart.
   */
  refundedAmount?: number;
  replacementShippedAt?: string;
  replacementDeliveredAt?: string;
  replacementTrackingCode?: string;
  messages: ReturnCaseMessage[];
};

export type ReturnsOverview = {
  eligibleFulfillments: EligibleFulfillment[];
  requests: ReturnCase[];
};

export type ReturnCreateRequest = {
  merchantOrderId: string;
  fulfillmentId: string;
  reason: ReturnReason;
  resolution: ReturnResolution;
  description: string;
  /**
   * The type cannot hold `quantity` to the most units that can be returned; the caller has to keep
   * within the limit given by `EligibleReturnItem`.
   */
  items: { orderItemId: string; quantity: number }[];
};

/**
 * `action` decides which other field exists: TypeScript allows `trackingCode` only after a check
 * for 'ship', and `message` only for 'dispute' or 'message'. 'replacement_received' carries
 * nothing else.
 */
export type ReturnUpdateRequest =
  | { action: 'ship'; trackingCode: string }
  | { action: 'dispute'; message: string }
  | { action: 'message'; message: string }
  | { action: 'replacement_received' };

export function normalizeOrderSummary(raw: unknown): OrderSummary {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    orderNumber: readInt(o.orderNumber),
    status: readString(o.status),
    returnState: readString(o.returnState),
    saleMode: readString(o.saleMode),
    createdAt: readString(o.createdAt),
    items: readArray(o.items, (item) => {
      // This callback does not return null, so it drops no entry itself: a product without a
      // picture stays in the list with an empty `imageUrl`.
      const i = readRecord(item);
      return { id: readString(i.id), imageUrl: readString(i.imageUrl) };
    }),
    total: readMoney(o.total),
  };
}

/**
 * The result fits `nextPageParam`, which needs only the `pagination` block: page 1 of 3 leads to
 * page 2, and page 3 of 3 to undefined. The paging comes from the server's block and not from the
 * number of items read.
 */
export function normalizeOrderPage(raw: unknown): OrderPage {
  const o = readRecord(raw);
  const items = readArray(o.items, normalizeOrderSummary);
  return { items, pagination: normalizePagination(o.pagination) };
}

export function normalizeOrderItem(raw: unknown): OrderItem {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    imageUrl: readString(o.imageUrl),
    title: readString(o.title),
    purchaseMode: readPurchaseMode(o.purchaseMode),
    condition: readProductCondition(o.condition),
    variantTitle: readOptionalString(o.variantTitle),
    sellerName: readString(o.sellerName),
    quantity: readInt(o.quantity),
    unitPrice: readMoney(o.unitPrice),
    insurancePrice: readMoney(o.insurancePrice),
    wholesaleMinQuantitySnapshot: readOptionalInt(o.wholesaleMinQuantitySnapshot),
    wholesaleStepSnapshot: readOptionalInt(o.wholesaleStepSnapshot),
  };
}

export function normalizeShipment(raw: unknown): Shipment {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    purpose: readString(o.purpose),
    status: readString(o.status),
    carrierName: readString(o.carrierName),
    trackingCode: readOptionalString(o.trackingCode),
    shippedAt: readOptionalString(o.shippedAt),
    deliveredAt: readOptionalString(o.deliveredAt),
  };
}

/**
 * The match is exact, including case: 'CENTRAL' stays as it is, while 'central', a new type or a
 * missing merchant all become 'SELLER'. Code that uses `merchant.type` therefore has just two
 * cases to handle.
 */
export function normalizeMerchantOrder(raw: unknown): MerchantOrder {
  const o = readRecord(raw);
  const merchant = readRecord(o.merchant);
  return {
    id: readString(o.id),
    status: readString(o.status),
    customerStatusLabel: readString(o.customerStatusLabel),
    merchant: {
      type: merchant.type === 'CENTRAL' ? 'CENTRAL' : 'SELLER',
      displayName: readString(merchant.displayName),
    },
    cancelReason: readOptionalString(o.cancelReason),
    shipments: readArray(o.shipments, normalizeShipment),
  };
}

/**
 * A missing field read with `readString` arrives as empty text, so screens test `note` or
 * `postalCode` against '' and not against undefined. `customerStatusLabel` is the one text field
 * here that can be undefined.
 */
export function normalizeOrderDetail(raw: unknown): OrderDetail {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    orderNumber: readInt(o.orderNumber),
    saleMode: readString(o.saleMode),
    createdAt: readString(o.createdAt),
    status: readString(o.status),
    customerStatusLabel: readOptionalString(o.customerStatusLabel),
    returnState: readString(o.returnState),
    paymentMethod: readString(o.paymentMethod),
    canCancel: readBool(o.canCancel),
    total: readMoney(o.total),
    discountAmount: readMoney(o.discountAmount),
    shippingChargeType: readString(o.shippingChargeType),
    shippingCost: readMoney(o.shippingCost),
    shippingMethod: readString(o.shippingMethod),
    note: readString(o.note),
    fullName: readString(o.fullName),
    phone: readString(o.phone),
    province: readString(o.province),
    city: readString(o.city),
    address: readString(o.address),
    postalCode: readString(o.postalCode),
    items: readArray(o.items, normalizeOrderItem),
    merchantOrders: readArray(o.merchantOrders, normalizeMerchantOrder),
  };
}

export function normalizeCancelOrderResult(raw: unknown): CancelOrderResult {
  return { refundedToWallet: readBool(readRecord(raw).refundedToWallet) };
}

/** A line the cart can hold, or null: without its offer and product it can be neither quoted nor opened. */
export function normalizeReorderLine(raw: unknown): ReorderLine | null {
  const o = readRecord(raw);
  const offerId = readString(o.offerId);
  const slug = readString(o.slug);
  // Returning null makes `readArray` leave the line out of the reorder, so the list can be shorter
  // than the one the server sent. The test needs both values: an offer id with an empty slug is
  // dropped too.
  if (offerId === '' || slug === '') return null;
  // The second argument of `readInt` is the value used when the server gives none. A line with
  // only an offer id and a slug gets `minQuantity` 1, `stepQuantity` 1 and `quantity` 1, so it can
  // be added as a single unit, while `maxQuantity`, which has no such argument, becomes 0. The two
  // `??` defaults replace undefined with '' for the variant title and null for the insurance
  // provider.
  return {
    offerId,
    slug,
    title: readString(o.title),
    optionValueIds: readStringList(o.optionValueIds),
    price: readPrice(o.price),
    minQuantity: readInt(o.minQuantity, 1),
    maxQuantity: readInt(o.maxQuantity),
    stepQuantity: readInt(o.stepQuantity, 1),
    purchaseMode: readPurchaseMode(o.purchaseMode),
    quantity: readInt(o.quantity, 1),
    imageUrl: readString(o.imageUrl),
    sellerName: readString(o.sellerName),
    condition: readProductCondition(o.condition),
    variantTitle: readOptionalString(o.variantTitle) ?? '',
    insuranceSelected: readBool(o.insuranceSelected),
    insurancePrice: readPrice(o.insurancePrice),
    insuranceProviderName: readOptionalString(o.insuranceProviderName) ?? null,
  };
}

/**
 * Mapping to null keeps the length and discards the content: three skipped entries become `[null,
 * null, null]`, and a value that is not an array becomes `[]`. `readArray` would not do for
 * `skipped`, because it leaves out null results and the count would be lost.
 */
export function normalizeReorderResult(raw: unknown): ReorderResult {
  const o = readRecord(raw);
  return {
    items: readArray(o.items, normalizeReorderLine),
    // Only how many lines were left out is read; the server's entries are not passed on.
    skipped: Array.isArray(o.skipped) ? o.skipped.map(() => null) : [],
  };
}

/**
 * A missing id gives an empty `orderId` and not an error, so a caller that opens the new order has
 * to test for '' first.
 */
export function normalizeOrderCreateResult(raw: unknown): OrderCreateResult {
  return { orderId: readString(readRecord(raw).orderId) };
}

/**
 * `deadline` stays the server's text; it is neither parsed nor compared with the current time
 * here, so an expired entry is not filtered out.
 */
export function normalizeEligibleFulfillment(raw: unknown): EligibleFulfillment {
  const o = readRecord(raw);
  return {
    merchantOrderId: readString(o.merchantOrderId),
    fulfillmentId: readString(o.fulfillmentId),
    orderNumber: readInt(o.orderNumber),
    sellerName: readString(o.sellerName),
    deadline: readString(o.deadline),
    items: readArray(o.items, (item) => {
      const i = readRecord(item);
      return {
        id: readString(i.id),
        title: readString(i.title),
        variantTitle: readOptionalString(i.variantTitle),
        quantity: readInt(i.quantity),
      };
    }),
  };
}

/**
 * The replacement fields and `refundedAmount` stay undefined until the server sends them,
 * whichever resolution was requested. `reason` and `requestedResolution` are not checked against
 * the known lists, so a label lookup needs a default.
 */
export function normalizeReturnCase(raw: unknown): ReturnCase {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    status: readString(o.status),
    orderNumber: readInt(o.orderNumber),
    sellerName: readString(o.sellerName),
    createdAt: readString(o.createdAt),
    reason: readString(o.reason),
    requestedResolution: readString(o.requestedResolution),
    description: readString(o.description),
    rejectionReason: readOptionalString(o.rejectionReason),
    items: readArray(o.items, (item) => {
      const i = readRecord(item);
      return {
        id: readString(i.id),
        title: readString(i.title),
        variantTitle: readOptionalString(i.variantTitle),
        quantity: readInt(i.quantity),
        amount: readMoney(i.amount),
      };
    }),
    refundedAmount: readOptionalMoney(o.refundedAmount),
    replacementShippedAt: readOptionalString(o.replacementShippedAt),
    replacementDeliveredAt: readOptionalString(o.replacementDeliveredAt),
    replacementTrackingCode: readOptionalString(o.replacementTrackingCode),
    messages: readArray(o.messages, (message) => {
      // `sender` is passed on as text, so the side a message belongs to is decided by whoever
      // displays it. `createdAt` is not used to sort the messages here.
      const m = readRecord(message);
      return {
        id: readString(m.id),
        sender: readString(m.sender),
        message: readString(m.message),
        createdAt: readString(m.createdAt),
      };
    }),
  };
}

/**
 * The two lists are read independently: a parcel can be in `eligibleFulfillments` while a case for
 * the same order is in `requests`, and nothing here removes either.
 */
export function normalizeReturnsOverview(raw: unknown): ReturnsOverview {
  const o = readRecord(raw);
  return {
    eligibleFulfillments: readArray(o.eligibleFulfillments, normalizeEligibleFulfillment),
    requests: readArray(o.requests, normalizeReturnCase),
  };
}
