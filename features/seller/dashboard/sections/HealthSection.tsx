/*
 * Shows how well the store runs: the overall score in the card's header, and dispatch,
 * cancellation and return figures below it. The score comes from computeOperationsScore, while the
 * bars take their rates directly from the metrics, so the two are separate readings of the same
 * record.
 */
import { StyleSheet, View } from 'react-native';

import type { SellerReportMetrics } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber } from '@/ui/format-price';
import { colors } from '@/ui/theme';
import { Card } from '@/ui/Card';

import { QualityBlock, withoutRate } from '../../QualityBar';
import { computeOperationsScore } from '../dashboard-figures';
import { dashboardStyles, SectionHead } from '../dashboard-widgets';
import { sectionStyles } from './section-layout';

/** Dispatch, cancellation and return rates against the operations score. */
export function HealthSection({ metrics: m }: { metrics: SellerReportMetrics }) {
  const n = formatPersianNumber;
  // HeroSection calls the same function for its own score line, so a change to the formula reaches
  // both places.
  const score = computeOperationsScore(m);
  // On-time dispatch is passed as it is, but the cancellation and return rates go through
  // withoutRate because their rows are labelled as orders without cancellation and sales without
  // returns. Passing the raw rates would make the bars contradict those labels.
  return (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="سلامت عملیات"
        hint="بر پایه عملکرد ثبت‌شده فروشگاه"
        aside={
          <View style={styles.scoreTile}>
            <AppText weight="extraBold" style={sectionStyles.scoreValue}>
              {n(score)}
            </AppText>
          </View>
        }
      />
      <QualityBlock
        averageDispatchHours={m.averageDispatchHours}
        rows={[
          { label: 'ارسال به‌موقع', value: m.onTimeDispatchRate, color: colors.emeraldText },
          {
            label: 'سفارش بدون لغو',
            value: withoutRate(m.cancellationRate),
            color: colors.blue600,
          },
          {
            label: 'فروش بدون مرجوعی',
            value: withoutRate(m.returnRate),
            color: colors.violetAccentText,
          },
        ]}
      />
    </Card>
  );
}

/**
 * The minimum width keeps the tile from shrinking around a one-digit score, and longer text can
 * still widen it.
 */
const styles = StyleSheet.create({
  scoreTile: {
    minWidth: 48,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: colors.navy950,
  },
});
