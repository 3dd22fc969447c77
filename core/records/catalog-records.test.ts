/*
 * Checks the normalisers of the catalog, articles, storefront and order tracking in two ways.
 * Schemas written as plain data are turned into random generators, and the normalisers in the
 * `cases` table run on what these produce, to show that their numbers stay finite and that
 * normalising a result again changes nothing. Fixed examples then pin down the chosen fallbacks:
 * dropped rows, clamped numbers and unknown words. A further normaliser joins the property tests
 * through a new row in the table.
 */
import * as fc from 'fast-check';

import {
  normalizeAppConfig,
  normalizeBrands,
  normalizeCategories,
  normalizeHomePayload,
  normalizeModerationReceipt,
  normalizeProductDetail,
  normalizeProductPage,
  normalizeProductQuestionList,
  normalizeReviewPage,
  type ProductDetail,
} from './catalog';
import { normalizeArticle, normalizeArticleSummaries, normalizeLegalContent } from './content';
import { normalizeSellerStorefront } from './storefront';
import { normalizeTrackedOrder } from './tracking';

/**
 * A schema of the server's shapes: leaves are drawn from values that matter to the
 * readers (enum words, numeric texts, fractions, negatives, nulls, other JSON), so
 * the properties exercise real records and not only random noise.
 */
type Schema = 'leaf' | Schema[] | { [key: string]: Schema };

/**
 * Mixes valid words, numeric text, blank text and wrong types on purpose, since any field may
 * receive any of them. The doubles exclude NaN and the infinities, which JSON cannot carry, but
 * still reach sizes far beyond the safe integer range, so readers have to limit them.
 */
const leaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom('NEW', 'LIKE_NEW', 'USED', 'WHOLESALE', 'RETAIL', 'heading', 'code', 'x', ''),
  fc.constantFrom('12', '-3', '4.5', ' ', 'کالا', 'null'),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer({ min: -5, max: 1_000_000 }),
  fc.boolean(),
  fc.constant(null),
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * Builds the generator by walking the schema: a leaf is drawn directly, while a list or an object
 * recurses into its parts. At each level a leaf may also replace the whole list or object, which
 * tests how a normaliser copes with a wrong shape deep inside a valid record.
 */
function arbitraryOf(schema: Schema): fc.Arbitrary<unknown> {
  if (schema === 'leaf') return leaf;
  if (Array.isArray(schema)) {
    // Only the first element is read, as the pattern for all items. An empty schema list falls
    // back to leaves.
    const [item] = schema;
    return fc.oneof(fc.array(arbitraryOf(item ?? 'leaf'), { maxLength: 3 }), leaf);
  }
  const fields = Object.fromEntries(
    Object.entries(schema).map(([key, value]) => [key, arbitraryOf(value)]),
  );
  // Four draws in five give a record, so that nested fields are reached often enough. The empty
  // `requiredKeys` lets any field be absent, which covers missing fields as well as null ones.
  return fc.oneof(
    { weight: 4, arbitrary: fc.record(fields, { requiredKeys: [] }) },
    { weight: 1, arbitrary: leaf },
  );
}

/**
 * Splits on single spaces: "page total" gives an object with the keys `page` and `total`, both
 * leaves. The cast keeps the word typed as a schema instead of a plain string.
 */
const fieldsOf = (keys: string) =>
  Object.fromEntries(keys.split(' ').map((key) => [key, 'leaf' as Schema]));

const tier = fieldsOf('minQuantity maxQuantity unitPrice');
const summary = fieldsOf(
  'id slug title brand shortDescription imageUrl offerId condition price compareAtPrice discountPercent stock available minOrderQuantity retailOrderStep maxOrderQuantity wholesaleMinQuantity sellerName hasOptions purchaseMode',
);
const pagination = fieldsOf('page pages total pageSize');
const category = fieldsOf('id parentId name slug productCount');
/**
 * The spread adds the flat fields and the nested list is written out by hand. `wholesaleTiers`
 * appears here and in `offer`, because both levels carry tiers.
 */
const variant = {
  ...fieldsOf(
    'optionKey title price stock wholesaleEnabled retailOrderStep wholesaleOrderStep wholesaleMinOrderQuantity wholesaleMaxOrderQuantity',
  ),
  wholesaleTiers: [tier],
};
const offer = {
  ...fieldsOf(
    'id sellerName sellerPublicSlug condition price compareAtPrice stock retailEnabled wholesaleEnabled minOrderQuantity retailOrderStep maxOrderQuantity wholesaleMinOrderQuantity wholesaleOrderStep wholesaleMaxOrderQuantity preparationDays wholesalePreparationDays warrantyTitle warrantyMonths',
  ),
  wholesaleTiers: [tier],
  variants: [variant],
};
/**
 * Follows the fields that `normalizeProductDetail` reads. A field added there but not here would
 * be absent from these records, so its reader would hardly be exercised.
 */
