import { readLabel } from '@/core/normalize';

// Labels of the order states. The order screens and the printed or public documents
// name some states differently, so each set has its own reader; an unknown value
// falls back as each place shows it.

/** A colour pair by meaning; screens turn it into theme tokens. */
export type LabelTone =
  'warning' | 'info' | 'violet' | 'violetAccent' | 'success' | 'danger' | 'orange' | 'neutral';

export type ToneLabel = { label: string; tone: LabelTone };

const PREPARING: ToneLabel = { label: 'در حال آماده‌سازی', tone: 'info' };

const SCREEN_STATUS: Readonly<Record<string, ToneLabel>> = {
  PENDING: { label: 'در انتظار پرداخت', tone: 'warning' },
  PAID: PREPARING,
  PROCESSING: PREPARING,
  SHIPPED: { label: 'در حال ارسال', tone: 'violet' },
  DELIVERED: { label: 'تحویل‌شده', tone: 'success' },
  CANCELLED: { label: 'لغوشده', tone: 'danger' },
};

/** The status pill of the orders list and the order page; an unknown status reads as preparing. */
export function orderScreenStatus(status: string): ToneLabel {
  return readLabel(SCREEN_STATUS, status, PREPARING);
}

const DOCUMENT_STATUS: Readonly<Record<string, string>> = {
  PENDING: 'در انتظار پرداخت',
  PAID: 'پرداخت‌شده',
  PROCESSING: 'در حال پردازش',
  SHIPPED: 'ارسال‌شده',
  DELIVERED: 'تحویل‌شده',
  CANCELLED: 'لغوشده',
};

/** The status as the printed invoice and public tracking name it; an unknown one as itself. */
export function documentStatusLabel(status: string): string {
  return readLabel(DOCUMENT_STATUS, status, status);
}

const RETURN_STATE: Readonly<Record<string, ToneLabel>> = {
  RETURN_IN_PROGRESS: { label: 'مرجوعی در جریان', tone: 'warning' },
  PARTIALLY_RETURNED: { label: 'مرجوعی جزئی', tone: 'orange' },
  RETURNED: { label: 'مرجوع‌شده', tone: 'danger' },
  REPLACEMENT_IN_PROGRESS: { label: 'تعویض در جریان', tone: 'violet' },
  REPLACED: { label: 'کالا تعویض‌شده', tone: 'violet' },
};

/** The orders list's after-sales line; none for `NONE` and for a state it does not know. */
export function listReturnState(state: string): ToneLabel | null {
  return readLabel<ToneLabel | null>(RETURN_STATE, state, null);
}

/** The order page's after-sales band text; none for `NONE`, "under review" for an unknown state. */
export function pageReturnState(state: string): string | null {
  if (state === 'NONE' || state === '') return null;
  return readLabel<ToneLabel | null>(RETURN_STATE, state, null)?.label ?? 'در حال بررسی';
}

/** The invoice badge: the status while there is no after-sales case, else the case's state. */
export function invoiceBadge(status: string, returnState: string): string {
  if (returnState === 'NONE' || returnState === '') return documentStatusLabel(status);
  return readLabel<ToneLabel | null>(RETURN_STATE, returnState, null)?.label ?? returnState;
}

/** `SaleMode`: anything but wholesale and mixed is retail. */
export function saleModeLabel(mode: string): string {
  if (mode === 'WHOLESALE') return 'عمده';
  if (mode === 'MIXED') return 'ترکیبی';
  return 'خرده';
}

/** The sale-mode badge; the orders list draws a mixed order in violet, the order page in orange. */
export function saleModeBadge(mode: string, mixedTone: LabelTone): ToneLabel {
  const label = saleModeLabel(mode);
  if (mode === 'WHOLESALE') return { label, tone: 'info' };
  return { label, tone: mode === 'MIXED' ? mixedTone : 'neutral' };
}

/** A line's `PurchaseMode`: anything but wholesale is retail. */
export function purchaseModeLabel(mode: string): string {
  return mode === 'WHOLESALE' ? 'عمده' : 'خرده';
}

const FULFILLMENT_STATUS: Readonly<Record<string, string>> = {
  PENDING: 'در انتظار آماده‌سازی',
  PROCESSING: 'در حال آماده‌سازی',
  READY: 'آماده ارسال',
  SHIPPED: 'تحویل شرکت حمل',
  DELIVERED: 'تحویل‌شده',
  CANCELLED: 'لغوشده',
};

/** A tracked parcel's state; an unknown one as itself. */
export function fulfillmentStatusLabel(status: string): string {
  return readLabel(FULFILLMENT_STATUS, status, status);
}

export const SHIPMENT_STEPS = ['ثبت', 'آماده‌سازی', 'ارسال', 'تحویل'] as const;

const SHIPMENT_STEP: Readonly<Record<string, number>> = {
  DRAFT: 0,
  READY: 1,
  SHIPPED: 2,
  IN_TRANSIT: 2,
  DELIVERED: 3,
  CANCELLED: 0,
};

/** The index in `SHIPMENT_STEPS` of the last step a parcel has reached. */
export function shipmentStep(status: string): number {
  return readLabel(SHIPMENT_STEP, status, 0);
}
