import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** The dark header card of the ticket list and the conversation. */
export const navyStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 22,
    backgroundColor: colors.navy900,
  },
  title: { fontSize: 17, lineHeight: 28, color: colors.white },
  text: { fontSize: 13, lineHeight: 22, color: colors.blue100 },
});
