/*
 * Draws one pressable row whose icon and text both follow `busy`: a spinner with `busyLabel`
 * during a send, a shield icon with `label` otherwise. It keeps no state, so the caller owns
 * `busy` and has to hold it true for the whole send to keep a second press out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

/** The application's send button: dimmed while the form is incomplete or a send runs. */
export function SendButton({
  label,
  busyLabel,
  busy,
  disabled,
  onPress,
}: {
  label: string;
  busyLabel: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // A running send blocks presses even when `disabled` is false, so the caller need not fold
  // `busy` into it.
  const inactive = busy || disabled;
  // Serves as the accessibility label too, so a screen reader hears the words on screen.
  const shown = busy ? busyLabel : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, inactive && styles.inactive]}
    >
      {busy ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <Ionicons name="shield-checkmark" size={20} color={colors.white} />
      )}
      <AppText weight="extraBold" style={styles.label}>
        {shown}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 54,
    borderRadius: 17,
    backgroundColor: colors.brandSurface,
  },
  inactive: { opacity: 0.45 },
  label: { fontSize: 15, color: colors.white },
});
