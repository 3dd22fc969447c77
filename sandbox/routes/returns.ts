/*
 * Runs a return case from the buyer's request to its end. The routes act for the buyer,
 * moveReturnCase acts for the seller or store, and both change the same records in the state,
 * where a case's status decides which action is accepted next. Listing and opening a case share
 * one eligibility calculation, so a request is held to the same deadline and remaining units the
 * buyer was shown. Several steps also update the order's return state, and a refund credits the
 * buyer's wallet.
 */
import { withUser } from '../auth';
import { daysFromNow, type AccountRecord, type OrderRecord } from '../fixtures/account';
import { buyerCaseView, type ReturnCaseRecord } from '../fixtures/returns';
import type { SandboxUser } from '../fixtures/users';
import { bodyOf, fail, ok, type Router } from '../http';
import { nextId, now, type SandboxState } from '../state';
import { accountOf } from './account';

const BASE = '/api/mobile/v1/account/returns';
const REASONS = [
  'DAMAGED',
  'WRONG_ITEM',
  'NOT_AS_DESCRIBED',
  'MISSING_PARTS',
  'QUALITY_ISSUE',
  'CHANGED_MIND',
  'OTHER',
];
const RESOLUTIONS = ['REFUND', 'REPLACEMENT'];
// A part delivered after the store started gets this many days from its first listing.
const RETURN_PERIOD_DAYS = 7;

type Body = Record<string, unknown>;
type Part = OrderRecord['merchantOrders'][number];

/**
 * A value that is not a string becomes empty, so the length checks below refuse it without a
 * separate type test.
 */
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Both bounds are inclusive.
 */
const within = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

/**
 * The shared refusal when a case's status does not allow an action: the route sends it with 409,
 * and moveReturnCase returns it as its string result.
 */
const NOT_NOW = 'این اقدام در وضعیت فعلی پرونده ممکن نیست.';

/** The order lines a seller part delivered: its own seller's lines, or all of a single part. */
function partItems(order: OrderRecord, part: Part): OrderRecord['items'] {
  // With a single part the seller names are not compared, so lines are found even if the names
  // differ.
  if (order.merchantOrders.length === 1) return order.items;
  return order.items.filter((item) => item.sellerName === part.merchant.displayName);
}

/** Units of an order line already in one of the buyer's cases, whatever became of it. */
function unitsInCases(cases: readonly ReturnCaseRecord[], itemId: string): number {
  // Rejected and closed cases count too, so their units cannot be requested again.
  return cases.reduce(
    (sum, entry) =>
      sum + entry.items.filter((line) => line.id === itemId).reduce((n, l) => n + l.quantity, 0),
    0,
  );
}

type Eligible = {
  order: OrderRecord;
  part: Part;
  fulfillmentId: string;
  deadline: string;
  /**
   * The left count is the ordered quantity less the units already in cases, and is at least 1 for
   * any item kept here.
   */
  items: { item: OrderRecord['items'][number]; left: number }[];
};

/** The buyer's delivered parts still within their period and with units left to return. */
function eligibleParts(account: AccountRecord, cases: readonly ReturnCaseRecord[]): Eligible[] {
  return account.orders.flatMap((order) =>
    order.merchantOrders.flatMap((part) => {
      if (part.status !== 'DELIVERED') return [];
      // Reading eligibility also writes: the first look at a delivered part without a deadline
      // stores one, and later looks keep it, so the period does not slide forward with each
      // listing.
      account.returnDeadlines[part.id] ??= daysFromNow(RETURN_PERIOD_DAYS);
      const deadline = account.returnDeadlines[part.id]!;
      if (Date.parse(deadline) < Date.now()) return [];
      // A line of 3 units with 2 already in cases leaves 1; at 0 the line is dropped, and a part
      // with no lines left disappears altogether.
      const items = partItems(order, part)
        .map((item) => ({ item, left: item.quantity - unitsInCases(cases, item.id) }))
        .filter(({ left }) => left > 0);
      if (items.length === 0) return [];
      // The first shipment stands for the part, or the part's own id when it has none. A new
      // request must send back this same pair of ids.
      return [{ order, part, fulfillmentId: part.shipments[0]?.id ?? part.id, deadline, items }];
    }),
  );
}

