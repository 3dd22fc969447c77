import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { digitsOnly } from '@/core/digits';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { colors } from '@/ui/theme';

import { sellerStyles } from '../seller-styles';

/**
 * A labelled input of the offer forms. A number field keeps Latin digits
 * only (Persian and Arabic-Indic ones turned into them), at most `limit`.
 */
export function Field({
  label,
  value,
  onChangeText,
  disabled = false,
  numericOnly = true,
  limit,
  placeholder,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  disabled?: boolean;
  numericOnly?: boolean;
  limit?: number;
  placeholder?: string;
}) {
  return (
    <View style={[sellerStyles.grow, styles.field, disabled && sellerStyles.dimmed]}>
      <AppText weight="bold" style={styles.label}>
        {label}
      </AppText>
      <AppTextInput
        accessibilityLabel={label}
        value={value}
        editable={!disabled}
        aria-disabled={disabled}
        placeholder={placeholder ?? (numericOnly ? (disabled ? 'در مرحله بعد' : '۰') : undefined)}
        autoCapitalize="none"
        keyboardType={numericOnly ? 'number-pad' : 'default'}
        onChangeText={(text) =>
          onChangeText(numericOnly ? digitsOnly(text, limit) : text.slice(0, limit))
        }
        style={sellerStyles.input}
      />
    </View>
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

export function StatusPill({ ready, label }: { ready: boolean; label: string }) {
  return (
    <AppText weight="bold" style={[styles.pill, ready ? styles.pillReady : styles.pillWaiting]}>
      {label}
    </AppText>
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
  field: { gap: 6 },
  label: { fontSize: 13 },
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
  pill: {
    fontSize: 12,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  pillReady: { color: colors.emeraldText, backgroundColor: colors.successSoft },
  pillWaiting: { color: colors.amberText, backgroundColor: colors.warningSoft },
});
