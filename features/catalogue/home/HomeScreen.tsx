/*
 * Draws the store's front page from the home payload and the app configuration. Brands, articles
 * and notifications are left to components that read for themselves, so their answers need not
 * redraw the page. While the home read is pending or has failed, the gate's view replaces the
 * whole page. Once data is there, products are divided into hero, banners and rows, and presses
 * become router calls or external links.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import * as Application from 'expo-application';
import { useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthUser } from '@/core/auth';
import { settings } from '@/core/config/settings';
import { searchMinimumLength } from '@/core/queries/product-search';
import { openSafeExternalUrl } from '@/core/links';
import type { AppConfig, ProductSummary } from '@/core/records/catalog';
import { parseUrl } from '@/core/url';
import { isVersionOlder } from '@/core/version';
import { homeQueries } from '@/core/queries/home';
import { useAppConfig } from '@/shell/app-config';
import { AppText } from '@/ui/AppText';
import { BrandLogo } from '@/ui/BrandLogo';
import { ListRow } from '@/ui/ListRow';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { AfterFirstPaint } from '../blocks/AfterFirstPaint';
import { SectionHeader } from '../blocks/SectionHeader';
import { SellerRecruitmentBand } from '../blocks/SellerRecruitmentBand';
import { haptics } from '../haptics';
import { LiveProductSearch } from '../search/LiveProductSearch';
import {
  CategoryStrip,
  HomeHero,
  IconLine,
  MiniBanners,
  ProductRow,
  QuickActions,
  ServiceCard,
  TrustBlock,
  type QuickAction,
  type TrustSeal,
} from './home-blocks';
import { availableFirst, heroPool, homeGreeting } from './home-rules';
import { HomeBrands, HomeMagazine, NotificationsBell } from './home-sections';

/**
 * Plain data kept outside the component. The press handlers need the router and the sign-in state,
 * so they are added at draw time, and href and needsSignIn are taken out before the tiles get the
 * rest.
 */
const QUICK_ACTIONS: readonly (Omit<QuickAction, 'onPress'> & {
  href: Href;
  needsSignIn: boolean;
})[] = [
  {
    label: 'دسته‌بندی‌ها',
    caption: 'همه کالاها',
    icon: 'grid-outline',
    tone: 'blue',
    href: '/(tabs)/categories',
    needsSignIn: false,
  },
  {
    label: 'پیشنهادها',
    caption: 'تخفیف امروز',
    icon: 'sparkles-outline',
    tone: 'amber',
    href: '/collection/offers',
    needsSignIn: false,
  },
  {
    label: 'سفارش‌ها',
    caption: 'پیگیری خرید',
    icon: 'cube-outline',
    tone: 'emerald',
    href: '/orders',
    needsSignIn: true,
  },
  {
    label: 'پشتیبانی',
    caption: 'همراه شما',
    icon: 'headset-outline',
    tone: 'violet',
    href: '/support',
    needsSignIn: true,
  },
];

/**
 * The paths belong to the store's own host, which trustSealAddress puts in front. The const
 * assertion keeps the icon names as literals instead of widening them to string.
 */
const TRUST_SEALS = [
  {
    label: 'اتحادیه کشوری',
    caption: 'اعتبار کسب‌وکار',
    icon: 'business-outline',
    path: '/trust/ecunion',
  },
  {
    label: 'نماد اعتماد',
    caption: 'ای‌نماد قابل استعلام',
    icon: 'shield-checkmark-outline',
    path: '/trust/enamad',
  },
  {
    label: 'ساماندهی',
    caption: 'ثبت رسانه دیجیتال',
    icon: 'ribbon-outline',
    path: '/trust/samandehi',
  },
] as const;

/** Whether the configuration offers a newer release that the phone can download. */
export function showsUpdateBanner(
  config: AppConfig | undefined,
  installed: string | null,
): boolean {
  // A forced update shows no banner here, and neither does a configuration that has not arrived.
  if (!config || config.forceUpdate) return false;
  // With 2.0.0 on offer, an installed 1.0.0 goes on to the link check, while an installed 2.0.0
  // stops here.
  if (!isVersionOlder(installed, config.latestVersion)) return false;
  return config.downloadUrl !== '';
}

function trustSealAddress(path: string): string {
  // Takes the host name alone, so a scheme, port or path in the configured origin is dropped and
  // the address is built with https whatever the origin says.
  const host = parseUrl(settings.webOrigin)?.hostname ?? '';
  return `https://${host}${path}`;
}

