/*
 * Plays a buyer's purchase from the sandbox seller's store: placing the order, having it delivered
 * and asking for a replacement. The order and the return request go over HTTP as the buyer, while
 * delivery is written straight into the state object. The later steps take the order id that the
 * first one returns, and the state passed in must be the one the server at baseUrl is using at
 * that moment.
 */
import { TERMS_VERSION } from './fixtures/checkout';
import type { ReturnCaseRecord } from './fixtures/returns';
import { BUYER } from './fixtures/users';
import { sellerStoreCartLine } from './routes/seller-shipments';
import type { SandboxState } from './state';

// Steps of a buyer's purchase from the sandbox seller's store, for tests on both sides.

type Answer = Record<string, any>;

/**
 * Returns only the parsed body and drops the HTTP status, so a refused request does not throw
 * here; the order and return steps check `success` themselves and throw the server's own message.
 */
export async function callSandbox(
  baseUrl: string,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<Answer> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export async function accessToken(
  baseUrl: string,
  user: { phone: string; password: string },
): Promise<string> {
  const answer = await callSandbox(baseUrl, 'POST', '/api/mobile/v1/auth/login', undefined, {
    phone: user.phone,
    password: user.password,
  });
  return answer.data.accessToken;
}

/** The buyer orders from the seller's store, paying on delivery; the new order's id. */
export async function orderFromSellerStore(baseUrl: string, state: SandboxState): Promise<string> {
  const answer = await callSandbox(
    baseUrl,
    'POST',
    '/api/mobile/v1/account/orders',
    await accessToken(baseUrl, BUYER),
    {
      addressId: 'ad-1',
      termsAccepted: true,
      termsVersion: TERMS_VERSION,
      shippingMethod: 'post',
      paymentMethod: 'cod',
      cart: [sellerStoreCartLine(state)],
    },
  );
  if (!answer.success) throw new Error(answer.error);
  return answer.data.orderId;
}

/** The carrier hands the buyer's order over: every part delivered. */
export function deliverOrder(state: SandboxState, orderId: string): void {
  // The `!` checks nothing at run time: an id that is not among the buyer's orders throws on the
  // next line.
  const order = state.accounts[BUYER.id]!.orders.find((o) => o.id === orderId)!;
  order.status = 'DELIVERED';
  for (const part of order.merchantOrders) part.status = 'DELIVERED';
}

/** The buyer asks for a replacement of every line of a delivered order; the new case. */
export async function requestReplacement(
  baseUrl: string,
  state: SandboxState,
  orderId: string,
): Promise<ReturnCaseRecord> {
  const token = await accessToken(baseUrl, BUYER);
  const overview = await callSandbox(baseUrl, 'GET', '/api/mobile/v1/account/returns', token);
  const part = state.accounts[BUYER.id]!.orders.find((o) => o.id === orderId)!.merchantOrders[0]!;
  // Only the order's first part is looked up. If the returns overview does not list it, `eligible`
  // is undefined and building the request below throws before anything is sent.
  const eligible = overview.data.eligibleFulfillments.find(
    (entry: { merchantOrderId: string }) => entry.merchantOrderId === part.id,
  );
  const answer = await callSandbox(baseUrl, 'POST', '/api/mobile/v1/account/returns', token, {
    merchantOrderId: eligible.merchantOrderId,
    fulfillmentId: eligible.fulfillmentId,
    reason: 'WRONG_ITEM',
    resolution: 'REPLACEMENT',
    description: 'رنگ کالا با سفارش من فرق دارد.',
    items: eligible.items.map((item: { id: string; quantity: number }) => ({
      orderItemId: item.id,
      quantity: item.quantity,
    })),
  });
  if (!answer.success) throw new Error(answer.error);
  // The record comes from the shared state, not from the answer, so a test holds the live case and
  // sees later changes made to that object.
  return state.returnCases.find((entry) => entry.merchantOrderId === part.id)!;
}
