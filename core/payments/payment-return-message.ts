import { isRecord } from '@/core/normalize';

/** A gateway's return as the payment result reads it: its four search parameters, no more. */
export type PaymentReturnParams = {
  result: string;
  purpose: string;
  orderId: string;
  returnTo: string;
};

/** What the tabs say to each other: a return handed over, and its receipt. */
export type PaymentReturnMessage =
  { kind: 'return'; id: string; params: PaymentReturnParams } | { kind: 'taken'; id: string };

// Longer than any of the four parameters the gateway sends; a longer text is not one of them.
const MAX_PARAM_LENGTH = 200;

const param = (value: unknown) =>
  typeof value === 'string' && value.length <= MAX_PARAM_LENGTH ? value : '';

/** Reads a message another tab sent; null for anything else. */
export function readPaymentReturnMessage(data: unknown): PaymentReturnMessage | null {
  if (!isRecord(data) || typeof data.id !== 'string' || data.id === '') return null;
  if (data.kind === 'taken') return { kind: 'taken', id: data.id };
  if (data.kind !== 'return' || !isRecord(data.params)) return null;
  const { result, purpose, orderId, returnTo } = data.params;
  return {
    kind: 'return',
    id: data.id,
    params: {
      result: param(result),
      purpose: param(purpose),
      orderId: param(orderId),
      returnTo: param(returnTo),
    },
  };
}
