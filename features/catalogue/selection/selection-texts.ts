/*
 * Turns a derived selection view into the Persian texts of the product page: button, price label,
 * amounts, quantity rule and tier hint. The functions only read the view, and their branches run
 * from the most basic obstacle to the normal case, so the order of the checks decides which
 * message wins. Offer cards are the exception: they take a context and one offer, because a card
 * is also needed for offers that are not current.
 */
import type { ProductOffer, PurchaseMode } from '@/core/records/catalog';
import { formatPersianNumber as formatCount, formatPrice } from '@/ui/format-price';
import { joinParts } from '@/ui/separators';

import {
  type ProductSelectionView,
  type SelectionContext,
  stockForCandidate,
  variantOf,
} from './selection-model';

export function actionLabel(view: ProductSelectionView): string {
  // Comes before the options check: if no offer has stock for the mode, choosing options would not
  // help.
  if (!view.currentOffer) return 'در حال حاضر ناموجود';
  if (!view.complete) return 'انتخاب مشخصات کالا';
  if (view.rules.possible) return `افزودن ${formatCount(view.quantity)} عدد به سبد`;
  return `موجودی کمتر از حداقل سفارش ${formatCount(view.rules.minimum)} عدد است`;
}

export function priceLabel(view: ProductSelectionView): string {
  // Must come first, since `combinationOffered` is also false while options are unfinished and
  // would give the wrong message.
  if (!view.complete) return 'ابتدا مشخصات کالا را انتخاب کنید';
  if (!view.combinationOffered) return 'این ترکیب نزد فروشنده انتخابی عرضه نمی‌شود';
  // Reached only for an offered combination, so zero here means it is out of stock.
  if (view.stock === 0) return 'ناموجود';
  if (view.mode === 'WHOLESALE') return `قیمت برای ${formatCount(view.quantity)} عدد`;
  return `${formatCount(view.stock)} عدد موجود`;
}

/**
 * One amount, or the unit and total rows of a wholesale order. Where nothing can
 * be bought the quantity is 0, and a total of "۰ تومان" would read as a free item.
 */
export function amountRows(view: ProductSelectionView): { label?: string; amount: string }[] {
  const total = view.quantity !== 0 ? formatPrice(view.lineUnitPrice * view.quantity) : 'ناموجود';
  // Without a unit price there is nothing to split into rows, so wholesale then falls through to
  // the single dash below.
  if (view.mode === 'WHOLESALE' && view.lineUnitPrice !== 0) {
    return [
      { label: 'هر عدد', amount: formatPrice(view.lineUnitPrice) },
      { label: 'جمع سفارش', amount: total },
    ];
  }
  return [{ amount: view.lineUnitPrice !== 0 ? total : '—' }];
}

/**
 * Wholesale names the start and the step but not the maximum; retail names the maximum as well.
 */
export function quantityRuleLine(view: ProductSelectionView): string {
  const { minimum, step, maximum } = view.rules;
  if (view.mode === 'WHOLESALE') {
    const stepPart = step > 1 ? ` و هر بار ${formatCount(step)} عدد افزایش دارد` : '';
    return `از ${formatCount(minimum)} عدد شروع می‌شود${stepPart}.`;
  }
  if (step > 1) {
    return joinParts([
      `حداقل ${formatCount(minimum)}`,
      `بسته‌های ${formatCount(step)} عددی`,
      `حداکثر ${formatCount(maximum)}`,
    ]);
  }
  return joinParts([`حداقل ${formatCount(minimum)}`, `حداکثر ${formatCount(maximum)}`]);
}

export function nextTierHint(view: ProductSelectionView): string | undefined {
  const next = view.nextTier;
  if (!next) return undefined;
  // The count is positive, because nextTier is chosen only among tiers that start above the
  // current quantity.
  return `با افزودن ${formatCount(next.minQuantity - view.quantity)} عدد، قیمت واحد به ${formatPrice(next.unitPrice)} می‌رسد.`;
}

export type OfferCardTexts = { stockLine: string; warrantyLine?: string; price: string };

export function offerCardTexts(
  context: SelectionContext,
  offer: ProductOffer,
  mode: PurchaseMode,
): OfferCardTexts {
  const wholesale = mode === 'WHOLESALE';
  // Wholesale uses its own preparation time when there is one, and the general time otherwise; a
  // wholesale time of 0 is kept.
  const days = wholesale
    ? (offer.wholesalePreparationDays ?? offer.preparationDays)
    : offer.preparationDays;
  const stock = stockForCandidate(context, offer, mode);
  const variant = variantOf(context, offer);
  const warrantyTitle = offer.warrantyTitle ?? '';
  // Missing and zero months are treated alike: the month part is empty and the card shows the
  // title alone.
  const months = offer.warrantyMonths ?? 0;
  let price: string;
  if (wholesale) {
    const own = variant?.wholesaleTiers ?? [];
    // Follows the same rule as the model's effectiveTiers: the variant's ladder if it has tiers,
    // otherwise the offer's. Keep the two in step, or card and page will show different prices.
    const tiers = own.length > 0 ? own : offer.wholesaleTiers;
    price = `از ${formatPrice(tiers[0]?.unitPrice ?? 0)} / عدد`;
  } else {
    // The variant's price applies once the options are complete and this offer lists the
    // combination; until then the card shows the offer's own price.
    price = formatPrice(variant ? variant.price : offer.price);
  }
  return {
    stockLine: joinParts([
      `${formatCount(stock)} عدد موجود`,
      `آماده‌سازی ${formatCount(days)} روز`,
    ]),
    warrantyLine:
      warrantyTitle === ''
        ? undefined
        : joinParts([warrantyTitle, months !== 0 ? `${formatCount(months)} ماه` : '']),
    price,
  };
}
