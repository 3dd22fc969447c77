import { useQuery } from '@tanstack/react-query';

import type { LegalSlug } from '@/core/endpoints/content';
import { contentQueries } from '@/core/queries/content';

/** The server's current text of a legal document. */
export function useLegalContent(slug: LegalSlug | null) {
  return useQuery({ ...contentQueries.legalContent(slug ?? 'terms'), enabled: slug !== null });
}
