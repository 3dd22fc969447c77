import { StyleSheet, View } from 'react-native';

import type { SellerReportMetrics } from '@/core/records/seller';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { colors } from '@/ui/theme';

import type { SellerPath } from '../../seller-routes';
import { dashboardStyles, Metric } from '../dashboard-widgets';

/** Sales, orders, balance and returns at a glance, each leading to its screen. */
export function MetricsSection({
  metrics: m,
  open,
}: {
  metrics: SellerReportMetrics;
  open: (path: SellerPath) => void;
}) {
  const n = formatPersianNumber;
  const replacementsWaiting = m.replacementWaitingDeliveryCount;
  return (
    <View style={[dashboardStyles.grid, styles.padded]}>
      <Metric
        label="فروش امروز"
        value={formatPrice(m.todaySales)}
        hint={`ماه ${formatPrice(m.monthSales)}`}
        icon="cash-outline"
        color={colors.emeraldText}
        onPress={() => open('/seller/reports')}
      />
      <Metric
        label="فروش در جریان"
        value={formatPrice(m.inProgressSales)}
        hint={`${n(m.inProgressOrders)} مرسوله`}
        icon="time-outline"
        color={colors.violetAccentText}
        onPress={() => open('/seller/orders')}
      />
      <Metric
        label="سفارش نیازمند اقدام"
        value={n(m.pendingOrders)}
        hint={`${n(m.totalFulfillments)} مرسوله ثبت‌شده`}
        icon="clipboard-outline"
        color={colors.blue600}
        onPress={() => open('/seller/orders')}
      />
      <Metric
        label="موجودی قابل تسویه"
        value={formatPrice(m.availableBalance)}
        hint={`${formatPrice(m.pendingBalance)} در انتظار`}
        icon="wallet-outline"
        color={colors.amberText}
        onPress={() => open('/seller/finance')}
      />
      <Metric
        wide
        label="مرجوعی نیازمند اقدام"
        value={n(m.returnActionCount)}
        hint={
          replacementsWaiting !== 0
            ? `${n(replacementsWaiting)} تعویض منتظر تأیید تحویل`
            : 'پرونده‌های مرجوعی و تعویض'
        }
        icon="return-down-back-outline"
        color={colors.roseText}
        onPress={() => open('/seller/returns')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
});
