import type { CartItem } from '@/core/cart';
import type { CartQuote, CartQuoteItem, CartQuoteLine } from '@/core/records/checkout';

/** One quote line per cart line, in the cart's order. */
export function quoteLinesOf(items: readonly CartItem[]): CartQuoteLine[] {
  return items.map((item) => ({
    offerId: item.offerId,
    cartKey: item.key,
    quantity: item.quantity,
    optionValueIds: item.optionValueIds,
    insuranceSelected: item.insuranceSelected === true,
    purchaseMode: item.purchaseMode === 'WHOLESALE' ? 'WHOLESALE' : 'RETAIL',
  }));
}

/** The quoted lines by cart key; a later line with the same key wins. */
export function quotedByKey(quote: CartQuote | undefined): ReadonlyMap<string, CartQuoteItem> {
  return new Map((quote?.items ?? []).map((item) => [item.cartKey, item]));
}

/** The goods total of a quote: price times quantity over its lines, as quoted. */
export function quoteGoodsTotal(quote: CartQuote | undefined): number {
  return (quote?.items ?? []).reduce((sum, item) => sum + item.price * item.quantity, 0);
}

export type QuoteState = 'confirmed' | 'failed' | 'correction' | 'checking';

/**
 * Where the check of the current lines stands. `answer` must be the answer for exactly these
 * lines; `failed` means their last request failed after its retry.
 */
export function quoteState(
  answer: CartQuote | undefined,
  failed: boolean,
  lineCount: number,
): QuoteState {
  if (answer?.valid && answer.items.length === lineCount) return 'confirmed';
  if (failed) return 'failed';
  if (answer && !answer.valid) return 'correction';
  return 'checking';
}

export type StepperRules = { minimum: number; maximum: number; step: number };

type QuotedRules = Pick<CartQuoteItem, 'minQuantity' | 'maxQuantity' | 'stepQuantity'>;

/** The first of the values that is set and not 0. */
function firstSet(...values: (number | undefined)[]): number | undefined {
  return values.find((value) => value !== undefined && value !== 0);
}

/**
 * The bounds the stepper offers: the quoted rule where the server gives one, else the cart's.
 * Without any maximum the current quantity is the maximum.
 */
export function stepperRules(item: CartItem, quoted?: QuotedRules): StepperRules {
  const modeMinimum = item.purchaseMode === 'WHOLESALE' ? 2 : 1;
  const minimum = Math.max(modeMinimum, firstSet(quoted?.minQuantity, item.minQuantity) ?? 1);
  const maximum = Math.max(
    minimum,
    firstSet(quoted?.maxQuantity, item.maxQuantity) ?? item.quantity,
  );
  const step = Math.max(1, firstSet(quoted?.stepQuantity, item.stepQuantity) ?? 1);
  return { minimum, maximum, step };
}

export const increasedQuantity = (quantity: number, rules: StepperRules) =>
  Math.min(rules.maximum, quantity + rules.step);

export const decreasedQuantity = (quantity: number, rules: StepperRules) =>
  Math.max(rules.minimum, quantity - rules.step);

/**
 * The quantity a finished entry sends: empty or zero keeps the current quantity, anything
 * else is clamped to the bounds and brought to the nearest step (halves up).
 */
export function typedQuantity(text: string, current: number, rules: StepperRules): number {
  const typed = Number(text || '0');
  const n = typed > 0 ? typed : current;
  const v = Math.max(rules.minimum, Math.min(rules.maximum, n));
  const k = Math.floor((v - rules.minimum) / rules.step + 0.5);
  return Math.min(rules.maximum, rules.minimum + k * rules.step);
}
