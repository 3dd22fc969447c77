/*
 * Checks the Persian texts of the product page against views built by the real deriveSelection, so
 * a change in the selection rules can break these tests as well as a change in wording. Products
 * come from the shared test builders, a helper lays state overrides over a retail start, and the
 * resulting view goes to the text functions. Offer cards are tested from a selection context
 * alone, since they need no view.
 */
import type { ProductDetail } from '@/core/records/catalog';

import { makeOffer, makeProduct, makeVariant } from '../test-products';
import { deriveSelection, initialSelectionState, selectionContext } from './selection-model';
import {
  actionLabel,
  amountRows,
  nextTierHint,
  offerCardTexts,
  priceLabel,
  quantityRuleLine,
} from './selection-texts';

/**
 * The only variant has the key "other" while the group offers "red". With nothing chosen its stock
 * of 3 keeps the offer current; with "red" chosen no variant matches and the offer drops out.
 */
const withOptions = makeProduct({
  options: {
    groups: [{ id: 'g', name: 'رنگ', displayType: 'color', values: [{ id: 'red', name: 'قرمز' }] }],
  },
  offers: [makeOffer({ variants: [makeVariant({ optionKey: 'other', stock: 3 })] })],
});

/**
 * Overrides replace whole fields of the initial state, so a `selection` given here is the entire
 * selection.
 */
function view(
  product: ProductDetail,
  overrides: Partial<ReturnType<typeof initialSelectionState>>,
) {
  return deriveSelection(product, { ...initialSelectionState('RETAIL'), ...overrides });
}

describe('labels of the add button and the price', () => {
  // The rows follow the branches of the label functions. In the last one, stock 5 is under the
  // minimum 6, so the quantity is 0 and no tier is active; the unit price 80 then comes from the
  // first tier while the total reads as unavailable.
  it.each([
    {
      name: 'nothing in stock',
      view: view(makeProduct({ offers: [makeOffer({ stock: 0 })] }), {}),
      action: 'در حال حاضر ناموجود',
      price: 'ناموجود',
      amount: [{ amount: '—' }],
    },
    {
      name: 'options not chosen',
      view: view(withOptions, {}),
      action: 'انتخاب مشخصات کالا',
      price: 'ابتدا مشخصات کالا را انتخاب کنید',
      amount: [{ amount: '۱٬۰۰۰٬۰۰۰ تومان' }],
    },
    {
      name: 'a combination the seller does not offer',
      view: view(withOptions, { selection: { g: 'red' } }),
      action: 'در حال حاضر ناموجود',
      price: 'این ترکیب نزد فروشنده انتخابی عرضه نمی‌شود',
      amount: [{ amount: '—' }],
    },
    {
      name: 'a combination listed but not stocked',
      view: view(
        makeProduct({
          options: withOptions.options,
          offers: [makeOffer({ variants: [makeVariant({ optionKey: 'red', stock: 0 })] })],
        }),
        { selection: { g: 'red' } },
      ),
      action: 'در حال حاضر ناموجود',
      price: 'ناموجود',
      amount: [{ amount: 'ناموجود' }],
    },
    {
      name: 'retail with stock',
      view: view(makeProduct({ offers: [makeOffer({ stock: 1200, price: 12500 })] }), {
        requestedQuantity: 2,
      }),
      action: 'افزودن ۲ عدد به سبد',
      price: '۱٬۲۰۰ عدد موجود',
      amount: [{ amount: '۲۵٬۰۰۰ تومان' }],
    },
    {
      name: 'wholesale stock under the minimum',
      view: view(
        makeProduct({
          wholesaleAllowed: true,
          offers: [
            makeOffer({
              stock: 5,
              wholesaleEnabled: true,
              wholesaleMinOrderQuantity: 6,
              wholesaleTiers: [{ minQuantity: 6, maxQuantity: null, unitPrice: 80 }],
            }),
          ],
        }),
        { purchaseMode: 'WHOLESALE' },
      ),
      action: 'موجودی کمتر از حداقل سفارش ۶ عدد است',
      price: 'قیمت برای ۰ عدد',
      amount: [
        { label: 'هر عدد', amount: '۸۰ تومان' },
        { label: 'جمع سفارش', amount: 'ناموجود' },
      ],
    },
  ])('$name', ({ view: v, action, price, amount }) => {
    // The action text is the same for a combination that is not offered and one that is out of
    // stock, because neither leaves a current offer.
    expect(actionLabel(v)).toBe(action);
    // The price label does tell those two apart, through the variant found on the display offer.
    expect(priceLabel(v)).toBe(price);
    // An offered combination without stock keeps its variant's price, so its row reads as
    // unavailable; one that is not offered has no price and shows a dash.
    expect(amountRows(v)).toEqual(amount);
  });
});

