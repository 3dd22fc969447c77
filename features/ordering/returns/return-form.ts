import { cutText } from '@/core/api/text';
import type { EligibleFulfillment, ReturnCreateRequest } from '@/core/records/orders';

export const DESCRIPTION_MIN = 10;
export const DESCRIPTION_MAX = 1500;

/** Chosen units by order item id; 0 or absent is not ticked. */
export type ChosenQuantities = Readonly<Record<string, number>>;

/**
 * The fulfilment the form works on: the one the chosen key names (by either of its ids),
 * or the first eligible one while nothing was chosen. A key that names none selects none.
 */
export function selectedFulfillment(
  fulfillments: readonly EligibleFulfillment[],
  chosenKey: string,
): EligibleFulfillment | null {
  const key = chosenKey || fulfillments[0]?.merchantOrderId || '';
  if (key === '') return null;
  return (
    fulfillments.find((entry) => entry.merchantOrderId === key || entry.fulfillmentId === key) ??
    null
  );
}

export function toggleItem(chosen: ChosenQuantities, itemId: string): ChosenQuantities {
  return { ...chosen, [itemId]: (chosen[itemId] ?? 0) > 0 ? 0 : 1 };
}

/** One step of the stepper, held between 1 and the units that may still be returned. */
export function stepItem(
  chosen: ChosenQuantities,
  itemId: string,
  step: 1 | -1,
  maximum: number,
): ChosenQuantities {
  const next = (chosen[itemId] || 1) + step;
  return { ...chosen, [itemId]: Math.max(1, Math.min(maximum, next)) };
}

/** What the stepper shows for a ticked item: the choice, never more than may be returned now. */
export function shownQuantity(chosen: ChosenQuantities, itemId: string, maximum: number): number {
  return Math.max(1, Math.min(maximum, chosen[itemId] || 1));
}

/**
 * The request's lines: only items of the fulfilment selected now, each capped at what may
 * still be returned. The choices are kept by item id, and a reload can change which
 * fulfilment is selected or lower an item's returnable units under a choice made before.
 */
export function requestLines(
  fulfillment: EligibleFulfillment | null,
  chosen: ChosenQuantities,
): ReturnCreateRequest['items'] {
  if (!fulfillment) return [];
  return fulfillment.items.flatMap((item) => {
    const quantity = Math.min(chosen[item.id] ?? 0, item.quantity);
    return quantity > 0 ? [{ orderItemId: item.id, quantity }] : [];
  });
}

export const cutDescription = (text: string): string => cutText(text, DESCRIPTION_MAX);

export type SubmitInputs = {
  fulfillment: EligibleFulfillment | null;
  lines: readonly unknown[];
  description: string;
};

/** A fulfilment, at least one line and a description of at least ten units once trimmed. */
export function canSubmitReturn({ fulfillment, lines, description }: SubmitInputs): boolean {
  return fulfillment !== null && lines.length > 0 && description.trim().length >= DESCRIPTION_MIN;
}