/**
 * Buyer routes look cases up through this filter, so another customer's case id is answered as not
 * found.
 */
const casesOf = (state: SandboxState, user: SandboxUser) =>
  state.returnCases.filter((entry) => entry.customerId === user.id);

type Line = { orderItemId: string; quantity: number };

/** The lines of a request, or the reason they cannot be taken. */
function readLines(raw: unknown, eligible: Eligible): Line[] | string {
  if (!Array.isArray(raw) || raw.length === 0) return 'حداقل یک کالا را انتخاب کنید.';
  const lines: Line[] = [];
  for (const entry of raw as Body[]) {
    // The optional access lets a null entry through as an empty id, which then gets the refusal
    // below instead of throwing.
    const orderItemId = typeof entry?.orderItemId === 'string' ? entry.orderItemId : '';
    const quantity = entry?.quantity;
    const found = eligible.items.find(({ item }) => item.id === orderItemId);
    // Repeats are refused because the limit below is tested per entry: with 2 units left, two
    // entries of 2 would each pass and together ask for 4.
    if (!found || lines.some((line) => line.orderItemId === orderItemId)) {
      return 'کالای انتخاب‌شده در این مرسوله قابل مرجوعی نیست.';
    }
    // Refuses 0, 1.5, NaN and numbers sent as strings.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return 'تعداد کالا معتبر نیست.';
    }
    if (quantity > found.left) return 'تعداد انتخاب‌شده بیش از تعداد قابل مرجوعی است.';
    lines.push({ orderItemId, quantity });
  }
  return lines;
}

function storeMessage(state: SandboxState, entry: ReturnCaseRecord, message: string): void {
  entry.messages.push({ id: nextId(state, 'rm'), sender: 'seller', message, createdAt: now() });
}

