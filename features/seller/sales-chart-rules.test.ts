/*
 * Checks the sales chart's calculations without drawing it: short Persian amount labels, the scale
 * taken from the best day, and bar heights in percent. Single functions are tested first, then
 * salesChartColumns, which has to agree with them.
 */
import {
  formatSalesBarValue,
  salesBarLabelParts,
  salesBarHeightPercent,
  salesChartColumns,
  salesChartScale,
} from './sales-chart-rules';

describe('formatSalesBarValue', () => {
  it.each([
    [0, '۰'],
    [999, '۹۹۹'],
    [1_000, '۱ه'],
    [1_500, '۲ه'],
    // Rounds up to a thousand thousands and stays in thousands.
    [999_600, '۱٬۰۰۰ه'],
    [1_000_000, '۱م'],
    [1_250_000, '۱٫۳م'],
    [1_240_000, '۱٫۲م'],
    [12_000_000, '۱۲م'],
  ])('%p is labelled %p', (amount, expected) => {
    expect(formatSalesBarValue(amount)).toBe(expected);
  });

  it.each([
    [900_000, { number: '۹۰۰', unit: 'ه' }],
    [1_250_000, { number: '۱٫۳', unit: 'م' }],
    [999, { number: '۹۹۹', unit: '' }],
  ])('%p keeps its unit letter apart from its number', (amount, parts) => {
    expect(salesBarLabelParts(amount)).toEqual(parts);
  });
});

describe('bar heights', () => {
  const day = (amount: number, date = '2026-12-20T00:00:00') => ({ date, amount });

  // With a best day of 400, an amount of 100 gives 100 / 400 = 25%. On a scale of 1000, 20 would
  // be 2% and is raised to 5. When nothing was sold the scale is 1, so there is no division by
  // zero.
  it.each<[string, number[], number, number[]]>([
    ['every day 0', [0, 0, 0], 1, [5, 5, 5]],
    ['the best day fills the track', [400, 100, 200], 400, [100, 25, 50]],
    ['a small or negative day keeps its stub', [1000, 20, -300], 1000, [100, 5, 5]],
    ['no days', [], 1, []],
  ])('%s', (_name, amounts, scale, heights) => {
    const days = amounts.map((amount) => day(amount));
    expect(salesChartScale(days)).toBe(scale);
    expect(amounts.map((amount) => salesBarHeightPercent(amount, scale))).toEqual(heights);
    expect(salesChartColumns(days).map((column) => column.heightPercent)).toEqual(heights);
  });

  it('names each day by its weekday and an unreadable day by a dash', () => {
    // A timestamp without a zone is read as local time, so the weekday is the same wherever the
    // test runs.
    const columns = salesChartColumns([day(1500, '2026-12-29T10:00:00'), day(0, 'دیروز')]);
    expect(columns.map((column) => [column.label, column.weekday])).toEqual([
      ['۲ه', 'سه‌شنبه'],
      ['۰', '—'],
    ]);
  });
});
