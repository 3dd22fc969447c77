/*
 * Prices a cart, quotes shipping, lists payment gateways and starts a payment, all under one
 * checkout path. Input is copied or checked first, then sent, and the answer is normalized. Cart
 * and shipping quotes go without the session token; the gateway list and the payment start carry
 * it.
 */
import { RequestNotSent } from '@/core/api';
import {
  GATEWAY_TYPES,
  normalizeCartQuote,
  normalizePaymentGatewayList,
  normalizePaymentStartResult,
  normalizeShippingQuote,
  type CartQuote,
  type CartQuoteLine,
  type GatewayType,
  type PaymentGatewayList,
  type PaymentStartResult,
  type ShippingQuote,
  type ShippingQuoteRequest,
} from '@/core/records/checkout';
import { orderLineFields } from '@/core/records/orders';
import { apiRequest } from '@/core/session';

import { jsonBody } from './request';

const CHECKOUT = '/api/mobile/v1/checkout';

/**
 * Copies named fields only, so whatever else a cart line holds at run time does not reach the
 * server.
 */
function quoteLineFields(line: CartQuoteLine): CartQuoteLine {
  const { offerId, cartKey, quantity, optionValueIds, insuranceSelected, purchaseMode } = line;
  return { offerId, cartKey, quantity, optionValueIds, insuranceSelected, purchaseMode };
}

/** The type goes into the address as written, so only the two known values pass. */
function gatewayType(type: string): GatewayType {
  // The list is widened to strings because `includes` on the literal types would not take a plain
  // string.
  if ((GATEWAY_TYPES as readonly string[]).includes(type)) return type as GatewayType;
  throw new RequestNotSent('نوع درگاه پرداخت معتبر نیست.');
}

export const checkoutApi = {
  /** Sent without the session: the server prices the lines alone. */
  quoteCart: async (lines: CartQuoteLine[]): Promise<CartQuote> =>
    normalizeCartQuote(
      await apiRequest(
        `${CHECKOUT}/quote`,
        jsonBody('POST', { items: lines.map(quoteLineFields) }),
      ),
    ),
  shipping: async (request: ShippingQuoteRequest): Promise<ShippingQuote> => {
    const body = {
      province: request.province,
      city: request.city,
      items: request.items.map(orderLineFields),
    };
    return normalizeShippingQuote(await apiRequest(`${CHECKOUT}/shipping`, jsonBody('POST', body)));
  },
  gateways: async (type: GatewayType = 'ONLINE', amount?: number): Promise<PaymentGatewayList> => {
    // An unusable amount is left out, not refused: 2.5 adds nothing, 150000 adds `&amount=150000`.
    const withAmount =
      amount !== undefined && Number.isSafeInteger(amount) ? `&amount=${amount}` : '';
    const path = `${CHECKOUT}/gateways?type=${gatewayType(type)}${withAmount}`;
    return normalizePaymentGatewayList(await apiRequest(path, {}, true));
  },
  startPayment: async (orderId: string, gateway: string): Promise<PaymentStartResult> =>
    normalizePaymentStartResult(
      await apiRequest(`${CHECKOUT}/payment`, jsonBody('POST', { orderId, gateway }), true),
    ),
};
