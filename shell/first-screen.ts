import type { ProductSearchKey } from '@/core/queries/product-lists';
import { openingProductSearch } from '@/core/queries/product-search';
import { URLSearchParams } from '@/core/url';

import { addressParts } from './start-route';

/** The screen an address opens, for the screens whose first request can leave with the code. */
export type FirstScreen =
  | { screen: 'home' }
  | { screen: 'search'; search: ProductSearchKey }
  | { screen: 'product'; slug: string }
  | { screen: 'other' };

const OTHER: FirstScreen = { screen: 'other' };

/** A parameter as the search screen reads it: one value, or empty when there are several. */
function single(params: { getAll: (name: string) => string[] }, name: string): string {
  const values = params.getAll(name);
  return values.length === 1 ? values[0]! : '';
}

/** The first screen of the page at `pathname` with the query `search` ("?q=…" or ""). */
export function firstScreenAt(pathname: string, search: string): FirstScreen {
  const parts = addressParts(pathname);
  if (parts === null) return OTHER;
  if (parts.length === 0) return { screen: 'home' };
  if (parts.length === 1 && parts[0] === 'search') {
    const params = new URLSearchParams(search);
    return {
      screen: 'search',
      search: openingProductSearch(
        single(params, 'q'),
        single(params, 'category'),
        single(params, 'brand'),
      ),
    };
  }
  if (parts.length === 2 && parts[0] === 'product' && parts[1] !== '') {
    return { screen: 'product', slug: parts[1]! };
  }
  return OTHER;
}
