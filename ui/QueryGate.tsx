import type { ReactNode } from 'react';

import { errorText } from '@/core/api';

import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';

/** What the gate reads of a query: TanStack Query's result has all of it. */
export type GatedQuery = {
  data: unknown;
  isPending: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => unknown;
};

/** The gate's verdict over its queries, first failure first. */
export function gateState(
  queries: readonly GatedQuery[],
): { kind: 'loading' } | { kind: 'error'; failed: GatedQuery } | { kind: 'ready' } {
  const failed = queries.find((query) => query.isError && query.data === undefined);
  if (failed) return { kind: 'error', failed };
  if (queries.some((query) => query.isPending)) return { kind: 'loading' };
  return { kind: 'ready' };
}

/**
 * Shows its children once every query has data. Until then the loading view, and
 * after a failed first load the error view, whose retry loads the failed ones again.
 * A query that already has data keeps it on screen through a failed refetch.
 */
export function QueryGate({
  queries,
  loadingLabel,
  errorFallback,
  children,
}: {
  queries: readonly GatedQuery[];
  loadingLabel?: string;
  /** The text of a failure that is not the server's own. */
  errorFallback?: string;
  children: ReactNode | (() => ReactNode);
}) {
  const state = gateState(queries);
  if (state.kind === 'loading') return <LoadingState label={loadingLabel} />;
  if (state.kind === 'error') {
    return (
      <ErrorState
        message={errorText(state.failed.error, errorFallback ?? '')}
        onRetry={() => {
          for (const query of queries) if (query.isError) void query.refetch();
        }}
      />
    );
  }
  return <>{typeof children === 'function' ? children() : children}</>;
}
