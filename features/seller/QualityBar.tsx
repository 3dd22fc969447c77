import { StyleSheet, View, type ColorValue } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { formatPersianNumber } from '@/ui/format-price';

import { formatPercent } from './seller-numbers';

export type QualityProps = { label: string; value: number; color: ColorValue };

/** A rate from 0 to 100 with its bar; values outside are clamped. */
export function Quality({ label, value, color }: QualityProps) {
  const clamped = Math.min(100, Math.max(0, value));
  const percent = formatPercent(clamped);
  return (
    <View accessible accessibilityLabel={`${label}: ${percent}`} style={styles.block}>
      <View style={styles.line}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText weight="extraBold" style={styles.value}>
          {percent}
        </AppText>
      </View>
      <View style={styles.track}>
        <View
          testID="quality-fill"
          style={[styles.fill, { width: `${clamped}%`, backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

/**
 * The three rates as bars, in the order given, with the average dispatch time
 * under them. Returns and cancellations are shown inverted, as the share of
 * sales without them.
 */
export function QualityBlock({
  rows,
  averageDispatchHours,
}: {
  rows: readonly QualityProps[];
  averageDispatchHours: number;
}) {
  return (
    <View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <Quality key={row.label} {...row} />
        ))}
      </View>
      <View style={styles.shaded}>
        <AppText style={styles.hint}>میانگین زمان ارسال</AppText>
        <AppText weight="extraBold" style={styles.value}>
          {`${formatPersianNumber(averageDispatchHours)} ساعت`}
        </AppText>
      </View>
    </View>
  );
}

/** What is left of 100 after a rate, never below 0. */
export const withoutRate = (rate: number) => Math.max(0, 100 - rate);

const styles = StyleSheet.create({
  rows: { gap: 12 },
  hint: { fontSize: 12, color: colors.textMuted },
  shaded: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.surfaceMuted,
  },
  block: { gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 13, color: colors.textSecondary },
  value: { fontSize: 14, color: colors.text },
  // The fill grows from the start side, the right under the app's right-to-left layout.
  track: { height: 7, borderRadius: 4, backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  fill: { height: 7, borderRadius: 4 },
});
