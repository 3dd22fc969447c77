/*
 * Answers the seller panel's and the mobile app's seller requests from the sandbox state, which
 * the handlers read and change in place. A request passes a sign-in wrapper first: one demands a
 * seller and hands over that seller's centre, the other admits any signed-in user. Shipments and
 * return cases come from the buyers' own orders and cases through two helper modules, so reports,
 * badges, finance and lists share the same source. The functions outside the router act for the
 * administration or for tests: they decide applications, publish agreements and drop badges. An
 * approved application is what gives a user the seller role and a new centre.
 */
import { unauthorized, userFromRequest } from '../auth';
import {
  agreementDigest,
  sellerCentreFixture,
  sellerFormConfigFixture,
  type SellerCentreRecord,
} from '../fixtures/seller';
import { financeCommission, pricedRow } from '../fixtures/seller-commission';
import type { SandboxUser } from '../fixtures/users';
import type { MultipartForm } from '../multipart';
import { nextId, now, type SandboxState } from '../state';

import { moveSellerCase, RETURN_SCOPES, sellerCaseRow, sellerCases } from './seller-returns';
import { sellerShipments, updateShipment } from './seller-shipments';
import {
  bodyOf,
  fail,
  ok,
  okFields,
  paginate,
  type Reply,
  type RequestContext,
  type Router,
} from '../http';

const PANEL = '/api/seller';
const MOBILE = '/api/mobile/v1/seller';
const LOW_STOCK = 5;
/**
 * The limit is 5_242_880 bytes for each file. A file of exactly that size is still accepted.
 */
const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
// A page asked past the last answers with the last one.
const LAST_PAGE = { clampToLast: true };

type Row = Record<string, unknown>;
type SellerHandler = (ctx: RequestContext, centre: SellerCentreRecord, user: SandboxUser) => Reply;

/** A payout request stays open until it is paid, rejected or cancelled. */
export function hasOpenPayout(finance: SellerCentreRecord['finance']): boolean {
  // An approved request still blocks a new one. The badges and the report's payout count look at
  // PENDING alone.
  return finance.payouts.some((p) => p.status === 'PENDING' || p.status === 'APPROVED');
}

/** Only a signed-in seller reaches the seller centre; anyone else is refused. */
function asSeller(handler: SellerHandler) {
  return (ctx: RequestContext): Reply => {
    const user = userFromRequest(ctx);
    // Sign-in is checked before the role, so a visitor gets the unauthorized answer and a
    // signed-in buyer gets 403. The centre is looked up only after both, so nobody but a seller
    // has one created here.
    if (!user) return unauthorized();
    if (user.role !== 'SELLER') return fail(403, 'این بخش فقط برای فروشندگان است.');
    return handler(ctx, centreOf(ctx, user), user);
  };
}

function centreOf(ctx: RequestContext, user: SandboxUser): SellerCentreRecord {
  // The first request creates the centre from the fixture and stores it. Later requests get that
  // same object, which is why changes made by one handler last.
  ctx.state.sellerCentres[user.id] ??= sellerCentreFixture();
  return ctx.state.sellerCentres[user.id]!;
}

function page(ctx: RequestContext): number {
  // A missing parameter becomes 0, and 'abc' or '2.5' is not a whole number. All of these give
  // page 1.
  const value = Number(ctx.query.get('page'));
  return Number.isSafeInteger(value) && value >= 1 ? value : 1;
}

/**
 * An empty search lets every row through. Values that are not strings, such as a null sku, are
 * skipped, and the comparison is case-sensitive.
 */
const matches = (search: string | null, ...texts: unknown[]) =>
  !search || texts.some((t) => typeof t === 'string' && t.includes(search));

/**
 * The filters overlap, so their counts need not add up to the total. An active offer with 3 units
 * is both active and low, and one with none is out even if it is inactive.
 */
