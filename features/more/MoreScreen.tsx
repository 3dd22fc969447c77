/*
 * Shows the account card, the grouped directory of entries and a button that checks for app
 * updates. The signed-in role and the app configuration shape the directory, and a tap either
 * pushes an in-app route or opens the store website. The same configuration query also feeds the
 * update check, which refetches it, lets runUpdateCheck decide the outcome and shows the resulting
 * alert. Both the initial load and the check therefore make the button busy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useUpdates } from 'expo-updates';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import { deviceInfo } from '@/core/api/device';
import { useAuth } from '@/core/auth';
import { settings } from '@/core/config/settings';
import { openStoreWebsite } from '@/core/links';
import { useAction } from '@/core/query';
import { parseUrl } from '@/core/url';
import { isVersionOlder } from '@/core/version';
import { useAppConfig } from '@/shell/app-config';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';
import { ListRow } from '@/ui/ListRow';
import { colors, font, shadow, space } from '@/ui/theme';

import { moreGroups, type EntryTone, type MoreEntry } from './more-entries';
import { runUpdateCheck } from './update-flow';
import { checkForCompatibleUpdate } from './update-service';

/**
 * The record type requires a tile and an icon colour for each EntryTone, so a newly added tone
 * does not compile until it is given both. The account card borrows the blue pair.
 */
const TONES: Record<EntryTone, { tile: ColorValue; icon: ColorValue }> = {
  blue: { tile: colors.blueSoft, icon: colors.blue600 },
  green: { tile: colors.successSoft, icon: colors.emeraldText },
  amber: { tile: colors.warningSoft, icon: colors.amberText },
};

/**
 * Only the host is shown in the website entry's caption, while its link uses the full origin. If
 * no host can be read from the setting, the setting itself is displayed.
 */
const WEB_HOST = parseUrl(settings.webOrigin)?.hostname ?? settings.webOrigin;

