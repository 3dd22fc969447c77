/*
 * Exercises the stored compare list through its public functions, with AsyncStorage beneath them.
 * The first group writes raw strings under the key and checks what survives the read. The second
 * group adds, removes and clears, and looks at both the answers and the stored text. Storage is
 * emptied before each test, so no case leans on what an earlier one stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeSummary } from '../test-products';
import {
  addComparedProduct,
  clearComparedProducts,
  comparedProducts,
  removeComparedProduct,
} from './compare-list';

/**
 * Repeats the key that compare-list.ts keeps to itself, so the two must change together; otherwise
 * the seeded strings would not be read.
 */
const KEY = 'nlr:compare-products:v1';
const product = (id: string) => makeSummary({ id, slug: `slug-${id}` });

beforeEach(() => AsyncStorage.clear());

describe('reading the compare list', () => {
  it.each([
    { name: 'nothing stored', stored: null, ids: [] },
    { name: 'not JSON', stored: '{oops', ids: [] },
    { name: 'JSON that is not a list', stored: '{"id":"a"}', ids: [] },
    {
      name: 'four valid records: the last three',
      stored: JSON.stringify(['a', 'b', 'c', 'd'].map(product)),
      ids: ['b', 'c', 'd'],
    },
    {
      name: 'entries without a string id or slug are dropped',
      stored: JSON.stringify([product('a'), { id: 'b', slug: 7 }, null, 'c', { slug: 'x' }]),
      ids: ['a'],
    },
    {
      name: 'a repeated id keeps the first place with the later content',
      stored: JSON.stringify([product('a'), product('b'), { ...product('a'), title: 'تازه' }]),
      ids: ['a', 'b'],
    },
  ])('$name', async ({ stored, ids }) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect((await comparedProducts()).map((item) => item.id)).toEqual(ids);
  });

  it('takes the later content of a repeated id', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([product('a'), { ...product('a'), title: 'تازه' }]),
    );
    expect((await comparedProducts())[0]?.title).toBe('تازه');
  });

  it('a failing store reads as empty', async () => {
    // The rejection holds for one call; later reads behave as before.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(comparedProducts()).resolves.toEqual([]);
  });
});

describe('changing the compare list', () => {
  it('adds up to three, answers already for a stored one and limit for a fourth', async () => {
    expect((await addComparedProduct(product('a'))).status).toBe('added');
    expect((await addComparedProduct(product('b'))).status).toBe('added');
    // The list holds two here, and the repeat must not use up the third place, which c takes next.
    expect((await addComparedProduct(product('a'))).status).toBe('already');
    expect((await addComparedProduct(product('c'))).status).toBe('added');
    const fourth = await addComparedProduct(product('d'));
    expect(fourth.status).toBe('limit');
    expect(fourth.items.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    // Reads the raw text to prove that the refused fourth product was not written either.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]')).toHaveLength(3);
  });

  it('overlapping adds from several tiles all land', async () => {
    // The adds start without waiting for one another. If each read the list before another's
    // write, the last write would drop products.
    await Promise.all(['a', 'b', 'c'].map((id) => addComparedProduct(product(id))));
    expect((await comparedProducts()).map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });

  it('stores the record as the tile passed it', async () => {
    await addComparedProduct({ ...product('a'), torobPayEnabled: true });
    expect((await comparedProducts())[0]).toEqual({ ...product('a'), torobPayEnabled: true });
  });

  it('a failed write reaches the caller', async () => {
    // A failing read counts as an empty list, but a failed write must reject, or the caller would
    // report a product as added that was not stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(addComparedProduct(product('a'))).rejects.toThrow('full');
  });

  it('removes one product and clears all', async () => {
    await addComparedProduct(product('a'));
    await addComparedProduct(product('b'));
    expect((await removeComparedProduct('a')).map((item) => item.id)).toEqual(['b']);
    await clearComparedProducts();
    // Clearing removes the key itself rather than storing an empty list, so the raw read gives
    // null.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await comparedProducts()).toEqual([]);
  });
});
