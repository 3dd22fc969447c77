import { memo } from 'react';

import type { PaymentGateway } from '@/core/records/checkout';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { GatewayList } from '../gateways';
import type { CheckoutSection } from './checkout-rules';
import {
  checkoutTextStyles as styles,
  NoticeRow,
  Section,
  type SectionLoad,
} from './checkout-widgets';

export type GatewaySectionProps = SectionLoad & {
  /** The list for the current amount; none until it is answered. */
  gateways: readonly PaymentGateway[] | undefined;
  /** The held gateway while the list offers it; else none. */
  gateway: PaymentGateway | null;
  gatewayId: string;
  /** The order's payable amount, which instalment estimates are taken from. */
  payable: number;
  /** What keeps the selected gateway from taking the amount, if anything. */
  issue: string;
  /** The list serves a wallet top-up, so the top-up button stands under it. */
  forTopUp: boolean;
  topUpValid: boolean;
  toppingUp: boolean;
  placing: boolean;
  onChoose: (id: string) => void;
  onTopUp: () => void;
  onTop: (section: CheckoutSection, top: number) => void;
};

/** The payment gateways for an online payment or a wallet top-up. */
export const GatewaySection = memo(function GatewaySection({
  loadView,
  gateways,
  gateway,
  gatewayId,
  payable,
  issue,
  forTopUp,
  topUpValid,
  toppingUp,
  placing,
  onChoose,
  onTopUp,
  onTop,
}: GatewaySectionProps) {
  return (
    <Section icon="card-outline" title="انتخاب درگاه پرداخت" onTop={(top) => onTop('gateway', top)}>
      {!gateway && (gateways?.length ?? 0) > 0 ? (
        <NoticeRow
          tone="info"
          text="درگاهی به‌صورت پیش‌فرض انتخاب نمی‌شود؛ درگاه پرداخت را انتخاب کنید."
        />
      ) : null}
      {loadView ? (
        loadView
      ) : gateways && gateways.length > 0 ? (
        <GatewayList
          gateways={gateways}
          selectedId={gatewayId}
          onSelect={onChoose}
          estimateAmount={payable}
        />
      ) : (
        <AppText style={styles.muted}>درگاه پرداخت فعالی پیدا نشد.</AppText>
      )}
      {issue ? <AppText style={styles.dangerText}>{issue}</AppText> : null}
      {forTopUp ? (
        <PrimaryButton
          label="شارژ کیف پول و بازگشت به خرید"
          loading={toppingUp}
          disabled={!gateway || !topUpValid || placing}
          onPress={onTopUp}
        />
      ) : null}
    </Section>
  );
});
