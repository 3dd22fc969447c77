import { StyleSheet } from 'react-native';

import { colors, shadow } from '@/ui/theme';

/** The cards of the wallet screen and their shared lines. */
export const walletCardStyles = StyleSheet.create({
  card: {
    gap: 10,
    marginHorizontal: 14,
    marginVertical: 6,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  title: { fontSize: 16, color: colors.text },
  muted: { fontSize: 12, lineHeight: 20, color: colors.textMuted },
  danger: { fontSize: 13, color: colors.roseText },
});
