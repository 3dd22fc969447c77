/*
 * Derives what a product page can show and sell from the product and a small state record. The
 * option choices are first reduced to a context shared by all offers; each offer is then tested
 * against it for the purchase mode and for stock, and one of those that pass becomes current. That
 * offer's stock and limits give the quantity rules, the requested quantity is snapped onto them,
 * and the snapped number picks the tier and the price. The steps run in this order because each
 * reads the result before it. Nothing here changes the state, so a view must be derived again
 * after a change.
 */
import { normalizeRetailMinimumQuantity } from '@/core/cart';
import type {
  ProductDetail,
  ProductOffer,
  ProductOfferVariant,
  PurchaseMode,
  WholesaleTier,
} from '@/core/records/catalog';

/** What the product page holds while it is open; everything else is derived from it. */
export type SelectionState = {
  /** Option-group id → chosen option-value id. */
  selection: Readonly<Record<string, string>>;
  purchaseMode: PurchaseMode;
  chosenOfferId: string;
  /**
   * May lie outside the current offer's limits; deriveSelection snaps it into `quantity` without
   * writing it back.
   */
  requestedQuantity: number;
  /** Latin digits only. */
  quantityText: string;
  insuranceChosen: boolean;
  /**
   * Neither this flag nor `added` nor `quantityText` is read by deriveSelection, so changing them
   * leaves the derived view the same.
   */
  optionWarning: boolean;
  added: boolean;
};

export function initialSelectionState(purchaseMode: PurchaseMode): SelectionState {
  return {
    selection: {},
    purchaseMode,
    chosenOfferId: '',
    requestedQuantity: 1,
    quantityText: '1',
    insuranceChosen: false,
    optionWarning: false,
    added: false,
  };
}

/** The selection as far as it concerns every offer alike. */
export type SelectionContext = {
  product: ProductDetail;
  hasOptions: boolean;
  /**
   * True as well for a product without option groups, since no group is missing then; check
   * `hasOptions` to tell the two cases apart.
   */
  complete: boolean;
  optionKey: string;
};

function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * Zero counts as present. A variant step of 0 therefore hides the offer's step, and the caller's
 * lower bound then turns it into 1.
 */
function firstPresent(...values: (number | null | undefined)[]): number | undefined {
  return values.find(present);
}

function nonNegative(stock: number | null | undefined): number {
  return Math.max(0, stock ?? 0);
}

function tiersOf(variant: ProductOfferVariant | undefined): WholesaleTier[] {
  return variant?.wholesaleTiers ?? [];
}

/** A variant's own ladder wins; an empty one means the offer's applies. */
function effectiveTiers(offer: ProductOffer, variant: ProductOfferVariant | undefined) {
  const own = tiersOf(variant);
  return own.length > 0 ? own : offer.wholesaleTiers;
}

export function optionValueIds(
  product: ProductDetail,
  selection: SelectionState['selection'],
): string[] {
  // Walks the product's groups rather than the selection, so ids stored for a group the product no
  // longer has are dropped.
  return product.options.groups.flatMap((group) => {
    const chosen = selection[group.id];
    return chosen === undefined ? [] : [chosen];
  });
}

