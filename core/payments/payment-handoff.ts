import type { PaymentReturnParams } from './payment-return-message';

export type { PaymentReturnParams } from './payment-return-message';

// The phone runs one copy of the app: a gateway's return is read where it lands, so nothing
// there hands one over or takes one. These answer as a browser with no other tab would.

export function handOverPaymentReturn(_params: PaymentReturnParams): Promise<boolean> {
  return Promise.resolve(false);
}

export function receivePaymentReturns(_take: (params: PaymentReturnParams) => boolean): () => void {
  return () => undefined;
}

export function closeThisTab(): void {}
