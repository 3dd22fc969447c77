/*
 * Lays out five pressable tiles for sales, orders, balance and returns. Each pairs a main figure
 * with a smaller related one in its hint, such as today's sales over the month's, and opens the
 * screen where that figure can be followed up. Two of them, sales in progress and orders needing
 * action, lead to the same orders screen.
 */
import { StyleSheet, View } from 'react-native';

import type { SellerReportMetrics } from '@/core/records/seller';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { colors } from '@/ui/theme';
import { Metric } from '@/ui/Metric';

import type { SellerPath } from '../../seller-routes';
import { dashboardStyles, figureTile, IconTile } from '../dashboard-widgets';

/** Sales, orders, balance and returns at a glance, each leading to its screen. */
export function MetricsSection({
  metrics: m,
  open,
}: {
  metrics: SellerReportMetrics;
  open: (path: SellerPath) => void;
}) {
  const n = formatPersianNumber;
  // Held in a local because it is both tested and printed in the hint of the returns tile.
  const replacementsWaiting = m.replacementWaitingDeliveryCount;
  // Amounts of money use formatPrice and counts use the number formatter, sometimes within one
  // tile: sales in progress shows an amount with a shipment count as its hint. In the returns
  // tile, two replacements awaiting delivery confirmation are spelled out in the hint, while zero
  // gives a general description instead of a zero count. That tile alone passes true to
  // figureTile.
  return (
    <View style={[dashboardStyles.grid, styles.padded]}>
      <Metric
        {...figureTile()}
        label="فروش امروز"
        value={formatPrice(m.todaySales)}
        hint={`ماه ${formatPrice(m.monthSales)}`}
        marker={<IconTile icon="cash-outline" color={colors.emeraldText} />}
        onPress={() => open('/seller/reports')}
      />
      <Metric
        {...figureTile()}
        label="فروش در جریان"
        value={formatPrice(m.inProgressSales)}
        hint={`${n(m.inProgressOrders)} مرسوله`}
        marker={<IconTile icon="time-outline" color={colors.violetAccentText} />}
        onPress={() => open('/seller/orders')}
      />
      <Metric
        {...figureTile()}
        label="سفارش نیازمند اقدام"
        value={n(m.pendingOrders)}
        hint={`${n(m.totalFulfillments)} مرسوله ثبت‌شده`}
        marker={<IconTile icon="clipboard-outline" color={colors.blue600} />}
        onPress={() => open('/seller/orders')}
      />
      <Metric
        {...figureTile()}
        label="موجودی قابل تسویه"
        value={formatPrice(m.availableBalance)}
        hint={`${formatPrice(m.pendingBalance)} در انتظار`}
        marker={<IconTile icon="wallet-outline" color={colors.amberText} />}
        onPress={() => open('/seller/finance')}
      />
      <Metric
        {...figureTile(true)}
        label="مرجوعی نیازمند اقدام"
        value={n(m.returnActionCount)}
        hint={
          replacementsWaiting !== 0
            ? `${n(replacementsWaiting)} تعویض منتظر تأیید تحویل`
            : 'پرونده‌های مرجوعی و تعویض'
        }
        marker={<IconTile icon="return-down-back-outline" color={colors.roseText} />}
        onPress={() => open('/seller/returns')}
      />
    </View>
  );
}

/**
 * The grid stands directly on the page without a card around it, so it brings its own side
 * padding.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
});
