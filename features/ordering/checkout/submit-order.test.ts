/*
 * Runs `submitOrder` against fakes of its dependencies and checks which of them are called, in
 * what order, and what the buyer is left with. The cases follow the sequence: creation fails and
 * checkout stays, creation succeeds and the order page opens, a payment start goes wrong and
 * leaves a notice there, or the account changes while an answer is awaited. `fakeDeps` starts from
 * a run where each step succeeds, so a case states just the step it bends. The failure texts are
 * checked through `orderFailureMessage`, since `submitOrder` itself rethrows the error.
 */
import { ApiError } from '@/core/api';
import type { OrderCreateRequest } from '@/core/records/orders';

import { NO_GATEWAY_ADDRESS } from '../gateways';
import {
  GATEWAY_NOT_OPENED,
  ORDER_ANSWER_LOST,
  orderFailureMessage,
  submitOrder,
  type OrderSubmissionDeps,
} from './submit-order';

/**
 * By default each step succeeds, the account stays the same and the payment start answers unpaid
 * with an address, which is the path that opens the gateway.
 */
function fakeDeps(over: Partial<OrderSubmissionDeps> = {}) {
  const deps = {
    createOrder: jest.fn(async () => ({ orderId: 'o-9' })),
    startPayment: jest.fn(async () => ({ paid: false, paymentUrl: 'https://pay.example/p/1' })),
    endAttempt: jest.fn(async () => undefined),
    clearWalletDraft: jest.fn(async () => undefined),
    invalidateOrders: jest.fn(async () => undefined),
    invalidateOrdersAndWallet: jest.fn(async () => undefined),
    clearCart: jest.fn(),
    savePendingOrderPayment: jest.fn(async () => undefined),
    clearPendingOrderPayment: jest.fn(async () => undefined),
    openGateway: jest.fn(async () => true),
    sameAccount: jest.fn(() => true),
    leaveOrderNotice: jest.fn(),
    openOrder: jest.fn(),
  } as unknown as jest.Mocked<OrderSubmissionDeps>;
  // `Object.assign` writes the overrides onto the same object, so a step named in `over` replaces
  // its default and the rest stay as mocks a case can still change.
  return Object.assign(deps, over);
}

/**
 * `submitOrder` itself reads only `paymentMethod` and hands the request on whole, so the empty
 * cart does not matter here.
 */
const request = (paymentMethod: OrderCreateRequest['paymentMethod']): OrderCreateRequest => ({
  addressId: 'ad-1',
  shippingMethod: 'post',
  paymentMethod,
  termsAccepted: true,
  termsVersion: '2026-09-24',
  cart: [],
});

/**
 * The gateway id stays empty for the methods that never reach `startPayment`.
 */
const submission = (method: OrderCreateRequest['paymentMethod'], gatewayId = '') => ({
  request: request(method),
  gatewayId,
  idempotencyKey: 'key-1',
});

