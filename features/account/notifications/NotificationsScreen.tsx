/*
 * Shows the account's notifications under a header with the unread count, the bulk actions and,
 * when push is not fully on, a card for turning it on. One query feeds the list, the count and the
 * disabled states, so they cannot disagree with each other. Row taps and buttons go through
 * useAction objects, whose busy flags disable the matching buttons while a request runs. Deletions
 * pass through a confirmation first, while marking as read does not. Push state comes from a
 * separate hook and is refreshed when the screen gains focus and after a successful enable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { notificationActions, notificationQueries } from '@/core/queries/notifications';
import { notificationHref } from '@/core/links';
import { usePushNotifications } from '@/core/push';
import { useAction } from '@/core/query';
import type { AccountNotification } from '@/core/records/account';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { isReadableDate, formatPersianDateTimeWithSeconds } from '@/ui/dates';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';
import { formatPersianNumber } from '@/ui/format-price';
import { ListNotice } from '@/ui/lists/list-parts';
import { colors, space } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { confirmRemoval } from '../form-parts';
import { AccountList } from '../account-list';
import { NOTIFICATION_STYLES, unreadCount } from './notification-rules';
import { pushCard } from './push-card';

/**
 * Shared by the single and the bulk delete, so both failures read the same.
 */
const DELETE_FAILED = () => showAlert('حذف انجام نشد', 'دوباره تلاش کنید.', OK_BUTTONS);

/** `notifications`: the account's notifications, their read state, and the phone's push card. */
export default function NotificationsScreen() {
  const router = useRouter();
  const push = usePushNotifications();
  const notifications = useQuery(notificationQueries.notifications());

  // The push state's functions change with every snapshot, and a refresh makes a new snapshot:
  // the focus effect reads the latest through a ref so that it runs once per showing.
  const refreshPush = useRef(push.refresh);
  // There is no dependency array on purpose: the ref is updated after every render. It stands
  // before the focus effect, because effects run in the order they are declared and the focus
  // effect must find the current function.
  useEffect(() => {
    refreshPush.current = push.refresh;
  });
  // The card catches up when the user comes back from the phone's settings.
  useFocusEffect(
    useCallback(() => {
      // A failed refresh is swallowed, since nobody awaits this promise and the rejection would
      // otherwise go unhandled; the card keeps the state it had.
      refreshPush.current().catch(() => undefined);
    }, []),
  );

  // Row taps never wait on each other: each row marks itself once per tap.
  const markOne = useAction({
    // Keyed by notification id, so a second tap on the same row during its request is dropped
    // while a tap on another row goes ahead at once.
    keyOf: (id: string) => id,
    ...notificationActions.markRead,
  });
  const markAll = useAction(notificationActions.markAllRead);
  // Unlike markOne, this has no key per row: its busy flag is passed to every row, so one running
  // delete holds all the trash buttons.
  const deleteOne = useAction({
    ...notificationActions.remove,
    onFailure: DELETE_FAILED,
  });
  const deleteAll = useAction({
    ...notificationActions.removeAll,
    onFailure: DELETE_FAILED,
  });

  // While the gate has a view, such as the loading one, it replaces the whole screen, header
  // included.
  const gate = queryGate([notifications], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت اعلان‌ها…',
  });
  // This early return must stay below all the hooks. React needs the same hooks in the same order
  // on each render, and one placed after it would be skipped while loading.
  if (gate.view) return gate.view;

  // The fallback to an empty list keeps the header and the disabled checks below free of
  // undefined.
  const list = notifications.data ?? [];
  const unread = unreadCount(list);

  // The mark is started but not awaited, so a slow or failing request does not hold up navigation.
  // An unread row whose link gives no route is still marked; a read row without a route does
  // nothing.
  const open = (item: AccountNotification) => {
    if (!item.isRead) void markOne.press(item.id);
    const route = notificationHref(item.link);
    if (route) router.push(route);
  };
  // The delete sits in the callback, so it runs only if confirmRemoval calls it. No confirmText is
  // given here, which leaves the button with the helper's default word.
  const askDeleteOne = (id: string) =>
    confirmRemoval(
      { title: 'حذف اعلان', message: 'این اعلان حذف شود؟' },
      () => void deleteOne.press(id),
    );
  // The bulk delete names its button "delete all", so its dialog cannot be mistaken for the one of
  // a single row.
  const askDeleteAll = () =>
    confirmRemoval(
      {
        title: 'حذف همه اعلان‌ها',
        message: 'همه اعلان‌ها برای همیشه حذف شوند؟',
        confirmText: 'حذف همه',
      },
      () => void deleteAll.press(),
    );
  // Null while push is enabled, in which case the header leaves the card out.
  const card = pushCard(push.status, push.permissionStatus);
  const pressCard = async () => {
    // Once permission is refused the card's action is "settings", and enable is not tried at all.
    // A failure to open the settings is ignored and leaves the screen as it is.
    if (card?.action === 'settings') {
      await Linking.openSettings().catch(() => undefined);
      return;
    }
    // Refresh follows only when enable resolves to true; after a failed or declined attempt the
    // card shows whatever state the push hook reports.
    if (await push.enable()) await push.refresh();
  };

  // Read-all is disabled at zero unread and delete-all at zero rows, so a list of read rows can
  // still be deleted. The card's text has two sources: pushCard gives the title and button label,
  // the push hook gives the message, which is left out when empty.
  const header = (
    <View style={styles.header}>
      <View style={styles.headingRow}>
        <View style={styles.grow}>
          <AppText weight="extraBold" style={styles.heading}>
            مرکز اعلان‌ها
          </AppText>
          <AppText
            style={styles.muted}
          >{`${formatPersianNumber(unread)} اعلان خوانده‌نشده`}</AppText>
        </View>
        <Button
          size="small"
          variant="outline"
          icon={<Ionicons name="checkmark-done-outline" size={16} color={colors.blue600} />}
          label="خواندن همه"
          disabled={unread === 0 || markAll.busy}
          onPress={() => void markAll.press()}
        />
        <Button
          size="small"
          variant="outline"
          icon={<Ionicons name="trash-outline" size={16} color={colors.blue600} />}
          label="حذف همه"
          disabled={list.length === 0 || deleteAll.busy}
          onPress={askDeleteAll}
        />
      </View>
      {card ? (
        <View style={[styles.pushCard, card.tone === 'danger' ? styles.danger : styles.info]}>
          <Ionicons
            name={card.icon}
            size={24}
            color={card.tone === 'danger' ? colors.roseText : colors.blue600}
          />
          <View style={styles.grow}>
            <AppText weight="extraBold" style={styles.cardTitle}>
              {card.title}
            </AppText>
            {push.message ? <AppText style={styles.muted}>{push.message}</AppText> : null}
          </View>
          <Button
            label={card.buttonLabel}
            size="small"
            disabled={!card.buttonEnabled}
            onPress={pressCard}
            style={[styles.pushButton, !card.buttonEnabled && styles.pushButtonOff]}
            labelStyle={styles.pushButtonText}
          />
        </View>
      ) : null}
    </View>
  );

  // AccountList receives the query as well as the row renderer. The header is passed separately
  // from the empty notice, so the count and buttons remain visible above an empty list.
  return (
    <AccountList
      query={notifications}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <ListNotice
          icon="notifications-outline"
          title="اعلانی ندارید"
          text="تغییر وضعیت سفارش و پیام‌های مهم اینجا نمایش داده می‌شوند."
        />
      }
      renderItem={({ item }) => (
        <NotificationRow
          item={item}
          deleting={deleteOne.busy}
          onOpen={() => open(item)}
          onDelete={() => askDeleteOne(item.id)}
        />
      )}
    />
  );
}

