import { CURRENT_PRIVACY_VERSION, CURRENT_TERMS_VERSION } from '@/core/content/legal-versions';
import type { LegalSlug } from '@/core/endpoints/content';
import type { LegalContent, LegalSection } from '@/core/records/content';

import { LEGAL_SECTIONS } from './legal-sections';

const BUILT_IN_VERSIONS: Readonly<Record<LegalSlug, string>> = {
  terms: CURRENT_TERMS_VERSION,
  privacy: CURRENT_PRIVACY_VERSION,
};

export type LegalText = { sections: readonly LegalSection[]; version: string };

/**
 * What a legal page shows for the last answer the cache holds (none while the first request
 * runs or after it failed). Sections and version are chosen apart: the server's list whenever
 * it sent one, even an empty one; its version only when it is not empty.
 */
export function chooseLegalText(slug: LegalSlug, answer: LegalContent | undefined): LegalText {
  return {
    sections: answer?.sections ?? LEGAL_SECTIONS[slug],
    version: answer?.version ? answer.version : BUILT_IN_VERSIONS[slug],
  };
}
