/*
 * Stacks an optional header text and the children in one bordered column, whose gap spaces them
 * evenly. The caller's style comes last in the list, so it can replace any frame or shadow value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors, radius, shadow, space } from './theme';

/** A framed block of a page, with an optional heading; `raised` gives it the card shadow. */
export function Card({
  title,
  raised = false,
  style,
  children,
}: {
  /**
   * An empty string counts as no title, so no blank heading takes up a gap.
   */
  title?: string;
  raised?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.card, raised && shadow, style]}>
      {title ? (
        <AppText weight="extraBold" accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: space[12],
    padding: space[16],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
  },
  title: { fontSize: 15, color: colors.text },
});
