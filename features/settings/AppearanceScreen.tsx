/*
 * Draws a settings page with a header, whose icon shows the scheme in force, above a radio group
 * with a row for each entry of CHOICES. The screen keeps no state of its own: the preference, the
 * dark flag and the setter come from useAppTheme, so it has to be rendered under the theme
 * provider. A press only calls the setter; the mark moves when the hook hands back a changed
 * preference.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme, type ThemePreference } from '@/shell/theme';
import { AppText } from '@/ui/AppText';
import { colors, shadow } from '@/ui/theme';

/**
 * Rows appear in this order, which the screen's test also expects. The type rejects a value
 * outside ThemePreference, but it does not notice when a member of that union has no row here.
 */
const CHOICES: readonly {
  /**
   * Compared with the current preference, passed to the setter and used as the React key, so it
   * must be unique in the list.
   */
  value: ThemePreference;
  title: string;
  caption: string;
  /**
   * Limited to names in the Ionicons glyph map. Rows use the outline shapes, which keeps them
   * distinct from the header's filled 'sunny' and 'moon'.
   */
  icon: keyof typeof Ionicons.glyphMap;
}[] = [
  {
    value: 'system',
    title: 'خودکار',
    caption: 'مطابق حالت روشن یا تیره گوشی',
    icon: 'phone-portrait-outline',
  },
  {
    value: 'light',
    title: 'روشن',
    caption: 'همیشه از ظاهر روشن استفاده شود',
    icon: 'sunny-outline',
  },
  { value: 'dark', title: 'تیره', caption: 'همیشه از ظاهر تیره استفاده شود', icon: 'moon-outline' },
];

/** Lets the user follow the phone's scheme or keep the app light or dark. */
export default function AppearanceScreen() {
  // The two values differ under 'system': on a dark phone preference stays 'system', so the first
  // row is marked, while isDark is true and the header shows the moon.
  const { preference, isDark, setPreference } = useAppTheme();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.headerTile}>
          <Ionicons name={isDark ? 'moon' : 'sunny'} size={26} color={colors.white} />
        </View>
        <View style={styles.headerText}>
          <AppText weight="extraBold" style={styles.title}>
            ظاهر برنامه
          </AppText>
          <AppText style={styles.subtitle}>حالت نمایش روی همین گوشی ذخیره می‌شود.</AppText>
        </View>
      </View>
      <View accessibilityRole="radiogroup" style={styles.card}>
        {CHOICES.map((choice) => {
          // Follows the stored preference, not the press. With 'light' the three rows give false,
          // true, false, and this one flag drives the checked state, the mark and the colours
          // together.
          const selected = preference === choice.value;
          // The row has no accessibility label, so its texts name the radio; the tests find it by
          // its title.
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              aria-checked={selected}
              // A failed write leaves the old choice in place; there is nothing to tell.
              onPress={() => setPreference(choice.value).catch(() => undefined)}
              style={[styles.row, selected && styles.selectedRow]}
            >
              {/* As at checkout, a radio's mark stands where the reading starts. */}
              <View style={[styles.mark, selected && styles.selectedMark]}>
                {selected ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
              </View>
              <View style={[styles.iconTile, selected && styles.selectedIconTile]}>
                <Ionicons
                  name={choice.icon}
                  size={22}
                  color={selected ? colors.white : colors.textSecondary}
                />
              </View>
              <View style={styles.rowText}>
                <AppText weight="bold" style={styles.rowTitle}>
                  {choice.title}
                </AppText>
                <AppText style={styles.rowCaption}>{choice.caption}</AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The selected variants hold only what changes and come second in each style array, where later
 * values win. Border widths stay in the base styles, so selecting a row recolours it without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
    borderRadius: 24,
    backgroundColor: colors.navy950,
  },
  headerTile: {
    width: 52,
    height: 52,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navy900,
  },
  headerText: { flex: 1, gap: 2 },
  title: { fontSize: 20, lineHeight: 32, color: colors.white },
  subtitle: { fontSize: 13, lineHeight: 22, color: colors.blue100 },
  card: {
    gap: 10,
    padding: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
  },
  selectedRow: { borderColor: colors.blueBorder, backgroundColor: colors.blueSoft },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  selectedIconTile: { backgroundColor: colors.brandSurface },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 15, lineHeight: 24, color: colors.text },
  rowCaption: { fontSize: 12, lineHeight: 20, color: colors.textMuted },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedMark: { borderColor: colors.brandSurface, backgroundColor: colors.brandSurface },
});
