/*
 * Pins down the pure helpers behind the stored push lists: stored text that cannot be used reads
 * as empty, and trimming drops the oldest entries first.
 */
import { addPrimedAccount, parseAttempts, parseTextList, pruneSeenList } from './seen-list';

describe('parseTextList', () => {
  it.each([
    [null, []],
    ['not json', []],
    ['{"a":1}', []],
    ['"n-1"', []],
    ['["n-1", "", 7, null, "n-1", "e-1"]', ['n-1', 'e-1']],
  ])('%p reads as %p', (text, expected) => {
    expect(parseTextList(text)).toEqual(expected);
  });
});

describe('pruneSeenList', () => {
  const listed = [
    { id: 'n-2', eventId: 'e-2' },
    { id: 'n-1', eventId: '' },
  ];

  it('keeps every key the server still lists, however small the size', () => {
    // The three listed keys already exceed the size of 2, so the room is max(0, 2 - 3) = 0 and
    // both old keys go.
    expect(pruneSeenList(['old-1', 'n-1', 'e-2', 'old-2', 'n-2'], listed, 2)).toEqual([
      'n-1',
      'e-2',
      'n-2',
    ]);
  });

  it('fills what room is left with the newest other keys, in the order they were added', () => {
    // One listed key leaves 3 - 1 = 2 places, which go to the last two others; old-1 falls out.
    expect(pruneSeenList(['old-1', 'n-1', 'old-2', 'pushed', 'n-1', ''], listed, 3)).toEqual([
      'n-1',
      'old-2',
      'pushed',
    ]);
  });
});

it('keeps the newest primed accounts, each once', () => {
  const many = Array.from({ length: 20 }, (_, index) => `u${index}`);
  expect(addPrimedAccount(many, 'u0')).toEqual([...many.slice(1), 'u0']);
  expect(addPrimedAccount(many, 'new')).toEqual([...many.slice(1), 'new']);
});

it('reads raise attempts, dropping anything but positive whole counts', () => {
  expect([...parseAttempts('{"n-1":2,"n-2":"3","n-3":0,"n-4":1.5}')]).toEqual([['n-1', 2]]);
  expect(parseAttempts('[1]').size).toBe(0);
});
