import { randomHex } from '@/core/random';

import {
  readPaymentReturnMessage,
  type PaymentReturnMessage,
  type PaymentReturnParams,
} from './payment-return-message';

export type { PaymentReturnParams } from './payment-return-message';

// In the browser the session lives in one tab's memory, and the gateway comes back in a tab
// of its own: that tab hands the return to the app's signed-in tab, which reads the server.
const CHANNEL = 'nlr.payment-returns';
/** How long a signed-in tab has to say it took the return; a tab in the background answers in less. */
const HANDOVER_WAIT_MS = 1500;

const channelAvailable = () => typeof BroadcastChannel !== 'undefined';

/**
 * Sends the return to the store's other open tabs; resolves true once one of them took it,
 * false when none did in time. The message holds the return's parameters and nothing else.
 */
export function handOverPaymentReturn(
  params: PaymentReturnParams,
  waitMs: number = HANDOVER_WAIT_MS,
): Promise<boolean> {
  if (!channelAvailable()) return Promise.resolve(false);
  const channel = new BroadcastChannel(CHANNEL);
  const id = randomHex(16);
  return new Promise((resolve) => {
    const finish = (taken: boolean) => {
      clearTimeout(timer);
      channel.close();
      resolve(taken);
    };
    const timer = setTimeout(() => finish(false), waitMs);
    channel.onmessage = (event: MessageEvent) => {
      const message = readPaymentReturnMessage(event.data);
      if (message?.kind === 'taken' && message.id === id) finish(true);
    };
    const message: PaymentReturnMessage = { kind: 'return', id, params };
    channel.postMessage(message);
  });
}

/**
 * Calls `take` with each return another tab hands over; when it answers true, that tab is
 * told its return was taken. Returns the function that stops listening.
 */
export function receivePaymentReturns(take: (params: PaymentReturnParams) => boolean): () => void {
  if (!channelAvailable()) return () => undefined;
  const channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    const message = readPaymentReturnMessage(event.data);
    if (message?.kind !== 'return' || !take(message.params)) return;
    const receipt: PaymentReturnMessage = { kind: 'taken', id: message.id };
    channel.postMessage(receipt);
  };
  return () => channel.close();
}

/** Closes this tab where the browser allows a page to (a tab a page opened); else nothing. */
export function closeThisTab(): void {
  window.close();
}
