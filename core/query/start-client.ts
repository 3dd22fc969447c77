import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from './client';

let waiting: QueryClient | null = null;

/**
 * Makes the first query cache at once and lets `prefetch` start the first screen's
 * requests in it, while the rest of the app is still loading; the first provider to show
 * takes that cache.
 */
export function startQueries(prefetch: (client: QueryClient) => void): void {
  waiting = createQueryClient();
  prefetch(waiting);
}

/** The cache `startQueries` made, once; null afterwards (a rebuilt tree starts empty). */
export function takeStartClient(): QueryClient | null {
  const client = waiting;
  waiting = null;
  return client;
}
