import { AppText } from '@/ui/AppText';
import { queryGate } from '@/ui/QueryGate';

import { Choice } from '../widgets/Choice';
import { shippingDescription } from './checkout-rules';
import { checkoutTextStyles as styles, NoticeRow, Section } from './checkout-widgets';
import type { CheckoutModel } from './use-checkout-model';

/** The shipping methods the chosen address and the cart allow. */
export function ShippingSection({ model: m }: { model: CheckoutModel }) {
  const { shipping, shippingQuery } = m;
  const gate = m.shippingAsked
    ? queryGate([shippingQuery], {
        refresh: 'error',
        loadingLabel: 'در حال محاسبه روش‌ها و هزینه ارسال…',
      })
    : null;
  return (
    <Section icon="car-outline" title="روش ارسال" onTop={(top) => m.recordTop('shipping', top)}>
      {m.method ? null : <NoticeRow tone="info" text="یک روش ارسال انتخاب کنید." />}
      {gate?.view ? (
        gate.view
      ) : shipping && shipping.methods.length > 0 ? (
        shipping.methods.map((method) => (
          <Choice
            key={method.code}
            active={method.code === m.shippingCode}
            title={method.title}
            value={method.priceLabel}
            description={shippingDescription(method)}
            onPress={() => m.chooseMethod(method.code)}
            disabled={m.placing}
          />
        ))
      ) : (
        <AppText style={styles.muted}>
          برای نشانی و اقلام فعلی سبد، روش ارسال قابل انتخابی پیدا نشد. استان و شهر را بررسی کنید.
        </AppText>
      )}
    </Section>
  );
}