const OFFER_FILTERS: Record<string, (offer: Row) => boolean> = {
  all: () => true,
  active: (o) => o.isActive === true && Number(o.stock) > 0,
  low: (o) => o.isActive === true && Number(o.stock) >= 1 && Number(o.stock) <= LOW_STOCK,
  out: (o) => Number(o.stock) === 0,
  inactive: (o) => o.isActive !== true,
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Shipments waiting this long for the seller count as stale. */
const STALE_ORDER_MS = 48 * HOUR;
/** A payout request open this long counts as stale. */
const STALE_PAYOUT_DAYS = 7;

/**
 * A row without the field adds 0, so one incomplete record does not turn the whole total into NaN.
 */
const sum = (rows: Row[], field: string) =>
  rows.reduce((total, r) => total + Number(r[field] ?? 0), 0);

/** The money and shipment figures, from the seller's own shipments and payouts. */
function orderMetrics(centre: SellerCentreRecord, orders: Row[], at: Date): Row {
  // The groups differ in what they leave out. Month and day figures take everything not cancelled,
  // revenue figures take only delivered shipments, and staleness looks at those still waiting for
  // the seller to dispatch.
  const live = orders.filter((o) => o.status !== 'canceled');
  const delivered = orders.filter((o) => o.status === 'delivered');
  const underWay = orders.filter((o) => ['processing', 'shipped'].includes(String(o.status)));
  const waiting = orders.filter((o) => ['new', 'processing'].includes(String(o.status)));
  const open = orders.filter((o) => ['new', 'processing', 'shipped'].includes(String(o.status)));
  const dateOf = (o: Row) => new Date(String(o.date));
  const thisMonth = live.filter((o) => {
    // These getters use the time zone of the running process for both dates, so the month changes
    // at local midnight.
    const d = dateOf(o);
    return d.getFullYear() === at.getFullYear() && d.getMonth() === at.getMonth();
  });
  // Comparing the day number is enough, because thisMonth has already fixed the year and month.
  const today = thisMonth.filter((o) => dateOf(o).getDate() === at.getDate());
  const monthSales = sum(thisMonth, 'totalPrice');
  const monthCommission = sum(thisMonth, 'commissionAmount');
  const openPayout = centre.finance.payouts.find((p) => p.status === 'PENDING');
  // Whole days, rounded down. 12.4 days give 12, while 6.9 days give 6 and are not yet stale.
  const payoutAgeDays = openPayout
    ? Math.floor((at.getTime() - Date.parse(String(openPayout.createdAt))) / DAY)
    : 0;
  // Net earnings take commission from sales and leave shipping apart: sales of 1_000_000 with
  // 50_000 commission give 950_000.
  return {
    todaySales: sum(today, 'totalPrice'),
    monthSales,
    monthShipping: sum(thisMonth, 'shippingCost'),
    monthRefunds: 0,
    monthCommission,
    monthNetEarnings: monthSales - monthCommission,
    merchandiseSales: sum(delivered, 'totalPrice'),
    netRevenue: sum(delivered, 'settlementAmount'),
    inProgressSales: sum(open, 'totalPrice'),
    shippingRevenue: sum(delivered, 'shippingCost'),
    commission: sum(delivered, 'commissionAmount'),
    availableBalance: centre.finance.availableBalance,
    pendingBalance: Number(centre.finance.pendingRevenue ?? 0),
    totalFulfillments: orders.length,
    pendingOrders: orders.filter((o) => o.status === 'new').length,
    inProgressOrders: underWay.length,
    staleOrderCount: waiting.filter((o) => at.getTime() - dateOf(o).getTime() > STALE_ORDER_MS)
      .length,
    stalePayout:
      openPayout && payoutAgeDays >= STALE_PAYOUT_DAYS
        ? { amount: openPayout.amount, ageDays: payoutAgeDays }
        : undefined,
  };
}

/** Units of the variants whose every option value the product still has. */
function sellableStock(offer: Row, variants: Row[]): number {
  // Options may be missing at any level. The set of known values is then empty, and a variant that
  // names an option value adds nothing.
  const groups = ((offer.product as Row | undefined)?.options as Row | undefined)?.groups;
  const known = new Set(
    (Array.isArray(groups) ? (groups as Row[]) : []).flatMap((group) =>
      (Array.isArray(group.values) ? (group.values as Row[]) : []).map((value) => value.id),
    ),
  );
  // Every value must be known, so one removed value rules the variant out. A variant with an empty
  // list of values passes and is counted.
  return variants
    .filter((v) => (v.optionValueIds as unknown[]).every((id) => known.has(id)))
    .reduce((total, v) => total + Number(v.stock ?? 0), 0);
}

/** The finance record, its commission figures from the shipments and the one commission table. */
function financeOf(state: SandboxState, centre: SellerCentreRecord): Row {
  // The commission policy depends on how many shipments there are in all, cancelled ones included,
  // while the deducted total covers delivered ones only. The computed fields are spread after the
  // stored record and so replace any of the same name.
  const orders = sellerShipments(state, centre);
  return {
    ...centre.finance,
    ...financeCommission(orders.length),
    totalCommissionDeducted: sum(
      orders.filter((o) => o.status === 'delivered'),
      'commissionAmount',
    ),
  };
}

function report(state: SandboxState, centre: SellerCentreRecord): Row {
  // Shipments and cases are gathered once, so all the figures in one report describe the same
  // moment.
  const orders = sellerShipments(state, centre);
  const cases = sellerCases(state);
  const offers = centre.offers;
  const active = offers.filter((o) => o.isActive === true);
  // Not everything here follows the state. The daily sales and the dispatch, return and
  // cancellation rates are fixed values. Top products take the first three offers with quantities
  // 12, 9 and 6, so a price of 100_000 gives 1_200_000 for the first.
  return {
    metrics: {
      ...orderMetrics(centre, orders, new Date()),
      activeOffers: active.length,
      stockUnits: offers.reduce((sum, o) => sum + Number(o.stock), 0),
      lowStockOffers: offers.filter(OFFER_FILTERS.low!).length,
      outOfStockOffers: offers.filter(OFFER_FILTERS.out!).length,
      returnActionCount: cases.filter((r) => RETURN_SCOPES.action!(r.status)).length,
      replacementWaitingDeliveryCount: cases.filter((r) => r.status === 'REPLACED').length,
      pendingPayoutCount: centre.finance.payouts.filter((p) => p.status === 'PENDING').length,
      onTimeDispatchRate: 94.5,
      returnRate: 2.1,
      cancellationRate: 1.4,
      averageDispatchHours: 20.5,
      latestPayout: centre.finance.payouts[0],
    },
    dailySales: Array.from({ length: 7 }, (_v, i) => ({
      date: `2026-12-${String(19 + i)}T00:00:00.000Z`,
      amount: [900_000, 0, 1_500_000, 2_300_000, 600_000, 1_100_000, 1_200_000][i],
    })),
    recentOrders: orders.slice(0, 5).map((o) => ({
      id: o.id,
      status: String(o.status).toUpperCase(),
      orderNumber: o.orderNumber,
      customerName: o.buyerName,
      itemCount: (o.items as Row[]).reduce((sum, item) => sum + Number(item.quantity), 0),
      netAmount: o.settlementAmount,
      createdAt: o.date,
    })),
    lowStockOffers: offers
      .filter(OFFER_FILTERS.low!)
      .map((o) => ({ id: o.id, product: o.product, stock: o.stock, totalStock: o.stock })),
    topProducts: offers.slice(0, 3).map((o, i) => ({
      slug: (o.product as Row).slug,
      title: (o.product as Row).title,
      quantity: 12 - i * 3,
      revenue: (12 - i * 3) * Number(o.price),
      image: ((o.product as Row).images as string[])[0] ?? '',
    })),
    generatedAt: now(),
  };
}

/** Test control: the badges answer leaves these keys out from now on. */
export function dropSellerBadgeKeys(state: SandboxState, keys: string[]): void {
  // Replaces the earlier list, so an empty array brings all the badges back. Only centres that
  // exist at the time of the call are changed.
  for (const centre of Object.values(state.sellerCentres)) centre.droppedBadgeKeys = keys;
}

/**
 * Registers the routes on the given router. Handlers under asSeller receive the caller's stored
 * centre as c, so assigning to its fields is all it takes to save a change.
 */
export function registerSellerRoutes(router: Router): void {
  // Anyone signed in may read the agreement; only a seller has accepted it.
  router.get(
    `${PANEL}/agreement`,
    asAnyone((ctx, user) => {
      // Anyone but a seller gets no centre, and none is created. Such a reader sees the fixture's
      // agreement, reported as not accepted.
      const centre = user.role === 'SELLER' ? centreOf(ctx, user) : null;
      const { acceptedVersion, acceptedAt, ...agreement } =
        centre?.agreement ?? sellerCentreFixture().agreement;
      // Acceptance is worked out by comparing versions, not stored as a flag. Publishing a new
      // version therefore turns it false without touching the seller's acceptance record.
      const accepted = centre !== null && acceptedVersion === agreement.version;
      return okFields({
        data: { ...agreement, accepted, acceptedAt: accepted ? acceptedAt : null },
      });
    }),
  );
  router.post(
    `${PANEL}/agreement`,
    asSeller((ctx, c) => {
      const body = bodyOf(ctx);
      // The client must send back the version it showed. If a newer one has been published
      // meanwhile, the acceptance is refused and the seller has to read again.
      if (body.accepted !== true || body.version !== c.agreement.version)
        return fail(400, 'نسخه قرارداد به‌روز نیست.');
      c.agreement.acceptedVersion = c.agreement.version;
      c.agreement.acceptedAt = now();
      return okFields({ data: { accepted: true } });
    }),
  );
  router.get(
    `${PANEL}/metrics`,
    asSeller((ctx, c) => okFields({ metrics: report(ctx.state, c).metrics as Row })),
  );
  router.get(
    `${PANEL}/navigation-badges`,
    asSeller((ctx, c) => {
      // Built anew for each answer, so deleting keys below affects this reply and not the counts
      // themselves.
      const badges: Record<string, number> = {
        '/seller/orders': sellerShipments(ctx.state, c).filter((o) => o.status === 'new').length,
        '/seller/returns': sellerCases(ctx.state).filter((r) => RETURN_SCOPES.action!(r.status))
          .length,
        '/seller/catalog-requests': c.catalogRequests.filter((r) => r.status === 'PENDING').length,
        '/seller/finance': c.finance.payouts.filter((p) => p.status === 'PENDING').length,
        '/seller/support': 0,
      };
      for (const key of c.droppedBadgeKeys) delete badges[key];
      return okFields({ badges });
    }),
  );

  router.get(
    `${MOBILE}/feedback`,
    asSeller((_ctx, c) => ok(c.feedback)),
  );
  router.post(
    `${MOBILE}/feedback`,
    asSeller((ctx, c) => {
      const body = bodyOf(ctx);
      const text = typeof body.text === 'string' ? body.text.trim() : '';
      // Both actions need a text, so this check comes first. An unknown action with an empty text
      // gets this refusal, not the one at the end.
      if (text === '') return fail(400, 'متن پاسخ را وارد کنید.');
      if (body.action === 'question.answer') {
        const q = c.feedback.questions.find((item) => item.id === body.id);
        if (!q) return fail(404, 'پرسش پیدا نشد.');
        q.answer = text;
      } else if (body.action === 'review.respond') {
        const r = c.feedback.reviews.find((item) => item.id === body.id);
        if (!r) return fail(404, 'دیدگاه پیدا نشد.');
        r.sellerResponse = text;
        // A response to a review goes back to PENDING each time it is written. An answer to a
        // question has no such status.
        r.sellerResponseStatus = 'PENDING';
      } else return fail(400, 'اقدام نامعتبر است.');
      return ok({ ok: true });
    }),
  );
  router.get(
    `${MOBILE}/reports`,
    asSeller((ctx, c) => ok(report(ctx.state, c))),
  );

  router.get(
    `${MOBILE}/pricing`,
    asSeller((ctx, c) => {
      const q = ctx.query.get('q');
      // Counts all the seller's shipments, whatever the search is. pricedRow needs it to tell how
      // far the seller has come in the campaign.
      const orders = sellerShipments(ctx.state, c).length;
      const rows = c.pricing
        .filter((p) => matches(q, p.title, p.categoryName))
        .map((p) => pricedRow(p, orders));
      // Paging comes after filtering, so the page numbers describe the search result and not the
      // whole price list.
      const { slice, pagination: paging } = paginate(rows, page(ctx), 20, LAST_PAGE);
      return ok({ products: slice, pagination: { ...paging, pageSize: 20 } });
    }),
  );
  router.post(
    `${MOBILE}/pricing`,
    asSeller((ctx, c) => {
      const body = bodyOf(ctx);
      const product = c.pricing.find((p) => p.id === body.productId);
      if (!product) return fail(404, 'محصول پیدا نشد.');
      if (body.commitmentAccepted !== true) return fail(400, 'پذیرش تعهد فروش الزامی است.');
      // Both the store and the product must permit wholesale. A product that says nothing about it
      // counts as permitting it; only an explicit false forbids it.
      const wholesaleAllowed =
        c.profile.wholesaleStatus === 'APPROVED' && product.wholesaleAllowed !== false;
      if (body.wholesaleEnabled === true && !wholesaleAllowed)
        return fail(403, 'فروش عمده برای این کالا یا فروشگاه شما مجاز نیست.');
      const id = nextId(ctx.state, 'so');
      // New offers go to the front, where the report's top products and the offer list pick them
      // up first. The options are cloned so that later edits to the offer cannot reach the pricing
      // product. Variants start empty and are filled in by the PATCH on the single offer.
      c.offers.unshift({
        id,
        product: {
          title: product.title,
          slug: product.slug,
          images: product.images,
          options: structuredClone(product.options ?? { groups: [] }),
        },
        wholesaleProductAllowed: product.wholesaleAllowed !== false,
        condition: body.condition ?? 'NEW',
        price: body.price ?? 0,
        stock: body.stock ?? 0,
        discountPercent: body.discountPercent ?? 0,
        sku: null,
        isActive: true,
        minOrderQuantity: 1,
        retailOrderStep: body.retailOrderStep ?? 1,
        maxOrderQuantity: null,
        preparationDays: 2,
        warrantyTitle: body.warrantyTitle ?? null,
        warrantyMonths: body.warrantyMonths ?? null,
        originProvince: null,
        originCity: null,
        retailEnabled: body.retailEnabled !== false,
        wholesaleEnabled: body.wholesaleEnabled === true,
        wholesaleMinOrderQuantity: body.wholesaleMinOrderQuantity ?? 0,
        wholesaleOrderStep: body.wholesaleOrderStep ?? 1,
        wholesaleMaxOrderQuantity: body.wholesaleMaxOrderQuantity ?? null,
        wholesalePreparationDays: body.wholesalePreparationDays ?? null,
        wholesaleTiers: body.wholesaleTiers ?? [],
        variants: [],
      });
      return ok({
        offerId: id,
        hasVariants: product.hasVariants === true,
        message: 'پیشنهاد فروش ثبت شد.',
      });
    }),
  );

  router.get(
    `${PANEL}/orders`,
    asSeller((ctx, c) => {
      const status = ctx.query.get('status');
      const saleMode = ctx.query.get('saleMode');
      const search = ctx.query.get('search');
      // A missing, zero or unreadable size becomes 15, and the rest is held between 1 and 50: 200
      // gives 50, and -3 gives 1.
      const pageSize = Math.min(50, Math.max(1, Number(ctx.query.get('pageSize')) || 15));
      // The conditions add up: a row must pass the status, the sale mode and the search. An absent
      // parameter imposes nothing.
      const rows = sellerShipments(ctx.state, c).filter(
        (o) =>
          (!status || o.status === status) &&
          (!saleMode || o.saleMode === saleMode) &&
          matches(search, String(o.orderNumber), o.buyerName, o.trackingCode),
      );
      const { slice, pagination: paging } = paginate(rows, page(ctx), pageSize, LAST_PAGE);
      return okFields({ orders: slice, pagination: { ...paging, pageSize } });
    }),
  );
  router.patch(
    `${PANEL}/orders`,
    asSeller((ctx, c) => {
      const refused = updateShipment(ctx.state, c, bodyOf(ctx));
      // The refusal text itself selects the status code, so this string must stay identical to the
      // one updateShipment returns. Every other refusal is a conflict with the shipment's state
      // and gives 409.
      return refused ? fail(refused === 'سفارش پیدا نشد.' ? 404 : 409, refused) : okFields({});
    }),
  );

  router.get(
    `${PANEL}/offers`,
    asSeller((ctx, c) => {
      // An unknown filter falls back to all offers, unlike an unknown scope on the returns route,
      // which is refused.
      const filter = OFFER_FILTERS[ctx.query.get('filter') ?? 'all'] ?? OFFER_FILTERS.all!;
      const search = ctx.query.get('search');
      const pageSize = Math.min(50, Math.max(1, Number(ctx.query.get('pageSize')) || 15));
      const rows = c.offers.filter(
        (o) => filter(o) && matches(search, (o.product as Row).title, o.sku),
      );
      const { slice, pagination: paging } = paginate(rows, page(ctx), pageSize, LAST_PAGE);
      const stock = (o: Row) => Number(o.stock);
      // Counted over all the offers and not the filtered rows, so the figures stay put while the
      // seller searches or changes the filter.
      const stats = {
        total: c.offers.length,
        enabled: c.offers.filter((o) => o.isActive === true).length,
        active: c.offers.filter(OFFER_FILTERS.active!).length,
        low: c.offers.filter(OFFER_FILTERS.low!).length,
        out: c.offers.filter(OFFER_FILTERS.out!).length,
        inactive: c.offers.filter(OFFER_FILTERS.inactive!).length,
        units: c.offers.reduce((sum, o) => sum + stock(o), 0),
      };
      return okFields({ offers: slice, pagination: { ...paging, pageSize }, stats });
    }),
  );
  router.patch(
    `${PANEL}/offers`,
    asSeller((ctx, c) => {
      const updates = bodyOf(ctx).updates;
      if (!Array.isArray(updates)) return fail(400, 'تغییری ارسال نشده است.');
      for (const update of updates as Row[]) {
        const found = c.offers.find((o) => o.id === update.id);
        if (!found) return fail(404, 'پیشنهاد فروش پیدا نشد.');
        // Only these four fields can be changed in bulk. The test is whether the key is present,
        // so false and 0 are written while a key left out keeps its old value.
        for (const key of ['isActive', 'condition', 'price', 'stock'] as const)
          if (key in update) found[key] = update[key];
      }
      return okFields({ updated: updates.length });
    }),
  );
  router.get(
    `${PANEL}/offers/:id`,
    asSeller((ctx, c) => {
      const found = c.offers.find((o) => o.id === ctx.params.id);
      if (!found) return fail(404, 'پیشنهاد فروش پیدا نشد.');
      return okFields({
        offer: found,
        wholesalePermission: {
          approved: c.profile.wholesaleStatus === 'APPROVED',
          productAllowed: found.wholesaleProductAllowed !== false,
        },
      });
    }),
  );
  router.patch(
    `${PANEL}/offers/:id`,
    asSeller((ctx, c) => {
      const found = c.offers.find((o) => o.id === ctx.params.id);
      if (!found) return fail(404, 'پیشنهاد فروش پیدا نشد.');
      const body = bodyOf(ctx);
      const variants = Array.isArray(body.variants) ? (body.variants as Row[]) : [];
      const existing = (found.variants as Row[]) ?? [];
      // Sorting makes the key independent of the order in which options were picked: ['b', 'a']
      // and ['a', 'b'] both give 'a:b'. The list is copied first because sort would rearrange the
      // request's own array.
      const keyOf = (ids: unknown) =>
        Array.isArray(ids) ? [...(ids as string[])].sort().join(':') : '';
      // A variant with the same options as before keeps its id, so references to it stay valid.
      // Any id in the request is overridden, and a new combination gets a fresh one.
      const stored = variants.map((row) => {
        const optionKey = keyOf(row.optionValueIds);
        const before = existing.find((v) => v.optionKey === optionKey);
        return { ...row, id: before?.id ?? nextId(ctx.state, 'sv'), optionKey };
      });
      // The stored variants become exactly the ones sent, so one left out of the request is
      // dropped.
      Object.assign(found, body, { variants: stored });
      // With variants the offer's stock is theirs: only those a buyer can still choose count.
      if (stored.length > 0) found.stock = sellableStock(found, stored);
      return okFields({ offer: found });
    }),
  );
  router.delete(
    `${PANEL}/offers/:id`,
    asSeller((ctx, c) => {
      const before = c.offers.length;
      c.offers = c.offers.filter((o) => o.id !== ctx.params.id);
      // An unchanged length means that nothing matched the id.
      return c.offers.length === before
        ? fail(404, 'پیشنهاد فروش پیدا نشد.')
        : okFields({ deleted: true });
    }),
  );

  router.get(
    `${PANEL}/finance`,
    asSeller((ctx, c) => okFields({ finance: financeOf(ctx.state, c) })),
  );
  router.post(
    `${PANEL}/finance`,
    asSeller((ctx, c) => {
      const amount = bodyOf(ctx).amount;
      const f = c.finance;
      // Numbers sent as text, fractions, zero and negative amounts all stop here, before any
      // comparison with the balance.
      if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 1)
        return fail(400, 'مبلغ معتبر نیست.');
      if (!f.payoutsEnabled) return fail(409, 'درخواست تسویه در حال حاضر غیرفعال است.');
      if (!f.isVerified) return fail(403, 'حساب فروشنده هنوز تأیید نشده است.');
      if (!f.hasSettlementAccount) return fail(409, 'اطلاعات حساب تسویه ثبت نشده است.');
      // Allows one open request at a time. Checked ahead of the range, so a seller with an open
      // request hears about that first.
      if (hasOpenPayout(f)) return fail(409, 'یک درخواست تسویه باز دارید.');
      // Both ends are allowed: exactly the minimum, or the whole balance.
      if (amount < f.minimumPayoutAmount || amount > f.availableBalance)
        return fail(400, 'مبلغ درخواست در بازه مجاز نیست.');
      // The amount leaves the balance when it is requested, not when it is paid. A balance of
      // 5_000_000 with a request of 900_000 shows 4_100_000 at once.
      f.availableBalance -= amount;
      f.payouts.unshift({
        id: nextId(ctx.state, 'po'),
        amount,
        createdAt: now(),
        status: 'PENDING',
      });
      f.hasActivePayoutRequest = true;
      // Answers with the same merged record as the GET, so the client can replace its copy without
      // asking again.
      return okFields({ finance: financeOf(ctx.state, c) });
    }),
  );

  router.get(
    `${PANEL}/catalog-requests`,
    asSeller((ctx, c) => {
      const search = ctx.query.get('search');
      const rows = c.catalogRequests.filter((r) =>
        matches(search, r.title, r.brand, r.model, r.referenceUrl),
      );
      const {
        slice,
        pagination: { page: current, pages },
      } = paginate(rows, page(ctx), 10, LAST_PAGE);
      // Counts every request of the seller, so the totals do not shrink with the search.
      const count = (status: string) => c.catalogRequests.filter((r) => r.status === status).length;
      return okFields({
        requests: slice,
        stats: {
          pending: count('PENDING'),
          approved: count('APPROVED'),
          rejected: count('REJECTED'),
          cancelled: count('CANCELLED'),
        },
        pagination: { page: current, pageCount: pages },
      });
    }),
  );
  router.post(
    `${PANEL}/catalog-requests`,
    asSeller((ctx, c) => {
      const body = bodyOf(ctx);
      const text = (key: string) => (typeof body[key] === 'string' ? body[key].trim() : '');
      const title = text('title');
      const referenceUrl = text('referenceUrl');
      // Either a name of two characters or more or a reference link is enough. The request is
      // refused only when both are lacking.
      if (title.length < 2 && referenceUrl === '')
        return fail(400, 'نام کالا یا لینک مرجع را وارد کنید.');
      c.catalogRequests.unshift({
        id: nextId(ctx.state, 'cr'),
        status: 'PENDING',
        title,
        brand: text('brand'),
        model: text('model'),
        categoryHint: text('categoryHint'),
        referenceUrl,
        description: text('description'),
        submittedAt: now(),
      });
      return okFields({ created: true });
    }),
  );
  router.delete(
    `${PANEL}/catalog-requests`,
    asSeller((ctx, c) => {
      const found = c.catalogRequests.find((r) => r.id === bodyOf(ctx).requestId);
      if (!found) return fail(404, 'درخواست پیدا نشد.');
      // Cancelling changes the status and keeps the entry, so it still appears in the list and
      // counts as cancelled. One already decided or cancelled cannot change again.
      if (found.status !== 'PENDING') return fail(409, 'فقط درخواست‌های در انتظار لغو می‌شوند.');
      found.status = 'CANCELLED';
      return okFields({ cancelled: true });
    }),
  );

  router.get(
    `${PANEL}/returns`,
    asSeller((ctx) => {
      // No scope means the cases awaiting the seller. A scope that is not in the table is an error
      // here and does not fall back to a default.
      const scope = RETURN_SCOPES[ctx.query.get('scope') ?? 'action'];
      if (!scope) return fail(400, 'بازه نامعتبر است.');
      const cases = sellerCases(ctx.state);
      // The scope is tested on the stored cases before they become rows, while the stats below use
      // the whole list whichever scope was asked for.
      const rows = cases.filter((r) => scope(r.status)).map((r) => sellerCaseRow(ctx.state, r));
      const {
        slice,
        pagination: { page: current, pages },
      } = paginate(rows, page(ctx), 10, LAST_PAGE);
      return okFields({
        requests: slice,
        stats: {
          action: cases.filter((r) => RETURN_SCOPES.action!(r.status)).length,
          closed: cases.filter((r) => RETURN_SCOPES.closed!(r.status)).length,
          total: cases.length,
        },
        pagination: { page: current, pageCount: pages },
      });
    }),
  );
  router.patch(
    `${PANEL}/returns`,
    asSeller((ctx) => {
      const refused = moveSellerCase(ctx.state, bodyOf(ctx));
      // Compared with the exact text moveSellerCase returns for an unknown case, so the two
      // strings must change together.
      if (refused === 'پرونده مرجوعی پیدا نشد.') return fail(404, refused);
      return refused ? fail(409, refused) : okFields({});
    }),
  );

  router.get(
    `${PANEL}/profile`,
    asSeller((_ctx, c) =>
      okFields({
        profile: c.profile,
        draft: c.draft,
        changeRequest: c.changeRequest,
      }),
    ),
  );
  router.patch(
    `${PANEL}/profile`,
    asSeller((ctx, c) => {
      // Edits replace the whole draft and wait there. The live profile stays as it is, and the
      // change request records that a decision is pending.
      c.draft = { ...bodyOf(ctx) };
      c.changeRequest = { status: 'PENDING' };
      return okFields({ draft: c.draft });
    }),
  );
  router.post(
    `${PANEL}/wholesale`,
    asSeller((ctx, c) => {
      const action = bodyOf(ctx).action;
      const status = c.profile.wholesaleStatus;
      // Wholesale access can be requested from the start or after a rejection, and withdrawn only
      // while pending. Once it is approved, neither action applies and the answer is 409.
      if (action === 'request' && (status === 'NOT_REQUESTED' || status === 'REJECTED'))
        c.profile.wholesaleStatus = 'PENDING';
      else if (action === 'withdraw' && status === 'PENDING')
        c.profile.wholesaleStatus = 'NOT_REQUESTED';
      else return fail(409, 'این درخواست در وضعیت فعلی ممکن نیست.');
      return okFields({
        ...(action === 'request' ? { message: 'درخواست شما ثبت شد.' } : {}),
        wholesaleStatus: c.profile.wholesaleStatus,
      });
    }),
  );

  router.get(
    `${MOBILE}/application/config`,
    asAnyone(() => ok(sellerFormConfigFixture)),
  );
  // Serves the same form settings as the application path above, so both addresses give one
  // answer.
  router.get(
    `${MOBILE}/config`,
    asAnyone(() => ok(sellerFormConfigFixture)),
  );
  router.get(
    `${MOBILE}/application`,
    asAnyone((ctx, user) => {
      // A centre's own application comes first, then the one still waiting for a decision. The
      // lookup is optional and does not create a centre for someone who is merely an applicant.
      const application =
        ctx.state.sellerCentres[user.id]?.application ?? ctx.state.sellerApplications[user.id];
      if (!application) return okFields({ data: null });
      // What was sent stays with the store; the status is all the applicant reads back.
      const { submitted: _submitted, ...status } = application;
      return okFields({ data: status });
    }),
  );
  router.post(
    `${MOBILE}/application`,
    asAnyone((ctx, user) => {
      if (user.role === 'ADMIN') return fail(403, 'حساب مدیر نمی‌تواند درخواست فروشندگی بدهد.');
      const form = ctx.body as MultipartForm | null;
      // A JSON body or an empty one has no fields part, so it is refused here before anything
      // below reads form.fields.
      if (!form || typeof form !== 'object' || !('fields' in form)) {
        return fail(400, 'فرم باید به‌صورت چندبخشی ارسال شود.');
      }
      const storeName = (form.fields.storeName ?? '').trim();
      if (storeName === '' || !form.files.nationalIdImage) {
        return fail(400, 'اطلاعات فرم کامل نیست.');
      }
      if (form.fields.sellerAgreementAccepted !== 'true') {
        return fail(400, 'پذیرش قرارداد فروشندگان الزامی است.');
      }
      if (Object.values(form.files).some((file) => file.size > MAX_DOCUMENT_BYTES)) {
        return fail(400, 'حجم هر تصویر باید حداکثر ۵ مگابایت باشد.');
      }
      // Replaces any earlier application of the same user. After a rejection this starts again at
      // PENDING, with the old reason gone.
      ctx.state.sellerApplications[user.id] = {
        status: 'PENDING',
        verified: false,
        storeName,
        submittedAt: now(),
        submitted: form,
      };
      return okFields({ message: 'درخواست ثبت شد.' });
    }),
  );
}

