/*
 * Draws the choices a buyer makes before adding a product: options, insurance, purchase mode,
 * seller and quantity. The components keep no state of their own. They read the selection state
 * and the view derived from it, report presses and typing through callbacks, and change when new
 * props arrive. Each panel appears under its own condition, so the set on screen shifts as the
 * choice fills in, and the quantity comes last because it depends on an offer and its rules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  ProductDetail,
  ProductInsurance,
  ProductOptionGroup,
  PurchaseMode,
} from '@/core/records/catalog';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { Checkbox } from '@/ui/Checkbox';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { ProductConditionBadge } from '@/features/common/product-condition/ProductConditionBadge';
import { Stepper } from '@/ui/Stepper';
import { colors, space } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import type { ProductSelectionView, SelectionState } from '../selection/selection-model';
import { nextTierHint, offerCardTexts, quantityRuleLine } from '../selection/selection-texts';

export type SelectionPanelsProps = {
  product: ProductDetail;
  /**
   * Raw input: the chosen values, the warning flag and the quantity text as typed.
   */
  state: SelectionState;
  /**
   * Everything derived from the state, such as candidates, rules and tiers; the panels take their
   * conditions from here.
   */
  view: ProductSelectionView;
  /**
   * Receives the top of the options panel relative to its native parent, and is called again on
   * each new layout.
   */
  onOptionsLayout: (y: number) => void;
  /**
   * The image index is passed on when the value has one, so the page can show the matching
   * picture.
   */
  onOption: (groupId: string, valueId: string, imageIndex?: number) => void;
  onInsurance: () => void;
  onMode: (mode: PurchaseMode) => void;
  onOffer: (offerId: string) => void;
  /**
   * Called with a non-empty slug; sellers without one cannot be opened.
   */
  onSellerStore: (sellerSlug: string) => void;
  onStepUp: () => void;
  onStepDown: () => void;
  onQuantityFocus: () => void;
  onQuantityType: (text: string) => void;
  onQuantityEnd: () => void;
};

/**
 * The order here is the order of the tabs.
 */
const MODES: readonly {
  mode: PurchaseMode;
  label: string;
  icon: 'bag-handle-outline' | 'cube-outline';
}[] = [
  { mode: 'RETAIL', label: 'خرید تکی', icon: 'bag-handle-outline' },
  { mode: 'WHOLESALE', label: 'خرید عمده', icon: 'cube-outline' },
];

/** Options, insurance, purchase mode, sellers and quantity of the product page. */
export function SelectionPanels(props: SelectionPanelsProps) {
  const { product, state, view } = props;
  // Used here for the badge alone; the quantity panel works out the same test for itself.
  const wholesale = view.mode === 'WHOLESALE';
  const groups = product.options.groups;

  // A fragment adds no native view, so the options panel reports its position against the caller's
  // container, and the page scrolls by that number. A wrapping View would make the position
  // relative to the wrapper and send the scroll to the wrong place. Tabs need both modes
  // available; wholesale alone gets a fixed badge, and retail alone gets nothing. An empty seller
  // list shows the notice once the choice is complete, and before that it shows nothing. Quantity
  // needs an offer, a complete choice and rules that can be met.
  return (
    <>
      {groups.length > 0 ? (
        <OptionGroupsPanel
          groups={groups}
          selection={state.selection}
          warned={state.optionWarning}
          missingGroups={view.missingGroups}
          onLayout={props.onOptionsLayout}
          onOption={props.onOption}
        />
      ) : null}

      {view.insuranceOffered ? (
        <InsurancePanel
          insurance={product.insurance}
          chosen={view.insuranceChosen}
          onPress={props.onInsurance}
        />
      ) : null}

      {view.retailAvailable && view.wholesaleAvailable ? (
        <ModeTabs mode={view.mode} onMode={props.onMode} />
      ) : view.wholesaleAvailable && wholesale ? (
        <View style={[styles.section, styles.modeBadge]}>
          <Ionicons name="cube-outline" size={15} color={colors.violetText} />
          <AppText weight="bold" style={styles.modeBadgeText}>
            فروش عمده
          </AppText>
        </View>
      ) : null}

      {view.candidates.length > 0 ? (
        <SellersPanel view={view} onOffer={props.onOffer} onSellerStore={props.onSellerStore} />
      ) : view.complete ? (
        <View style={[styles.card, styles.section, styles.rowCard]}>
          <Ionicons name="notifications-outline" size={20} color={colors.amberText} />
          <AppText style={[styles.muted, styles.grow]}>
            در حال حاضر فروشنده‌ای با موجودی قابل خرید برای این انتخاب وجود ندارد.
          </AppText>
        </View>
      ) : null}

      {view.currentOffer && view.complete && view.rules.possible ? (
        <QuantityPanel
          view={view}
          quantityText={state.quantityText}
          onStepUp={props.onStepUp}
          onStepDown={props.onStepDown}
          onQuantityFocus={props.onQuantityFocus}
          onQuantityType={props.onQuantityType}
          onQuantityEnd={props.onQuantityEnd}
        />
      ) : null}
    </>
  );
}

