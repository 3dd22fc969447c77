/*
 * Lists the shipping methods from the latest answer as choices and reports a pressed method's code
 * to the caller. A load view, when given, takes the place of the list, and an answer without
 * methods becomes a hint to check province and city.
 */
import { memo } from 'react';

import type { ShippingQuote } from '@/core/records/checkout';
import { AppText } from '@/ui/AppText';

import { Choice } from '../widgets/Choice';
import { shippingDescription, type CheckoutSection } from './checkout-rules';
import {
  checkoutTextStyles as styles,
  NoticeRow,
  Section,
  type SectionLoad,
} from './checkout-widgets';

export type ShippingSectionProps = SectionLoad & {
  /** The answer that holds now; none while shipping is not asked for. */
  shipping: ShippingQuote | undefined;
  /**
   * Can hold a code the current answer no longer offers; then no choice is marked active.
   */
  shippingCode: string;
  /** Whether the held code is one of the answer's methods. */
  methodSelected: boolean;
  placing: boolean;
  onChoose: (code: string) => void;
  onTop: (section: CheckoutSection, top: number) => void;
};

/** The shipping methods the chosen address and the cart allow. */
export const ShippingSection = memo(function ShippingSection({
  loadView,
  shipping,
  shippingCode,
  methodSelected,
  placing,
  onChoose,
  onTop,
}: ShippingSectionProps) {
  // The prompt to choose depends on methodSelected alone, so it can stand above a load view as
  // well as above the list or the empty text.
  return (
    <Section icon="car-outline" title="روش ارسال" onTop={(top) => onTop('shipping', top)}>
      {methodSelected ? null : <NoticeRow tone="info" text="یک روش ارسال انتخاب کنید." />}
      {loadView ? (
        loadView
      ) : shipping && shipping.methods.length > 0 ? (
        shipping.methods.map((method) => (
          <Choice
            key={method.code}
            active={method.code === shippingCode}
            title={method.title}
            value={method.priceLabel}
            description={shippingDescription(method)}
            onPress={() => onChoose(method.code)}
            disabled={placing}
          />
        ))
      ) : (
        <AppText style={styles.muted}>
          برای نشانی و اقلام فعلی سبد، روش ارسال قابل انتخابی پیدا نشد. استان و شهر را بررسی کنید.
        </AppText>
      )}
    </Section>
  );
});
