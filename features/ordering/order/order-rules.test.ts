/*
 * Pins down the pure rules behind the order page: which actions an order allows, how cancelling is
 * worded, and how totals, wholesale limits, parcels and seller names are worked out. Rows of a
 * table cover the rules that depend on combinations, and the factories from `test-orders` fill in
 * the fields a case does not care about.
 */
import { makeMerchantOrder, makeOrderItem, makeShipment } from '../test-orders';
import {
  buyerParcels,
  canPayAgain,
  canReorder,
  cancelCardText,
  cancelQuestion,
  goodsTotal,
  merchantName,
  wholesaleRule,
} from './order-rules';

const REFUND = 'پس از لغو، مبلغ قابل بازپرداخت به کیف پول شما منتقل می‌شود. ادامه می‌دهید؟';
const PLAIN = 'از لغو این سفارش مطمئن هستید؟';

describe('order actions by status and payment method', () => {
  // Columns are status, payment method, pay again, reorder and the expected question. In these
  // rows only PENDING with online can be paid again, and the refund wording appears for neither a
  // PENDING nor a cod order.
  it.each([
    ['PENDING', 'online', true, false, PLAIN],
    ['PENDING', 'wallet', false, false, PLAIN],
    ['PENDING', 'cod', false, false, PLAIN],
    ['PAID', 'online', false, false, REFUND],
    ['PAID', 'wallet', false, false, REFUND],
    ['PROCESSING', 'cod', false, false, PLAIN],
    ['DELIVERED', 'online', false, true, REFUND],
    ['CANCELLED', 'cod', false, true, PLAIN],
  ])('%s by %s: pay again %p, reorder %p', (status, paymentMethod, pay, reorder, question) => {
    const order = { status, paymentMethod };
    expect(canPayAgain(order)).toBe(pay);
    expect(canReorder(order)).toBe(reorder);
    expect(cancelQuestion(order)).toBe(question);
    // The card text and the question must agree: the refund sentence closes the card exactly when
    // the question is the refund one.
    expect(cancelCardText(order).endsWith(' مبلغ قابل بازپرداخت به کیف پول شما برمی‌گردد.')).toBe(
      question === REFUND,
    );
  });
});

describe('order page figures', () => {
  it('sums the goods without insurance', () => {
    // 100 × 2 + 40 × 1 = 240; the insurance price of 5 must not enter the sum.
    expect(
      goodsTotal([
        makeOrderItem({ unitPrice: 100, quantity: 2, insurancePrice: 5 }),
        makeOrderItem({ unitPrice: 40, quantity: 1 }),
      ]),
    ).toBe(240);
  });

  // A missing or zero step drops just the step part, while a missing or zero minimum, or a retail
  // line, gives no rule at all.
  it.each([
    ['WHOLESALE', 10, 5, 'حداقل ۱۰، گام ۵'],
    ['WHOLESALE', 10, 0, 'حداقل ۱۰'],
    ['WHOLESALE', 10, undefined, 'حداقل ۱۰'],
    ['WHOLESALE', 0, 5, null],
    ['WHOLESALE', undefined, 5, null],
    ['RETAIL', 10, 5, null],
  ])('%s line with minimum %p and step %p: %p', (mode, min, step, rule) => {
    const item = makeOrderItem({
      purchaseMode: mode as 'RETAIL' | 'WHOLESALE',
      wholesaleMinQuantitySnapshot: min,
      wholesaleStepSnapshot: step,
    });
    expect(wholesaleRule(item)).toBe(rule);
  });

  it('keeps only the parcels that carry goods to the buyer, in order', () => {
    // Parcels b and d keep the factory's default purpose, so this case relies on that default
    // being a delivery to the buyer.
    const part = makeMerchantOrder({
      shipments: [
        makeShipment({ id: 'a', purpose: 'RETURN' }),
        makeShipment({ id: 'b' }),
        makeShipment({ id: 'c', purpose: 'REPLACEMENT' }),
        makeShipment({ id: 'd' }),
      ],
    });
    expect(buyerParcels(part).map((s) => s.id)).toEqual(['b', 'd']);
  });

  it('names the store part by the store whatever its display name', () => {
    expect(merchantName({ merchant: { type: 'CENTRAL', displayName: 'انبار مرکزی' } })).toBe(
      'فروشگاه نیلارو',
    );
    expect(merchantName({ merchant: { type: 'SELLER', displayName: 'آوا دیجیتال' } })).toBe(
      'آوا دیجیتال',
    );
  });
});
