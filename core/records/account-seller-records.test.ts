/*
 * Tests the readers that turn raw server data into account, checkout, order and seller records.
 * One property runs over a table of readers: generated JSON goes in, `checkNumbers` walks the
 * record that comes out, and the record is read again to see that it stays the same. The tests
 * after it pin down exact fallbacks, paging sums and dropped rows, which the property alone would
 * not notice. A reader added to the table gets the general checks with no further code.
 */
import * as fc from 'fast-check';

import {
  normalizeAccountDiscount,
  normalizeAccountNotification,
  normalizeAccountStats,
  normalizeAddress,
  normalizeFirstLoginDiscount,
  normalizePushPreferences,
  normalizeStockAlert,
  normalizeSupportTicket,
  normalizeWalletSummary,
  normalizeWishlistItem,
  normalizeWithdrawalOverview,
} from './account';
import {
  normalizeCartQuote,
  normalizeDiscountValidation,
  normalizePaymentGatewayList,
  normalizePaymentStartResult,
  normalizeShippingQuote,
} from './checkout';
import {
  normalizeCancelOrderResult,
  normalizeOrderDetail,
  normalizeOrderPage,
  normalizeReorderResult,
  normalizeReturnsOverview,
} from './orders';
import {
  normalizeCatalogRequestPage,
  normalizeNavigationBadges,
  normalizeSellerAgreement,
  normalizeSellerApplication,
  normalizeSellerFeedback,
  normalizeSellerFinance,
  normalizeSellerFormConfig,
  normalizeSellerOrderPage,
  normalizeSellerProfileOverview,
  normalizeSellerReport,
  normalizeSellerReturnPage,
} from './seller';
import {
  normalizePricingPage,
  normalizeSellerOfferDetail,
  normalizeSellerOfferPage,
} from './seller-offers';

// Field names the server uses, so generated objects reach the nested readers too.
const KEYS = [
  'id',
  'title',
  'price',
  'stock',
  'amount',
  'total',
  'balance',
  'status',
  'condition',
  'type',
  'items',
  'transactions',
  'requests',
  'messages',
  'shipments',
  'merchantOrders',
  'merchant',
  'pagination',
  'page',
  'pages',
  'pageSize',
  'pageCount',
  'products',
  'offers',
  'variants',
  'product',
  'images',
  'options',
  'groups',
  'values',
  'stats',
  'metrics',
  'dailySales',
  'payouts',
  'wholesaleTiers',
  'unitPrice',
  'minQuantity',
  'maxQuantity',
  'unitPrice',
  'commissionRateBps',
  'campaignOrderNumber',
  'lowestPrice',
  'isActive',
  'profile',
  'draft',
  'changeRequest',
  'discount',
  'gateways',
  'methods',
  'cod',
  'minimumWithdrawal',
  'skipped',
  'eligibleFulfillments',
  'questions',
  'reviews',
  'sections',
  'categories',
  'provinces',
  'wholesalePermission',
  'offer',
  'orders',
  'firstOrdersCampaign',
  'commissionPolicy',
  'percentage',
  'transactionalEnabled',
  'refundedAmount',
  'minOrderAmount',
  'stalePayout',
];

/**
 * Kept shallow because it is what ends the recursion in `shaped`; deeper nesting comes from the
 * arrays and dictionaries there.
 */
const leaf = fc.jsonValue({ maxDepth: 1 });
/**
 * Builds nested data whose object keys come from `KEYS`. Random key names would hardly ever match
 * a field, and the readers would then see little but missing values. `depthSize` keeps the trees
 * small, and `withCrossShrink` lets a failing case shrink to the first choice, a plain `leaf`, so
 * the reported example is short.
 */
const shaped: fc.Arbitrary<unknown> = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('node'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie('node'), { maxKeys: 8 }),
  ),
})).node;
/**
 * Plain JSON stays in the mix for what `shaped` cannot give, such as objects with field names
 * outside the list.
 */
const anyData = fc.oneof(fc.jsonValue(), shaped);

/**
 * Each reader is called with the raw data alone, so the ones that need a second argument are
 * wrapped with a fixed one. The name only labels the test.
 */
