import { useAuth } from '@/core/auth';
import { ErrorState } from '@/ui/ErrorState';

/** Shown by a seller screen to anyone who is not a signed-in seller. */
export const SELLER_ACCESS_MESSAGE = 'دسترسی فروشنده برای این صفحه لازم است.';

/**
 * Whether the signed-in state is known and whether it is a seller's. The
 * seller screens ask for their data only while it is, even behind the seller
 * centre's own gate.
 */
export function useSellerRole(): { ready: boolean; isSeller: boolean } {
  const { user, ready } = useAuth();
  return { ready, isSeller: user?.role === 'SELLER' };
}

type SellerAccessDeniedProps = {
  /** The dashboard's own wording; every other seller screen shows the common one. */
  message?: string;
  /** A way on, named by where it leads, for the dashboard; the other screens offer none. */
  action?: { label: string; onPress: () => void };
};

/** What a seller screen shows a user who is not a signed-in seller. */
export function SellerAccessDenied({
  message = SELLER_ACCESS_MESSAGE,
  action,
}: SellerAccessDeniedProps) {
  return <ErrorState title="مخصوص فروشندگان" message={message} action={action} />;
}
