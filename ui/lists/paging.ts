import type { InfiniteData } from '@tanstack/react-query';

import type { Pagination } from '@/core/records/common';

/** How close to its end, in visible lengths, a list asks for its next page. */
export const END_REACHED_THRESHOLD = 0.45;

/** Every loaded page's entries, in page order. */
export function loadedEntries<P, E>(
  data: InfiniteData<P> | undefined,
  entries: (page: P) => readonly E[],
): E[] {
  return (data?.pages ?? []).flatMap(entries);
}

/** `total` of the first page, or 0 before it has arrived. */
export function firstPageTotal(data: InfiniteData<{ pagination: Pagination }> | undefined): number {
  return data?.pages[0]?.pagination.total ?? 0;
}

type PagedQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/** One page at a time: a request while another page loads, or after the last, does nothing. */
export function requestNextPage(query: PagedQuery): void {
  if (query.hasNextPage && !query.isFetchingNextPage) {
    query.fetchNextPage().catch(() => undefined);
  }
}
