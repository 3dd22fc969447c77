import type { ReturnReason, ReturnResolution, ReturnStatus } from '@/core/records/commerce';
import type { IconName } from '@/ui/icons';

/** The pill of a case in the buyer's list. */
export const RETURN_STATUS_LABELS: Readonly<Record<ReturnStatus, string>> = {
  REQUESTED: 'ثبت‌شده',
  SELLER_REVIEW: 'در بررسی فروشنده',
  APPROVED: 'تأییدشده',
  REJECTED: 'ردشده',
  CUSTOMER_SHIPPED: 'ارسال‌شده برای فروشنده',
  RECEIVED: 'دریافت‌شده',
  REFUND_PENDING: 'در انتظار بازپرداخت',
  REFUNDED: 'بازپرداخت‌شده',
  REPLACED: 'کالای جایگزین ارسال شد',
  DISPUTED: 'در داوری',
  CLOSED: 'بسته‌شده',
};

/** The headline of a case on its own page. */
export const RETURN_HEADLINES: Readonly<Record<ReturnStatus, string>> = {
  REQUESTED: 'درخواست ثبت شد',
  SELLER_REVIEW: 'فروشنده در حال بررسی است',
  APPROVED: 'بازگشت کالا تأیید شد',
  REJECTED: 'درخواست رد شد',
  CUSTOMER_SHIPPED: 'کالا را ارسال کرده‌اید',
  RECEIVED: 'کالا دریافت شد',
  REFUND_PENDING: 'بازپرداخت در حال انجام است',
  REFUNDED: 'وجه بازپرداخت شد',
  REPLACED: 'کالای جایگزین ارسال شد',
  DISPUTED: 'پرونده در داوری است',
  CLOSED: 'پرونده بسته شد',
};

/** The reason chips of the request form, in the order they are offered. */
export const RETURN_REASON_CHIPS: readonly { value: ReturnReason; label: string }[] = [
  { value: 'DAMAGED', label: 'آسیب‌دیده' },
  { value: 'WRONG_ITEM', label: 'کالای اشتباه' },
  { value: 'NOT_AS_DESCRIBED', label: 'مغایر توضیحات' },
  { value: 'MISSING_PARTS', label: 'کسری متعلقات' },
  { value: 'QUALITY_ISSUE', label: 'مشکل کیفیت' },
  { value: 'CHANGED_MIND', label: 'انصراف از خرید' },
  { value: 'OTHER', label: 'سایر' },
];

/** The reason as a case's details read it. */
export const RETURN_REASON_LABELS: Readonly<Record<ReturnReason, string>> = {
  DAMAGED: 'کالا آسیب‌دیده است',
  WRONG_ITEM: 'کالای اشتباه ارسال شده',
  NOT_AS_DESCRIBED: 'مغایر توضیحات',
  MISSING_PARTS: 'کسری قطعات یا متعلقات',
  QUALITY_ISSUE: 'مشکل کیفیت',
  CHANGED_MIND: 'انصراف از خرید',
  OTHER: 'سایر موارد',
};

/** The two results a buyer may ask for, side by side in the form. */
export const RETURN_RESOLUTIONS: readonly {
  value: ReturnResolution;
  label: string;
  icon: IconName;
}[] = [
  { value: 'REFUND', label: 'بازپرداخت وجه', icon: 'wallet-outline' },
  { value: 'REPLACEMENT', label: 'تعویض کالا', icon: 'swap-horizontal-outline' },
];

/** The requested result as a case's details read it: anything but a refund is a replacement. */
export function resolutionLabel(requested: string): string {
  return requested === 'REFUND' ? 'بازپرداخت وجه' : 'تعویض کالا';
}