const detail: Schema = {
  ...fieldsOf(
    'id slug title brand model shortDescription description rating reviewsCount wholesaleAllowed',
  ),
  images: ['leaf'],
  category: fieldsOf('name'),
  options: {
    groups: [
      { ...fieldsOf('id name displayType'), values: [fieldsOf('id name colorCode imageIndex')] },
    ],
  },
  offers: [offer],
  insurance: fieldsOf('eligible price providerName'),
  attributes: [fieldsOf('label value')],
  similarProducts: [summary],
};
/**
 * A list of text runs, used twice for article blocks: directly as `runs`, and inside another list
 * as `itemRuns`, with one list of runs for each item.
 */
const runs: Schema = [fieldsOf('text href bold italic')];

/**
 * Each row holds a test name, the normaliser and the schema of its input, in the order in which
 * `describe.each` passes them to the callback below.
 */
const cases: [string, (value: unknown) => unknown, Schema][] = [
  [
    'AppConfig',
    normalizeAppConfig,
    fieldsOf(
      'forceUpdate minimumVersion latestVersion downloadUrl appEnabled maintenanceMode maintenanceMessage brandingLogoUrl announcement searchMinLength sellerCenterEnabled magazineEnabled torobPayEnabled firstLoginDiscountPopupEnabled pushOptInPromptEnabled',
    ),
  ],
  [
    'HomePayload',
    normalizeHomePayload,
    {
      branding: fieldsOf('logoUrl'),
      hero: fieldsOf('eyebrow title description'),
      specialOffers: [summary],
      featuredProducts: [summary],
      newProducts: [summary],
      categories: [category],
    },
  ],
  ['Category list', normalizeCategories, [category]],
  ['Brand list', normalizeBrands, [fieldsOf('id slug name wordmark soft accent productCount')]],
  ['ProductPage', normalizeProductPage, { items: [summary], pagination }],
  ['ProductDetail', normalizeProductDetail, detail],
  [
    'ReviewPage',
    normalizeReviewPage,
    {
      reviews: [fieldsOf('id rating isBuyer author date title text likes dislikes')],
      pagination,
    },
  ],
  ['ModerationReceipt', normalizeModerationReceipt, fieldsOf('message')],
  [
    'question list',
    normalizeProductQuestionList,
    { questions: [fieldsOf('id createdAt question answer')] },
  ],
  [
    'SellerStorefront',
    normalizeSellerStorefront,
    {
      ...fieldsOf('storeName logo verified description rating onTimeDispatchRate'),
      products: [fieldsOf('id slug title imageUrl wholesaleAvailable preparationDays price')],
    },
  ],
  [
    'ArticleSummary list',
    normalizeArticleSummaries,
    [{ ...fieldsOf('id slug imageUrl publishedAt category title excerpt'), tags: ['leaf'] }],
  ],
  [
    'Article',
    normalizeArticle,
    {
      ...fieldsOf('imageUrl category readTime publishedAt title excerpt authorName'),
      tags: ['leaf'],
      blocks: [{ ...fieldsOf('type level text code'), runs, items: ['leaf'], itemRuns: [runs] }],
    },
  ],
  [
    'LegalContent',
    normalizeLegalContent,
    {
      version: 'leaf',
      sections: [{ ...fieldsOf('id title'), paragraphs: ['leaf'], bullets: ['leaf'] }],
    },
  ],
  [
    'TrackedOrder',
    normalizeTrackedOrder,
    {
      ...fieldsOf('orderNumber createdAt status'),
      fulfillments: [fieldsOf('id status shippingMethodTitle carrier trackingCode')],
    },
  ],
];

/** Every number anywhere in a normalised record is finite and inside the safe range. */
function numbersAreFinite(value: unknown): boolean {
  // `Number.isFinite` alone would accept 1e300, so the size is limited too; beyond the safe range
  // neighbouring whole numbers can no longer be told apart.
  if (typeof value === 'number')
    return Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
  if (Array.isArray(value)) return value.every(numbersAreFinite);
  // The null test comes before `Object.values`, which throws on null. Optional fields that
  // normalisers leave null therefore reach the last line and pass.
  if (typeof value === 'object' && value !== null)
    return Object.values(value).every(numbersAreFinite);
  return true;
}

