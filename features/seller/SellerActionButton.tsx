import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { sellerStyles } from './seller-styles';

/**
 * A seller form's action: dimmed and inert while `disabled`, and reading
 * `busyLabel` while its request runs.
 */
export function SellerActionButton({
  label,
  busyLabel = 'در حال ثبت…',
  busy = false,
  disabled = false,
  outlined = false,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  busyLabel?: string;
  busy?: boolean;
  disabled?: boolean;
  outlined?: boolean;
  /** A fuller name than the visible label, which it must contain. */
  accessibilityLabel?: string;
  onPress: () => void;
}) {
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : (accessibilityLabel ?? label)}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      style={[outlined ? styles.outlined : sellerStyles.button, inactive && sellerStyles.dimmed]}
    >
      <AppText weight="extraBold" style={outlined ? styles.outlinedText : sellerStyles.buttonText}>
        {busy ? busyLabel : label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outlined: {
    borderWidth: 1,
    borderColor: colors.blue600,
    borderRadius: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlinedText: { color: colors.blue600 },
});
