import type { AddressInput } from '@/core/records/account';
import type { PaymentMethod } from '@/core/records/commerce';

import type { SubmitStop } from './checkout-rules';
import type { RestoredSelections } from './wallet-top-up';

/** What the buyer chose and typed on checkout, and the banner over it. */
export type CheckoutState = {
  /** The address picked; empty while the default or first one stands. */
  chosenAddressId: string;
  /** Kept while a later shipping answer lacks it, so it counts again once one holds it. */
  shippingCode: string;
  paymentMethod: PaymentMethod | null;
  gatewayId: string;
  termsAccepted: boolean;
  note: string;
  banner: string;
  formOpen: boolean;
  form: AddressInput;
  /** Digits only; empty stands for the top-up minimum. */
  topUpText: string;
};

/** The signed-in buyer, whose name and phone the address form starts from. */
export type Buyer = { name: string; phone: string } | null;

export function initialCheckoutState(buyer: Buyer): CheckoutState {
  return {
    chosenAddressId: '',
    shippingCode: '',
    paymentMethod: null,
    gatewayId: '',
    termsAccepted: false,
    note: '',
    banner: '',
    formOpen: false,
    form: {
      title: 'خانه',
      receiverName: buyer?.name ?? '',
      phone: buyer?.phone ?? '',
      province: '',
      city: '',
      fullAddress: '',
      postalCode: '',
    },
    topUpText: '',
  };
}

// The selections cascade downward only: each choice clears the ones that depend on it.

export function chooseAddress(state: CheckoutState, id: string): CheckoutState {
  return { ...state, chosenAddressId: id, shippingCode: '', paymentMethod: null, gatewayId: '' };
}

export function chooseMethod(state: CheckoutState, code: string): CheckoutState {
  return { ...state, shippingCode: code, paymentMethod: null, gatewayId: '' };
}

export function choosePayment(state: CheckoutState, method: PaymentMethod): CheckoutState {
  return { ...state, paymentMethod: method, gatewayId: '' };
}

export function chooseGateway(state: CheckoutState, id: string): CheckoutState {
  return { ...state, gatewayId: id };
}

/** Opens the address form on the buyer's phone, and on their name unless one was typed. */
export function openAddressForm(state: CheckoutState, buyer: Buyer): CheckoutState {
  const form = {
    ...state.form,
    receiverName: state.form.receiverName || (buyer?.name ?? ''),
    phone: buyer?.phone ?? '',
  };
  return { ...state, form, formOpen: true };
}

/** Closes the form; what was typed stays for the next opening. */
export function closeAddressForm(state: CheckoutState): CheckoutState {
  return { ...state, formOpen: false };
}

export function editAddressForm(state: CheckoutState, form: AddressInput): CheckoutState {
  return { ...state, form };
}

/** The new address is chosen, as if pressed, and the form closes. */
export function addressSaved(state: CheckoutState, id: string): CheckoutState {
  return closeAddressForm(chooseAddress(state, id));
}

export function editNote(state: CheckoutState, note: string): CheckoutState {
  return { ...state, note };
}

export function editTopUp(state: CheckoutState, topUpText: string): CheckoutState {
  return { ...state, topUpText };
}

export function toggleTerms(state: CheckoutState): CheckoutState {
  return { ...state, termsAccepted: !state.termsAccepted };
}

export function showBanner(state: CheckoutState, banner: string): CheckoutState {
  return { ...state, banner };
}

/**
 * The submit press: the banner clears for an order about to be sent, or shows what stops it;
 * a missing address with none saved opens the form too.
 */
export function pressSubmit(
  state: CheckoutState,
  stop: SubmitStop | null,
  buyer: Buyer,
): CheckoutState {
  if (!stop) return showBanner(state, '');
  const shown = stop.openAddressForm ? openAddressForm(state, buyer) : state;
  return showBanner(shown, stop.message);
}

/**
 * The selections saved before a wallet top-up: each one the draft holds is set without the
 * cascade, so none clears another, and the order is paid from the wallet again.
 */
export function restoreSelections(
  state: CheckoutState,
  selections: RestoredSelections,
): CheckoutState {
  const { addressId, shippingMethod, gatewayId, note } = selections;
  return {
    ...state,
    ...(addressId !== undefined ? { chosenAddressId: addressId } : {}),
    ...(shippingMethod !== undefined ? { shippingCode: shippingMethod } : {}),
    ...(gatewayId !== undefined ? { gatewayId } : {}),
    ...(note !== undefined ? { note } : {}),
    paymentMethod: 'wallet',
  };
}
