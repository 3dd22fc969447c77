/*
 * Draws one cart line from two sources: the stored item and, once it exists, the server's quote
 * for that line. The quote wins for price, seller and condition, while title, image, variant and
 * insurance come from the stored item. The card keeps no state of its own: each control calls back
 * with the item's key, and the changed line returns through props. A line the quote marks
 * unavailable is tinted and explains why above the controls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CartItem } from '@/core/cart';
import type { CartQuoteItem } from '@/core/records/checkout';
import { AppText } from '@/ui/AppText';
import { Checkbox, type CheckGlyphs } from '@/ui/Checkbox';
import { formatPrice } from '@/ui/format-price';
import { ProductConditionBadge } from '@/features/common/product-condition/ProductConditionBadge';
import { ProductImage } from '@/ui/ProductImage';
import { colors, shadow, space } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import { QuantityControl } from './QuantityControl';

export type CartLineCardProps = {
  item: CartItem;
  /**
   * Undefined while no quote covers this line; the card then shows the stored values and no issue
   * box.
   */
  quoted?: CartQuoteItem;
  setQuantity: (key: string, quantity: number) => void;
  setInsurance: (key: string, selected: boolean) => void;
  remove: (key: string) => void;
};

/**
 * Kept outside the component so that each render passes the checkbox the same object.
 */
const SHIELD_GLYPHS: CheckGlyphs = { off: 'shield-outline', on: 'shield-checkmark' };

/** What the cart stored for a line, with the server's current figures where it has them. */
function unitPrice(item: CartItem, quoted?: CartQuoteItem): number {
  // The test is for a quote, not for a non-zero price, so a quoted price of 0 is shown as 0.
  // Insurance is not added on this branch; the quoted figure is taken as it is.
  if (quoted) return quoted.price;
  // A stored price of 100000 with insurance of 5000 gives 105000 when insurance is selected and
  // 100000 when it is not. A missing insurance price counts as 0. The quantity plays no part.
  return item.price + (item.insuranceSelected ? (item.insurancePrice ?? 0) : 0);
}

/**
 * Seller and condition fall back differently: || also replaces a blank quoted seller name with the
 * stored one, while ?? replaces the condition only when it is null or undefined. The issue text
 * uses || too, so an unavailable line without a reason still gets a general message.
 */
export function CartLineCard({
  item,
  quoted,
  setQuantity,
  setInsurance,
  remove,
}: CartLineCardProps) {
  // Compared strictly with false, so a line without a quote is not flagged while the check is
  // still running. The comparison also tells TypeScript that quoted exists, which is why the issue
  // box can read quoted.issue without a guard.
  const unavailable = quoted?.isAvailable === false;
  // Zero hides the insurance row altogether, so a line without an insurance price offers nothing
  // to tick. The row shows this amount separately, whether or not it is selected.
  const insurancePrice = item.insurancePrice ?? 0;
  return (
    <View style={[styles.card, unavailable && styles.cardDanger]}>
      <View style={styles.top}>
        <ProductImage uri={item.imageUrl} label={item.title} style={styles.image} />
        <View style={styles.details}>
          <AppText weight="bold" numberOfLines={2} style={styles.title}>
            {item.title}
          </AppText>
          {item.variantTitle ? <AppText style={styles.muted}>{item.variantTitle}</AppText> : null}
          <AppText style={styles.muted}>{quoted?.sellerName || item.sellerName}</AppText>
          <View style={styles.badges}>
            <ProductConditionBadge condition={quoted?.condition ?? item.condition} />
            {item.purchaseMode === 'WHOLESALE' ? (
              <View style={styles.wholesale}>
                <Ionicons name="cube-outline" size={12} color={colors.violetText} />
                <AppText weight="bold" style={styles.wholesaleText}>
                  خرید عمده
                </AppText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {unavailable ? (
        <View style={styles.issue}>
          <AppText style={styles.issueText}>
            {quoted.issue || 'این کالا نیاز به بازبینی دارد.'}
          </AppText>
        </View>
      ) : null}
      {insurancePrice > 0 ? (
        <Checkbox
          checked={item.insuranceSelected}
          onChange={(selected) => setInsurance(item.key, selected)}
          glyphs={SHIELD_GLYPHS}
          color={colors.emeraldText}
          markSize={18}
          style={styles.insurance}
        >
          <AppText weight="semiBold" style={styles.insuranceText}>
            {joinParts([
              item.insuranceSelected ? 'بیمه فعال' : 'افزودن بیمه',
              formatPrice(insurancePrice),
            ])}
          </AppText>
        </Checkbox>
      ) : null}
      <View style={styles.bottom}>
        <AppText weight="extraBold" style={styles.price}>
          {formatPrice(unitPrice(item, quoted))}
        </AppText>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`حذف ${item.title} از سبد`}
            hitSlop={8}
            onPress={() => remove(item.key)}
            style={styles.remove}
          >
            <Ionicons name="trash-outline" size={18} color={colors.roseText} />
          </Pressable>
          <QuantityControl
            item={item}
            quoted={quoted}
            onChange={(quantity) => setQuantity(item.key, quantity)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * cardDanger is applied after card, so its border and background colours win while the spacing
 * stays. details takes the remaining width beside the fixed 84 by 84 image, which lets long titles
 * wrap within their two lines. The remove button is 36 square, and its hitSlop of 8 on each side
 * makes the touch area 52.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: space[14],
    marginVertical: space[6],
    padding: space[12],
    gap: space[10],
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  cardDanger: { borderColor: colors.dangerBorder, backgroundColor: colors.dangerSoft },
  top: { flexDirection: 'row', gap: space[12] },
  image: { width: 84, height: 84, borderRadius: 14 },
  details: { flex: 1, gap: 3 },
  title: { fontSize: 14, lineHeight: 22, color: colors.text },
  muted: { fontSize: 12, color: colors.textMuted },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space[6], marginTop: space[2] },
  wholesale: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[4],
    paddingHorizontal: space[8],
    paddingVertical: space[2],
    borderRadius: 999,
    backgroundColor: colors.violetSoft,
  },
  wholesaleText: { fontSize: 11, color: colors.violetText },
  issue: {
    padding: space[10],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
    backgroundColor: colors.surface,
  },
  issueText: { fontSize: 12, color: colors.roseText },
  insurance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[6],
    alignSelf: 'flex-start',
    minHeight: 44,
  },
  insuranceText: { fontSize: 12, color: colors.textSecondary },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: 15, color: colors.priceText },
  actions: { flexDirection: 'row', alignItems: 'flex-end', gap: space[8] },
  remove: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dangerSoft,
  },
});
