/*
 * Drives `useAction` through small rendered screens and watches the button text, the calls to
 * `run` and the callbacks. Promises settled by hand hold a request or refetch open, so a test can
 * look at the state in between. `Harness` covers a screen with one action at a time next to a
 * query it may invalidate, and `Rows` covers actions keyed by row.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText as Text } from '@/ui/AppText';

import { useAction, type ActionOptions } from './use-action';

/**
 * The `Promise` constructor calls its function synchronously, so `resolve` and `reject` are set
 * before the return; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Harness({ options }: { options: ActionOptions<void, string> }) {
  const action = useAction(options);
  const list = useQuery({ queryKey: ['list'], queryFn: listFetch });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void action.press()}>
        <Text>{action.busy ? 'busy' : 'idle'}</Text>
      </Pressable>
      <Text>{`list ${list.data ?? ''}`}</Text>
    </>
  );
}

/**
 * `Harness` reads this variable when it renders, so each test must have its mock assigned before
 * rendering.
 */
let listFetch: jest.Mock<Promise<string>, []>;

function renderHarness(options: ActionOptions<void, string>) {
  // Without `retry: false` a failing list query would be repeated with delays. Each call makes its
  // own client, so no cached list passes between harnesses.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <Harness options={options} />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  listFetch = jest.fn().mockResolvedValue('first');
});

test('presses while the action runs send nothing, decided at the press', async () => {
  const answer = deferred<string>();
  const run = jest.fn(() => answer.promise);
  renderHarness({ run });
  const button = screen.getByRole('button');
  // Three presses within one render: the busy flag has not reached the button yet.
  fireEvent.press(button);
  fireEvent.press(button);
  fireEvent.press(button);
  // `press` reaches `run` before its first `await`, so the count is final as soon as the presses
  // return.
  expect(run).toHaveBeenCalledTimes(1);
  await act(async () => answer.resolve('done'));
  await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
  fireEvent.press(button);
  expect(run).toHaveBeenCalledTimes(2);
});

test('stays busy until the refetch it waits for has drawn the change', async () => {
  const refetch = deferred<string>();
  const onSuccess = jest.fn();
  renderHarness({ run: async () => 'ok', invalidates: () => [['list']], onSuccess });
  await screen.findByText('list first');
  // Queued only after the first load has been drawn; set earlier, that load would use up the
  // one-time answer and the refetch would not be held open.
  listFetch.mockImplementationOnce(() => refetch.promise);
  fireEvent.press(screen.getByRole('button'));
  await screen.findByText('busy');
  expect(onSuccess).not.toHaveBeenCalled();
  await act(async () => refetch.resolve('second'));
  await screen.findByText('list second');
  await screen.findByText('idle');
  // The second argument is the input, `undefined` because this action takes none.
  expect(onSuccess).toHaveBeenCalledWith('ok', undefined);
});

test('a failure reaches its callback and frees the button; an unmounted screen hears nothing', async () => {
  const onFailure = jest.fn();
  const failure = new Error('lost');
  renderHarness({ run: () => Promise.reject(failure), onFailure });
  await act(async () => fireEvent.press(screen.getByRole('button')));
  await screen.findByText('idle');
  expect(onFailure).toHaveBeenCalledWith(failure, undefined);

  const late = deferred<string>();
  const onSuccess = jest.fn();
  const view = renderHarness({ run: () => late.promise, onSuccess });
  await act(async () => fireEvent.press(view.getAllByRole('button').at(-1)!));
  view.unmount();
  // The request still completes after the unmount, but `alive()` is now false, so `press` skips
  // `onSuccess`.
  await act(async () => late.resolve('late'));
  expect(onSuccess).not.toHaveBeenCalled();
});

function Rows({ run }: { run: (id: string) => Promise<void> }) {
  const action = useAction({ run, keyOf: (id: string) => id });
  return (
    <>
      {['a', 'b'].map((id) => (
        <Pressable key={id} accessibilityRole="button" onPress={() => void action.press(id)}>
          <Text>{`${id} ${action.busyFor(id) ? 'busy' : 'idle'}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

test('with a key per row, rows run side by side and each row sends once per press', async () => {
  const answers = { a: deferred<void>(), b: deferred<void>() };
  const run = jest.fn((id: string) => answers[id as 'a' | 'b'].promise);
  const client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <Rows run={run} />
    </QueryClientProvider>,
  );
  const [a, b] = screen.getAllByRole('button');
  fireEvent.press(a!);
  fireEvent.press(a!);
  fireEvent.press(b!);
  // The second press on `a` is missing because its key was already running, while `b` has a key of
  // its own. The function after each id is the `alive` check that `press` hands to `run`.
  expect(run.mock.calls).toEqual([
    ['a', expect.any(Function)],
    ['b', expect.any(Function)],
  ]);
  await screen.findByText('b busy');
  // Finishing `a` removes only its own key from the running set, so the redraw leaves `b` busy.
  await act(async () => answers.a.resolve());
  await screen.findByText('a idle');
  expect(screen.getByText('b busy')).toBeTruthy();
  await act(async () => answers.b.resolve());
  await screen.findByText('b idle');
});
