/*
 * Lays out a block's title with an optional line under it and, when a handler is passed, a link at
 * the far end of the row. It keeps no state: what shows follows from the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ListRow } from '@/ui/ListRow';
import { colors, space } from '@/ui/theme';

export type SectionHeaderProps = {
  title: string;
  /**
   * An empty text counts as none, so no blank line is left under the title.
   */
  subtitle?: string;
  /** What "مشاهده همه" does; without it no link is shown. */
  onPress?: () => void;
};

/** The title row above a block of a catalogue page. */
export function SectionHeader({ title, subtitle, onPress }: SectionHeaderProps) {
  // The titles take the free width, so a long title wraps before it reaches the link. The link's
  // spoken label adds the title, since its visible text is the same on every header.
  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        <AppText weight="extraBold" style={styles.title}>
          {title}
        </AppText>
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      </View>
      {onPress ? (
        <ListRow
          accessibilityLabel={`مشاهده همه ${title}`}
          onPress={onPress}
          hitSlop={8}
          chevronSize={15}
          chevronColor={colors.blue600}
          style={styles.link}
        >
          <AppText weight="semiBold" style={styles.linkText}>
            مشاهده همه
          </AppText>
        </ListRow>
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: space[12],
    paddingHorizontal: space[16],
    marginBottom: space[10],
  },
  titles: { flex: 1, gap: space[2] },
  title: { fontSize: 18, color: colors.text },
  subtitle: { fontSize: 12, color: colors.textMuted },
  link: { gap: space[2] },
  linkText: { fontSize: 12, color: colors.blue600 },
});