/**
 * Like asSeller but without the role check, so the handler gets the user and no centre. A handler
 * that needs one must look it up for itself.
 */
function asAnyone(handler: (ctx: RequestContext, user: SandboxUser) => Reply) {
  return (ctx: RequestContext): Reply => {
    const user = userFromRequest(ctx);
    return user ? handler(ctx, user) : unauthorized();
  };
}

/**
 * The administration's decision on a user's application. An approval makes the user a
 * seller, which the app sees at the next sign-in or session refresh, with a centre of their
 * own that has not accepted the agreement yet.
 */
export function decideSellerApplication(
  state: SandboxState,
  userId: string,
  decision: { approve: true } | { approve: false; reason: string },
): boolean {
  const application = state.sellerApplications[userId];
  const user = state.users.find((candidate) => candidate.id === userId);
  // False means that nothing was changed, because either the application or the user does not
  // exist.
  if (!application || !user) return false;
  if (!decision.approve) {
    // Changed in place, so the applicant's next status request reads the reason. The user's role
    // stays as it was.
    Object.assign(application, {
      status: 'REJECTED',
      verified: false,
      rejectionReason: decision.reason,
    });
    return true;
  }
  Object.assign(application, { status: 'APPROVED', verified: true });
  // An application rejected earlier may now be approved, and its old reason must not be shown
  // beside the approval.
  delete application.rejectionReason;
  user.role = 'SELLER';
  const centre = sellerCentreFixture();
  // The centre and state.sellerApplications share this one object, so both show the same status.
  centre.application = application;
  // The fixture can arrive with the agreement already accepted, so both fields are cleared.
  // Without this the new seller would count as having agreed to terms they never saw.
  centre.agreement.acceptedVersion = null;
  centre.agreement.acceptedAt = null;
  state.sellerCentres[userId] = centre;
  return true;
}

/** A new edition of the agreement, with its own digest, that no seller has accepted yet. */
export function publishSellerAgreement(state: SandboxState, version: string): void {
  // The accepted version is left alone, so it no longer equals the published one and the agreement
  // reads as not accepted. Only centres that already exist get the new edition.
  for (const centre of Object.values(state.sellerCentres)) {
    centre.agreement.version = version;
    // The digest is computed from the new version together with the centre's present sections, so
    // it has to be renewed whenever the version changes.
    centre.agreement.agreementHash = agreementDigest(version, centre.agreement.sections);
  }
}
