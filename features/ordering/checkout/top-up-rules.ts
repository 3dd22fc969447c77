import { amountOf } from '@/ui/amount';
import { formatPrice } from '@/ui/format-price';

import { TOP_UP_CEILING, TOP_UP_FLOOR } from '../top-up-limits';

/** The least a short wallet is topped up by: the shortfall, never under the floor. */
export const topUpMinimum = (shortfall: number) => Math.max(TOP_UP_FLOOR, shortfall);

export type TopUpPreset = { value: number; label: string };

/** The shortfall and the whole order, leaving out one above the ceiling or repeating the first. */
export function topUpPresets(minimum: number, payable: number): TopUpPreset[] {
  const candidates = [
    { value: minimum, name: 'به اندازه کسری' },
    { value: Math.max(TOP_UP_FLOOR, payable), name: 'معادل کل سفارش' },
  ];
  const kept: TopUpPreset[] = [];
  for (const { value, name } of candidates) {
    if (value > TOP_UP_CEILING || kept.some((p) => p.value === value)) continue;
    kept.push({ value, label: `${name}: ${formatPrice(value)}` });
  }
  return kept;
}

/** The amount to top up by: the typed one, or the minimum while nothing is typed. */
export const topUpAmountOf = (text: string, minimum: number) =>
  text === '' ? minimum : amountOf(text);

export const topUpRangeMessage = (minimum: number) =>
  `مبلغ شارژ باید حداقل ${formatPrice(minimum)} و حداکثر ${formatPrice(TOP_UP_CEILING)} باشد.`;