describe('wholesale texts', () => {
  // The grid is 10, 15, 20 and so on, and the price drops at 20, so one step up from 15 reaches
  // the cheaper tier.
  const ladder = makeProduct({
    wholesaleAllowed: true,
    offers: [
      makeOffer({
        stock: 100,
        wholesaleEnabled: true,
        wholesaleMinOrderQuantity: 10,
        wholesaleOrderStep: 5,
        wholesalePreparationDays: 6,
        warrantyTitle: 'گارانتی طلایی',
        warrantyMonths: 18,
        wholesaleTiers: [
          { minQuantity: 10, maxQuantity: 19, unitPrice: 1000 },
          { minQuantity: 20, maxQuantity: null, unitPrice: 900 },
        ],
      }),
    ],
  });
  // 15 is already on the grid, since (15 - 10) / 5 = 1, and falls in the tier from 10 to 19.
  const v = view(ladder, { purchaseMode: 'WHOLESALE', requestedQuantity: 15 });

  it('shows the unit and the order total, the rule and the hint for the next tier', () => {
    // Total: 1000 × 15 = 15000, with no insurance chosen.
    expect(amountRows(v)).toEqual([
      { label: 'هر عدد', amount: '۱٬۰۰۰ تومان' },
      { label: 'جمع سفارش', amount: '۱۵٬۰۰۰ تومان' },
    ]);
    expect(quantityRuleLine(v)).toBe('از ۱۰ عدد شروع می‌شود و هر بار ۵ عدد افزایش دارد.');
    // The hint counts 20 - 15 = 5 more pieces, and appears because 900 is below the active price
    // of 1000.
    expect(nextTierHint(v)).toBe('با افزودن ۵ عدد، قیمت واحد به ۹۰۰ تومان می‌رسد.');
  });

  it('an offer card in wholesale starts from the first tier and counts wholesale days', () => {
    const offer = ladder.offers[0]!;
    // The card knows no quantity, so its price is the first tier's, whatever the page has
    // requested. The 6 days are the wholesale preparation time.
    expect(offerCardTexts(selectionContext(ladder, {}), offer, 'WHOLESALE')).toEqual({
      stockLine: '۱۰۰ عدد موجود · آماده‌سازی ۶ روز',
      warrantyLine: 'گارانتی طلایی، ۱۸ ماه',
      price: 'از ۱٬۰۰۰ تومان / عدد',
    });
  });
});

describe('retail rule line and offer card', () => {
  // In the first row a minimum of 3 with step 2 becomes 4, and the maximum is 4 + floor((9 - 4) /
  // 2) × 2 = 8. The second row has no step above 1, so the pack part is left out.
  it.each([
    [{ minOrderQuantity: 3, retailOrderStep: 2, stock: 9 }, 'حداقل ۴، بسته‌های ۲ عددی، حداکثر ۸'],
    [{ stock: 7 }, 'حداقل ۱، حداکثر ۷'],
  ])('%j reads %p', (offer, line) => {
    // The line reads the rules only, so the requested quantity of 1 below the minimum makes no
    // difference.
    expect(quantityRuleLine(view(makeProduct({ offers: [makeOffer(offer)] }), {}))).toBe(line);
  });

  it('a retail card without warranty months shows the title alone', () => {
    const product = makeProduct({ offers: [makeOffer({ warrantyTitle: 'گارانتی', price: 5000 })] });
    // The stock of 10 and the 2 days are not set in this test; they come from the defaults of
    // makeOffer, and changing those breaks this expectation.
    expect(offerCardTexts(selectionContext(product, {}), product.offers[0]!, 'RETAIL')).toEqual({
      stockLine: '۱۰ عدد موجود · آماده‌سازی ۲ روز',
      warrantyLine: 'گارانتی',
      price: '۵٬۰۰۰ تومان',
    });
  });
});
