/*
 * Checks that contentBottomPadding returns the largest of the content's own padding, the inset
 * plus the given padding, and the room for the floating switch.
 */
import { FLOATING_SCROLL_ROOM } from './floating-controls';
import { contentBottomPadding } from './keyboard-padding';

describe('contentBottomPadding', () => {
  // In the third row 0 + 40 loses to the room of 96; in the last the percentage counts as 0, so 10
  // + 100 gives 110.
  it.each([
    ['the content keeps a larger space of its own', { paddingBottom: 120 }, 20, 40, 120],
    ['the safe area plus the padding wins over a smaller one', { paddingBottom: 30 }, 20, 90, 110],
    [
      'no own space and a small padding: room to clear the floating switch',
      undefined,
      0,
      40,
      FLOATING_SCROLL_ROOM,
    ],
    ['an all-round padding counts', { padding: 130 }, 20, 40, 130],
    ['a vertical padding counts', [{ paddingVertical: 100 }], 0, 40, 100],
    ['a percentage counts as none', { paddingBottom: '50%' as const }, 10, 100, 110],
  ])('%s', (_, style, inset, padding, expected) => {
    expect(contentBottomPadding(style, inset, padding)).toBe(expected);
  });
});
