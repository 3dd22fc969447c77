/*
 * Draws the account tab in one of three states, chosen from the session: a loading notice, a
 * welcome for guests, or the signed-in page. The outer component reads session, configuration and
 * safe area and passes them down; SignedInAccount adds the queries for stats and notifications, so
 * these run just while a user is there. Which cards, tiles and rows appear is decided by the
 * helpers of account-menu, and the components here turn their answers into views and pushes.
 * Signing out goes back through the session, whose change brings the guest state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import * as Application from 'expo-application';
import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useAction } from '@/core/query';
import { accountQueries } from '@/core/queries/account';
import { notificationQueries } from '@/core/queries/notifications';
import type { User } from '@/core/session';
import { useAppConfig } from '@/shell/app-config';
import { AppText } from '@/ui/AppText';
import { countBadgeText } from '@/ui/digits';
import type { IconName } from '@/ui/icons';
import { ListRow } from '@/ui/ListRow';
import { LoadingState } from '@/ui/LoadingState';
import { Metric } from '@/ui/Metric';
import { Button } from '@/ui/Button';
import { TabBrandHeader } from '@/shell/brand-headers';
import { colors, font, shadow, space } from '@/ui/theme';

import { AccountAvatar, VerifiedPill, accountName } from '../identity';
import { ACCOUNT_MENU, sellerCardFor, statTiles, unreadCount } from './account-menu';

// The persistent bottom bar stands over the end of the page.
const BOTTOM_ROOM = 120;

/** The account tab: checking, the guest's welcome, or the signed-in user's hub. */
export default function AccountScreen() {
  const { user, ready, signOut } = useAuth();
  // Called above the early returns because hooks have to run in the same order on each render. The
  // configuration is therefore requested while the session is being checked and for guests as
  // well.
  const config = useAppConfig();
  const { top } = useSafeAreaInsets();

  // Has to come before the test of user: until the session is ready a missing user does not mean a
  // guest, and the other order would flash the welcome card at someone signed in.
  if (!ready) return <LoadingState label="در حال بررسی حساب…" />;
  // The signed-in page is a component of its own so that its queries are not mounted for a guest;
  // hooks in this function could not be skipped.
  if (!user) return <GuestWelcome top={top} />;
  return (
    <SignedInAccount
      user={user}
      sellerCenterEnabled={config.data?.sellerCenterEnabled}
      signOut={signOut}
      top={top}
    />
  );
}

/**
 * The card is centred between the safe area and the room kept for the bottom bar. With a top inset
 * of 24 the upper padding is 24 + 16 = 40.
 */
function GuestWelcome({ top }: { top: number }) {
  const router = useRouter();
  return (
    <View style={[styles.screen, styles.guestFrame, { paddingTop: top + 16 }]}>
      <View style={styles.guestCard}>
        <View style={styles.guestIcon}>
          <Ionicons name="person-outline" size={44} color={colors.blue600} />
        </View>
        <AppText weight="extraBold" style={styles.guestTitle}>
          به نیلارو خوش آمدید
        </AppText>
        <AppText style={styles.guestText}>
          برای مشاهده سفارش‌ها، آدرس‌ها و تجربه خرید سریع‌تر وارد حساب خود شوید.
        </AppText>
        <Button
          label="ورود یا ثبت‌نام"
          onPress={() => router.push('/login')}
          style={styles.guestPrimary}
        />
        <Button
          label="خدمات و راهنمای فروشگاه"
          variant="outline"
          size="medium"
          icon={<Ionicons name="apps-outline" size={18} color={colors.blue600} />}
          onPress={() => router.push('/more')}
          style={styles.secondary}
          labelStyle={styles.secondaryText}
        />
        <View style={styles.secureLine}>
          <Ionicons name="lock-closed" size={14} color={colors.textMuted} />
          <AppText style={styles.secureText}>ورود امن و محافظت‌شده</AppText>
        </View>
      </View>
    </View>
  );
}

type SignedInProps = {
  user: User;
  /**
   * Undefined while the configuration has no data, because it is loading or has failed, and null
   * when it does not name the flag. Neither may be turned into false, which is the value that
   * hides the seller card.
   */
  sellerCenterEnabled: boolean | null | undefined;
  /**
   * The promise has to last as long as the logout does, since it is what keeps the button busy.
   */
  signOut: () => Promise<void>;
  top: number;
};

