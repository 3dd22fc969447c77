import { queryOptions } from '@tanstack/react-query';

import { catalogApi } from '@/core/endpoints/catalog';

/** The home payload changes with the store's merchandising, a few times a day. */
export const HOME_STALE_MS = 300_000;

const homeKeys = {
  home: () => ['home'] as const,
};

export const homeQueries = {
  home: () =>
    queryOptions({ queryKey: homeKeys.home(), queryFn: catalogApi.home, staleTime: HOME_STALE_MS }),
};
