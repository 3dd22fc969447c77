/*
 * Draws one row of a best-seller list from a product record and its position. It holds no state
 * and does not navigate: a press is handed to the parent's `onPress`. The rank comes from the
 * position and not from the record, so the parent must pass the products already in order.
 */
import { StyleSheet, View } from 'react-native';

import type { SellerTopProduct } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { ListRow } from '@/ui/ListRow';
import { ProductImage } from '@/ui/ProductImage';
import { colors, space } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

export type TopProductRowProps = {
  product: SellerTopProduct;
  /** Position in the list, from 0; the first row's rank is tinted. */
  index: number;
  /**
   * When false the picture is left out with no gap kept for it, and the text takes its room.
   */
  withImage: boolean;
  onPress: () => void;
};

/** One best seller: its rank, title, units sold and revenue; opens the product's page. */
export function TopProductRow({ product, index, withImage, onPress }: TopProductRowProps) {
  // Index 0 reads as rank ۱ and gets the tint; index 4 reads as ۵ on the muted tile. The style is
  // a function so that the row dims while it is pressed.
  return (
    <ListRow
      onPress={onPress}
      chevronSize={16}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View testID="rank" style={[styles.rank, index === 0 && styles.firstRank]}>
        <AppText weight="extraBold" style={styles.title}>
          {formatPersianNumber(index + 1)}
        </AppText>
      </View>
      {withImage ? (
        <ProductImage uri={product.image} label={product.title} style={styles.image} />
      ) : null}
      <View style={styles.grow}>
        <AppText weight="semiBold" numberOfLines={1} style={styles.title}>
          {product.title}
        </AppText>
        <AppText style={styles.hint}>
          {joinParts([
            `${formatPersianNumber(product.quantity)} فروش`,
            formatPrice(product.revenue),
          ])}
        </AppText>
      </View>
    </ListRow>
  );
}

/**
 * `grow` takes the width left beside the rank and the picture, so a long title is cut at one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    paddingVertical: space[10],
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  pressed: { opacity: 0.72 },
  rank: {
    width: 30,
    height: 30,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  firstRank: { backgroundColor: colors.warningSoft },
  image: { width: 48, height: 48, borderRadius: 12, backgroundColor: colors.mediaSurface },
  grow: { flex: 1, gap: space[2] },
  title: { fontSize: 13, color: colors.text },
  hint: { fontSize: 12, lineHeight: 19, color: colors.textMuted },
});