/** Same form as a variant's `optionKey`: ids sorted by character code, joined by ":". */
export function optionKeyOf(ids: readonly string[]): string {
  // Sorts a copy because sort works in place and the caller's array is readonly. Choices "b" and
  // "a" give "a:b" whatever the order of the groups.
  return [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(':');
}

export function missingGroups(
  product: ProductDetail,
  selection: SelectionState['selection'],
): string[] {
  return product.options.groups
    .filter((group) => selection[group.id] === undefined)
    .map((group) => group.name);
}

export function selectionContext(
  product: ProductDetail,
  selection: SelectionState['selection'],
): SelectionContext {
  return {
    product,
    hasOptions: product.options.groups.length > 0,
    complete: missingGroups(product, selection).length === 0,
    optionKey: optionKeyOf(optionValueIds(product, selection)),
  };
}

/**
 * Undefined has two meanings here: the options are absent or unfinished, or the offer lacks the
 * finished combination. Callers look at the context to tell which.
 */
export function variantOf(
  context: SelectionContext,
  offer: ProductOffer,
): ProductOfferVariant | undefined {
  if (!context.hasOptions || !context.complete) return undefined;
  return offer.variants.find((variant) => variant.optionKey === context.optionKey);
}

export function supportsMode(
  context: SelectionContext,
  offer: ProductOffer,
  mode: PurchaseMode,
): boolean {
  const variant = variantOf(context, offer);
  // A finished combination the offer does not list rules it out in both modes, whatever its own
  // flags say.
  if (context.hasOptions && context.complete && !variant) return false;
  if (mode === 'RETAIL') return offer.retailEnabled;
  if (!context.product.wholesaleAllowed || !offer.wholesaleEnabled) return false;
  // No single variant is known yet, so one ladder that could apply is enough. This keeps the offer
  // selectable while the shopper is still choosing options.
  if (context.hasOptions && !context.complete) {
    return (
      offer.wholesaleTiers.length > 0 ||
      offer.variants.some((v) => v.wholesaleEnabled && tiersOf(v).length > 0)
    );
  }
  // With options, the variant must itself be enabled for wholesale, even when the ladder in force
  // is the offer's.
  return (
    effectiveTiers(offer, variant).length > 0 &&
    (!context.hasOptions || variant?.wholesaleEnabled === true)
  );
}

/**
 * Returns 0 for an offer that does not support the mode. With options, only variant stock counts
 * and the offer's own stock is ignored.
 */
export function stockForCandidate(
  context: SelectionContext,
  offer: ProductOffer,
  mode: PurchaseMode,
): number {
  if (!supportsMode(context, offer, mode)) return 0;
  if (!context.hasOptions) return nonNegative(offer.stock);
  if (context.complete) return nonNegative(variantOf(context, offer)?.stock);
  // Before the choice is finished, the stock of all variants that could be bought in this mode is
  // summed. If the offer has a ladder and its variants hold 3 enabled and 4 not enabled for
  // wholesale, wholesale counts 3 and retail 7.
  const counted =
    mode === 'WHOLESALE'
      ? offer.variants.filter((v) => v.wholesaleEnabled && effectiveTiers(offer, v).length > 0)
      : offer.variants;
  return counted.reduce((sum, v) => sum + nonNegative(v.stock), 0);
}

/**
 * Applies the same test as the candidate list in deriveSelection, so a mode is available exactly
 * when that function would find a current offer for it.
 */
function modeAvailable(context: SelectionContext, mode: PurchaseMode): boolean {
  if (mode === 'WHOLESALE' && !context.product.wholesaleAllowed) return false;
  return context.product.offers.some(
    (offer) => supportsMode(context, offer, mode) && stockForCandidate(context, offer, mode) > 0,
  );
}

export type QuantityRules = {
  step: number;
  minimum: number;
  maximum: number;
  /**
   * False when the reachable maximum lies below the minimum; snapQuantity then answers 0.
   */
  possible: boolean;
};

export function quantityRules(
  mode: PurchaseMode,
  offer: ProductOffer | undefined,
  variant: ProductOfferVariant | undefined,
  stock: number,
): QuantityRules {
  let step: number;
  let minimum: number;
  let cap: number;
  if (mode === 'RETAIL') {
    // The step is at least 1, which keeps the later divisions by it valid, and it is worked out
    // first because the retail minimum depends on it.
    step = Math.max(
      1,
      Math.trunc(firstPresent(variant?.retailOrderStep, offer?.retailOrderStep) ?? 1),
    );
    minimum = normalizeRetailMinimumQuantity(offer?.minOrderQuantity ?? 1, step);
    // A missing, zero or negative retail maximum means no limit beyond stock.
    const max = offer?.maxOrderQuantity ?? 0;
    cap = max > 0 ? max : stock;
  } else {
    step = Math.max(
      1,
      Math.trunc(firstPresent(variant?.wholesaleOrderStep, offer?.wholesaleOrderStep) ?? 1),
    );
    // A wholesale order never starts below 2, even where the variant or the offer gives a smaller
    // minimum.
    minimum = Math.max(
      2,
      Math.trunc(
        firstPresent(variant?.wholesaleMinOrderQuantity, offer?.wholesaleMinOrderQuantity) ?? 2,
      ),
    );
    cap =
      firstPresent(variant?.wholesaleMaxOrderQuantity, offer?.wholesaleMaxOrderQuantity) ?? stock;
  }
  // Stock bounds the cap too, so a generous order limit cannot exceed what is there.
  const rawMaximum = Math.max(0, Math.min(stock, cap > 0 ? cap : stock));
  // Rounds the maximum down onto the grid: minimum 10, step 5 and stock 23 give 10 + floor(13 / 5)
  // × 5 = 20. With stock 8 it stays 8, below the minimum, and `possible` becomes false.
  const maximum =
    rawMaximum >= minimum ? minimum + Math.floor((rawMaximum - minimum) / step) * step : rawMaximum;
  return { step, minimum, maximum, possible: maximum >= minimum };
}

/** Brings a wanted quantity onto the grid minimum + k × step inside the rules; 0 when none fits. */
export function snapQuantity(wanted: number, rules: QuantityRules): number {
  if (!rules.possible) return 0;
  // NaN and infinite input become 0, which the next step turns into the minimum.
  const whole = Number.isFinite(wanted) ? Math.trunc(wanted) : 0;
  const clamped = Math.min(
    rules.maximum,
    Math.max(rules.minimum, whole === 0 ? rules.minimum : whole),
  );
  // Rounds to the nearest step, with halves going up. With minimum 10 and step 5, 12 becomes 10
  // and 13 becomes 15; with minimum 4 and step 2, 5 becomes 6.
  const k = Math.floor((clamped - rules.minimum) / rules.step + 0.5);
  return Math.min(rules.maximum, rules.minimum + k * rules.step);
}

/** The last tier holding the quantity: later tiers win where a ladder overlaps. */
export function activeTier(tiers: readonly WholesaleTier[], quantity: number) {
  return tiers.findLast(
    (tier) =>
      tier.minQuantity <= quantity &&
      (tier.maxQuantity === null || tier.maxQuantity === undefined
        ? true
        : tier.maxQuantity >= quantity),
  );
}

export type ProductSelectionView = SelectionContext & {
  mode: PurchaseMode;
  optionValueIds: string[];
  missingGroups: string[];
  retailAvailable: boolean;
  wholesaleAvailable: boolean;
  candidates: ProductOffer[];
  currentOffer: ProductOffer | undefined;
  /**
   * Falls back to an offer that supports the mode but has no stock, so its variant and title can
   * still be shown; `currentOffer` stays undefined then.
   */
  displayOffer: ProductOffer | undefined;
  selectedVariant: ProductOfferVariant | undefined;
  /**
   * Also false while options are unfinished, because no variant is known yet; read `complete`
   * first.
   */
  combinationOffered: boolean;
  stock: number;
  rules: QuantityRules;
  quantity: number;
  tiers: WholesaleTier[];
  activeTier: WholesaleTier | undefined;
  unitPrice: number;
  nextTier: WholesaleTier | undefined;
  insuranceOffered: boolean;
  insuranceChosen: boolean;
  insurancePrice: number;
  lineUnitPrice: number;
  variantTitle: string;
  canAdd: boolean;
};

export function deriveSelection(
  product: ProductDetail,
  state: SelectionState,
): ProductSelectionView {
  const context = selectionContext(product, state.selection);
  const mode = state.purchaseMode;
  const candidates = product.offers.filter(
    (offer) => supportsMode(context, offer, mode) && stockForCandidate(context, offer, mode) > 0,
  );
  // A chosen id that is no longer among the candidates falls back to the first one without an
  // error.
  const currentOffer =
    candidates.find((offer) => offer.id === state.chosenOfferId) ?? candidates[0];
  const displayOffer =
    currentOffer ?? product.offers.find((offer) => supportsMode(context, offer, mode));
  const selectedVariant = displayOffer ? variantOf(context, displayOffer) : undefined;
  const stock = currentOffer ? stockForCandidate(context, currentOffer, mode) : 0;
  const rules = quantityRules(mode, currentOffer, selectedVariant, stock);
  const quantity = snapQuantity(state.requestedQuantity, rules);

  const tiers =
    mode === 'WHOLESALE' && currentOffer ? effectiveTiers(currentOffer, selectedVariant) : [];
  const active = mode === 'WHOLESALE' ? activeTier(tiers, quantity) : undefined;
  // When no wholesale tier holds the quantity, the first tier's price is used, so a page with too
  // little stock still shows a unit price.
  const unitPrice =
    mode === 'RETAIL'
      ? (selectedVariant?.price ?? currentOffer?.price ?? 0)
      : ((active ?? tiers[0])?.unitPrice ?? 0);
  // Requires a lower price as well as a higher start, so a later tier that saves nothing is not
  // offered as a goal.
  const nextTier =
    mode === 'WHOLESALE'
      ? tiers.find((tier) => tier.minQuantity > quantity && tier.unitPrice < unitPrice)
      : undefined;

  const insurancePrice = product.insurance.eligible ? product.insurance.price : 0;
  const insuranceOffered = product.insurance.eligible && product.insurance.price > 0;
  // A stored choice has no effect while the product offers no insurance, which keeps its price out
  // of the line.
  const insuranceChosen = state.insuranceChosen && insuranceOffered;

  return {
    ...context,
    mode,
    optionValueIds: optionValueIds(product, state.selection),
    missingGroups: missingGroups(product, state.selection),
    retailAvailable: modeAvailable(context, 'RETAIL'),
    wholesaleAvailable: modeAvailable(context, 'WHOLESALE'),
    candidates,
    currentOffer,
    displayOffer,
    selectedVariant,
    combinationOffered: !context.hasOptions || selectedVariant !== undefined,
    stock,
    rules,
    quantity,
    tiers,
    activeTier: active,
    unitPrice,
    nextTier,
    insuranceOffered,
    insuranceChosen,
    insurancePrice,
    lineUnitPrice: unitPrice + (insuranceChosen ? insurancePrice : 0),
    variantTitle: selectedVariant?.title ?? '',
    canAdd: currentOffer !== undefined && context.complete && rules.possible && unitPrice > 0,
  };
}

/** The add button is pressable to point at missing options, or to add a possible quantity. */
export function addEnabled(view: ProductSelectionView): boolean {
  // Wider than `canAdd`: it is true while options are missing, so a press handler must still check
  // `canAdd` or `complete` before adding.
  return view.currentOffer !== undefined && (!view.complete || view.rules.possible);
}

/**
 * The mode a page should switch to on its own, given which modes can be bought
 * now; the current mode when neither or both can, or when it can itself.
 */
export function automaticMode(
  mode: PurchaseMode,
  retailAvailable: boolean,
  wholesaleAvailable: boolean,
): PurchaseMode {
  // The two switches exclude each other, since each needs the other mode to be available; applying
  // the result again changes nothing.
  if (mode === 'WHOLESALE' && !wholesaleAvailable && retailAvailable) return 'RETAIL';
  if (mode === 'RETAIL' && !retailAvailable && wholesaleAvailable) return 'WHOLESALE';
  return mode;
}
