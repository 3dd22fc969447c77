/*
 * Renders a controlled radio group for picking a product condition. It holds no state: the
 * highlighted option is the one matching the value passed in, and a tap only reports the tapped
 * option. The parent has to pass the new value back before the highlight moves.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { PRODUCT_CONDITIONS, type ProductCondition } from './product-condition';

export type ProductConditionSelectorProps = {
  value: ProductCondition;
  /**
   * Runs on a press of the already selected option too, so handlers must tolerate an unchanged
   * value.
   */
  onChange: (condition: ProductCondition) => void;
  disabled?: boolean;
};

/** Three equal radio options, one per product condition. */
export function ProductConditionSelector({
  value,
  onChange,
  disabled = false,
}: ProductConditionSelectorProps) {
  // The opacity only dims the row; presses are stopped by `disabled` on each Pressable, so both
  // have to stay.
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, disabled && styles.disabled]}>
      {PRODUCT_CONDITIONS.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            style={[styles.option, selected && styles.selected]}
          >
            <AppText
              weight={selected ? 'extraBold' : 'semiBold'}
              style={[styles.label, selected && styles.selectedLabel]}
            >
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  disabled: { opacity: 0.5 },
  option: {
    flex: 1,
    minHeight: 44,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  selected: { borderColor: colors.brandSurface, backgroundColor: colors.blueSoft },
  label: { fontSize: 13, lineHeight: 22, textAlign: 'center', color: colors.textSecondary },
  selectedLabel: { color: colors.blue700 },
});
