import type { ProductSearchKey } from '@/core/queries/product-lists';

/** The search's minimum length: the configured one unless missing or 0. */
export function searchMinimumLength(configured: number | undefined | null): number {
  return typeof configured === 'number' && Number.isFinite(configured) && configured !== 0
    ? configured
    : 2;
}

/** A search runs with no text or with at least the minimum number of UTF-16 units. */
export function isSearchActive(searchText: string, minimumLength: number): boolean {
  return searchText.length === 0 || searchText.length >= minimumLength;
}

/**
 * The search the search screen opens with for a text, a category and a brand from its
 * address: newest first, with no discount or price filter.
 */
export function openingProductSearch(
  query: string,
  category: string,
  brand: string,
): ProductSearchKey {
  return {
    query: query.trim(),
    category,
    brand,
    sort: 'newest',
    discounted: false,
    minPrice: null,
    maxPrice: null,
  };
}
