/*
 * Compares the picked products in a table with one column per product and one row per property.
 * The stored list is read each time the screen gains focus and kept in state; each entry then
 * starts its own product query. List entry and query result are joined by position into columns,
 * from which the rows are computed. Removing or clearing changes the storage first and then reads
 * it again, so the screen follows what is stored and not its own guess.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueries } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { productQueries } from '@/core/queries/product';
import { AppText } from '@/ui/AppText';
import { showAlert } from '@/ui/dialog';
import { Button } from '@/ui/Button';
import { ListRow } from '@/ui/ListRow';
import { ProductImage } from '@/ui/ProductImage';
import { colors, space } from '@/ui/theme';

import type { CardProduct } from '../card/card-rules';
import { clearComparedProducts, comparedProducts, removeComparedProduct } from './compare-list';
import { compareRows, liveOffer, type CompareColumn } from './compare-table';

/**
 * Label and product cells have fixed widths because each row is laid out separately; equal widths
 * are what keep the columns aligned from row to row.
 */
const LABEL_WIDTH = 96;
/**
 * The product image is sized from this too, 150 - 20 = 130 on each side, so it follows when the
 * column width changes.
 */
const COLUMN_WIDTH = 150;

/** `compare`: the picked products side by side with the store's live figures. */
export default function CompareScreen() {
  const router = useRouter();
  // A copy of the stored list, empty until the first read finishes, so the empty state can show
  // briefly before the table.
  const [items, setItems] = useState<CardProduct[]>([]);

  // The focus effect runs again whenever it is given a new callback. Without the fixed identity,
  // each read would set state, render, make a new callback and read again without end.
  const reload = useCallback(() => {
    comparedProducts().then(setItems);
  }, []);
  // Runs on each return to the screen and not just on mount, so products picked elsewhere in the
  // meantime show up.
  useFocusEffect(reload);

  // Results come back in the order of the items, which is what lets the columns below pair them by
  // index. An empty list starts no queries. Because each product has a query of its own, one
  // failure leaves the other columns live.
  const details = useQueries({
    queries: items.map((item) => ({
      ...productQueries.product(item.slug),
      // Its own rule: one more try after any failure, a refused answer included.
      retry: 1,
    })),
  });
  // A column whose last request failed shows the summary alone: older cached
  // figures would read as the store's live price and stock.
  const columns: CompareColumn[] = items.map((summary, i) => ({
    summary,
    detail: details[i]?.isError ? undefined : details[i]?.data,
  }));
  // Computed from the columns on each render, so the values of a row stand in column order; the
  // table relies on that when it takes a cell's key from the column with the same index.
  const rows = compareRows(columns);
  // True for a refresh in the background as well as a first load, so the notice can stand above a
  // table already filled from the cache. One busy column is enough.
  const fetching = details.some((query) => query.isFetching);

  // Clearing cannot be undone from here, so it goes through a question first, and cancelling
  // changes nothing.
  const confirmClear = () => {
    showAlert('پاک‌کردن مقایسه', 'همه کالاهای انتخاب‌شده از مقایسه حذف شوند؟', [
      { text: 'انصراف', style: 'cancel' },
      {
        text: 'پاک‌کردن',
        style: 'destructive',
        // The list is read again only after the storage has been cleared; the other order could
        // bring the old products back. If clearing fails, the error is dropped and the table stays
        // as it was, in step with the storage.
        onPress: () => {
          clearComparedProducts().then(reload, () => undefined);
        },
      },
    ]);
  };

  // Follows the same order as clearing, for one product. After the reload its column and its query
  // go together, and removing the last one leads to the empty state.
  const remove = (id: string) => {
    removeComparedProduct(id).then(reload, () => undefined);
  };

  // Three states share the heading: no products gives the invitation to search and hides the clear
  // button, one product gives the table with a hint to add another, and more give the table alone.
  // In the column heads, title and image come from the live product if there is one and from the
  // stored summary otherwise, so a failed column can still be recognised, opened and removed. Only
  // the table scrolls sideways; the page around it scrolls vertically.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <Ionicons name="git-compare-outline" size={26} color={colors.blue600} />
        <View style={styles.grow}>
          <AppText weight="extraBold" style={styles.title}>
            مقایسه محصولات
          </AppText>
          <AppText style={styles.muted}>
            قیمت، موجودی و مشخصات کالاها با اطلاعات زنده فروشگاه مقایسه می‌شوند.
          </AppText>
        </View>
        {items.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="پاک کردن همه مقایسه‌ها"
            onPress={confirmClear}
            style={styles.iconButton}
          >
            <Ionicons name="trash-outline" size={20} color={colors.roseText} />
          </Pressable>
        ) : null}
      </View>

      {items.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="git-compare-outline" size={44} color={colors.textSoft} />
          <AppText weight="extraBold" style={styles.emptyTitle}>
            هنوز کالایی برای مقایسه انتخاب نشده
          </AppText>
          <AppText style={[styles.muted, styles.center]}>
            از کارت کالاها گزینه «مقایسه» را بزنید. حداکثر سه کالا همزمان مقایسه می‌شوند.
          </AppText>
          <Button
            label="انتخاب کالا"
            onPress={() => router.push('/(tabs)/search')}
            style={styles.emptyButton}
          />
        </View>
      ) : (
        <>
          {items.length === 1 ? (
            <View style={styles.hint}>
              <Ionicons name="information-circle-outline" size={18} color={colors.blue600} />
              <AppText style={[styles.muted, styles.grow]}>
                برای مقایسه بهتر، حداقل یک کالای دیگر اضافه کنید.
              </AppText>
            </View>
          ) : null}
          {fetching ? (
            <AppText style={styles.muted}>در حال بروزرسانی قیمت و موجودی…</AppText>
          ) : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.table}>
              <View style={styles.row}>
                <View style={[styles.labelCell, styles.headerCell]}>
                  <AppText weight="bold" style={styles.label}>
                    کالا
                  </AppText>
                </View>
                {columns.map((column) => (
                  <View key={column.summary.id} style={[styles.cell, styles.headerCell]}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="حذف از مقایسه"
                      onPress={() => remove(column.summary.id)}
                      style={styles.remove}
                    >
                      <Ionicons name="close" size={16} color={colors.textSecondary} />
                    </Pressable>
                    <ProductImage
                      uri={column.detail?.images[0] ?? column.summary.imageUrl}
                      label={column.detail?.title ?? column.summary.title}
                      style={styles.image}
                    />
                    <AppText weight="bold" numberOfLines={3} style={styles.value}>
                      {column.detail?.title ?? column.summary.title}
                    </AppText>
                    <AppText
                      weight="semiBold"
                      style={[
                        styles.availability,
                        { color: liveOffer(column.detail) ? colors.emeraldText : colors.textMuted },
                      ]}
                    >
                      {liveOffer(column.detail) ? 'موجود' : 'ناموجود'}
                    </AppText>
                    <ListRow
                      onPress={() =>
                        router.push({
                          pathname: '/product/[slug]',
                          params: { slug: column.summary.slug },
                        })
                      }
                      chevronSize={14}
                      chevronColor={colors.blue600}
                      style={styles.open}
                    >
                      <AppText weight="bold" style={styles.openText}>
                        مشاهده کالا
                      </AppText>
                    </ListRow>
                  </View>
                ))}
              </View>
              {rows.map((row, r) => (
                <View key={row.label} style={[styles.row, r % 2 === 1 && styles.shaded]}>
                  <View style={styles.labelCell}>
                    <AppText weight="bold" style={styles.label}>
                      {row.label}
                    </AppText>
                  </View>
                  {row.values.map((value, c) => (
                    <View key={columns[c]?.summary.id ?? c} style={styles.cell}>
                      <AppText style={styles.value}>{value}</AppText>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The table hides its overflow so that shaded rows and head cells are cut to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space[16], gap: space[12] },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space[10] },
  grow: { flex: 1, gap: space[2] },
  title: { fontSize: 18, color: colors.text },
  muted: { fontSize: 12, lineHeight: 20, color: colors.textMuted },
  center: { textAlign: 'center' },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dangerSoft,
  },
  empty: { alignItems: 'center', gap: space[10], paddingVertical: 40 },
  emptyTitle: { fontSize: 16, color: colors.text },
  emptyButton: { alignSelf: 'stretch' },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    padding: space[10],
    borderRadius: 12,
    backgroundColor: colors.blueSoft,
  },
  table: {
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row' },
  shaded: { backgroundColor: colors.surfaceMuted },
  labelCell: { width: LABEL_WIDTH, padding: space[10], justifyContent: 'center' },
  cell: { width: COLUMN_WIDTH, padding: space[10], gap: space[6] },
  headerCell: { borderBottomWidth: 1, borderColor: colors.borderSubtle },
  label: { fontSize: 12, color: colors.textSecondary },
  value: { fontSize: 12, lineHeight: 20, color: colors.text },
  remove: { alignSelf: 'flex-end' },
  image: { width: COLUMN_WIDTH - 20, height: COLUMN_WIDTH - 20, borderRadius: 12 },
  availability: { fontSize: 12 },
  open: { gap: space[2] },
  openText: { fontSize: 12, color: colors.blue600 },
});
