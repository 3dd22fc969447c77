import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { colors } from '@/ui/theme';

import { fieldStyles } from '../widgets/field-styles';
import { Section } from './checkout-widgets';
import type { DiscountMessage } from './discount-rules';

export type DiscountSectionProps = {
  codeText: string;
  onCodeChange: (text: string) => void;
  validating: boolean;
  onApply: () => void;
  onBest: () => void;
  message: DiscountMessage | null;
};

/** The code field with its two buttons and the outcome of the last check. */
export const DiscountSection = memo(function DiscountSection({
  codeText,
  onCodeChange,
  validating,
  onApply,
  onBest,
  message,
}: DiscountSectionProps) {
  const applyOff = validating || codeText.trim() === '';
  return (
    <Section icon="pricetag-outline" title="کد تخفیف">
      <AppTextInput
        accessibilityLabel="کد تخفیف"
        placeholder="کد تخفیف"
        autoCapitalize="characters"
        autoCorrect={false}
        value={codeText}
        onChangeText={(text) => onCodeChange(text.toUpperCase())}
        style={fieldStyles.input}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={applyOff}
          disabled={applyOff}
          onPress={onApply}
          style={[styles.button, styles.apply, applyOff && styles.off]}
        >
          <AppText weight="bold" style={styles.applyText}>
            {validating ? 'در حال بررسی…' : 'اعمال کد'}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={validating}
          disabled={validating}
          onPress={onBest}
          style={[styles.button, styles.best, validating && styles.off]}
        >
          <Ionicons name="sparkles-outline" size={16} color={colors.violetText} />
          <AppText weight="bold" style={styles.bestText}>
            بهترین تخفیف من
          </AppText>
        </Pressable>
      </View>
      {message ? (
        <AppText
          weight="semiBold"
          style={[styles.message, message.kind === 'success' ? styles.success : styles.error]}
        >
          {message.text}
        </AppText>
      ) : null}
    </Section>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
  },
  apply: { backgroundColor: colors.brandSurface },
  applyText: { fontSize: 13, color: colors.white },
  best: { backgroundColor: colors.violetSoft },
  bestText: { fontSize: 13, color: colors.violetText },
  off: { opacity: 0.5 },
  message: { fontSize: 12, lineHeight: 20 },
  success: { color: colors.emeraldText },
  error: { color: colors.roseText },
});
