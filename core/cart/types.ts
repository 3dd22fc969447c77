import type { ProductCondition, PurchaseMode } from '@/core/normalize';

export type { ProductCondition, PurchaseMode };

/** One cart line. `key` is derived from the offer, the mode and the sorted option values. */
export type CartItem = {
  key: string;
  offerId: string;
  slug: string;
  title: string;
  optionValueIds: string[];
  /** Unit price in Toman when added, insurance excluded; the server's quote is the truth. */
  price: number;
  minQuantity: number;
  /** Absent when the line has no cap. */
  maxQuantity?: number;
  stepQuantity: number;
  purchaseMode: PurchaseMode;
  quantity: number;
  imageUrl: string;
  sellerName: string;
  condition: ProductCondition;
  variantTitle: string;
  insuranceSelected: boolean;
  /** Insurance per unit in Toman; absent when the line offers none. */
  insurancePrice?: number;
  insuranceProviderName: string | null;
};

/** What `add` takes: a line without its key; the quantity rules and insurance may be left out. */
export type CartItemInput = {
  offerId: string;
  slug: string;
  title: string;
  imageUrl: string;
  sellerName: string;
  condition: ProductCondition;
  variantTitle: string;
  optionValueIds: string[];
  price: number;
  insuranceSelected?: boolean | null;
  insurancePrice?: number | null;
  insuranceProviderName?: string | null;
  minQuantity?: number | null;
  /** Absent or 0 means no cap. */
  maxQuantity?: number | null;
  stepQuantity?: number | null;
  purchaseMode: PurchaseMode;
  quantity?: number | null;
};
