/*
 * Turns the products being compared into rows of display text, with one value per column in column
 * order. compareRows first picks a live offer for each column, then builds the fixed rows from the
 * offer, the detail and the summary, and ends with one row for each label gathered by
 * attributeLabels. No state is kept between calls.
 */
import type { ProductDetail, ProductOffer } from '@/core/records/catalog';
import { toPersianDigits } from '@/ui/digits';
import { formatPrice } from '@/ui/format-price';
import { productConditionLabel } from '@/features/common/product-condition/product-condition';

import type { CardProduct } from '../card/card-rules';
import { formatRating } from '../reviews/review-format';

export type LiveOffer = { offer: ProductOffer; price: number; stock: number };

/**
 * The detail may be undefined while the summary is required, so a row that reads the detail needs
 * a fallback.
 */
export type CompareColumn = {
  summary: CardProduct;
  detail: ProductDetail | undefined;
};

export type CompareRow = { label: string; values: string[] };

const MISSING = '—';
const UNAVAILABLE = 'ناموجود';
const ATTRIBUTE_ROW_LIMIT = 12;

/** The cheapest retail offer (or variant) in stock; more stock first at an equal price. */
export function liveOffer(detail: ProductDetail | undefined): LiveOffer | undefined {
  if (!detail) return undefined;
  const candidates: LiveOffer[] = [];
  for (const offer of detail.offers) {
    if (!offer.retailEnabled) continue;
    // Once an offer has variants, its own price and stock are ignored: an offer with stock 40 and
    // a single variant at stock 0 yields no candidate.
    if (offer.variants.length > 0) {
      for (const variant of offer.variants) {
        // A price of 0 is turned away along with empty stock, since it would otherwise win as the
        // cheapest.
        if (variant.stock > 0 && variant.price > 0)
          candidates.push({ offer, price: variant.price, stock: variant.stock });
      }
    } else if (offer.stock > 0 && offer.price > 0) {
      candidates.push({ offer, price: offer.price, stock: offer.stock });
    }
  }
  // Array sort is stable, so equal price and stock keep the server's order.
  return candidates.sort((a, b) => a.price - b.price || b.stock - a.stock)[0];
}

export function attributeLabels(columns: readonly CompareColumn[]): string[] {
  const labels: string[] = [];
  for (const column of columns) {
    for (const attribute of column.detail?.attributes ?? []) {
      // Tested before each push, so 12 is reached but not passed, and labels from earlier columns
      // take the places first.
      if (labels.length >= ATTRIBUTE_ROW_LIMIT) return labels;
      if (!labels.includes(attribute.label)) labels.push(attribute.label);
    }
  }
  return labels;
}

export function compareRows(columns: readonly CompareColumn[]): CompareRow[] {
  // Worked out once and kept at the column's own index, so the price, stock, seller and condition
  // in one column describe the same offer.
  const live = columns.map((column) => liveOffer(column.detail));
  const row = (label: string, value: (column: CompareColumn, i: number) => string): CompareRow => ({
    label,
    values: columns.map(value),
  });
  // The || fallbacks treat an empty string as missing. With no live offer, the price and stock
  // rows say unavailable, while seller and condition fall back on the summary.
  return [
    row('برند', ({ detail, summary }) => detail?.brand || summary.brand || MISSING),
    row('مدل', ({ detail }) => detail?.model || MISSING),
    row('دسته‌بندی', ({ detail }) => detail?.category?.name || MISSING),
    row('قیمت فعلی', (_, i) => {
      const offer = live[i];
      return offer ? formatPrice(offer.price) : UNAVAILABLE;
    }),
    row('موجودی', (_, i) => {
      const offer = live[i];
      return offer ? `${toPersianDigits(String(offer.stock))} عدد` : UNAVAILABLE;
    }),
    row('فروشنده', ({ summary }, i) => live[i]?.offer.sellerName || summary.sellerName || MISSING),
    row('وضعیت', ({ summary }, i) =>
      productConditionLabel(live[i]?.offer.condition ?? summary.condition),
    ),
    row('امتیاز', ({ detail }) => (detail ? `${formatRating(detail.rating)} از ۵` : MISSING)),
    ...attributeLabels(columns).map((label) =>
      row(
        label,
        ({ detail }) =>
          detail?.attributes.find((attribute) => attribute.label === label)?.value ?? MISSING,
      ),
    ),
  ];
}
