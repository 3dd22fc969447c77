import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

import type { ProductPage } from '@/core/records/catalog';

import { makeSummary } from '../test-products';

/** One page of products named by their titles; a title ending in "!" is unavailable. */
export function productPage(titles: string[], page: number, pages: number, total = 0): ProductPage {
  return {
    items: titles.map((title) =>
      makeSummary({
        id: title,
        slug: title,
        title: title.replace('!', ''),
        available: !title.endsWith('!'),
      }),
    ),
    pagination: { page, pages, total },
  };
}

/** What the grid does when its end comes near. */
export async function reachListEnd(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
  });
}
