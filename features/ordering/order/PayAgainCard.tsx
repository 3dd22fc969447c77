/*
 * Lets the buyer choose a gateway and pay for an order that is still unpaid. The choice, the busy
 * flag, the message and the payment itself all come from the `payment` prop, so the card keeps no
 * state of its own.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { GatewayList } from '../gateways';
import type { PayAgain } from './pay-again';
import { Section, sectionStyles as s } from './Section';

export function PayAgainCard({ payment, total }: { payment: PayAgain; total: number }) {
  const { gateways } = payment;
  // Only the list waits on this gate; the heading, message and button stay on screen while
  // gateways load or fail.
  const gate = queryGate([gateways], {
    refresh: 'error',
    loadingLabel: 'در حال بررسی درگاه‌های پرداخت…',
  });
  // The right side runs only when the gate has no view, which is when its data can be read.
  const list = gate.view ?? (
    <GatewayList
      gateways={gate.data[0].gateways}
      selectedId={payment.gatewayId}
      onSelect={payment.choose}
      estimateAmount={total}
    />
  );
  return (
    <Section style={styles.card}>
      <AppText weight="extraBold" style={styles.title}>
        این سفارش هنوز پرداخت نشده است
      </AppText>
      <AppText style={s.text}>تا پایان مهلت رزرو کالا می‌توانید دوباره وارد درگاه شوید.</AppText>
      {list}
      {payment.message ? <AppText style={s.danger}>{payment.message}</AppText> : null}
      <Button
        label="پرداخت آنلاین سفارش"
        busy={payment.busy}
        disabled={!payment.canPay}
        onPress={payment.pay}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.warningSoft, borderColor: colors.warningBorder },
  title: { fontSize: 15, color: colors.amberText },
});
