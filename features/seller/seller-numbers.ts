import { formatPersianNumber } from '@/ui/format-price';

const PERCENT_SIGN = '٪';

/**
 * A commission rate in basis points as a Persian percent: 850 reads "۸٫۵٪". The
 * value is rounded to two fraction digits first (halves away from zero, as the
 * locale rounds), so the general three-digit number format drops nothing more.
 */
export function formatBasisPointsPercent(basisPoints: number): string {
  const rounded = Math.sign(basisPoints) * Math.round(Math.abs(basisPoints));
  return `${formatPersianNumber(rounded / 100)}${PERCENT_SIGN}`;
}

/** A percent figure (0 to 100) as a Persian number followed by "٪". */
export function formatPercent(value: number): string {
  return `${formatPersianNumber(value)}${PERCENT_SIGN}`;
}
