import type { ArticleSummary } from '@/core/records/content';

const MAX_TAG_CHIPS = 20;

/** Each non-empty value once, in the order of its first appearance. */
function firstAppearances(values: readonly string[]): string[] {
  return [...new Set(values.filter((value) => value !== ''))];
}

export type MagazineChips = { categories: string[]; tags: string[] };

export function magazineChips(articles: readonly ArticleSummary[]): MagazineChips {
  return {
    categories: firstAppearances(articles.map((article) => article.category)),
    tags: firstAppearances(articles.flatMap((article) => article.tags)).slice(0, MAX_TAG_CHIPS),
  };
}

/** Tapping the selected chip selects none; any other chip selects its value. */
export function toggleChip(selected: string | null, tapped: string | null): string | null {
  return tapped === selected ? null : tapped;
}

/** The articles of the selection, matched exactly, in the server's order. */
export function filterArticles(
  articles: readonly ArticleSummary[],
  category: string | null,
  tag: string | null,
): ArticleSummary[] {
  return articles.filter(
    (article) =>
      (category === null || article.category === category) &&
      (tag === null || article.tags.includes(tag)),
  );
}
