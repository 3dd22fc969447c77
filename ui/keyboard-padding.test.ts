import { contentBottomPadding } from './keyboard-padding';

describe('contentBottomPadding', () => {
  it.each([
    ['the content keeps a larger space of its own', { paddingBottom: 120 }, 20, 40, 120],
    ['the safe area plus the padding wins over a smaller one', { paddingBottom: 30 }, 20, 40, 60],
    ['no own space', undefined, 0, 40, 40],
    ['an all-round padding counts', { padding: 90 }, 20, 40, 90],
    ['a vertical padding counts', [{ paddingVertical: 70 }], 0, 40, 70],
    ['a percentage counts as none', { paddingBottom: '50%' as const }, 10, 40, 50],
  ])('%s', (_, style, inset, padding, expected) => {
    expect(contentBottomPadding(style, inset, padding)).toBe(expected);
  });
});
