/*
 * Prices cart lines and answers the quote, shipping, gateway and payment requests of the checkout.
 * Offer ids are resolved through `findOffer`, which returns the state's own objects, so what
 * `changeOffer` or `reserveStock` writes shows up in the next quote. A quote is computed afresh
 * from the state and reserves nothing; stock goes down only when `reserveStock` is called. Quote
 * and shipping need no signed-in user, while gateways and payment run inside `withUser`.
 */
import { withUser } from '../auth';
import type { OfferFixture, ProductFixture, TierFixture } from '../fixtures/catalog';
import { UNSERVED_CITIES, gatewaysFixture, shippingMethodsFixture } from '../fixtures/checkout';
import { startGatewayPayment } from '../gateway';
import { fail, ok, type RequestContext, type Router } from '../http';
import type { SandboxState } from '../state';
import { accountOf } from './account';

const BASE = '/api/mobile/v1/checkout';
const STORE_NAME = 'فروشگاه نیلارو';

/**
 * Lines come straight from a request body, so their fields are unknown and have to be checked
 * where they are read.
 */
type Line = Record<string, unknown>;

/**
 * `product` and `offer` are live references into the state: writing to them changes the store.
 */
export type FoundOffer = { product: ProductFixture; offer: OfferFixture; sellerName: string };

export function findOffer(state: SandboxState, offerId: unknown): FoundOffer | null {
  for (const product of state.catalog.products) {
    const offer = product.offers.find((o) => o.id === offerId);
    if (offer) {
      const seller = state.catalog.sellers.find((s) => s.id === offer.sellerId);
      // An offer whose seller is not in the catalog is shown under the store's own name.
      return { product, offer, sellerName: seller?.storeName ?? STORE_NAME };
    }
  }
  return null;
}

/**
 * Either key is enough. One left out is undefined and matches no product that has a value there.
 */
export function findProduct(state: SandboxState, by: { id?: unknown; slug?: unknown }) {
  return state.catalog.products.find((p) => p.id === by.id || p.slug === by.slug) ?? null;
}

/** The cheapest current offer of a product: the price and stock its lists show. */
export function productFigures(product: ProductFixture): {
  price: number;
  stock: number;
  condition: string;
} {
  // Sorted on a copy, because sorting in place would reorder the offers held in the state.
  const offers = [...product.offers].sort((a, b) => a.price - b.price);
  // Stock is summed over all offers, while price and condition come from the cheapest. Offers at
  // 900 with 2 units and 800 with 3 give price 800 and stock 5.
  const stock = product.offers.reduce((sum, o) => sum + o.stock, 0);
  return { price: offers[0]?.price ?? 0, stock, condition: offers[0]?.condition ?? 'NEW' };
}

/**
 * Sorting makes the key independent of the order in which options were picked: storage-128 and
 * color-black give the same key either way round. A variant's `optionKey` must be stored in this
 * sorted, colon-joined form to be found. The filter returns a new array, so the request's own list
 * is not reordered.
 */
const optionKey = (ids: unknown): string =>
  Array.isArray(ids)
    ? ids
        .filter((v): v is string => typeof v === 'string')
        .sort()
        .join(':')
    : '';

/**
 * Both bounds are inclusive, a null maximum is open-ended, and the first fitting tier wins. With
 * tiers 2 to 9 and 10 upwards, 9 takes the first, 10 the second, and 1 fits neither and pays the
 * fallback.
 */
function tierPrice(tiers: TierFixture[], quantity: number, fallback: number): number {
  const tier = tiers.find(
    (t) => quantity >= t.minQuantity && (t.maxQuantity === null || quantity <= t.maxQuantity),
  );
  return tier?.unitPrice ?? fallback;
}

