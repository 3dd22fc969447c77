import { Redirect, Stack, router, useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/core/auth';
import { LoadingState } from '@/ui/LoadingState';

export const SELLER_SIGN_IN_HREF = { pathname: '/login', params: { returnTo: 'seller' } } as const;
export const NOT_A_SELLER_HREF = '/(tabs)/account';

type EntryState = { index?: number } | undefined;

/**
 * The seller screens stand in one entry of the root stack, whose header arrow
 * would pop that whole entry and leave the seller centre. While a seller
 * screen has another one beneath it, the arrow steps back to that one instead,
 * as the system back already does.
 */
function useBackStaysInSellerCentre() {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type, payload } = event.data.action as {
          type: string;
          payload?: { count?: number };
        };
        const popsOne = type === 'GO_BACK' || (type === 'POP' && (payload?.count ?? 1) === 1);
        if (!popsOne) return;
        const entry = navigation.getState()?.routes.find((route) => route.key === event.target);
        if (((entry?.state as EntryState)?.index ?? 0) === 0) return;
        event.preventDefault();
        router.back();
      }),
    [navigation],
  );
}

/** Lets only a signed-in seller into the seller centre, one screen at a time. */
export default function SellerLayout() {
  const { user, ready } = useAuth();
  useBackStaysInSellerCentre();
  if (!ready) return <LoadingState label="در حال بررسی دسترسی فروشنده…" />;
  if (!user) return <Redirect href={SELLER_SIGN_IN_HREF} />;
  if (user.role !== 'SELLER') return <Redirect href={NOT_A_SELLER_HREF} />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
