import { useRouter } from 'expo-router';
import { useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useCart } from '@/core/cart';
import { AppTextInput } from '@/ui/AppTextInput';
import { ErrorState, SIGN_IN_TITLE } from '@/ui/ErrorState';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from '@/ui/KeyboardAwareScrollView';
import { LoadingState } from '@/ui/LoadingState';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { quoteLinesOf } from '../cart/cart-rules';
import { fieldStyles } from '../widgets/field-styles';
import { AddressSection } from './AddressSection';
import { BillSummary } from './BillSummary';
import { submitLabel } from './checkout-rules';
import { NoticeRow, Section } from './checkout-widgets';
import { DiscountSection } from './DiscountSection';
import { GatewaySection } from './GatewaySection';
import { PaymentSection } from './PaymentSection';
import { ShippingSection } from './ShippingSection';
import { TermsConsent } from './TermsConsent';
import { useCheckoutData } from './use-checkout-data';
import { useCheckoutModel, type CheckoutModel } from './use-checkout-model';

const SIGN_IN_HREF = { pathname: '/login', params: { returnTo: 'checkout' } } as const;
const NOTE_LIMIT = 1000;
const PLACING_LABEL = 'در حال ثبت سفارش…';

/**
 * The checkout screen. What was typed and chosen belongs to the signed-in user: after a
 * sign-out, whoever signs in next starts afresh, not on the last user's note, code or address.
 */
export default function CheckoutScreen() {
  const { user } = useAuth();
  return <UserCheckout key={user?.id ?? ''} />;
}

/**
 * One user's checkout. Its state is held here, above the gates, so that a load that fails
 * and is retried brings back the form exactly as the buyer left it.
 */
function UserCheckout() {
  const router = useRouter();
  const auth = useAuth();
  const cart = useCart();
  const quoteLines = useMemo(() => quoteLinesOf(cart.items), [cart.items]);
  const data = useCheckoutData(auth.user !== null, quoteLines);
  const { addresses, quote } = data;
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  const gate = gateOf();
  const model = useCheckoutModel({
    scroll,
    user: auth.user,
    cartReady: cart.ready,
    items: cart.items,
    clearCart: cart.clear,
    addresses: addresses.data,
    quote: quote.data,
    walletBalance: data.wallet.data?.balance ?? 0,
    formOnScreen: gate === null,
  });
  return gate ?? <CheckoutForm model={model} scroll={scroll} />;

  function gateOf() {
    if (!auth.ready || !cart.ready) return <LoadingState label="در حال آماده‌سازی خرید…" />;
    if (!auth.user) {
      return (
        <ErrorState
          title={SIGN_IN_TITLE}
          message="برای ادامه خرید ابتدا وارد حساب شوید."
          action={{ label: 'ورود به حساب', onPress: () => router.replace(SIGN_IN_HREF) }}
        />
      );
    }
    if (cart.items.length === 0) {
      return (
        <ErrorState
          title="سبد خرید خالی است"
          message="سبد خرید شما خالی است."
          action={{ label: 'مشاهده محصولات', onPress: () => router.replace('/(tabs)/search') }}
        />
      );
    }
    return queryGate([addresses, quote], {
      refresh: 'error',
      loadingLabel: 'در حال بررسی قیمت و موجودی…',
      fallback: 'دریافت اطلاعات خرید انجام نشد.',
      retry: () => {
        void addresses.refetch();
        void quote.refetch();
      },
    }).view;
  }
}

type CheckoutFormProps = {
  model: CheckoutModel;
  scroll: RefObject<KeyboardAwareScrollViewRef | null>;
};

function CheckoutForm({ model: m, scroll }: CheckoutFormProps) {
  return (
    <KeyboardAwareScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View
        style={styles.sections}
        pointerEvents={m.placing ? 'none' : 'auto'}
        aria-disabled={m.placing}
      >
        {m.quoteValid ? null : (
          <NoticeRow
            tone="danger"
            text="موجودی یا قیمت بعضی کالاها تغییر کرده است. سبد را بازبینی کنید."
          />
        )}

        <AddressSection model={m} />

        <ShippingSection model={m} />

        <PaymentSection model={m} />

        {m.gatewaysShown ? <GatewaySection model={m} /> : null}

        <DiscountSection
          codeText={m.codeText}
          onCodeChange={m.editCode}
          validating={m.validating}
          onApply={() => m.validate(false)}
          onBest={() => m.validate(true)}
          message={m.shownMessage}
        />

        <Section icon="create-outline" title="توضیحات سفارش">
          <AppTextInput
            accessibilityLabel="توضیحات برای سفارش (اختیاری)"
            placeholder="توضیحات برای سفارش (اختیاری)"
            multiline
            numberOfLines={3}
            maxLength={NOTE_LIMIT}
            value={m.note}
            onChangeText={m.editNote}
            editable={!m.placing}
            style={[fieldStyles.input, fieldStyles.multiline]}
          />
        </Section>

        <BillSummary model={m} />

        {m.banner ? <NoticeRow tone="danger" text={m.banner} /> : null}

        <TermsConsent model={m} />
      </View>

      <PrimaryButton
        label={m.placing ? PLACING_LABEL : submitLabel(m.facts)}
        disabled={!m.termsAccepted || m.placing}
        onPress={m.submit}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: 12, padding: 14 },
  // Inside the padded content: the sections stand as wide as the submit button below them.
  sections: { gap: 12 },
});
