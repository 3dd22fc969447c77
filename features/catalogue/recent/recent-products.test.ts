/*
 * Exercises the recently viewed list through its public functions against AsyncStorage, then the
 * pure function that turns a product into the tile stored there. The list tests write with
 * rememberProduct, or plant a raw value under the storage key, and read back with recentProducts.
 * Storage is emptied before each test because the list lives there and would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeOffer, makeProduct, makeSummary, makeVariant } from '../test-products';
import { recentProducts, recentRecordFor, rememberProduct } from './recent-products';

/**
 * Must equal the key used by the list module, or the planted broken values below would never be
 * read.
 */
const KEY = 'nlr:recent-products:v1';
const summary = (id: string, title = 'کالا') => makeSummary({ id, slug: `slug-${id}`, title });

beforeEach(() => AsyncStorage.clear());

describe('the recently viewed list', () => {
  it('moves a product seen again to the front with its newest record', async () => {
    await rememberProduct(summary('a', 'قدیمی'));
    await rememberProduct(summary('b'));
    await rememberProduct(summary('a', 'تازه'));
    const list = await recentProducts();
    expect(list.map((item) => [item.id, item.title])).toEqual([
      ['a', 'تازه'],
      ['b', 'کالا'],
    ]);
  });

  // With 25 products added in order and a limit of 24, the slice cuts the tail, which is product
  // 1.
  it('keeps the newest 24', async () => {
    for (let i = 1; i <= 25; i += 1) await rememberProduct(summary(String(i)));
    const ids = (await recentProducts()).map((item) => item.id);
    expect(ids).toHaveLength(24);
    expect(ids[0]).toBe('25');
    expect(ids).not.toContain('1');
  });

  // Both calls start before either has finished. The queue runs each read and write as one unit;
  // without it both could read the empty list and the later write would lose the other product.
  // The second call runs last, so b stands in front.
  it('two products opened in quick succession both end up in the list', async () => {
    await Promise.all([rememberProduct(summary('a')), rememberProduct(summary('b'))]);
    expect((await recentProducts()).map((item) => item.id)).toEqual(['b', 'a']);
  });

  it.each([
    ['not JSON', '[[['],
    ['JSON that is not a list', '{"id":"a"}'],
  ])('a stored value that is %s reads as empty and is replaced', async (_, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    expect(await recentProducts()).toEqual([]);
    await rememberProduct(summary('n'));
    expect((await recentProducts()).map((item) => item.id)).toEqual(['n']);
  });

  // One bad entry must not cost the shopper the rest of the list. The null, the record with a
  // numeric id and the bare string are dropped on reading, and the next write then stores the
  // cleaned list.
  it('drops broken entries and keeps the others', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([null, summary('a'), { id: 3 }, 'x']));
    expect((await recentProducts()).map((item) => item.id)).toEqual(['a']);
    await rememberProduct(summary('b'));
    expect((await recentProducts()).map((item) => item.id)).toEqual(['b', 'a']);
  });
});

describe('the record a product page remembers', () => {
  // The first offer has no stock, so the search moves on to the second, whose price, stock and
  // seller fill the tile. The description keeps its markup here; it is not turned into plain text.
  it('takes the first retail offer in stock, its data and a retail mode', () => {
    const product = makeProduct({
      shortDescription: '<p>کوتاه</p>',
      offers: [
        makeOffer({ id: 'out', stock: 0 }),
        makeOffer({ id: 'in', stock: 4, price: 900, compareAtPrice: 1200, sellerName: '' }),
      ],
    });
    expect(recentRecordFor(product)).toEqual({
      id: 'p-1',
      slug: 'gooshi-a',
      title: 'گوشی الف',
      brand: 'آوا',
      shortDescription: '<p>کوتاه</p>',
      imageUrl: '/media/products/p-1.jpg',
      offerId: 'in',
      condition: 'NEW',
      price: 900,
      compareAtPrice: 1200,
      discountPercent: 0,
      stock: 4,
      minOrderQuantity: 1,
      retailOrderStep: 1,
      maxOrderQuantity: 0,
      sellerName: '',
      hasOptions: false,
      available: true,
      purchaseMode: 'RETAIL',
    });
  });

  // Variant d is cheapest at 100 but has no stock, so it is filtered out. Of the rest, b replaces
  // a (700 < 900), while c does not replace b because the comparison is strict. The compare-at
  // price still comes from the offer, not from the variant.
  it('takes the first variant at the lowest price', () => {
    const product = makeProduct({
      offers: [
        makeOffer({
          compareAtPrice: 1000,
          variants: [
            makeVariant({ optionKey: 'a', price: 900, stock: 1 }),
            makeVariant({ optionKey: 'b', price: 700, stock: 2 }),
            makeVariant({ optionKey: 'c', price: 700, stock: 3 }),
            makeVariant({ optionKey: 'd', price: 100, stock: 0 }),
          ],
        }),
      ],
    });
    expect(recentRecordFor(product)).toMatchObject({ price: 700, stock: 2, compareAtPrice: 1000 });
  });

  // No offer passes the retail check, so the first one is used as a fallback. The tile keeps its
  // real stock, yet available stays false even at stock 5, because retailEnabled is part of that
  // condition.
  it.each([5, 0])(
    'a wholesale-only offer with stock %p is remembered but never available for a quick add',
    (stock) => {
      const product = makeProduct({
        offers: [makeOffer({ id: 'w', retailEnabled: false, wholesaleEnabled: true, stock })],
      });
      expect(recentRecordFor(product)).toMatchObject({
        offerId: 'w',
        stock,
        available: false,
        purchaseMode: 'RETAIL',
      });
    },
  );

  // There is no offer to take a price or stock from, so the caller gets undefined and has nothing
  // to store.
  it('a product without offers is not remembered', () => {
    expect(recentRecordFor(makeProduct({ offers: [] }))).toBeUndefined();
  });
});
