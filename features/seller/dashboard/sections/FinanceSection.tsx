/*
 * Presents the month's money as a grid of figures, followed by a strip about the latest payout
 * request. Every amount arrives ready in the metrics and is only formatted here, so net earnings
 * are not recalculated from sales, commission and refunds. The header link goes to the finance
 * screen through the open callback, while the figures and the payout strip are not pressable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { SellerReportMetrics } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { formatPrice } from '@/ui/format-price';
import { joinParts } from '@/ui/separators';
import { colors } from '@/ui/theme';
import { inlineCode } from '@/ui/text-runs';
import { Card } from '@/ui/Card';
import { Metric } from '@/ui/Metric';

import type { SellerPath } from '../../seller-routes';
import { payoutStatusLabel } from '../dashboard-labels';
import { dashboardStyles, figureLooks, SectionHead } from '../dashboard-widgets';
import { sectionStyles } from './section-layout';

/** The month's money and the latest payout. */
export function FinanceSection({
  metrics: m,
  open,
}: {
  metrics: SellerReportMetrics;
  open: (path: SellerPath) => void;
}) {
  // Read once into a local so that a single truthiness test narrows it for the amount, status and
  // bank reference below.
  const payout = m.latestPayout;
  // The shipping amount has no tile of its own and appears as the hint under net earnings. The
  // payout line is built from amount, status label and bank reference, in that order; without a
  // reference the third part is an empty string, so no tracking label appears without a code after
  // it. When there is no payout, a sentence saying that no request has been made takes the place
  // of the whole line.
  return (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="نبض مالی ماه جاری"
        hint="فروش، کارمزد، مرجوعی و آخرین تسویه"
        link={{ label: 'جزئیات', onPress: () => open('/seller/finance') }}
      />
      <View style={dashboardStyles.grid}>
        <Metric
          {...figureLooks.finance}
          label="فروش ناخالص ماه"
          value={formatPrice(m.monthSales)}
        />
        <Metric
          {...figureLooks.finance}
          label="کمیسیون کسرشده"
          value={formatPrice(m.monthCommission)}
        />
        <Metric {...figureLooks.finance} label="مرجوعی مالی" value={formatPrice(m.monthRefunds)} />
        <Metric
          {...figureLooks.finance}
          label="خالص درآمد ماه"
          value={formatPrice(m.monthNetEarnings)}
          hint={`کرایه ${formatPrice(m.monthShipping)}`}
        />
        <Metric
          {...figureLooks.finance}
          label="در انتظار آزادسازی"
          value={formatPrice(m.pendingBalance)}
        />
      </View>
      <View style={styles.payout}>
        <Ionicons name="card-outline" size={20} color={colors.blue600} />
        <View style={sectionStyles.grow}>
          <AppText weight="semiBold" style={sectionStyles.rowTitle}>
            درخواست تسویه اخیر
          </AppText>
          <AppText style={sectionStyles.hint}>
            {payout
              ? joinParts([
                  formatPrice(payout.amount),
                  payoutStatusLabel(payout.status),
                  payout.bankReference ? `پیگیری ${inlineCode(payout.bankReference)}` : '',
                ])
              : 'هنوز درخواست تسویه‌ای ثبت نشده است.'}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

/**
 * The payout strip sits inside the card, so it uses a top margin to part it from the grid instead
 * of the side margins that the free-standing strips carry.
 */
const styles = StyleSheet.create({
  payout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.blueSoft,
  },
});
