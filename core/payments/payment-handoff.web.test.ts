/*
 * Runs both sides of the tab handover in one process, with separate channel objects of one name
 * standing in for the tabs. A channel does not receive its own messages, but its namesakes do.
 * Each test stops its listener, because one left open could answer the next test's return.
 */
import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import { handOverPaymentReturn, receivePaymentReturns } from './payment-handoff.web';

const RETURN = { result: 'success', purpose: 'order', orderId: 'o-7', returnTo: '' };

beforeAll(() => {
  if (typeof globalThis.BroadcastChannel === 'undefined') {
    Object.assign(globalThis, { BroadcastChannel: NodeChannel });
  }
});

describe('handing a gateway return to another tab', () => {
  it('reaches the tab that takes it, and is told so', async () => {
    const take = jest.fn(() => true);
    const stop = receivePaymentReturns(take);
    await expect(handOverPaymentReturn(RETURN, 2000)).resolves.toBe(true);
    expect(take).toHaveBeenCalledWith(RETURN);
    stop();
  });

  it.each([
    ['no tab listens', null],
    ['the only tab declines it, signed out', () => false],
  ])('is not taken when %s', async (_case, take) => {
    const stop = take ? receivePaymentReturns(take) : () => undefined;
    // No receipt comes in either case, so the promise settles through its timer; 100 ms replaces
    // the default 1500 to keep the wait short.
    await expect(handOverPaymentReturn(RETURN, 100)).resolves.toBe(false);
    stop();
  });

  it('passes on only the return’s own four texts', async () => {
    const take = jest.fn(() => true);
    const stop = receivePaymentReturns(take);
    const other = new BroadcastChannel('nlr.payment-returns');
    // Posted directly, past the typed sender: the number 7 reads as empty text, the absent fields
    // too, and the token is dropped.
    other.postMessage({
      kind: 'return',
      id: 'x',
      params: { result: 7, orderId: 'o-1', token: 't' },
    });
    other.postMessage({ kind: 'something', id: 'y' });
    // Delivery is asynchronous, so both messages need a moment before the channels close.
    await new Promise((done) => setTimeout(done, 50));
    other.close();
    stop();
    expect(take.mock.calls).toEqual([[{ result: '', purpose: '', orderId: 'o-1', returnTo: '' }]]);
  });
});
