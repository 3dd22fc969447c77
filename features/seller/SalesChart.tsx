import { StyleSheet, View } from 'react-native';

import type { SellerDailySale } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { salesChartColumns } from './sales-chart-rules';

export type SalesChartProps = {
  days: readonly SellerDailySale[];
  height: number;
  /** Share of a column's width that its track takes. */
  trackWidth: `${number}%`;
};

/** The settled sales of the last days, one column per day in the order received. */
export function SalesChart({ days, height, trackWidth }: SalesChartProps) {
  return (
    <View style={[styles.chart, { height }]}>
      {salesChartColumns(days).map((column) => (
        <View
          key={column.key}
          accessible
          accessibilityLabel={`${column.weekday}: ${column.label}`}
          style={styles.column}
        >
          <AppText numberOfLines={1} style={styles.label}>
            {column.labelParts.number}
            {column.labelParts.unit ? (
              // A lone «ه» against a number reads as ۵: the unit stands apart, in its own weight.
              <AppText weight="bold" style={styles.unit}>
                {`\u00A0${column.labelParts.unit}`}
              </AppText>
            ) : null}
          </AppText>
          <View style={[styles.track, { width: trackWidth }]}>
            <View style={[styles.bar, { height: `${column.heightPercent}%` }]} />
          </View>
          <AppText weight="bold" numberOfLines={1} style={styles.weekday}>
            {column.weekday}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', gap: 6, alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  label: { fontSize: 11, color: colors.textMuted },
  unit: { color: colors.textSecondary },
  track: {
    flex: 1,
    justifyContent: 'flex-end',
    borderRadius: 10,
    backgroundColor: colors.surfaceMuted,
    overflow: 'hidden',
  },
  bar: {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.brandSurface,
  },
  weekday: { fontSize: 11, color: colors.textSecondary },
});
