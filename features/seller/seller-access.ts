import { useAuth } from '@/core/auth';

/** Shown by a seller screen to anyone who is not a signed-in seller. */
export const SELLER_ACCESS_MESSAGE = 'دسترسی فروشنده برای این صفحه لازم است.';

/** Whether the signed-in state is known and whether it is a seller's. */
export function useSellerRole(): { ready: boolean; isSeller: boolean } {
  const { user, ready } = useAuth();
  return { ready, isSeller: user?.role === 'SELLER' };
}
