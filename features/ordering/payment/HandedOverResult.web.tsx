import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import {
  closeThisTab,
  handOverPaymentReturn,
  type PaymentReturnParams,
} from '@/core/payments/payment-handoff';
import { Button } from '@/ui/Button';
import { LoadingState } from '@/ui/LoadingState';
import { colors } from '@/ui/theme';

import { ResultCard, resultCardStyles } from './ResultCard';

const HANDED = {
  look: { icon: 'swap-horizontal', color: colors.blue600, tile: colors.blueSoft },
  title: 'نتیجه پرداخت به زبانه فروشگاه رسید',
  text: 'این زبانه وارد حساب شما نیست. نتیجه در زبانه‌ای از فروشگاه که از آن به درگاه رفتید بررسی و نشان داده شد؛ این زبانه را ببندید و به همان زبانه برگردید.',
} as const;

const NOBODY = {
  look: { icon: 'log-in-outline', color: colors.amberText, tile: colors.warningSoft },
  title: 'برای دیدن نتیجه پرداخت وارد شوید',
  text: 'این زبانه وارد حساب شما نیست و زبانه دیگری از فروشگاه که وارد حساب باشد باز نیست. پس از ورود، وضعیت سفارش یا کیف پول را در حساب خود ببینید.',
} as const;

/**
 * The gateway's tab, without the session: it claims nothing itself and hands the return to
 * the store's signed-in tab, which reads the server and settles the cart there. Shown under
 * a key of the return's parameters, so another return starts afresh.
 */
export function HandedOverResult({ params }: { params: PaymentReturnParams }) {
  const router = useRouter();
  const [taken, setTaken] = useState<boolean | null>(null);
  const { result, purpose, orderId, returnTo } = params;
  useEffect(() => {
    let live = true;
    void handOverPaymentReturn({ result, purpose, orderId, returnTo }).then((answer) => {
      if (live) setTaken(answer);
    });
    return () => {
      live = false;
    };
  }, [result, purpose, orderId, returnTo]);

  if (taken === null) return <LoadingState label="در حال رساندن نتیجه پرداخت به فروشگاه…" />;
  if (taken) {
    return (
      <ResultCard {...HANDED}>
        <Button label="بستن این زبانه" onPress={closeThisTab} style={resultCardStyles.button} />
      </ResultCard>
    );
  }
  return (
    <ResultCard {...NOBODY}>
      <Button
        label="ورود به حساب"
        onPress={() => router.replace('/login')}
        style={resultCardStyles.button}
      />
    </ResultCard>
  );
}