/** One line priced as the store would price it now, with its quantity rules and any issue. */
export function priceLine(state: SandboxState, line: Line) {
  const cartKey = typeof line.cartKey === 'string' ? line.cartKey : '';
  // Fractions are cut off, so 2.7 counts as 2; anything that is not a number becomes 0, which is
  // below a minimum of 1.
  const quantity = typeof line.quantity === 'number' ? Math.trunc(line.quantity) : 0;
  const found = findOffer(state, line.offerId);
  if (!found) {
    // A maximum of 0 under a minimum of 1 leaves no quantity that could be ordered.
    return {
      cartKey,
      price: 0,
      quantity,
      isAvailable: false,
      issue: 'این کالا دیگر فروخته نمی‌شود.',
      sellerName: '',
      condition: 'NEW',
      minQuantity: 1,
      maxQuantity: 0,
      stepQuantity: 1,
    };
  }
  const { product, offer, sellerName } = found;
  const variant = offer.variants.find((v) => v.optionKey === optionKey(line.optionValueIds));
  // An offer with variants needs an exact option match; one without variants is sold as it is,
  // whatever options the line names.
  if (offer.variants.length > 0 && !variant) {
    return {
      cartKey,
      price: offer.price,
      quantity,
      isAvailable: false,
      issue: 'ترکیب انتخاب‌شده موجود نیست.',
      sellerName,
      condition: offer.condition,
      minQuantity: 1,
      maxQuantity: 0,
      stepQuantity: 1,
    };
  }
  // A variant's own figures win even when they are 0, since `??` falls back only on null or
  // undefined.
  const stock = variant?.stock ?? offer.stock;
  const basePrice = variant?.price ?? offer.price;
  const wholesale = line.purchaseMode === 'WHOLESALE';
  // Stock caps the maximum in both modes: a wholesale maximum of 50 with 7 in stock becomes 7.
  // Wholesale starts at 2 units or more, and a retail maximum of 0 means no limit other than
  // stock.
  const rules = wholesale
    ? {
        minQuantity: Math.max(2, offer.wholesaleMinOrderQuantity ?? 2),
        maxQuantity: Math.min(offer.wholesaleMaxOrderQuantity ?? stock, stock),
        stepQuantity: offer.wholesaleOrderStep ?? 1,
      }
    : {
        minQuantity: offer.minOrderQuantity,
        maxQuantity: offer.maxOrderQuantity > 0 ? Math.min(offer.maxOrderQuantity, stock) : stock,
        stepQuantity: offer.retailOrderStep,
      };
  // A variant's tiers replace the offer's as a whole; the two lists are not merged.
  const tiers =
    variant && variant.wholesaleTiers.length > 0 ? variant.wholesaleTiers : offer.wholesaleTiers;
  const unit = wholesale ? tierPrice(tiers, quantity, basePrice) : basePrice;
  const insurance =
    line.insuranceSelected === true && product.insurance.eligible ? product.insurance.price : 0;
  let issue: string | undefined;
  // The first matching cause is reported. Stock is tested before quantity because a sold-out line
  // would break the quantity rule too and hide the real reason.
  if (stock <= 0) issue = 'این کالا ناموجود است.';
  else if (basePrice <= 0) issue = 'این کالا فعلاً قابل خرید نیست.';
  else if (wholesale ? !offer.wholesaleEnabled : !offer.retailEnabled)
    issue = 'این شیوه خرید برای این کالا فعال نیست.';
  else if (
    quantity < rules.minQuantity ||
    quantity > rules.maxQuantity ||
    (quantity - rules.minQuantity) % rules.stepQuantity !== 0
  ) {
    // Steps count from the minimum, not from zero: with minimum 2 and step 3, quantities 2, 5 and
    // 8 pass, while 4 fails because (4 - 2) % 3 is 2.
    issue = 'تعداد انتخاب‌شده با شرایط فروش جور نیست.';
  }
  // The price is for one unit, insurance included, and is not multiplied by quantity. A bad
  // quantity sets `issue` but leaves `isAvailable` true, so a caller must check both.
  return {
    cartKey,
    price: unit + insurance,
    quantity,
    isAvailable: stock > 0 && basePrice > 0,
    issue,
    sellerName,
    condition: offer.condition,
    ...rules,
  };
}

/**
 * A test's change of an offer's price or stock (its variants' too, which carry their own),
 * so the next quote sees the store as it now is. Null for an unknown offer.
 */
export function changeOffer(state: SandboxState, offerId: string, change: unknown) {
  const found = findOffer(state, offerId);
  if (!found || !change || typeof change !== 'object') return null;
  const { price, stock } = change as { price?: unknown; stock?: unknown };
  // The variants must change too, because `priceLine` prefers their figures and would not see a
  // change made to the offer alone.
  for (const target of [found.offer, ...found.offer.variants]) {
    if (typeof price === 'number') target.price = price;
    if (typeof stock === 'number') target.stock = stock;
  }
  return found.offer;
}

/** Each seller's parcel is charged on its own, so a priced method costs as many times over. */
function parcelPrice(price: number, label: string, parcels: number) {
  // A method without a positive price keeps its written label. Otherwise 50,000 for 3 parcels
  // becomes 150,000, and the label is rebuilt to match.
  if (price <= 0) return { price, priceLabel: label };
  const total = price * parcels;
  return { price: total, priceLabel: `${total.toLocaleString('fa-IR')} تومان` };
}

