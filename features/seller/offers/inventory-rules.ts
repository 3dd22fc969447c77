import {
  OFFER_STOCK_FILTER_VALUES,
  type OfferStats,
  type OfferStockFilter,
  type SellerOffer,
} from '@/core/records/seller-offers';

export const STOCK_FILTER_LABELS: Record<OfferStockFilter, string> = {
  all: 'همه',
  active: 'موجود',
  low: 'روبه‌اتمام',
  out: 'ناموجود',
  inactive: 'غیرفعال',
};
export const STOCK_FILTERS = OFFER_STOCK_FILTER_VALUES;

const STAT_KEYS = ['total', 'enabled', 'active', 'low', 'out', 'inactive', 'units'] as const;

/** Every count as given when it is a finite number, 0 otherwise. */
export function safeStats(stats: unknown): OfferStats {
  const record =
    typeof stats === 'object' && stats !== null ? (stats as Record<string, unknown>) : {};
  const safe = {} as OfferStats;
  for (const key of STAT_KEYS) {
    const value = record[key];
    safe[key] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  return safe;
}

/** A further page merged in: a known offer takes the new values in its old place, the rest follow. */
export function mergeOffers(
  current: readonly SellerOffer[],
  next: readonly SellerOffer[],
): SellerOffer[] {
  const fresh = new Map(next.map((offer) => [offer.id, offer]));
  const merged = current.map((offer) => fresh.get(offer.id) ?? offer);
  const known = new Set(current.map((offer) => offer.id));
  return [...merged, ...next.filter((offer) => !known.has(offer.id))];
}
