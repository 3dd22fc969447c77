import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { AppText } from './AppText';
import type { IconName } from './icons';
import { colors, shadow } from './theme';

export type MetricProps = {
  icon: IconName;
  label: string;
  /** The figure, already written as it is shown. */
  value: string;
  /** The accent of the icon. */
  color: ColorValue;
};

/** One figure in a tile: its icon, the value on one line, its label under it. */
export function Metric({ icon, label, value, color }: MetricProps) {
  return (
    <View style={styles.tile}>
      <Ionicons name={icon} size={22} color={color} />
      <AppText weight="extraBold" numberOfLines={1} style={styles.value}>
        {value}
      </AppText>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minWidth: 0,
    gap: 6,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  value: { fontSize: 17, lineHeight: 28, color: colors.text },
  label: { fontSize: 12, color: colors.textMuted },
});
