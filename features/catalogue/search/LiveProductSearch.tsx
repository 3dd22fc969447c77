/*
 * Shows a search box with a panel of matching products under it. The text is held twice: as typed,
 * which drives the box, the panel and the submit route, and as a trimmed copy that follows after a
 * pause and drives the request. Pressing a row opens that product, while submitting or pressing
 * the last row opens the full search with the current text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { productListQueries } from '@/core/queries/product-lists';
import { AppText } from '@/ui/AppText';
import { formatPrice } from '@/ui/format-price';
import { ListRow } from '@/ui/ListRow';
import { ProductImage } from '@/ui/ProductImage';
import { SearchBox } from '@/ui/SearchBox';
import { colors } from '@/ui/theme';

/** Typing pauses shorter than this make one request, for the text at the end of the burst. */
export const LIVE_SEARCH_PAUSE_MS = 260;
/**
 * Passed as the page size of the request; the panel makes no cut of its own and lists whatever
 * items come back.
 */
const LIVE_SEARCH_RESULTS = 6;

export type LiveProductSearchProps = {
  /** Characters, after trimming, from which the widget searches and opens its panel. */
  minimumLength?: number;
  placeholder?: string;
};

/** The home's type-ahead: six popular matches under the box, and the way to the full search. */
export function LiveProductSearch({
  minimumLength = 2,
  placeholder = 'جستجوی زنده محصول، برند یا مدل…',
}: LiveProductSearchProps) {
  const router = useRouter();
  // Kept untrimmed, so that spaces between words survive while the user is still typing.
  const [typed, setTyped] = useState('');
  const [searchText, setSearchText] = useState('');

  // Each change of the text clears the timer of the one before, so only a text left alone for the
  // whole pause reaches the query. With changes at 0 and 200 ms, the first timer is dropped and
  // the second fires at 460 ms.
  useEffect(() => {
    const timer = setTimeout(() => setSearchText(typed.trim()), LIVE_SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  // The enabled flag comes after the spread so that it overrides one from the shared options. It
  // keeps a short text, including the empty one at the start, from sending a request.
  const query = useQuery({
    ...productListQueries.liveProductSearch(searchText, LIVE_SEARCH_RESULTS),
    enabled: searchText.length >= minimumLength,
  });

  // Read from the typed text, not the delayed copy, so that clearing the box closes the panel
  // without waiting for the pause.
  const panelOpen = typed.trim().length >= minimumLength;
  const results = query.data?.items ?? [];

  // Uses the typed text, so a submit within the pause still carries the latest words. An empty
  // text opens the tab without a q parameter.
  const openFullSearch = () => {
    const q = typed.trim();
    router.push(q === '' ? '/(tabs)/search' : { pathname: '/(tabs)/search', params: { q } });
  };

  // The empty note needs a finished fetch without an error, so it does not appear beside the error
  // note. A price that is not above 0 reads as unavailable instead of being formatted.
  return (
    <View style={styles.wrap}>
      <SearchBox
        value={typed}
        onChangeText={setTyped}
        clearLabel="پاک کردن جستجو"
        busy={query.isFetching && panelOpen}
        placeholder={placeholder}
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={openFullSearch}
        style={styles.box}
      />

      {panelOpen ? (
        <View testID="live-search-panel" style={styles.panel}>
          {query.isError ? <AppText style={styles.note}>جستجو موقتاً در دسترس نیست.</AppText> : null}
          {!query.isFetching && !query.isError && results.length === 0 ? (
            <AppText style={styles.note}>نتیجه‌ای پیدا نشد.</AppText>
          ) : null}
          {results.map((product) => (
            <ListRow
              key={product.id}
              onPress={() =>
                router.push({ pathname: '/product/[slug]', params: { slug: product.slug } })
              }
              chevronSize={16}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <ProductImage uri={product.imageUrl} label={product.title} style={styles.image} />
              <View style={styles.grow}>
                <AppText weight="semiBold" numberOfLines={2} style={styles.title}>
                  {product.title}
                </AppText>
                <AppText weight="bold" style={styles.price}>
                  {product.price > 0 ? formatPrice(product.price) : 'ناموجود'}
                </AppText>
              </View>
            </ListRow>
          ))}
          {results.length > 0 ? (
            <Pressable accessibilityRole="button" onPress={openFullSearch} style={styles.all}>
              <AppText weight="bold" style={styles.allText}>
                نمایش همه نتایج
              </AppText>
              <Ionicons name="arrow-back" size={16} color={colors.blue600} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel hides its overflow so that the background of a pressed row stays inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', gap: 8 },
  box: { paddingHorizontal: 14, minHeight: 50 },
  panel: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  note: { padding: 14, fontSize: 12, color: colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderSubtle,
  },
  pressed: { backgroundColor: colors.surfaceMuted },
  image: { width: 48, height: 48, borderRadius: 10 },
  grow: { flex: 1, gap: 2 },
  title: { fontSize: 13, color: colors.text },
  price: { fontSize: 12, color: colors.priceText },
  all: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
  },
  allText: { fontSize: 13, color: colors.blue600 },
});
