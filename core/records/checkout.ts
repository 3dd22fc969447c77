/*
 * Describes the data that checkout exchanges for cart quotes, shipping, payment and discounts, and
 * turns untyped server answers into those shapes. Each normalizer opens its `unknown` input with
 * `readRecord` and builds a new object field by field, so a property it does not name is not
 * carried over. Lists go through `readArray`, which hands each entry to a smaller normalizer. The
 * request types travel the other way and have no normalizer here. The functions share no state and
 * can be called in any order.
 */
import {
  readArray,
  readBool,
  readInt,
  readMoney,
  readRecord,
  readOptionalMoney,
  readOptionalString,
  readProductCondition,
  readString,
  type ProductCondition,
  type PurchaseMode,
} from '@/core/normalize';
import type { OrderLine } from '@/core/records/orders';

/**
 * Has the fields of an `OrderLine` plus `cartKey`. `CartQuoteItem` carries the same key, so an
 * answer can be matched to its line by key and not by position.
 */
export type CartQuoteLine = {
  offerId: string;
  cartKey: string;
  quantity: number;
  optionValueIds: string[];
  insuranceSelected: boolean;
  purchaseMode: PurchaseMode;
};

export type CartQuoteItem = {
  cartKey: string;
  /** Current unit price, insurance included. */
  price: number;
  quantity: number;
  isAvailable: boolean;
  issue?: string;
  sellerName: string;
  /** Absent when the server names none; the cart's stored condition is shown then. */
  condition?: ProductCondition;
  /** The line's current rules; 0 when the server gives none, so the cart's own rule holds. */
  minQuantity: number;
  maxQuantity: number;
  /**
   * Test for 0 before using this as a divisor: in JavaScript `6 % 0` is NaN, and a check for whole
   * steps would then fail for any quantity.
   */
  stepQuantity: number;
};

export type CartQuote = { valid: boolean; items: CartQuoteItem[] };

/**
 * The lines have the same type as the cart of an `OrderCreateRequest`, so a shipping quote and the
 * order that follows describe the goods in the same fields.
 */
export type ShippingQuoteRequest = { province: string; city: string; items: OrderLine[] };

export type ShippingMethodOption = {
  code: string;
  title: string;
  price: number;
  priceLabel?: string;
  customerEtaLabel?: string;
  /** A `ShippingChargeType`; any other value is a priced method. */
  chargeType: string;
  shipmentCount: number;
  supportsCod: boolean;
};

export type CodOption = { enabled: boolean; title: string; description: string };

export type ShippingQuote = { methods: ShippingMethodOption[]; cod: CodOption };

export const GATEWAY_TYPES = ['ONLINE', 'WALLET'] as const;
/**
 * Derived from the tuple above, so a value added there widens this union too; `as const` is what
 * keeps the entries from becoming plain `string`.
 */
export type GatewayType = (typeof GATEWAY_TYPES)[number];

/** The instalment service's gateway id. */
export const TOROB_PAY_GATEWAY_ID = 'torobpay';

export type PaymentGateway = {
  id: string;
  title: string;
  description?: string;
  /** When set, the gateway is shown but cannot be chosen. */
  unavailableReason?: string;
  minOrderAmount: number | null;
  /**
   * Test for null before comparing. JavaScript counts null as 0 in `>`, so `50000 > null` is true
   * and any positive total would seem to exceed the limit.
   */
  maxOrderAmount: number | null;
};

export type PaymentGatewayList = { gateways: PaymentGateway[]; defaultGateway?: string };

export type PaymentStartResult = { paid: boolean; paymentUrl: string };

/**
 * The offer id is called `id` here but `offerId` in `OrderLine`, so an order line has to be mapped
 * and cannot be passed as it is.
 */
export type DiscountCartLine = {
  /** The offer id. */
  id: string;
  quantity: number;
  insuranceSelected: boolean;
  optionValueIds: string[];
  purchaseMode: PurchaseMode;
};

