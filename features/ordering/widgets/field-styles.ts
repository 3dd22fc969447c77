import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** The boxed text field of the checkout and wallet forms. */
export const fieldStyles = StyleSheet.create({
  input: {
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontSize: 14,
  },
  multiline: { minHeight: 90, paddingTop: 10, textAlignVertical: 'top' },
});
