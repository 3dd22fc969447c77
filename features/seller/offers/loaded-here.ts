import { useState } from 'react';

/** What the hook reads of a query's result. */
type LoadedQuery<T> = { data: T | undefined; isSuccess: boolean; isFetchedAfterMount: boolean };

/**
 * The last data this screen loaded itself. A copy the cache held from before the screen opened
 * counts as none until the screen's own load has answered, so no save writes its older figures
 * back; while a new key loads, and after it failed, the last answer stays.
 */
export function useLoadedHere<T>(query: LoadedQuery<T>): T | undefined {
  const own = query.isFetchedAfterMount && query.isSuccess ? query.data : undefined;
  const [kept, setKept] = useState(own);
  if (own !== undefined && own !== kept) setKept(own);
  return own ?? kept;
}
