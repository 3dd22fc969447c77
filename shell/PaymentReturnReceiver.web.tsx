import { router } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/core/auth';
import { receivePaymentReturns, type PaymentReturnParams } from '@/core/payments/payment-handoff';

/** The return's parameters that it has, as the payment result's address carries them. */
function searchOf(params: PaymentReturnParams): Partial<PaymentReturnParams> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== ''));
}

/**
 * A signed-in tab opens the payment result for each gateway return that another tab of the
 * store hands over, and reads the server there as if the gateway had come back to it.
 */
export function PaymentReturnReceiver() {
  const signedIn = useAuth().user !== null;
  useEffect(() => {
    if (!signedIn) return;
    return receivePaymentReturns((params) => {
      router.replace({ pathname: '/payment', params: searchOf(params) });
      return true;
    });
  }, [signedIn]);
  return null;
}
