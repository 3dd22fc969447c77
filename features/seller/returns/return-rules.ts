import { readLabel } from '@/core/normalize';
import type { SellerReturnScope } from '@/core/records/seller';
import { RETURN_REASON_LABELS } from '@/features/common/labels/return-labels';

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

export const returnStatusLabel = (status: string) => readLabel(STATUS_LABELS, status, status);
/** The reason in the words of the buyer's case page. */
export const returnReasonLabel = (reason: string) =>
  readLabel(RETURN_REASON_LABELS, reason, reason);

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
