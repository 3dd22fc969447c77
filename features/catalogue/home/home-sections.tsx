import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useDeferredValue, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthUser } from '@/core/auth';
import { clock } from '@/core/clock';
import { articleQueries } from '@/core/queries/articles';
import { brandQueries } from '@/core/queries/brands';
import { notificationQueries } from '@/core/queries/notifications';
import { colors } from '@/ui/theme';

import { SectionHeader } from '../blocks/SectionHeader';
import { BrandStrip, MagazineRow } from './home-blocks';
import { HOME_BRAND_LIMIT, launchSeed, magazineSelection } from './home-rules';

// The parts of the home with a read of their own hold it themselves: its answer renders the
// part, not the whole page. A list that arrives is drawn from a deferred value, so React
// renders it in slices between which a tap is answered.

// Taken once when this module loads, so the magazine keeps one order for the whole run.
const LAUNCH_SEED = launchSeed(clock.now());

/** The bell of the home's header, with its unread dot. */
export function NotificationsBell() {
  const router = useRouter();
  const user = useAuthUser();
  const signedIn = user !== null;
  const notifications = useQuery({
    ...notificationQueries.notifications(),
    enabled: signedIn,
    // The focus effect below asks for the list on every showing, the first included.
    refetchOnMount: false,
  });
  const refetchNotifications = notifications.refetch;
  useFocusEffect(
    useCallback(() => {
      if (user) refetchNotifications({ cancelRefetch: false });
    }, [user, refetchNotifications]),
  );
  const unread =
    !notifications.isError && (notifications.data ?? []).some((entry) => !entry.isRead);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="اعلان‌ها"
      hitSlop={10}
      onPress={() => router.push(signedIn ? '/notifications' : '/login')}
    >
      <Ionicons name="notifications-outline" size={26} color={colors.text} />
      {unread ? <View testID="unread-dot" style={styles.redDot} /> : null}
    </Pressable>
  );
}

/** The brands row; a failed refresh hides it even over older cached data. */
export function HomeBrands() {
  const router = useRouter();
  const brands = useQuery({ ...brandQueries.brands(), refetchOnMount: false });
  const shown = useDeferredValue(brands.isError ? undefined : brands.data);
  const brandList = (shown ?? []).slice(0, HOME_BRAND_LIMIT);
  if (brandList.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionHeader
        title="برندها"
        subtitle="برند محبوب‌تان را مستقیم پیدا کنید"
        onPress={() => router.push('/brands')}
      />
      <BrandStrip
        brands={brandList}
        onOpen={(slug) => router.push({ pathname: '/brand/[slug]', params: { slug } })}
      />
    </View>
  );
}

/** The magazine row, when the configuration turns it on; asks for nothing otherwise. */
export function HomeMagazine({ enabled }: { enabled: boolean }) {
  const router = useRouter();
  const articles = useQuery({ ...articleQueries.articles(), enabled });
  const shown = useDeferredValue(articles.isError ? undefined : articles.data);
  const magazine = useMemo(() => magazineSelection(shown ?? [], LAUNCH_SEED), [shown]);
  if (!enabled || magazine.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionHeader
        title="مجله نیلارو"
        subtitle="راهنمای خرید و انتخاب بهتر"
        onPress={() => router.push('/magazines')}
      />
      <MagazineRow
        articles={magazine}
        onOpen={(slug) => router.push({ pathname: '/magazines/[slug]', params: { slug } })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  redDot: {
    position: 'absolute',
    top: 2,
    end: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.rose600,
  },
});
