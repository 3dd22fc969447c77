import { infiniteQueryOptions, type QueryKey } from '@tanstack/react-query';

import { FIRST_PAGE, nextPageParam, type Pagination } from '@/core/records/common';

/** A list read page by page from 1, with a further page while the last answer names one. */
export function pagedQueryOptions<Page extends { pagination: Pagination }, Key extends QueryKey>(
  queryKey: Key,
  fetchPage: (page: number) => Promise<Page>,
) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageParam,
  });
}
