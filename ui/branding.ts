import { useQuery } from '@tanstack/react-query';

import { catalogApi, catalogKeys } from '@/core/endpoints/catalog';

const CONFIG_STALE_TIME_MS = 60_000;

/** The logo the server configuration names; undefined until it arrives or when it names none. */
export function useBrandingLogoUrl(): string | undefined {
  const { data } = useQuery({
    queryKey: catalogKeys.appConfig(),
    queryFn: catalogApi.config,
    staleTime: CONFIG_STALE_TIME_MS,
  });
  return data?.brandingLogoUrl || undefined;
}
