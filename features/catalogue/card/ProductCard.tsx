/*
 * Draws one product as a tile and ties it to the cart and the compare list. Everything that
 * depends on the product's rules (step and bounds, cart key, quick-add line, link) comes from
 * card-rules, so the tile itself decides only what to draw and which action to run. The cart line
 * found under the product's key switches the layout: without a line the quick-add button stands
 * beside the price, and with one a stepper takes its place and writes new quantities straight to
 * the cart. Two short-lived marks, added and compared, are tile state keyed by product id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCartActions, useCartLine } from '@/core/cart';
import { showAlert } from '@/ui/dialog';
import { AppText } from '@/ui/AppText';
import { toPersianDigits } from '@/ui/digits';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { ProductConditionBadge } from '@/features/common/product-condition/ProductConditionBadge';
import { ProductImage } from '@/ui/ProductImage';
import { Stepper } from '@/ui/Stepper';
import { colors, shadow } from '@/ui/theme';
import { useKeyedState } from '@/ui/use-keyed-state';

import { addComparedProduct } from '../compare/compare-list';
import { haptics } from '../haptics';
import {
  boundLineKey,
  cardQuantities,
  isWholesaleTile,
  orderRuleParts,
  productHref,
  quickAddEnabled,
  quickAddLine,
  STORE_SELLER_NAME,
  type CardProduct,
} from './card-rules';

/**
 * Milliseconds the added mark stays on before the effect in ProductCard switches it off.
 */
const ADDED_FLAG_MS = 1400;

/**
 * These props are compared shallowly by memo. A product record changed in place would keep its
 * identity and leave the tile showing the old values, so a change has to arrive as a new record.
 */
export type ProductCardProps = {
  product: CardProduct;
  /** Narrower tile for horizontal rows. */
  compact?: boolean;
};

