import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { LabelledField, type LabelledFieldProps } from '@/ui/LabelledField';
import { colors, space } from '@/ui/theme';

/**
 * A labelled input of the offer forms: a number field by default, keeping Latin
 * digits only, with a hint of "۰" (or of the later step while it is locked).
 */
export function Field({
  numericOnly = true,
  disabled = false,
  placeholder,
  ...field
}: LabelledFieldProps & { numericOnly?: boolean }) {
  return (
    <LabelledField
      {...field}
      digitsOnly={numericOnly}
      disabled={disabled}
      autoCapitalize="none"
      placeholder={placeholder ?? (numericOnly ? (disabled ? 'در مرحله بعد' : '۰') : undefined)}
      style={styles.field}
    />
  );
}

/** The red strip that tells of a failed load above what is still shown. */
export function ErrorStrip({ message }: { message: string }) {
  return (
    <View style={styles.strip}>
      <Ionicons name="warning-outline" size={18} color={colors.roseText} />
      <AppText style={styles.stripText}>{message}</AppText>
    </View>
  );
}

export const offerScreenStyles = StyleSheet.create({
  search: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    backgroundColor: colors.surface,
    paddingHorizontal: space[12],
  },
  empty: { alignItems: 'center' },
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    gap: space[8],
    alignItems: 'center',
    backgroundColor: colors.dangerSoft,
    borderRadius: 14,
    padding: space[12],
  },
  stripText: { color: colors.roseText, flex: 1 },
  field: { flex: 1 },
});
