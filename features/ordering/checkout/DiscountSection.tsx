/*
 * Shows a discount code field that holds no text of its own: each edit goes up to the caller in
 * upper case and comes back as the value. Its two buttons only raise events, and the caller's
 * validating flag and message tell how the check went.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { Button } from '@/ui/Button';
import { colors, space } from '@/ui/theme';

import { fieldStyles } from '../widgets/field-styles';
import { Section } from './checkout-widgets';
import type { DiscountMessage } from './discount-rules';

/**
 * One validating flag turns off both buttons, though only the apply button shows the busy label. A
 * null message leaves out the result line; otherwise its kind picks the colour and its text is
 * shown as given.
 */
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
  // Blanks alone count as no code, so "  " keeps apply off while " AB " turns it on. The trim
  // serves this test only and codeText goes on unchanged. The other button needs no typed code, so
  // it looks at validating alone.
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
        <Button
          label="اعمال کد"
          size="small"
          busy={validating}
          busyLabel="در حال بررسی…"
          disabled={applyOff}
          onPress={onApply}
          style={[styles.button, applyOff && styles.applyOff]}
        />
        <Button
          label="بهترین تخفیف من"
          variant="soft"
          tone="violet"
          size="small"
          disabled={validating}
          icon={<Ionicons name="sparkles-outline" size={16} color={colors.violetText} />}
          onPress={onBest}
          style={[styles.button, validating && styles.off]}
        />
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

/**
 * The off styles come last in each button's style list, so their values win over the ones before
 * them.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: space[8] },
  button: { flex: 1 },
  applyOff: { backgroundColor: colors.brandSurface, opacity: 0.5 },
  off: { opacity: 0.5 },
  message: { fontSize: 12, lineHeight: 20 },
  success: { color: colors.emeraldText },
  error: { color: colors.roseText },
});
