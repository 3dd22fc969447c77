import { formatPrice } from '@/ui/format-price';

import { Choice } from '../widgets/Choice';
import { NoticeRow, Section } from './checkout-widgets';
import { ShortfallPanel } from './ShortfallPanel';
import { topUpPresets } from './top-up-rules';
import type { CheckoutModel } from './use-checkout-model';

/** How the order is paid, with the wallet's shortfall when its balance is short. */
export function PaymentSection({ model: m }: { model: CheckoutModel }) {
  const { shipping } = m;
  return (
    <Section icon="wallet-outline" title="روش پرداخت" onTop={(top) => m.recordTop('payment', top)}>
      {m.paymentMethod ? null : <NoticeRow tone="info" text="یک روش پرداخت انتخاب کنید." />}
      <Choice
        active={m.paymentMethod === 'online'}
        title="پرداخت آنلاین"
        description="انتقال امن به درگاه بانکی"
        onPress={() => m.choosePayment('online')}
        disabled={m.placing}
      />
      <Choice
        active={m.paymentMethod === 'wallet'}
        title="پرداخت از کیف پول"
        description={`موجودی فعلی: ${formatPrice(m.walletBalance)}`}
        onPress={() => m.choosePayment('wallet')}
        disabled={m.placing}
      />
      {m.codAvailable ? (
        <Choice
          active={m.paymentMethod === 'cod'}
          title={shipping?.cod.title || 'پرداخت در محل'}
          description={shipping?.cod.description || 'مبلغ سفارش هنگام تحویل دریافت می‌شود.'}
          onPress={() => m.choosePayment('cod')}
          disabled={m.placing}
        />
      ) : null}
      {m.paymentMethod === 'wallet' && m.shortfall > 0 ? (
        <ShortfallPanel
          minimum={m.minimumTopUp}
          presets={topUpPresets(m.minimumTopUp, m.payable)}
          amount={m.topUpAmount}
          amountText={m.topUpText}
          onAmountText={m.editTopUp}
        />
      ) : null}
      {m.method?.chargeType === 'COLLECT' && m.codAvailable ? (
        <NoticeRow
          tone="warning"
          text="مبلغ سفارش و کرایه حمل دو پرداخت جدا هستند؛ کرایه حمل در مقصد جداگانه دریافت می‌شود."
        />
      ) : null}
    </Section>
  );
}
