/*
 * Fetches the article list, single articles and legal texts without the session token and
 * normalizes each answer; slugs pass through `apiPath`, so a Persian one is percent-encoded.
 */
import { apiPath } from '@/core/api';
import {
  normalizeArticle,
  normalizeArticleSummaries,
  normalizeLegalContent,
  type Article,
  type ArticleSummary,
  type LegalContent,
} from '@/core/records/content';
import { apiRequest } from '@/core/session';

/**
 * The value is itself the last path segment: "privacy" asks for `/api/mobile/v1/legal/privacy`.
 */
export type LegalSlug = 'terms' | 'privacy';

export const contentApi = {
  articles: async (): Promise<ArticleSummary[]> =>
    normalizeArticleSummaries(await apiRequest('/api/mobile/v1/articles')),

  article: async (slug: string): Promise<Article> =>
    normalizeArticle(await apiRequest(apiPath`/api/mobile/v1/articles/${slug}`)),

  /** Sent without the session: the texts are the same for everyone. */
  legalContent: async (slug: LegalSlug): Promise<LegalContent> =>
    normalizeLegalContent(await apiRequest(apiPath`/api/mobile/v1/legal/${slug}`)),
};
