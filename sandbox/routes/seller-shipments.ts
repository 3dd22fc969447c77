/*
 * Turns the parts of buyers' orders that the seller's store sells into shipment rows, and carries
 * the seller's status changes back into those orders. Rows are computed afresh from the shared
 * state on each call, followed by the store's own records from the seller centre, which are
 * already in row form. An update looks in both sources, checks the move against one transition
 * table, and writes to whichever source holds the shipment. For a buyer's order it then works out
 * the whole order's status from all its parts.
 */
import type { OrderRecord } from '../fixtures/account';
import { SELLER_STORE, type SellerCentreRecord } from '../fixtures/seller';
import { shipmentCommission } from '../fixtures/seller-commission';
import type { SandboxState } from '../state';

type Row = Record<string, unknown>;

const SELLER_STATUS: Record<string, string> = {
  NEW: 'new',
  PROCESSING: 'processing',
  SHIPPED: 'shipped',
  DELIVERED: 'delivered',
  CANCELLED: 'canceled',
};
/**
 * Holds just the targets that NEXT can allow, so once a move has passed that check its lookup here
 * finds a value.
 */
const MERCHANT_STATUS: Record<string, string> = {
  processing: 'PROCESSING',
  shipped: 'SHIPPED',
  canceled: 'CANCELLED',
};

type MerchantOrder = OrderRecord['merchantOrders'][number];
type Found = { order: OrderRecord; part: MerchantOrder };

/** Every buyer's order part that the seller's store sells, newest first. */
function storeParts(state: SandboxState): Found[] {
  // Each result keeps the order beside its part, both as stored objects, because updateShipment
  // writes to the two of them.
  return Object.values(state.accounts)
    .flatMap((account) => account.orders)
    .flatMap((order) =>
      order.merchantOrders
        .filter((part) => part.merchant.displayName === SELLER_STORE.name)
        .map((part) => ({ order, part })),
    )
    .sort((a, b) => Date.parse(b.order.createdAt) - Date.parse(a.order.createdAt));
}

/** One buyer's order part as the seller panel shows it; `place` is its place among the seller's orders. */
function shipmentRow({ order, part }: Found, place: number): Row {
  const items = order.items.filter((item) => item.sellerName === SELLER_STORE.name);
  const totalPrice = items.reduce((sum, item) => sum + item.unitPrice * item.quantity, 0);
  const insuranceTotal = items.reduce((sum, item) => sum + item.insurancePrice * item.quantity, 0);
  const shipment = part.shipments[0];
  const shipped = ['SHIPPED', 'DELIVERED'].includes(part.status);
  const modes = new Set(items.map((item) => item.purchaseMode));
  // Two different modes among the items give MIXED. A single mode gives itself, and a part with no
  // matching items counts as RETAIL.
  const saleMode = modes.size > 1 ? 'MIXED' : modes.has('WHOLESALE') ? 'WHOLESALE' : 'RETAIL';
  // The order's shipping is split evenly over its parts: 90_000 over three parts is 30_000 each.
  // The floor of 1 prevents a division by zero.
  const shippingCost = order.shippingCost / Math.max(1, order.merchantOrders.length);
  const commission = shipmentCommission(totalPrice, saleMode, place);
  return {
    id: part.id,
    orderNumber: order.orderNumber,
    date: order.createdAt,
    status: SELLER_STATUS[part.status] ?? part.status.toLowerCase(),
    returnState: order.returnState,
    saleMode,
    buyerName: order.fullName,
    buyerPhone: order.phone,
    postalCode: order.postalCode,
    address: [order.province, order.city, order.address].filter(Boolean).join('، '),
    items: items.map((item) => ({
      id: item.id,
      productTitle: item.title,
      price: item.unitPrice,
      quantity: item.quantity,
      condition: item.condition,
      purchaseMode: item.purchaseMode,
      insurancePrice: item.insurancePrice || undefined,
    })),
    totalPrice,
    insuranceTotal,
    discountAmount: 0,
    shippingMethod: order.shippingMethod,
    shippingChargeType: order.shippingChargeType,
    shippingCost,
    payableAmount: totalPrice + insuranceTotal + shippingCost,
    ...commission,
    taxWithholdingAmount: 0,
    settlementAmount: totalPrice - Number(commission.commissionAmount),
    carrier: shipped ? (shipment?.carrierName ?? '') : '',
    trackingCode: shipped ? (shipment?.trackingCode ?? '') : '',
    senderName: SELLER_STORE.name,
    senderPhone: '02188000000',
    origin: 'تهران',
  };
}

