/*
 * Supplies the small presentational pieces of a list screen: a title row, a notice, footer rows, a
 * next-page button and the styles of a header card. They keep no state and load nothing; texts,
 * the loading flag and the page request arrive as props. The pieces share one private style sheet,
 * while the header card's styles are exported for screens that build the card themselves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { HeaderMenuButton } from '@/shell/side-menu/HeaderMenuButton';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

/**
 * Derived from the icon component's own props, so a name the icon set lacks is a type error where
 * it is used.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

/** A screen's own title row: the menu button, the title with its line, and a way back. */
export function ScreenTitleRow({ title, subtitle }: { title: string; subtitle: string }) {
  // Going back follows the navigation history, not a fixed route. The 24-point icon with a
  // `hitSlop` of 10 on each side gives a touch area of 44 points, and its arrow points right,
  // which is the way back in a right-to-left layout.
  const router = useRouter();
  return (
    <View style={styles.titleRow}>
      <HeaderMenuButton />
      <View style={styles.grow}>
        <AppText weight="extraBold" accessibilityRole="header" style={styles.screenTitle}>
          {title}
        </AppText>
        <AppText style={styles.screenSubtitle}>{subtitle}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        hitSlop={10}
        onPress={() => router.back()}
      >
        <Ionicons name="arrow-forward" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

/** A list's notice in place of its entries: a large muted icon, a title and a line. */
export function ListNotice({
  icon,
  title,
  text,
}: {
  icon: IconName;
  /**
   * Title and text are each left out when missing or empty, so a notice can be the icon alone.
   */
  title?: string;
  text?: string;
}) {
  return (
    <View style={styles.notice}>
      <Ionicons name={icon} size={44} color={colors.textSoft} />
      {title ? (
        <AppText weight="bold" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {text ? <AppText style={styles.text}>{text}</AppText> : null}
    </View>
  );
}

/**
 * Uses the same row style as `FooterLine`, so swapping one for the other keeps the padding and
 * alignment.
 */
export function LoadingFooter({ label }: { label: string }) {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={colors.blue600} />
      <AppText style={styles.text}>{label}</AppText>
    </View>
  );
}

export function FooterLine({ text }: { text: string }) {
  return (
    <View style={styles.footer}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/** The button that loads a list's next page; it reads "در حال دریافت…" while that page loads. */
export function MorePagesButton({
  label,
  loading,
  onPress,
}: {
  label: string;
  /**
   * Passed on as the button's `busy`; no other check against repeated presses is made here.
   */
  loading: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      size="small"
      variant="outline"
      label={label}
      busyLabel="در حال دریافت…"
      busy={loading}
      onPress={onPress}
      style={styles.more}
    />
  );
}

/**
 * `grow` takes the width left beside the menu and back buttons, so a long title wraps instead of
 * pushing them out. `more` centres its button at its own width, where a column would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  screenTitle: { fontSize: 18, color: colors.text },
  screenSubtitle: { fontSize: 12, color: colors.textMuted },
  notice: { alignItems: 'center', gap: 8, paddingVertical: 48, paddingHorizontal: 24 },
  title: { fontSize: 15, color: colors.text, textAlign: 'center' },
  text: { fontSize: 13, color: colors.textMuted, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  more: { alignSelf: 'center', marginVertical: 16, paddingHorizontal: 20 },
});

/** The card above a product list that names it and counts its products. */
export const headerCardStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 6,
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  grow: { flex: 1, gap: 2 },
  title: { fontSize: 16, color: colors.text },
  muted: { fontSize: 13, color: colors.textMuted },
});
