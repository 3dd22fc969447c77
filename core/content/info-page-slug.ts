import { INFO_PAGE_SLUGS, type InfoPageSlug } from '@/core/links';

export type { InfoPageSlug };

/** Whether a route parameter names one of the five information pages. */
export function isInfoPageSlug(slug: unknown): slug is InfoPageSlug {
  return typeof slug === 'string' && (INFO_PAGE_SLUGS as readonly string[]).includes(slug);
}
