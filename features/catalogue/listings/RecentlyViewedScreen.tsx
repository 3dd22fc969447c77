/*
 * Shows the products from the recent-products hook, in the order the hook gives them, as a
 * two-column wrapping grid. It uses a plain scroll view, so every tile is mounted at once instead
 * of being recycled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { ProductCard } from '../card/ProductCard';
import { useRecentProducts } from '../recent/use-recent-products';

/** `recently-viewed`: the products opened lately on this device, newest first. */
export default function RecentlyViewedScreen() {
  // Empty until the stored list has been read, so the empty text can show for a moment even when
  // products are stored.
  const products = useRecentProducts();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppText weight="extraBold" style={styles.title}>
        بازدیدهای اخیر
      </AppText>
      {products.length === 0 ? (
        <AppText style={styles.muted}>هنوز محصولی مشاهده نکرده‌اید.</AppText>
      ) : (
        <View style={styles.grid}>
          {products.map((product) => (
            <View key={product.id} style={styles.cell}>
              <ProductCard product={product} />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The cell's padding lies inside its 50% width, so two cells fill a row exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12, gap: 12, paddingBottom: 120 },
  title: { fontSize: 18, color: colors.text },
  muted: { fontSize: 14, color: colors.textMuted },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 6 },
});
