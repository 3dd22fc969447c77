/*
 * Builds the brand list query, whose result counts as fresh for 60 seconds under one shared key.
 */
import { queryOptions } from '@tanstack/react-query';

import { catalogApi } from '@/core/endpoints/catalog';

export const BRANDS_STALE_MS = 60_000;

const brandKeys = {
  brands: () => ['brands'] as const,
};

export const brandQueries = {
  brands: () =>
    queryOptions({
      queryKey: brandKeys.brands(),
      queryFn: catalogApi.brands,
      staleTime: BRANDS_STALE_MS,
    }),
};
