/*
 * Checks the query client's rules twice over: the retry functions are called directly, then a
 * client from `createQueryClient` runs failing and succeeding requests under fake timers, so waits
 * of seconds or minutes pass at once. The focus test drives `focusManager` through a faked app
 * state. Timers and mocks are put back after each test, since both are global to the run.
 */
import { MutationObserver, QueryObserver, focusManager } from '@tanstack/react-query';

import { ApiError, RequestNotSent } from '@/core/api';
import { fakeAppState } from '@/test/app-state';

import { bindFocusToAppState, createQueryClient, retryDelay, shouldRetryQuery } from './client';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retry rule', () => {
  it.each([
    [0, 0, true],
    [0, 500, true],
    [1, 500, false],
    [0, 400, false],
    [0, 401, false],
    [0, 404, false],
    [0, 429, false],
    [0, 499, false],
    [0, null, true],
    [1, null, false],
  ])(
    'after %i earlier failures, status %p (null: not an ApiError) is retried: %p',
    (failures, status, retried) => {
      // A `TypeError` is neither an `ApiError` nor a `RequestNotSent`, so only the count decides:
      // 0 earlier failures retries, 1 does not.
      const error = status === null ? new TypeError('bad answer') : new ApiError('', status);
      expect(shouldRetryQuery(failures, error)).toBe(retried);
    },
  );

  it('never retries a request the app would not build', () => {
    expect(shouldRetryQuery(0, new RequestNotSent('شماره صفحه معتبر نیست.'))).toBe(false);
  });

  // The delay for 2 is exactly 4000; for 6 the doubling gives 64000, which the cap cuts to 4000.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [6, 4000],
  ])('waits after %i earlier failures %i ms', (failures, ms) => {
    expect(retryDelay(failures)).toBe(ms);
  });
});

describe('createQueryClient', () => {
  function observe(queryFn: () => Promise<unknown>) {
    const client = createQueryClient();
    const observer = new QueryObserver(client, { queryKey: ['orders'], queryFn });
    const states: string[] = [];
    // Subscribing is what starts the request, as an observer without a listener fetches nothing.
    const stop = observer.subscribe((result) => states.push(result.status));
    return { client, observer, states, stop };
  }

  it('asks once more a second after a failure without an answer, then shows the error', async () => {
    jest.useFakeTimers();
    const queryFn = jest.fn().mockRejectedValue(new ApiError('', 0));
    const { observer, stop } = observe(queryFn);
    await jest.advanceTimersByTimeAsync(999);
    expect(queryFn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(queryFn).toHaveBeenCalledTimes(2);
    // Longer than the 4000 ms cap, so a third request would have shown up by now.
    await jest.advanceTimersByTimeAsync(10000);
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(observer.getCurrentResult().status).toBe('error');
    stop();
  });

  it('shows a 404 at once', async () => {
    jest.useFakeTimers();
    const queryFn = jest.fn().mockRejectedValue(new ApiError('', 404));
    const { observer, stop } = observe(queryFn);
    // Advancing by 0 ms lets pending promises settle but stops short of the 1000 ms retry delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(observer.getCurrentResult().status).toBe('error');
    expect(queryFn).toHaveBeenCalledTimes(1);
    stop();
  });

  it('never repeats a mutation', async () => {
    const mutationFn = jest.fn().mockRejectedValue(new ApiError('', 0));
    const observer = new MutationObserver(createQueryClient(), { mutationFn });
    await expect(observer.mutate(undefined)).rejects.toBeInstanceOf(ApiError);
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });

  it('keeps data for 15 minutes after its last use', async () => {
    jest.useFakeTimers();
    const { client, stop } = observe(async () => ['سفارش']);
    await jest.advanceTimersByTimeAsync(0);
    // Dropping the last observer starts the 900000 ms countdown; until then the data would stay
    // however long the clock ran.
    stop();
    await jest.advanceTimersByTimeAsync(900000 - 1);
    expect(client.getQueryData(['orders'])).toEqual(['سفارش']);
    await jest.advanceTimersByTimeAsync(1);
    expect(client.getQueryData(['orders'])).toBeUndefined();
  });
});

describe('focus', () => {
  it('follows the app state from the start and stops when unbound', () => {
    // The fake must be in place before binding, because `bindFocusToAppState` reads the current
    // state at once; that gives `false` before an event arrives.
    const appState = fakeAppState('background');
    const unbind = bindFocusToAppState();
    expect(focusManager.isFocused()).toBe(false);
    appState.emit('active');
    expect(focusManager.isFocused()).toBe(true);
    appState.emit('inactive');
    expect(focusManager.isFocused()).toBe(false);
    unbind();
    expect(appState.count()).toBe(0);
  });
});
