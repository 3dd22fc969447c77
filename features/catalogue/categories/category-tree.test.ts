/*
 * Tests the category tree helpers on one small flat list: splitting it into roots, groups and
 * children, searching it by name, and naming the path to a category. The list mixes three levels
 * with the two odd kinds of parent, an empty id and an id that no entry has.
 */
import {
  ancestorPath,
  exploreCategories,
  searchCategories,
  type TreeCategory,
} from './category-tree';

/**
 * The slug repeats the id, which lets the search for "digital" show that slugs are not searched:
 * it finds nothing although an entry has that slug.
 */
function category(id: string, parentId: string | null, name: string): TreeCategory {
  return { id, parentId, name, slug: id, productCount: 1 };
}

/**
 * Order matters here: results keep it, the first root is the default one, and the path tests pick
 * entries by index, 2 for "android" and 6 for "orphan".
 */
const list = [
  category('digital', null, 'کالای دیجیتال'),
  category('mobile', 'digital', 'موبایل'),
  category('android', 'mobile', 'گوشی اندروید'),
  category('iphone', 'mobile', 'گوشی iPhone'),
  category('laptop', 'digital', 'لپ‌تاپ'),
  category('home', '', 'خانه و آشپزخانه'),
  category('orphan', 'missing', 'ابزار'),
];

const idle = { selectedRootId: '', expandedGroupId: '', searchText: '' };

describe('exploreCategories', () => {
  it('treats empty and unknown parents as roots and starts on the first root', () => {
    const view = exploreCategories(list, idle);
    expect(view.roots.map((c) => c.id)).toEqual(['digital', 'home', 'orphan']);
    expect(view.currentRoot?.id).toBe('digital');
    expect(view.groups.map((c) => c.id)).toEqual(['mobile', 'laptop']);
    expect(view.expandedGroup).toBeNull();
  });

  it('falls back to the first root and no open group when the state names neither', () => {
    // "android" is in the list but sits under "mobile", one level below the groups of "digital",
    // so it cannot be the open group.
    const view = exploreCategories(list, {
      ...idle,
      selectedRootId: 'gone',
      expandedGroupId: 'android',
    });
    expect(view.currentRoot?.id).toBe('digital');
    expect(view.expandedGroup).toBeNull();
  });

  it('opens one group of the current root and lists its children', () => {
    const view = exploreCategories(list, { ...idle, expandedGroupId: 'mobile' });
    expect(view.expandedGroup?.id).toBe('mobile');
    expect(view.childrenOf('mobile').map((c) => c.id)).toEqual(['android', 'iphone']);
    expect(view.childrenOf('laptop')).toEqual([]);
  });

  it('has no root, groups or matches for an empty list', () => {
    const view = exploreCategories([], { ...idle, searchText: 'گوشی' });
    expect(view).toMatchObject({ roots: [], currentRoot: null, groups: [], matches: [] });
  });
});

describe('searchCategories', () => {
  it.each([
    ['گوشی', ['android', 'iphone']],
    ['  گوشی  ', ['android', 'iphone']],
    ['IPHONE', ['iphone']],
    ['   ', []],
    ['digital', []],
    // Arabic kaf and yeh are other letters than the Persian ones: no normalisation.
    ['گوشي', []],
  ])('"%s" matches %j', (text, ids) => {
    expect(searchCategories(list, text).map((c) => c.id)).toEqual(ids);
  });
});

describe('ancestorPath', () => {
  it('joins the names from the highest ancestor down', () => {
    expect(ancestorPath(list[2]!, list)).toBe('کالای دیجیتال / موبایل / گوشی اندروید');
    expect(ancestorPath(list[6]!, list)).toBe('ابزار');
  });

  // The starting category is not marked as visited, so its name appears once more when the cycle
  // returns to it: a, then b, then a again, and there the walk ends.
  it('stops at a cycle of parents', () => {
    const self = category('self', 'self', 'خودش');
    expect(ancestorPath(self, [self])).toBe('خودش / خودش');
    const a = category('a', 'b', 'الف');
    const b = category('b', 'a', 'ب');
    expect(ancestorPath(a, [a, b])).toBe('الف / ب / الف');
  });
});
