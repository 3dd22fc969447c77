import { isRecord } from '@/core/normalize';
import { storage } from '@/core/session/storage';

/** Checkout's selections kept across a wallet top-up; the store's name for it has no prefix. */
export const WALLET_DRAFT_KEY = 'mobile.checkout.wallet-draft.v1';

export type CheckoutWalletDraft = {
  addressId: string;
  shippingMethod: string;
  gatewayId: string;
  /** Only when a discount counted. */
  discountCode?: string;
  /** Trimmed; only when not empty. */
  note?: string;
};

export async function saveWalletDraft(draft: CheckoutWalletDraft): Promise<void> {
  const { addressId, shippingMethod, gatewayId, discountCode, note } = draft;
  await storage.setJson(WALLET_DRAFT_KEY, {
    addressId,
    shippingMethod,
    gatewayId,
    ...(discountCode ? { discountCode } : {}),
    ...(note ? { note } : {}),
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The saved selections, or null when there are none or they cannot be read. */
export async function readWalletDraft(): Promise<Partial<CheckoutWalletDraft> | null> {
  let stored: unknown;
  try {
    stored = await storage.getJson(WALLET_DRAFT_KEY, null);
  } catch {
    return null;
  }
  if (!isRecord(stored)) return null;
  return {
    addressId: text(stored.addressId),
    shippingMethod: text(stored.shippingMethod),
    gatewayId: text(stored.gatewayId),
    discountCode: text(stored.discountCode),
    note: text(stored.note),
  };
}

/** Forgets the saved selections: restored, or used by a placed order. */
export async function clearWalletDraft(): Promise<void> {
  await storage.setJson(WALLET_DRAFT_KEY, null);
}
