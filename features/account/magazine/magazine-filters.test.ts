/*
 * Checks how chips are derived from articles, how a tapped chip changes the selection and how a
 * selection narrows the list. The chip and filter cases share one small list whose values include
 * a trailing space, empty strings and repeated tags, so exact matching shows in the results.
 */
import type { ArticleSummary } from '@/core/records/content';

import { filterArticles, magazineChips, toggleChip } from './magazine-filters';

/**
 * The slug doubles as id and title, which lets a filter result be compared as a short list of
 * slugs.
 */
function article(slug: string, category: string, tags: string[]): ArticleSummary {
  return {
    id: slug,
    slug,
    imageUrl: '',
    publishedAt: '',
    category,
    title: slug,
    excerpt: '',
    tags,
  };
}

/**
 * Article b differs from a in its category by a trailing space and carries an empty tag, c has no
 * category, and d has no tags.
 */
const LIST = [
  article('a', 'آموزش', ['لپ‌تاپ', 'نگهداری']),
  article('b', 'آموزش ', ['نگهداری', '']),
  article('c', '', ['گوشی', 'لپ‌تاپ']),
  article('d', 'آشپزی', []),
  article('e', 'آموزش', ['iPhone 15']),
];

describe('magazineChips', () => {
  it('keeps each non-empty value once in order of first appearance; a trailing space makes another', () => {
    expect(magazineChips(LIST)).toEqual({
      categories: ['آموزش', 'آموزش ', 'آشپزی'],
      tags: ['لپ‌تاپ', 'نگهداری', 'گوشی', 'iPhone 15'],
    });
  });

  // The second article repeats the first one's 12 tags, so duplicates must go before the cut: the
  // first 20 of the joined 37 values hold just 12 different tags, while the expected result has
  // 20.
  it('gives chips to the first 20 of 25 tags only', () => {
    const tags = Array.from({ length: 25 }, (_, index) => `برچسب ${index + 1}`);
    const chips = magazineChips([article('x', 'خانه', tags.slice(0, 12)), article('y', '', tags)]);
    expect(chips.tags).toEqual(tags.slice(0, 20));
  });

  it('gives no chips for an empty list', () => {
    expect(magazineChips([])).toEqual({ categories: [], tags: [] });
  });
});

describe('filterArticles', () => {
  // Columns are the case name, the category, the tag and the expected slugs; null leaves that
  // criterion out.
  it.each<[string, string | null, string | null, string[]]>([
    ['no selection keeps the server order', null, null, ['a', 'b', 'c', 'd', 'e']],
    ['a category matches exactly', 'آموزش', null, ['a', 'e']],
    ['the category with a trailing space is its own', 'آموزش ', null, ['b']],
    ['a tag hides the articles without it', null, 'لپ‌تاپ', ['a', 'c']],
    ['category and tag together', 'آموزش', 'نگهداری', ['a']],
    ['a tag no article of the category has', 'آشپزی', 'گوشی', []],
  ])('%s', (_, category, tag, slugs) => {
    expect(filterArticles(LIST, category, tag).map((item) => item.slug)).toEqual(slugs);
  });
});

describe('toggleChip', () => {
  it.each<[string | null, string | null, string | null]>([
    [null, 'آموزش', 'آموزش'],
    ['آموزش', 'آموزش', null],
    ['آموزش', 'آشپزی', 'آشپزی'],
    ['آموزش', null, null],
    [null, null, null],
  ])('selected %p, tapped %p gives %p', (selected, tapped, result) => {
    expect(toggleChip(selected, tapped)).toBe(result);
  });
});