describe.each(cases)('%s normaliser', (_name, normalize, schema) => {
  // Adds arbitrary JSON beside the schema's values, so the top level is also tested with input
  // that shares no field with the record.
  const input = fc.oneof(arbitraryOf(schema), fc.jsonValue());

  it('returns a record of finite numbers for any JSON, and a second pass changes nothing', () => {
    fc.assert(
      fc.property(input, (value) => {
        const once = normalize(value);
        // Normalising twice must be stable, since a stored record is read again by the same
        // normaliser. JSON drops undefined fields, which `toEqual` ignores, but it also writes -0
        // as 0, and `toEqual` tells those two apart, so a reader that let -0 through would fail
        // here.
        expect(numbersAreFinite(once)).toBe(true);
        // A round trip through JSON stands for the device storage some records pass through.
        expect(normalize(JSON.parse(JSON.stringify(once)))).toEqual(once);
      }),
      { numRuns: 300 },
    );
  });
});

/**
 * Gathers the prices from all levels of a product: insurance, similar products, offers, variants
 * and the tiers of both. The property below checks only what is listed here, so a new price field
 * must be added by hand.
 */
function moneyOf(detail: ProductDetail): number[] {
  return [
    detail.insurance.price,
    ...detail.similarProducts.flatMap((item) => [item.price, item.compareAtPrice]),
    ...detail.offers.flatMap((item) => [
      item.price,
      item.compareAtPrice,
      ...item.wholesaleTiers.map((step) => step.unitPrice),
      ...item.variants.flatMap((row) => [
        row.price,
        ...row.wholesaleTiers.map((step) => step.unitPrice),
      ]),
    ]),
  ];
}

describe('product detail', () => {
  // Stricter than the finite-number check above: prices must be whole and not negative, and the
  // enumerated words must be known ones, because code that handles them has no case for others.
  it('gives whole, non-negative prices and known enumerations whatever arrives', () => {
    fc.assert(
      fc.property(arbitraryOf(detail), (value) => {
        const product = normalizeProductDetail(value);
        for (const price of moneyOf(product)) {
          expect(Number.isSafeInteger(price) && price >= 0).toBe(true);
        }
        for (const offerRow of product.offers) {
          expect(['NEW', 'LIKE_NEW', 'USED']).toContain(offerRow.condition);
        }
        for (const item of product.similarProducts) {
          expect(['RETAIL', 'WHOLESALE']).toContain(item.purchaseMode);
        }
      }),
      { numRuns: 300 },
    );
  });

  // One answer combines good and broken values. The second option value has no id, the second
  // offer has a blank one and the first similar product has a blank slug, so these three rows
  // disappear while their neighbours stay.
  it('reads a real answer, dropping the rows that could not be acted on', () => {
    const product = normalizeProductDetail({
      id: 17,
      slug: 'گوشی-نوا-x2',
      title: 'گوشی نوا X2',
      brand: null,
      rating: 7,
      images: ['/uploads/products/a-1.png', '', 3],
      options: {
        groups: [
          {
            id: 'g1',
            name: 'رنگ',
            displayType: 'color',
            values: [{ id: 'v1', name: 'مشکی', colorCode: '#111' }, { name: 'بی‌شناسه' }],
          },
        ],
      },
      offers: [
        {
          id: 'o1',
          sellerName: 'فروشگاه آوا',
          condition: 'used',
          price: '1250000.6',
          compareAtPrice: -10,
          stock: -2,
          retailEnabled: true,
          wholesaleEnabled: 'yes',
          minOrderQuantity: 0,
          wholesaleTiers: [{ minQuantity: 10, maxQuantity: null, unitPrice: 990000 }],
          variants: [{ optionKey: 'v1', title: 'مشکی', price: 1300000, stock: 4 }],
        },
        { id: '', sellerName: 'بدون شناسه' },
      ],
      insurance: null,
      similarProducts: [
        { id: 'p2', slug: '' },
        { id: 'p3', slug: 'p3', purchaseMode: 'wholesale' },
      ],
    });
    // Traces the top-level fallbacks: the number 17 becomes text, the null brand becomes blank, a
    // rating of 7 is cut to 5, and a null insurance reads as not eligible at price 0.
    expect(product).toMatchObject({
      id: '17',
      brand: '',
      rating: 5,
      images: ['/uploads/products/a-1.png'],
      insurance: { eligible: false, price: 0 },
    });
    expect(product.options.groups[0]?.values).toEqual([
      { id: 'v1', name: 'مشکی', colorCode: '#111' },
    ]);
    expect(product.offers).toHaveLength(1);
    // The price "1250000.6" is parsed and rounded to 1250001, while -10 and -2 rise to 0. The
    // lower-case "used" is not a known word and falls back to "NEW", "yes" is not a boolean, and a
    // minimum order of 0 is raised to 1.
    expect(product.offers[0]).toMatchObject({
      condition: 'NEW',
      price: 1250001,
      compareAtPrice: 0,
      stock: 0,
      wholesaleEnabled: false,
      minOrderQuantity: 1,
      retailOrderStep: 1,
      maxOrderQuantity: 0,
      wholesaleTiers: [{ minQuantity: 10, maxQuantity: null, unitPrice: 990000 }],
    });
    // Checked apart from the object above to show that a missing wholesale limit stays undefined.
    // Reading it as 0 would turn "no limit" into a number.
    expect(product.offers[0]?.wholesaleMaxOrderQuantity).toBeUndefined();
    // Comparing the whole mapped list proves both that the row without a slug is gone and that
    // lower-case "wholesale" falls back to "RETAIL".
    expect(product.similarProducts.map((item) => [item.id, item.purchaseMode])).toEqual([
      ['p3', 'RETAIL'],
    ]);
  });
});