type NotificationRowProps = {
  item: AccountNotification;
  /**
   * True while any row's delete is running, not just this one's.
   */
  deleting: boolean;
  onOpen: () => void;
  onDelete: () => void;
};

// The trash button stands beside the row's press area, so its tap never opens or marks the row.
function NotificationRow({ item, deleting, onOpen, onDelete }: NotificationRowProps) {
  // The lookup relies on item.type being a known key. The normaliser turns unknown types into
  // "system" beforehand; an unmapped value would give undefined here and throw at look.backdrop.
  const look = NOTIFICATION_STYLES[item.type];
  // Unread state shows twice, as a tinted row and as a dot before the title, and both follow
  // item.isRead. A date that cannot be read is left out instead of being shown as a placeholder.
  return (
    <View style={[styles.row, !item.isRead && styles.unreadRow]}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.rowMain}>
        <View style={[styles.typeIcon, { backgroundColor: look.backdrop }]}>
          <Ionicons name={look.icon} size={20} color={look.color} />
        </View>
        <View style={styles.grow}>
          <View style={styles.titleRow}>
            {item.isRead ? null : <View style={styles.dot} />}
            <AppText weight="extraBold" style={styles.rowTitle}>
              {item.title}
            </AppText>
          </View>
          <AppText style={styles.message}>{item.message}</AppText>
          {isReadableDate(item.date) ? (
            <AppText style={styles.date}>{formatPersianDateTimeWithSeconds(item.date)}</AppText>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`حذف اعلان ${item.title}`}
        aria-disabled={deleting}
        disabled={deleting}
        hitSlop={6}
        onPress={onDelete}
        style={[styles.trash, deleting && styles.dimmed]}
      >
        <Ionicons name="trash-outline" size={18} color={colors.roseText} />
      </Pressable>
    </View>
  );
}

/**
 * The trash button is drawn at 36 by 36, and its hitSlop of 6 on each side widens the touch area
 * to 48 by 48; adjust the two together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: space[2] },
  header: { gap: space[12], marginBottom: space[2] },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  heading: { fontSize: 18, lineHeight: 30, color: colors.text },
  muted: { fontSize: 13, lineHeight: 22, color: colors.textMuted },
  dimmed: { opacity: 0.45 },
  pushCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    padding: space[14],
    borderRadius: 18,
    borderWidth: 1,
  },
  info: { backgroundColor: colors.blueSoft, borderColor: colors.blueBorder },
  danger: { backgroundColor: colors.dangerSoft, borderColor: colors.dangerBorder },
  cardTitle: { fontSize: 14, lineHeight: 24, color: colors.text },
  pushButton: { minHeight: 38, paddingHorizontal: space[12], borderRadius: 12 },
  pushButtonOff: { backgroundColor: colors.brandSurface, opacity: 0.45 },
  pushButtonText: { fontSize: 12, lineHeight: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[8],
    padding: space[12],
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
  },
  unreadRow: { backgroundColor: colors.blueSoft, borderColor: colors.blueBorder },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: space[10] },
  typeIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space[6] },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blue600 },
  rowTitle: { flex: 1, fontSize: 14, lineHeight: 24, color: colors.text },
  message: { fontSize: 13, lineHeight: 22, color: colors.textSecondary },
  date: { fontSize: 12, lineHeight: 20, color: colors.textMuted },
  trash: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
