import { storage } from '@/core/session/storage';

/** Checkout's selections kept across a wallet top-up; the store's name for it has no prefix. */
export const WALLET_DRAFT_KEY = 'mobile.checkout.wallet-draft.v1';

/** Forgets the saved selections: a placed order has used them. */
export async function clearWalletDraft(): Promise<void> {
  await storage.setJson(WALLET_DRAFT_KEY, null);
}
