/*
 * Checks when a six-hour interval is due again: at exactly six hours it already is, and a mark
 * later than now, from a clock set back, counts as due.
 */
import { isDueAgain } from './clock';

const HOUR = 3_600_000;
const NIGHT = 10 * HOUR;
const MARK = 1_800_000_000_000;

describe('isDueAgain', () => {
  it.each([
    ['never marked', null, MARK, true],
    ['five hours on', MARK, MARK + 5 * HOUR, false],
    ['exactly six hours on', MARK, MARK + 6 * HOUR, true],
    ['a night asleep', MARK, MARK + NIGHT, true],
    ['the clock set back an hour', MARK, MARK - HOUR, true],
    ['the same moment', MARK, MARK, false],
  ])('%s', (_, mark, now, due) => {
    expect(isDueAgain(mark, now, 6 * HOUR)).toBe(due);
  });
});
