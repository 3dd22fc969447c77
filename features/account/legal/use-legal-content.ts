import { useQuery } from '@tanstack/react-query';

import type { LegalSlug } from '@/core/endpoints/content';
import { legalContentQueries } from '@/core/queries/legal-content';

/** The server's current text of a legal document. */
export function useLegalContent(slug: LegalSlug | null) {
  return useQuery({ ...legalContentQueries.legalContent(slug ?? 'terms'), enabled: slug !== null });
}
