import { readLabel } from '@/core/normalize';
import type { WithdrawalOverview } from '@/core/records/account';
import type { PaymentGatewayList } from '@/core/records/checkout';
import { formatPrice } from '@/ui/format-price';

export const QUICK_TOP_UPS = [100000, 200000, 500000, 1000000] as const;
export const FIRST_TOP_UP = 100000;

/** Why a top-up amount outside the range is refused. */
export const TOP_UP_RANGE = 'مبلغ شارژ باید بین ۱۰ هزار تا ۵۰ میلیون تومان باشد.';

/** The buyer's choice, else the list's default, else its first gateway; null without any. */
export function selectedTopUpGateway(
  chosenId: string | null,
  list: PaymentGatewayList | undefined,
): string | null {
  if (chosenId !== null) return chosenId;
  return list?.defaultGateway || list?.gateways[0]?.id || null;
}

export const UNDER_MINIMUM =
  'مبلغ زیر حداقل است؛ اگر مانده بازپرداخت شما کمتر از حداقل است، کل مانده را یکجا وارد کنید.';
export const ABOVE_CREDIT = 'اعتبار بازپرداخت قابل برداشت کافی نیست.';

/**
 * Why `amount` may not be asked for, or null when it may: from the minimum up to the credit,
 * or the whole credit when it is under the minimum. An amount past every number held exactly
 * is above the credit, not under the minimum.
 */
export function withdrawalAmountRefusal(
  amount: number,
  overview: WithdrawalOverview,
): string | null {
  const credit = overview.withdrawableBalance;
  const whole = credit > 0 && amount === credit;
  if (amount <= 0 || (amount < overview.minimumWithdrawal && !whole)) return UNDER_MINIMUM;
  if (!Number.isSafeInteger(amount) || amount > credit) return ABOVE_CREDIT;
  return null;
}

export type WithdrawalFields = {
  amountText: string;
  recipientName: string;
  iban: string;
  cardNumber: string;
  note: string;
};

export const canAskWithdrawal = (f: WithdrawalFields) =>
  f.recipientName.trim() !== '' &&
  (f.iban.trim() !== '' || f.cardNumber.trim() !== '') &&
  f.amountText.trim() !== '';

const WITHDRAWAL_LABELS: Record<string, string> = {
  pending: 'در انتظار بررسی',
  approved: 'تأیید شده؛ در انتظار واریز',
  paid: 'واریز شد',
  rejected: 'رد شد',
};
export const withdrawalStatusLabel = (status: string) =>
  readLabel(WITHDRAWAL_LABELS, status, 'لغو شد');

const TRANSACTION_LABELS: Record<string, string> = {
  completed: 'نهایی‌شده',
  pending: 'در حال بررسی',
  failed: 'ناموفق',
};
/** Empty for a state the app does not know: the row then shows none. */
export const transactionStatusLabel = (status: string) => readLabel(TRANSACTION_LABELS, status, '');

/** A credit (0 included) shows "+ ", a debit the minus sign; both with the absolute amount. */
export function transactionAmount(amount: number): { text: string; credit: boolean } {
  const credit = amount >= 0;
  return { text: `${credit ? '+ ' : '\u2212 '}${formatPrice(Math.abs(amount))}`, credit };
}
