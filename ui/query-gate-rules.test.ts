/*
 * Checks gateState against a table of query snapshots. Each row pairs one or more snapshots with a
 * rule and names the expected kind plus one error value, which is compared with `error` when the
 * state is failed and with `failed` when it is ready. The snapshots are shared between rows, so
 * the same query can be seen to land in different states under different rules.
 */
import { gateState, type GatedQuery, type GateRule } from './query-gate-rules';

const query = (over: Partial<GatedQuery>): GatedQuery => ({
  data: undefined,
  isError: false,
  error: null,
  isFetching: false,
  refetch: () => undefined,
  ...over,
});

const failure = new Error('offline');
const firstLoad = query({ isFetching: true });
/**
 * No data, no error and no load running, yet `isEnabled` is not false, so gateState treats the
 * first load as still to come and answers loading.
 */
const offline = query({});
const failedFirst = query({ isError: true, error: failure });
/**
 * Loading is looked for before failure, so a running retry without data hides its old error even
 * when `refresh` is 'error'.
 */
const retrying = query({ isError: true, error: failure, isFetching: true });
const ready = query({ data: ['کتری'] });
const refreshing = query({ data: ['کتری'], isFetching: true });
const refreshFailed = query({ data: ['کتری'], isError: true, error: failure });
/**
 * A query whose data holds does not count as loading: under keep the running fetch only silences
 * `failed`, under takeover the state stays failed through the fetch.
 */
const refreshRetrying = query({ data: ['کتری'], isError: true, error: failure, isFetching: true });
const heldBack = query({ isEnabled: false });
const emptyIdle = query({ data: [] });
const emptyLoading = query({ data: [], isFetching: true });
const emptyFailed = query({ data: [], isError: true, error: failure });
const emptyRetrying = query({ data: [], isError: true, error: failure, isFetching: true });
/**
 * Null differs from undefined here: it counts as an answer and gives ready, unless `nullFails`
 * makes it a failure with a null error, even during a fetch.
 */
const nothingCame = query({ data: null });
const nothingCameRefreshing = query({ data: null, isFetching: true });

type Case = [string, GatedQuery[], GateRule<GatedQuery[], boolean>, string, unknown];
const keep = { refresh: 'keep' } as const;
const takeover = { refresh: 'error' } as const;
const emptyList = { isEmpty: (data: unknown) => Array.isArray(data) && data.length === 0 };

describe('gateState', () => {
  it.each<Case>([
    ['a first load', [firstLoad], keep, 'loading', null],
    ['a first load waiting for the network', [offline], keep, 'loading', null],
    ['a failed first load', [failedFirst], keep, 'failed', failure],
    ['the retry of a failed first load', [retrying], takeover, 'loading', null],
    ['nothing asked: held back without data', [heldBack], keep, 'failed', null],
    ['the screen not able to ask yet', [ready], { ...keep, waiting: true }, 'loading', null],
    ['data on screen while it reloads', [refreshing], takeover, 'ready', null],
    ['a failed refresh kept under its data', [refreshFailed], keep, 'ready', failure],
    ['a failed refresh while its retry runs', [refreshRetrying], keep, 'ready', null],
    ['a failed refresh as the error view', [refreshFailed], takeover, 'failed', failure],
    ['the error view through its retry', [refreshRetrying], takeover, 'failed', failure],
    ['a first load before an earlier failure', [failedFirst, firstLoad], takeover, 'loading', null],
    [
      'the first failure in order',
      [ready, failedFirst, refreshFailed],
      takeover,
      'failed',
      failure,
    ],
    ['every query with data', [ready, ready], takeover, 'ready', null],
    ['a first load beside data', [ready, firstLoad], keep, 'loading', null],
    ['an empty answer without a load', [emptyIdle], { ...keep, ...emptyList }, 'ready', null],
    ['an empty answer reloading', [emptyLoading], { ...keep, ...emptyList }, 'loading', null],
    ['an empty answer that failed', [emptyFailed], { ...keep, ...emptyList }, 'failed', failure],
    ['an empty answer retrying', [emptyRetrying], { ...keep, ...emptyList }, 'loading', null],
    ['an empty answer when empty is data', [emptyFailed], keep, 'ready', failure],
    ['an answer of nothing', [nothingCame], { ...takeover, nullFails: true }, 'failed', null],
    [
      'nothing while reloading',
      [nothingCameRefreshing],
      { ...keep, nullFails: true },
      'failed',
      null,
    ],
    ['null as an answer', [nothingCame], keep, 'ready', null],
  ])('%s', (_, queries, rule, kind, error) => {
    const state = gateState(queries, rule);
    expect(state.kind).toBe(kind);
    // Loading rows carry null only to fill the column, since neither check runs for that kind.
    if (state.kind === 'failed') expect(state.error).toBe(error);
    if (state.kind === 'ready') expect(state.failed).toBe(error);
  });
});
