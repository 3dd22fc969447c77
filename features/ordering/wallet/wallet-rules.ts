import { ApiError } from '@/core/api';
import type { WithdrawalOverview } from '@/core/records/account';
import type { PaymentGatewayList } from '@/core/records/checkout';
import { digitsOnly } from '@/ui/digits';
import { formatPrice } from '@/ui/format-price';

export const QUICK_TOP_UPS = [100000, 200000, 500000, 1000000] as const;
export const FIRST_TOP_UP = 100000;

/**
 * The amount a typed top-up text stands for: its digits, Persian and Arabic-Indic ones read as
 * Latin (a Persian keyboard types nothing else), 0 when none is left.
 */
export const customTopUpAmount = (text: string) => Number(digitsOnly(text) || '0');

/** The field's text for an amount: plain digits, nothing for 0 so the placeholder shows. */
export const customTopUpText = (amount: number) => (amount === 0 ? '' : String(amount));

/** The buyer's choice, else the list's default, else its first gateway; null without any. */
export function selectedTopUpGateway(
  chosenId: string | null,
  list: PaymentGatewayList | undefined,
): string | null {
  if (chosenId !== null) return chosenId;
  return list?.defaultGateway || list?.gateways[0]?.id || null;
}

export const withdrawalAmountOf = (text: string) => Number(digitsOnly(text) || '0');

export const UNDER_MINIMUM =
  'مبلغ زیر حداقل است؛ اگر مانده بازپرداخت شما کمتر از حداقل است، کل مانده را یکجا وارد کنید.';
export const ABOVE_CREDIT = 'اعتبار بازپرداخت قابل برداشت کافی نیست.';

/**
 * Whether `amount` may be asked for: from the minimum up to the credit, or the whole credit
 * when it is under the minimum. Raised as the server would refuse it.
 */
export function checkWithdrawalAmount(amount: number, overview: WithdrawalOverview): void {
  const credit = overview.withdrawableBalance;
  const whole = credit > 0 && amount === credit;
  if (
    !Number.isSafeInteger(amount) ||
    amount <= 0 ||
    (amount < overview.minimumWithdrawal && !whole)
  ) {
    throw new ApiError(UNDER_MINIMUM, 400);
  }
  if (amount > credit) throw new ApiError(ABOVE_CREDIT, 409);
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
export const withdrawalStatusLabel = (status: string) => WITHDRAWAL_LABELS[status] ?? 'لغو شد';

const TRANSACTION_LABELS: Record<string, string> = {
  completed: 'نهایی‌شده',
  pending: 'در حال بررسی',
  failed: 'ناموفق',
};
/** Empty for a state the app does not know: the row then shows none. */
export const transactionStatusLabel = (status: string) => TRANSACTION_LABELS[status] ?? '';

/** A credit (0 included) shows "+ ", a debit the minus sign; both with the absolute amount. */
export function transactionAmount(amount: number): { text: string; credit: boolean } {
  const credit = amount >= 0;
  return { text: `${credit ? '+ ' : '\u2212 '}${formatPrice(Math.abs(amount))}`, credit };
}
