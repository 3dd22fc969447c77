/*
 * Shows one seller's page from the slug in the route. The slug feeds a query, and a gate over that
 * query supplies whatever is to be shown until there is data to render. The store then fills a
 * single scrolling list: its profile is the list header and its products are the rows. Pressing a
 * row opens the product page, passing a purchase mode only for products sold wholesale.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { sellerStoreQueries } from '@/core/queries/seller-store';
import { firstParam } from '@/core/links';
import type { SellerStorefront, StorefrontProduct } from '@/core/records/storefront';
import { AppText } from '@/ui/AppText';
import { toPersianDigits } from '@/ui/digits';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { formatRating } from '../reviews/review-format';

/** The figure chips of a store; a figure the server does not know shows no chip. */
export function storeFigures(
  store: Pick<SellerStorefront, 'rating' | 'onTimeDispatchRate'>,
): string[] {
  // Satisfaction comes first and dispatch second, each added independently. A rating of 4.75 with
  // a rate of 96 gives two chips, 4.8 out of 5 and 96%; a null rating with a rate of 0 gives the
  // 0% chip alone.
  const figures: string[] = [];
  // Testing the type instead of truthiness keeps a genuine 0 while leaving out null.
  if (typeof store.rating === 'number') figures.push(`رضایت ${formatRating(store.rating)} از ۵`);
  if (typeof store.onTimeDispatchRate === 'number') {
    figures.push(`ارسال به‌موقع ${formatPersianNumber(store.onTimeDispatchRate)}٪`);
  }
  return figures;
}

/** `seller-store/[slug]`: a seller's public profile and the products it lists. */
export default function SellerStoreScreen() {
  const router = useRouter();
  // A route parameter may arrive as a string or as an array, so it is reduced to one string before
  // it is used in the query.
  const slug = firstParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  // `enabled` follows the spread so that it takes precedence over any such option in the shared
  // query. With an empty slug no request is sent on mount.
  const query = useQuery({ ...sellerStoreQueries.sellerStore(slug), enabled: slug !== '' });

  const gate = queryGate([query], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت فروشگاه…',
    // Whatever went wrong, the shopper is only told the store was not found.
    message: 'فروشگاه پیدا نشد.',
  });
  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in the same order on every render. Past this point the data can be read.
  if (gate.view) return gate.view;

  // One query went into the gate, so its data is the single entry taken here.
  const [store] = gate.data;
  // The mode is left out, not set to a retail value, when the product is not sold wholesale: rice
  // opens with `mode: 'wholesale'`, tea with its slug alone.
  const openProduct = (product: StorefrontProduct) =>
    router.push({
      pathname: '/product/[slug]',
      params: product.wholesaleAvailable
        ? { slug: product.slug, mode: 'wholesale' }
        : { slug: product.slug },
    });

  // Putting the profile in the list header lets it scroll with the products and keeps it visible
  // when the product list is empty. Rows follow the order of `store.products`, with no sorting
  // here. A row's key falls back to the slug when the id is empty, so two products without ids
  // still get different keys as long as their slugs differ. An absent or empty logo gives way to
  // the icon tile, and an empty description takes no space. Chips are keyed by their text, which
  // is enough because the two figures have different wording.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={store.products}
      keyExtractor={(product) => product.id || product.slug}
      ListHeaderComponent={
        <View style={styles.profile}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بازگشت"
            hitSlop={10}
            onPress={() => router.back()}
            style={styles.back}
          >
            <Ionicons name="arrow-forward" size={24} color={colors.text} />
          </Pressable>
          <View style={styles.identity}>
            {store.logo ? (
              <Image
                testID="store-logo"
                source={{ uri: store.logo }}
                accessibilityLabel={`لوگوی ${store.storeName}`}
                contentFit="cover"
                style={styles.logo}
              />
            ) : (
              <View style={[styles.logo, styles.logoFallback]}>
                <Ionicons name="storefront-outline" size={30} color={colors.blue600} />
              </View>
            )}
            <View style={styles.grow}>
              <AppText weight="extraBold" style={styles.name}>
                {store.storeName}
              </AppText>
              {store.verified ? (
                <View style={styles.line}>
                  <Ionicons name="checkmark-circle" size={14} color={colors.emeraldText} />
                  <AppText style={styles.verified}>فروشنده تأییدشده</AppText>
                </View>
              ) : null}
            </View>
          </View>
          {store.description ? <AppText style={styles.body}>{store.description}</AppText> : null}
          <View style={styles.chips}>
            {storeFigures(store).map((figure) => (
              <View key={figure} style={styles.chip}>
                <AppText weight="semiBold" style={styles.small}>
                  {figure}
                </AppText>
              </View>
            ))}
          </View>
          <AppText weight="extraBold" style={styles.section}>
            کالاهای موجود فروشگاه
          </AppText>
        </View>
      }
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => openProduct(item)} style={styles.row}>
          <Image
            source={{ uri: item.imageUrl }}
            accessibilityLabel={item.title}
            contentFit="contain"
            style={styles.picture}
          />
          <View style={styles.grow}>
            <AppText weight="bold" numberOfLines={2} style={styles.title}>
              {item.title}
            </AppText>
            {item.wholesaleAvailable ? (
              <AppText style={styles.wholesale}>فروش عمده فعال</AppText>
            ) : null}
            <AppText
              style={styles.small}
            >{`آماده‌سازی ${toPersianDigits(item.preparationDays)} روز`}</AppText>
            <AppText weight="bold" style={styles.price}>
              {formatPrice(item.price)}
            </AppText>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The fallback tile is laid over `logo` and adds only centring and a background, so the header
 * keeps its 72-point square with or without a picture. `grow` gives the text the width left beside
 * the fixed-size images, which makes long titles wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12, gap: 10, paddingBottom: 120 },
  profile: { gap: 12, marginBottom: 4 },
  back: { alignSelf: 'flex-start' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 72, height: 72, borderRadius: 18 },
  logoFallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  grow: { flex: 1, gap: 4 },
  name: { fontSize: 18, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  verified: { fontSize: 12, color: colors.emeraldText },
  body: { fontSize: 14, lineHeight: 24, color: colors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.surfaceMuted,
  },
  small: { fontSize: 12, color: colors.textMuted },
  section: { fontSize: 16, color: colors.text },
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  picture: { width: 84, height: 84, borderRadius: 12, backgroundColor: colors.mediaSurface },
  title: { fontSize: 14, color: colors.text },
  wholesale: { fontSize: 12, color: colors.violetText },
  price: { fontSize: 14, color: colors.priceText },
});
