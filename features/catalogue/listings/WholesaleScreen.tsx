/*
 * Renders the wholesale products as a paged grid under a brand header and a count. The gate's view
 * is used in two ways: an error replaces the whole screen, while the loading view goes into the
 * grid's empty slot so that the header stays visible. Further pages are requested by nearing the
 * end of the list, and the footer shows a spinner while one loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useInfiniteQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { productListQueries } from '@/core/queries/product-lists';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber } from '@/ui/format-price';
import { colors } from '@/ui/theme';
import { TabBrandHeader } from '@/shell/brand-headers';

import { headerCardStyles as styles, ListNotice, LoadingFooter } from '@/ui/lists/list-parts';
import { firstPageTotal, loadedEntries, requestNextPage } from '@/ui/lists/paging';
import { queryGate } from '@/ui/QueryGate';
import { ProductGrid } from './ProductGrid';

const PAGE_SIZE = 18;

/** `wholesale`: the products that can be bought in bulk, with their tiered prices behind them. */
export default function WholesaleScreen() {
  const query = useInfiniteQuery(productListQueries.wholesaleProducts(PAGE_SIZE));

  // A failed further page leaves the loaded ones on screen; the first load shows under the header.
  const gate = queryGate([query], { refresh: 'keep', loadingLabel: 'در حال دریافت کالاهای عمده…' });
  // A loading view falls through here and is picked up by `gate.view ??` in the empty slot. Once
  // the gate has no view left, that slot holds the notice for an empty list.
  if (gate.view && !gate.loading) return gate.view;

  // This renders before the first page arrives, so it reads `query.data`, which may still be
  // undefined; the paging helpers then give no tiles and a count of 0.
  return (
    <ProductGrid
      products={loadedEntries(query.data, (page) => page.items)}
      header={
        <View>
          <TabBrandHeader
            title="خرید عمده"
            subtitle="قیمت پلکانی، حداقل سفارش مشخص و فروشندگان تأییدشده"
          />
          <View style={styles.header}>
            <Ionicons name="cube-outline" size={26} color={colors.blue600} />
            <View style={styles.grow}>
              <AppText weight="extraBold" style={styles.title}>
                {`${formatPersianNumber(firstPageTotal(query.data))} کالای عمده`}
              </AppText>
              <AppText style={styles.muted}>
                برای مشاهده حداقل تعداد، گام سفارش و قیمت‌های پلکانی وارد صفحه کالا شوید.
              </AppText>
            </View>
          </View>
        </View>
      }
      empty={
        gate.view ?? (
          <ListNotice
            icon="cube-outline"
            title="فعلاً کالای عمده فعالی نداریم"
            text="محصولات واجد شرایط پس از فعال‌سازی فروشنده و قیمت عمده در این بخش نمایش داده می‌شوند."
          />
        )
      }
      footer={query.isFetchingNextPage ? <LoadingFooter label="در حال دریافت بیشتر…" /> : null}
      onEndReached={() => requestNextPage(query)}
    />
  );
}
