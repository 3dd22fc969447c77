import type {
  CartQuoteLine,
  GatewayType,
  PaymentGateway,
  ShippingMethodOption,
  ShippingQuote,
} from '@/core/records/checkout';
import { CURRENT_TERMS_VERSION } from '@/core/content/legal-versions';
import { readLabel } from '@/core/normalize';
import type { Address } from '@/core/records/account';
import type { PaymentMethod } from '@/core/records/commerce';
import type { OrderCreateRequest, OrderLine } from '@/core/records/orders';
import { joinParts } from '@/ui/separators';

/** The quote lines without their cart keys: what shipping and the order are sent. */
export function orderLinesOf(lines: readonly CartQuoteLine[]): OrderLine[] {
  return lines.map(({ offerId, quantity, optionValueIds, insuranceSelected, purchaseMode }) => ({
    offerId,
    quantity,
    optionValueIds,
    insuranceSelected,
    purchaseMode,
  }));
}

/** The address the buyer chose, else the default one, else the first; '' without any. */
export function resolvedAddressId(chosenId: string, addresses: readonly Address[]): string {
  if (chosenId !== '') return chosenId;
  return (addresses.find((a) => a.isDefault) ?? addresses[0])?.id ?? '';
}

export function payableAmount(
  itemsTotal: number,
  discountAmount: number,
  method: ShippingMethodOption | null,
): number {
  return Math.max(0, itemsTotal - discountAmount + (method?.price ?? 0));
}

export function cashOnDeliveryAvailable(
  shipping: ShippingQuote | undefined,
  method: ShippingMethodOption | null,
): boolean {
  return shipping?.cod.enabled === true && method?.supportsCod === true;
}

export const walletShortfall = (payable: number, balance: number) => Math.max(0, payable - balance);

/** Which gateway list the screen needs: a top-up's while paying a short wallet, else the order's. */
export function gatewayRequest(
  paymentMethod: PaymentMethod | null,
  payable: number,
  topUpAmount: number,
): { type: GatewayType; amount: number } {
  return paymentMethod === 'wallet'
    ? { type: 'WALLET', amount: topUpAmount }
    : { type: 'ONLINE', amount: payable };
}

export function showsGatewaySection(paymentMethod: PaymentMethod | null, shortfall: number) {
  return paymentMethod === 'online' || (paymentMethod === 'wallet' && shortfall > 0);
}

/** What checkout knows when the buyer presses submit. */
export type SubmitFacts = {
  address: Address | null;
  method: ShippingMethodOption | null;
  paymentMethod: PaymentMethod | null;
  gateway: PaymentGateway | null;
  gatewayIssue: string;
  shortfall: number;
  quoteValid: boolean;
  /** No address is loaded at all, so the form opens with the message. */
  noAddresses: boolean;
};

export function submitLabel(facts: SubmitFacts): string {
  if (!facts.address) return 'نشانی تحویل را تکمیل کنید';
  if (!facts.method) return 'روش ارسال را انتخاب کنید';
  switch (facts.paymentMethod) {
    case null:
      return 'روش پرداخت را انتخاب کنید';
    case 'online':
      return facts.gateway ? 'ثبت سفارش و ادامه پرداخت' : 'درگاه پرداخت را انتخاب کنید';
    case 'wallet':
      return 'پرداخت سفارش از کیف پول';
    case 'cod':
      return 'ثبت سفارش با پرداخت در محل';
  }
}

export type CheckoutSection = 'address' | 'shipping' | 'payment' | 'gateway';

export type SubmitStop = {
  message: string;
  /** The section scrolled to; none for a cart that needs review. */
  section?: CheckoutSection;
  openAddressForm?: boolean;
};

