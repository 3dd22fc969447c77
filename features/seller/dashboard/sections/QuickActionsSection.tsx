/*
 * Offers four shortcuts to the orders, inventory, pricing and finance screens. Three captions are
 * built from live metrics, so a shortcut also tells whether there is work behind it; the one for
 * adding a product has fixed text.
 */
import { View } from 'react-native';

import type { SellerReportMetrics } from '@/core/records/seller';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { colors } from '@/ui/theme';
import { Card } from '@/ui/Card';

import type { SellerPath } from '../../seller-routes';
import { stockAlertCount } from '../dashboard-figures';
import { dashboardStyles, QuickAction, SectionHead } from '../dashboard-widgets';

/** The store's most frequent tasks. */
export function QuickActionsSection({
  metrics: m,
  open,
}: {
  metrics: SellerReportMetrics;
  open: (path: SellerPath) => void;
}) {
  const n = formatPersianNumber;
  // Drives both the caption and the colour of the inventory shortcut: with 3 alerts it reads as
  // three stock warnings in amber, and with 0 it says stock is fine in emerald.
  const alerts = stockAlertCount(m);
  // The orders shortcut changes its caption in the same way when pendingOrders is zero, but keeps
  // its blue colour in both cases. The balance caption has no zero case, so an empty balance is
  // printed as a formatted zero amount.
  return (
    <Card raised style={dashboardStyles.card}>
      <SectionHead title="مدیریت سریع" hint="کارهای پرتکرار فروشگاه را مستقیم باز کنید." />
      <View style={dashboardStyles.grid}>
        <QuickAction
          title="سفارش‌ها"
          caption={
            m.pendingOrders !== 0 ? `${n(m.pendingOrders)} مورد نیازمند اقدام` : 'سفارش فوری ندارید'
          }
          icon="receipt-outline"
          color={colors.blue600}
          onPress={() => open('/seller/orders')}
        />
        <QuickAction
          title="قیمت و موجودی"
          caption={alerts !== 0 ? `${n(alerts)} هشدار موجودی` : 'موجودی مناسب است'}
          icon="cube-outline"
          color={alerts !== 0 ? colors.amberText : colors.emeraldText}
          onPress={() => open('/seller/inventory')}
        />
        <QuickAction
          title="افزودن کالا"
          caption="ثبت پیشنهاد فروش یا کالای جدید"
          icon="add-circle-outline"
          color={colors.violetAccentText}
          onPress={() => open('/seller/pricing')}
        />
        <QuickAction
          title="مالی و تسویه"
          caption={`${formatPrice(m.availableBalance)} قابل برداشت`}
          icon="wallet-outline"
          color={colors.emeraldText}
          onPress={() => open('/seller/finance')}
        />
      </View>
    </Card>
  );
}
