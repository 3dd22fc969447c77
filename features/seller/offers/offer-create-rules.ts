import type { ProductCondition } from '@/core/normalize';
import type { OfferCreateRequest, PricingProduct } from '@/core/records/seller-offers';

export type SaleType = 'RETAIL' | 'WHOLESALE' | 'BOTH';

/** The create-offer form as typed; its digits fields pass through `digitsOnly` of ui/digits. */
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
  wholesaleDays: string;
  pledge: boolean;
};

export const RETAIL_STEP_DIGITS = 4;
export const DISCOUNT_DIGITS = 2;
export const WARRANTY_TITLE_MAX = 180;

/** Every field's start value, taken afresh each time a product is chosen. */
export function startOfferForm(product: Pick<PricingProduct, 'lowestPrice'>): OfferForm {
  return {
    condition: 'NEW',
    saleType: 'RETAIL',
    stock: '',
    price: product.lowestPrice === null ? '' : String(product.lowestPrice),
    retailStep: '1',
    discount: '0',
    warrantyMonths: '',
    warrantyTitle: '',
    wholesaleMin: '2',
    wholesaleUnitPrice: '',
    wholesaleMax: '',
    wholesaleStep: '1',
    wholesaleDays: '1',
    pledge: false,
  };
}

export const retailOn = (form: Pick<OfferForm, 'saleType'>) => form.saleType !== 'WHOLESALE';
export const wholesaleOn = (form: Pick<OfferForm, 'saleType'>) => form.saleType !== 'RETAIL';

/** A digits text as a number: empty reads as 0; too many digits read as unsafe (NaN). */
function read(text: string): number {
  const value = text === '' ? 0 : Number(text);
  return Number.isSafeInteger(value) ? value : Number.NaN;
}

/** An optional digits text: empty reads as none. */
function readOptional(text: string): number | null {
  return text === '' ? null : read(text);
}

const within = (value: number, min: number, max = Number.MAX_SAFE_INTEGER) =>
  Number.isSafeInteger(value) && value >= min && value <= max;

/**
 * The form's rules; the submit stays disabled until all hold. While retail is on, the retail
 * price must be at least 1, so that "هر دو" never publishes a retail offer at 0.
 */
export function isOfferFormValid(
  form: OfferForm,
  product: Pick<PricingProduct, 'hasVariants'> | null,
): boolean {
  if (!product || !form.pledge) return false;
  if (retailOn(form) && !(form.price !== '' && within(read(form.price), 1))) return false;
  if (!within(read(form.price), 0)) return false;
  if (!product.hasVariants && !(form.stock !== '' && within(read(form.stock), 0))) return false;
  if (!(form.retailStep !== '' && within(read(form.retailStep), 1, 1000))) return false;
  if (!within(read(form.discount), 0, 99)) return false;
  const warranty = readOptional(form.warrantyMonths);
  if (warranty !== null && !within(warranty, 1, 240)) return false;
  if (!wholesaleOn(form)) return true;
  const minimum = read(form.wholesaleMin);
  const maximum = readOptional(form.wholesaleMax);
  return (
    within(read(form.wholesaleUnitPrice), 1) &&
    within(minimum, 2) &&
    within(read(form.wholesaleStep), 1) &&
    (maximum === null || within(maximum, minimum))
  );
}

/** The one request that creates the offer; the wholesale fields only with wholesale on. */
export function offerCreateBody(
  form: OfferForm,
  product: Pick<PricingProduct, 'id' | 'hasVariants'>,
): OfferCreateRequest {
  const retail = retailOn(form);
  const wholesale = wholesaleOn(form);
  const unitPrice = read(form.wholesaleUnitPrice);
  const base: OfferCreateRequest = {
    productId: product.id,
    condition: form.condition,
    price: retail ? read(form.price) : unitPrice,
    stock: product.hasVariants ? 0 : read(form.stock),
    discountPercent: read(form.discount),
    retailOrderStep: read(form.retailStep),
    warrantyMonths: readOptional(form.warrantyMonths),
    warrantyTitle: form.warrantyTitle.trim(),
    retailEnabled: retail,
    wholesaleEnabled: wholesale,
    commitmentAccepted: true,
  };
  if (!wholesale) return base;
  const minimum = read(form.wholesaleMin);
  const maximum = readOptional(form.wholesaleMax);
  const days = readOptional(form.wholesaleDays);
  const { commitmentAccepted, ...head } = base;
  return {
    ...head,
    wholesaleMinOrderQuantity: minimum,
    wholesaleOrderStep: read(form.wholesaleStep),
    wholesaleMaxOrderQuantity: maximum,
    wholesalePreparationDays: days === 0 ? null : days,
    wholesaleTiers: [{ minQuantity: minimum, maxQuantity: maximum, unitPrice }],
    commitmentAccepted,
  };
}

export type ShareEstimate = { commission: number; share: number };

/** The seller's share of the price field at the product's retail rate; null without a safe price. */
export function shareEstimate(priceText: string, commissionRateBps: number): ShareEstimate | null {
  const price = read(priceText);
  if (!Number.isSafeInteger(price)) return null;
  // Half a Toman rounds up.
  const commission = Math.floor((price * commissionRateBps) / 10000 + 0.5);
  return { commission, share: Math.max(0, price - commission) };
}
