import type { SellerReturnPage, SellerReturnScope } from '@/core/records/seller';

export const SCOPE_CHIPS: readonly { value: SellerReturnScope; label: string }[] = [
  { value: 'action', label: 'نیازمند اقدام' },
  { value: 'all', label: 'همه' },
  { value: 'closed', label: 'بسته‌شده' },
];

const STATUS_LABELS: Record<string, string> = {
  REQUESTED: 'درخواست جدید',
  SELLER_REVIEW: 'در حال بررسی',
  APPROVED: 'تأییدشده',
  REJECTED: 'ردشده',
  CUSTOMER_SHIPPED: 'ارسال مشتری',
  RECEIVED: 'دریافت‌شده',
  REFUND_PENDING: 'در انتظار بازپرداخت',
  REFUNDED: 'بازپرداخت‌شده',
  REPLACED: 'کالای جایگزین ارسال‌شده',
  DISPUTED: 'ارجاع به مدیریت',
  CLOSED: 'بسته‌شده',
};

/** The words of a case's reason, as the buyer's case page writes them. */
const REASON_LABELS: Record<string, string> = {
  DAMAGED: 'کالا آسیب‌دیده است',
  WRONG_ITEM: 'کالای اشتباه ارسال شده',
  NOT_AS_DESCRIBED: 'مغایر توضیحات',
  MISSING_PARTS: 'کسری قطعات یا متعلقات',
  QUALITY_ISSUE: 'مشکل کیفیت',
  CHANGED_MIND: 'انصراف از خرید',
  OTHER: 'سایر موارد',
};

// Own keys only, so a code such as "constructor" shows as itself.
const own = (table: Record<string, string>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key]! : key;

export const returnStatusLabel = (status: string) => own(STATUS_LABELS, status);
export const returnReasonLabel = (reason: string) => own(REASON_LABELS, reason);

export type ReturnControl = 'review' | 'approve' | 'received' | 'replace-form' | 'reject-form';

/** The case's action row, in order, by its status and the result the buyer asked for. */
export function returnControls(status: string, requestedResolution: string): ReturnControl[] {
  const controls: ReturnControl[] = [];
  if (status === 'REQUESTED') controls.push('review');
  if (status === 'REQUESTED' || status === 'SELLER_REVIEW') controls.push('approve');
  if (status === 'CUSTOMER_SHIPPED') controls.push('received');
  if (
    requestedResolution === 'REPLACEMENT' &&
    ['APPROVED', 'RECEIVED', 'DISPUTED'].includes(status)
  ) {
    controls.push('replace-form');
  }
  if (status === 'REQUESTED' || status === 'SELLER_REVIEW') controls.push('reject-form');
  return controls;
}

/** A replaced case waits for its delivery to be confirmed, whatever was asked for. */
export const offersReplacementDelivered = (status: string) => status === 'REPLACED';

export const canReject = (reason: string) => reason.trim().length >= 5;
export const canReplace = (trackingCode: string) => trackingCode.trim().length >= 3;

/** The page after `last` while its paging says there is one. */
export function nextReturnPage(last: SellerReturnPage): number | undefined {
  const { page, pageCount } = last.pagination;
  return page < pageCount ? page + 1 : undefined;
}
