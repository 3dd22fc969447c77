import { queryOptions } from '@tanstack/react-query';

import { apiRequest } from '@/core/session';
import {
  contentApi,
  contentKeys,
  legalContentPath,
  type LegalSlug,
} from '@/core/endpoints/content';
import { normalizeLegalContent } from '@/core/records/content';

// The magazine and the legal texts follow the cache's default stale time.

export const contentQueries = {
  articles: () => queryOptions({ queryKey: contentKeys.articles(), queryFn: contentApi.articles }),
  article: (slug: string) =>
    queryOptions({ queryKey: contentKeys.article(slug), queryFn: () => contentApi.article(slug) }),
  /** Sent without the session: the texts are the same for everyone. */
  legalContent: (slug: LegalSlug) =>
    queryOptions({
      queryKey: contentKeys.legalContent(slug),
      queryFn: async () => normalizeLegalContent(await apiRequest(legalContentPath(slug))),
    }),
};
