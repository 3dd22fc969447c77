/*
 * Shows the brands in two columns and opens a brand's product page on a press. The query passes
 * through a gate that puts its own view in place of the list until there is data to draw. Each
 * card hands the brand's slug to the route, and the product screen looks the brand up again by
 * that slug.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { brandQueries } from '@/core/queries/brands';
import { ScreenTitleRow } from '@/shell/side-menu/ScreenTitleRow';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber } from '@/ui/format-price';
import { ListNotice } from '@/ui/lists/list-parts';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { BrandMark } from './BrandMark';

/** `brands`: every brand as a card that opens its products. */
export default function BrandsScreen() {
  const router = useRouter();
  // The product screen builds its brand query from the same call, so both share one cache entry.
  const query = useQuery(brandQueries.brands());

  const gate = queryGate([query], { refresh: 'error', loadingLabel: 'در حال دریافت برندها…' });
  if (gate.view) return gate.view;

  // A card's key falls back to the slug when the id is empty. The mark falls back to the name, so
  // a brand without a wordmark shows its name twice. Both use `||`, which passes over an empty
  // text where `??` would keep it.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={gate.data[0]}
      numColumns={2}
      keyExtractor={(brand) => brand.id || brand.slug}
      ListHeaderComponent={
        <View style={styles.header}>
          <ScreenTitleRow title="برندها" subtitle="محصولات را بر اساس برند موردنظر پیدا کنید" />
        </View>
      }
      ListEmptyComponent={<ListNotice icon="ribbon-outline" text="برندی برای نمایش نیست" />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push({ pathname: '/brand/[slug]', params: { slug: item.slug } })}
          style={styles.card}
        >
          <BrandMark
            text={item.wordmark || item.name}
            soft={item.soft}
            accent={item.accent}
            style={styles.mark}
          />
          <AppText weight="bold" numberOfLines={1} style={styles.name}>
            {item.name}
          </AppText>
          <View style={styles.count}>
            <Ionicons name="cube-outline" size={14} color={colors.textMuted} />
            <AppText
              style={styles.muted}
            >{`${formatPersianNumber(item.productCount)} کالا`}</AppText>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The list's padding of 8 and a card's margin of 6 put 14 at the screen edge, and two margins put
 * 12 between cards. A card grows to fill its row, so the last of an odd number spans both columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 8, paddingBottom: 120 },
  header: { padding: 8, marginBottom: 4 },
  muted: { fontSize: 12, color: colors.textMuted },
  card: {
    flex: 1,
    margin: 6,
    gap: 8,
    padding: 10,
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  mark: { height: 84 },
  name: { fontSize: 14, color: colors.text },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
