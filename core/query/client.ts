import { QueryClient, focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiError, RequestNotSent } from '@/core/api';

/** Data younger than this is shown without asking the server again. */
export const DEFAULT_STALE_TIME_MS = 60000;
/** Data no shown screen uses is dropped this long after its last use. */
export const DEFAULT_GC_TIME_MS = 900000;

/**
 * The default retry of a failed query. A 4xx `ApiError` will fail the same way again (and
 * a 401 of a request with the session has already had its refresh and repeat), so it is
 * final, as is a request the app would not build; anything else (no answer, a 5xx, an
 * unreadable answer) is tried once more.
 * `failureCount` is the number of failures before the current one.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiError && error.status >= 400 && error.status <= 499) return false;
  if (error instanceof RequestNotSent) return false;
  return failureCount < 1;
}

/** 1 s before the first retry, doubling up to 4 s for screens that allow more. */
export function retryDelay(failureCount: number): number {
  return Math.min(1000 * 2 ** failureCount, 4000);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_STALE_TIME_MS,
        gcTime: DEFAULT_GC_TIME_MS,
        retry: shouldRetryQuery,
        retryDelay,
      },
      // A repeated mutation could place an order or move money twice.
      mutations: { retry: false },
    },
  });
}

/**
 * Counts the app as focused exactly while it is in the foreground, so stale data is
 * asked for again on return. Returns the function that stops listening.
 */
export function bindFocusToAppState(): () => void {
  let subscription: { remove: () => void } | null = null;
  focusManager.setEventListener((setFocused) => {
    if (AppState.currentState) setFocused(AppState.currentState === 'active');
    subscription = AppState.addEventListener('change', (state: AppStateStatus) =>
      setFocused(state === 'active'),
    );
    return () => subscription?.remove();
  });
  return () => {
    subscription?.remove();
    subscription = null;
  };
}
