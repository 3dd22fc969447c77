/** What the hook reads of a query's result. */
type LoadedQuery<T> = {
  data: T | undefined;
  isSuccess: boolean;
  isFetchedAfterMount: boolean;
  isPlaceholderData: boolean;
};

/**
 * The data this screen loaded itself: a copy the cache held from before the screen opened
 * counts as none until the screen's own load has answered, so no save writes its older figures
 * back. A placeholder carried over from the screen's previous key was loaded here too.
 */
export function loadedHere<T>(query: LoadedQuery<T>): T | undefined {
  const own = (query.isFetchedAfterMount && query.isSuccess) || query.isPlaceholderData;
  return own ? query.data : undefined;
}
