/*
 * Lays out the page of official channels as one scrolling column: a dark hero, the list of cards
 * and a closing note. It takes no props and holds no state. The channels and what a press does
 * belong to SocialLinks, so a channel is changed in that component's data and not here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { infoStyles } from '@/features/common/info-widgets';
import { colors } from '@/ui/theme';

import { SocialLinks } from './SocialLinks';

/** `socials`: the store's official channels. */
export default function SocialsScreen() {
  // SocialLinks is used without compact, which gives its cards their full height of 72. The screen
  // and content styles come from infoStyles; the hero and the note are styled below.
  return (
    <ScrollView style={infoStyles.screen} contentContainerStyle={infoStyles.content}>
      <View style={styles.hero}>
        <View style={styles.heroTile}>
          <Ionicons name="share-social" size={26} color={colors.white} />
        </View>
        <AppText weight="semiBold" style={styles.heroEyebrow}>
          کانال‌ها و حساب‌های رسمی
        </AppText>
        <AppText weight="extraBold" accessibilityRole="header" style={styles.heroTitle}>
          شبکه‌های اجتماعی نیلارو
        </AppText>
        <AppText style={styles.heroText}>
          برای دنبال‌کردن خبرها، پیشنهادها و ارتباط مستقیم، فقط از حساب‌های رسمی زیر استفاده کنید.
        </AppText>
      </View>
      <SocialLinks />
      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={20} color={colors.blue600} />
        <AppText style={styles.noteText}>
          این صفحه کاملاً داخل اپ است. فقط با لمس هر شبکه، همان سرویس رسمی باز می‌شود و هیچ مسیری از
          وب‌سایت نیلارو عبور نمی‌کند.
        </AppText>
      </View>
    </ScrollView>
  );
}

/**
 * In the note, flex 1 lets the text take the width left beside the icon and wrap there, and
 * flex-start keeps the icon at the first line when the text runs over several.
 */
const styles = StyleSheet.create({
  hero: { gap: 8, padding: 20, borderRadius: 22, backgroundColor: colors.navy950 },
  heroTile: {
    width: 50,
    height: 50,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navy900,
  },
  heroEyebrow: { fontSize: 12, color: colors.blue100 },
  heroTitle: { fontSize: 20, lineHeight: 32, color: colors.white },
  heroText: { fontSize: 13, lineHeight: 23, color: colors.slate200 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.blueSoft,
  },
  noteText: { flex: 1, fontSize: 12, lineHeight: 22, color: colors.textSecondary },
});
