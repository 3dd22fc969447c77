import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { queryGate } from '@/ui/QueryGate';

import { GatewayList } from '../gateways';
import { checkoutTextStyles as styles, NoticeRow, Section } from './checkout-widgets';
import type { CheckoutModel } from './use-checkout-model';

/** The payment gateways for an online payment or a wallet top-up. */
export function GatewaySection({ model: m }: { model: CheckoutModel }) {
  const { gateways } = m;
  const gate = queryGate([gateways], { refresh: 'error', loadingLabel: 'در حال دریافت درگاه‌ها…' });
  return (
    <Section
      icon="card-outline"
      title="انتخاب درگاه پرداخت"
      onTop={(top) => m.recordTop('gateway', top)}
    >
      {!m.gateway && (gateways.data?.gateways.length ?? 0) > 0 ? (
        <NoticeRow
          tone="info"
          text="درگاهی به‌صورت پیش‌فرض انتخاب نمی‌شود؛ درگاه پرداخت را انتخاب کنید."
        />
      ) : null}
      {gate.view ? (
        gate.view
      ) : gate.data[0].gateways.length > 0 ? (
        <GatewayList
          gateways={gate.data[0].gateways}
          selectedId={m.gatewayId}
          onSelect={m.chooseGateway}
          estimateAmount={m.payable}
        />
      ) : (
        <AppText style={styles.muted}>درگاه پرداخت فعالی پیدا نشد.</AppText>
      )}
      {m.gatewayIssue ? <AppText style={styles.dangerText}>{m.gatewayIssue}</AppText> : null}
      {m.paymentMethod === 'wallet' ? (
        <PrimaryButton
          label="شارژ کیف پول و بازگشت به خرید"
          loading={m.toppingUp}
          disabled={!m.gateway || !m.topUpValid || m.placing}
          onPress={m.topUp}
        />
      ) : null}
    </Section>
  );
}
