/*
 * Provides the bordered card that the order page's blocks are built from, along with the text and
 * row styles they share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

/** A card of the order page, with its heading when it has one. */
export function Section({
  title,
  children,
  style,
}: {
  /**
   * An empty title counts as none, so no heading is drawn.
   */
  title?: string;
  children: ReactNode;
  /**
   * Applied after the card style, so it wins: a caller passing `backgroundColor` replaces the
   * surface colour but keeps the padding and radius.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[sectionStyles.card, style]}>
      {title ? (
        <AppText weight="extraBold" accessibilityRole="header" style={sectionStyles.title}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Other files of the page use these directly, so a change here reaches beyond `Section`.
 */
export const sectionStyles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
  },
  title: { fontSize: 15, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  text: { fontSize: 13, color: colors.text },
  muted: { fontSize: 12, color: colors.textMuted },
  danger: { fontSize: 13, color: colors.roseText },
  success: { fontSize: 13, color: colors.emeraldText },
});
