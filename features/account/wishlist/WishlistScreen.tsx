/*
 * Shows the saved products as a list in which each row opens its product page and its heart
 * removes it. The query passes through queryGate first, so the list is built only when no loading
 * or error view is due. Removal goes through one shared action that tells rows apart by product
 * id.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { wishlistActions, wishlistQueries } from '@/core/queries/wishlist';
import { useAction } from '@/core/query';
import type { WishlistItem } from '@/core/records/account';
import { AppText } from '@/ui/AppText';
import { formatPrice } from '@/ui/format-price';
import { ListNotice } from '@/ui/lists/list-parts';
import { ProductConditionBadge } from '@/features/common/product-condition/ProductConditionBadge';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { AccountList } from '../account-list';
import { SavedProductRow, savedRowStyles } from '../saved-product-row';

/**
 * Zero and negative stock both count as unavailable; the label and its colour both use this test,
 * so they can't disagree.
 */
const inStock = (item: WishlistItem) => item.stock > 0;

/** `wishlist`: the products saved with the product page's heart. */
export default function WishlistScreen() {
  const router = useRouter();
  const wishlist = useQuery(wishlistQueries.wishlist());
  // No message: the heart removes at once and a failure leaves the row. Rows remove side by
  // side; a second tap on a row whose removal runs sends nothing.
  const remove = useAction({
    ...wishlistActions.set,
    // The key separates running removals. With p-1 in flight, a second press on p-1 is dropped
    // while p-2 still goes out; without it, rows couldn't be told apart.
    keyOf: ({ productId }) => productId,
  });

  const gate = queryGate([wishlist], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت علاقه‌مندی‌ها…',
  });
  if (gate.view) return gate.view;

  // A price above zero is formatted, as 1250000 becomes ۱٬۲۵۰٬۰۰۰ تومان; anything else shows a
  // dash, so an unpriced product doesn't look free.
  return (
    <AccountList
      query={wishlist}
      ListEmptyComponent={
        <ListNotice
          icon="heart-outline"
          title="فهرست علاقه‌مندی‌ها خالی است"
          text="از صفحه هر محصول، قلب را لمس کنید تا برای بعد ذخیره شود."
        />
      }
      renderItem={({ item }) => (
        <SavedProductRow
          image={item.image}
          title={item.title}
          titleWeight="bold"
          onOpen={() => router.push({ pathname: '/product/[slug]', params: { slug: item.slug } })}
          action={{
            icon: 'heart',
            accessibilityLabel: 'حذف از علاقه‌مندی‌ها',
            // The set action takes the wanted state, so saved: false means remove. The product is
            // identified by id here but by slug when opened.
            onPress: () => void remove.press({ productId: item.id, saved: false }),
          }}
        >
          <ProductConditionBadge condition={item.condition} />
          <AppText
            weight="bold"
            style={[
              savedRowStyles.line,
              { color: inStock(item) ? colors.emeraldText : colors.roseText },
            ]}
          >
            {inStock(item) ? 'موجود' : 'ناموجود'}
          </AppText>
          <AppText weight="extraBold" style={styles.price}>
            {item.price > 0 ? formatPrice(item.price) : '—'}
          </AppText>
        </SavedProductRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 14, lineHeight: 24, color: colors.priceText },
});
