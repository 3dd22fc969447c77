/*
 * Checks with fake timers that useDebouncedValue holds back changes until 350 ms pass without a
 * new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './use-debounced-value';

describe('useDebouncedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles on the last value once typing pauses for the whole delay', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedValue(text, 350),
      {
        initialProps: { text: '' },
      },
    );
    rerender({ text: 'گ' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ text: 'گوشی' });
    // This makes 600 ms in all, but only 300 since the last change, so the old value still stands.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe('گوشی');
  });
});
