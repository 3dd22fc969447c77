/*
 * Renders the whole-catalogue list as a paged grid. One infinite query feeds everything: the gate
 * decides whether a loading or error view replaces the screen; otherwise the entries of the loaded
 * pages fill the tiles and the first page supplies the total in the header. The footer button and
 * the end of the list both ask for the next page through the same helper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { productListKeys, productListQueries } from '@/core/queries/product-lists';
import { AppText } from '@/ui/AppText';
import { toPersianDigits } from '@/ui/digits';
import { colors } from '@/ui/theme';

import { headerCardStyles, MorePagesButton } from '@/ui/lists/list-parts';
import { firstPageTotal, loadedEntries, requestNextPage } from '@/ui/lists/paging';
import { queryGate } from '@/ui/QueryGate';
import { ProductGrid } from './ProductGrid';

const PAGE_SIZE = 24;

/** `products`: the whole catalogue, newest first. */
export default function AllProductsScreen() {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery(productListQueries.allProducts(PAGE_SIZE));

  // With `refresh: 'error'` a later failure takes over the screen too: when page 2 fails, the
  // tiles of page 1 give way to the error view.
  const gate = queryGate([query], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت محصولات…',
    // Any failed page fails the list, so it starts again from its first page.
    retry: () => void queryClient.resetQueries({ queryKey: productListKeys.allProducts() }),
  });
  // Past this return the gate holds data, and `gate.data[0]` is the result of the one query passed
  // in.
  if (gate.view) return gate.view;

  return (
    <ProductGrid
      products={loadedEntries(gate.data[0], (page) => page.items)}
      header={
        <View style={styles.header}>
          <Ionicons name="cube-outline" size={26} color={colors.blue600} />
          <View style={styles.grow}>
            <AppText weight="extraBold" style={styles.title}>
              همه محصولات
            </AppText>
            <AppText style={styles.muted}>
              {`${toPersianDigits(firstPageTotal(query.data))} کالای قابل نمایش`}
            </AppText>
          </View>
        </View>
      }
      footer={
        query.hasNextPage ? (
          <MorePagesButton
            label="نمایش بیشتر"
            loading={query.isFetchingNextPage}
            onPress={() => requestNextPage(query)}
          />
        ) : null
      }
      onEndReached={() => requestNextPage(query)}
    />
  );
}

const styles = headerCardStyles;
