/*
 * Lays out the fields for a new delivery address in checkout, with a save button and a cancel link
 * below them. It holds no state: the values come in through `form`, edits go out through
 * `onChange`, and the parent does the saving. Most field descriptions are constants; the phone's
 * is built while rendering because it depends on the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AddressInput } from '@/core/records/account';
import {
  AddressFields,
  PROVINCE_AND_CITY,
  type AddressField,
  type AddressTextField,
} from '@/features/common/addresses/AddressFields';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

import { fieldStyles } from '../widgets/field-styles';

export type AddressFormProps = {
  form: AddressInput;
  /** The signed-in user's phone, shown in place of the form's own when there is one. */
  userPhone: string;
  onChange: (form: AddressInput) => void;
  /**
   * Takes no argument, since the parent already holds the edited values.
   */
  onSave: () => void;
  onCancel: () => void;
  /**
   * Only marks the save button as busy; cancel does not depend on it.
   */
  saving: boolean;
};

// Each field is named by its placeholder alone; the postal code keeps Latin digits only.
const RECEIVER: AddressTextField = {
  name: 'receiverName',
  label: 'نام گیرنده',
  bare: true,
  inputStyle: fieldStyles.input,
};
const FULL_ADDRESS: AddressTextField = {
  name: 'fullAddress',
  label: 'نشانی کامل',
  bare: true,
  multiline: true,
  inputStyle: [fieldStyles.input, fieldStyles.multiline],
};
/**
 * `digitsOnly` and `limit` work together: a typed "14159 13111" is kept as the ten digits
 * 1415913111.
 */
const POSTAL_CODE: AddressTextField = {
  name: 'postalCode',
  label: 'کد پستی ۱۰ رقمی',
  bare: true,
  digitsOnly: true,
  limit: 10,
  inputStyle: fieldStyles.input,
};

/** Checkout's inline address form; the server decides whether what was typed will do. */
export function AddressForm({
  form,
  userPhone,
  onChange,
  onSave,
  onCancel,
  saving,
}: AddressFormProps) {
  // The array order is the order on screen. The phone is read-only and shows `userPhone`, or
  // `form.phone` when that is empty; nothing here copies the shown phone into `form`.
  const fields: readonly AddressField[] = [
    RECEIVER,
    {
      name: 'phone',
      label: 'شماره موبایل تأییدشده',
      bare: true,
      value: userPhone || form.phone,
      editable: false,
      inputStyle: [fieldStyles.input, styles.readOnly],
    },
    PROVINCE_AND_CITY,
    FULL_ADDRESS,
    POSTAL_CODE,
  ];
  return (
    <View style={styles.form}>
      <AddressFields values={form} onChange={onChange} fields={fields} />
      <Button label="ذخیره و انتخاب این نشانی" busy={saving} onPress={onSave} />
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <AppText weight="semiBold" style={styles.cancelText}>
          انصراف
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  readOnly: { backgroundColor: colors.surfaceMuted, color: colors.textMuted },
  cancel: { alignSelf: 'center', padding: 8 },
  cancelText: { fontSize: 13, color: colors.textMuted },
});
