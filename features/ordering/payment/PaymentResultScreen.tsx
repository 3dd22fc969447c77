import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCart } from '@/core/cart';
import {
  clearPendingOrderPayment,
  readPendingOrderPayment,
} from '@/core/cart/pending-order-payment';
import { clock } from '@/core/clock';
import { orderQueries } from '@/core/queries/orders';
import { walletQueries } from '@/core/queries/wallet';
import { firstParamValue } from '@/core/links';
import { AppText } from '@/ui/AppText';
import { LoadingState } from '@/ui/LoadingState';
import { Button } from '@/ui/Button';
import { colors, shadow } from '@/ui/theme';

import {
  orderVerdict,
  readPaymentReturn,
  resultButton,
  resultInvalidations,
  verdictTexts,
  walletVerdict,
  type PaymentVerdict,
} from './payment-result-rules';

type Params = { result?: string; purpose?: string; orderId?: string; returnTo?: string };

const LOOKS = {
  confirmed: { icon: 'checkmark-circle', color: colors.emeraldText, tile: colors.successSoft },
  checking: { icon: 'time', color: colors.amberText, tile: colors.warningSoft },
  failed: { icon: 'close-circle', color: colors.roseText, tile: colors.dangerSoft },
} as const satisfies Record<Exclude<PaymentVerdict, 'loading'>, object>;

/** Where a gateway returns the buyer: the outcome its parameters state, and the way on. */
export default function PaymentResultScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { clear } = useCart();
  const raw = useLocalSearchParams<Params>();
  const ret = readPaymentReturn({
    result: firstParamValue(raw.result),
    purpose: firstParamValue(raw.purpose),
    orderId: firstParamValue(raw.orderId),
    returnTo: firstParamValue(raw.returnTo),
  });
  const { outcome, purpose, orderId } = ret;
  // The moment the buyer came back: a top-up is looked for in the wallet from shortly before.
  const [openedAt] = useState(() => clock.now());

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
      ? walletVerdict(ret, { loading: wallet.isPending, data: wallet.data?.transactions }, openedAt)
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

  // Only the order whose gateway checkout opened last empties the cart, and only once the
  // server shows it paid; a failed or cancelled return forgets that order.
  useEffect(() => {
    if (purpose !== 'order' || (verdict !== 'confirmed' && verdict !== 'failed')) return;
    let live = true;
    const settle = async () => {
      const pending = await readPendingOrderPayment();
      if (!live) return;
      if (verdict === 'confirmed' && (pending === '' || pending !== orderId)) return;
      if (verdict === 'confirmed') clear();
      await clearPendingOrderPayment().catch(() => undefined);
    };
    void settle();
    return () => {
      live = false;
    };
  }, [verdict, purpose, orderId, clear]);

  if (verdict === 'loading') return <LoadingState label="در حال بررسی نتیجه پرداخت…" />;
  const texts = verdictTexts(purpose, verdict);
  const look = LOOKS[verdict];
  const button = resultButton(ret);
  const recheck = () => void (purpose === 'wallet' ? wallet.refetch() : order.refetch());
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <View style={[styles.tile, { backgroundColor: look.tile }]}>
          <Ionicons name={look.icon} size={44} color={look.color} />
        </View>
        <AppText weight="extraBold" style={styles.title}>
          {texts.title}
        </AppText>
        <AppText style={styles.text}>{texts.text}</AppText>
        {verdict === 'checking' ? (
          <Button
            label="بررسی دوباره"
            busy={order.isFetching || wallet.isFetching}
            onPress={recheck}
            style={styles.button}
          />
        ) : null}
        <Button
          label={button.label}
          onPress={() => router.replace(button.href)}
          style={styles.button}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => router.replace('/(tabs)')}
          style={styles.home}
        >
          <AppText weight="semiBold" style={styles.homeText}>
            بازگشت به صفحه اصلی
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.background },
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 24,
    backgroundColor: colors.surface,
    ...shadow,
  },
  tile: { width: 84, height: 84, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 19, color: colors.text, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 24, color: colors.textSecondary, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
  home: { padding: 8 },
  homeText: { fontSize: 13, color: colors.blue600 },
});
