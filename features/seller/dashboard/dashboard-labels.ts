/*
 * Turns raw status strings into Persian wording: a shipment status also gets a pair of colour
 * tokens, a payout status gets text alone. Both lookups hand readLabel the raw status as the
 * fallback wording.
 */
import { readLabel } from '@/core/normalize';
import type { ColorToken } from '../seller-routes';

/**
 * The colours are token names; the row that draws the badge looks them up in the theme's colors.
 */
export type StatusTone = { label: string; background: ColorToken; text: ColorToken };

const MERCHANT_STATUS: Record<string, StatusTone> = {
  NEW: { label: 'جدید', background: 'blueSoft', text: 'blue600' },
  PROCESSING: { label: 'در حال آماده‌سازی', background: 'warningSoft', text: 'amberText' },
  SHIPPED: { label: 'ارسال‌شده', background: 'violetSoft', text: 'violetAccentText' },
  DELIVERED: { label: 'تحویل‌شده', background: 'successSoft', text: 'emeraldText' },
  CANCELLED: { label: 'لغوشده', background: 'dangerSoft', text: 'roseText' },
  RETURNED: { label: 'مرجوع‌شده', background: 'dangerSoft', text: 'roseText' },
};

/** A recent shipment's badge; an unknown status reads as received, on the blue tint. */
export function merchantStatusTone(status: string): StatusTone {
  // The fallback borrows NEW's tints, so its raw text is what tells it apart.
  return readLabel(MERCHANT_STATUS, status, {
    label: status,
    background: 'blueSoft',
    text: 'blue600',
  });
}

const PAYOUT_STATUS: Record<string, string> = {
  PENDING: 'در انتظار بررسی',
  APPROVED: 'تأییدشده',
  PAID: 'واریزشده',
  REJECTED: 'ردشده',
  CANCELLED: 'لغوشده',
};

/** A payout request's status; an unknown one reads as received. */
export function payoutStatusLabel(status: string): string {
  return readLabel(PAYOUT_STATUS, status, status);
}
