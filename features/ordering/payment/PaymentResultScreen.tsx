import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuth } from '@/core/auth';
import { useCart } from '@/core/cart';
import {
  clearPendingOrderPayment,
  readPendingOrderPayment,
} from '@/core/cart/pending-order-payment';
import { orderQueries } from '@/core/queries/orders';
import { walletQueries } from '@/core/queries/wallet';
import { firstParamValue } from '@/core/links';
import type { PaymentReturnParams } from '@/core/payments/payment-handoff';
import {
  clearStartedTopUp,
  readStartedTopUp,
  type StartedTopUp,
} from '@/core/payments/started-top-up';
import { Button } from '@/ui/Button';
import { LoadingState } from '@/ui/LoadingState';
import { colors } from '@/ui/theme';

import { HandedOverResult } from './HandedOverResult';
import {
  canCheckAgain,
  orderVerdict,
  pendingOrderStep,
  readPaymentReturn,
  resultButton,
  resultInvalidations,
  verdictTexts,
  walletVerdict,
  type PaymentVerdict,
} from './payment-result-rules';
import { ResultCard, resultCardStyles, type ResultLook } from './ResultCard';

type Params = { result?: string; purpose?: string; orderId?: string; returnTo?: string };

const LOOKS = {
  confirmed: { icon: 'checkmark-circle', color: colors.emeraldText, tile: colors.successSoft },
  checking: { icon: 'time', color: colors.amberText, tile: colors.warningSoft },
  failed: { icon: 'close-circle', color: colors.roseText, tile: colors.dangerSoft },
} as const satisfies Record<Exclude<PaymentVerdict, 'loading'>, ResultLook>;

/**
 * Where a gateway returns the buyer. A tab without the session (the browser's gateway tab)
 * hands the return to the signed-in tab; anywhere else the return is read here.
 */
export default function PaymentResultScreen() {
  const { user, ready } = useAuth();
  const raw = useLocalSearchParams<Params>();
  const params: PaymentReturnParams = {
    result: firstParamValue(raw.result) ?? '',
    purpose: firstParamValue(raw.purpose) ?? '',
    orderId: firstParamValue(raw.orderId) ?? '',
    returnTo: firstParamValue(raw.returnTo) ?? '',
  };
  if (!ready) return <LoadingState label="در حال بررسی نتیجه پرداخت…" />;
  if (!user && HandedOverResult) {
    return <HandedOverResult key={JSON.stringify(params)} params={params} />;
  }
  return <ResultHere params={params} />;
}

/** The outcome as the server's own record shows it, and the way on. */
function ResultHere({ params }: { params: PaymentReturnParams }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { clear } = useCart();
  const ret = readPaymentReturn(params);
  const { outcome, purpose, orderId } = ret;
  // Read once: confirming the top-up removes the stored copy, the screen keeps showing it.
  const [topUp, setTopUp] = useState<StartedTopUp | null | undefined>(undefined);
  useEffect(() => {
    if (purpose !== 'wallet') return;
    let live = true;
    void readStartedTopUp().then((stored) => {
      if (live) setTopUp(stored);
    });
    return () => {
      live = false;
    };
  }, [purpose]);

  // The verdict is the server's record as it is now: read anew on every showing and every
  // return to the foreground, never taken from the cache.
  const order = useQuery({
    ...orderQueries.order(orderId),
    enabled: purpose === 'order' && orderId !== '',
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
  });
  const wallet = useQuery({
    ...walletQueries.wallet(),
    enabled: purpose === 'wallet',
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
  });
  const verdict =
    purpose === 'wallet'
      ? walletVerdict(ret, { loading: wallet.isPending, data: wallet.data?.transactions }, topUp)
      : orderVerdict(ret, { loading: order.isPending, data: order.data });

  useEffect(() => {
    for (const queryKey of resultInvalidations({
      outcome,
      purpose,
      orderId,
      backToCheckout: false,
    }))
      void queryClient.invalidateQueries({ queryKey });
  }, [outcome, purpose, orderId, queryClient]);

  // Only the order whose gateway the app opened last empties the cart, once the server shows
  // it paid; any other return leaves that record for the return that settles it.
  const orderRecord = purpose === 'order' ? order.data : undefined;
  useEffect(() => {
    if (!orderRecord) return;
    let live = true;
    void readPendingOrderPayment().then((pending) => {
      const step = pendingOrderStep(pending, orderId, orderRecord);
      if (!live || step === 'keep') return;
      if (step === 'settle') clear();
      return clearPendingOrderPayment().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [orderRecord, orderId, clear]);

  useEffect(() => {
    if (purpose === 'wallet' && verdict === 'confirmed') void clearStartedTopUp().catch(() => {});
  }, [purpose, verdict]);

  if (verdict === 'loading') return <LoadingState label="در حال بررسی نتیجه پرداخت…" />;
  const texts = verdictTexts(purpose, verdict);
  const button = resultButton(ret);
  const recheck = () => void (purpose === 'wallet' ? wallet.refetch() : order.refetch());
  return (
    <ResultCard look={LOOKS[verdict]} title={texts.title} text={texts.text}>
      {verdict === 'checking' && canCheckAgain(ret, topUp) ? (
        <Button
          label="بررسی دوباره"
          busy={order.isFetching || wallet.isFetching}
          onPress={recheck}
          style={resultCardStyles.button}
        />
      ) : null}
      <Button
        label={button.label}
        onPress={() => router.replace(button.href)}
        style={resultCardStyles.button}
      />
    </ResultCard>
  );
}
