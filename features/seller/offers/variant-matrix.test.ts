/*
 * Checks the variant editor's two halves: building one row per option combination, and sorting the
 * stored variants that got no row into kept and gone. The offers go through `normalizeSellerOffer`
 * first, so the functions under test receive the normalised shape rather than the raw literals.
 * The second suite feeds the rows of `buildEditableVariants` straight into `variantsLeftOut` for
 * the same offer, the order in which the two depend on each other.
 */
import { normalizeSellerOffer, type SellerOffer } from '@/core/records/seller-offers';

import { buildEditableVariants, variantsLeftOut } from './variant-matrix';

const group = (name: string, values: { id?: string; name: string }[]) => ({ name, values });
/**
 * The empty `optionKey` makes `variantKey` fall back to the sorted value ids; a case that needs a
 * stored key passes one through `extra`, which is spread last and so wins.
 */
const variant = (id: string, ids: string[], extra: Record<string, unknown> = {}) => ({
  id,
  optionKey: '',
  optionValueIds: ids,
  title: id,
  price: 5,
  stock: 3,
  isActive: true,
  ...extra,
});
/**
 * The price and order steps differ from one another so that a fresh row copying the wrong offer
 * field would show. Undefined `groups` leaves out the whole options object, not just its list.
 */
const offer = (groups: unknown, variants: unknown[] = []): SellerOffer =>
  normalizeSellerOffer({
    id: 'so-1',
    price: 900,
    retailOrderStep: 2,
    wholesaleMinOrderQuantity: 6,
    wholesaleOrderStep: 3,
    product: { title: 'کتری', options: groups === undefined ? undefined : { groups } },
    variants,
  })!;

const COLOUR = group('رنگ', [
  { id: 'red', name: 'قرمز' },
  { id: 'blue', name: 'آبی' },
]);
const SIZE = group('سایز', [
  { id: 's', name: 'S' },
  { id: 'm', name: 'M' },
  { id: 'l', name: 'L' },
]);
/**
 * Ids count from 1, so `many('a', 15)` runs from a1 to a15 and an id tells its place in the group.
 */
const many = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}`, name: `${prefix}${i + 1}` }));

describe('buildEditableVariants', () => {
  it.each([
    ['no options', undefined],
    ['groups without a name', [group(' ', [{ id: 'a', name: 'A' }])]],
    ['groups without named values', [group('رنگ', [{ id: 'a', name: ' ' }])]],
  ])('with %s returns the stored variants', (_case, groups) => {
    const stored = offer(groups, [variant('sv-1', ['a'])]);
    // `toBe` asks for the very same array: without usable groups nothing is rebuilt or copied.
    expect(buildEditableVariants(stored)).toBe(stored.variants);
  });

  it('makes one row per combination, first group slowest, with a fresh row of defaults', () => {
    const rows = buildEditableVariants(offer([COLOUR, SIZE]));
    expect(rows.map((row) => row.optionValueIds.join('-'))).toEqual([
      'red-s',
      'red-m',
      'red-l',
      'blue-s',
      'blue-m',
      'blue-l',
    ]);
    // Price, retail step and wholesale quantities come from the offer, while stock starts at 0 and
    // wholesale is off. The id is the draft prefix plus the sorted key.
    expect(rows[0]).toEqual({
      id: 'draft:red:s',
      optionKey: 'red:s',
      optionValueIds: ['red', 's'],
      title: 'رنگ: قرمز، سایز: S',
      sku: null,
      price: 900,
      stock: 0,
      isActive: true,
      retailOrderStep: 2,
      wholesaleEnabled: false,
      wholesaleMinOrderQuantity: 6,
      wholesaleOrderStep: 3,
      wholesaleMaxOrderQuantity: null,
      wholesaleTiers: [],
    });
  });

  it('stops at 200 combinations: all of the second group for the first ten of the first', () => {
    const rows = buildEditableVariants(
      offer([group('a', many('a', 15)), group('b', many('b', 20))]),
    );
    expect(rows).toHaveLength(200);
    // Each value of the first group takes all 20 of the second, so 10 × 20 fills the limit and a11
    // to a15 get no row.
    expect(rows[199]!.optionValueIds).toEqual(['a10', 'b20']);
  });

  it('matches stored variants by key or by their ids sorted, whatever their order', () => {
    const rows = buildEditableVariants(
      offer(
        [COLOUR, SIZE],
        [variant('sv-1', ['s', 'red']), variant('sv-2', ['x'], { optionKey: 'blue:m' })],
      ),
    );
    // The ids `s` and `red` sort to the key `red:s`, which is the first row's key.
    expect(rows[0]!.id).toBe('sv-1');
    // Row 4 is blue with m. The stored `optionKey` decides the match here, although the variant's
    // only value id, `x`, belongs to no group.
    expect(rows[4]!.id).toBe('sv-2');
  });

  it('makes no row of a value without an id', () => {
    const rows = buildEditableVariants(
      offer([group('رنگ', [{ id: 'red', name: 'قرمز' }, { name: 'سبز' }])]),
    );
    expect(rows.map((row) => row.id)).toEqual(['draft:red']);
  });
});

describe('variantsLeftOut', () => {
  // A known set of ids is kept only if it has exactly one value per group: `red` alone covers one
  // group of two, and `red`, `blue`, `s` has three ids for two groups, so both are gone. An
  // unknown id is kept only when the product has a value sent without an id.
  it.each([
    [
      'a variant of a value that is gone, for the seller to drop',
      offer([COLOUR], [variant('sv-1', ['red']), variant('sv-old', ['green'])]),
      { kept: [], gone: ['sv-old'] },
    ],
    [
      'a variant beyond the 200th combination, kept',
      offer(
        [group('a', many('a', 15)), group('b', many('b', 20))],
        [variant('sv-first', ['a1', 'b1']), variant('sv-late', ['a15', 'b20'])],
      ),
      { kept: ['sv-late'], gone: [] },
    ],
    [
      'a variant that may be of a value sent without an id, kept',
      offer(
        [group('رنگ', [{ id: 'red', name: 'قرمز' }, { name: 'سبز' }])],
        [variant('sv-g', ['g'])],
      ),
      { kept: ['sv-g'], gone: [] },
    ],
    [
      'a variant whose values remain in a combination no longer offered, for the seller to drop',
      offer(
        [COLOUR, SIZE],
        [
          variant('sv-red', ['red']),
          variant('sv-both', ['red', 'blue', 's']),
          variant('sv-rs', ['red', 's']),
        ],
      ),
      { kept: [], gone: ['sv-red', 'sv-both'] },
    ],
    [
      'a variant short of a group beside a value sent without an id, for the seller to drop',
      offer(
        [COLOUR, group('سایز', [{ id: 's', name: 'S' }, { name: 'XL' }])],
        [variant('sv-red', ['red'])],
      ),
      { kept: [], gone: ['sv-red'] },
    ],
    [
      'nothing when every variant has its row',
      offer([COLOUR], [variant('sv-1', ['red'])]),
      { kept: [], gone: [] },
    ],
  ])('holds %s', (_case, stored, ids) => {
    const left = variantsLeftOut(stored, buildEditableVariants(stored));
    expect({
      kept: left.kept.map((v) => v.id),
      gone: left.gone.map((v) => v.id),
    }).toEqual(ids);
  });
});