/** The first thing that keeps the order from being placed, or null when it can be. */
export function submitStop(facts: SubmitFacts): SubmitStop | null {
  if (!facts.address) {
    return {
      message: 'ابتدا نشانی تحویل را ثبت یا انتخاب کنید.',
      section: 'address',
      openAddressForm: facts.noAddresses,
    };
  }
  if (!facts.method) return { message: 'ابتدا روش ارسال را انتخاب کنید.', section: 'shipping' };
  if (!facts.paymentMethod) {
    return { message: 'ابتدا روش پرداخت را انتخاب کنید.', section: 'payment' };
  }
  if (facts.paymentMethod === 'online' && !facts.gateway) {
    return { message: 'درگاه پرداخت را انتخاب کنید.', section: 'gateway' };
  }
  if (facts.paymentMethod === 'online' && facts.gatewayIssue) {
    return { message: facts.gatewayIssue, section: 'gateway' };
  }
  if (facts.paymentMethod === 'wallet' && facts.shortfall > 0) {
    return {
      message: facts.gateway
        ? 'ابتدا کسری کیف پول را شارژ کنید.'
        : 'برای شارژ کیف پول، درگاه پرداخت را انتخاب کنید.',
      section: 'gateway',
    };
  }
  if (!facts.quoteValid) return { message: 'سبد خرید نیاز به بازبینی دارد.' };
  return null;
}

/** The section's recorded top, 12 points of air above it, never above the content. */
export const scrollTargetFor = (sectionTop: number) => Math.max(0, sectionTop - 12);

export type OrderFacts = SubmitFacts & { termsAccepted: boolean };

/** The checks made again as the order is sent: the banner's text when one fails, else null. */
export function orderRefusal(facts: OrderFacts): string | null {
  if (!facts.address || !facts.method) return 'نشانی و روش ارسال را انتخاب کنید.';
  if (!facts.quoteValid) return 'سبد خرید نیاز به بازبینی دارد.';
  if (!facts.termsAccepted) return 'برای ثبت سفارش باید قوانین و مقررات را بپذیرید.';
  if (!facts.paymentMethod) return 'روش پرداخت را انتخاب کنید.';
  if (facts.paymentMethod === 'online') {
    if (!facts.gateway) return 'درگاه پرداخت را انتخاب کنید.';
    if (facts.gatewayIssue) return facts.gatewayIssue;
  }
  if (facts.paymentMethod === 'wallet' && facts.shortfall > 0) {
    return 'موجودی کیف پول برای این سفارش کافی نیست.';
  }
  return null;
}

/** What the order is made of, once the checks at the press have passed. */
export type OrderChoices = {
  address: Address | null;
  method: ShippingMethodOption | null;
  paymentMethod: PaymentMethod | null;
  /** The code of the discount that counts now, if one does. */
  discountCode: string | undefined;
  note: string;
  lines: OrderLine[];
};

/** The order as sent: a field without a value is left out, and the terms are those shown. */
export function orderRequestOf(choices: OrderChoices): OrderCreateRequest {
  const { address, method, paymentMethod, discountCode, note, lines } = choices;
  const trimmed = note.trim();
  return {
    addressId: address?.id ?? '',
    shippingMethod: method?.code ?? '',
    paymentMethod: paymentMethod ?? 'online',
    ...(discountCode !== undefined ? { discountCode } : {}),
    ...(trimmed ? { note: trimmed } : {}),
    termsAccepted: true,
    termsVersion: CURRENT_TERMS_VERSION,
    cart: lines,
  };
}

const CHARGE_TEXT: Record<string, string> = {
  COLLECT: 'کرایه هنگام تحویل',
  FREE: 'ارسال رایگان',
  PICKUP: 'تحویل حضوری',
};

/** The line under a shipping method: its delivery time, how it is charged and its parcels. */
export function shippingDescription(method: ShippingMethodOption): string {
  return joinParts([
    method.customerEtaLabel,
    readLabel(CHARGE_TEXT, method.chargeType, ''),
    method.shipmentCount > 1 ? `${method.shipmentCount} مرسوله` : '',
  ]);
}

export const addressChoiceTitle = (a: Address) => `${a.title} — ${a.receiverName}`;
export const addressChoiceDescription = (a: Address) =>
  [a.province, a.city, a.fullAddress].join('، ');
