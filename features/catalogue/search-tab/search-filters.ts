import { digitsOnly } from '@/core/digits';

export type PriceRange = { min: number | null; max: number | null };

export const NO_PRICE_RANGE: PriceRange = { min: null, max: null };

/** What a price field keeps of a keystroke: Latin digits only. */
export function priceInputText(text: string): string {
  return digitsOnly(text);
}

function readBound(text: string): number | null {
  const digits = priceInputText(text);
  if (!digits) return null;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** The applied range from the two fields; a maximum below the minimum is raised to it. */
export function applyPriceRange(minText: string, maxText: string): PriceRange {
  const min = readBound(minText);
  const maxRead = readBound(maxText);
  if (maxRead === null) return { min, max: null };
  if (min === null) return { min, max: maxRead };
  return { min, max: maxRead < min ? min : maxRead };
}

/** The live hint shows while the typed text is not empty and still too short. */
export function showsLiveHint(inputText: string, minimumLength: number): boolean {
  const trimmed = inputText.trim();
  return trimmed.length > 0 && trimmed.length < minimumLength;
}

export function activeFilterCount(filters: {
  category: string;
  brand: string;
  discounted: boolean;
  range: PriceRange;
}): number {
  return [
    filters.category !== '',
    filters.brand !== '',
    filters.discounted,
    filters.range.min !== null || filters.range.max !== null,
  ].filter(Boolean).length;
}

/** The chosen brand's name, or its slug when the brands list does not hold it. */
export function brandNameFor(
  slug: string,
  brands: readonly { slug: string; name: string }[],
): string {
  return brands.find((brand) => brand.slug === slug)?.name ?? slug;
}

/** A search parameter as one text: several values or none read as empty. */
export function singleParam(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}