/** Takes the ordered units out of stock, so a later quote sees what is left. */
export function reserveStock(state: SandboxState, lines: Line[]): void {
  for (const line of lines) {
    const found = findOffer(state, line.offerId);
    const quantity = typeof line.quantity === 'number' ? Math.trunc(line.quantity) : 0;
    // Skipping quantities of 0 or less also keeps a negative one from adding stock.
    if (!found || quantity <= 0) continue;
    const variant = found.offer.variants.find(
      (v) => v.optionKey === optionKey(line.optionValueIds),
    );
    // Takes from the variant if the options match one, otherwise from the offer, and stops at 0.
    // Ordering 2 with 1 left gives 0 without an error, so the caller has to refuse such lines
    // beforehand.
    if (variant) variant.stock = Math.max(0, variant.stock - quantity);
    else found.offer.stock = Math.max(0, found.offer.stock - quantity);
  }
}

/**
 * A missing body, a wrong type or null entries lead to a shorter or empty list, not an exception.
 */
function linesOf(ctx: RequestContext, key: string): Line[] {
  const body = ctx.body as Record<string, unknown> | null;
  const lines = body && typeof body === 'object' ? body[key] : null;
  return Array.isArray(lines) ? (lines.filter((l) => l && typeof l === 'object') as Line[]) : [];
}

export function registerCheckoutRoutes(router: Router): void {
  router.post(`${BASE}/quote`, (ctx) => {
    const items = linesOf(ctx, 'items').map((line) => priceLine(ctx.state, line));
    // An empty list of items counts as valid, since `every` holds when there is nothing to test.
    return ok({ valid: items.every((item) => item.issue === undefined), items });
  });
  router.post(`${BASE}/shipping`, (ctx) => {
    const items = linesOf(ctx, 'items');
    if (items.length === 0) return fail(400, 'سبد خرید خالی است.');
    const body = ctx.body as Record<string, unknown>;
    // One parcel per distinct seller. Lines whose offer is not found share one key and so add at
    // most one parcel.
    const sellers = new Set(
      items.map((l) => findOffer(ctx.state, l.offerId)?.offer.sellerId ?? ''),
    );
    // Cash on delivery follows this flag alone; the served-city check affects only the methods.
    const inTehran = body.province === 'تهران';
    const served = !UNSERVED_CITIES.includes(String(body.city));
    const methods = shippingMethodsFixture
      .filter((m) => served && (m.code !== 'pickup' || inTehran))
      .filter((m) => m.chargeType !== 'FREE' || inTehran)
      .map((m) => ({
        ...m,
        ...parcelPrice(m.price, m.priceLabel, sellers.size),
        shipmentCount: sellers.size,
      }));
    return ok({
      methods,
      cod: {
        enabled: inTehran,
        title: 'پرداخت در محل',
        description: 'پرداخت با کارت‌خوان هنگام تحویل',
      },
    });
  });
  router.get(
    `${BASE}/gateways`,
    withUser((ctx) => {
      const type = ctx.query.get('type');
      if (type !== 'ONLINE' && type !== 'WALLET') return fail(400, 'نوع درگاه معتبر نیست.');
      const amountText = ctx.query.get('amount');
      // A missing amount becomes NaN, not 0, which would fall below a gateway's minimum. The
      // finite checks below then skip both limits.
      const amount = amountText === null ? Number.NaN : Number(amountText);
      const gateways = gatewaysFixture
        .filter((g) => type === 'ONLINE' || g.id !== 'torobpay')
        .map((g) => {
          const tooSmall =
            Number.isFinite(amount) && g.minOrderAmount !== null && amount < g.minOrderAmount;
          const tooLarge =
            Number.isFinite(amount) && g.maxOrderAmount !== null && amount > g.maxOrderAmount;
          // The limits themselves are allowed amounts. A gateway outside its range stays in the
          // list with a reason, on a copy so that the shared fixture is not changed.
          return tooSmall || tooLarge
            ? { ...g, unavailableReason: 'مبلغ سفارش در بازه این درگاه نیست.' }
            : g;
        });
      return ok({ gateways, defaultGateway: 'zarinpal' });
    }),
  );
  router.post(
    `${BASE}/payment`,
    withUser((ctx, user) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      // Only the signed-in user's orders are searched, so another account's order id gets the same
      // 404 as an unknown one.
      const order = accountOf(ctx, user).orders.find((o) => o.id === body.orderId);
      if (!order) return fail(404, 'سفارش پیدا نشد.');
      if (!gatewaysFixture.some((g) => g.id === body.gateway))
        return fail(400, 'درگاه پرداخت معتبر نیست.');
      if (order.status !== 'PENDING') return ok({ paid: true, paymentUrl: '' });
      // The amount comes from the stored order, not from the request. The order stays PENDING here
      // until the gateway page reports it paid.
      const paymentUrl = startGatewayPayment(ctx, {
        userId: user.id,
        purpose: 'order',
        orderId: order.id,
        amount: order.total,
      });
      return ok({ paid: false, paymentUrl });
    }),
  );
}
