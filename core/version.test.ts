/*
 * Pins down `isVersionOlder` with two tables: dotted texts compared number by number, and pairs
 * where a side is not text.
 */
import { isVersionOlder } from './version';

describe('isVersionOlder', () => {
  // Three parts count, each by its leading digits: `1.10.0` is newer than `1.9.0` as 10 > 9, while
  // `v1.2.3` reads as 0.2.3 and so is older than `1.0.0`.
  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2.3-beta', '1.2.3', false],
    ['1.2.2-beta', '1.2.3', true],
    ['v1.2.3', '1.0.0', true],
    [' 1.2.3 ', '1.2.3', false],
    ['1.2.3', ' 1.2.4\n', true],
    ['1.2.3.9', '1.2.3', false],
    ['1.2.3', '1.2.3.9', false],
    ['1..3', '1.0.3', false],
    ['', '0.0.1', true],
    ['2.0.0', '10.0.0', true],
    ['1.0.0', '1.0.0', false],
  ])('%j older than %j: %s', (a, b, expected) => {
    expect(isVersionOlder(a, b)).toBe(expected);
  });

  it.each([
    [undefined, '1.0.0'],
    ['1.0.0', undefined],
    [null, '9.9.9'],
    [1, '2'],
  ])('a missing version (%j, %j) is never older', (a, b) => {
    expect(isVersionOlder(a, b)).toBe(false);
  });
});
