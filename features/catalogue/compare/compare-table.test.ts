/*
 * Checks how a product's offers are reduced to one live price and stock, and how the columns of a
 * comparison become labelled text rows. The live offer cases run from a table of details and
 * expected results. The row cases build columns by hand, with and without a loaded detail, and
 * compare the finished labels and text.
 */
import type { ProductDetail } from '@/core/records/catalog';

import { makeOffer, makeProduct, makeSummary, makeVariant } from '../test-products';
import { attributeLabels, compareRows, liveOffer, type CompareColumn } from './compare-table';

/**
 * Derives each value from its label, for a test where the labels matter and the values do not.
 */
const attrs = (labels: string[]) => labels.map((label) => ({ label, value: `${label}-مقدار` }));

describe('live offer', () => {
  it.each<{
    name: string;
    detail: ProductDetail | undefined;
    expected: [string, number, number] | undefined;
  }>([
    { name: 'no detail', detail: undefined, expected: undefined },
    {
      name: 'only wholesale offers',
      detail: makeProduct({
        offers: [makeOffer({ retailEnabled: false, wholesaleEnabled: true })],
      }),
      expected: undefined,
    },
    {
      name: 'equal prices: more stock first',
      detail: makeProduct({
        offers: [
          makeOffer({ id: 'a', price: 500, stock: 2 }),
          makeOffer({ id: 'b', price: 500, stock: 9 }),
          makeOffer({ id: 'c', price: 700, stock: 50 }),
        ],
      }),
      expected: ['b', 500, 9],
    },
    {
      name: "equal price and stock: the server's order",
      detail: makeProduct({
        offers: [
          makeOffer({ id: 'a', price: 500, stock: 2 }),
          makeOffer({ id: 'b', price: 500, stock: 2 }),
        ],
      }),
      expected: ['a', 500, 2],
    },
    {
      name: "variants all out of stock give nothing, whatever the offer's own stock",
      detail: makeProduct({
        offers: [makeOffer({ stock: 40, variants: [makeVariant({ stock: 0, price: 100 })] })],
      }),
      expected: undefined,
    },
    {
      name: "a variant's price and stock",
      detail: makeProduct({
        offers: [
          makeOffer({
            id: 'v',
            price: 100,
            variants: [
              makeVariant({ stock: 3, price: 900 }),
              makeVariant({ stock: 1, price: 800 }),
            ],
          }),
        ],
      }),
      expected: ['v', 800, 1],
    },
  ])('$name', ({ detail, expected }) => {
    const live = liveOffer(detail);
    // An undefined result passes through the && unchanged, so one assertion serves both kinds of
    // case; otherwise the offer shrinks to its id, price and stock.
    expect(live && [live.offer.id, live.price, live.stock]).toEqual(expected);
  });
});

describe('compare rows', () => {
  it('takes 12 attribute labels: all of the first product, then the new ones of the second', () => {
    // Ten labels leave two places under the limit of 12. In the second list A, B and C are
    // repeats, X and Y fill the places, and Z, W and V are left out.
    const first = 'ABCDEFGHIJ'.split('');
    const second = ['A', 'B', 'C', 'X', 'Y', 'Z', 'W', 'V'];
    const columns: CompareColumn[] = [
      { summary: makeSummary(), detail: makeProduct({ attributes: attrs(first) }) },
      { summary: makeSummary({ id: 'p-2' }), detail: makeProduct({ attributes: attrs(second) }) },
    ];
    expect(attributeLabels(columns)).toEqual([...first, 'X', 'Y']);
  });

  it('a column without its detail falls back on the summary', () => {
    // Without a detail, the brand, seller and condition come from these summary fields, while
    // model, category and rating have no such fallback and show the dash.
    const summary = makeSummary({ brand: 'سام', sellerName: 'فروشگاه ری', condition: 'USED' });
    const loaded: CompareColumn = {
      summary: makeSummary({ id: 'p-2' }),
      detail: makeProduct({
        model: 'X200',
        category: { name: 'گوشی موبایل' },
        rating: 4.25,
        attributes: [{ label: 'وزن', value: '۲۰۰ گرم' }],
        offers: [makeOffer({ price: 12500, stock: 7, condition: 'LIKE_NEW' })],
      }),
    };
    // The column without a detail comes first, so the attribute label comes from the second column
    // alone, and the first must still get a value in that row.
    const rows = compareRows([{ summary, detail: undefined }, loaded]);
    expect(rows.map((row) => [row.label, ...row.values])).toEqual([
      ['برند', 'سام', 'آوا'],
      ['مدل', '—', 'X200'],
      ['دسته‌بندی', '—', 'گوشی موبایل'],
      ['قیمت فعلی', 'ناموجود', '۱۲٬۵۰۰ تومان'],
      ['موجودی', 'ناموجود', '۷ عدد'],
      ['فروشنده', 'فروشگاه ری', 'فروشگاه آرمان'],
      ['وضعیت', 'کارکرده', 'در حد نو'],
      ['امتیاز', '—', '۴٫۳ از ۵'],
      ['وزن', '—', '۲۰۰ گرم'],
    ]);
  });
});
