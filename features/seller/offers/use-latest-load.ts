import { useCallback, useRef } from 'react';

/**
 * Numbers a screen's loads so that an answer a newer load has overtaken is
 * dropped: the list shown always belongs to the current page, filter and search.
 * `begin` returns a check that stays true only while no later load has begun.
 */
export function useLatestLoad(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const mine = ++latest.current;
    return () => latest.current === mine;
  }, []);
}
