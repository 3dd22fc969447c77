import { cutText } from '@/core/api/text';
import type { ReturnCase } from '@/core/records/orders';

export const TRACKING_CODE_MIN = 5;
export const TRACKING_CODE_MAX = 64;
export const DISPUTE_MIN = 10;
export const MESSAGE_MIN = 2;
export const MESSAGE_MAX = 1000;

export const cutTrackingCode = (text: string): string => cutText(text, TRACKING_CODE_MAX);
export const cutMessage = (text: string): string => cutText(text, MESSAGE_MAX);

export type TimelineStep = { label: string; active: boolean; done: boolean };

/**
 * The step a status has reached. A refund under way has not reached its last step yet;
 * a closed refund case has reached it only when money went back, and otherwise ended at
 * the decision, as a rejection does.
 */
export function timelineStep(status: string, requested: string, refundedAmount = 0): number {
  switch (status) {
    case 'APPROVED':
    case 'REJECTED':
    case 'DISPUTED':
      return 1;
    case 'CUSTOMER_SHIPPED':
      return 2;
    case 'RECEIVED':
    case 'REFUND_PENDING':
      return 3;
    case 'REFUNDED':
    case 'REPLACED':
      return 4;
    case 'CLOSED':
      return requested === 'REPLACEMENT' || refundedAmount > 0 ? 4 : 1;
    default:
      return 0;
  }
}

/** The five steps of a case; the current one is active without a check mark. */
export function timeline(
  returnCase: Pick<ReturnCase, 'status' | 'requestedResolution' | 'refundedAmount'>,
): TimelineStep[] {
  const current = timelineStep(
    returnCase.status,
    returnCase.requestedResolution,
    returnCase.refundedAmount,
  );
  const last = returnCase.requestedResolution === 'REFUND' ? 'بازپرداخت' : 'تعویض';
  return ['ثبت', 'تأیید', 'ارسال', 'دریافت', last].map((label, index) => ({
    label,
    active: index <= current,
    done: index < current,
  }));
}

export type CaseAction = 'ship' | 'dispute' | 'replacement_received';

/** The one thing the buyer can do next on a case, beside writing, or null. */
export function caseAction(
  returnCase: Pick<ReturnCase, 'status' | 'replacementShippedAt' | 'replacementDeliveredAt'>,
): CaseAction | null {
  switch (returnCase.status) {
    case 'APPROVED':
      return 'ship';
    case 'REJECTED':
      return 'dispute';
    case 'REPLACED':
      return returnCase.replacementShippedAt && !returnCase.replacementDeliveredAt
        ? 'replacement_received'
        : null;
    default:
      return null;
  }
}

/** A refunded or closed case takes no more messages. */
export const acceptsMessages = (status: string): boolean =>
  status !== 'REFUNDED' && status !== 'CLOSED';

/** Whether a trimmed text is long enough for what it is sent as. */
export const longEnough = (text: string, minimum: number): boolean => text.trim().length >= minimum;
