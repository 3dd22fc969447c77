/*
 * Shows one of three product collections, chosen by the route, as a grid under a coloured heading
 * with a count. The kind decides which of two queries runs: the paged offers, or the home payload
 * that holds both other lists. The result is put in order with available products first, and a
 * shared gate shows loading and errors before the grid is drawn. The gate and the count follow the
 * query that is in use.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { homeQueries } from '@/core/queries/home';
import { productListQueries } from '@/core/queries/product-lists';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber } from '@/ui/format-price';
import type { IconName } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { availableFirst } from '../home/home-rules';
import { headerCardStyles, ListNotice } from '@/ui/lists/list-parts';
import { firstPageTotal, loadedEntries, requestNextPage } from '@/ui/lists/paging';
import { queryGate } from '@/ui/QueryGate';
import { ProductGrid } from '../listings/ProductGrid';
import { singleParam } from '../search-tab/search-filters';

export type CollectionKind = 'offers' | 'new' | 'featured';

/** The route's kind; any other value, several values or none read as "featured". */
export function collectionKind(value: string | string[] | undefined): CollectionKind {
  // An unknown kind such as "sale" therefore opens the featured collection instead of an error.
  const kind = singleParam(value);
  return kind === 'offers' || kind === 'new' ? kind : 'featured';
}

/**
 * Typed as a full record, so a new kind does not compile until it has a heading here.
 */
const HEADERS: Record<
  CollectionKind,
  { title: string; caption: string; icon: IconName; text: ColorValue; surface: ColorValue }
> = {
  offers: {
    title: 'پیشنهادهای ویژه',
    caption: 'فرصت‌های منتخب با تخفیف فعال',
    icon: 'pricetags-outline',
    text: colors.roseText,
    surface: colors.dangerSoft,
  },
  featured: {
    title: 'منتخب نیلارو',
    caption: 'انتخاب‌های قابل اعتماد فروشگاه',
    icon: 'ribbon-outline',
    text: colors.blue600,
    surface: colors.blueSoft,
  },
  new: {
    title: 'جدیدترین کالاها',
    caption: 'تازه‌ترین محصولات قابل سفارش',
    icon: 'sparkles-outline',
    text: colors.emeraldText,
    surface: colors.successSoft,
  },
};

/** `collection/[kind]`: the special offers, paged, or the home's featured or newest products. */
export default function CollectionScreen() {
  const kind = collectionKind(useLocalSearchParams<{ kind?: string | string[] }>().kind);
  // Hooks must run in the same order on each render, so both queries are declared and "enabled"
  // lets just the one for this kind fetch.
  const offers = useInfiniteQuery({ ...productListQueries.offers(), enabled: kind === 'offers' });
  const home = useQuery({ ...homeQueries.home(), enabled: kind !== 'offers' });
  const active = kind === 'offers' ? offers : home;

  const products = useMemo(() => {
    // The pages are joined before sorting, so a sold-out product from page 1 moves behind
    // available ones from page 2, and the order can shift as pages arrive.
    if (kind === 'offers') return availableFirst(loadedEntries(offers.data, (page) => page.items));
    const list = kind === 'new' ? home.data?.newProducts : home.data?.featuredProducts;
    return availableFirst(list ?? []);
  }, [kind, offers.data, home.data]);

  // The gate gets the active query alone; the disabled one may never have data and must not hold
  // the screen back.
  const gate = queryGate([active], {
    refresh: 'error',
    loadingLabel: 'در حال آماده‌کردن محصولات…',
  });
  // This return has to stay below the hooks above, or their number would change once loading ends.
  if (gate.view) return gate.view;

  const header = HEADERS[kind];
  // Offers load in pages, so their length would understate the total: with 2 of 40 loaded, the
  // heading says 40. The home lists come whole and can be counted directly.
  const count = kind === 'offers' ? firstPageTotal(offers.data) : products.length;
  return (
    <ProductGrid
      products={products}
      header={
        <View style={headerCardStyles.header}>
          <View style={[styles.tile, { backgroundColor: header.surface }]}>
            <Ionicons name={header.icon} size={24} color={header.text} />
          </View>
          <View style={headerCardStyles.grow}>
            <AppText weight="extraBold" style={headerCardStyles.title}>
              {header.title}
            </AppText>
            <AppText style={headerCardStyles.muted}>{header.caption}</AppText>
          </View>
          <AppText weight="bold" style={{ color: header.text }}>
            {`${formatPersianNumber(count)} کالا`}
          </AppText>
        </View>
      }
      empty={
        <ListNotice
          icon="cube-outline"
          title="فعلاً کالایی در این مجموعه نیست"
          text="با اضافه‌شدن محصولات واجد شرایط، این صفحه خودکار به‌روزرسانی می‌شود."
        />
      }
      onEndReached={() => {
        // The home lists have no further pages, so reaching their end does nothing.
        if (kind === 'offers') requestNextPage(offers);
      }}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
