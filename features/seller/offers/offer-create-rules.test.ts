/*
 * Checks the rules of the create-offer form from start to finish: the starting values, when the
 * form may be submitted, the request it becomes and the seller's estimated share. Most cases start
 * from one valid retail form and change only the fields they are about, so a failure points at
 * those fields. The same form is tried against a product with variants and one without, because
 * stock is handled differently for each.
 */
import {
  isOfferFormValid,
  offerCreateBody,
  shareEstimate,
  startOfferForm,
  type OfferForm,
} from './offer-create-rules';

/**
 * Only the fields that the validity check and the request builder read from a product.
 */
const SIMPLE = { id: 'p-1', hasVariants: false };
const VARIANTS = { id: 'p-2', hasVariants: true };

/**
 * A form that is valid as it stands: the start values lack only a stock and the pledge, and the
 * price comes from the lowest price, 990. Overrides come last and win.
 */
function form(overrides: Partial<OfferForm> = {}): OfferForm {
  return { ...startOfferForm({ lowestPrice: 990 }), stock: '20', pledge: true, ...overrides };
}

describe('startOfferForm', () => {
  // A product without a lowest price gives an empty field, not the text 'null' or '0'.
  it.each([
    [990, '990'],
    [null, ''],
  ])('fills the price from the lowest price %p', (lowestPrice, price) => {
    expect(startOfferForm({ lowestPrice })).toMatchObject({
      price,
      saleType: 'RETAIL',
      retailStep: '1',
      discount: '0',
      wholesaleMin: '2',
      wholesaleStep: '1',
      wholesaleDays: '1',
      pledge: false,
    });
  });
});

describe('isOfferFormValid', () => {
  // Each row changes the valid form and gives the expected verdict. The pairs mark the edges:
  // warranty 240 passes and 241 fails, a maximum equal to the minimum passes. An empty optional
  // field means none, whereas '0' is a given value and must be in range, so an empty warranty
  // passes and '0' fails.
  it.each<[string, Partial<OfferForm>, boolean]>([
    ['a filled retail form', {}, true],
    ['no pledge', { pledge: false }, false],
    ['retail with an empty price', { price: '' }, false],
    ['retail at price 0', { price: '0' }, false],
    [
      '"هر دو" with an empty retail price',
      { saleType: 'BOTH', price: '', wholesaleUnitPrice: '900' },
      false,
    ],
    [
      '"هر دو" at a retail price of 0',
      { saleType: 'BOTH', price: '0', wholesaleUnitPrice: '900' },
      false,
    ],
    ['"هر دو" with both prices', { saleType: 'BOTH', wholesaleUnitPrice: '900' }, true],
    ['an empty stock', { stock: '' }, false],
    ['a price too long to be safe', { price: '99999999999999999' }, false],
    ['retail step 0', { retailStep: '0' }, false],
    ['retail step 1000', { retailStep: '1000' }, true],
    ['an empty retail step', { retailStep: '' }, false],
    ['discount 99', { discount: '99' }, true],
    ['warranty empty', { warrantyMonths: '' }, true],
    ['warranty 0', { warrantyMonths: '0' }, false],
    ['warranty 1', { warrantyMonths: '1' }, true],
    ['warranty 240', { warrantyMonths: '240' }, true],
    ['warranty 241', { warrantyMonths: '241' }, false],
    [
      'wholesale minimum 1',
      { saleType: 'WHOLESALE', wholesaleUnitPrice: '900', wholesaleMin: '1' },
      false,
    ],
    [
      'wholesale maximum equal to the minimum',
      { saleType: 'WHOLESALE', wholesaleUnitPrice: '900', wholesaleMin: '10', wholesaleMax: '10' },
      true,
    ],
    [
      'wholesale maximum 0',
      { saleType: 'WHOLESALE', wholesaleUnitPrice: '900', wholesaleMax: '0' },
      false,
    ],
    ['wholesale unit price 0', { saleType: 'WHOLESALE', wholesaleUnitPrice: '0' }, false],
    [
      'wholesale only with an empty price field',
      { saleType: 'WHOLESALE', price: '', wholesaleUnitPrice: '900' },
      true,
    ],
  ])('%s: %s', (_, change, valid) => {
    // Uses the product without variants, so the stock rule is in force for every row.
    expect(isOfferFormValid(form(change), SIMPLE)).toBe(valid);
  });

  it('skips the stock for a product with variants and needs a product', () => {
    expect(isOfferFormValid(form({ stock: '' }), VARIANTS)).toBe(true);
    expect(isOfferFormValid(form(), null)).toBe(false);
  });
});

describe('offerCreateBody', () => {
  // With retail off, the price field is left empty and the unit price of 900 goes out as the
  // offer's price too. The single tier begins at the minimum, 10, and has no upper end because the
  // maximum is empty.
  it('sends a wholesale-only offer at its unit price with one open tier', () => {
    const body = offerCreateBody(
      form({
        saleType: 'WHOLESALE',
        price: '',
        wholesaleUnitPrice: '900',
        wholesaleMin: '10',
        wholesaleStep: '5',
        wholesaleMax: '',
      }),
      SIMPLE,
    );
    expect(body).toEqual({
      productId: 'p-1',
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
      wholesalePreparationDays: 1,
      wholesaleTiers: [{ minQuantity: 10, maxQuantity: null, unitPrice: 900 }],
      commitmentAccepted: true,
    });
    // `toEqual` ignores the order of keys, so the position of the last one needs its own check.
    // The builder takes this key out and adds it again after the wholesale fields.
    expect(Object.keys(body).at(-1)).toBe('commitmentAccepted');
  });

  it('leaves every wholesale field out of a retail offer', () => {
    // Spaces alone are trimmed to an empty title, and '007' is read as the number 7.
    const body = offerCreateBody(form({ warrantyTitle: '   ', warrantyMonths: '007' }), SIMPLE);
    expect(body).toEqual({
      productId: 'p-1',
      condition: 'NEW',
      price: 990,
      stock: 20,
      discountPercent: 0,
      retailOrderStep: 1,
      warrantyMonths: 7,
      warrantyTitle: '',
      retailEnabled: true,
      wholesaleEnabled: false,
      commitmentAccepted: true,
    });
  });

  // Empty and '0' both go out as null; only a positive number of days is sent as typed.
  it.each([
    ['', null],
    ['0', null],
    ['3', 3],
  ])('sends preparation days %j as %p, and stock 0 for a product with variants', (days, sent) => {
    const body = offerCreateBody(
      form({ saleType: 'BOTH', wholesaleUnitPrice: '900', wholesaleDays: days }),
      VARIANTS,
    );
    // The form still holds stock '20', but a product with variants sends 0. Retail is on for
    // 'BOTH', so the price is the retail 990 and not the unit price of 900.
    expect(body).toMatchObject({ price: 990, stock: 0, wholesalePreparationDays: sent });
  });
});

describe('shareEstimate', () => {
  // 990 at 850 basis points is 84.15, rounded to 84, leaving 906. 100 at 50 is exactly 0.5 and
  // rounds up to 1. At 20000 the commission of 200 exceeds the price, so the share stops at 0. The
  // last price is beyond the safe integers and gives null instead of an inexact figure.
  it.each([
    ['990', 850, { commission: 84, share: 906 }],
    ['100', 50, { commission: 1, share: 99 }],
    ['', 850, { commission: 0, share: 0 }],
    ['100', 20000, { commission: 200, share: 0 }],
    ['99999999999999999', 850, null],
  ])('price %j at %i basis points', (price, bps, estimate) => {
    expect(shareEstimate(price, bps)).toEqual(estimate);
  });
});
