/*
 * Lays product tiles out in two columns on a recycling list, with the header, empty and footer
 * slots passed straight through. It keeps no state and loads nothing: callers hand in the products
 * and learn through `onEndReached` when the reader nears the end.
 */
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/ui/lists/flash-list';
import { END_REACHED_THRESHOLD } from '@/ui/lists/paging';
import { colors } from '@/ui/theme';

import { ProductCard } from '../card/ProductCard';
import type { CardProduct } from '../card/card-rules';

type FlashListProps = ComponentProps<typeof FlashList<CardProduct>>;

export type ProductGridProps = {
  products: readonly CardProduct[];
  header?: ReactElement | null;
  empty?: ReactElement | null;
  footer?: ReactElement | null;
  /**
   * The grid does not check whether a next page exists or is already loading; that is left to the
   * caller's handler.
   */
  onEndReached?: () => void;
  renderScrollComponent?: FlashListProps['renderScrollComponent'];
};

/** The two-column grid of product tiles shared by the catalogue's paged lists. */
export function ProductGrid({
  products,
  header,
  empty,
  footer,
  onEndReached,
  renderScrollComponent,
}: ProductGridProps) {
  // A tile's component can be handed another product, so state kept inside a tile must be dropped
  // when its product changes.
  return (
    <FlashList
      style={styles.list}
      data={products}
      numColumns={2}
      keyExtractor={(product) => product.id}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCard product={item} />
        </View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      renderScrollComponent={renderScrollComponent}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The paddings add up: 8 + 6 puts the outer tiles 14 from the screen edge, and 6 + 6 leaves 12
 * between the columns.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 8, paddingBottom: 120 },
  cell: { flex: 1, padding: 6 },
});
