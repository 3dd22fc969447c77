import { StyleSheet } from 'react-native';

import { colors, shadow } from '@/ui/theme';

/** The frame, cards and form fields shared by the account screens. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12 },
  listContent: { flexGrow: 1, padding: 16, gap: 10 },
  grow: { flex: 1, gap: 2 },
  muted: { fontSize: 13, lineHeight: 22, color: colors.textMuted },
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 20,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    ...shadow,
  },
  cardTitle: { fontSize: 15, lineHeight: 26, color: colors.text },
  formHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    minHeight: 52,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    fontSize: 14,
  },
  multiline: { minHeight: 110, paddingTop: 12, textAlignVertical: 'top' },
  dimmed: { opacity: 0.45 },
  banner: { marginTop: 0 },
});
