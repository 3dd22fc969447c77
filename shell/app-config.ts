import { useQuery } from '@tanstack/react-query';

import { catalogApi, catalogKeys } from '@/core/endpoints/catalog';

export const APP_CONFIG_STALE_MS = 60_000;

/**
 * The server configuration under its one key. Every reader shares the same
 * cache entry; only the root overlays ask for the minute poll.
 */
export function useAppConfig(
  options: { staleTime?: number; refetchInterval?: number; refetchOnMount?: boolean } = {},
) {
  return useQuery({
    queryKey: catalogKeys.appConfig(),
    queryFn: catalogApi.config,
    ...options,
  });
}
