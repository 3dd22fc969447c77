import { formatBasisPointsPercent, formatPercent } from './seller-numbers';

describe('formatBasisPointsPercent', () => {
  it.each([
    [250, '۲٫۵٪'],
    [75, '۰٫۷۵٪'],
    [850, '۸٫۵٪'],
    [0, '۰٪'],
    [1000, '۱۰٪'],
    // Two fraction digits at most: a fraction of a basis point rounds away.
    [1234.5, '۱۲٫۳۵٪'],
    [12.4, '۰٫۱۲٪'],
  ])('%p basis points read %p', (basisPoints, expected) => {
    expect(formatBasisPointsPercent(basisPoints)).toBe(expected);
  });
});

describe('formatPercent', () => {
  it.each([
    [92, '۹۲٪'],
    [12.5, '۱۲٫۵٪'],
  ])('%p reads %p', (value, expected) => {
    expect(formatPercent(value)).toBe(expected);
  });
});
