/*
 * Draws a cart line's quantity as an editable number field between an add and a remove button,
 * with a hint of the limits above them. The number comes from the cart item and changes leave only
 * through `onChange`, so the new quantity shows once the parent passes it back in. Text being
 * typed is held apart, under the line's key, and goes out when the field loses focus.
 */
import { StyleSheet, View } from 'react-native';

import type { CartItem } from '@/core/cart';
import { digitsOnly } from '@/core/digits';
import type { CartQuoteItem } from '@/core/records/checkout';
import { AppText } from '@/ui/AppText';
import { IconButton } from '@/ui/IconButton';
import { AppTextInput } from '@/ui/AppTextInput';
import { formatPersianNumber } from '@/ui/format-price';
import { joinParts } from '@/ui/separators';
import { colors } from '@/ui/theme';
import { useKeyedState } from '@/ui/use-keyed-state';

import { decreasedQuantity, increasedQuantity, stepperRules, typedQuantity } from './cart-rules';

export type QuantityControlProps = {
  item: CartItem;
  /**
   * Optional: without it `stepperRules` falls back to the item's own limits, as it does for a
   * quoted value of 0.
   */
  quoted?: Pick<CartQuoteItem, 'minQuantity' | 'maxQuantity' | 'stepQuantity'>;
  onChange: (quantity: number) => void;
};

/** The line's stepper and quantity field, bounded by the quoted rules where they are given. */
export function QuantityControl({ item, quoted, onChange }: QuantityControlProps) {
  // Only while the field is being edited; the line's tile is reused for other lines.
  const [typing, setTyping] = useKeyedState<string | null>(null, item.key);
  const rules = stepperRules(item, quoted);
  // Retail lines name only the maximum here, though their minimum and step still bind the buttons
  // and the field.
  const hint =
    item.purchaseMode === 'WHOLESALE'
      ? joinParts([
          `حداقل ${formatPersianNumber(rules.minimum)}`,
          `گام ${formatPersianNumber(rules.step)}`,
          `حداکثر ${formatPersianNumber(rules.maximum)}`,
        ])
      : `حداکثر ${formatPersianNumber(rules.maximum)}`;
  // With no maximum quoted or stored, `rules.maximum` equals the current quantity, so the add
  // button is disabled.
  const canIncrease = item.quantity < rules.maximum;
  const canDecrease = item.quantity > rules.minimum;
  const finish = () => {
    // `null` means no edit is open. Focus alone fills `typing`, so leaving the field untouched
    // still calls `onChange`.
    if (typing !== null) onChange(typedQuantity(typing, item.quantity, rules));
    // Back to `null` so the field follows `item.quantity` again; otherwise a typed 99 would stay
    // visible after being capped at 10.
    setTyping(null);
  };
  return (
    <View style={styles.control}>
      <AppText style={styles.hint}>{hint}</AppText>
      <View style={styles.stepper}>
        <IconButton
          icon="add"
          label="افزایش تعداد"
          disabled={!canIncrease}
          onPress={() => onChange(increasedQuantity(item.quantity, rules))}
        />
        <AppTextInput
          accessibilityLabel="تعداد محصول"
          keyboardType="number-pad"
          selectTextOnFocus
          value={typing ?? String(item.quantity)}
          onFocus={() => setTyping(String(item.quantity))}
          onChangeText={(text) => setTyping(digitsOnly(text))}
          onBlur={finish}
          style={styles.field}
        />
        <IconButton
          icon="remove"
          label="کاهش تعداد"
          disabled={!canDecrease}
          onPress={() => onChange(decreasedQuantity(item.quantity, rules))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { gap: 4, alignItems: 'flex-end' },
  hint: { fontSize: 11, color: colors.textMuted },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    padding: 3,
    backgroundColor: colors.surface,
  },
  field: { width: 48, height: 34, padding: 0, textAlign: 'center', fontSize: 15 },
});
