import { queryOptions } from '@tanstack/react-query';

import { contentApi, type LegalSlug } from '@/core/endpoints/content';

// The legal texts follow the cache's default stale time.

const legalContentKeys = {
  legalContent: (slug: LegalSlug) => ['legal-content', slug] as const,
};

export const legalContentQueries = {
  legalContent: (slug: LegalSlug) =>
    queryOptions({
      queryKey: legalContentKeys.legalContent(slug),
      queryFn: () => contentApi.legalContent(slug),
    }),
};
