/*
 * Serves a signed-in user's account: wallet, withdrawals, profile, discounts, orders, addresses,
 * wishlist, alerts and support tickets. The routes share the in-memory state of the request; `on`
 * finds the user and the account record, and handlers change that record in place, so a change is
 * visible to the next request. Input is checked before balances, stock or lists are touched,
 * because nothing is rolled back. Prices and stock come from the checkout helpers, and placing an
 * order is where discounts, wallet, stock and retry keys meet.
 */
import { issueSession, publicUser, revokeRefreshTokens, withUser } from '../auth';
import type { AccountRecord } from '../fixtures/account';
import type { ProductFixture } from '../fixtures/catalog';
import { TERMS_VERSION, gatewaysFixture, shippingMethodsFixture } from '../fixtures/checkout';
import { startGatewayPayment } from '../gateway';
import { emptyAccount } from '../fixtures/account';
import type { SandboxUser } from '../fixtures/users';
import { bodyOf, fail, ok, type RequestContext, type Router } from '../http';
import { nextId, now, type SandboxState } from '../state';
import { findOffer, findProduct, priceLine, productFigures, reserveStock } from './checkout';

const BASE = '/api/mobile/v1/account';

type Body = Record<string, unknown>;

/**
 * Anything but a string reads as '', so missing, wrongly typed and blank fields are all caught by
 * one comparison with ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Creates the record on first use and stores it in the state before returning it. Callers
 * therefore hold the stored object itself, and their changes last.
 */
export function accountOf(ctx: RequestContext, user: SandboxUser): AccountRecord {
  const accounts = ctx.state.accounts;
  accounts[user.id] ??= emptyAccount();
  return accounts[user.id]!;
}

const IDEMPOTENCY_KEY_LIMIT = 255;

/** The request's `Idempotency-Key`, or '' when it has none a store would accept. */
function idempotencyKeyOf(ctx: RequestContext): string {
  // Node gives header names in lower case. An overlong key counts as no key, so such an order is
  // placed without protection against a retry.
  const value = ctx.headers['idempotency-key'];
  const key = typeof value === 'string' ? value.trim() : '';
  return key.length <= IDEMPOTENCY_KEY_LIMIT ? key : '';
}
/**
 * The tabs of the order list. `returned` looks at the return state and not the status, so a
 * delivered order with a return appears under both.
 */
const ORDER_GROUPS: Record<string, (status: string, returnState: string) => boolean> = {
  all: () => true,
  current: (s) => s === 'PENDING' || s === 'PAID' || s === 'PROCESSING',
  shipping: (s) => s === 'SHIPPED',
  delivered: (s) => s === 'DELIVERED',
  returned: (_s, r) => r !== 'NONE',
  canceled: (s) => s === 'CANCELLED',
};

const ORDERS_PAGE_SIZE = 5;

/**
 * The only address fields a client may write. `id` and `isDefault` are left out, so a request body
 * cannot set them through the copy loops.
 */
const ADDRESS_FIELDS = [
  'title',
  'receiverName',
  'phone',
  'province',
  'city',
  'fullAddress',
  'postalCode',
] as const;

