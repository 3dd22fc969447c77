/*
 * Table tests that pin the product page's pure rules, which need no screen, network or mocks. Each
 * row feeds one input to a rule and compares the whole result, so a new edge case is usually one
 * more row. The button cases build a full status from a shared base and check label and disabled
 * state together, since both are derived from the same fields.
 */
import {
  galleryIndexFromOffset,
  initialPurchaseModeFrom,
  plainText,
  shareContent,
  stockAlertDisabled,
  stockAlertLabel,
  type StockAlertStatus,
} from './product-page-rules';

describe('opening mode', () => {
  // Matching is exact and case-sensitive, and a repeated parameter counts by its first value.
  // Whatever else arrives falls back to retail.
  it.each([
    ['wholesale', 'WHOLESALE'],
    [['wholesale', 'retail'], 'WHOLESALE'],
    ['Wholesale', 'RETAIL'],
    ['WHOLESALE', 'RETAIL'],
    [undefined, 'RETAIL'],
    ['retail', 'RETAIL'],
  ] as const)('%j opens in %s', (mode, expected) => {
    expect(initialPurchaseModeFrom(mode as string | string[] | undefined)).toBe(expected);
  });
});

describe('plain text of server markup', () => {
  it.each([
    ['<p>گوشی&nbsp;هوشمند</p>\n<ul><li>سبک</li></ul>', 'گوشی هوشمند سبک'],
    ['  دو   فاصله  ', 'دو فاصله'],
    ['', ''],
  ])('%p reads %p', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});

describe('gallery position', () => {
  // The distance is rounded to the nearest page and then capped: 800 / 390 is about 2.05, so page
  // 2; 5000 / 390 rounds to 13 and is held at the last index, 2; 170 / 390 is about 0.44, so page
  // 0.
  it.each([
    [0, 0],
    [390, 1],
    [-390, 1],
    [-800, 2],
    [-5000, 2],
    [170, 0],
  ])('offset %p on three pages of 390 gives page %p', (offset, index) => {
    expect(galleryIndexFromOffset(offset, 390, 3)).toBe(index);
  });
});

describe('share', () => {
  it('links the slug encoded under the web origin', () => {
    // The slash in the slug must become %2F, or it would split the slug into two path segments.
    expect(shareContent({ title: 'گوشی', slug: 'گوشی a/b' }, 'https://nilaro.example')).toEqual({
      title: 'گوشی',
      message: 'گوشی\nhttps://nilaro.example/product/%DA%AF%D9%88%D8%B4%DB%8C%20a%2Fb',
      url: 'https://nilaro.example/product/%DA%AF%D9%88%D8%B4%DB%8C%20a%2Fb',
    });
  });
});

describe('stock-alert button', () => {
  const base: StockAlertStatus = {
    running: false,
    message: '',
    failed: false,
    signedIn: true,
    variantTitle: '',
  };
  // Rows follow the order in which the label is decided: running, then a message, then sign-in,
  // then the variant. A row overrides just the fields it is about.
  it.each<[Partial<StockAlertStatus>, string, boolean]>([
    [{ running: true }, 'در حال ثبت…', true],
    [{ message: 'اطلاع‌رسانی موجودی فعال شد.' }, 'اطلاع‌رسانی موجودی فعال شد.', true],
    [{ message: 'موجودی تغییر کرده است.', failed: true }, 'موجودی تغییر کرده است.', false],
    [{ variantTitle: 'قرمز' }, 'این تنوع موجود شد خبرم کن', false],
    [{}, 'موجود شد خبرم کن', false],
    [{ signedIn: false }, 'ورود و فعال‌سازی هشدار موجودی', false],
  ])('%j reads %p, disabled %p', (status, label, disabled) => {
    expect(stockAlertLabel({ ...base, ...status })).toBe(label);
    expect(stockAlertDisabled({ ...base, ...status })).toBe(disabled);
  });
});
