/*
 * Renders a small pill whose wording and colours both come from one normalised condition. The raw
 * string is narrowed to a known condition first, and that single value then picks the label, the
 * background and border, and the text colour, so text and tone cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { readProductCondition, type ProductCondition } from '@/core/normalize';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { productConditionLabel } from './product-condition';

/**
 * `satisfies` demands an entry for each condition at compile time while keeping the precise style
 * types.
 */
const TONES = {
  NEW: { backgroundColor: colors.successSoft, borderColor: colors.successBorder },
  LIKE_NEW: { backgroundColor: colors.blueSoft, borderColor: colors.blueBorder },
  USED: { backgroundColor: colors.warningSoft, borderColor: colors.warningBorder },
} satisfies Record<ProductCondition, object>;

const TEXT_TONES = {
  NEW: { color: colors.successBadgeText },
  LIKE_NEW: { color: colors.badgeText },
  USED: { color: colors.warningBadgeText },
} satisfies Record<ProductCondition, object>;

export type ProductConditionBadgeProps = {
  condition: string | null | undefined;
  prefix?: boolean;
};

/** A pill naming the product's condition in its tone. */
export function ProductConditionBadge({ condition, prefix = true }: ProductConditionBadgeProps) {
  // The narrowed value indexes both tone tables. Lower-case 'used' becomes NEW here, whereas a raw
  // lookup would yield undefined styles.
  const value = readProductCondition(condition);
  const label = productConditionLabel(value);
  return (
    <View testID="product-condition-badge" style={[styles.pill, TONES[value]]}>
      <AppText weight="extraBold" style={[styles.text, TEXT_TONES[value]]}>
        {prefix ? `وضعیت: ${label}` : label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { fontSize: 10, lineHeight: 14 },
});