/**
 * Expects a user to be present; the caller's check for null guarantees it. Stats and notifications
 * load independently, and neither holds up the page or replaces it with an error.
 */
function SignedInAccount({ user, sellerCenterEnabled, signOut, top }: SignedInProps) {
  const router = useRouter();
  // There is no branch for loading or failure: data is then undefined, and statTiles answers that
  // with zeros, so the tiles keep their place and fill in when the figures arrive.
  const stats = useQuery(accountQueries.accountStats());
  const notifications = useQuery(notificationQueries.notifications());
  // The badge is a text or a falsy value: with none unread, or no notifications loaded, nothing is
  // drawn, 99 is written out and 100 becomes "۹۹+". The label of the bell and the badge both use
  // this one value and so cannot disagree.
  const badge = countBadgeText(unreadCount(notifications.data));
  // Null means no card. Otherwise the result carries route, icon, texts and tone, so the role is
  // not looked at again below.
  const sellerCard = sellerCardFor(user.role, sellerCenterEnabled);
  // Pushes rather than replaces, so going back from an opened page returns to this one.
  const open = (route: Href) => router.push(route);
  // A second tap while the first logout is on its way sends nothing more.
  const leave = useAction({ run: signOut });

  // The top inset is padding of the content and not of the scroll view, so the background reaches
  // behind the status bar and the page can scroll through that strip. Tiles are keyed by label and
  // menu rows by title, which therefore have to stay unique within their lists. The version is
  // null where the platform reports none; the empty fallback then leaves the word alone instead of
  // printing "null".
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
    >
      <TabBrandHeader
        title="حساب کاربری"
        subtitle="مدیریت خریدها و اطلاعات شما"
        actions={
          <Pressable
            accessibilityRole="button"
            // The count is read with the name, so that the label holds what the badge shows.
            accessibilityLabel={badge ? `اعلان‌ها، ${badge} خوانده‌نشده` : 'اعلان‌ها'}
            hitSlop={10}
            onPress={() => open('/notifications')}
            style={styles.bell}
          >
            <Ionicons name="notifications-outline" size={26} color={colors.text} />
            {badge ? (
              <View style={styles.badge} testID="unread-badge">
                <AppText weight="bold" style={styles.badgeText}>
                  {badge}
                </AppText>
              </View>
            ) : null}
          </Pressable>
        }
      />

      <View style={styles.body}>
        <View style={[styles.card, styles.profile]}>
          <AccountAvatar name={user.name} />
          <View style={styles.grow}>
            <AppText weight="extraBold" numberOfLines={1} style={styles.name}>
              {accountName(user.name)}
            </AppText>
            <AppText style={styles.phone}>{user.phone}</AppText>
            <VerifiedPill />
          </View>
        </View>

        <NavCard
          icon="apps-outline"
          title="همه خدمات و راهنما"
          caption="خرید، پشتیبانی، رهگیری، قوانین و راهنمای فروشگاه"
          tile={colors.blueSoft}
          accent={colors.blue600}
          onPress={() => open('/more')}
        />

        {sellerCard ? (
          <ListRow
            onPress={() => open(sellerCard.route)}
            chevronColor={colors.white}
            style={[
              styles.sellerCard,
              sellerCard.tone === 'applicant' ? styles.applicant : styles.seller,
            ]}
          >
            <View style={styles.sellerIcon}>
              <Ionicons name={sellerCard.icon} size={22} color={colors.white} />
            </View>
            <View style={styles.grow}>
              <AppText weight="extraBold" style={styles.sellerTitle}>
                {sellerCard.title}
              </AppText>
              <AppText style={styles.sellerCaption}>{sellerCard.caption}</AppText>
            </View>
          </ListRow>
        ) : null}

        <View style={styles.metrics}>
          {statTiles(stats.data).map((tile) => (
            <View key={tile.label} style={styles.metricCell}>
              <Metric {...tile} />
            </View>
          ))}
        </View>

        <View style={[styles.card, styles.menu]}>
          {ACCOUNT_MENU.map((row) => (
            <NavCard
              key={row.title}
              icon={row.icon}
              title={row.title}
              caption={row.caption}
              tile={colors.surfaceMuted}
              accent={colors.blue600}
              onPress={() => open(row.route)}
              flat
            />
          ))}
        </View>

        <Button
          label="خروج امن از حساب"
          variant="soft"
          tone="danger"
          size="medium"
          busy={leave.busy}
          icon={<Ionicons name="log-out-outline" size={20} color={colors.roseText} />}
          // Not awaited: the guest card shows once the session is gone.
          onPress={() => void leave.press()}
          style={styles.signOut}
        />

        <AppText
          style={styles.version}
        >{`نسخه ${Application.nativeApplicationVersion ?? ''}`}</AppText>
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the quick card and the menu rows. The two colours belong together: tile is the square
 * behind the icon and accent the icon itself, so they need enough contrast with each other.
 */
type NavCardProps = {
  icon: IconName;
  title: string;
  caption: string;
  tile: ColorValue;
  accent: ColorValue;
  onPress: () => void;
  /** A row inside a card rather than a card of its own. */
  flat?: boolean;
};

/**
 * One layout for two settings. By default it stands alone with border, corners and shadow; with
 * flat it leaves those to the surrounding card.
 */
function NavCard({ icon, title, caption, tile, accent, onPress, flat = false }: NavCardProps) {
  // A flat row draws just a hairline below itself. A second card style inside the menu card would
  // double the border and the shadow.
  return (
    <ListRow
      onPress={onPress}
      style={flat ? [styles.row, styles.divided] : [styles.card, styles.row]}
    >
      <View style={[styles.iconTile, { backgroundColor: tile }]}>
        <Ionicons name={icon} size={20} color={accent} />
      </View>
      <View style={styles.grow}>
        <AppText weight="extraBold" style={styles.rowTitle}>
          {title}
        </AppText>
        <AppText style={styles.rowCaption}>{caption}</AppText>
      </View>
    </ListRow>
  );
}

/**
 * Some values depend on each other. Two metric cells take 47% + 47% = 94% of a line and leave the
 * rest for the gap; a third would need 141%, so it wraps, and flexGrow stretches the pair to the
 * full width. The badge is 20 high with radius 10: a single digit sits in a circle, and "۹۹+"
 * widens it into a pill. It is placed with end, which follows the layout direction. The menu hides
 * its overflow so that the rows do not cover the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: BOTTOM_ROOM },
  body: { paddingHorizontal: space[16], gap: space[14] },
  grow: { flex: 1, gap: space[4] },
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  profile: { flexDirection: 'row', alignItems: 'center', gap: space[14], padding: space[16] },
  name: { fontSize: 17, lineHeight: 28, color: colors.text },
  phone: { fontSize: 13, color: colors.textSecondary },
  bell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    end: 0,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.rose600,
  },
  badgeText: { fontSize: 11, lineHeight: 16, color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[12], padding: space[14] },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderSubtle },
  rowTitle: { fontSize: 14, color: colors.text },
  rowCaption: { fontSize: 12, lineHeight: 20, color: colors.textMuted },
  sellerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[16],
    borderRadius: 20,
    ...shadow,
  },
  seller: { backgroundColor: colors.brandSurface },
  applicant: { backgroundColor: colors.navy900 },
  sellerIcon: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  sellerTitle: { fontSize: 15, color: colors.white },
  sellerCaption: { fontSize: 12, lineHeight: 20, color: colors.white },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: space[10] },
  metricCell: { flexBasis: '47%', flexGrow: 1 },
  menu: { overflow: 'hidden' },
  signOut: {
    minHeight: 0,
    paddingVertical: space[14],
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
  },
  version: { fontSize: 12, color: colors.textMuted, textAlign: 'center' },
  guestFrame: {
    justifyContent: 'center',
    paddingHorizontal: space[18],
    paddingBottom: BOTTOM_ROOM,
  },
  guestCard: {
    alignItems: 'center',
    gap: space[10],
    padding: 22,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  guestIcon: {
    width: 84,
    height: 84,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  guestTitle: { fontSize: 20, lineHeight: 32, color: colors.text, textAlign: 'center' },
  guestText: { fontSize: 14, lineHeight: 24, color: colors.textSecondary, textAlign: 'center' },
  guestPrimary: { alignSelf: 'stretch', marginTop: space[8] },
  secondary: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 17,
    backgroundColor: colors.surface,
  },
  secondaryText: { fontFamily: font.semiBold },
  secureLine: { flexDirection: 'row', alignItems: 'center', gap: space[6], marginTop: space[4] },
  secureText: { fontSize: 12, color: colors.textMuted },
});
