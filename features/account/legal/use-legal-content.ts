import { useQuery } from '@tanstack/react-query';

import { contentKeys, legalContentPath, type LegalSlug } from '@/core/endpoints/content';
import { normalizeLegalContent } from '@/core/records/content';
import { apiRequest } from '@/core/session';

const LEGAL_STALE_MS = 60_000;

/** The server's current text of a legal document; the request needs no session. */
export function useLegalContent(slug: LegalSlug | null) {
  return useQuery({
    queryKey: contentKeys.legalContent(slug ?? 'terms'),
    queryFn: async () => normalizeLegalContent(await apiRequest(legalContentPath(slug ?? 'terms'))),
    staleTime: LEGAL_STALE_MS,
    enabled: slug !== null,
  });
}
