import { Redirect, Stack } from 'expo-router';

import { useAuth } from '@/core/auth';
import { LoadingState } from '@/ui/LoadingState';

export const SELLER_SIGN_IN_HREF = { pathname: '/login', params: { returnTo: 'seller' } } as const;
export const NOT_A_SELLER_HREF = '/(tabs)/account';

/** Lets only a signed-in seller into the seller centre, one screen at a time. */
export default function SellerLayout() {
  const { user, ready } = useAuth();
  if (!ready) return <LoadingState label="در حال بررسی دسترسی فروشنده…" />;
  if (!user) return <Redirect href={SELLER_SIGN_IN_HREF} />;
  if (user.role !== 'SELLER') return <Redirect href={NOT_A_SELLER_HREF} />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
