import { accountKeys } from '@/core/queries/account';
import { orderKeys } from '@/core/queries/orders';
import type { WalletTransaction } from '@/core/records/account';
import type { OrderDetail } from '@/core/records/orders';
import type { StartedTopUp } from '@/core/payments/started-top-up';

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

/**
 * What a returned order's record on the server does to the pending-order record: a paid
 * order settles it (its cart is emptied), a cancelled one ends it, anything else, and a
 * return for another order, leaves it for a later return.
 */
export function pendingOrderStep(
  pendingId: string,
  orderId: string,
  order: Pick<OrderDetail, 'status' | 'paymentMethod'> | undefined,
): 'keep' | 'settle' | 'forget' {
  if (pendingId === '' || orderId !== pendingId || !order) return 'keep';
  if (orderIsPaid(order)) return 'settle';
  return order.status === 'CANCELLED' ? 'forget' : 'keep';
}

/** Whether the wallet shows the started top-up: a completed credit of its amount since its start. */
export function topUpCredited(
  transactions: readonly WalletTransaction[],
  topUp: StartedTopUp | null,
): boolean {
  if (!topUp) return false;
  return transactions.some(
    (t) =>
      t.status === 'completed' &&
      t.amount === topUp.amount &&
      Date.parse(t.date) >= topUp.startedAt,
  );
}

/** `topUp` is undefined while the started top-up is still being read. */
export function walletVerdict(
  ret: PaymentReturn,
  wallet: ServerRecord<readonly WalletTransaction[]>,
  topUp: StartedTopUp | null | undefined,
): PaymentVerdict {
  if (ret.outcome === 'failed') return 'failed';
  if (topUp === undefined) return 'loading';
  if (wallet.data && topUpCredited(wallet.data, topUp)) return 'confirmed';
  return wallet.loading ? 'loading' : 'checking';
}

/**
 * Whether reading the server again can change a verdict still being checked: only with an
 * order to read, or a started top-up to look for in the wallet.
 */
export function canCheckAgain(ret: PaymentReturn, topUp: StartedTopUp | null | undefined) {
  return ret.purpose === 'wallet' ? Boolean(topUp) : ret.orderId !== '';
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
