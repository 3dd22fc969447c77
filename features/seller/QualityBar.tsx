import { StyleSheet, View, type ColorValue } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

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

const styles = StyleSheet.create({
  block: { gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 13, color: colors.textSecondary },
  value: { fontSize: 14, color: colors.text },
  // The fill grows from the start side, the right under the app's right-to-left layout.
  track: { height: 7, borderRadius: 4, backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  fill: { height: 7, borderRadius: 4 },
});
