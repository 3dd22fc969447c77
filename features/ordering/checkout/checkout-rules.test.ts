/*
 * Pins down the pure rules behind checkout: derived values, submit label and stops, order refusals
 * and the final request. Small builders supply valid records, and each case overrides only the
 * fields it is about. A case that expects a refusal therefore shows which single fact or
 * combination causes it.
 */
import { CURRENT_TERMS_VERSION } from '@/core/content/legal-versions';
import type { Address } from '@/core/records/account';
import type { PaymentGateway, ShippingMethodOption } from '@/core/records/checkout';
import type { OrderLine } from '@/core/records/orders';

import {
  cashOnDeliveryAvailable,
  orderRefusal,
  gatewayRequest,
  orderRequestOf,
  payableAmount,
  resolvedAddressId,
  scrollTargetFor,
  shippingDescription,
  submitLabel,
  submitStop,
  walletShortfall,
  type SubmitFacts,
} from './checkout-rules';

const address = (id: string, isDefault = false): Address => ({
  id,
  title: 'خانه',
  receiverName: 'سارا',
  phone: '09120000000',
  province: 'تهران',
  city: 'تهران',
  fullAddress: 'خیابان آزادی',
  postalCode: '',
  isDefault,
});
/**
 * Overrides are spread last, so they win. The defaults describe one shipment with no charge type,
 * which has an empty description.
 */
const method = (over: Partial<ShippingMethodOption> = {}): ShippingMethodOption => ({
  code: 'post',
  title: 'پست',
  price: 50000,
  chargeType: '',
  shipmentCount: 1,
  supportsCod: true,
  ...over,
});
const gateway: PaymentGateway = {
  id: 'zarinpal',
  title: 'زرین‌پال',
  minOrderAmount: null,
  maxOrderAmount: null,
};

describe('derived checkout values', () => {
  // Rising fallbacks: the chosen id beats a default address, the default beats list order, and an
  // empty list gives an empty id instead of failing.
  it.each([
    ['the chosen one', 'b', [address('a', true), address('b')], 'b'],
    ['the default before the first', '', [address('a'), address('b', true)], 'b'],
    ['the first without a default', '', [address('a'), address('b')], 'a'],
    ['none without addresses', '', [], ''],
  ])('resolved address: %s', (_case, chosen, list, expected) => {
    expect(resolvedAddressId(chosen, list)).toBe(expected);
  });

  // The last case shows where the floor applies: 100000 - 500000 + 50000 is -350000, which becomes
  // 0. Flooring the goods alone would leave the 50000 of shipping to pay.
  it.each<[string, number, number, ShippingMethodOption | null, number]>([
    ['goods and shipping', 100000, 0, method(), 150000],
    ['no method counts 0', 100000, 0, null, 100000],
    ['less the discount', 100000, 20000, method({ price: 0 }), 80000],
    ['never below 0', 100000, 500000, method(), 0],
  ])('payable: %s', (_case, items, discount, m, expected) => {
    expect(payableAmount(items, discount, m)).toBe(expected);
  });

  // Needs the shipping answer to enable it and the selected method to support it; without a method
  // it is unavailable.
  it.each([
    [true, method(), true],
    [true, method({ supportsCod: false }), false],
    [false, method(), false],
    [true, null, false],
  ])('cash on delivery with cod %p', (enabled, m, expected) => {
    const shipping = { methods: [], cod: { enabled, title: '', description: '' } };
    expect(cashOnDeliveryAvailable(shipping, m)).toBe(expected);
  });

  // The wallet request carries the top-up amount, 10000, and the online one the payable 90000. A
  // balance of 100000 against 90000 gives a shortfall of 0, not -10000, while 40000 leaves 50000
  // to add.
  it('asks for the top-up list while paying a wallet, else the order list', () => {
    expect(gatewayRequest('wallet', 90000, 10000)).toEqual({ type: 'WALLET', amount: 10000 });
    expect(gatewayRequest('online', 90000, 10000)).toEqual({ type: 'ONLINE', amount: 90000 });
    expect(walletShortfall(90000, 100000)).toBe(0);
    expect(walletShortfall(90000, 40000)).toBe(50000);
  });

  // The parts are joined in a fixed order, and the shipment count appears for 2 but not for 1. The
  // charge types constructor and toString are names each plain object inherits, so a careless
  // table lookup would find a function; they must give no text.
  it.each([
    [
      method({ customerEtaLabel: '۲ روز', chargeType: 'COLLECT', shipmentCount: 2 }),
      '۲ روز، کرایه هنگام تحویل، 2 مرسوله',
    ],
    [method({ chargeType: 'FREE' }), 'ارسال رایگان'],
    [method({ chargeType: 'PICKUP' }), 'تحویل حضوری'],
    [method(), ''],
    [method({ chargeType: 'constructor' }), ''],
    [method({ chargeType: 'toString', shipmentCount: 2 }), '2 مرسوله'],
  ])('shipping description %#', (m, expected) => {
    expect(shippingDescription(m)).toBe(expected);
  });
});

/**
 * Passes each submit check, so a stop in a case below comes from its override alone.
 */
const ready: SubmitFacts = {
  address: address('a'),
  method: method(),
  paymentMethod: 'online',
  gateway,
  gatewayIssue: '',
  shortfall: 0,
  quoteValid: true,
  noAddresses: false,
};