describe('submitOrder', () => {
  it('pays online: the new order is the pending one before its payment starts, the cart stays', async () => {
    const deps = fakeDeps();
    // One log shared by four fakes: each mock counts only its own calls, so the order between them
    // has to be written down.
    const order: string[] = [];
    deps.endAttempt.mockImplementation(async () => void order.push('attempt ended'));
    deps.savePendingOrderPayment.mockImplementation(async () => void order.push('saved'));
    deps.startPayment.mockImplementation(async () => {
      order.push('started');
      return { paid: false, paymentUrl: 'https://pay.example/p/1' };
    });
    // Answers true, as for a gateway that opened, so no notice is left.
    deps.openGateway.mockImplementation(async () => (order.push('opened'), true));
    await expect(submitOrder(deps, submission('online', 'zarinpal'))).resolves.toBeUndefined();
    expect(deps.createOrder).toHaveBeenCalledWith(request('online'), 'key-1');
    expect(deps.startPayment).toHaveBeenCalledWith('o-9', 'zarinpal');
    expect(deps.savePendingOrderPayment).toHaveBeenCalledWith('o-9');
    // The attempt ends as soon as the order exists, and the order is saved as pending before the
    // start is asked for, so a start that fails still finds it recorded.
    expect(order).toEqual(['attempt ended', 'saved', 'started', 'opened']);
    expect(deps.clearCart).not.toHaveBeenCalled();
    expect(deps.leaveOrderNotice).not.toHaveBeenCalled();
    expect(deps.openOrder).toHaveBeenCalledWith('o-9');
  });

  // Each row bends one step and names the notice expected. A rejected `ApiError` shows its own
  // message, while a plain `Error` falls back to `GATEWAY_NOT_OPENED`; the last two rows do not
  // reject, and their notice is what `leaveForGateway` returns.
  it.each([
    [
      'a refused start',
      {
        startPayment: jest.fn(async () =>
          Promise.reject(new ApiError('درگاه در دسترس نیست.', 503)),
        ),
      },
      'درگاه در دسترس نیست.',
    ],
    [
      'a start that fails oddly',
      { startPayment: jest.fn(async () => Promise.reject(new Error('x'))) },
      GATEWAY_NOT_OPENED,
    ],
    [
      'an answer without an address',
      { startPayment: jest.fn(async () => ({ paid: false, paymentUrl: '' })) },
      NO_GATEWAY_ADDRESS,
    ],
    [
      'a gateway that will not open',
      { openGateway: jest.fn(async () => false) },
      GATEWAY_NOT_OPENED,
    ],
  ])(
    'after %s the order page opens with the notice, once, the cart kept',
    async (_case, over, notice) => {
      const deps = fakeDeps(over);
      await expect(submitOrder(deps, submission('online', 'zarinpal'))).resolves.toBeUndefined();
      // A failed payment start must not lead to a second creation: the promise resolves and the
      // one order stands.
      expect(deps.createOrder).toHaveBeenCalledTimes(1);
      // The cart's goods are the new order's, whose later paid return empties it.
      expect(deps.savePendingOrderPayment).toHaveBeenCalledWith('o-9');
      expect(deps.leaveOrderNotice).toHaveBeenCalledWith('o-9', notice);
      expect(deps.openOrder).toHaveBeenCalledWith('o-9');
      expect(deps.clearCart).not.toHaveBeenCalled();
    },
  );

  it('empties the cart of an order the start answers as paid, and opens no gateway', async () => {
    // `paid` is looked at before the address, so the empty `paymentUrl` raises no notice here,
    // unlike in the unpaid case above.
    const deps = fakeDeps({ startPayment: jest.fn(async () => ({ paid: true, paymentUrl: '' })) });
    await submitOrder(deps, submission('online', 'zarinpal'));
    expect(deps.clearCart).toHaveBeenCalledTimes(1);
    // The order was saved as pending before the start, so a paid answer has to take that record
    // away again.
    expect(deps.clearPendingOrderPayment).toHaveBeenCalledTimes(1);
    expect(deps.openGateway).not.toHaveBeenCalled();
    expect(deps.leaveOrderNotice).not.toHaveBeenCalled();
    expect(deps.openOrder).toHaveBeenCalledWith('o-9');
  });

  // Both methods take the branch that skips the gateway; what differs from a plain success is that
  // two of the steps after creation reject.
  it.each(['cod', 'wallet'] as const)(
    'places a %s order although the draft and the orders refresh fail, emptying the cart',
    async (method) => {
      const deps = fakeDeps({
        clearWalletDraft: jest.fn(async () => Promise.reject(new Error('disk full'))),
        invalidateOrders: jest.fn(async () => Promise.reject(new Error('offline'))),
      });
      await expect(submitOrder(deps, submission(method))).resolves.toBeUndefined();
      expect(deps.clearCart).toHaveBeenCalledTimes(1);
      expect(deps.clearPendingOrderPayment).toHaveBeenCalledTimes(1);
      expect(deps.startPayment).not.toHaveBeenCalled();
      expect(deps.openOrder).toHaveBeenCalledWith('o-9');
    },
  );

  // The columns are the error, its banner text, whether the order may exist unseen, and whether
  // the attempt's key is given up. Status 400 is a refusal, so the key ends. Status 409 is in the
  // same range but excepted, and the plain `Error` is no `ApiError`, so both keep it. Status 0
  // means no answer came: it keeps the key and also refetches.
  it.each([
    [new ApiError('کد تخفیف معتبر نیست.', 400), 'کد تخفیف معتبر نیست.', false, true],
    [
      new ApiError('درخواست دیگری با همین کلید در جریان است.', 409),
      'درخواست دیگری با همین کلید در جریان است.',
      false,
      false,
    ],
    [new Error('boom'), 'ثبت سفارش انجام نشد؛ دوباره تلاش کنید.', false, false],
    [
      new ApiError('مهلت برقراری ارتباط تمام شد. دوباره تلاش کنید.', 0),
      ORDER_ANSWER_LOST,
      true,
      false,
    ],
  ])(
    'a failed creation (%s) stays on checkout with its message',
    async (error, message, unseen, ended) => {
      const deps = fakeDeps({ createOrder: jest.fn(async () => Promise.reject(error)) });
      // The very same error object comes out, as `orderFailureMessage` needs its class and status
      // to choose the text.
      await expect(submitOrder(deps, submission('cod'))).rejects.toBe(error);
      expect(orderFailureMessage(error)).toBe(message);
      // Without an answer the order may exist: the orders and the wallet are fetched again.
      expect(deps.invalidateOrdersAndWallet).toHaveBeenCalledTimes(unseen ? 1 : 0);
      // Only a refusal ends the attempt; the next press of anything else keeps its key.
      expect(deps.endAttempt).toHaveBeenCalledTimes(ended ? 1 : 0);
      expect(deps.clearCart).not.toHaveBeenCalled();
      expect(deps.clearWalletDraft).not.toHaveBeenCalled();
      expect(deps.openOrder).not.toHaveBeenCalled();
    },
  );

  describe('answered once the account changed', () => {
    it('drops a payment start: no gateway, no notice, no order page', async () => {
      const deps = fakeDeps();
      // The account changes inside the call, so the check made after creation still passes and the
      // one made after the start's answer stops the run.
      deps.startPayment.mockImplementation(async () => {
        deps.sameAccount.mockReturnValue(false);
        return { paid: false, paymentUrl: 'https://pay.example/p/1' };
      });
      await submitOrder(deps, submission('online', 'zarinpal'));
      expect(deps.openGateway).not.toHaveBeenCalled();
      expect(deps.leaveOrderNotice).not.toHaveBeenCalled();
      expect(deps.openOrder).not.toHaveBeenCalled();
    });

    it('starts no payment for an order placed meanwhile, and records none', async () => {
      const deps = fakeDeps();
      // Here the change comes a step earlier, so the first check stops the run before the order is
      // saved as pending.
      deps.createOrder.mockImplementation(async () => {
        deps.sameAccount.mockReturnValue(false);
        return { orderId: 'o-9' };
      });
      await submitOrder(deps, submission('online', 'zarinpal'));
      expect(deps.savePendingOrderPayment).not.toHaveBeenCalled();
      expect(deps.startPayment).not.toHaveBeenCalled();
      expect(deps.openOrder).not.toHaveBeenCalled();
    });

    it('still empties the cart of an order placed on delivery, without opening it', async () => {
      // The account differs from the start, yet the cart is emptied, because that branch clears it
      // before it asks `sameAccount`.
      const deps = fakeDeps({ sameAccount: jest.fn(() => false) });
      await submitOrder(deps, submission('cod'));
      expect(deps.clearCart).toHaveBeenCalledTimes(1);
      expect(deps.openOrder).not.toHaveBeenCalled();
    });
  });
});
