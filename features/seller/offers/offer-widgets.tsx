import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { LabelledField, type LabelledFieldProps } from '@/ui/LabelledField';
import { colors } from '@/ui/theme';

import { sellerStyles } from '../seller-styles';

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

/** A whole-row switch. */
export function Toggle({
  label,
  value,
  onChange,
  disabled = false,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={[styles.toggle, disabled && sellerStyles.dimmed]}
    >
      <AppText weight="bold" style={sellerStyles.grow}>
        {label}
      </AppText>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.knob, value && styles.knobOn]} />
      </View>
    </Pressable>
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
    paddingHorizontal: 12,
  },
  empty: { alignItems: 'center' },
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: colors.dangerSoft,
    borderRadius: 14,
    padding: 12,
  },
  stripText: { color: colors.roseText, flex: 1 },
  field: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  track: {
    width: 44,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.surfaceStrong,
    padding: 3,
    alignItems: 'flex-start',
  },
  trackOn: { backgroundColor: colors.blue600, alignItems: 'flex-end' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
  knobOn: {},
});
