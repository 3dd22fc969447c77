import { digitsOnly } from '@/core/digits';
import type { WholesaleTier } from '@/core/records/common';

export type TierField = 'minQuantity' | 'maxQuantity' | 'unitPrice';

/** The step "add" appends: after the last one, or from the wholesale minimum at the retail price. */
export function nextTier(
  tiers: readonly WholesaleTier[],
  minQuantity: number,
  retailPrice: number,
): WholesaleTier {
  const last = tiers[tiers.length - 1];
  if (!last) {
    return {
      minQuantity: Math.max(2, minQuantity),
      maxQuantity: null,
      unitPrice: Math.max(1, retailPrice),
    };
  }
  return {
    minQuantity: (last.maxQuantity ?? last.minQuantity) + 1,
    maxQuantity: null,
    unitPrice: last.unitPrice,
  };
}

/**
 * The ladder with one field of one step set from typed text. Persian digits
 * count as digits; a "to" left without digits keeps the step open-ended
 * rather than capping it at 0.
 */
export function editTier(
  tiers: readonly WholesaleTier[],
  index: number,
  field: TierField,
  text: string,
): WholesaleTier[] {
  const digits = digitsOnly(text);
  return tiers.map((tier, at) => {
    if (at !== index) return tier;
    if (field === 'maxQuantity') {
      return { ...tier, maxQuantity: digits === '' ? null : Number(digits) };
    }
    return { ...tier, [field]: digits === '' ? 0 : Number(digits) };
  });
}

export const removeTier = (tiers: readonly WholesaleTier[], index: number): WholesaleTier[] =>
  tiers.filter((_, at) => at !== index);
