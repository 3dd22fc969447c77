import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { confirmDialog } from '@/ui/dialog';
import { colors } from '@/ui/theme';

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
  close: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
});
