/*
 * Offers online, wallet and, when available, cash on delivery payment, and marks the one the
 * caller holds. A press only reports the choice, which returns as a new paymentMethod. If the
 * wallet is chosen and falls short, the top-up panel opens below with presets worked out from the
 * minimum and the payable amount.
 */
import { memo } from 'react';

import type { CodOption } from '@/core/records/checkout';
import type { PaymentMethod } from '@/core/records/commerce';
import { formatPrice } from '@/ui/format-price';

import { Choice } from '../widgets/Choice';
import type { CheckoutSection } from './checkout-rules';
import { NoticeRow, Section } from './checkout-widgets';
import { ShortfallPanel } from './ShortfallPanel';
import { topUpPresets } from './top-up-rules';

export type PaymentSectionProps = {
  paymentMethod: PaymentMethod | null;
  walletBalance: number;
  /** The shipping answer's cash on delivery, for its texts. */
  cod: CodOption | undefined;
  /**
   * Decides whether the option appears; the texts in cod alone don't bring it up.
   */
  codAvailable: boolean;
  /** The selected shipping method's charge type, if one is selected. */
  chargeType: string | undefined;
  /**
   * Above 0 opens the top-up panel, but only with the wallet selected; exactly 0 means the balance
   * covers the order.
   */
  shortfall: number;
  minimumTopUp: number;
  payable: number;
  /**
   * The number behind topUpText, passed separately so the panel can compare it without parsing.
   */
  topUpAmount: number;
  topUpText: string;
  placing: boolean;
  onChoose: (method: PaymentMethod) => void;
  onTopUpText: (text: string) => void;
  onTop: (section: CheckoutSection, top: number) => void;
};

/** How the order is paid, with the wallet's shortfall when its balance is short. */
export const PaymentSection = memo(function PaymentSection({
  paymentMethod,
  walletBalance,
  cod,
  codAvailable,
  chargeType,
  shortfall,
  minimumTopUp,
  payable,
  topUpAmount,
  topUpText,
  placing,
  onChoose,
  onTopUpText,
  onTop,
}: PaymentSectionProps) {
  // The cash on delivery texts fall back with ||, so an empty title or description gets the
  // default wording as a missing one does. The notice on separate freight payment depends on the
  // option being available, not selected, so the buyer can read it before choosing.
  return (
    <Section icon="wallet-outline" title="روش پرداخت" onTop={(top) => onTop('payment', top)}>
      {paymentMethod ? null : <NoticeRow tone="info" text="یک روش پرداخت انتخاب کنید." />}
      <Choice
        active={paymentMethod === 'online'}
        title="پرداخت آنلاین"
        description="انتقال امن به درگاه بانکی"
        onPress={() => onChoose('online')}
        disabled={placing}
      />
      <Choice
        active={paymentMethod === 'wallet'}
        title="پرداخت از کیف پول"
        description={`موجودی فعلی: ${formatPrice(walletBalance)}`}
        onPress={() => onChoose('wallet')}
        disabled={placing}
      />
      {codAvailable ? (
        <Choice
          active={paymentMethod === 'cod'}
          title={cod?.title || 'پرداخت در محل'}
          description={cod?.description || 'مبلغ سفارش هنگام تحویل دریافت می‌شود.'}
          onPress={() => onChoose('cod')}
          disabled={placing}
        />
      ) : null}
      {paymentMethod === 'wallet' && shortfall > 0 ? (
        <ShortfallPanel
          minimum={minimumTopUp}
          presets={topUpPresets(minimumTopUp, payable)}
          amount={topUpAmount}
          amountText={topUpText}
          onAmountText={onTopUpText}
        />
      ) : null}
      {chargeType === 'COLLECT' && codAvailable ? (
        <NoticeRow
          tone="warning"
          text="مبلغ سفارش و کرایه حمل دو پرداخت جدا هستند؛ کرایه حمل در مقصد جداگانه دریافت می‌شود."
        />
      ) : null}
    </Section>
  );
});
