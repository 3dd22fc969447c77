import { Pressable, StyleSheet, View } from 'react-native';

import {
  chooseCity,
  chooseProvince,
  cityOptions,
  isCityChoiceDisabled,
  provinceOptions,
} from '@/core/addresses/provinces-cities';
import { digitsOnly } from '@/core/digits';
import type { AddressInput } from '@/core/records/account';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { ChoiceField } from '@/ui/ChoiceField';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

import { fieldStyles } from '../widgets/field-styles';

export type AddressFormProps = {
  form: AddressInput;
  /** The signed-in user's phone, shown in place of the form's own when there is one. */
  userPhone: string;
  onChange: (form: AddressInput) => void;
  onSave: () => void;
  onCancel: () => void;
  saving: boolean;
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
  return (
    <View style={styles.form}>
      <AppTextInput
        accessibilityLabel="نام گیرنده"
        placeholder="نام گیرنده"
        value={form.receiverName}
        onChangeText={(receiverName) => onChange({ ...form, receiverName })}
        style={fieldStyles.input}
      />
      <AppTextInput
        accessibilityLabel="شماره موبایل تأییدشده"
        placeholder="شماره موبایل تأییدشده"
        value={userPhone || form.phone}
        editable={false}
        style={[fieldStyles.input, styles.readOnly]}
      />
      <ChoiceField
        label="استان"
        value={form.province}
        options={provinceOptions()}
        onChange={(province) => onChange(chooseProvince(form, province))}
      />
      <ChoiceField
        label="شهر"
        value={form.city}
        options={cityOptions(form.province)}
        disabled={isCityChoiceDisabled(form.province)}
        onChange={(city) => onChange(chooseCity(form, city))}
      />
      <AppTextInput
        accessibilityLabel="نشانی کامل"
        placeholder="نشانی کامل"
        multiline
        value={form.fullAddress}
        onChangeText={(fullAddress) => onChange({ ...form, fullAddress })}
        style={[fieldStyles.input, fieldStyles.multiline]}
      />
      <AppTextInput
        accessibilityLabel="کد پستی ۱۰ رقمی"
        placeholder="کد پستی ۱۰ رقمی"
        keyboardType="number-pad"
        value={form.postalCode}
        onChangeText={(text) => onChange({ ...form, postalCode: digitsOnly(text, 10) })}
        style={fieldStyles.input}
      />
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