/** The first tab: the store's front page, drawn from five cached reads. */
export default function HomeScreen() {
  const router = useRouter();
  const user = useAuthUser();

  // Mounting with data in the cache sends no new request; with nothing cached, the query still
  // fetches.
  const home = useQuery({ ...homeQueries.home(), refetchOnMount: false });
  const configQuery = useAppConfig({ refetchOnMount: false });
  const config = configQuery.data;
  // Unknown counts as on, so the magazine is enabled before the configuration arrives. The seller
  // band below compares with === true and stays off until then.
  const magazineEnabled = config?.magazineEnabled !== false;
  const signedIn = user !== null;

  const homeData = home.data;
  // Runs before the early return below, so missing data has to be met here, with an empty pool.
  const pool = useMemo(
    () =>
      homeData
        ? heroPool([homeData.specialOffers, homeData.featuredProducts, homeData.newProducts])
        : { hero: null, banners: [] },
    [homeData],
  );
  // Pulled out so that the rows depend on this one value: a new configuration object with the same
  // flag does not rebuild them.
  const torobPayEnabled = config?.torobPayEnabled;
  const rows = useMemo(() => {
    // Once the flag is known it goes onto a copy of each product, which leaves the cached ones
    // unchanged. An undefined flag passes the product through as it is.
    const forCards = (list: readonly ProductSummary[]) =>
      availableFirst(list).map((product) =>
        torobPayEnabled === undefined ? product : { ...product, torobPayEnabled },
      );
    return {
      offers: forCards(homeData?.specialOffers ?? []),
      featured: forCards(homeData?.featuredProducts ?? []),
      newest: forCards(homeData?.newProducts ?? []),
    };
  }, [homeData, torobPayEnabled]);
  // With refresh set to 'error', a failed refetch shows the error even over cached data. The next
  // line can end the draw early, so hooks must stay above it: React needs the same hooks in the
  // same order on each draw.
  const gate = queryGate([home], { refresh: 'error', loadingLabel: 'در حال آماده‌کردن فروشگاه…' });
  if (gate.view) return gate.view;
  // Past the gate the home data is present, so shownHome needs no undefined checks, unlike
  // homeData.
  const [shownHome] = gate.data;

  const push = (href: Href) => router.push(href);
  const openProduct = (slug: string) => push({ pathname: '/product/[slug]', params: { slug } });
  const quickActions: QuickAction[] = QUICK_ACTIONS.map(({ href, needsSignIn, ...action }) => ({
    ...action,
    // A signed-out shopper who presses orders or support goes to '/login', and the wanted address
    // is not passed along. Categories and offers open directly.
    onPress: () => {
      haptics.selection();
      push(needsSignIn && !signedIn ? '/login' : href);
    },
  }));
  const seals: TrustSeal[] = TRUST_SEALS.map((seal) => ({
    label: seal.label,
    caption: seal.caption,
    icon: seal.icon,
    onPress: () => {
      // Allows https alone, which fits what trustSealAddress builds. The message tells the shopper
      // that the store's site opens first and then leads on to the issuer.
      openSafeExternalUrl(trustSealAddress(seal.path), ['https'], {
        confirmationMessage: `استعلام ${seal.label} ابتدا از سایت رسمی نیلارو باز می‌شود و سپس به مرجع صادرکننده هدایت می‌شوید. ادامه می‌دهید؟`,
      });
    },
  }));
  // The installed version may be null, which showsUpdateBanner accepts and hands on to
  // isVersionOlder.
  const updateBanner = showsUpdateBanner(config, Application.nativeApplicationVersion);
  const greeting = homeGreeting(user?.name);

  // Built once and placed in one of two spots: in the offers' place on the first screen when there
  // are none, or below them, after the first paint, when there are some.
  const featuredRow = (
    <View style={styles.section}>
      <SectionHeader
        title="منتخب نیلارو"
        subtitle="پیشنهادهای قابل اعتماد برای شما"
        onPress={() => push('/collection/featured')}
      />
      <ProductRow products={rows.featured} />
    </View>
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HomeHeader
        logoUrl={shownHome.branding.logoUrl}
        greeting={greeting}
        onMenu={() => {
          // The feedback is not awaited and its rejection is swallowed in haptics.ts, so the menu
          // opens either way.
          haptics.selection();
          push('/more');
        }}
        onHome={() => router.navigate('/(tabs)')}
      />

      {config?.announcement ? (
        <View style={styles.notice}>
          <Ionicons name="megaphone-outline" size={18} color={colors.amberText} />
          <AppText style={[styles.small, styles.grow]}>{config.announcement}</AppText>
        </View>
      ) : null}

      {updateBanner && config ? (
        <UpdateBanner
          version={config.latestVersion}
          onPress={() => {
            // Unlike the trust seals, this passes no schemes or confirmation text, so the defaults
            // of openSafeExternalUrl decide.
            openSafeExternalUrl(config.downloadUrl);
          }}
        />
      ) : null}

      <View style={styles.block}>
        <AppText weight="extraBold" style={styles.searchTitle}>
          دنبال چه چیزی می‌گردید؟
        </AppText>
        <LiveProductSearch minimumLength={searchMinimumLength(config?.searchMinLength)} />
      </View>

      <View style={styles.promise}>
        <IconLine icon="shield-checkmark" label="خرید امن" />
        <View style={styles.divider} />
        <IconLine icon="storefront-outline" label="فروشندگان تأییدشده" />
        <View style={styles.divider} />
        <IconLine icon="navigate-outline" label="ارسال سراسری" />
      </View>

      <HomeHero
        product={pool.hero}
        hero={shownHome.hero}
        onOpenProduct={openProduct}
        onOpenProducts={() => push('/products')}
      />

      <QuickActions actions={quickActions} />

      <SellerRecruitmentBand enabled={config?.sellerCenterEnabled === true} />

      <MiniBanners banners={pool.banners} onOpenProduct={openProduct} />

      <View style={styles.section}>
        <SectionHeader
          title="دسته‌بندی‌ها"
          subtitle="سریع‌تر به کالای موردنظرتان برسید"
          onPress={() => push('/(tabs)/categories')}
        />
        <CategoryStrip
          categories={shownHome.categories}
          onOpen={(category) => push({ pathname: '/(tabs)/search', params: { category } })}
        />
      </View>

      {rows.offers.length > 0 ? (
        <View style={[styles.section, styles.tinted]}>
          <SectionHeader
            title="پیشنهادهای ویژه"
            subtitle="فرصت‌های منتخب امروز"
            onPress={() => push('/collection/offers')}
          />
          <ProductRow products={rows.offers} />
        </View>
      ) : (
        featuredRow
      )}

      {/* The first product row ends the first screen; what lies below it follows its paint. */}
      <AfterFirstPaint>
        {rows.offers.length > 0 ? featuredRow : null}

        <HomeBrands />

        {rows.newest.length > 0 ? (
          <View style={styles.section}>
            <SectionHeader
              title="جدیدترین کالاها"
              subtitle="تازه‌های قابل سفارش فروشگاه"
              onPress={() => push('/collection/new')}
            />
            <ProductRow products={rows.newest} />
          </View>
        ) : null}

        <HomeMagazine enabled={magazineEnabled} />

        <ServiceCard />
        <TrustBlock
          seals={seals}
          onPrivacy={() => push('/privacy')}
          onTerms={() => push('/terms')}
        />
      </AfterFirstPaint>
    </ScrollView>
  );
}

