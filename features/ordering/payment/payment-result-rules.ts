import { accountKeys } from '@/core/queries/account';
import { orderKeys } from '@/core/queries/orders';
import type { WalletTransaction } from '@/core/records/account';
import type { OrderDetail } from '@/core/records/orders';

export type PaymentOutcome = 'success' | 'processing' | 'failed';
export type PaymentPurpose = 'order' | 'wallet';

export type PaymentReturn = {
  outcome: PaymentOutcome;
  purpose: PaymentPurpose;
  orderId: string;
  /** Only a top-up started from checkout leads back there. */
  backToCheckout: boolean;
};

/** The gateway's return parameters as the screen reads them; anything unknown is a failed order payment. */
export function readPaymentReturn(params: {
  result?: string;
  purpose?: string;
  orderId?: string;
  returnTo?: string;
}): PaymentReturn {
  const outcome =
    params.result === 'success' || params.result === 'processing' ? params.result : 'failed';
  const purpose = params.purpose === 'wallet' ? 'wallet' : 'order';
  return {
    outcome,
    purpose,
    orderId: params.orderId ?? '',
    backToCheckout: purpose === 'wallet' && params.returnTo === 'checkout',
  };
}

export const RESULT_TEXTS: Record<
  PaymentPurpose,
  Record<PaymentOutcome, { title: string; text: string }>
> = {
  order: {
    success: {
      title: 'پرداخت موفق بود',
      text: 'پرداخت شما تأیید شد و سفارش برای پردازش آماده است.',
    },
    processing: {
      title: 'پرداخت در حال بررسی است',
      text: 'نتیجه پرداخت هنوز قطعی نیست. وضعیت سفارش را چند لحظه دیگر بررسی کنید.',
    },
    failed: {
      title: 'پرداخت کامل نشد',
      text: 'مبلغی از حساب شما کسر نشده یا نتیجه تراکنش ناموفق بوده است. امکان تلاش دوباره از جزئیات سفارش وجود دارد.',
    },
  },
  wallet: {
    success: {
      title: 'کیف پول شارژ شد',
      text: 'پرداخت تأیید شد و موجودی کیف پول به‌روزرسانی می‌شود.',
    },
    processing: {
      title: 'شارژ در حال بررسی است',
      text: 'نتیجه تراکنش هنوز قطعی نیست. موجودی کیف پول را چند لحظه دیگر بررسی کنید.',
    },
    failed: {
      title: 'شارژ کامل نشد',
      text: 'موجودی کیف پول افزایش پیدا نکرد. می‌توانید دوباره از صفحه کیف پول تلاش کنید.',
    },
  },
};

/**
 * What the screen says. The return's parameters are only a claim, and anyone can open this
 * address by hand: the screen calls a payment done only once the server's own record shows
 * it, and "checking" until then.
 */
export type PaymentVerdict = 'loading' | 'confirmed' | 'checking' | 'failed';

/** Statuses an order reaches only once its payment went through. */
const PAID_STATUSES: ReadonlySet<string> = new Set(['PAID', 'PROCESSING', 'SHIPPED', 'DELIVERED']);

/** A cash-on-delivery order moves on unpaid, so its status says nothing about a payment. */
export const orderIsPaid = (order: Pick<OrderDetail, 'status' | 'paymentMethod'>) =>
  order.paymentMethod !== 'cod' && PAID_STATUSES.has(order.status);

/** What the server's record of the order says, with `loading` until its first answer. */
export type ServerRecord<T> = { loading: boolean; data: T | undefined };

export function orderVerdict(
  ret: PaymentReturn,
  order: ServerRecord<Pick<OrderDetail, 'status' | 'paymentMethod'>>,
): PaymentVerdict {
  if (order.data && orderIsPaid(order.data)) return 'confirmed';
  if (ret.outcome === 'failed') return 'failed';
  if (ret.orderId !== '' && order.loading) return 'loading';
  return 'checking';
}

/** How far back a completed credit still counts as the top-up just returned from. */
export const TOP_UP_WINDOW_MS = 30 * 60 * 1000;

/** Whether the wallet holds a completed credit from the last half hour before `nowMs`. */
export function topUpShown(transactions: readonly WalletTransaction[], nowMs: number): boolean {
  return transactions.some((t) => {
    const at = Date.parse(t.date);
    return t.status === 'completed' && t.amount > 0 && at >= nowMs - TOP_UP_WINDOW_MS;
  });
}

export function walletVerdict(
  ret: PaymentReturn,
  wallet: ServerRecord<readonly WalletTransaction[]>,
  nowMs: number,
): PaymentVerdict {
  if (ret.outcome === 'failed') return 'failed';
  if (wallet.data && topUpShown(wallet.data, nowMs)) return 'confirmed';
  return wallet.loading ? 'loading' : 'checking';
}

/** The texts of a verdict: a claim the server has not confirmed reads as still being checked. */
export function verdictTexts(purpose: PaymentPurpose, verdict: Exclude<PaymentVerdict, 'loading'>) {
  const outcome: PaymentOutcome =
    verdict === 'confirmed' ? 'success' : verdict === 'failed' ? 'failed' : 'processing';
  return RESULT_TEXTS[purpose][outcome];
}

/** Query keys a return marks stale, besides the record the screen reads itself. */
export function resultInvalidations(ret: PaymentReturn): readonly (readonly string[])[] {
  return ret.purpose === 'wallet' ? [accountKeys.accountStats()] : [orderKeys.orders()];
}

export type ResultButton = {
  label: string;
  href: '/checkout' | '/wallet' | '/orders' | { pathname: '/orders/[id]'; params: { id: string } };
};

export function resultButton(ret: PaymentReturn): ResultButton {
  if (ret.backToCheckout) return { label: 'بازگشت به تسویه‌حساب', href: '/checkout' };
  if (ret.purpose === 'wallet') return { label: 'مشاهده کیف پول', href: '/wallet' };
  if (ret.orderId) {
    return {
      label: 'مشاهده جزئیات سفارش',
      href: { pathname: '/orders/[id]', params: { id: ret.orderId } },
    };
  }
  return { label: 'مشاهده سفارش‌ها', href: '/orders' };
}
