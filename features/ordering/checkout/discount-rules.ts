import type { CartItem } from '@/core/cart';
import type { AppliedDiscount, DiscountCartLine } from '@/core/records/checkout';
import { formatPrice } from '@/ui/format-price';

/** The cart as the discount check reads it: the offer id travels under `id` here. */
export function discountLinesOf(items: readonly CartItem[]): DiscountCartLine[] {
  return items.map((item) => ({
    id: item.offerId,
    quantity: item.quantity,
    insuranceSelected: item.insuranceSelected === true,
    optionValueIds: item.optionValueIds,
    purchaseMode: item.purchaseMode === 'WHOLESALE' ? 'WHOLESALE' : 'RETAIL',
  }));
}

/** Changes with any line's offer, quantity, insurance, options or mode, and with the lines. */
export const discountCartKey = (lines: readonly DiscountCartLine[]) => JSON.stringify(lines);

export const currentCode = (text: string) => text.trim().toUpperCase();

/** An applied discount with the cart it was applied to. */
export type BoundDiscount = { discount: AppliedDiscount; cartKey: string };

export type DiscountMessage = {
  text: string;
  kind: 'success' | 'error';
  cartKey: string;
  code: string;
};

/**
 * The discount that counts now: only while the cart and the typed code are the ones it was
 * applied to, so a changed line or code drops it until they are brought back.
 */
export function countingDiscount(
  bound: BoundDiscount | null,
  cartKey: string,
  code: string,
): AppliedDiscount | null {
  return bound && bound.cartKey === cartKey && bound.discount.code === code ? bound.discount : null;
}

export function shownDiscountMessage(
  message: DiscountMessage | null,
  cartKey: string,
  code: string,
): DiscountMessage | null {
  return message && message.cartKey === cartKey && message.code === code ? message : null;
}

export const appliedMessage = (discount: AppliedDiscount, again = false) =>
  `${discount.title} ${again ? 'دوباره اعمال شد' : 'اعمال شد'}؛ ${formatPrice(discount.amount)} تخفیف.`;

/** The input a discount check was asked for: the code as typed and the cart. */
export type DiscountAsk = { codeText: string; cartKey: string };

/**
 * Whether a check's answer still belongs to what is on screen. Once the code was edited or
 * removed, or the cart changed, while it ran, the answer is dropped: applying it would bring
 * back a code the buyer took away and send it with the order.
 */
export const answerStillCurrent = (asked: DiscountAsk, now: DiscountAsk) =>
  asked.codeText === now.codeText && asked.cartKey === now.cartKey;