/** The directory of everything that is not a tab, with the update check. */
export default function MoreScreen() {
  const router = useRouter();
  const { user } = useAuth();
  const config = useAppConfig();
  // True when expo-updates has already downloaded an update that waits for a restart; it is handed
  // to the check as `pending`.
  const { isUpdatePending } = useUpdates();
  const installedVersion = deviceInfo().appVersion;
  // Data is undefined until the configuration arrives, and then no entry is hidden. An entry
  // switched off by a flag can therefore be visible briefly and disappear once the flags load.
  const groups = moreGroups(user?.role, config.data, settings.webOrigin, WEB_HOST);

  // The external entry's href is a web origin and not a route, so it must not reach the router.
  const openEntry = (entry: MoreEntry) => {
    if (entry.external) void openStoreWebsite(entry.href);
    else router.push(entry.href);
  };

  // The flow receives its network calls, version comparison and state as arguments, and returns an
  // alert description that is displayed only in onSuccess. This keeps the decision apart from the
  // dialog.
  const updateCheck = useAction({
    run: () =>
      runUpdateCheck({
        // Refetches so that the comparison uses the current latest version and not the one loaded
        // when the screen opened. `ok` travels beside the data, so a failed request can be told
        // apart even if data is still present.
        refetchConfig: async () => {
          const result = await config.refetch();
          return { ok: !result.isError, config: result.data };
        },
        installedVersion,
        isVersionOlder,
        checkForCompatibleUpdate,
        pending: isUpdatePending,
      }),
    onSuccess: (alert) => {
      // A local constant keeps its narrowed type inside the onPress closure below, which a
      // property read on `alert` would lose. When a download exists the user may postpone or open
      // it; otherwise the alert has just the standard OK buttons. With 1.4.0 installed and 1.5.0
      // released, the download button opens '/app-download'.
      const download = alert.download;
      showAlert(
        alert.title,
        alert.message,
        download
          ? [
              { text: 'بعداً', style: 'cancel' },
              { text: 'دریافت بروزرسانی', onPress: () => void openStoreWebsite(download) },
            ]
          : OK_BUTTONS,
      );
    },
  });
  const checkForUpdate = () => void updateCheck.press();
  // Fetching counts as busy too, so the button shows its busy label during the first configuration
  // load, before anyone has pressed it.
  const busy = updateCheck.busy || config.isFetching;

  // The account card uses `||` for the name, so an empty string also falls back to the generic
  // title; `??` would let it through as a blank line. Group titles and entry ids serve as React
  // keys, so they must be unique among their siblings.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.banner}>
        <Ionicons name="apps" size={28} color={colors.white} />
        <View style={styles.bannerText}>
          <AppText style={styles.bannerTitle}>همه خدمات نیلارو</AppText>
          <AppText style={styles.bannerCaption}>
            خرید، پشتیبانی و اطلاعات فروشگاه در یک مسیر
          </AppText>
        </View>
      </View>

      <ListRow onPress={() => router.push(user ? '/profile' : '/login')} style={styles.card}>
        <View style={[styles.tile, { backgroundColor: TONES.blue.tile }]}>
          <Ionicons name={user ? 'person' : 'log-in-outline'} size={20} color={TONES.blue.icon} />
        </View>
        <View style={styles.entryText}>
          <AppText style={styles.entryTitle}>
            {user ? user.name || 'حساب کاربری من' : 'ورود یا ثبت‌نام'}
          </AppText>
          <AppText style={styles.entryCaption}>
            {user ? user.phone : 'برای سفارش، علاقه‌مندی و پشتیبانی وارد شوید'}
          </AppText>
        </View>
      </ListRow>

      {groups.map((group) => (
        <View key={group.title} style={styles.group}>
          <AppText style={styles.groupTitle}>{group.title}</AppText>
          <View style={styles.groupCard}>
            {group.entries.map((entry) => (
              <ListRow key={entry.id} onPress={() => openEntry(entry)} style={styles.entry}>
                <View style={[styles.tile, { backgroundColor: TONES[entry.tone].tile }]}>
                  <Ionicons name={entry.icon} size={20} color={TONES[entry.tone].icon} />
                </View>
                <View style={styles.entryText}>
                  <AppText style={styles.entryTitle}>{entry.title}</AppText>
                  <AppText style={styles.entryCaption}>{entry.caption}</AppText>
                </View>
              </ListRow>
            ))}
          </View>
        </View>
      ))}

      <Button
        label="بررسی بروزرسانی اپ"
        variant="outline"
        size="medium"
        busy={busy}
        busyLabel="در حال بررسی…"
        icon={<Ionicons name="refresh-outline" size={18} color={colors.blue600} />}
        onPress={() => void checkForUpdate()}
        style={[styles.update, busy && styles.dimmed]}
        labelStyle={styles.updateLabel}
      />
      <AppText style={styles.version}>{`نسخه ${installedVersion} نیلارو`}</AppText>
    </ScrollView>
  );
}

/**
 * On the group card, `overflow: 'hidden'` clips the square row corners and the hairline under the
 * last row to the rounded outline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space[16], gap: space[14], paddingBottom: 32 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[18],
    borderRadius: 20,
    backgroundColor: colors.brandSurface,
  },
  bannerText: { flex: 1, gap: space[4] },
  bannerTitle: { fontFamily: font.extraBold, fontSize: 17, color: colors.white },
  bannerCaption: { fontSize: 12, color: colors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[14],
    borderRadius: 18,
    backgroundColor: colors.surface,
    ...shadow,
  },
  group: { gap: space[8] },
  groupTitle: { fontFamily: font.extraBold, fontSize: 14, color: colors.text },
  groupCard: {
    borderRadius: 18,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    ...shadow,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    paddingHorizontal: space[14],
    paddingVertical: space[12],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSubtle,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { flex: 1, gap: space[2] },
  entryTitle: { fontFamily: font.extraBold, fontSize: 14, color: colors.text },
  entryCaption: { fontSize: 12, color: colors.textMuted },
  update: { minHeight: 0, paddingVertical: 13, backgroundColor: colors.surface },
  dimmed: { opacity: 0.55 },
  updateLabel: { fontFamily: font.semiBold },
  version: { fontSize: 12, color: colors.textMuted, textAlign: 'center' },
});
