import { readEnum } from './readers';

/** Condition of an offer; the server's unknown values read as new. */
export const PRODUCT_CONDITION_VALUES = ['NEW', 'LIKE_NEW', 'USED'] as const;
export type ProductCondition = (typeof PRODUCT_CONDITION_VALUES)[number];

export function readProductCondition(value: unknown): ProductCondition {
  return readEnum(value, PRODUCT_CONDITION_VALUES, 'NEW');
}

/** How one line is bought; anything but wholesale is retail. */
export const PURCHASE_MODE_VALUES = ['RETAIL', 'WHOLESALE'] as const;
export type PurchaseMode = (typeof PURCHASE_MODE_VALUES)[number];

export function readPurchaseMode(value: unknown): PurchaseMode {
  return readEnum(value, PURCHASE_MODE_VALUES, 'RETAIL');
}
