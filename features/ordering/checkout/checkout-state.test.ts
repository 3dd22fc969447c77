/*
 * Exercises the transitions of the checkout state as plain functions: each takes a state and
 * returns the next one, so no screen is rendered. After the first test, which looks at the
 * starting state, the cases begin from `chosen`, where every selection is filled, so that a
 * cleared field shows as a difference. Expected states are written as `chosen` plus the changed
 * fields and compared whole, which also catches a field that moved when it should have stayed.
 */
import {
  addressSaved,
  chooseAddress,
  chooseGateway,
  chooseMethod,
  choosePayment,
  closeAddressForm,
  initialCheckoutState,
  openAddressForm,
  pressSubmit,
  restoreSelections,
  toggleTerms,
  type CheckoutState,
} from './checkout-state';

/**
 * Also fills the address form inside `chosen`, so a form refilled from this buyer ends up equal to
 * `chosen.form`.
 */
const SARA = { name: 'سارا', phone: '09121234567' };

/** Every selection made, a note and a top-up amount typed, the terms ticked. */
const chosen: CheckoutState = {
  ...initialCheckoutState(SARA),
  chosenAddressId: 'ad-1',
  shippingCode: 'post',
  paymentMethod: 'online',
  gatewayId: 'zarinpal',
  termsAccepted: true,
  note: 'زنگ نزنید',
  banner: 'ابتدا روش ارسال را انتخاب کنید.',
  topUpText: '20000',
};

describe('checkout state', () => {
  it('starts with nothing chosen and the form on the buyer, titled home', () => {
    expect(initialCheckoutState(SARA)).toMatchObject({
      chosenAddressId: '',
      paymentMethod: null,
      termsAccepted: false,
      formOpen: false,
      form: { title: 'خانه', receiverName: 'سارا', phone: '09121234567', postalCode: '' },
    });
    // Without a signed-in buyer the fields are empty strings, not undefined.
    expect(initialCheckoutState(null).form).toMatchObject({ receiverName: '', phone: '' });
  });

  // The cascade runs address, method, payment, gateway, and each row lists what its event empties
  // below it. The restore rows show the opposite: the first draft sets 'tipax' yet the gateway
  // stays 'zarinpal', which `chooseMethod` would have cleared. In the second, an empty note still
  // overwrites the typed one, because only undefined counts as absent from a draft.
  it.each<[string, (state: CheckoutState) => CheckoutState, Partial<CheckoutState>]>([
    [
      'an address clears the method, the payment and the gateway',
      (s) => chooseAddress(s, 'ad-2'),
      { chosenAddressId: 'ad-2', shippingCode: '', paymentMethod: null, gatewayId: '' },
    ],
    [
      'a method clears the payment and the gateway',
      (s) => chooseMethod(s, 'tipax'),
      { shippingCode: 'tipax', paymentMethod: null, gatewayId: '' },
    ],
    [
      'a payment clears the gateway',
      (s) => choosePayment(s, 'wallet'),
      { paymentMethod: 'wallet', gatewayId: '' },
    ],
    ['a gateway clears nothing', (s) => chooseGateway(s, 'torobpay'), { gatewayId: 'torobpay' }],
    [
      'a saved address is chosen with the same cascade, and the form closes',
      (s) => addressSaved({ ...s, formOpen: true }, 'ad-9'),
      {
        chosenAddressId: 'ad-9',
        shippingCode: '',
        paymentMethod: null,
        gatewayId: '',
        formOpen: false,
      },
    ],
    ['the terms box toggles', toggleTerms, { termsAccepted: false }],
    [
      'a restored draft sets what it holds without the cascade, and pays from the wallet',
      (s) => restoreSelections(s, { shippingMethod: 'tipax', note: 'طبقه دوم' }),
      { shippingCode: 'tipax', note: 'طبقه دوم', paymentMethod: 'wallet' },
    ],
    [
      'a restored draft with every selection',
      (s) =>
        restoreSelections(s, {
          addressId: 'ad-2',
          shippingMethod: 'tipax',
          gatewayId: 'torobpay',
          note: '',
        }),
      {
        chosenAddressId: 'ad-2',
        shippingCode: 'tipax',
        gatewayId: 'torobpay',
        note: '',
        paymentMethod: 'wallet',
      },
    ],
    [
      'a submit that goes ahead clears the banner',
      (s) => pressSubmit(s, null, SARA),
      { banner: '' },
    ],
    [
      'a submit stopped shows why, leaving the form closed',
      (s) => pressSubmit(s, { message: 'درگاه پرداخت را انتخاب کنید.', section: 'gateway' }, SARA),
      { banner: 'درگاه پرداخت را انتخاب کنید.' },
    ],
  ])('%s', (_case, event, changed) => {
    expect(event(chosen)).toEqual({ ...chosen, ...changed });
  });

  it.each<[string, CheckoutState['form'], CheckoutState['form']]>([
    [
      'keeps a typed receiver and takes the buyer phone',
      { ...chosen.form, receiverName: 'رضا', phone: '', city: 'کرج' },
      { ...chosen.form, receiverName: 'رضا', city: 'کرج' },
    ],
    [
      'puts the buyer name back into an emptied receiver',
      { ...chosen.form, receiverName: '' },
      chosen.form,
    ],
  ])('the address form opens and %s', (_case, typed, shown) => {
    // Closing before opening shows that typed text such as the city survives a close. The phone is
    // always taken from the buyer again, while the receiver's name is refilled only when empty.
    const opened = openAddressForm(closeAddressForm({ ...chosen, form: typed }), SARA);
    expect(opened).toEqual({ ...chosen, form: shown, formOpen: true });
  });

  it('opens the address form when a submit finds no address and none saved', () => {
    const stop = { message: 'ابتدا نشانی تحویل را ثبت یا انتخاب کنید.', openAddressForm: true };
    // The emptied receiver must come back as the buyer's name, which proves the press goes through
    // `openAddressForm` and doesn't merely set `formOpen`.
    const state = { ...chosen, form: { ...chosen.form, receiverName: '' } };
    // `section` is added inline because in the `stop` constant its type would widen to string. It
    // must not end up in the state, or the whole comparison fails.
    expect(pressSubmit(state, { ...stop, section: 'address' }, SARA)).toEqual({
      ...chosen,
      banner: stop.message,
      formOpen: true,
    });
  });
});
