import type { PaymentReturnParams } from './payment-return-message';

export type { PaymentReturnParams } from './payment-return-message';

/** The phone runs one copy of the app: a gateway's return is handled where it lands. */
export const HANDS_OVER_PAYMENT_RETURNS = false;

export function handOverPaymentReturn(_params: PaymentReturnParams): Promise<boolean> {
  return Promise.resolve(false);
}

export function receivePaymentReturns(_take: (params: PaymentReturnParams) => boolean): () => void {
  return () => undefined;
}

export function closeThisTab(): void {}
