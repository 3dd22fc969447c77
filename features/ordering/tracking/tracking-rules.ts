import { digitsOnly } from '@/core/digits';

const ORDER_NUMBER = /^\d{1,12}$/;
const MOBILE = /^09\d{9}$/;

export type TrackingRequest = { orderNumber: string; phone: string };

/**
 * Both fields as the server takes them, or the first rule they break. Persian and
 * Arabic-Indic digits become Latin ones and everything else typed (spaces, dashes,
 * a plus sign) is dropped before the rules are checked.
 */
export function trackingRequest(
  orderNumberText: string,
  phoneText: string,
): { request: TrackingRequest } | { problem: string } {
  const orderNumber = digitsOnly(orderNumberText);
  const phone = digitsOnly(phoneText);
  if (!ORDER_NUMBER.test(orderNumber)) return { problem: 'شماره سفارش را صحیح وارد کنید.' };
  if (!MOBILE.test(phone)) return { problem: 'شماره موبایل باید با ۰۹ شروع شود و ۱۱ رقم باشد.' };
  return { request: { orderNumber, phone } };
}

/** The mobile field takes at most this many characters, separators included. */
export const TRACKING_PHONE_MAX_LENGTH = 13;
