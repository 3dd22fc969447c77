import type { PurchaseMode } from './types';

/** A quantity field as callers and the store hand it over: possibly missing or not a number. */
type RawQuantity = number | null | undefined;

export type QuantityRules = {
  minQuantity: number;
  /** Undefined when there is no cap. */
  maxQuantity: number | undefined;
  stepQuantity: number;
};

export type RawQuantityRules = {
  minQuantity?: RawQuantity;
  maxQuantity?: RawQuantity;
  stepQuantity?: RawQuantity;
};

/**
 * The whole part of a number, or undefined when there is no usable number: NaN, infinities and
 * values past the safe integer range would otherwise reach the store as null or lose precision.
 */
export function wholePart(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  return Math.abs(whole) <= Number.MAX_SAFE_INTEGER ? whole : undefined;
}

/** The smallest quantity a line of this mode may ever hold. */
export function modeMinimumQuantity(mode: PurchaseMode): number {
  return mode === 'WHOLESALE' ? 2 : 1;
}

/** A retail minimum on whole steps and never below one step: (3, 2) gives 4, (1, 5) gives 5. */
export function normalizeRetailMinimumQuantity(minimum?: RawQuantity, step?: RawQuantity): number {
  const s = Math.max(1, wholePart(step) ?? 1);
  const m = Math.max(1, wholePart(minimum) ?? 1);
  if (s === 1) return m;
  return Math.ceil(Math.max(m, s) / s) * s;
}

/**
 * `quantity` brought onto the grid minimum + k × step (halves go up) and not above the highest
 * grid value the maximum allows. A missing or unusable quantity counts as the minimum.
 */
export function normalizeQuantityForRules(
  quantity: RawQuantity,
  minimum: RawQuantity,
  maximum: RawQuantity,
  step: RawQuantity,
): number {
  const lo = Math.max(1, wholePart(minimum) ?? 1);
  const st = Math.max(1, wholePart(step) ?? 1);
  const cap =
    typeof maximum === 'number' && maximum > 0
      ? Math.max(lo, wholePart(maximum) ?? Number.MAX_SAFE_INTEGER)
      : Number.MAX_SAFE_INTEGER;
  const q = Math.max(lo, wholePart(quantity) ?? lo);
  const snapped = lo + Math.max(0, Math.round((q - lo) / st)) * st;
  const top = lo + Math.max(0, Math.floor((cap - lo) / st)) * st;
  return Math.min(top, snapped);
}

/** The rules of a line of `mode` from its own (possibly missing) values. */
export function deriveLineRules(mode: PurchaseMode, raw: RawQuantityRules): QuantityRules {
  const stepQuantity = Math.max(1, wholePart(raw.stepQuantity) ?? 1);
  const floor = modeMinimumQuantity(mode);
  const base = Math.max(floor, wholePart(raw.minQuantity) ?? floor);
  const minQuantity = mode === 'RETAIL' ? normalizeRetailMinimumQuantity(base, stepQuantity) : base;
  const max = wholePart(raw.maxQuantity);
  const maxQuantity = max !== undefined && max > 0 ? Math.max(max, minQuantity) : undefined;
  return { minQuantity, maxQuantity, stepQuantity };
}

function isNumber(value: RawQuantity): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function givenOrOwn(given: RawQuantity, own: RawQuantity): RawQuantity {
  if (isNumber(given) && given !== 0) return given;
  return isNumber(own) && own !== 0 ? own : undefined;
}

/**
 * The rules of a line that an `add` merges into: each value the input gives wins, else the
 * line's. A maximum of 0 in the input counts as given and lifts the cap.
 */
export function mergeLineRules(
  mode: PurchaseMode,
  given: RawQuantityRules,
  own: RawQuantityRules,
): QuantityRules {
  return deriveLineRules(mode, {
    stepQuantity: givenOrOwn(given.stepQuantity, own.stepQuantity),
    minQuantity: givenOrOwn(given.minQuantity, own.minQuantity),
    maxQuantity: isNumber(given.maxQuantity) ? given.maxQuantity : own.maxQuantity,
  });
}

export function quantityOnRules(quantity: RawQuantity, rules: QuantityRules): number {
  return normalizeQuantityForRules(
    quantity,
    rules.minQuantity,
    rules.maxQuantity,
    rules.stepQuantity,
  );
}
