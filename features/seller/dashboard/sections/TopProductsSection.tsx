/*
 * Ranks the store's best-selling products in a card, or renders nothing when there are none. The
 * header link opens the reports screen, while a row opens its own product by slug.
 */
import type { SellerTopProduct } from '@/core/records/seller';

import type { SellerPath } from '../../seller-routes';
import { TopProductRow } from '../../TopProductRow';
import { dashboardStyles, SectionHead } from '../dashboard-widgets';
import { SHOWN_ROWS } from './section-layout';
import { Card } from '@/ui/Card';

/** The store's best sellers. */
export function TopProductsSection({
  products,
  open,
  openProduct,
}: {
  products: SellerTopProduct[];
  open: (path: SellerPath) => void;
  openProduct: (slug: string) => void;
}) {
  // No sorting happens here: the index passed to each row starts at 0 and follows the incoming
  // order, so products must already be ranked.
  return products.length > 0 ? (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="کالاهای پرفروش"
        hint="رتبه‌بندی ۹۰ روز اخیر بر اساس تعداد فروش"
        link={{ label: 'جزئیات', onPress: () => open('/seller/reports') }}
      />
      {products.slice(0, SHOWN_ROWS).map((product, index) => (
        <TopProductRow
          key={product.slug}
          product={product}
          index={index}
          withImage
          onPress={() => openProduct(product.slug)}
        />
      ))}
    </Card>
  ) : null;
}