const PERSIAN_OR_ARABIC_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** The store reads a phone's Persian and Arabic-Indic digits as the digits they are. */
function latinDigits(value: string): string {
  return value.replace(PERSIAN_OR_ARABIC_DIGIT, (digit) => {
    // The Persian digits start at 0x06f0, above the Arabic-Indic ones at 0x0660, so one comparison
    // tells which zero to subtract: 0x06f4 and 0x0664 both give 4.
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/** Why the store refuses an address, or null when it takes it. */
function addressRefusal(address: Body): string | null {
  if (address.receiverName === '') return 'نام تحویل‌گیرنده را وارد کنید.';
  if (!/^09\d{9}$/.test(latinDigits(String(address.phone)))) {
    return 'شماره موبایل تحویل‌گیرنده باید ۱۱ رقم و با ۰۹ شروع شود.';
  }
  if (address.fullAddress === '') return 'نشانی را کامل وارد کنید.';
  return null;
}

type DiscountRecord = AccountRecord['discounts'][number];

/**
 * A code without an expiry date does not expire. An unreadable date does not either, because a
 * comparison with NaN is false.
 */
const isExpired = (d: DiscountRecord) =>
  typeof d.expiresAt === 'string' && Date.parse(d.expiresAt) < Date.now();

/** What a code takes off a subtotal: a percentage (capped) before a fixed amount. */
function discountAmount(d: DiscountRecord, subtotal: number): number {
  const percent = Number(d.percentage ?? 0);
  const cap = Number(d.maxDiscount ?? 0);
  const byPercent = Math.round((subtotal * percent) / 100);
  const fixed = Number(d.fixedAmount ?? 0);
  // The fixed amount counts only when there is no percentage, and a cap of 0 means no cap. With 15
  // percent and a cap of 300,000, a subtotal of 4,000,000 gives 600,000, cut to 300,000. The last
  // step keeps the discount from exceeding the subtotal.
  const amount = percent > 0 ? (cap > 0 ? Math.min(cap, byPercent) : byPercent) : fixed;
  return Math.min(amount, subtotal);
}

/**
 * Requires an amount above zero, so nothing is usable on an empty cart.
 */
const usableOn = (d: DiscountRecord, subtotal: number) =>
  d.isAvailable === true &&
  Number(d.remainingUses ?? 0) > 0 &&
  !isExpired(d) &&
  subtotal >= Number(d.minOrderAmount ?? 0) &&
  discountAmount(d, subtotal) > 0;

/**
 * The discount a code takes off a subtotal, or, without a code, the largest one the buyer
 * holds. An unknown or expired code is refused; a known one the cart does not meet gives none.
 */
function discountFor(
  account: AccountRecord,
  code: string,
  subtotal: number,
): { discount: { code: string; title: string; amount: number } | null; refusal?: string } {
  const usable = account.discounts.filter((d) => usableOn(d, subtotal));
  let found: DiscountRecord | undefined;
  if (code === '') {
    // Largest amount first; the sort is stable, so of two equal codes the one listed earlier wins.
    found = [...usable].sort(
      (x, y) => discountAmount(y, subtotal) - discountAmount(x, subtotal),
    )[0];
  } else {
    // Only the typed code is put in upper case, so a stored code is found only if it is held in
    // upper case.
    const named = account.discounts.find((d) => d.code === code.toUpperCase());
    if (!named) return { discount: null, refusal: 'کد تخفیف معتبر نیست.' };
    if (isExpired(named))
      return { discount: null, refusal: 'مهلت استفاده از این کد تخفیف تمام شده است.' };
    // A known code that falls short, for example on the minimum order, comes back as no discount
    // without a refusal. Each caller decides what that means: the discount check answers null,
    // while placing an order refuses.
    found = usable.includes(named) ? named : undefined;
  }
  if (!found) return { discount: null };
  return {
    discount: {
      code: String(found.code),
      title: String(found.title),
      amount: discountAmount(found, subtotal),
    },
  };
}

/** The names of the chosen option values, joined as the product page writes a variant. */
function variantTitle(product: ProductFixture, optionValueIds: string[]): string | undefined {
  // Walks the product's own groups, so the names keep the product's order whatever order the ids
  // came in. Ids that match no value are ignored.
  const names = product.optionGroups.flatMap((group) =>
    group.values.filter((value) => optionValueIds.includes(value.id)).map((value) => value.name),
  );
  return names.length > 0 ? names.join('، ') : undefined;
}

export function registerAccountRoutes(router: Router): void {
  // Wraps a handler so that it gets the account as well as the user. Handlers registered through
  // it must reply synchronously, so each one finishes its changes before another request can run.
  const on = (
    method: 'get' | 'post' | 'patch' | 'delete',
    path: string,
    handler: (
      ctx: RequestContext,
      account: AccountRecord,
      user: SandboxUser,
    ) => ReturnType<typeof ok>,
  ) =>
    router[method](
      path,
      withUser((ctx, user) => handler(ctx, accountOf(ctx, user), user)),
    );

  // Registered on the router directly, as it needs only the user and so creates no account record.
  router.get(
    '/api/mobile/v1/me',
    withUser((_ctx, user) => ok(publicUser(user))),
  );

  // Active discounts are counted by their stored flag alone, without regard to any cart.
  on('get', `${BASE}/stats`, (_ctx, a) =>
    ok({
      orderCount: a.orders.length,
      walletBalance: a.wallet.balance,
      openTicketCount: a.tickets.filter((t) => t.status === 'open').length,
      activeDiscountCount: a.discounts.filter((d) => d.isAvailable === true).length,
    }),
  );

  on('get', `${BASE}/wallet`, (_ctx, a) =>
    ok({ ...a.wallet, totalBalance: a.wallet.balance + a.wallet.reservedBalance }),
  );
  // Adds nothing to the balance. It only starts a payment and hands back the page to open, so
  // `paid` is false here.
  on('post', `${BASE}/wallet/deposit`, (ctx, _a, user) => {
    const body = bodyOf(ctx);
    const amount = body.walletAmount;
    // Rejects fractions, NaN and numbers too large to be exact, as well as amounts under 10,000.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 10_000) {
      return fail(400, 'مبلغ افزایش موجودی معتبر نیست.');
    }
    if (!gatewaysFixture.some((g) => g.id === body.gateway)) {
      return fail(400, 'درگاه پرداخت معتبر نیست.');
    }
    const paymentUrl = startGatewayPayment(ctx, {
      userId: user.id,
      purpose: 'wallet',
      amount,
      returnTo: body.walletReturnTo === 'checkout' ? 'checkout' : 'wallet',
    });
    return ok({ paid: false, paymentUrl });
  });
  on('get', `${BASE}/wallet/withdrawals`, (_ctx, a) => ok(a.withdrawals));
  // Moves money from the balance to the reserve, leaving their sum as it was: 500,000 and 0 become
  // 300,000 and 200,000 after a request for 200,000.
  on('post', `${BASE}/wallet/withdrawals`, (ctx, a) => {
    const body = bodyOf(ctx);
    const amount = typeof body.amount === 'number' ? body.amount : 0;
    const credit = a.withdrawals.withdrawableBalance;
    // A credit under the minimum can still be taken out whole.
    const whole = credit > 0 && amount === credit;
    // With a minimum of 100,000 and a credit of 40,000, asking for 40,000 passes and 30,000 is
    // refused. A missing amount reads as 0 and fails here too.
    if (
      !Number.isSafeInteger(amount) ||
      amount <= 0 ||
      (amount < a.withdrawals.minimumWithdrawal && !whole)
    ) {
      return fail(400, 'مبلغ برداشت کمتر از حداقل است.');
    }
    if (amount > credit) return fail(409, 'اعتبار بازپرداخت کافی نیست.');
    // A name is always needed, but either an IBAN or a card number will do.
    if (
      text(body.recipientName) === '' ||
      (text(body.iban) === '' && text(body.cardNumber) === '')
    ) {
      return fail(400, 'نام صاحب حساب و شماره شبا یا کارت را وارد کنید.');
    }
    a.withdrawals.requests.unshift({ id: nextId(ctx.state, 'wd'), amount, status: 'pending' });
    a.withdrawals.withdrawableBalance -= amount;
    a.wallet.balance -= amount;
    a.wallet.reservedBalance += amount;
    return ok({ ok: true });
  });
  on('delete', `${BASE}/wallet/withdrawals/:id`, (ctx, a) => {
    const request = a.withdrawals.requests.find((r) => r.id === ctx.params.id);
    // Only a pending request can be cancelled. Since the status changes below, a second call gets
    // 404 and the money is not given back twice.
    if (!request || request.status !== 'pending') return fail(404, 'درخواست برداشت پیدا نشد.');
    request.status = 'cancelled';
    a.withdrawals.withdrawableBalance += Number(request.amount);
    a.wallet.balance += Number(request.amount);
    a.wallet.reservedBalance -= Number(request.amount);
    return ok({ ok: true });
  });

  on('patch', `${BASE}/profile`, (ctx, _a, user) => {
    const name = text(bodyOf(ctx).name);
    if (name === '') return fail(400, 'نام را وارد کنید.');
    user.name = name;
    return ok(publicUser(user));
  });
  on('post', `${BASE}/password`, (ctx, _a, user) => {
    const body = bodyOf(ctx);
    // Compared untrimmed, like the new password below, so spaces are part of a password.
    if (body.currentPassword !== user.password) return fail(400, 'رمز عبور فعلی درست نیست.');
    const next = typeof body.newPassword === 'string' ? body.newPassword : '';
    if (next.length < 6) return fail(400, 'رمز عبور جدید باید دست‌کم ۶ نویسه باشد.');
    user.password = next;
    // The old tokens go before the new session is issued; the other way round, the revocation
    // could take the new token with them.
    revokeRefreshTokens(ctx.state, user);
    return ok(issueSession(ctx.state, user));
  });

  on('get', `${BASE}/discounts`, (_ctx, a) => ok(a.discounts));
  on('post', `${BASE}/discounts`, (ctx, a) => {
    const body = bodyOf(ctx);
    const cart = Array.isArray(body.cart) ? (body.cart as Body[]) : [];
    const subtotal = cart.reduce((sum, line) => {
      // Lines of this request carry the offer's id as `id`, whereas `priceLine` reads `offerId`,
      // as the lines of an order do.
      const priced = priceLine(ctx.state, { ...line, offerId: line.id });
      return sum + priced.price * priced.quantity;
    }, 0);
    // An empty code makes `discountFor` choose the best one, and `autoApply` wins over a code sent
    // with it. A blank code without `autoApply` has the same effect.
    const code = body.autoApply === true ? '' : text(body.code);
    const { discount, refusal } = discountFor(a, code, subtotal);
    if (refusal) return fail(400, refusal);
    return ok({ discount });
  });
  on('post', `${BASE}/discount-popup`, (_ctx, a) => {
    // Offered once per account: the flag is set as the offer is handed out, and later calls get
    // null.
    if (a.firstLoginDiscountClaimed) return ok(null);
    a.firstLoginDiscountClaimed = true;
    return ok({
      code: 'FIRST15',
      title: 'پانزده درصد تخفیف اولین خرید',
      percentage: 15,
      fixedAmount: 0,
      minOrderAmount: 300_000,
      maxDiscount: 300_000,
    });
  });

  on('get', `${BASE}/orders`, (ctx, a) => {
    // An unknown group shows all orders instead of failing.
    const test = ORDER_GROUPS[ctx.query.get('group') ?? 'all'] ?? ORDER_GROUPS.all!;
    const matching = a.orders.filter((o) => test(o.status, o.returnState));
    const pages = Math.max(1, Math.ceil(matching.length / ORDERS_PAGE_SIZE));
    // A missing or unreadable page becomes 1, and one past the end becomes the last. With 12
    // orders there are 3 pages, so page 9 answers page 3, which holds the last 2 orders.
    const page = Math.min(Math.max(1, Number(ctx.query.get('page')) || 1), pages);
    const slice = matching.slice((page - 1) * ORDERS_PAGE_SIZE, page * ORDERS_PAGE_SIZE);
    return ok({
      items: slice.map((o) => ({
        id: o.id,
        orderNumber: o.orderNumber,
        status: o.status,
        returnState: o.returnState,
        saleMode: o.saleMode,
        createdAt: o.createdAt,
        items: o.items.map((i) => ({ id: i.id, imageUrl: i.imageUrl })),
        total: o.total,
      })),
      pagination: { page, pages, total: matching.length },
    });
  });
  on('get', `${BASE}/orders/:id`, (ctx, a) => {
    const found = a.orders.find((o) => o.id === ctx.params.id);
    return found ? ok(found) : fail(404, 'سفارش پیدا نشد.');
  });
  on('post', `${BASE}/orders/:id/cancel`, (ctx, a) => {
    const found = a.orders.find((o) => o.id === ctx.params.id);
    if (!found) return fail(404, 'سفارش پیدا نشد.');
    if (!found.canCancel) return fail(409, 'این سفارش دیگر قابل لغو نیست.');
    // Money goes back only if some was taken: an unpaid online order and one paid on delivery have
    // nothing to return.
    const refundedToWallet = found.status === 'PAID' && found.paymentMethod !== 'cod';
    if (refundedToWallet) {
      a.wallet.balance += found.total;
      a.wallet.transactions.unshift({
        id: nextId(ctx.state, 'wt'),
        amount: found.total,
        description: `بازگشت مبلغ سفارش لغوشده ${found.orderNumber}`,
        date: now(),
        status: 'completed',
      });
    }
    found.status = 'CANCELLED';
    // Closes the way to a second cancellation, which would otherwise be able to refund again.
    found.canCancel = false;
    for (const part of found.merchantOrders) part.status = 'CANCELLED';
    return ok({ refundedToWallet });
  });
  // Builds cart lines for the client from an old order and places nothing. Price and limits are
  // looked up afresh, so they may differ from what the buyer paid.
  on('post', `${BASE}/orders/:id/reorder`, (ctx, a) => {
    const found = a.orders.find((o) => o.id === ctx.params.id);
    if (!found) return fail(404, 'سفارش پیدا نشد.');
    const items: Body[] = [];
    const skipped: Body[] = [];
    for (const line of found.items) {
      const offer = findOffer(ctx.state, line.offerId);
      const priced = priceLine(ctx.state, { ...line, quantity: line.quantity });
      // Lines that can no longer be bought are reported by title, and the rest are still offered.
      if (!offer || !priced.isAvailable) {
        skipped.push({ id: line.id, title: line.title });
        continue;
      }
      // The old quantity is brought within today's limits: with a minimum of 2 and a maximum of 5,
      // 8 becomes 5 and 1 becomes 2. Insurance starts unselected, so the buyer has to choose it
      // again.
      items.push({
        offerId: line.offerId,
        slug: offer.product.slug,
        title: offer.product.title,
        optionValueIds: line.optionValueIds,
        price: priced.price,
        minQuantity: priced.minQuantity,
        maxQuantity: priced.maxQuantity,
        stepQuantity: priced.stepQuantity,
        purchaseMode: line.purchaseMode,
        quantity: Math.max(priced.minQuantity, Math.min(line.quantity, priced.maxQuantity)),
        imageUrl: offer.product.images[0] ?? '',
        sellerName: offer.sellerName,
        condition: offer.offer.condition,
        variantTitle: line.variantTitle,
        insuranceSelected: false,
        insurancePrice: offer.product.insurance.eligible ? offer.product.insurance.price : 0,
        insuranceProviderName: offer.product.insurance.providerName,
      });
    }
    return ok({ items, skipped });
  });
  on('post', `${BASE}/orders`, (ctx, a, user) => {
    // A repeated key is a retry of an order already placed: it answers that order again
    // and charges nothing twice.
    const key = idempotencyKeyOf(ctx);
    // Prefixed with the user's id, so the same key from two buyers does not lead to one buyer's
    // order.
    const keyed = key ? `${user.id} ${key}` : '';
    const earlier = keyed ? ctx.state.orderKeys[keyed] : undefined;
    if (earlier) return ok({ orderId: earlier });
    const body = bodyOf(ctx);
    const address = a.addresses.find((ad) => ad.id === body.addressId);
    if (!address) return fail(400, 'نشانی تحویل را انتخاب کنید.');
    if (body.termsAccepted !== true) return fail(400, 'پذیرش قوانین الزامی است.');
    // The buyer must have accepted the current terms, so accepting an older version is a conflict
    // and not enough.
    if (body.termsVersion !== TERMS_VERSION) {
      return fail(409, 'نسخه قوانین و مقررات تغییر کرده است؛ برنامه را به‌روز کنید.');
    }
    const cart = Array.isArray(body.cart) ? (body.cart as Body[]) : [];
    if (cart.length === 0) return fail(400, 'سبد خرید خالی است.');
    // Each line is priced and looked up once, and the results serve the checks, the totals and the
    // stored items alike.
    const lines = cart.map((line) => ({
      line,
      priced: priceLine(ctx.state, line),
      found: findOffer(ctx.state, line.offerId),
    }));
    // One line with an issue refuses the whole order, naming the product; nothing is placed in
    // part.
    const blocked = lines.find(({ priced }) => priced.issue !== undefined);
    if (blocked)
      return fail(409, `«${blocked.found?.product.title ?? 'کالا'}»: ${blocked.priced.issue}`);
    const method = shippingMethodsFixture.find((m) => m.code === body.shippingMethod);
    if (!method) return fail(400, 'روش ارسال را انتخاب کنید.');
    const paymentMethod = typeof body.paymentMethod === 'string' ? body.paymentMethod : '';
    if (!['online', 'wallet', 'cod'].includes(paymentMethod)) {
      return fail(400, 'روش پرداخت را انتخاب کنید.');
    }
    if (paymentMethod === 'cod' && !method.supportsCod) {
      return fail(400, 'پرداخت در محل با این روش ارسال ممکن نیست.');
    }
    const goods = lines.reduce((sum, { priced }) => sum + priced.price * priced.quantity, 0);
    const code = typeof body.discountCode === 'string' ? body.discountCode : '';
    // An empty code is kept away from `discountFor`, which would otherwise apply the best discount
    // without the buyer asking for it.
    const { discount, refusal } = code === '' ? { discount: null } : discountFor(a, code, goods);
    if (code !== '' && !discount) return fail(400, refusal ?? 'کد تخفیف برای این سبد معتبر نیست.');
    const sellers = [...new Set(lines.map(({ found }) => found?.offer.sellerId ?? ''))];
    // Shipping is charged once per seller: three lines from two sellers at 50,000 cost 100,000.
    // The discount was worked out on the goods alone.
    const shippingCost = method.price * sellers.length;
    const total = goods + shippingCost - (discount?.amount ?? 0);
    // The last check that can refuse the order. It stands after the others because the balance is
    // reduced at once, and a later refusal would keep the money.
    if (paymentMethod === 'wallet') {
      if (a.wallet.balance < total) return fail(409, 'موجودی کیف پول کافی نیست.');
      a.wallet.balance -= total;
    }
    reserveStock(
      ctx.state,
      lines.map(({ line }) => line),
    );
    // Takes one use off the code that was applied; without a discount there is no match.
    const used = a.discounts.find((d) => d.code === discount?.code);
    if (used) used.remainingUses = Number(used.remainingUses ?? 0) - 1;
    // Counted before the order is added, so an account's first order gets number 200001.
    const n = a.orders.length + 1;
    const id = nextId(ctx.state, 'o');
    const modes = new Set(lines.map(({ line }) => line.purchaseMode));
    // Put at the front, which keeps the order list newest first. Only a wallet order starts as
    // PAID; an online one waits as PENDING, and cash on delivery goes straight to PROCESSING.
    // Names, address and prices are copied in, so later edits to the address do not alter the
    // order.
    a.orders.unshift({
      id,
      orderNumber: 200000 + n,
      saleMode: modes.size > 1 ? 'MIXED' : modes.has('WHOLESALE') ? 'WHOLESALE' : 'RETAIL',
      createdAt: now(),
      status:
        paymentMethod === 'online' ? 'PENDING' : paymentMethod === 'wallet' ? 'PAID' : 'PROCESSING',
      returnState: 'NONE',
      paymentMethod,
      termsVersion: TERMS_VERSION,
      note: text(body.note),
      canCancel: true,
      total,
      discountAmount: discount?.amount ?? 0,
      shippingChargeType: method.chargeType,
      shippingCost,
      shippingMethod: method.title,
      fullName: address.receiverName,
      phone: address.phone,
      province: address.province,
      city: address.city,
      address: address.fullAddress,
      postalCode: address.postalCode,
      items: lines.map(({ line, priced, found }, index) => {
        // Insurance counts only if the buyer chose it and the product allows it. It is taken out
        // of the line's price below, so `unitPrice` and `insurancePrice` add up to what was
        // charged: 1,050,000 with 50,000 insurance is stored as 1,000,000 and 50,000.
        const insurance =
          line.insuranceSelected === true && found?.product.insurance.eligible
            ? found.product.insurance.price
            : 0;
        return {
          id: `${id}-i${index + 1}`,
          offerId: String(line.offerId),
          optionValueIds: Array.isArray(line.optionValueIds)
            ? (line.optionValueIds as string[])
            : [],
          slug: found?.product.slug ?? '',
          imageUrl: found?.product.images[0] ?? '',
          title: found?.product.title ?? '',
          purchaseMode: String(line.purchaseMode ?? 'RETAIL'),
          condition: priced.condition,
          sellerName: priced.sellerName,
          quantity: priced.quantity,
          unitPrice: priced.price - insurance,
          insurancePrice: insurance,
        };
      }),
      merchantOrders: sellers.map((sellerId, index) => ({
        id: `${id}-m${index + 1}`,
        status: 'NEW',
        customerStatusLabel: '',
        merchant: {
          type: 'SELLER',
          displayName: ctx.state.catalog.sellers.find((s) => s.id === sellerId)?.storeName ?? '',
        },
        shipments: [
          {
            id: `${id}-s${index + 1}`,
            purpose: 'FULFILLMENT',
            status: 'DRAFT',
            carrierName: method.title,
          },
        ],
      })),
    });
    // Remembered only once the order exists, so an attempt that was refused can be sent again with
    // the same key.
    if (keyed) ctx.state.orderKeys[keyed] = id;
    return ok({ orderId: id });
  });

  on('get', `${BASE}/addresses`, (_ctx, a) => ok(a.addresses));
  on('post', `${BASE}/addresses`, (ctx, a) => {
    const body = bodyOf(ctx);
    // The first address of an account becomes the default.
    const created = { id: nextId(ctx.state, 'ad'), isDefault: a.addresses.length === 0 } as Body;
    for (const key of ADDRESS_FIELDS) created[key] = text(body[key]);
    const refusal = addressRefusal(created);
    if (refusal) return fail(400, refusal);
    a.addresses.push(created as AccountRecord['addresses'][number]);
    return ok(created);
  });
  on('patch', `${BASE}/addresses`, (ctx, a) => {
    const body = bodyOf(ctx);
    const found = a.addresses.find((ad) => ad.id === body.id);
    if (!found) return fail(404, 'نشانی پیدا نشد.');
    // Choosing the default is a separate action: any other fields sent with it are ignored. The
    // loop clears the old default in the same pass, leaving just one.
    if (body.setDefault === true) {
      for (const ad of a.addresses) ad.isDefault = ad.id === found.id;
      return ok({ ok: true });
    }
    // The edit is tried on a copy, so a refused one leaves the stored address untouched. Fields
    // absent from the body keep their value, while one sent blank is cleared or refused.
    const changed = { ...found };
    for (const key of ADDRESS_FIELDS) if (key in body) changed[key] = text(body[key]);
    const refusal = addressRefusal(changed);
    if (refusal) return fail(400, refusal);
    Object.assign(found, changed);
    return ok({ ok: true });
  });
  on('delete', `${BASE}/addresses`, (ctx, a) => {
    const before = a.addresses.length;
    a.addresses = a.addresses.filter((ad) => ad.id !== ctx.query.get('id'));
    // An unchanged length means that no address had this id.
    if (a.addresses.length === before) return fail(404, 'نشانی پیدا نشد.');
    // If the default was deleted, the first remaining address takes over, so a non-empty list is
    // not left without one.
    if (!a.addresses.some((ad) => ad.isDefault) && a.addresses[0]) a.addresses[0].isDefault = true;
    return ok({ ok: true });
  });

  on('get', `${BASE}/wishlist`, (ctx, a) =>
    ok(
      a.wishlist.flatMap((productId) => {
        const product = findProduct(ctx.state, { id: productId });
        if (!product) return [];
        const { price, stock, condition } = productFigures(product);
        const image = product.images[0] ?? '';
        return [
          {
            id: product.id,
            slug: product.slug,
            image,
            title: product.title,
            condition,
            stock,
            price,
          },
        ];
      }),
    ),
  );
  on('post', `${BASE}/wishlist`, (ctx, a) => {
    const productId = text(bodyOf(ctx).productId);
    if (!findProduct(ctx.state, { id: productId })) return fail(404, 'محصول پیدا نشد.');
    // Adding a product twice succeeds without a duplicate, and removing an absent one below
    // succeeds as well.
    if (!a.wishlist.includes(productId)) a.wishlist.unshift(productId);
    return ok({ ok: true });
  });
  on('delete', `${BASE}/wishlist`, (ctx, a) => {
    a.wishlist = a.wishlist.filter((id) => id !== ctx.query.get('productId'));
    return ok({ ok: true });
  });

  on('get', `${BASE}/stock-alerts`, (_ctx, a) => ok(a.stockAlerts));
  // The id comes in the body here, while the wishlist and the addresses take theirs from the
  // query.
  on('delete', `${BASE}/stock-alerts`, (ctx, a) => {
    const id = bodyOf(ctx).id;
    a.stockAlerts = a.stockAlerts.filter((s) => s.id !== id);
    return ok({ ok: true });
  });
  on('post', '/api/mobile/v1/products/:slug/stock-alert', (ctx, a) => {
    const product = findProduct(ctx.state, { slug: ctx.params.slug });
    if (!product) return fail(404, 'محصول پیدا نشد.');
    const raw = bodyOf(ctx).optionValueIds;
    const optionValueIds = Array.isArray(raw)
      ? raw.filter((v): v is string => typeof v === 'string')
      : [];
    // Sorted copies make the comparison independent of order: b, a and a, b both give a:b. The
    // list stored with the alert keeps the order it was sent in.
    const key = [...optionValueIds].sort().join(':');
    const exists = a.stockAlerts.some(
      (s) => s.productSlug === product.slug && [...s.optionValueIds].sort().join(':') === key,
    );
    if (exists) return fail(409, 'برای این کالا قبلاً اطلاع‌رسانی ثبت شده است.');
    const created = {
      id: nextId(ctx.state, 'sa'),
      productSlug: product.slug,
      productImage: product.images[0] ?? '',
      productTitle: product.title,
      variantTitle: variantTitle(product, optionValueIds),
      createdAt: now(),
      optionValueIds,
    };
    a.stockAlerts.unshift(created);
    return ok(created);
  });
  on('get', '/api/mobile/v1/products/:slug/price-alert', (ctx, a) =>
    ok({ active: a.priceAlerts.includes(ctx.params.slug ?? '') }),
  );
  on('post', '/api/mobile/v1/products/:slug/price-alert', (ctx, a) => {
    const slug = ctx.params.slug ?? '';
    if (!a.priceAlerts.includes(slug)) a.priceAlerts.push(slug);
    return ok({ active: true });
  });
  on('delete', '/api/mobile/v1/products/:slug/price-alert', (ctx, a) => {
    // Turning the alert off is answered the same whether or not it was on.
    a.priceAlerts = a.priceAlerts.filter((s) => s !== ctx.params.slug);
    return ok({ active: false });
  });

  on('get', `${BASE}/support`, (_ctx, a) => ok(a.tickets));
  on('post', `${BASE}/support`, (ctx, a) => {
    const body = bodyOf(ctx);
    const subject = text(body.subject);
    const message = text(body.message);
    // Checked before any id is drawn. The category is optional and is stored as '' if missing.
    if (subject === '' || message === '') return fail(400, 'موضوع و متن پیام را وارد کنید.');
    const created = {
      id: nextId(ctx.state, 'tk'),
      subject,
      category: text(body.category),
      status: 'open',
      createdDate: now(),
      messages: [{ id: nextId(ctx.state, 'tm'), sender: 'user', text: message, date: now() }],
    };
    a.tickets.unshift(created);
    return ok(created);
  });
  on('patch', `${BASE}/support`, (ctx, a) => {
    const body = bodyOf(ctx);
    const ticket = a.tickets.find((t) => t.id === body.ticketId);
    if (!ticket) return fail(404, 'درخواست پشتیبانی پیدا نشد.');
    // A closed conversation takes no more messages from the buyer.
    if (ticket.status !== 'open') return fail(409, 'این گفتگو بسته شده است.');
    ticket.messages.push({
      id: nextId(ctx.state, 'tm'),
      sender: 'user',
      text: text(body.message),
      date: now(),
    });
    return ok({ ok: true });
  });
}

/** The store's staff answer a ticket of any account; false when no account holds it. */
export function addStaffReply(state: SandboxState, ticketId: string, reply: string): boolean {
  // A ticket id comes without its owner, so the accounts are searched one by one. Only accounts
  // that already have a record are seen.
  for (const account of Object.values(state.accounts)) {
    const ticket = account.tickets.find((t) => t.id === ticketId);
    if (!ticket) continue;
    // Adds to the same list the buyer reads, so the reply shows at the next request. The ticket's
    // status stays as it was.
    ticket.messages.push({ id: nextId(state, 'tm'), sender: 'support', text: reply, date: now() });
    return true;
  }
  return false;
}
