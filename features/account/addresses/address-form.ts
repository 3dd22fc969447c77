import type { Address, AddressInput } from '@/core/records/account';

/** The address form's values, sent exactly as typed: no trimming, no digit conversion. */
export const EMPTY_ADDRESS: AddressInput = {
  title: 'خانه',
  receiverName: '',
  phone: '',
  province: '',
  city: '',
  fullAddress: '',
  postalCode: '',
};

export type AddressFormState = {
  open: boolean;
  /** The address being edited; null when the form creates one. */
  editedId: string | null;
  values: AddressInput;
  error: string;
};

export const CLOSED_FORM: AddressFormState = {
  open: false,
  editedId: null,
  values: EMPTY_ADDRESS,
  error: '',
};

export const NEW_ADDRESS_FORM: AddressFormState = { ...CLOSED_FORM, open: true };

/** The form over a card's address, whatever was open before. */
export function editAddressForm(address: Address): AddressFormState {
  const { title, receiverName, phone, province, city, fullAddress, postalCode } = address;
  return {
    open: true,
    editedId: address.id,
    values: { title, receiverName, phone, province, city, fullAddress, postalCode },
    error: '',
  };
}

/** After a delete: the form closes only when it held the deleted address. */
export function afterAddressRemoved(form: AddressFormState, removedId: string): AddressFormState {
  return form.editedId === removedId ? CLOSED_FORM : form;
}
