/*
 * Pins down how the offer form behaves from its starting values through validation to the request
 * body, along with the share estimate and the clean-up of typed digits. Cases are built by two
 * helpers, one for the product and one for a filled form based on it, and each case overrides only
 * what it tests. The digit cases belong here because the form's number fields are texts that are
 * later read as numbers.
 */
import { digitsOnly } from '@/core/digits';
import type { PricingProduct } from '@/core/records/seller-offers';

import {
  isOfferFormValid,
  offerCreateRequest,
  shareEstimate,
  startingOfferForm,
  type OfferForm,
} from './offer-form-rules';

/**
 * The cast lets an object with just these fields stand in for a full `PricingProduct`. `extra`
 * comes last, so a null `lowestPrice` replaces the 990.
 */
const product = (extra: Partial<PricingProduct> = {}) =>
  ({
    id: 'pp-1',
    title: 'کتری',
    lowestPrice: 990,
    hasVariants: false,
    commissionRateBps: 850,
    ...extra,
  }) as PricingProduct;

/**
 * Starts from the given product, so the price follows its lowest price. Stock and pledge are
 * filled in because a simple product is refused without them; a case clears one again through
 * `extra`.
 */
const form = (extra: Partial<OfferForm>, of = product()): OfferForm => ({
  ...startingOfferForm(of),
  stock: '20',
  pledge: true,
  ...extra,
});

describe('the create form', () => {
  it('starts from the lowest price, or an empty price without one', () => {
    expect(startingOfferForm(product()).price).toBe('990');
    expect(startingOfferForm(product({ lowestPrice: null })).price).toBe('');
  });

  // The last column changes the product, which matters for the empty stock: refused for a simple
  // product, accepted for one with variants. The case of the equal maximum sets only '2' and
  // relies on the starting minimum being 2.
  it.each<[string, Partial<OfferForm>, boolean, Partial<PricingProduct>]>([
    ['a complete retail form', {}, true, {}],
    ['no pledge', { pledge: false }, false, {}],
    ['retail with an empty price', { price: '' }, false, {}],
    ['retail at 0', { price: '0' }, false, {}],
    [
      'both with an empty retail price',
      { saleType: 'BOTH', price: '', wholesaleUnitPrice: '900' },
      false,
      {},
    ],
    ['both with both prices', { saleType: 'BOTH', wholesaleUnitPrice: '900' }, true, {}],
    [
      'wholesale only without a retail price',
      { saleType: 'WHOLESALE', price: '', wholesaleUnitPrice: '900' },
      true,
      {},
    ],
    ['an empty stock of a simple product', { stock: '' }, false, {}],
    ['an empty stock of a product with variants', { stock: '' }, true, { hasVariants: true }],
    ['retail step 0', { retailStep: '0' }, false, {}],
    ['retail step 1000', { retailStep: '1000' }, true, {}],
    ['discount 99', { discount: '99' }, true, {}],
    ['warranty empty', { warrantyMonths: '' }, true, {}],
    ['warranty 0', { warrantyMonths: '0' }, false, {}],
    ['warranty 1', { warrantyMonths: '1' }, true, {}],
    ['warranty 240', { warrantyMonths: '240' }, true, {}],
    ['warranty 241', { warrantyMonths: '241' }, false, {}],
    [
      'wholesale minimum 1',
      { saleType: 'WHOLESALE', wholesaleUnitPrice: '9', wholesaleMin: '1' },
      false,
      {},
    ],
    [
      'wholesale maximum equal to the minimum',
      { saleType: 'WHOLESALE', wholesaleUnitPrice: '9', wholesaleMax: '2' },
      true,
      {},
    ],
    [
      'wholesale maximum 0',
      { saleType: 'WHOLESALE', wholesaleUnitPrice: '9', wholesaleMax: '0' },
      false,
      {},
    ],
    ['wholesale unit price 0', { saleType: 'WHOLESALE', wholesaleUnitPrice: '0' }, false, {}],
    ['a price too long to be safe', { price: '99999999999999999' }, false, {}],
  ])('%s: valid %p', (_case, fields, valid, of) => {
    // The form and the check are given equal products, so a case's product changes reach both.
    expect(isOfferFormValid(form(fields, product(of)), product(of))).toBe(valid);
  });

  it('sends a wholesale-only offer at the unit price with one open tier', () => {
    // The maximum is left at its starting value and is expected as null, both in the body and in
    // the tier. Preparation days of '0' are expected as null, not 0.
    const body = offerCreateRequest(
      form({
        saleType: 'WHOLESALE',
        price: '',
        wholesaleUnitPrice: '900',
        wholesaleMin: '10',
        wholesaleStep: '5',
        wholesalePreparationDays: '0',
      }),
      product(),
    );
    expect(body).toEqual({
      productId: 'pp-1',
      condition: 'NEW',
      price: 900,
      stock: 20,
      discountPercent: 0,
      retailOrderStep: 1,
      warrantyMonths: null,
      warrantyTitle: '',
      retailEnabled: false,
      wholesaleEnabled: true,
      wholesaleMinOrderQuantity: 10,
      wholesaleOrderStep: 5,
      wholesaleMaxOrderQuantity: null,
      wholesalePreparationDays: null,
      wholesaleTiers: [{ minQuantity: 10, maxQuantity: null, unitPrice: 900 }],
      commitmentAccepted: true,
    });
    // Key order is outside what `toEqual` compares, so the confirmation being last is checked
    // separately.
    expect(Object.keys(body).at(-1)).toBe('commitmentAccepted');
  });

  it('leaves every wholesale field out of a retail body, and sends stock 0 with variants', () => {
    // The form comes from the default product and holds stock '20', yet the body is built for one
    // with variants, so the expected 0 can only come from the request step. The title loses its
    // outer spaces.
    const body = offerCreateRequest(
      form({ warrantyMonths: '12', warrantyTitle: '  گارانتی  ' }),
      product({ hasVariants: true }),
    );
    expect(body).toEqual({
      productId: 'pp-1',
      condition: 'NEW',
      price: 990,
      stock: 0,
      discountPercent: 0,
      retailOrderStep: 1,
      warrantyMonths: 12,
      warrantyTitle: 'گارانتی',
      retailEnabled: true,
      wholesaleEnabled: false,
      commitmentAccepted: true,
    });
  });

  // 990 × 850 / 10000 is 84.15, giving 84 and a share of 906; 100 × 50 / 10000 is 0.5, which
  // rounds up to 1. An empty price counts as 0, while one too long for a safe integer gives null.
  it.each([
    ['990', 850, { commission: 84, share: 906 }],
    ['100', 50, { commission: 1, share: 99 }],
    ['', 850, { commission: 0, share: 0 }],
    ['99999999999999999', 850, null],
  ])('estimates the share of %p at %p basis points', (price, bps, estimate) => {
    expect(shareEstimate(price, bps)).toEqual(estimate);
  });

  // Persian and Arabic-Indic digits come out as ASCII ones, even when mixed with them in one text.
  // The thousands separator, letters and the minus sign are dropped, so a text without digits
  // becomes empty.
  it.each([
    ['1۵00000', '1500000'],
    ['۱٬۲۰۰', '1200'],
    ['٣٤ab-', '34'],
    ['abc', ''],
  ])('keeps the digits of %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
