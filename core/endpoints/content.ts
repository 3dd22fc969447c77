import { apiPath } from '@/core/api';
import {
  normalizeArticle,
  normalizeArticleSummaries,
  type Article,
  type ArticleSummary,
} from '@/core/records/content';
import { apiRequest } from '@/core/session';

export const contentApi = {
  articles: async (): Promise<ArticleSummary[]> =>
    normalizeArticleSummaries(await apiRequest('/api/mobile/v1/articles')),

  article: async (slug: string): Promise<Article> =>
    normalizeArticle(await apiRequest(apiPath`/api/mobile/v1/articles/${slug}`)),
};

export type LegalSlug = 'terms' | 'privacy';

/** The legal-text screen sends this itself through `apiRequest`, without the session. */
export function legalContentPath(slug: LegalSlug): string {
  return apiPath`/api/mobile/v1/legal/${slug}`;
}

export const contentKeys = {
  articles: () => ['articles'] as const,
  article: (slug: string) => ['article', slug] as const,
  legalContent: (slug: LegalSlug) => ['legal-content', slug] as const,
};
