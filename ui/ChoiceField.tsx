/*
 * Shows the current choice in a pressable box and lets the user replace it from a modal list. The
 * caller owns the value: picking a row closes the list and reports the new value through
 * `onChange`, and the box changes once the caller passes it back. The only state held here is
 * whether the list is open, so closing it by the button or the system's request leaves the choice
 * as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { colors, space } from './theme';

/**
 * `value` must be unique within a field: it is the React key of the row, and rows sharing one
 * would all be marked as selected.
 */
export type ChoiceOption = { value: string; label: string };

export type ChoiceFieldProps = {
  label: string;
  /**
   * An empty string draws the box's text in the muted placeholder colour, even if an option with
   * that value supplies the label.
   */
  value: string;
  /**
   * Replaces the option's label in the box only; the row marked in the list still follows `value`.
   */
  displayValue?: string;
  options: readonly ChoiceOption[];
  /**
   * Also called when the row already selected is pressed again, so it may receive the current
   * value.
   */
  onChange: (value: string) => void;
  disabled?: boolean;
};

/** A single-choice field whose options open in a full-screen list. */
export function ChoiceField({
  label,
  value,
  displayValue,
  options,
  onChange,
  disabled = false,
}: ChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  // Needs a safe-area provider above it. The list covers the full screen, so it pads itself: a top
  // inset of 0 still gives 8, while 47 gives 47.
  const insets = useSafeAreaInsets();
  // With options a/Alpha and b/Beta, the value b shows Beta and an unknown z shows the prompt.
  // `||` rather than `??` makes an empty `displayValue` or label fall through as well.
  const shown =
    displayValue || options.find((option) => option.value === value)?.label || 'انتخاب کنید';
  const choose = (next: string) => {
    setOpen(false);
    onChange(next);
  };
  // The button's name joins the label and the shown choice, because the visible label is a
  // separate text outside the pressable.
  return (
    <View style={styles.field}>
      <AppText weight="bold" style={styles.label}>
        {label}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled && styles.disabled]}
      >
        <AppText
          numberOfLines={1}
          style={[styles.value, value === '' && styles.placeholder]}
          testID="choice-field-value"
        >
          {shown}
        </AppText>
        <Ionicons name="chevron-down" size={18} color={colors.textMuted} />
      </Pressable>
      <Modal
        visible={open}
        accessibilityLabel={label}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setOpen(false)}
      >
        <View
          style={[
            styles.sheet,
            { paddingTop: Math.max(8, insets.top), paddingBottom: insets.bottom },
          ]}
        >
          <View style={styles.sheetHeader}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="بستن فهرست انتخاب"
              hitSlop={10}
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
            <AppText weight="extraBold" numberOfLines={1} style={styles.sheetTitle}>
              {label}
            </AppText>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {options.map((option) => {
              // A value that matches no option leaves every row unmarked.
              const selected = option.value === value;
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  onPress={() => choose(option.value)}
                  style={[styles.row, selected && styles.selectedRow]}
                >
                  <Ionicons
                    name={selected ? 'checkmark-circle' : 'ellipse-outline'}
                    size={22}
                    color={selected ? colors.blue600 : colors.textSoft}
                  />
                  <AppText
                    weight={selected ? 'bold' : 'regular'}
                    style={[styles.rowLabel, selected && styles.selectedLabel]}
                  >
                    {option.label}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Texts beside an icon take `flex: 1` to fill the width it leaves. Rows set a minimum height, not
 * a fixed one, so a long option label can wrap and grow its row, while the box and the sheet title
 * are held to one line.
 */
const styles = StyleSheet.create({
  field: { gap: space[8] },
  label: { fontSize: 13, lineHeight: 22, color: colors.textSecondary },
  box: {
    minHeight: 52,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: space[14],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
  },
  disabled: { opacity: 0.45 },
  value: { flex: 1, fontSize: 14, lineHeight: 24, color: colors.text },
  placeholder: { color: colors.textMuted },
  sheet: { flex: 1, backgroundColor: colors.background },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    paddingHorizontal: space[16],
    paddingVertical: space[10],
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
    backgroundColor: colors.surface,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  sheetTitle: { flex: 1, fontSize: 17, lineHeight: 28, color: colors.text },
  list: { padding: space[16], gap: space[8] },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    paddingHorizontal: space[14],
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
  },
  selectedRow: { borderColor: colors.blueBorder, backgroundColor: colors.blueSoft },
  rowLabel: { flex: 1, fontSize: 14, lineHeight: 24, color: colors.text },
  selectedLabel: { color: colors.blue700 },
});
