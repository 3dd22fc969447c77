/*
 * Draws a pressable row whose track and knob follow the `value` prop. It keeps no state: a press
 * passes the opposite value to `onChange`, and the knob moves only when the parent renders again
 * with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors, space } from './theme';

export type SwitchProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
};

/** A whole-row switch: its label at the start, the track at the end; the label names it. */
export function Switch({ label, value, onChange, disabled = false }: SwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={[styles.row, disabled && styles.dimmed]}
    >
      <AppText weight="bold" style={styles.label}>
        {label}
      </AppText>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={styles.knob} />
      </View>
    </Pressable>
  );
}

/**
 * The padding of 3 leaves a 38 by 20 space in the track: the knob fills its height and travels 18
 * from start to end, so the track size, padding and knob size have to change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[10], paddingVertical: space[6] },
  dimmed: { opacity: 0.45 },
  label: { flex: 1 },
  track: {
    width: 44,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.surfaceStrong,
    padding: 3,
    alignItems: 'flex-start',
  },
  trackOn: { backgroundColor: colors.blue600, alignItems: 'flex-end' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
});