export function registerReturnRoutes(router: Router): void {
  router.get(
    BASE,
    withUser((ctx, user) => {
      const account = accountOf(ctx, user);
      const cases = casesOf(ctx.state, user);
      return ok({
        eligibleFulfillments: eligibleParts(account, cases).map((entry) => ({
          merchantOrderId: entry.part.id,
          fulfillmentId: entry.fulfillmentId,
          orderNumber: entry.order.orderNumber,
          sellerName: entry.part.merchant.displayName,
          deadline: entry.deadline,
          items: entry.items.map(({ item, left }) => ({
            id: item.id,
            title: item.title,
            variantTitle: item.variantTitle,
            quantity: left,
          })),
        })),
        requests: cases.map(buyerCaseView),
      });
    }),
  );

  router.post(
    BASE,
    withUser((ctx, user) => {
      const body = bodyOf(ctx);
      const account = accountOf(ctx, user);
      // Eligibility is worked out afresh, so a part whose deadline passed or whose units were used
      // up since the listing is refused here.
      const eligible = eligibleParts(account, casesOf(ctx.state, user)).find(
        (entry) =>
          entry.part.id === body.merchantOrderId && entry.fulfillmentId === body.fulfillmentId,
      );
      if (!eligible) return fail(400, 'این مرسوله برای مرجوعی واجد شرایط نیست.');
      if (typeof body.reason !== 'string' || !REASONS.includes(body.reason)) {
        return fail(400, 'علت مرجوعی را انتخاب کنید.');
      }
      if (typeof body.resolution !== 'string' || !RESOLUTIONS.includes(body.resolution)) {
        return fail(400, 'نتیجه مورد انتظار را انتخاب کنید.');
      }
      // Trimmed before it is measured, so padding cannot make up the 10 characters.
      const description = trimmed(body.description);
      if (!within(description, 10, 1500)) {
        return fail(400, 'شرح مشکل باید بین ۱۰ تا ۱۵۰۰ نویسه باشد.');
      }
      const lines = readLines(body.items, eligible);
      // A string from readLines is a refusal and an array is the accepted lines.
      if (typeof lines === 'string') return fail(400, lines);
      // The checks come before this point, so a refused request uses up no id and adds no case.
      const created: ReturnCaseRecord = {
        id: nextId(ctx.state, 'rt'),
        status: 'REQUESTED',
        orderNumber: eligible.order.orderNumber,
        sellerName: eligible.part.merchant.displayName,
        createdAt: now(),
        reason: body.reason,
        requestedResolution: body.resolution,
        description,
        items: lines.map((line) => {
          // The assertion holds because readLines accepted only ids present in these items. The
          // amount comes from the order's stored price: 2 units at 50 give 100.
          const { item } = eligible.items.find((entry) => entry.item.id === line.orderItemId)!;
          return {
            id: item.id,
            title: item.title,
            variantTitle: item.variantTitle,
            quantity: line.quantity,
            amount: item.unitPrice * line.quantity,
          };
        }),
        messages: [
          {
            id: nextId(ctx.state, 'rm'),
            sender: 'system',
            message: 'درخواست مرجوعی ثبت شد و برای بررسی به فروشنده ارسال شد.',
            createdAt: now(),
          },
        ],
        customerId: user.id,
        orderId: eligible.order.id,
        merchantOrderId: eligible.part.id,
        fulfillmentId: eligible.fulfillmentId,
      };
      // Goes to the front, so the newest case is listed first. From now on its units count against
      // what is left.
      ctx.state.returnCases.unshift(created);
      eligible.order.returnState = 'RETURN_IN_PROGRESS';
      return ok(buyerCaseView(created));
    }),
  );

  router.patch(
    `${BASE}/:id`,
    withUser((ctx, user) => {
      const found = casesOf(ctx.state, user).find((entry) => entry.id === ctx.params.id);
      if (!found) return fail(404, 'پرونده مرجوعی پیدا نشد.');
      const body = bodyOf(ctx);
      const message = trimmed(body.message);
      // Appends the trimmed message to the case. Callers check its length first, since nothing is
      // checked here.
      const say = () =>
        found.messages.push({
          id: nextId(ctx.state, 'rm'),
          sender: 'customer',
          message,
          createdAt: now(),
        });
      // In each action the status is tested before the text, so a case in the wrong state answers
      // 409 even when the input is also unusable.
      switch (body.action) {
        case 'ship': {
          if (found.status !== 'APPROVED') return fail(409, NOT_NOW);
          const code = trimmed(body.trackingCode);
          if (!within(code, 5, 64)) return fail(400, 'کد رهگیری باید بین ۵ تا ۶۴ نویسه باشد.');
          found.status = 'CUSTOMER_SHIPPED';
          found.customerTrackingCode = code;
          return ok({ ok: true });
        }
        case 'dispute':
          // Only a rejection can be disputed. From DISPUTED the store side can approve or refund,
          // but not reject again.
          if (found.status !== 'REJECTED') return fail(409, NOT_NOW);
          if (!within(message, 10, 1000)) return fail(400, 'شرح اعتراض را کامل بنویسید.');
          found.status = 'DISPUTED';
          say();
          return ok({ ok: true });
        case 'replacement_received': {
          // Needs a replacement that was sent and not yet confirmed. Success closes the case, so a
          // repeated confirmation gets 409.
          if (
            found.status !== 'REPLACED' ||
            !found.replacementShippedAt ||
            found.replacementDeliveredAt
          ) {
            return fail(409, NOT_NOW);
          }
          found.replacementDeliveredAt = now();
          found.status = 'CLOSED';
          // The case closes even when its order cannot be found; only the order's return state is
          // then left unchanged.
          const owner = orderOf(ctx.state, found);
          if (owner) owner.order.returnState = 'REPLACED';
          return ok({ ok: true });
        }
        case 'message':
          // Writing stays possible in the other statuses, including after a rejection or once a
          // replacement is on its way.
          if (found.status === 'REFUNDED' || found.status === 'CLOSED') return fail(409, NOT_NOW);
          if (!within(message, 2, 1000)) return fail(400, 'متن پیام را کامل‌تر بنویسید.');
          say();
          return ok({ ok: true });
        default:
          return fail(400, 'اقدام نامعتبر است.');
      }
    }),
  );
}

