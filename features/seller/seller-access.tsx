import { isApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { ErrorState } from '@/ui/ErrorState';

export const SELLER_ACCESS_MESSAGE = 'دسترسی فروشنده برای این صفحه لازم است.';

/**
 * The seller screens ask for their data only while the signed-in user is a
 * seller, even behind the seller centre's own gate: a sign-out or a role
 * change on another screen must not leave them requesting.
 */
export function useSellerAccess(): { ready: boolean; isSeller: boolean } {
  const { user, ready } = useAuth();
  return { ready, isSeller: ready && user?.role === 'SELLER' };
}

/** What a seller screen shows a user who is not a signed-in seller: no retry. */
export function SellerAccessDenied() {
  return <ErrorState message={SELLER_ACCESS_MESSAGE} />;
}

/** The message a failed request shows as it is, the widget's own caption otherwise. */
export function failureMessage(error: unknown): string | undefined {
  return isApiError(error) && error.message ? error.message : undefined;
}
