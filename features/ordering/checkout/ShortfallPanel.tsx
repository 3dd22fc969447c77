/*
 * Asks for a top-up amount when the wallet can't cover the order, by preset chip or free typing.
 * Both ways feed the same caller-held text, which comes back as amountText for the field and as a
 * number for marking a chip and checking the ceiling.
 */
import { StyleSheet, View } from 'react-native';

import { typedAmount } from '@/ui/amount';
import { AppText } from '@/ui/AppText';
import { ChipRow } from '@/ui/ChipRow';
import { AppTextInput } from '@/ui/AppTextInput';
import { formatPrice } from '@/ui/format-price';
import { colors } from '@/ui/theme';

import { TOP_UP_CEILING } from '../top-up-limits';
import { fieldStyles } from '../widgets/field-styles';
import { topUpRangeMessage, type TopUpPreset } from './top-up-rules';

/**
 * amount and amountText must describe the same entry: a typed 50000 also marks the preset worth
 * 50000, because chips are matched on String(amount).
 */
export type ShortfallPanelProps = {
  minimum: number;
  presets: readonly TopUpPreset[];
  amount: number;
  amountText: string;
  onAmountText: (text: string) => void;
};

/** What a short wallet needs before the order can be paid from it. */
export function ShortfallPanel({
  minimum,
  presets,
  amount,
  amountText,
  onAmountText,
}: ShortfallPanelProps) {
  // Typed text passes through typedAmount before it goes up, while a chip hands over its value as
  // a string directly. The refusal line appears only above the ceiling; an amount equal to it
  // brings none, and a low one is answered by the minimum in the text and placeholder.
  return (
    <View style={styles.panel}>
      <AppText weight="bold" style={styles.title}>
        موجودی کیف پول کافی نیست
      </AppText>
      <AppText style={styles.text}>
        {`حداقل ${formatPrice(minimum)} شارژ کنید. انتخاب‌های Checkout بعد از بازگشت از درگاه حفظ می‌شوند.`}
      </AppText>
      <ChipRow
        layout="wrap"
        chips={presets.map((preset) => ({ value: String(preset.value), label: preset.label }))}
        selected={String(amount)}
        onSelect={onAmountText}
      />
      <AppTextInput
        accessibilityLabel="مبلغ دلخواه شارژ"
        placeholder={`مبلغ دلخواه؛ حداقل ${formatPrice(minimum)}`}
        keyboardType="number-pad"
        value={amountText}
        onChangeText={(text) => onAmountText(typedAmount(text))}
        style={fieldStyles.input}
      />
      {amount > TOP_UP_CEILING ? (
        <AppText weight="bold" style={styles.refused}>
          {topUpRangeMessage(minimum)}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningSoft,
  },
  title: { fontSize: 14, color: colors.amberText },
  text: { fontSize: 12, lineHeight: 20, color: colors.textSecondary },
  refused: { fontSize: 12, lineHeight: 20, color: colors.roseText },
});
