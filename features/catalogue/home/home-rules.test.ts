/*
 * Pins down the home page's pure rules with small literal inputs: which products reach the hero
 * and banners, how a seed orders the magazine, and what the greeting says. The key function is
 * first checked against fixed values and then used to verify the selection built on it.
 */
import {
  articleOrderKey,
  availableFirst,
  heroPool,
  homeGreeting,
  launchSeed,
  magazineSelection,
} from './home-rules';

const p = (id: string, available = true) => ({ id, available });

describe('heroPool', () => {
  // Columns are the case name, the lists, the hero's id and the banner ids. In the third row the
  // available 'a' is skipped, because its earlier, unavailable occurrence already settled that id.
  it.each([
    ['no available product', [[p('a', false)], [], [p('b', false)]], null, []],
    ['exactly one', [[p('a')], [p('b', false)], []], 'a', []],
    ['first occurrence unavailable wins', [[p('a', false)], [], [p('a'), p('b')]], 'b', []],
    [
      'a product in two lists is taken once',
      [[p('a'), p('b')], [p('a'), p('c')], []],
      'a',
      ['b', 'c'],
    ],
    [
      'at most four banners',
      [[p('1'), p('2'), p('3')], [p('4'), p('5'), p('6')], [p('7')]],
      '1',
      ['2', '3', '4', '5'],
    ],
  ])('%s', (_, lists, hero, banners) => {
    const pool = heroPool(lists);
    expect(pool.hero?.id ?? null).toBe(hero);
    expect(pool.banners.map((b) => b.id)).toEqual(banners);
  });
});

it('puts available products first and keeps the order in each half', () => {
  const list = [p('a', false), p('b'), p('c', false), p('d')];
  expect(availableFirst(list).map((x) => x.id)).toEqual(['b', 'd', 'a', 'c']);
});

describe('magazine order', () => {
  it('cuts the time to its low 31 bits', () => {
    // The sum is 2 ** 31, whose low 31 bits are all zero.
    expect(launchSeed(0x7fffffff + 1)).toBe(0);
    expect(launchSeed(1767225600123)).toBe(1767225600123 % 2 ** 31);
  });

  it('hashes UTF-16 code units with FNV-1a from the seed', () => {
    // FNV-1a of "a" with the standard offset basis.
    expect(articleOrderKey('a', 0x811c9dc5)).toBe(0xe40c292c);
    expect(articleOrderKey('', 12345)).toBe(12345);
    // A code unit above one byte is mixed in whole.
    expect(articleOrderKey('م', 0)).toBe(Math.imul(0x0645, 16777619) >>> 0);
  });

  it('shows six articles in seeded order, the same within a run', () => {
    const articles = Array.from({ length: 9 }, (_, i) => ({ id: `article-${i}` }));
    const seed = 987654;
    const first = magazineSelection(articles, seed);
    expect(first).toHaveLength(6);
    expect(magazineSelection(articles, seed)).toEqual(first);
    const keys = first.map((a) => articleOrderKey(a.id, seed));
    // Sorting works in place, so without the copy the array would be compared with itself.
    expect([...keys].sort((a, b) => a - b)).toEqual(keys);
  });

  it('keeps server order for equal keys', () => {
    const twins = [
      { id: 'x', n: 1 },
      { id: 'x', n: 2 },
    ];
    // Equal ids give equal keys, which leaves the order to the index tie-break.
    expect(magazineSelection(twins, 5).map((a) => a.n)).toEqual([1, 2]);
  });
});

it.each([
  ['  مریم   احمدی ', 'مریم، خوش آمدید'],
  ['   ', 'خرید هوشمند، سریع و مطمئن'],
  [undefined, 'خرید هوشمند، سریع و مطمئن'],
])('greets %j', (name, line) => {
  expect(homeGreeting(name)).toBe(line);
});
