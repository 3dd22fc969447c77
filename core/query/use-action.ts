import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

export type ActionOptions<Input, Result> = {
  /** Sends the request. `alive` says whether the screen that pressed is still open. */
  run: (input: Input, alive: () => boolean) => Promise<Result>;
  /**
   * Query keys the action changes. They are invalidated and their refetch is awaited before
   * the action counts as done, so the controls stay busy until the screen shows the change.
   */
  invalidates?: (result: Result, input: Input) => readonly QueryKey[];
  /** Called once the action and its refetch are done, while the screen is open. */
  onSuccess?: (result: Result, input: Input) => void;
  /** Called when the action failed, while the screen is open. */
  onFailure?: (error: unknown, input: Input) => void;
  /**
   * Names what a press acts on, for a list whose rows act on their own: presses on different
   * rows run side by side, a press on a row whose action runs does nothing. Without it the
   * whole screen runs one press at a time.
   */
  keyOf?: (input: Input) => string;
};

/**
 * A resource's half of an action: the request and the query keys it changes. A screen hands
 * it to `useAction` with its own answer to success and failure.
 */
export type ActionSpec<Input, Result> = {
  run: (input: Input) => Promise<Result>;
  invalidates?: (result: Result, input: Input) => readonly QueryKey[];
};

/** Marks every key stale and resolves once the shown queries among them have refetched. */
export function invalidateAll(client: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }))).then(
    () => undefined,
  );
}

export type Action<Input> = {
  /** True from the press until the action and its awaited refetch are done. */
  busy: boolean;
  /** Whether the action on this row (a `keyOf` key) is under way. */
  busyFor: (key: string) => boolean;
  /**
   * Starts the action. A press while it runs does nothing: that is decided at the press
   * itself, not at the next render, so a double press or Enter held down sends one request.
   * Resolves to true when this press ran the action to success.
   */
  press: (input: Input) => Promise<boolean>;
  /** Whether an action is under way right now (for timers and keys that press by themselves). */
  isRunning: () => boolean;
};

const WHOLE_SCREEN = '';

/** The one way a press sends a request. */
export function useAction<Input = void, Result = void>(
  options: ActionOptions<Input, Result>,
): Action<Input> {
  const client = useQueryClient();
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());
  // The busy flag reaches the buttons only at the next render; a second press in between
  // must not start a second request, so the press itself checks this ref.
  const running = useRef(new Set<string>());
  const mounted = useRef(true);
  const latest = useRef(options);

  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isRunning = useCallback(() => running.current.size > 0, []);
  const busyFor = useCallback((key: string) => busyKeys.has(key), [busyKeys]);

  const press = useCallback(
    async (input: Input): Promise<boolean> => {
      const key = latest.current.keyOf?.(input) ?? WHOLE_SCREEN;
      if (running.current.has(key)) return false;
      running.current.add(key);
      const drawBusy = () => setBusyKeys(new Set(running.current));
      drawBusy();
      const alive = () => mounted.current;
      let result: Result;
      try {
        result = await latest.current.run(input, alive);
        await invalidateAll(client, latest.current.invalidates?.(result, input) ?? []);
      } catch (failure) {
        if (alive()) latest.current.onFailure?.(failure, input);
        return false;
      } finally {
        running.current.delete(key);
        if (alive()) drawBusy();
      }
      if (alive()) latest.current.onSuccess?.(result, input);
      return true;
    },
    [client],
  );

  return { busy: busyKeys.size > 0, busyFor, press, isRunning };
}
