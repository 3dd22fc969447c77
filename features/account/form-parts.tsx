import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { confirmDialog } from '@/ui/dialog';
import { colors } from '@/ui/theme';

/** The red line of a form that says why its last submission failed; nothing when empty. */
export function FormError({ message }: { message: string }) {
  if (!message) return null;
  return (
    <AppText accessibilityRole="alert" weight="bold" style={styles.error}>
      {message}
    </AppText>
  );
}

/** The cross at the head of an inline form. */
export function CloseFormButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.close}
    >
      <Ionicons name="close" size={20} color={colors.text} />
    </Pressable>
  );
}

/**
 * Removing an entry from an account list asks first: "انصراف" says no, and the destructive
 * button names the action. `remove` runs only on a yes.
 */
export async function confirmRemoval(
  { title, message, confirmText = 'حذف' }: { title: string; message: string; confirmText?: string },
  remove: () => void,
): Promise<void> {
  const agreed = await confirmDialog({
    title,
    message,
    cancelText: 'انصراف',
    confirmText,
    destructive: true,
  });
  if (agreed) remove();
}

const styles = StyleSheet.create({
  error: { fontSize: 13, lineHeight: 22, color: colors.roseText },
  close: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
});
