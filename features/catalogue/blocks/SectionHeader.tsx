import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

export type SectionHeaderProps = {
  title: string;
  subtitle?: string;
  /** What "مشاهده همه" does; without it no link is shown. */
  onPress?: () => void;
};

/** The title row above a block of a catalogue page. */
export function SectionHeader({ title, subtitle, onPress }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        <AppText weight="extraBold" style={styles.title}>
          {title}
        </AppText>
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      </View>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`مشاهده همه ${title}`}
          onPress={onPress}
          hitSlop={8}
          style={styles.link}
        >
          <AppText weight="semiBold" style={styles.linkText}>
            مشاهده همه
          </AppText>
          <Ionicons name="chevron-back" size={15} color={colors.blue600} />
        </Pressable>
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
    gap: 12,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 18, color: colors.text },
  subtitle: { fontSize: 12, color: colors.textMuted },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { fontSize: 12, color: colors.blue600 },
});