const NORMALIZERS: [string, (raw: unknown) => unknown][] = [
  ['AccountStats', normalizeAccountStats],
  ['WalletSummary', normalizeWalletSummary],
  ['WithdrawalOverview', normalizeWithdrawalOverview],
  ['AccountNotification', normalizeAccountNotification],
  ['PushPreferences', normalizePushPreferences],
  ['AccountDiscount', normalizeAccountDiscount],
  ['FirstLoginDiscount', normalizeFirstLoginDiscount],
  ['Address', normalizeAddress],
  ['WishlistItem', normalizeWishlistItem],
  ['StockAlert', normalizeStockAlert],
  ['SupportTicket', normalizeSupportTicket],
  ['OrderPage', normalizeOrderPage],
  ['OrderDetail', normalizeOrderDetail],
  ['CancelOrderResult', normalizeCancelOrderResult],
  ['ReorderResult', normalizeReorderResult],
  ['ReturnsOverview', normalizeReturnsOverview],
  ['CartQuote', normalizeCartQuote],
  ['ShippingQuote', normalizeShippingQuote],
  ['PaymentGatewayList', normalizePaymentGatewayList],
  ['PaymentStartResult', normalizePaymentStartResult],
  ['DiscountValidation', normalizeDiscountValidation],
  ['SellerAgreement', normalizeSellerAgreement],
  ['SellerApplication', normalizeSellerApplication],
  ['SellerFormConfig', normalizeSellerFormConfig],
  ['SellerProfileOverview', normalizeSellerProfileOverview],
  ['SellerReport', normalizeSellerReport],
  ['SellerNavigationBadges', normalizeNavigationBadges],
  ['SellerFinance', normalizeSellerFinance],
  ['SellerFeedback', normalizeSellerFeedback],
  ['CatalogRequestPage', normalizeCatalogRequestPage],
  ['SellerOrderPage', normalizeSellerOrderPage],
  ['SellerReturnPage', normalizeSellerReturnPage],
  ['PricingPage', (raw) => normalizePricingPage(raw, 1)],
  ['SellerOfferPage', (raw) => normalizeSellerOfferPage(raw, 2)],
  ['SellerOfferDetail', normalizeSellerOfferDetail],
];

// Amounts of Toman: every one must be a finite whole number, whatever arrived.
const MONEY =
  /^(price|amount|total|balance|unitPrice)$|(Amount|Price|Balance|Revenue|Sales|Total|Shipping|Refunds|Commission|Earnings|Cost|Withdrawal|Out|Withheld|Deducted|Discount|Bps)$/;

/**
 * Walks a record and judges each number by the name of the field that holds it. The empty default
 * key matches no money name, so a bare number at the top need only be finite.
 */
function checkNumbers(value: unknown, key = ''): void {
  if (typeof value === 'number') {
    // `NaN` and `Infinity` also have the type `number`, so they reach this line and fail here.
    expect(Number.isFinite(value)).toBe(true);
    // `lowestPrice` is the server's number as sent, and the rates are read elsewhere.
    if (MONEY.test(key) && key !== 'lowestPrice' && !key.endsWith('Rate')) {
      // Stricter than a whole-number test: 2 ** 53 is whole but fails, since beyond 2 ** 53 - 1
      // neighbouring integers can no longer be told apart. A negative amount passes.
      expect(Number.isSafeInteger(value)).toBe(true);
    }
  } else if (Array.isArray(value)) {
    // Items keep the name of their array, so 1.5 inside an `amount` array fails just as `amount:
    // 1.5` would.
    value.forEach((item) => checkNumbers(item, key));
  } else if (value !== null && typeof value === 'object') {
    // Here the inner name replaces the outer one: in `{ total: { ratio: 0.5 } }` the 0.5 is
    // checked as `ratio` and need only be finite.
    for (const [name, item] of Object.entries(value)) checkNumbers(item, name);
  }
}

describe.each(NORMALIZERS)('%s from any server data', (_name, normalize) => {
  it('gives a record with finite numbers and whole amounts, and is stable when read again', () => {
    fc.assert(
      fc.property(anyData, (raw) => {
        const record = normalize(raw);
        // Null is a permitted answer, as for a first-login discount or seller application that
        // does not exist; strings, numbers and `undefined` are not.
        if (record !== null) expect(typeof record).toBe('object');
        checkNumbers(record);
        // A record must count as valid input to its own reader. A reader that renamed a field, or
        // scaled an amount on each pass, would fail here even if its first result looked right.
        expect(normalize(record)).toEqual(record);
      }),
      { numRuns: 150 },
    );
  });
});

