import { isRecord, readArray, readInt, readRecord, readString } from '@/core/normalize';

/**
 * One parcel of a tracked order. `status` is a fulfilment status ("PENDING",
 * "PROCESSING", "READY", "SHIPPED", "DELIVERED", "CANCELLED") kept as sent:
 * the tracking screen shows an unknown value as it is.
 */
export type TrackedFulfillment = {
  id: string;
  status: string;
  shippingMethodTitle: string;
  carrier: string;
  trackingCode: string;
};

function normalizeTrackedFulfillment(value: unknown): TrackedFulfillment | null {
  if (!isRecord(value)) return null;
  return {
    id: readString(value.id),
    status: readString(value.status),
    shippingMethodTitle: readString(value.shippingMethodTitle),
    carrier: readString(value.carrier),
    trackingCode: readString(value.trackingCode),
  };
}

/** The public tracking answer; `status` is an order status kept as sent, like the parcels'. */
export type TrackedOrder = {
  orderNumber: number;
  createdAt: string;
  status: string;
  fulfillments: TrackedFulfillment[];
};

export function normalizeTrackedOrder(value: unknown): TrackedOrder {
  const raw = readRecord(value);
  return {
    orderNumber: readInt(raw.orderNumber),
    createdAt: readString(raw.createdAt),
    status: readString(raw.status),
    fulfillments: readArray(raw.fulfillments, normalizeTrackedFulfillment),
  };
}
