import { readLabel } from '@/core/normalize';
import type { FirstOrdersCampaign, SellerFinance } from '@/core/records/seller';
import { toPersianDigits } from '@/ui/digits';

type PayoutGate = Pick<
  SellerFinance,
  | 'payoutsEnabled'
  | 'isVerified'
  | 'hasSettlementAccount'
  | 'hasActivePayoutRequest'
  | 'minimumPayoutAmount'
  | 'availableBalance'
>;

/**
 * Whether the payout button may send `amount`. Both bounds are inclusive; a
 * payout of nothing is never a request, even when the store sets no minimum.
 */
export function canRequestPayout(finance: PayoutGate, amount: number, running: boolean): boolean {
  return (
    !running &&
    finance.payoutsEnabled &&
    finance.isVerified &&
    finance.hasSettlementAccount &&
    !finance.hasActivePayoutRequest &&
    amount <= Number.MAX_SAFE_INTEGER &&
    amount >= finance.minimumPayoutAmount &&
    amount >= 1 &&
    amount <= finance.availableBalance
  );
}

/** The one notice under the payout button: the first reason that applies, else none. */
export function payoutNotice(finance: PayoutGate): string | null {
  if (!finance.payoutsEnabled) return 'درخواست تسویه در حال حاضر توسط مدیریت غیرفعال است.';
  if (!finance.hasSettlementAccount) {
    return 'ابتدا اطلاعات حساب تسویه را در تنظیمات فروشگاه ثبت کنید.';
  }
  if (finance.hasActivePayoutRequest) {
    return 'یک درخواست تسویه فعال دارید؛ پس از تعیین تکلیف می‌توانید درخواست تازه ثبت کنید.';
  }
  return null;
}

const PAYOUT_STATUS_LABELS: Record<string, string> = {
  PAID: 'پرداخت‌شده',
  REJECTED: 'ردشده',
  APPROVED: 'تأییدشده',
  CANCELLED: 'لغوشده',
};

/** A payout's status as the seller reads it; a cancelled request is not "under review". */
export function payoutStatusLabel(status: string): string {
  return readLabel(PAYOUT_STATUS_LABELS, status, 'در حال بررسی');
}

/** The first-orders campaign line, with the rates written by `percent`. */
export function campaignText(
  campaign: FirstOrdersCampaign,
  percent: (basisPoints: number) => string,
): string {
  if (!campaign.eligible) {
    return `سقف ${toPersianDigits(campaign.orderLimit)} سفارش تکمیل شده است.`;
  }
  return `${toPersianDigits(campaign.remainingOrders)} سفارش از کمپین باقی مانده · خرده ${percent(
    campaign.retailCommissionRateBps,
  )} · عمده ${percent(campaign.wholesaleCommissionRateBps)}`;
}
