import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ErrorState } from '@/ui/ErrorState';
import { LoadingState } from '@/ui/LoadingState';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

import { GatewayList } from '../gateways';
import type { PayAgain } from './pay-again';
import { Section, sectionStyles as s } from './Section';

export function PayAgainCard({ payment, total }: { payment: PayAgain; total: number }) {
  const { gateways } = payment;
  let list;
  if (!gateways.data && gateways.isFetching) {
    list = <LoadingState label="در حال بررسی درگاه‌های پرداخت…" />;
  } else if (gateways.isError || !gateways.data) {
    list = <ErrorState message={gateways.error?.message} onRetry={() => gateways.refetch()} />;
  } else {
    list = (
      <GatewayList
        gateways={gateways.data.gateways}
        selectedId={payment.gatewayId}
        onSelect={payment.choose}
        estimateAmount={total}
      />
    );
  }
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
