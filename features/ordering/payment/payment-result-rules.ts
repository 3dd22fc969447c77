import { accountKeys } from '@/core/endpoints/account';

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

export type ResultEffects = {
  /** Query keys to mark stale. */
  invalidate: readonly (readonly string[])[];
  /** Whether the cart is emptied: only for the order checkout itself sent to the gateway. */
  clearCart: boolean;
};

/**
 * What a return changes. A successful order payment empties the cart only when it is the
 * order whose gateway checkout opened last (`pendingOrderId`): a payment started from the
 * order page, or any link into this screen, leaves goods in the cart alone.
 */
export function resultEffects(ret: PaymentReturn, pendingOrderId: string): ResultEffects {
  if (ret.purpose === 'wallet') {
    return { invalidate: [accountKeys.wallet(), accountKeys.accountStats()], clearCart: false };
  }
  return {
    invalidate: ret.orderId
      ? [accountKeys.orders(), accountKeys.order(ret.orderId)]
      : [accountKeys.orders()],
    clearCart: ret.outcome === 'success' && ret.orderId !== '' && ret.orderId === pendingOrderId,
  };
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
