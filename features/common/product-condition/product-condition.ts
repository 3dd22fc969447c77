/*
 * Keeps the condition options in display order and finds a Persian label after normalising the
 * input.
 */
import { readProductCondition, type ProductCondition } from '@/core/normalize';

export type { ProductCondition } from '@/core/normalize';

export const PRODUCT_CONDITIONS: readonly { value: ProductCondition; label: string }[] = [
  { value: 'NEW', label: 'نو' },
  { value: 'LIKE_NEW', label: 'در حد نو' },
  { value: 'USED', label: 'کارکرده' },
];

/** The condition's Persian label; any unknown value reads as new. */
export function productConditionLabel(condition: string | null | undefined): string {
  const value = readProductCondition(condition);
  // `find` is typed as possibly undefined, so the fallback keeps the return type a plain string.
  return PRODUCT_CONDITIONS.find((entry) => entry.value === value)?.label ?? 'نو';
}
