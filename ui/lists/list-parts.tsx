/*
 * Draws what surrounds a list's entries: a notice when there are none to show, footer rows, and a
 * button for the next page. The pieces keep no state, so the caller picks which one to show and
 * passes in its wording and loading flag. They share one private style sheet, while the header
 * card's styles are exported for use elsewhere.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import type { IconName } from '@/ui/icons';
import { Button } from '@/ui/Button';
import { colors, space } from '@/ui/theme';

/** A list's notice in place of its entries: a large muted icon, a title and a line. */
export function ListNotice({
  icon,
  title,
  text,
}: {
  icon: IconName;
  /**
   * Left out or empty, a title or text adds no element, so the notice has no blank gap in its
   * place.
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

export function LoadingFooter({ label }: { label: string }) {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={colors.blue600} />
      <AppText style={styles.text}>{label}</AppText>
    </View>
  );
}

/**
 * Uses the same row style as `LoadingFooter`, so replacing one with the other keeps the padding
 * and centring.
 */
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
   * Handed to `Button` as `busy`; the caller must set it back to false once the page has arrived
   * or failed.
   */
  loading: boolean;
  /**
   * Passed on without checking `loading`; a handler built on `requestNextPage` ignores presses
   * while a page loads.
   */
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
 * `text` serves the notice and both footers, so a change to it shows in all three. `more` centres
 * itself so that the button isn't stretched across a column parent.
 */
const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    gap: space[8],
    paddingVertical: 48,
    paddingHorizontal: space[24],
  },
  title: { fontSize: 15, color: colors.text, textAlign: 'center' },
  text: { fontSize: 13, color: colors.textMuted, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[8],
    paddingVertical: space[16],
  },
  more: { alignSelf: 'center', marginVertical: space[16], paddingHorizontal: space[20] },
});

/** The card above a product list that names it and counts its products. */
export const headerCardStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    margin: space[6],
    padding: space[14],
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  grow: { flex: 1, gap: space[2] },
  title: { fontSize: 16, color: colors.text },
  muted: { fontSize: 13, color: colors.textMuted },
});