export type DiscountValidationRequest = {
  /** Upper case; left out when the server is to choose the best automatic discount. */
  code?: string;
  autoApply: boolean;
  cart: DiscountCartLine[];
};

export type AppliedDiscount = { code: string; title: string; amount: number };

export type DiscountValidation = { discount: AppliedDiscount | null };

/**
 * The `== null` test covers both null and undefined. A missing condition therefore stays undefined
 * and does not pass through `readProductCondition`, whose result would take the place of the
 * condition stored in the cart.
 */
export function normalizeCartQuoteItem(raw: unknown): CartQuoteItem {
  const o = readRecord(raw);
  return {
    cartKey: readString(o.cartKey),
    price: readMoney(o.price),
    quantity: readInt(o.quantity),
    isAvailable: readBool(o.isAvailable),
    issue: readOptionalString(o.issue),
    sellerName: readString(o.sellerName),
    condition: o.condition == null ? undefined : readProductCondition(o.condition),
    minQuantity: readInt(o.minQuantity),
    maxQuantity: readInt(o.maxQuantity),
    stepQuantity: readInt(o.stepQuantity),
  };
}

export function normalizeCartQuote(raw: unknown): CartQuote {
  const o = readRecord(raw);
  return { valid: readBool(o.valid), items: readArray(o.items, normalizeCartQuoteItem) };
}

export function normalizeShippingMethod(raw: unknown): ShippingMethodOption {
  const o = readRecord(raw);
  return {
    code: readString(o.code),
    title: readString(o.title),
    price: readMoney(o.price),
    priceLabel: readOptionalString(o.priceLabel),
    customerEtaLabel: readOptionalString(o.customerEtaLabel),
    chargeType: readString(o.chargeType),
    shipmentCount: readInt(o.shipmentCount),
    supportsCod: readBool(o.supportsCod),
  };
}

/**
 * The result has a `cod` object even when the server enables nothing, so callers test
 * `cod.enabled` and not whether `cod` exists.
 */
export function normalizeShippingQuote(raw: unknown): ShippingQuote {
  const o = readRecord(raw);
  const cod = readRecord(o.cod);
  return {
    methods: readArray(o.methods, normalizeShippingMethod),
    cod: {
      enabled: readBool(cod.enabled),
      title: readString(cod.title),
      description: readString(cod.description),
    },
  };
}

/**
 * `??` turns only a missing limit into null. With `||`, a limit read as 0 would become null as
 * well and look like no limit.
 */
export function normalizePaymentGateway(raw: unknown): PaymentGateway {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    title: readString(o.title),
    description: readOptionalString(o.description),
    unavailableReason: readOptionalString(o.unavailableReason),
    minOrderAmount: readOptionalMoney(o.minOrderAmount) ?? null,
    maxOrderAmount: readOptionalMoney(o.maxOrderAmount) ?? null,
  };
}

export function normalizePaymentGatewayList(raw: unknown): PaymentGatewayList {
  const o = readRecord(raw);
  return {
    gateways: readArray(o.gateways, normalizePaymentGateway),
    defaultGateway: readOptionalString(o.defaultGateway),
  };
}

export function normalizePaymentStartResult(raw: unknown): PaymentStartResult {
  const o = readRecord(raw);
  return { paid: readBool(o.paid), paymentUrl: readString(o.paymentUrl) };
}

export function normalizeDiscountValidation(raw: unknown): DiscountValidation {
  const discount = readRecord(raw).discount;
  // All three tests are needed: `typeof null` and `typeof []` are both 'object', while a missing
  // discount gives 'undefined'. Each of these ends as `discount: null`, so a caller does not
  // receive a discount made of blank fields. An object, even `{}`, passes on to the readers below.
  if (discount === null || typeof discount !== 'object' || Array.isArray(discount)) {
    return { discount: null };
  }
  const d = readRecord(discount);
  return {
    discount: { code: readString(d.code), title: readString(d.title), amount: readMoney(d.amount) },
  };
}
