import type { SellerDailySale } from '@/core/records/seller';
import { formatPersianWeekday } from '@/ui/dates';
import { formatPersianNumber } from '@/ui/format-price';

/** The lowest bar, so that a day without sales still shows. */
export const MIN_BAR_PERCENT = 5;

export type SalesChartColumn = {
  key: string;
  /** The short label over the bar. */
  label: string;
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

/**
 * The label over a bar: millions with one fraction digit and "م", thousands
 * rounded to a whole number and "ه", smaller amounts as they are. A thousands
 * label that rounds up to 1,000 stays a thousands label.
 */
export function formatSalesBarValue(amount: number): string {
  if (amount >= 1_000_000) {
    // Counted in hundred thousands, so the one fraction digit rounds on a whole number.
    return `${formatPersianNumber(Math.round(amount / 100_000) / 10)}م`;
  }
  if (amount >= 1_000) return `${formatPersianNumber(Math.round(amount / 1_000))}ه`;
  return formatPersianNumber(amount);
}

/** One column per day, in the order received. */
export function salesChartColumns(days: readonly SellerDailySale[]): SalesChartColumn[] {
  const scale = salesChartScale(days);
  return days.map((day, index) => ({
    key: `${index}:${day.date}`,
    label: formatSalesBarValue(day.amount),
    heightPercent: salesBarHeightPercent(day.amount, scale),
    weekday: formatPersianWeekday(day.date),
  }));
}