describe('submit label and handleSubmitPress checks', () => {
  // Label and stop are checked on the same facts because they differ on purpose: an amount issue,
  // a short wallet or a cart to review leaves the label as it is and still stops the press. The
  // address form opens by itself only when no address is saved.
  it.each<[string, Partial<SubmitFacts>, string, ReturnType<typeof submitStop>]>([
    [
      'no address, none saved',
      { address: null, noAddresses: true },
      'نشانی تحویل را تکمیل کنید',
      {
        message: 'ابتدا نشانی تحویل را ثبت یا انتخاب کنید.',
        section: 'address',
        openAddressForm: true,
      },
    ],
    [
      'no address, some saved',
      { address: null },
      'نشانی تحویل را تکمیل کنید',
      {
        message: 'ابتدا نشانی تحویل را ثبت یا انتخاب کنید.',
        section: 'address',
        openAddressForm: false,
      },
    ],
    [
      'no method',
      { method: null },
      'روش ارسال را انتخاب کنید',
      { message: 'ابتدا روش ارسال را انتخاب کنید.', section: 'shipping' },
    ],
    [
      'no payment method',
      { paymentMethod: null },
      'روش پرداخت را انتخاب کنید',
      { message: 'ابتدا روش پرداخت را انتخاب کنید.', section: 'payment' },
    ],
    [
      'online without a gateway',
      { gateway: null },
      'درگاه پرداخت را انتخاب کنید',
      { message: 'درگاه پرداخت را انتخاب کنید.', section: 'gateway' },
    ],
    [
      'online with an amount issue',
      { gatewayIssue: 'حداقل مبلغ' },
      'ثبت سفارش و ادامه پرداخت',
      { message: 'حداقل مبلغ', section: 'gateway' },
    ],
    [
      'a short wallet with a gateway',
      { paymentMethod: 'wallet', shortfall: 5 },
      'پرداخت سفارش از کیف پول',
      { message: 'ابتدا کسری کیف پول را شارژ کنید.', section: 'gateway' },
    ],
    [
      'a short wallet without one',
      { paymentMethod: 'wallet', shortfall: 5, gateway: null },
      'پرداخت سفارش از کیف پول',
      { message: 'برای شارژ کیف پول، درگاه پرداخت را انتخاب کنید.', section: 'gateway' },
    ],
    [
      'a cart to review',
      { paymentMethod: 'cod', quoteValid: false },
      'ثبت سفارش با پرداخت در محل',
      { message: 'سبد خرید نیاز به بازبینی دارد.' },
    ],
    ['everything in place', {}, 'ثبت سفارش و ادامه پرداخت', null],
  ])('%s', (_case, over, label, stop) => {
    // An override of null replaces the ready value, since the spread copies each key that is
    // present.
    const facts = { ...ready, ...over };
    expect(submitLabel(facts)).toBe(label);
    expect(submitStop(facts)).toEqual(stop);
  });

  // 300 - 12 is 288, while 5 - 12 would be -7 and is held at 0.
  it('scrolls 12 above a section, never above the top', () => {
    expect(scrollTargetFor(300)).toBe(288);
    expect(scrollTargetFor(5)).toBe(0);
  });

  // These checks have their own wording and also cover the terms, which the submit stops aren't
  // given here.
  it.each<[Partial<SubmitFacts> & { termsAccepted?: boolean }, string | null]>([
    [{ method: null }, 'نشانی و روش ارسال را انتخاب کنید.'],
    [{ quoteValid: false }, 'سبد خرید نیاز به بازبینی دارد.'],
    [{ termsAccepted: false }, 'برای ثبت سفارش باید قوانین و مقررات را بپذیرید.'],
    [{ paymentMethod: 'wallet', shortfall: 1 }, 'موجودی کیف پول برای این سفارش کافی نیست.'],
    [{}, null],
  ])('the order checks refuse %#', (over, message) => {
    // The override follows termsAccepted, so a case can turn the consent off.
    expect(orderRefusal({ ...ready, termsAccepted: true, ...over })).toBe(message);
  });
});

describe('the order request', () => {
  const lines: OrderLine[] = [
    {
      offerId: 'offer-1',
      quantity: 2,
      optionValueIds: ['red'],
      insuranceSelected: false,
      purchaseMode: 'RETAIL',
    },
  ];
  // as const keeps the payment method at the literal type cod; a plain string would not fit the
  // request's type.
  const choices = {
    address: address('ad-1'),
    method: method({ code: 'tipax' }),
    paymentMethod: 'cod' as const,
    discountCode: undefined,
    note: '',
    lines,
  };
  // The expected request is pieced together from this and the terms, with code and note between
  // them, so the spread order below is itself part of the expectation.
  const chosen = { addressId: 'ad-1', shippingMethod: 'tipax', paymentMethod: 'cod' };
  const terms = { termsAccepted: true, termsVersion: CURRENT_TERMS_VERSION, cart: lines };

  // A missing code and a note of blanks alone must leave their keys out altogether, and a real
  // note loses its outer blanks and line break.
  it.each([
    ['without a code or a note', {}, { ...chosen, ...terms }],
    [
      'with the counting code and the trimmed note',
      { discountCode: 'WELCOME10', note: '  زنگ نزنید \n' },
      { ...chosen, discountCode: 'WELCOME10', note: 'زنگ نزنید', ...terms },
    ],
    ['without a note of blanks alone', { note: ' \n ' }, { ...chosen, ...terms }],
  ])('%s, its fields in the order the server reads', (_case, over, expected) => {
    const request = orderRequestOf({ ...choices, ...over });
    expect(request).toEqual(expected);
    // toEqual ignores key order and undefined properties, so the key lists are compared too; a
    // discountCode key left in as undefined would fail here.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });
});
