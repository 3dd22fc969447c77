import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth';
import { accountApi } from '@/core/endpoints/account';
import type { FirstLoginDiscount } from '@/core/records/account';

import { FirstLoginDiscountCard } from './overlay-cards';

type Props = { enabled?: boolean; onVisibilityChange?: (visible: boolean) => void };

/** Greets a user who has just signed in with the discount the server grants, if any. */
export function FirstLoginDiscountPopup({ enabled = true, onVisibilityChange }: Props) {
  const { user, ready } = useAuth();
  const [discount, setDiscount] = useState<FirstLoginDiscount | null>(null);
  // Claimed once per user while the popup lives; the server decides what is due.
  const lastClaimed = useRef<string | null>(null);
  const userId = user ? String(user.id) : null;

  useEffect(() => {
    if (!enabled || !ready || userId === null || lastClaimed.current === userId) return;
    lastClaimed.current = userId;
    let current = true;
    accountApi.claimFirstLoginDiscountPopup().then(
      (answer) => {
        if (current && answer) setDiscount(answer);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [enabled, ready, userId]);

  const visible = enabled && discount !== null;
  useEffect(() => {
    onVisibilityChange?.(visible);
    return () => onVisibilityChange?.(false);
  }, [visible, onVisibilityChange]);

  if (!visible) return null;
  return <FirstLoginDiscountCard discount={discount} onClose={() => setDiscount(null)} />;
}
