/*
 * Builds the category tree query; its result counts as fresh for two minutes, so readers mounting
 * within that time share it.
 */
import { queryOptions } from '@tanstack/react-query';

import { catalogApi } from '@/core/endpoints/catalog';

/** The category tree changes rarely. */
export const CATEGORIES_STALE_MS = 120_000;

const categoryKeys = {
  categories: () => ['categories'] as const,
};

export const categoryQueries = {
  categories: () =>
    queryOptions({
      queryKey: categoryKeys.categories(),
      queryFn: catalogApi.categories,
      staleTime: CATEGORIES_STALE_MS,
    }),
};
