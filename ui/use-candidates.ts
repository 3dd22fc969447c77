import { useMemo, useState } from 'react';

import { resolveMobileAssetCandidates } from './media';

/**
 * Walks the resolver's candidates for `uri`: `current` is the URL to show (none
 * once every candidate failed) and `failed` moves on to the next one. A new
 * `uri` starts again at the first candidate.
 */
export function useImageCandidates(uri: string | null | undefined) {
  const reference = uri?.trim() ?? '';
  const candidates = useMemo(() => resolveMobileAssetCandidates(reference), [reference]);
  const [position, setPosition] = useState({ reference, index: 0 });
  const index = position.reference === reference ? position.index : 0;
  return {
    current: candidates[index],
    failed: () => setPosition({ reference, index: index + 1 }),
  };
}
