/** What the gate reads of a query: TanStack Query's results have all of it. */
export type GatedQuery = {
  data: unknown;
  isError: boolean;
  error: unknown;
  isFetching: boolean;
  /** False while the screen holds the query back; a query without data then has nothing coming. */
  isEnabled?: boolean;
  refetch: () => unknown;
};

/**
 * What a failed refresh does to data already on screen: it stays, the failure told beside it
 * (`keep`), or the error view takes the screen until a load succeeds (`error`).
 */
export type RefreshFailure = 'keep' | 'error';

/** A query's data once the gate lets it through; without null when null answers fail. */
export type DataOf<Q, N extends boolean = false> = Q extends { data: infer D }
  ? Exclude<D, undefined | (N extends true ? null : never)>
  : never;
export type GatedData<Q extends readonly GatedQuery[], N extends boolean = false> = {
  [K in keyof Q]: DataOf<Q[K], N>;
};

export type GateRule<Q extends readonly GatedQuery[], N extends boolean = false> = {
  refresh: RefreshFailure;
  /** The screen cannot ask yet (the signed-in state is not ready, the opening transition runs). */
  waiting?: boolean;
  /** Data that holds nothing to show counts as none: a load or a failure shows as on a first load. */
  isEmpty?: (data: DataOf<Q[number], N>) => boolean;
  /** An answer of null (nothing came) takes the screen as a failure does. */
  nullFails?: N;
};

export type GateState<Q extends readonly GatedQuery[], N extends boolean = false> =
  | { kind: 'loading' }
  /**
   * `error` is null when nothing was asked (the screen holds the query back and it has no data);
   * `index` is the failed query's place.
   */
  | { kind: 'failed'; error: unknown; index: number }
  /** `failed`: the error of a refresh that failed under kept data while no load runs, at `index`. */
  | { kind: 'ready'; data: GatedData<Q, N>; failed: unknown; index: number };

/**
 * The one rule for a screen over its queries: first loads before failures, in the order the
 * queries are given. A query without data is loading while a load runs or is to come, failed
 * after a failure (or when nothing is asked), and a failed refresh over data takes the screen or
 * leaves the data by `refresh`.
 */
export function gateState<const Q extends readonly GatedQuery[], N extends boolean = false>(
  queries: Q,
  rule: GateRule<Q, N>,
): GateState<Q, N> {
  if (rule.waiting) return { kind: 'loading' };
  const nothingCame = (query: GatedQuery) => rule.nullFails === true && query.data === null;
  const holds = (query: GatedQuery) =>
    query.data !== undefined &&
    !nothingCame(query) &&
    !rule.isEmpty?.(query.data as DataOf<Q[number], N>);
  const loading = (query: GatedQuery) => {
    if (holds(query) || nothingCame(query)) return false;
    if (query.isError || query.data !== undefined) return query.isFetching;
    return query.isEnabled !== false;
  };
  const failed = (query: GatedQuery) => {
    if (holds(query)) return query.isError && rule.refresh === 'error';
    if (query.isError || nothingCame(query)) return true;
    return query.data === undefined && query.isEnabled === false;
  };

  if (queries.some(loading)) return { kind: 'loading' };
  const index = queries.findIndex(failed);
  const failure = queries[index];
  if (failure) return { kind: 'failed', error: failure.isError ? failure.error : null, index };
  const staleIndex = queries.findIndex((query) => query.isError && !query.isFetching);
  const data = queries.map((query) => query.data) as GatedData<Q, N>;
  return { kind: 'ready', data, failed: queries[staleIndex]?.error ?? null, index: staleIndex };
}
