/*
 * Draws one option of a single choice as a pressable row. It keeps no state: the parent says which
 * row is `active` and hears of a press through `onPress`, so keeping one row active across a group
 * is the parent's job.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

export type ChoiceProps = {
  /**
   * A press does not change this by itself; the ring fills when the parent passes true.
   */
  active: boolean;
  /**
   * Also called when the row is already active, but not while `disabled`.
   */
  onPress: () => void;
  title: string;
  /**
   * Keeps to two lines unless `compact`; an empty string draws no line.
   */
  description?: string;
  /** Bold text on the title's line, such as a price. */
  value?: string;
  /** A lower row whose description keeps to one line. */
  compact?: boolean;
  disabled?: boolean;
};

/** One radio row of a single choice: a ring with a dot when active, title, value, description. */
export function Choice({
  active,
  onPress,
  title,
  description,
  value,
  compact = false,
  disabled = false,
}: ChoiceProps) {
  // The checked and disabled states are given both as `accessibilityState` and as `aria-*` props,
  // so the pairs must change together. Later styles win: `compact` lowers the minimum height from
  // 64 to 52, and `active` replaces the border and background colours of `row`.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active, disabled }}
      aria-checked={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        compact && styles.compact,
        active && styles.active,
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.ring, active && styles.ringActive]}>
        {active ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText weight="bold" style={styles.title}>
            {title}
          </AppText>
          {value ? (
            <AppText weight="extraBold" style={styles.value}>
              {value}
            </AppText>
          ) : null}
        </View>
        {description ? (
          <AppText numberOfLines={compact ? 1 : 2} style={styles.description}>
            {description}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The ring and the dot are circles because each radius is half the width, 10 of 20 and 5 of 10.
 * `title` takes the free width, which pushes `value` to the end of the line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  compact: { minHeight: 52, paddingVertical: 9 },
  active: { borderColor: colors.blue600, backgroundColor: colors.blueSoft },
  disabled: { opacity: 0.5 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.textSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringActive: { borderColor: colors.blue600 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.blue600 },
  body: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 14, color: colors.text },
  value: { fontSize: 13, color: colors.text },
  description: { fontSize: 12, lineHeight: 20, color: colors.textMuted },
});
