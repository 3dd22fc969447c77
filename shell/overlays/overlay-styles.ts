import { StyleSheet } from 'react-native';

import { colors, shadow } from '@/ui/theme';

/** The dimmed backdrop and centred card the overlays share. */
export const overlayStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(7, 17, 31, 0.55)',
  },
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 22,
    borderRadius: 24,
    backgroundColor: colors.surface,
    ...shadow,
  },
});