/** The picture with its wholesale or discount corner and its availability. */
function TileImage({
  imageUrl,
  title,
  wholesale,
  discountPercent,
  available,
}: {
  imageUrl: string;
  title: string;
  /**
   * Takes the corner ahead of any discount: a wholesale tile with a discountPercent of 20 shows
   * the wholesale badge alone.
   */
  wholesale: boolean;
  /**
   * Values of 0 or below leave the corner empty; 15 is drawn in Persian digits before the Persian
   * percent sign.
   */
  discountPercent: number;
  available: boolean;
}) {
  // The corner badge and the availability label are positioned absolutely over the picture. They
  // use start and end instead of left and right, so they swap sides with the layout direction.
  return (
    <View style={styles.imageArea}>
      <ProductImage uri={imageUrl} label={title} style={styles.image} contentFit="cover" />
      {wholesale ? (
        <View style={[styles.cornerBadge, styles.wholesaleBadge]}>
          <Ionicons name="cube-outline" size={12} color={colors.white} />
          <AppText weight="bold" style={styles.cornerBadgeText}>
            عمده
          </AppText>
        </View>
      ) : discountPercent > 0 ? (
        <View style={[styles.cornerBadge, styles.discountBadge]}>
          <AppText weight="bold" style={styles.cornerBadgeText}>
            {`${toPersianDigits(discountPercent)}٪`}
          </AppText>
        </View>
      ) : null}
      <View style={[styles.availability, !available && styles.unavailable]}>
        <AppText weight="semiBold" style={styles.availabilityText}>
          {available ? 'موجود' : 'ناموجود'}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the tile passes the mark in and gets both presses back. The second
 * button exists only while the mark is set, so the way to the compare page appears once this
 * product has been accepted.
 */
function CompareControls({
  compared,
  onCompare,
  onOpenCompare,
}: {
  compared: boolean;
  onCompare: () => void;
  onOpenCompare: () => void;
}) {
  // A fragment, so both buttons become direct children of the tile and take its gap of 4 as their
  // spacing.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="افزودن به مقایسه"
        onPress={onCompare}
        style={styles.compareButton}
      >
        <Ionicons
          name={compared ? 'checkmark-circle' : 'git-compare-outline'}
          size={15}
          color={compared ? colors.emeraldText : colors.textSecondary}
        />
        <AppText
          weight="semiBold"
          style={[styles.compareText, compared && { color: colors.emeraldText }]}
        >
          {compared ? 'برای مقایسه انتخاب شد' : 'مقایسه'}
        </AppText>
      </Pressable>
      {compared ? (
        <Pressable accessibilityRole="button" onPress={onOpenCompare} style={styles.viewCompare}>
          <AppText weight="bold" style={styles.viewCompareText}>
            مشاهده مقایسه
          </AppText>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Turns the rule from orderRuleParts into its Persian sentence, converting the count to Persian
 * digits here. A retail product with retailOrderStep 6 and minOrderQuantity 3 yields the pack
 * sentence with 6, because the step is tested before the minimum. Undefined means the tile draws
 * no rule line at all.
 */
function orderRuleText(product: CardProduct): string | undefined {
  const rule = orderRuleParts(product);
  if (!rule) return undefined;
  const count = formatPersianNumber(rule.count);
  if (rule.kind === 'wholesale') return `عمده از ${count} عدد`;
  if (rule.kind === 'pack') return `بسته‌های ${count} عددی`;
  // What remains here is the 'minimum' kind, a retail product with a step of 1 or less and a
  // minimum above 1.
  return `حداقل سفارش ${count} عدد`;
}

/**
 * The product tile of every catalogue list: opens the product, adds to the cart, compares.
 * A list that renders again (a batch of further tiles, a refresh of its screen) passes the
 * same product record, so a tile drawn already does not render again for it.
 */
export const ProductCard = memo(function ProductCard({
  product,
  compact = false,
}: ProductCardProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const cart = useCartActions();
  // The list reuses this tile for other products: both marks belong to one product.
  const [added, setAdded] = useKeyedState(false, product.id);
  const [compared, setCompared] = useKeyedState(false, product.id);

  // The cleanup cancels the timer when the tile unmounts or the mark changes, so an old timer
  // cannot fire into a later state.
  useEffect(() => {
    if (!added) return undefined;
    const timer = setTimeout(() => setAdded(false), ADDED_FLAG_MS);
    return () => clearTimeout(timer);
  }, [added, setAdded]);

  const wholesale = isWholesaleTile(product);
  // Step and bounds are worked out from the product record, not from the cart line, so the stepper
  // follows the stock and limits of the record now on the tile.
  const quantities = cardQuantities(product);
  // boundLineKey gives undefined for wholesale tiles, products with options and products without
  // an offer id. The hook is still called for them, because hooks must run in the same order on
  // each render.
  const line = useCartLine(boundLineKey(product));
  // On a screen 390 wide a normal tile is (390 - 46) / 2 = 172 and a compact one 0.49 * 390 =
  // 191.1. The compact width stops growing at 202, which is reached at a screen width of about
  // 412.
  const tileWidth = compact ? Math.min(202, 0.49 * width) : (width - 46) / 2;
  const ruleText = orderRuleText(product);

  const openProduct = () => router.push(productHref(product));

  const quickAdd = () => {
    // No input means the product cannot go into the cart with one press, for example because it
    // has options or its stock is below one minimum order. The press then opens the product page,
    // so it never ends without an effect.
    const input = quickAddLine(product);
    if (!input) {
      openProduct();
      return;
    }
    cart.add(input);
    setAdded(true);
    haptics.success();
  };

  // Asks the compare list to take the product and waits for the outcome before marking the tile,
  // so the mark is not shown for a product that was turned away.
  const compare = () => {
    addComparedProduct(product)
      .then((outcome) => {
        // At the limit the tile stays unmarked, and the alert offers the compare page as the way
        // on.
        if (outcome.status === 'limit') {
          showAlert('ظرفیت مقایسه تکمیل است', 'حداکثر سه کالا را می‌توانید همزمان مقایسه کنید.', [
            { text: 'مشاهده مقایسه', onPress: () => router.push('/compare') },
            { text: 'باشه', style: 'cancel' },
          ]);
          return;
        }
        setCompared(true);
        haptics.success();
      })
      .catch(() => undefined);
  };

  // The wholesale test comes first, so a wholesale product that also has options is announced as a
  // wholesale choice.
  const quickAddLabel = wholesale
    ? 'انتخاب خرید عمده'
    : product.hasOptions
      ? 'انتخاب مشخصات کالا'
      : 'افزودن به سبد';
  // The chevron stands for tiles where quickAddLine returns undefined in all cases, wholesale or
  // with options, so the icon tells beforehand that the press leads to the product page.
  const quickAddIcon = added
    ? 'checkmark'
    : wholesale || product.hasOptions
      ? 'chevron-back'
      : 'add';
  // Looks at availability and price alone. With minOrderQuantity 4 and stock 3 an available,
  // priced product is still drawn usable, and its press opens the page. The button gets
  // aria-disabled rather than disabled, so onPress also fires when it is drawn as off.
  const usable = quickAddEnabled(product);

  // One press area for the product, with the card's buttons beside it, never inside.
  return (
    <View style={[styles.tile, { width: tileWidth }]}>
      <View>
        <Pressable accessibilityRole="button" onPress={openProduct} style={styles.main}>
          <TileImage
            imageUrl={product.imageUrl}
            title={product.title}
            wholesale={wholesale}
            discountPercent={product.discountPercent}
            available={product.available}
          />

          <AppText numberOfLines={1} style={styles.brand}>
            {product.brand || ' '}
          </AppText>
          <AppText weight="bold" numberOfLines={2} style={styles.title}>
            {product.title}
          </AppText>
          <View style={styles.sellerRow}>
            <Ionicons name="storefront-outline" size={13} color={colors.textMuted} />
            <AppText numberOfLines={1} style={styles.seller}>
              {product.sellerName || STORE_SELLER_NAME}
            </AppText>
          </View>
          <View style={styles.badges}>
            <ProductConditionBadge condition={product.condition} />
            {product.torobPayEnabled === true && !wholesale ? (
              <View style={styles.instalmentBadge}>
                <AppText weight="bold" style={styles.instalmentText}>
                  ۴ قسط با ترب‌پی
                </AppText>
              </View>
            ) : null}
          </View>
          {ruleText ? <AppText style={styles.rule}>{ruleText}</AppText> : null}

          <AppText style={styles.compareAt}>
            {!wholesale && product.compareAtPrice !== 0 ? formatPrice(product.compareAtPrice) : ' '}
          </AppText>
          <AppText weight="extraBold" style={[styles.price, !line && styles.priceBesideButton]}>
            {product.price > 0
              ? `${wholesale ? 'از ' : ''}${formatPrice(product.price)}`
              : 'ناموجود'}
          </AppText>
        </Pressable>
        {line ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={quickAddLabel}
            aria-disabled={!usable}
            onPress={quickAdd}
            style={[styles.quickAdd, !usable && styles.quickAddOff]}
          >
            <Ionicons name={quickAddIcon} size={18} color={colors.white} />
          </Pressable>
        )}
      </View>
      {line ? (
        <Stepper
          size="small"
          framed
          canIncrease={line.quantity + quantities.step <= quantities.maximum}
          onIncrease={() => {
            haptics.selection();
            // Moves by a whole step to stay on orderable quantities. With step 2, minimum 4 and
            // maximum 8 the line goes 4, 6, 8; there canIncrease turns false because 8 + 2 exceeds
            // 8.
            cart.setQuantity(line.key, line.quantity + quantities.step);
          }}
          onDecrease={() => {
            haptics.selection();
            // With minimum 4 and step 2, a line of 6 goes down to 4. From 4 the remove prop is set
            // as well, offering removal at the point where another step would fall below the
            // minimum.
            cart.setQuantity(line.key, line.quantity - quantities.step);
          }}
          remove={
            line.quantity <= quantities.minimum
              ? {
                  label: 'حذف از سبد',
                  onPress: () => {
                    haptics.selection();
                    // Once the line is gone from the cart, the tile falls back to the quick-add
                    // button.
                    cart.remove(line.key);
                  },
                }
              : null
          }
        >
          <AppText weight="bold" style={styles.stepQuantity}>
            {toPersianDigits(line.quantity)}
          </AppText>
        </Stepper>
      ) : null}
      {added ? <AppText style={styles.addedText}>به سبد اضافه شد</AppText> : null}

      <CompareControls
        compared={compared}
        onCompare={compare}
        onOpenCompare={() => router.push('/compare')}
      />
    </View>
  );
});

/**
 * Several sizes depend on each other. The brand and compareAt lines have a fixed height and are
 * given a blank when empty, and title reserves two lines (2 * 21 = 42), so missing data does not
 * shorten a tile. The price line height of 36 equals the button's height, and priceBesideButton
 * keeps 42 free, the button's 36 plus 6.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.surface,
    borderColor: colors.borderSubtle,
    borderWidth: 1,
    borderRadius: 18,
    padding: 10,
    gap: 4,
    ...shadow,
  },
  imageArea: { aspectRatio: 1, borderRadius: 14, overflow: 'hidden', marginBottom: 4 },
  image: { width: '100%', height: '100%' },
  cornerBadge: {
    position: 'absolute',
    top: 8,
    start: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  wholesaleBadge: { backgroundColor: colors.violet600 },
  discountBadge: { backgroundColor: colors.rose600 },
  cornerBadgeText: { color: colors.white, fontSize: 11 },
  availability: {
    position: 'absolute',
    bottom: 8,
    end: 8,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.successSoft,
  },
  unavailable: { backgroundColor: colors.surfaceStrong },
  availabilityText: { fontSize: 11, color: colors.text },
  brand: { fontSize: 11, lineHeight: 16, height: 16, color: colors.textMuted },
  title: { fontSize: 13, lineHeight: 21, minHeight: 42, color: colors.text },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seller: { flex: 1, fontSize: 11, color: colors.textMuted },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  instalmentBadge: {
    backgroundColor: colors.violetSoft,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  instalmentText: { fontSize: 11, color: colors.violetText },
  rule: { fontSize: 11, color: colors.textSecondary },
  compareAt: {
    fontSize: 11,
    lineHeight: 16,
    height: 16,
    color: colors.textMuted,
    textDecorationLine: 'line-through',
  },
  main: { gap: 4 },
  price: { fontSize: 13, lineHeight: 36, color: colors.priceText },
  // The quick-add button stands over the price line's end, outside the press area.
  priceBesideButton: { paddingEnd: 42 },
  quickAdd: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSurface,
  },
  quickAddOff: { backgroundColor: colors.surfaceStrong },
  stepQuantity: { fontSize: 14, color: colors.text },
  addedText: { fontSize: 11, color: colors.emeraldText },
  compareButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  compareText: { fontSize: 11, color: colors.textSecondary },
  viewCompare: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.blueBorder,
    paddingVertical: 5,
    alignItems: 'center',
  },
  viewCompareText: { fontSize: 11, color: colors.blue700 },
});
