import type { ProductCondition } from '@/core/normalize';
import type { OfferCreateRequest, PricingProduct } from '@/core/records/seller-offers';

export type SaleType = 'RETAIL' | 'WHOLESALE' | 'BOTH';

export const SALE_TYPES: readonly { value: SaleType; label: string }[] = [
  { value: 'RETAIL', label: 'خرده' },
  { value: 'WHOLESALE', label: 'عمده' },
  { value: 'BOTH', label: 'هر دو' },
];

export type OfferForm = {
  condition: ProductCondition;
  saleType: SaleType;
  stock: string;
  price: string;
  retailStep: string;
  discount: string;
  warrantyMonths: string;
  warrantyTitle: string;
  wholesaleMin: string;
  wholesaleUnitPrice: string;
  wholesaleMax: string;
  wholesaleStep: string;
  wholesalePreparationDays: string;
  pledge: boolean;
};

/** How many digits a digits field keeps; the rest are cut while typing. */
export const FIELD_DIGIT_LIMITS: Partial<Record<keyof OfferForm, number>> = {
  retailStep: 4,
  discount: 2,
};
export const WARRANTY_TITLE_LIMIT = 180;

/** A product's form as a tap on its row sets it: its lowest price as the starting price. */
export function startingOfferForm(product: PricingProduct): OfferForm {
  return {
    condition: 'NEW',
    saleType: 'RETAIL',
    stock: '',
    price: product.lowestPrice === null ? '' : String(Math.trunc(product.lowestPrice)),
    retailStep: '1',
    discount: '0',
    warrantyMonths: '',
    warrantyTitle: '',
    wholesaleMin: '2',
    wholesaleUnitPrice: '',
    wholesaleMax: '',
    wholesaleStep: '1',
    wholesalePreparationDays: '1',
    pledge: false,
  };
}

export const retailOn = (form: OfferForm) => form.saleType !== 'WHOLESALE';
export const wholesaleOn = (form: OfferForm) => form.saleType !== 'RETAIL';

/** The whole number a digits text spells; empty reads as 0. */
const numberOf = (text: string): number => (text === '' ? 0 : Number(text));
const isSafe = (text: string): boolean => Number.isSafeInteger(numberOf(text));
const inRange = (text: string, min: number, max = Number.MAX_SAFE_INTEGER): boolean =>
  isSafe(text) && numberOf(text) >= min && numberOf(text) <= max;
const filled = (text: string, min: number, max?: number): boolean =>
  text !== '' && inRange(text, min, max);

/**
 * Whether the form may be sent. Retail selling needs a price of at least 1:
 * "both" with an empty price field would otherwise publish a retail offer at 0.
 */
export function isOfferFormValid(form: OfferForm, product: PricingProduct | null): boolean {
  if (!product) return false;
  if (retailOn(form) && !filled(form.price, 1)) return false;
  if (!retailOn(form) && !inRange(form.price, 0)) return false;
  if (!product.hasVariants && !filled(form.stock, 0)) return false;
  if (!filled(form.retailStep, 1, 1000)) return false;
  if (!inRange(form.discount, 0, 99)) return false;
  if (form.warrantyMonths !== '' && !inRange(form.warrantyMonths, 1, 240)) return false;
  if (!form.pledge) return false;
  if (!wholesaleOn(form)) return true;
  return (
    filled(form.wholesaleUnitPrice, 1) &&
    filled(form.wholesaleMin, 2) &&
    filled(form.wholesaleStep, 1) &&
    (form.wholesaleMax === '' || inRange(form.wholesaleMax, numberOf(form.wholesaleMin)))
  );
}

/** The body of the create request, fields in the server's order; wholesale terms only with wholesale on. */
export function offerCreateRequest(form: OfferForm, product: PricingProduct): OfferCreateRequest {
  const wholesaleMax = form.wholesaleMax === '' ? null : numberOf(form.wholesaleMax);
  const preparation = numberOf(form.wholesalePreparationDays);
  const base: OfferCreateRequest = {
    productId: product.id,
    condition: form.condition,
    price: retailOn(form) ? numberOf(form.price) : numberOf(form.wholesaleUnitPrice),
    stock: product.hasVariants ? 0 : numberOf(form.stock),
    discountPercent: numberOf(form.discount),
    retailOrderStep: numberOf(form.retailStep),
    warrantyMonths: form.warrantyMonths === '' ? null : numberOf(form.warrantyMonths),
    warrantyTitle: form.warrantyTitle.trim(),
    retailEnabled: retailOn(form),
    wholesaleEnabled: wholesaleOn(form),
    commitmentAccepted: true,
  };
  if (!wholesaleOn(form)) return base;
  const { commitmentAccepted, ...head } = base;
  return {
    ...head,
    wholesaleMinOrderQuantity: numberOf(form.wholesaleMin),
    wholesaleOrderStep: numberOf(form.wholesaleStep),
    wholesaleMaxOrderQuantity: wholesaleMax,
    wholesalePreparationDays: preparation > 0 ? preparation : null,
    wholesaleTiers: [
      {
        minQuantity: numberOf(form.wholesaleMin),
        maxQuantity: wholesaleMax,
        unitPrice: numberOf(form.wholesaleUnitPrice),
      },
    ],
    commitmentAccepted,
  };
}

/**
 * The seller's share of the price field after the retail commission, halves
 * rounded up; none while the price is too long to be a safe number.
 */
export function shareEstimate(
  priceText: string,
  commissionRateBps: number,
): { commission: number; share: number } | null {
  if (!isSafe(priceText)) return null;
  const price = numberOf(priceText);
  const commission = Math.floor((price * commissionRateBps) / 10000 + 0.5);
  return { commission, share: Math.max(0, price - commission) };
}