// Unknown values are not treated alike. An unknown condition, purchase mode or notification type
// becomes a fixed known one, but an unknown order status passes through as sent, so code that uses
// `status` has to cope with values it has no case for.
describe('fallbacks of the buyer records', () => {
  // Each row holds a function, not a result, so the read happens inside its own test and a reader
  // that throws fails that case alone. The two notification defaults differ on purpose of the
  // check: an unset order choice reads as true, an unset marketing choice as false.
  it.each([
    ['an unknown condition', () => normalizeWishlistItem({ condition: 'REFURB' }).condition, 'NEW'],
    [
      'an unknown purchase mode',
      () => normalizeOrderDetail({ items: [{ purchaseMode: 'BULK' }] }).items[0]?.purchaseMode,
      'RETAIL',
    ],
    [
      'an unknown notification type',
      () => normalizeAccountNotification({ type: 'news' }).type,
      'system',
    ],
    [
      'a missing minimum withdrawal',
      () => normalizeWithdrawalOverview({}).minimumWithdrawal,
      50000,
    ],
    [
      'a zero minimum withdrawal',
      () => normalizeWithdrawalOverview({ minimumWithdrawal: 0 }).minimumWithdrawal,
      50000,
    ],
    [
      'an unset order-notification choice',
      () => normalizePushPreferences({}).transactionalEnabled,
      true,
    ],
    ['an unset marketing choice', () => normalizePushPreferences({}).marketingPushOptIn, false],
    [
      'an order status the app does not know',
      () => normalizeOrderDetail({ status: 'ON_HOLD' }).status,
      'ON_HOLD',
    ],
    [
      'a merchant other than the store',
      () =>
        normalizeOrderDetail({ merchantOrders: [{ merchant: { type: 'X' } }] }).merchantOrders[0]
          ?.merchant.type,
      'SELLER',
    ],
    ['no first-login discount', () => normalizeFirstLoginDiscount(null), null],
    ['no applied discount', () => normalizeDiscountValidation({ discount: 'none' }).discount, null],
    [
      'a gateway without limits',
      () =>
        normalizePaymentGatewayList({ gateways: [{ id: 'torobpay' }] }).gateways[0]?.minOrderAmount,
      null,
    ],
    ['the skipped lines', () => normalizeReorderResult({ skipped: [{}, {}] }).skipped.length, 2],
    [
      'reorder lines without an offer or a slug are dropped, negative prices read as 0',
      () =>
        normalizeReorderResult({
          items: [
            { offerId: 'o-1', slug: 'a', price: -5000, insurancePrice: -10 },
            { offerId: '', slug: 'b', price: 1000 },
            { offerId: 'o-3', price: 1000 },
          ],
        }).items.map((line) => [line.offerId, line.price, line.insurancePrice]),
      [['o-1', 0, 0]],
    ],
    [
      'a seller order item without insurance',
      () =>
        normalizeSellerOrderPage({ orders: [{ items: [{}] }] }).orders[0]?.items[0]?.insurancePrice,
      0,
    ],
    ['a user who never applied', () => normalizeSellerApplication(null), null],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // A count of 2.7 is cut to 2, and 'many' gets no entry at all; read as 0 it would make this
  // comparison fail.
  it('keeps the badge labels the server sends and drops counts that are not numbers', () => {
    expect(
      normalizeNavigationBadges({
        '/seller/orders': 4,
        '/seller/returns': 'many',
        '/seller/finance': 2.7,
      }),
    ).toEqual({ '/seller/orders': 4, '/seller/finance': 2 });
  });
});

describe('pricing catalogue', () => {
  // Supplies the id without which a row is dropped; the spread comes last, so a test can still
  // override it.
  const row = (fields: object) => ({ id: 'p1', ...fields });
  const first = (fields: object) =>
    normalizePricingPage({ products: [row(fields)] }, 1).products[0];

  // A blank id, a numeric id and a row that is not an object are each dropped; the number 7 is not
  // turned into text.
  it('drops rows without a usable id and keeps the server order', () => {
    const page = normalizePricingPage(
      { products: [{ id: '   ' }, { id: 7 }, 'x', row({}), { id: 'p2' }] },
      1,
    );
    expect(page.products.map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  // Similar inputs end differently by field. Text is not parsed as a number, so a rate of '300'
  // gives 0, not 300. A campaign order of 0 is raised to 1, while a missing one stays null. A
  // title keeps its outer spaces unless it is blank, whereas a category name is trimmed.
  it.each([
    ['a blank title', { title: '   ' }, 'title', 'محصول بدون عنوان'],
    ['an untrimmed title', { title: ' کتری ' }, 'title', ' کتری '],
    ['a fractional rate', { commissionRateBps: 125.9 }, 'commissionRateBps', 125],
    ['a negative rate', { commissionRateBps: -40 }, 'commissionRateBps', 0],
    ['a rate as text', { commissionRateBps: '300' }, 'commissionRateBps', 0],
    ['campaign order 0', { campaignOrderNumber: 0 }, 'campaignOrderNumber', 1],
    ['no campaign order', {}, 'campaignOrderNumber', null],
    [
      'no source name',
      { categoryCommissionSourceName: ' ' },
      'categoryCommissionSourceName',
      'نرخ پیش‌فرض مارکت‌پلیس',
    ],
    [
      'no wholesale source name',
      {},
      'categoryWholesaleCommissionSourceName',
      'نرخ پیش‌فرض عمده‌فروشی',
    ],
    ['a padded category', { categoryName: ' خانه ' }, 'categoryName', 'خانه'],
    ['a lowest price that is no number', { lowestPrice: 'NaN' }, 'lowestPrice', null],
    ['blank images', { images: ['', ' ', '/a.jpg', 3] }, 'images', ['/a.jpg']],
  ])('reads %s', (_name, fields, key, expected) => {
    // If the row were dropped, `?.` would give `undefined`, which `toEqual` does not accept for
    // null, so the null cases cannot pass by accident.
    expect(first(fields)?.[key]).toEqual(expected);
  });

  it('keeps the fields it does not know', () => {
    expect(first({ brandName: 'آرمان' })?.brandName).toBe('آرمان');
  });

  // With no paging block the seven rows count as one full page: total and page size are both 7,
  // which makes 1 page, and the page is 1 although 4 was passed in.
  it('rebuilds a missing paging block from the rows', () => {
    const products = Array.from({ length: 7 }, (_v, i) => ({ id: `p${i}` }));
    expect(normalizePricingPage({ products }, 4).pagination).toEqual({
      total: 7,
      pageSize: 7,
      pages: 1,
      page: 1,
    });
  });
});

describe('offer list', () => {
  const offers = [
    { id: 'a', isActive: true, stock: 3 },
    { id: 'b', isActive: true, stock: 0 },
    { id: 'c', isActive: false, stock: 0 },
  ];

  // Offers `a` and `b` are switched on, so `enabled` is 2, but only `a` also has stock, so
  // `active` is 1. `out` counts `b` and `c`, as zero stock counts whether or not the offer is on.
  // `units` adds the stocks: 3 + 0 + 0.
  it('counts the stats over the page when the server sends none', () => {
    expect(normalizeSellerOfferPage({ offers }, 1).stats).toEqual({
      total: 3,
      enabled: 2,
      active: 1,
      low: 1,
      out: 2,
      inactive: 1,
      units: 3,
    });
  });

  // A page size of 500 is cut to 50, and 0 or a missing size becomes 15. With 31 offers at 15 a
  // page, 31 / 15 rounds up to 3 pages, and a page of 9 is then held to the last one, 3.
  it.each([
    [
      { pageSize: 500, total: 10 },
      { pageSize: 50, pages: 1 },
    ],
    [
      { pageSize: 0, total: 10 },
      { pageSize: 15, pages: 1 },
    ],
    [{ total: 31 }, { pageSize: 15, pages: 3 }],
    [{ total: 31, page: 9 }, { page: 3 }],
  ])('pages %j as %j', (pagination, expected) => {
    // `toMatchObject` compares only the fields a row names, so the rows can leave out paging
    // values they do not set out to test.
    expect(normalizeSellerOfferPage({ offers: [], pagination }, 1).pagination).toMatchObject(
      expected,
    );
  });

  it('drops offers whose id is blank, since editing one would address the list', () => {
    const page = normalizeSellerOfferPage({ offers: [{ id: '' }, { id: ' ' }, { id: 'x' }] }, 1);
    expect(page.offers.map((o) => o.id)).toEqual(['x']);
  });

  // A price sent as the text '9' reads as 0, and `images` that is not an array becomes an empty
  // one, so a screen can loop over it without a check.
  it('fills the product title and lists and keeps unknown fields', () => {
    const [offer] = normalizeSellerOfferPage(
      { offers: [{ id: 'x', product: { title: '', images: 'no' }, price: '9', extra: 1 }] },
      1,
    ).offers;
    expect(offer).toMatchObject({
      price: 0,
      stock: 0,
      variants: [],
      extra: 1,
      product: { title: 'محصول بدون عنوان', images: [] },
    });
  });
});