/** The seller's shipments: its parts of the buyers' orders, then the store's older records. */
export function sellerShipments(state: SandboxState, centre: SellerCentreRecord): Row[] {
  // The store's older records came first; the buyers' orders follow them, oldest first.
  const parts = storeParts(state);
  // Places count from the oldest shipment, though the list runs newest first. With four older
  // records and two buyer parts, the first row gets 4 + 2 - 0 = 6 and the second gets 5.
  return [
    ...parts.map((found, i) => shipmentRow(found, centre.orders.length + parts.length - i)),
    ...centre.orders,
  ];
}

/**
 * A status without an entry here, such as shipped or delivered, allows no further move by the
 * seller.
 */
const NEXT: Record<string, string[]> = {
  new: ['processing', 'canceled'],
  processing: ['shipped', 'canceled'],
};

/**
 * Moves one shipment as the seller asks. A buyer's order part changes in the
 * buyer's own order, so the buyer sees its status and parcel. Returns a refusal text.
 */
export function updateShipment(
  state: SandboxState,
  centre: SellerCentreRecord,
  body: Row,
): string | null {
  // A missing status becomes the text 'undefined', which no transition lists, so it is refused
  // like any other unknown target.
  const target = String(body.status);
  const part = storeParts(state).find(({ part }) => part.id === body.orderId);
  const record = centre.orders.find((o) => o.id === body.orderId);
  const current = part ? SELLER_STATUS[part.part.status] : record?.status;
  if (current === undefined) return 'سفارش پیدا نشد.';
  if (!NEXT[String(current)]?.includes(target)) return 'این تغییر وضعیت مجاز نیست.';
  const carrier = typeof body.carrier === 'string' ? body.carrier.trim() : '';
  const trackingCode = typeof body.trackingCode === 'string' ? body.trackingCode.trim() : '';
  // All the checks stand before the first write, so a refused request leaves the record, the part
  // and the order as they were.
  if (target === 'shipped' && (carrier.length < 2 || trackingCode.length < 5)) {
    return 'شرکت حمل و کد رهگیری را کامل وارد کنید.';
  }
  const reason = typeof body.cancelReason === 'string' ? body.cancelReason.trim() : '';
  if (target === 'canceled' && reason.length < 5) return 'دلیل لغو را کامل بنویسید.';
  if (record) {
    record.status = target;
    if (target === 'shipped') Object.assign(record, { carrier, trackingCode });
    if (target === 'canceled') record.cancelReason = reason;
    return null;
  }
  // A shipment with a current status but no store record must have come from storeParts, which is
  // why part is certain to be set here.
  const { order, part: found } = part!;
  found.status = MERCHANT_STATUS[target]!;
  const shipment = found.shipments[0];
  if (target === 'shipped' && shipment) {
    Object.assign(shipment, {
      status: 'IN_TRANSIT',
      carrierName: carrier,
      trackingCode,
      shippedAt: new Date().toISOString(),
    });
  }
  if (target === 'canceled') found.cancelReason = reason;
  // Read after the part has its new status, so the move just made counts. All cancelled must be
  // tested first, since it would also satisfy the next condition. SHIPPED with CANCELLED makes the
  // order SHIPPED, while SHIPPED with NEW leaves its status alone.
  const parts = order.merchantOrders.map((p) => p.status);
  if (parts.every((s) => s === 'CANCELLED')) order.status = 'CANCELLED';
  else if (parts.every((s) => s === 'SHIPPED' || s === 'CANCELLED')) order.status = 'SHIPPED';
  else if (target === 'processing') order.status = 'PROCESSING';
  order.canCancel = order.status === 'PENDING' || order.status === 'PAID';
  return null;
}

/** A cart line of the seller's store that can be bought, for tests that order from it. */
export function sellerStoreCartLine(state: SandboxState): Row {
  for (const product of state.catalog.products) {
    for (const offer of product.offers) {
      if (offer.sellerId !== SELLER_STORE.id || !offer.retailEnabled) continue;
      // The variant must cover the offer's minimum quantity, because that is the quantity the cart
      // line asks for. With a minimum of 3, a variant with 2 in stock is passed over.
      const variant = offer.variants.find((v) => v.stock >= offer.minOrderQuantity);
      if (offer.variants.length > 0 && !variant) continue;
      // The offer's own stock decides only when it has no variants.
      if (!variant && offer.stock < offer.minOrderQuantity) continue;
      return {
        offerId: offer.id,
        optionValueIds: variant ? variant.optionKey.split(':') : [],
        quantity: offer.minOrderQuantity,
        purchaseMode: 'RETAIL',
      };
    }
  }
  // Throwing makes a test that depends on a purchasable offer stop here, instead of ordering with
  // an empty line.
  throw new Error('the seller store sells nothing');
}
