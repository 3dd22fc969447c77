export { AppQueryProvider } from './AppQueryProvider';
export {
  DEFAULT_GC_TIME_MS,
  DEFAULT_STALE_TIME_MS,
  bindFocusToAppState,
  createQueryClient,
  retryDelay,
  shouldRetryQuery,
} from './client';
export { startQueries, takeStartClient } from './start-client';
export {
  invalidateAll,
  useAction,
  type Action,
  type ActionOptions,
  type ActionSpec,
} from './use-action';