describe('stated defaults', () => {
  // Missing, zero and negative values share the default of 2; 3 shows that a positive value is
  // kept.
  it.each([
    [undefined, 2],
    [0, 2],
    [-4, 2],
    [3, 3],
  ])('search minimum %p reads as %p', (searchMinLength, expected) => {
    expect(normalizeAppConfig({ searchMinLength }).searchMinLength).toBe(expected);
  });

  // Text does not count as a boolean, and a null answer gives the same result, so a malformed
  // configuration leaves the app disabled.
  it('blocks the app unless the server says it is enabled', () => {
    expect(normalizeAppConfig({ appEnabled: 'true' }).appEnabled).toBe(false);
    expect(normalizeAppConfig(null).appEnabled).toBe(false);
  });

  // The second row is the telling one: "false" and 0 are not booleans, so they read as null, and
  // only a real false may hide a menu entry.
  it.each([
    [{}, null],
    [{ sellerCenterEnabled: 'false', magazineEnabled: 0 }, null],
    [{ sellerCenterEnabled: false, magazineEnabled: false }, false],
    [{ sellerCenterEnabled: true, magazineEnabled: true }, true],
  ])('keeps a missing seller or magazine flag apart from false: %j', (raw, flag) => {
    const config = normalizeAppConfig(raw);
    expect(config.sellerCenterEnabled).toBe(flag);
    expect(config.magazineEnabled).toBe(flag);
  });

  // A numeric parent 5 becomes "5", so it can be compared with ids, which are text too. No
  // category here has that id, and the link is still kept: the normaliser does not check that a
  // parent exists.
  it('makes a category whose parent is missing a root', () => {
    expect(
      normalizeCategories([
        { id: 'c1', parentId: '' },
        { id: 'c2', parentId: 5 },
      ]),
    ).toEqual([
      expect.objectContaining({ id: 'c1', parentId: null }),
      expect.objectContaining({ id: 'c2', parentId: '5' }),
    ]);
  });

  // A null entry in `itemRuns` becomes an empty list instead of being dropped. Dropping it would
  // shift the later entries, and `itemRuns[i]` would no longer belong to `items[i]`.
  it('reads an unknown article block as a rule and keeps list runs in place', () => {
    const article = normalizeArticle({
      blocks: [{ type: 'table' }, { type: 'ordered-list', items: ['یک'], itemRuns: [null] }],
    });
    expect(article.blocks.map((block) => block.type)).toEqual(['rule', 'ordered-list']);
    expect(article.blocks[1]?.itemRuns).toEqual([[]]);
  });

  it('keeps a tracking status it does not know, as the screen shows it', () => {
    expect(normalizeTrackedOrder({ status: 'ON_HOLD' }).status).toBe('ON_HOLD');
  });

  // Null means no rating is known, while 0 is a real value. A numeric fallback would merge the
  // two, and a seller without ratings would look like the worst rated one.
  it('tells an unknown storefront rating from zero', () => {
    expect(normalizeSellerStorefront({ rating: null, onTimeDispatchRate: 0 })).toMatchObject({
      rating: null,
      onTimeDispatchRate: 0,
    });
  });
});
