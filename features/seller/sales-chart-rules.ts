import type { SellerDailySale } from '@/core/records/seller';
import { formatPersianWeekday } from '@/ui/dates';
import { formatPersianNumber } from '@/ui/format-price';

/** The lowest bar, so that a day without sales still shows. */
export const MIN_BAR_PERCENT = 5;

export type SalesChartColumn = {
  key: string;
  /** The short label over the bar, as one text (what a screen reader hears). */
  label: string;
  /** The label's number and its unit letter ("م", "ه" or none), drawn apart. */
  labelParts: SalesBarLabelParts;
  /** Height of the bar in percent of its track. */
  heightPercent: number;
  /** The day's weekday name; "—" when the date cannot be read. */
  weekday: string;
};

/** The largest amount of the days, never below 1 (also for no days at all). */
export function salesChartScale(days: readonly SellerDailySale[]): number {
  return days.reduce((largest, day) => Math.max(largest, day.amount), 1);
}

/** The bar of `amount` in percent of the track: the best day fills it. */
export function salesBarHeightPercent(amount: number, scale: number): number {
  return Math.max(MIN_BAR_PERCENT, (amount / scale) * 100);
}

export type SalesBarLabelParts = { number: string; unit: '' | 'م' | 'ه' };

/**
 * The label over a bar, split into its number and its unit: millions with one
 * fraction digit and "م", thousands rounded to a whole number and "ه", smaller
 * amounts as they are. A thousands label that rounds up to 1,000 stays a thousands label.
 */
export function salesBarLabelParts(amount: number): SalesBarLabelParts {
  if (amount >= 1_000_000) {
    // Counted in hundred thousands, so the one fraction digit rounds on a whole number.
    return { number: formatPersianNumber(Math.round(amount / 100_000) / 10), unit: 'م' };
  }
  if (amount >= 1_000)
    return { number: formatPersianNumber(Math.round(amount / 1_000)), unit: 'ه' };
  return { number: formatPersianNumber(amount), unit: '' };
}

/** The label over a bar as one text: its number, then its unit letter. */
export function formatSalesBarValue(amount: number): string {
  const { number, unit } = salesBarLabelParts(amount);
  return number + unit;
}

/** One column per day, in the order received. */
export function salesChartColumns(days: readonly SellerDailySale[]): SalesChartColumn[] {
  const scale = salesChartScale(days);
  return days.map((day, index) => ({
    key: `${index}:${day.date}`,
    label: formatSalesBarValue(day.amount),
    labelParts: salesBarLabelParts(day.amount),
    heightPercent: salesBarHeightPercent(day.amount, scale),
    weekday: formatPersianWeekday(day.date),
  }));
}