/** The option groups, with the warning of those still to choose. */
function OptionGroupsPanel({
  groups,
  selection,
  warned,
  missingGroups,
  onLayout,
  onOption,
}: {
  groups: readonly ProductOptionGroup[];
  /**
   * Maps a group id to the id of its chosen value, so a group holds one value at most.
   */
  selection: SelectionState['selection'];
  /** The buyer pressed add before choosing every group. */
  warned: boolean;
  /**
   * Names ready for display, joined into one sentence: two missing groups give both names with the
   * Persian "and" between them.
   */
  missingGroups: readonly string[];
  onLayout: (y: number) => void;
  onOption: SelectionPanelsProps['onOption'];
}) {
  // The warning needs both the flag and a group still missing, so it leaves as soon as the last
  // group is chosen, even if the flag is still set. A colour dot is drawn when the group is of the
  // colour type and the value has a code; otherwise the name stands alone.
  return (
    <View
      style={[styles.card, styles.section]}
      onLayout={(event) => onLayout(event.nativeEvent.layout.y)}
    >
      {warned && missingGroups.length > 0 ? (
        <View accessibilityRole="alert" style={styles.warning}>
          <Ionicons name="alert-circle-outline" size={18} color={colors.roseText} />
          <AppText weight="semiBold" style={styles.warningText}>
            {`برای افزودن به سبد، ${missingGroups.join(' و ')} را انتخاب کنید.`}
          </AppText>
        </View>
      ) : null}
      {groups.map((group) => (
        <View key={group.id} style={styles.group}>
          <AppText weight="bold" style={styles.groupName}>
            {group.name}
          </AppText>
          <View style={styles.chips}>
            {group.values.map((value) => {
              // A group with no choice yet gives undefined, which matches no value id, so all its
              // chips start unchosen. Pressing the chosen chip still calls onOption, and what that
              // means is left to the selection logic.
              const chosen = selection[group.id] === value.id;
              return (
                <Pressable
                  key={value.id}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => onOption(group.id, value.id, value.imageIndex)}
                  style={[styles.chip, chosen && styles.chipChosen]}
                >
                  {group.displayType === 'color' && value.colorCode ? (
                    <View style={[styles.dot, { backgroundColor: value.colorCode }]} />
                  ) : null}
                  <AppText weight={chosen ? 'bold' : 'regular'} style={styles.chipText}>
                    {value.name}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

function InsurancePanel({
  insurance,
  chosen,
  onPress,
}: {
  /**
   * The price is per item, as the text says, and not for the whole line. An empty provider name
   * falls back to a general one.
   */
  insurance: ProductInsurance;
  /**
   * Comes from the view, so the box follows the selection and does not flip by itself when
   * pressed.
   */
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Checkbox
      checked={chosen}
      onChange={onPress}
      boxStyle={styles.tick}
      style={[styles.card, styles.section, styles.rowCard]}
    >
      <View style={styles.grow}>
        <AppText weight="bold" style={styles.cardTitle}>
          بیمه تجهیزات
        </AppText>
        <AppText style={styles.muted}>
          {joinParts([
            insurance.providerName || 'بیمه تجهیزات فروشگاه',
            `${formatPrice(insurance.price)} برای هر عدد`,
          ])}
        </AppText>
      </View>
      <Ionicons name="shield-checkmark-outline" size={22} color={colors.blue600} />
    </Checkbox>
  );
}

/**
 * Shown when both modes can be bought; with one mode there is nothing to switch.
 */
function ModeTabs({ mode, onMode }: { mode: PurchaseMode; onMode: (mode: PurchaseMode) => void }) {
  return (
    <View style={[styles.card, styles.section]}>
      <AppText weight="bold" style={styles.cardTitle}>
        نوع خرید
      </AppText>
      <View style={styles.tabs}>
        {MODES.map((tab) => {
          // Drives the checked state, the background and the icon and text colours together, so a
          // tab cannot look half selected.
          const current = mode === tab.mode;
          return (
            <Pressable
              key={tab.mode}
              accessibilityRole="radio"
              aria-checked={current}
              onPress={() => onMode(tab.mode)}
              style={[styles.tab, current && styles.tabCurrent]}
            >
              <Ionicons
                name={tab.icon}
                size={16}
                color={current ? colors.white : colors.textSecondary}
              />
              <AppText weight="bold" style={[styles.tabText, current && { color: colors.white }]}>
                {tab.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Lists the candidates in the order the view gives them, one card each, with the current offer
 * marked. The caller renders it for a non-empty list.
 */
function SellersPanel({
  view,
  onOffer,
  onSellerStore,
}: {
  view: ProductSelectionView;
  onOffer: (offerId: string) => void;
  onSellerStore: (sellerSlug: string) => void;
}) {
  // A short name for the formatter, used for the number of sellers in the header.
  const count = formatPersianNumber;
  return (
    <View style={styles.section}>
      <View style={styles.sellersHeader}>
        <AppText weight="bold" style={styles.cardTitle}>
          انتخاب فروشنده
        </AppText>
        <AppText style={styles.muted}>{`${count(view.candidates.length)} فروشنده موجود`}</AppText>
      </View>
      {view.candidates.map((offer) => {
        // Compared by id. With no current offer the left side is undefined, so no card is marked.
        const selected = view.currentOffer?.id === offer.id;
        // The texts depend on the mode as well as the offer, so switching between retail and
        // wholesale can change the lines of the same card.
        const texts = offerCardTexts(view, offer, view.mode);
        return (
          <Pressable
            key={offer.id}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onOffer(offer.id)}
            style={[styles.card, styles.offer, selected && styles.offerSelected]}
          >
            <View style={[styles.mark, selected && styles.markOn]}>
              {selected ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
            </View>
            <View style={styles.grow}>
              <ProductConditionBadge condition={offer.condition} prefix={false} />
              <Pressable
                disabled={!offer.sellerPublicSlug}
                onPress={() => {
                  // The seller's name is a button inside the offer card: the inner press opens the
                  // store and does not choose the offer. Without a slug the button is disabled,
                  // and this check keeps an empty one from reaching the callback.
                  if (offer.sellerPublicSlug) onSellerStore(offer.sellerPublicSlug);
                }}
                style={styles.sellerName}
              >
                <Ionicons name="storefront-outline" size={15} color={colors.textSecondary} />
                <AppText weight="bold" style={styles.cardTitle}>
                  {offer.sellerName}
                </AppText>
              </Pressable>
              <AppText style={styles.muted}>{texts.stockLine}</AppText>
              {texts.warrantyLine ? (
                <AppText style={styles.muted}>{texts.warrantyLine}</AppText>
              ) : null}
            </View>
            <AppText weight="extraBold" style={styles.offerPrice}>
              {texts.price}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The quantity and, for wholesale, the order terms and the price tiers. */
function QuantityPanel({
  view,
  quantityText,
  onStepUp,
  onStepDown,
  onQuantityFocus,
  onQuantityType,
  onQuantityEnd,
}: {
  /**
   * Must have an offer with rules that can be met; the caller checks this before rendering, and
   * the limits below are used without another check.
   */
  view: ProductSelectionView;
  /**
   * What the field shows, kept apart from view.quantity so a half-typed or empty entry can stay on
   * screen while the buyer edits. The step buttons look at view.quantity, not at this text.
   */
  quantityText: string;
  onStepUp: () => void;
  onStepDown: () => void;
  onQuantityFocus: () => void;
  /**
   * Gets the raw text on each keystroke; nothing is parsed or limited here.
   */
  onQuantityType: (text: string) => void;
  /**
   * Wired to both blur and submit. Submitting a single-line field also blurs it by default, so one
   * edit can call this twice and the handler has to bear the repeat.
   */
  onQuantityEnd: () => void;
}) {
  // Formats the order terms and the tier bounds; the editable field shows quantityText as given.
  const count = formatPersianNumber;
  // Retail shows just the title, the rule line and the stepper; the order terms, the tier hint and
  // the tier table all hang on this flag.
  const wholesale = view.mode === 'WHOLESALE';
  // The buttons stop at the limits: with minimum 5 and maximum 40, a quantity of 5 disables
  // decrease and 40 disables increase. The term rows mix labels and numbers in one array, hence
  // the Number call before formatting. A tier without an upper bound reads "from 50", one with a
  // bound reads "10 to 49". The active row is matched by minQuantity, so it relies on tiers having
  // different minimums, while the keys add the index and would survive a repeat.
  return (
    <View style={[styles.card, styles.section]}>
      {wholesale ? (
        <View style={styles.summary}>
          <View style={styles.modeBadge}>
            <Ionicons name="cube-outline" size={14} color={colors.violetText} />
            <AppText weight="bold" style={styles.modeBadgeText}>
              خرید عمده
            </AppText>
          </View>
          <AppText weight="bold" style={styles.cardTitle}>
            شرایط سفارش
          </AppText>
          <View style={styles.figures}>
            {[
              ['حداقل خرید', view.rules.minimum],
              ['گام افزایش', view.rules.step],
              ['حداکثر قابل سفارش', view.rules.maximum],
            ].map(([label, value]) => (
              <View key={label} style={styles.figure}>
                <AppText style={styles.muted}>{label}</AppText>
                <AppText weight="bold" style={styles.figureValue}>
                  {`${count(Number(value))} عدد`}
                </AppText>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <AppText weight="bold" style={styles.cardTitle}>
        {wholesale ? 'تعداد خرید عمده' : 'تعداد سفارش'}
      </AppText>
      <AppText style={styles.muted}>{quantityRuleLine(view)}</AppText>
      <Stepper
        size="large"
        canIncrease={view.quantity < view.rules.maximum}
        canDecrease={view.quantity > view.rules.minimum}
        onIncrease={onStepUp}
        onDecrease={onStepDown}
        style={styles.stepper}
      >
        <AppTextInput
          accessibilityLabel="تعداد محصول"
          keyboardType="number-pad"
          selectTextOnFocus
          value={quantityText}
          onFocus={onQuantityFocus}
          onChangeText={onQuantityType}
          onBlur={onQuantityEnd}
          onSubmitEditing={onQuantityEnd}
          style={styles.quantityInput}
        />
      </Stepper>
      {wholesale && nextTierHint(view) ? (
        <AppText weight="semiBold" style={styles.hint}>
          {nextTierHint(view)}
        </AppText>
      ) : null}
      {wholesale && view.tiers.length > 0 ? (
        <View style={styles.tiers}>
          <View style={styles.tierRow}>
            <AppText weight="bold" style={styles.muted}>
              قیمت هر عدد
            </AppText>
            <AppText weight="bold" style={styles.muted}>
              تعداد
            </AppText>
          </View>
          {view.tiers.map((tier, i) => (
            <View
              key={`${i}:${tier.minQuantity}`}
              style={[
                styles.tierRow,
                view.activeTier?.minQuantity === tier.minQuantity && styles.tierActive,
              ]}
            >
              <AppText weight="bold" style={styles.tierText}>
                {formatPrice(tier.unitPrice)}
              </AppText>
              <AppText style={styles.tierText}>
                {tier.maxQuantity === null
                  ? `از ${count(tier.minQuantity)} عدد`
                  : `${count(tier.minQuantity)} تا ${count(tier.maxQuantity)} عدد`}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Selected looks are separate styles laid after the base, as with chipChosen, tabCurrent,
 * offerSelected and markOn, and they override colours without touching size, so choosing something
 * does not shift the layout. The tier table hides its overflow so the coloured active row follows
 * the rounded corners. The modeBadge style serves both the standalone badge and the one inside the
 * order terms.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, gap: 8 },
  card: {
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  rowCard: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 3 },
  cardTitle: { fontSize: 14, color: colors.text },
  muted: { fontSize: 12, lineHeight: 20, color: colors.textMuted },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.dangerSoft,
  },
  warningText: { flex: 1, fontSize: 12, color: colors.roseText },
  group: { gap: 6 },
  groupName: { fontSize: 13, color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipChosen: { borderColor: colors.brandSurface, backgroundColor: colors.blueSoft },
  chipText: { fontSize: 12, color: colors.text },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: colors.border },
  tick: { borderRadius: 7 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: colors.surfaceMuted,
  },
  tabCurrent: { backgroundColor: colors.brandSurface },
  tabText: { fontSize: 13, color: colors.textSecondary },
  modeBadge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.violetSoft,
  },
  modeBadgeText: { fontSize: 12, color: colors.violetText },
  sellersHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  offerSelected: { borderColor: colors.brandSurface, backgroundColor: colors.blueSoft },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colors.brandSurface, borderColor: colors.brandSurface },
  sellerName: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  offerPrice: { fontSize: 13, color: colors.priceText },
  summary: { gap: 8, paddingBottom: 6 },
  figures: { flexDirection: 'row', gap: 8 },
  figure: {
    flex: 1,
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
  },
  figureValue: { fontSize: 13, color: colors.text },
  stepper: { gap: space[10], alignSelf: 'center' },
  quantityInput: {
    width: 80,
    height: 42,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    textAlign: 'center',
    fontSize: 16,
    color: colors.text,
  },
  hint: { fontSize: 12, color: colors.emeraldText },
  tiers: { borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.borderSubtle },
  tierRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tierActive: { backgroundColor: colors.successSoft },
  tierText: { fontSize: 12, color: colors.text },
});
