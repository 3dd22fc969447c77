import type { ReactElement } from 'react';

import { errorText } from '@/core/api';

import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';
import { gateState, type GatedData, type GatedQuery, type GateRule } from './query-gate-rules';

export type { GatedQuery, RefreshFailure } from './query-gate-rules';

export type QueryGateOptions<Q extends readonly GatedQuery[], N extends boolean> = GateRule<
  Q,
  N
> & {
  loadingLabel?: string;
  /**
   * The text of a failure that carries none of ours, or one per query; the error view's own
   * caption without it.
   */
  fallback?: string | { readonly [K in keyof Q]?: string };
  /** One text for every failure, whatever the error said. */
  message?: string;
  /** In place of loading again what failed; null shows no retry at all. */
  retry?: (() => void) | null;
};

export type QueryGate<Q extends readonly GatedQuery[], N extends boolean = false> =
  /** `loading`: the view is the first load's, not a failure's. */
  | { view: ReactElement; loading: boolean; data?: undefined; failure?: undefined }
  /** `failure`: the text of a refresh that failed under kept data, for the screen to show. */
  | { view: null; loading: false; data: GatedData<Q, N>; failure: string | null };

/**
 * The loading or error view that stands for the screen until its queries hold what it shows
 * (`view`), else their data. The retry loads again every query that failed or holds nothing.
 */
export function queryGate<const Q extends readonly GatedQuery[], N extends boolean = false>(
  queries: Q,
  options: QueryGateOptions<Q, N>,
): QueryGate<Q, N> {
  const state = gateState(queries, options);
  const text = (error: unknown, index: number) => {
    const fallback =
      typeof options.fallback === 'string' ? options.fallback : options.fallback?.[index];
    return options.message ?? errorText(error, fallback ?? '');
  };
  if (state.kind === 'loading') {
    return { view: <LoadingState label={options.loadingLabel} />, loading: true };
  }
  if (state.kind === 'failed') {
    const retry = () => {
      for (const query of queries) {
        const nothing = query.data === undefined || (options.nullFails && query.data === null);
        if (query.isError || nothing) void query.refetch();
      }
    };
    const onRetry = options.retry === null ? undefined : (options.retry ?? retry);
    return {
      view: <ErrorState message={text(state.error, state.index)} onRetry={onRetry} />,
      loading: false,
    };
  }
  return {
    view: null,
    loading: false,
    data: state.data,
    failure: state.failed ? text(state.failed, state.index) : null,
  };
}
