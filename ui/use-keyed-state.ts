import { useCallback, useState, type SetStateAction } from 'react';

/**
 * State that belongs to `key`: a list tile reused for another item (another
 * key) starts again from `initial`, as a fresh tile would. Our own small
 * form of the list library's recycling state, so a tile does not pull the
 * whole list library into a screen's code.
 */
export function useKeyedState<T>(initial: T, key: string): [T, (next: SetStateAction<T>) => void] {
  const [held, setHeld] = useState({ key, value: initial });
  const value = held.key === key ? held.value : initial;
  const set = useCallback(
    (next: SetStateAction<T>) =>
      setHeld((previous) => {
        const base = previous.key === key ? previous.value : initial;
        return {
          key,
          value: typeof next === 'function' ? (next as (value: T) => T)(base) : next,
        };
      }),
    [key, initial],
  );
  return [value, set];
}
