/*
 * Switches the key on one mounted hook, so a reset can come only from the key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyedState } from './use-keyed-state';

it('starts again from the initial value when the tile shows another item', () => {
  const { result, rerender } = renderHook(({ id }: { id: string }) => useKeyedState(false, id), {
    initialProps: { id: 'p1' },
  });
  act(() => result.current[1](true));
  expect(result.current[0]).toBe(true);
  rerender({ id: 'p2' });
  expect(result.current[0]).toBe(false);
  act(() => result.current[1]((value) => !value));
  expect(result.current[0]).toBe(true);
  // The write under p2 replaced the one held entry, so p1's true is gone.
  rerender({ id: 'p1' });
  expect(result.current[0]).toBe(false);
});
