import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** How many rows a list card shows before its link to the full screen. */
export const SHOWN_ROWS = 5;

/** The row and text styles the dashboard's sections share. */
export const sectionStyles = StyleSheet.create({
  grow: { flex: 1, gap: 3 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  pressed: { opacity: 0.72 },
  hint: { fontSize: 12, lineHeight: 19, color: colors.textMuted },
  rowTitle: { fontSize: 13, color: colors.text },
  allClear: { alignItems: 'center', gap: 6, paddingVertical: 14 },
  scoreValue: { fontSize: 15, color: colors.white },
});
