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

type DataOf<Q> = Q extends { data: infer D } ? Exclude<D, undefined> : never;

/**
 * Renders its children with every query's data once all have it. Until then the
 * loading view, and after a failed first load the error view, whose retry loads the
 * failed ones again. A query that has data keeps it on screen through a failed refetch.
 */
export function QueryGate<const Q extends readonly GatedQuery[]>({
  queries,
  loadingLabel,
  errorFallback,
  children,
}: {
  queries: Q;
  loadingLabel?: string;
  /** The text of a failure that is not the server's own. */
  errorFallback?: string;
  children: (...data: { [K in keyof Q]: DataOf<Q[K]> }) => ReactNode;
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
  const data = queries.map((query) => query.data) as { [K in keyof Q]: DataOf<Q[K]> };
  return <>{children(...data)}</>;
}
