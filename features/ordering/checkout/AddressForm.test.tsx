/*
 * Renders checkout's address form alone, over fixed values, and checks which fields it draws and
 * what it reports when one is edited. Each edit has to arrive at `onChange` as the whole address
 * with just that field replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AddressInput } from '@/core/records/account';
import { renderWithProviders } from '@/test/render';
import { renderedFields } from '@/ui/testing/rendered-fields';

import { AddressForm } from './AddressForm';

const FORM: AddressInput = {
  title: 'خانه',
  receiverName: 'سارا',
  phone: '09120000000',
  province: '',
  city: '',
  fullAddress: '',
  postalCode: '',
};

/**
 * Returns the `onChange` mock. The form is not drawn again with the reported values, so each edit
 * is compared against the unchanged `FORM`.
 */
function renderForm(userPhone: string) {
  const onChange = jest.fn();
  renderWithProviders(
    <AddressForm
      form={FORM}
      userPhone={userPhone}
      onChange={onChange}
      onSave={jest.fn()}
      onCancel={jest.fn()}
      saving={false}
    />,
  );
  return onChange;
}

describe('checkout’s address form', () => {
  it('names each field by its placeholder, in order, the phone read-only', () => {
    renderForm('09121234567');
    expect(renderedFields()).toEqual([
      { label: 'نام گیرنده', placeholder: 'نام گیرنده' },
      { label: 'شماره موبایل تأییدشده', placeholder: 'شماره موبایل تأییدشده', readOnly: true },
      { choice: 'استان' },
      { choice: 'شهر' },
      { label: 'نشانی کامل', placeholder: 'نشانی کامل', multiline: true },
      { label: 'کد پستی ۱۰ رقمی', placeholder: 'کد پستی ۱۰ رقمی', keyboardType: 'number-pad' },
    ]);
  });

  // An empty user phone falls back to the phone stored in the form.
  it.each([
    ['09121234567', '09121234567'],
    ['', '09120000000'],
  ])('with the user’s phone %p shows %p', (userPhone, shown) => {
    renderForm(userPhone);
    expect(screen.getByLabelText('شماره موبایل تأییدشده')).toHaveDisplayValue(shown);
  });

  // Twelve digits are cut to ten. In the last row the space must go before the cut: cutting first
  // would leave only nine digits.
  it.each([
    ['۱۲۳۴۵۶۷۸۹۰۱۲', '1234567890'],
    ['٥٣٩-١٦ الف', '53916'],
    ['14159 13111', '1415913111'],
  ])('keeps the postal code %p as %p', (typed, kept) => {
    const onChange = renderForm('');
    fireEvent.changeText(screen.getByLabelText('کد پستی ۱۰ رقمی'), typed);
    expect(onChange).toHaveBeenLastCalledWith({ ...FORM, postalCode: kept });
  });

  // The outer spaces and the Persian digit both survive, unlike in the postal code.
  it('keeps what is typed elsewhere as typed', () => {
    const onChange = renderForm('');
    fireEvent.changeText(screen.getByLabelText('نام گیرنده'), ' مریم ۱ ');
    expect(onChange).toHaveBeenLastCalledWith({ ...FORM, receiverName: ' مریم ۱ ' });
  });
});
