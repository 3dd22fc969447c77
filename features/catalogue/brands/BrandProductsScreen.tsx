/*
 * Joins two requests on one screen: the pages of a brand's products, which the screen waits for,
 * and the list of brands, which only dresses the header. The slug from the route drives both, as
 * the key for the products and as the search term in the brand list. Reaching the end of the grid
 * and pressing the button ask for the next page through the same call.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/core/links';
import { brandQueries } from '@/core/queries/brands';
import { productListQueries } from '@/core/queries/product-lists';
import { AppText } from '@/ui/AppText';
import { ErrorState } from '@/ui/ErrorState';
import { formatPersianNumber } from '@/ui/format-price';

import { headerCardStyles, ListNotice, MorePagesButton } from '@/ui/lists/list-parts';
import { firstPageTotal, loadedEntries, requestNextPage } from '@/ui/lists/paging';
import { queryGate } from '@/ui/QueryGate';
import { ProductGrid } from '../listings/ProductGrid';
import { BrandMark } from './BrandMark';

/** `brand/[slug]`: one brand's products, paged, under the brand's own mark. */
export default function BrandProductsScreen() {
  // A route parameter may be a text or a list of texts; from here on it is one text, empty when
  // the route has none.
  const slug = firstParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  const brands = useQuery(brandQueries.brands());
  // The hook has to run before the early return below, so `enabled` is what stops a request with
  // an empty slug.
  const query = useInfiniteQuery({
    ...productListQueries.brandProducts(slug),
    enabled: slug !== '',
  });

  if (slug === '') {
    // Nothing can be asked for without a brand, so the retry has nothing to do.
    return <ErrorState message="برند معتبر نیست." onRetry={() => undefined} />;
  }
  // Only the products go through the gate, so a slow or failed brand list never holds them back.
  const gate = queryGate([query], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت محصولات برند…',
  });
  if (gate.view) return gate.view;

  // Undefined while the brand list is on its way, after it failed, or when it lacks this slug. The
  // header then uses its general texts and the mark its default colours.
  const brand = brands.data?.find((entry) => entry.slug === slug);
  return (
    <ProductGrid
      products={loadedEntries(gate.data[0], (page) => page.items)}
      header={
        <View style={headerCardStyles.header}>
          <BrandMark
            text={brand?.wordmark || brand?.name || 'برند'}
            soft={brand?.soft}
            accent={brand?.accent}
            style={styles.mark}
          />
          <View style={headerCardStyles.grow}>
            <AppText weight="extraBold" style={headerCardStyles.title}>
              {brand?.name || 'محصولات برند'}
            </AppText>
            <AppText style={headerCardStyles.muted}>
              {`${formatPersianNumber(firstPageTotal(query.data))} محصول قابل نمایش`}
            </AppText>
          </View>
        </View>
      }
      empty={<ListNotice icon="cube-outline" text="محصول فعالی برای این برند نیست" />}
      footer={
        query.hasNextPage ? (
          <MorePagesButton
            label="نمایش محصولات بیشتر"
            loading={query.isFetchingNextPage}
            onPress={() => requestNextPage(query)}
          />
        ) : null
      }
      onEndReached={() => requestNextPage(query)}
    />
  );
}

const styles = StyleSheet.create({
  mark: { width: 64, height: 64 },
});
