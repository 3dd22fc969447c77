/*
 * Moves parcels through delivery and builds the public tracking view of an account order. A move
 * changes the stored records in place and upwards: the parcel first, then its part, then the
 * order, whose status is worked out from the parts. Tracking reads those same records and folds
 * parcel statuses into a coarser set.
 */
import type { OrderRecord } from '../fixtures/account';
import type { SandboxState } from '../state';

type Parcel = OrderRecord['merchantOrders'][number]['shipments'][number];

/**
 * A status without an entry, such as DELIVERED or CANCELLED, ends the chain, and advanceParcel
 * then returns null.
 */
const NEXT_STATUS: Record<string, string> = {
  DRAFT: 'READY',
  READY: 'SHIPPED',
  SHIPPED: 'IN_TRANSIT',
  IN_TRANSIT: 'DELIVERED',
};

const PART_STATUS: Record<string, string> = {
  READY: 'PROCESSING',
  SHIPPED: 'SHIPPED',
  IN_TRANSIT: 'SHIPPED',
  DELIVERED: 'DELIVERED',
};

const PART_LABEL: Record<string, string> = {
  PROCESSING: 'در حال آماده‌سازی',
  SHIPPED: 'تحویل شرکت حمل',
  DELIVERED: 'تحویل‌شده',
};

/**
 * Moves a parcel one step on, as the seller and the carrier would: ready, handed to the
 * carrier (with a tracking code), in transit, delivered. Its part and the order follow.
 * Answers the parcel, or null when no order holds it or it cannot move on.
 */
export function advanceParcel(state: SandboxState, parcelId: string): Parcel | null {
  for (const account of Object.values(state.accounts)) {
    for (const order of account.orders) {
      for (const part of order.merchantOrders) {
        const parcel = part.shipments.find((s) => s.id === parcelId);
        if (!parcel) continue;
        const next = NEXT_STATUS[parcel.status];
        if (!next || order.status === 'CANCELLED') return null;
        parcel.status = next;
        const at = new Date().toISOString();
        if (next === 'SHIPPED') {
          parcel.shippedAt = at;
          parcel.carrierName ||= 'شرکت ملی پست';
          // Order 100011 gets 2479000100011. A code already set is kept, whereas the carrier name
          // above is also filled in when it is an empty string.
          parcel.trackingCode ??= `2479${String(order.orderNumber).padStart(9, '0')}`;
        }
        if (next === 'DELIVERED') parcel.deliveredAt = at;
        // A parcel with another purpose moves on alone and leaves the part and the order as they
        // were.
        if (parcel.purpose === 'FULFILLMENT') {
          part.status = PART_STATUS[next] ?? part.status;
          part.customerStatusLabel = PART_LABEL[part.status] ?? part.customerStatusLabel;
          // Must follow the part update, because it reads the part statuses.
          followParts(order);
        }
        return parcel;
      }
    }
  }
  return null;
}

/**
 * With two parts, one shipped or delivered part is enough for SHIPPED, but DELIVERED needs both. A
 * first part in preparation moves the order on only from PAID.
 */
function followParts(order: OrderRecord): void {
  const parts = order.merchantOrders.map((part) => part.status);
  if (parts.every((status) => status === 'DELIVERED')) order.status = 'DELIVERED';
  else if (parts.some((status) => status === 'SHIPPED' || status === 'DELIVERED')) {
    order.status = 'SHIPPED';
  } else if (order.status === 'PAID') order.status = 'PROCESSING';
  // Can withdraw the right to cancel but never grants it.
  order.canCancel = order.canCancel && order.status !== 'SHIPPED' && order.status !== 'DELIVERED';
}

const PARCEL_STATUS: Record<string, string> = {
  DRAFT: 'PENDING',
  READY: 'READY',
  SHIPPED: 'SHIPPED',
  IN_TRANSIT: 'SHIPPED',
  DELIVERED: 'DELIVERED',
  CANCELLED: 'CANCELLED',
};

/** What public tracking shows of a buyer's order, found by its number and the buyer's mobile. */
export function trackAccountOrder(state: SandboxState, orderNumber: string, phone: string) {
  for (const user of state.users) {
    if (user.phone !== phone) continue;
    const order = state.accounts[user.id]?.orders.find(
      (o) => String(o.orderNumber) === orderNumber,
    );
    // A matching mobile without this order does not end the search; later users are still tried.
    if (!order) continue;
    return {
      orderNumber: order.orderNumber,
      createdAt: order.createdAt,
      status: order.status,
      fulfillments: order.merchantOrders.flatMap((part) =>
        part.shipments
          .filter((s) => s.purpose === 'FULFILLMENT')
          .map((s) => ({
            id: s.id,
            status: PARCEL_STATUS[s.status] ?? s.status,
            shippingMethodTitle: order.shippingMethod,
            carrier: s.carrierName,
            trackingCode: s.trackingCode ?? '',
          })),
      ),
    };
  }
  return null;
}
