/*
 * Draws a controlled row of single-choice chips: the parent owns the chosen value, and a tap only
 * reports a chip's value through `onChange`. The dark look moves once the parent passes the new
 * `value` back. The same buttons go into a plain row or a sideways scroller, so both layouts share
 * the selection and press logic.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

export type FilterChipsProps<T extends string> = {
  caption?: string;
  /**
   * Values must be unique: each is also the React key, and two equal ones would both be drawn as
   * chosen.
   */
  chips: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
  /** The chips share the row equally instead of scrolling sideways. */
  equal?: boolean;
};

/** One choice among a few filters; the chosen chip is drawn dark. Taps pass while typing. */
export function FilterChips<T extends string>({
  caption,
  chips,
  value,
  onChange,
  equal = false,
}: FilterChipsProps<T>) {
  const buttons = chips.map((chip) => {
    // A `value` that matches no chip leaves none chosen. A tap on the chosen chip still calls
    // `onChange`.
    const selected = chip.value === value;
    return (
      <Pressable
        key={chip.value}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => onChange(chip.value)}
        style={[styles.chip, equal && styles.equal, selected && styles.selected]}
      >
        <AppText weight="semiBold" style={[styles.text, selected && styles.selectedText]}>
          {chip.label}
        </AppText>
      </Pressable>
    );
  });
  // An empty caption draws no text. The scroller needs `handled`, as by default the first tap
  // would only close the keyboard.
  return (
    <View style={styles.block}>
      {caption ? (
        <AppText weight="semiBold" style={styles.caption}>
          {caption}
        </AppText>
      ) : null}
      {equal ? (
        <View accessibilityRole="tablist" accessibilityLabel={caption} style={styles.row}>
          {buttons}
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View accessibilityRole="tablist" accessibilityLabel={caption} style={styles.row}>
            {buttons}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  caption: { fontSize: 12, color: colors.textSecondary },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  equal: { flex: 1 },
  selected: { backgroundColor: colors.navy950, borderColor: colors.navy950 },
  text: { fontSize: 12, color: colors.textSecondary },
  selectedText: { color: colors.white },
});
