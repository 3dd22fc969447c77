/*
 * Builds the query options for the article list and for a single article, cached per slug; loading
 * the list does not fill the single entries.
 */
import { queryOptions } from '@tanstack/react-query';

import { contentApi } from '@/core/endpoints/content';

// The magazine follows the cache's default stale time.

const articleKeys = {
  articles: () => ['articles'] as const,
  article: (slug: string) => ['article', slug] as const,
};

export const articleQueries = {
  articles: () => queryOptions({ queryKey: articleKeys.articles(), queryFn: contentApi.articles }),
  article: (slug: string) =>
    queryOptions({ queryKey: articleKeys.article(slug), queryFn: () => contentApi.article(slug) }),
};
