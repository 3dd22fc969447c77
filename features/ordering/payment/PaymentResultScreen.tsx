import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCart } from '@/core/cart';
import { firstParamValue } from '@/core/links';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { colors, shadow } from '@/ui/theme';

import {
  clearPendingOrderPayment,
  readPendingOrderPayment,
} from '@/core/cart/pending-order-payment';
import {
  RESULT_TEXTS,
  readPaymentReturn,
  resultButton,
  resultEffects,
  type PaymentOutcome,
} from './payment-result-rules';

type Params = { result?: string; purpose?: string; orderId?: string; returnTo?: string };

const LOOKS = {
  success: { icon: 'checkmark-circle', color: colors.emeraldText, tile: colors.successSoft },
  processing: { icon: 'time', color: colors.amberText, tile: colors.warningSoft },
  failed: { icon: 'close-circle', color: colors.roseText, tile: colors.dangerSoft },
} as const satisfies Record<PaymentOutcome, object>;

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

  useEffect(() => {
    let live = true;
    const settle = async () => {
      const pending = purpose === 'order' ? await readPendingOrderPayment() : '';
      if (!live) return;
      const effects = resultEffects({ outcome, purpose, orderId, backToCheckout: false }, pending);
      if (effects.clearCart) {
        clear();
        void clearPendingOrderPayment().catch(() => undefined);
      }
      for (const queryKey of effects.invalidate) void queryClient.invalidateQueries({ queryKey });
    };
    void settle();
    return () => {
      live = false;
    };
  }, [outcome, purpose, orderId, clear, queryClient]);

  const texts = RESULT_TEXTS[purpose][outcome];
  const look = LOOKS[outcome];
  const button = resultButton(ret);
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
        <PrimaryButton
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
