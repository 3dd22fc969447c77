/*
 * Draws the store's channels as pressable cards under a heading and a line of advice. The cards
 * come from socialLinkItems, and a press hands the item's address to openSafeExternalUrl together
 * with a question built from its title. The component keeps no state: whether the address opens is
 * settled by that call.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { STORE_INFO } from '@/core/content/store-info';
import { openSafeExternalUrl } from '@/core/links';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { SOCIAL_TONE_COLORS, socialConfirmation, socialLinkItems } from './social-links';

/**
 * Built once when the module loads, since it depends on nothing but the constant store record;
 * renders then share one array.
 */
const ITEMS = socialLinkItems(STORE_INFO);

/** The store's official channels; each opens only after the user agrees to leave the app. */
export function SocialLinks({ compact = false }: { compact?: boolean }) {
  // Cards are keyed by item.key because the title is not unique: both Bale channels are called the
  // same. The promise of the opening call is dropped with void, so its answer changes nothing on
  // the page.
  return (
    <View style={[styles.list, compact && styles.listCompact]}>
      <AppText weight="extraBold" accessibilityRole="header" style={styles.heading}>
        شبکه‌های اجتماعی رسمی
      </AppText>
      <AppText style={styles.muted}>
        برای خبرها، تازه‌ها و ارتباط عمومی فقط از کانال‌های رسمی نیلارو استفاده کنید.
      </AppText>
      {ITEMS.map((item) => (
        <Pressable
          key={item.key}
          accessibilityRole="link"
          onPress={() =>
            void openSafeExternalUrl(item.url, ['https'], {
              confirmationMessage: socialConfirmation(item.title),
            })
          }
          style={({ pressed }) => [
            styles.card,
            compact && styles.cardCompact,
            pressed && styles.pressed,
          ]}
        >
          <View style={[styles.tile, { backgroundColor: SOCIAL_TONE_COLORS[item.tone] }]}>
            <Ionicons name={item.icon} size={22} color={colors.white} />
          </View>
          <View style={styles.grow}>
            <AppText weight="bold" style={styles.title}>
              {item.title}
            </AppText>
            <AppText numberOfLines={2} style={styles.muted}>
              {item.caption}
            </AppText>
          </View>
          <Ionicons name="open-outline" size={18} color={colors.textMuted} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The compact styles come after the base ones in the style arrays, so the later value wins: a
 * card's minHeight goes from 72 to 56, its vertical padding from 12 to 8, and the gap of the list
 * from 10 to 6.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  listCompact: { gap: 6 },
  heading: { fontSize: 16, color: colors.text },
  muted: { fontSize: 12, lineHeight: 20, color: colors.textMuted },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  cardCompact: { minHeight: 56, paddingVertical: 8 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  tile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 2 },
  title: { fontSize: 14, color: colors.text },
});
