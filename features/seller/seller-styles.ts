import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** The look the seller centre's pages share: page, cards, fields and buttons. */
export const sellerStyles = StyleSheet.create({
  content: { padding: 16, gap: 14, backgroundColor: colors.background },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    padding: 16,
    gap: 10,
  },
  cardHeader: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  grow: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', gap: 10 },
  small: { color: colors.textSecondary, fontSize: 12, lineHeight: 20 },
  rateTile: {
    flex: 1,
    backgroundColor: colors.surfaceMuted,
    borderRadius: 16,
    padding: 12,
    gap: 4,
  },
  rate: { fontSize: 18, color: colors.blue700 },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 15,
    backgroundColor: colors.surface,
  },
  button: {
    backgroundColor: colors.brandSurface,
    borderRadius: 16,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonText: { color: colors.white },
  dimmed: { opacity: 0.45 },
});
