import { queryOptions } from '@tanstack/react-query';

import { catalogApi } from '@/core/endpoints/catalog';

/** The root overlays poll it every minute; every other reader shares what they bring. */
export const APP_CONFIG_STALE_MS = 60_000;

export const appConfigKeys = {
  appConfig: () => ['app-config'] as const,
};

export const appConfigQueries = {
  appConfig: () =>
    queryOptions({
      queryKey: appConfigKeys.appConfig(),
      queryFn: catalogApi.config,
      staleTime: APP_CONFIG_STALE_MS,
    }),
};
