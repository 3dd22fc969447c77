/*
 * Shows the first few recent shipments in a card, and nothing at all when the list is empty. Both
 * the header link and the rows open the general orders screen, not a single order.
 */
import type { SellerRecentOrder } from '@/core/records/seller';

import type { SellerPath } from '../../seller-routes';
import { dashboardStyles, RecentOrderRow, SectionHead } from '../dashboard-widgets';
import { SHOWN_ROWS } from './section-layout';
import { Card } from '@/ui/Card';

/** The store's latest shipments. */
export function RecentOrdersSection({
  orders,
  open,
}: {
  orders: SellerRecentOrder[];
  open: (path: SellerPath) => void;
}) {
  // The rows keep the order of the incoming list, so the caller must supply the latest first.
  return orders.length > 0 ? (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="سفارش‌های اخیر"
        hint="آخرین مرسوله‌های متعلق به فروشگاه شما"
        link={{ label: 'همه سفارش‌ها', onPress: () => open('/seller/orders') }}
      />
      {orders.slice(0, SHOWN_ROWS).map((item) => (
        <RecentOrderRow key={item.id} item={item} onPress={() => open('/seller/orders')} />
      ))}
    </Card>
  ) : null;
}
