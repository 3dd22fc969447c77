import { useEffect, useEffectEvent, useRef } from 'react';

import type { CartItem } from '@/core/cart';

import { clearWalletDraft, readWalletDraft } from './wallet-draft';
import { restoreWalletDraft, type DraftRestoreDeps } from './wallet-top-up';

export type DraftRestoreInputs = {
  /** A user is signed in and the cart is loaded. */
  ready: boolean;
  items: readonly CartItem[];
  /** Whether the form is what the screen shows now, past every gate. */
  formOnScreen: boolean;
} & Pick<DraftRestoreDeps, 'restore' | 'validate' | 'discountCart' | 'applied' | 'refused'>;

/**
 * Brings back the selections saved before a wallet top-up, once per screen, as soon as a user
 * and the cart are there (tried again as the cart changes until it has run).
 */
export function useWalletDraftRestore({ ready, items, formOnScreen, ...deps }: DraftRestoreInputs) {
  const lookedUp = useRef(false);
  // A restored draft's stored copy goes only once the form showing it is on screen: while a
  // gate fills the screen, closing it would otherwise lose the selections for good.
  const shown = useRef(false);
  const clearDue = useRef(false);
  useEffect(() => {
    shown.current = formOnScreen;
    if (!formOnScreen || !clearDue.current) return;
    clearDue.current = false;
    void clearWalletDraft().catch(() => undefined);
  });
  const restoreDraft = useEffectEvent(() => {
    void restoreWalletDraft({
      readDraft: readWalletDraft,
      clearDraft: async () => {
        if (shown.current) await clearWalletDraft();
        else clearDue.current = true;
      },
      ...deps,
    });
  });
  useEffect(() => {
    if (lookedUp.current || !ready) return;
    lookedUp.current = true;
    restoreDraft();
  }, [ready, items]);
}