/**
 * Returns the account along with the order because a refund has to reach that account's wallet.
 */
function orderOf(state: SandboxState, entry: ReturnCaseRecord) {
  for (const account of Object.values(state.accounts)) {
    const order = account.orders.find((candidate) => candidate.id === entry.orderId);
    if (order) return { account, order };
  }
  return null;
}

export type ReturnStep = 'approve' | 'reject' | 'refund' | 'ship-replacement';

/**
 * What the seller or the store does to a case, for tests: the case as it now stands, or
 * why the step does not apply.
 */
export function moveReturnCase(
  state: SandboxState,
  id: string,
  step: string,
  body: unknown,
): ReturnCaseRecord | string {
  // Searches the cases of all customers, unlike the buyer routes.
  const found = state.returnCases.find((entry) => entry.id === id);
  if (!found) return 'no such case';
  // Anything but an object counts as empty input, so the defaults below apply.
  const input = (body !== null && typeof body === 'object' ? body : {}) as Body;
  const from = (...statuses: string[]) => statuses.includes(found.status);
  switch (step) {
    case 'approve':
      // Accepting DISPUTED is what lets an approval overturn an earlier rejection.
      if (!from('REQUESTED', 'SELLER_REVIEW', 'DISPUTED')) return NOT_NOW;
      found.status = 'APPROVED';
      storeMessage(state, found, 'درخواست شما تأیید شد؛ کالا را با بسته‌بندی مناسب ارسال کنید.');
      return found;
    case 'reject':
      if (!from('REQUESTED', 'SELLER_REVIEW')) return NOT_NOW;
      found.status = 'REJECTED';
      // A missing or blank reason trims to an empty string, which selects the default text.
      found.rejectionReason = trimmed(input.reason) || 'کالا با شرایط بازگشت فروشگاه مطابقت ندارد.';
      return found;
    case 'refund': {
      if (!from('APPROVED', 'CUSTOMER_SHIPPED', 'RECEIVED', 'REFUND_PENDING', 'DISPUTED')) {
        return NOT_NOW;
      }
      // A positive whole amount overrides the sum of the lines. Lines of 200 and 100 refund 300 by
      // default, also when the input is 0, 1.5 or a string.
      const amount =
        typeof input.amount === 'number' && Number.isSafeInteger(input.amount) && input.amount > 0
          ? input.amount
          : found.items.reduce((sum, line) => sum + line.amount, 0);
      const owner = orderOf(state, found);
      // REFUNDED is not among the statuses accepted above, so the same case cannot be paid a
      // second time.
      found.status = 'REFUNDED';
      found.refundedAmount = (found.refundedAmount ?? 0) + amount;
      if (owner) {
        // Both balances rise by the same amount, and the transaction goes first to keep the newest
        // on top.
        owner.account.wallet.balance += amount;
        owner.account.withdrawals.withdrawableBalance += amount;
        owner.account.wallet.transactions.unshift({
          id: nextId(state, 'wt'),
          amount,
          description: `بازپرداخت مرجوعی سفارش ${found.orderNumber}`,
          date: now(),
          status: 'completed',
        });
        owner.order.returnState = 'RETURNED';
      }
      return found;
    }
    case 'ship-replacement': {
      if (found.requestedResolution !== 'REPLACEMENT') return NOT_NOW;
      // A disputed case must be approved before a replacement can go out, whereas a refund can
      // settle it directly.
      if (!from('APPROVED', 'CUSTOMER_SHIPPED', 'RECEIVED')) return NOT_NOW;
      found.status = 'REPLACED';
      // The buyer's confirmation of receipt is refused unless this date is set.
      found.replacementShippedAt = now();
      // A blank code is stored as undefined, not as an empty string.
      found.replacementTrackingCode = trimmed(input.trackingCode) || undefined;
      const owner = orderOf(state, found);
      if (owner) owner.order.returnState = 'REPLACEMENT_IN_PROGRESS';
      return found;
    }
    default:
      return 'unknown step';
  }
}