/** The menu, the store's logo with the greeting, and the notifications bell. */
function HomeHeader({
  logoUrl,
  greeting,
  onMenu,
  onHome,
}: {
  logoUrl: string;
  greeting: string;
  onMenu: () => void;
  onHome: () => void;
}) {
  // The logo and greeting form a single button, so its accessibility label carries the greeting
  // too. The bell takes no props from the page.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="باز کردن منوی اصلی"
        hitSlop={10}
        onPress={onMenu}
      >
        <Ionicons name="menu-outline" size={28} color={colors.text} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`صفحه اصلی نیلارو، ${greeting}`}
        onPress={onHome}
        style={styles.logoBlock}
      >
        <BrandLogo uri={logoUrl} style={styles.logo} />
        <View style={styles.greeting}>
          <View style={styles.greenDot} />
          <AppText style={styles.small}>{greeting}</AppText>
        </View>
      </Pressable>
      <NotificationsBell />
    </View>
  );
}

/**
 * The version shown is the one on offer, not the one installed. The caller decides whether the
 * banner appears at all.
 */
function UpdateBanner({ version, onPress }: { version: string; onPress: () => void }) {
  return (
    <ListRow accessibilityLabel="دریافت بروزرسانی اپ" onPress={onPress} style={styles.notice}>
      <Ionicons name="cloud-download-outline" size={22} color={colors.blue600} />
      <View style={styles.grow}>
        <AppText weight="bold" style={styles.text}>
          نسخه جدید اپ آماده است
        </AppText>
        <AppText style={styles.small}>{`نسخه ${version} را دریافت کنید.`}</AppText>
      </View>
    </ListRow>
  );
}

/**
 * The notice style serves both the announcement and the update banner, and small is used in the
 * header as well, so a change to either shows in several places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 120, gap: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  logoBlock: { alignItems: 'center', gap: 4 },
  logo: { width: 120, height: 36 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  greenDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.emerald600 },
  notice: {
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  grow: { flex: 1 },
  text: { fontSize: 14, color: colors.text },
  small: { fontSize: 12, color: colors.textMuted },
  block: { paddingHorizontal: 16, gap: 8 },
  searchTitle: { fontSize: 16, color: colors.text },
  promise: {
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 14,
    backgroundColor: colors.surface,
  },
  divider: { width: 1, height: 18, backgroundColor: colors.border },
  section: { gap: 10 },
  tinted: { paddingVertical: 12, backgroundColor: colors.dangerSoft },
});
