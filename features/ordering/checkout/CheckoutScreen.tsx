/*
 * Decides whether checkout can be shown at all, then lays out the form. Sign-in state, cart,
 * addresses and price quote are gathered first, and while one of them blocks the way a single gate
 * view stands in place of the form. The model hook turns that data into state, view values, busy
 * flags and events, which the form spreads over its sections; their presses go back through the
 * events and the final one through the model's submit. The scroll ref is made beside the model and
 * attached by the form, so both work on the same scroll view.
 */
import { useRouter } from 'expo-router';
import { useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useCart } from '@/core/cart';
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
import { AddressSection } from './AddressSection';
import { BillSummary } from './BillSummary';
import { submitLabel } from './checkout-rules';
import { NoticeRow } from './checkout-widgets';
import { DiscountSection } from './DiscountSection';
import { GatewaySection } from './GatewaySection';
import { NoteSection } from './NoteSection';
import { PaymentSection } from './PaymentSection';
import { ShippingSection } from './ShippingSection';
import { TermsConsent } from './TermsConsent';
import { useCheckoutData } from './use-checkout-data';
import { useCheckoutModel, type CheckoutModel } from './use-checkout-model';

/**
 * The login route receives returnTo as a plain parameter; as const keeps the pathname a literal
 * type instead of widening it to string.
 */
const SIGN_IN_HREF = { pathname: '/login', params: { returnTo: 'checkout' } } as const;
const PLACING_LABEL = 'در حال ثبت سفارش…';
/**
 * Shown inside the shipping section alone, so the rest of the form stays on screen while methods
 * load.
 */
const SHIPPING_LOADING = 'در حال محاسبه روش‌ها و هزینه ارسال…';
const GATEWAYS_LOADING = 'در حال دریافت درگاه‌ها…';

/**
 * The checkout screen. What was typed and chosen belongs to the signed-in user: after a
 * sign-out, whoever signs in next starts afresh, not on the last user's note, code or address.
 */
export default function CheckoutScreen() {
  const { user } = useAuth();
  // A changed key makes React unmount the old instance and mount a new one, which drops its hook
  // state. Going from user u1 to user u2 therefore can't carry over a ref, a memo or a model
  // value.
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
  // Rebuilt when the cart's items change and not on other renders, so typing a note doesn't hand
  // the data hook a new list.
  const quoteLines = useMemo(() => quoteLinesOf(cart.items), [cart.items]);
  // Runs on renders without a user too, because hooks can't sit behind the gates; the first
  // argument tells it whether someone is signed in.
  const data = useCheckoutData(auth.user !== null, quoteLines);
  const { addresses, quote } = data;
  // Null until the form mounts, so whoever scrolls through it must allow for a gate being on
  // screen.
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  // The order matters here: gateOf is hoisted, but it reads addresses and quote, which must be
  // assigned by now, and the model below needs its result for formOnScreen.
  const gate = gateOf();
  // Called whatever the gate says, so the state it holds outlives a gate that replaces the form.
  // Addresses and quote may still be undefined here. The wallet isn't one of the gated queries, so
  // its balance counts as 0 until an answer arrives.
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

  // Returns the first obstacle, or null when the form may show. Readiness comes first, since
  // before it a missing user or an empty cart may only mean not loaded yet. A signed-out visitor
  // with an empty cart is asked to sign in, not told about the cart.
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
    // Checked ahead of the queries, so an empty cart gets its own heading and a way to the
    // products, whatever state the quote is in.
    if (cart.items.length === 0) {
      return (
        <ErrorState
          title="سبد خرید خالی است"
          message="سبد خرید شما خالی است."
          action={{ label: 'مشاهده محصولات', onPress: () => router.replace('/(tabs)/search') }}
        />
      );
    }
    // One gate covers both queries, so the buyer sees a single loading or error view, not one for
    // each.
    return queryGate([addresses, quote], {
      refresh: 'error',
      loadingLabel: 'در حال بررسی قیمت و موجودی…',
      fallback: 'دریافت اطلاعات خرید انجام نشد.',
      // Both queries start again side by side, even if only one failed. The promises are dropped
      // on purpose with void, as the outcome reaches the screen through the query objects.
      retry: () => {
        void addresses.refetch();
        void quote.refetch();
      },
    }).view;
  }
}

type CheckoutFormProps = {
  model: CheckoutModel;
  /**
   * Owned by the parent, as the model needs it too; the form only attaches it.
   */
  scroll: RefObject<KeyboardAwareScrollViewRef | null>;
};

/** The form past every gate; each section gets only what it shows and the presses it takes. */
function CheckoutForm({ model, scroll }: CheckoutFormProps) {
  // recordTop goes to the address, shipping, payment and gateway sections, which report their
  // offsets under the section names a submit stop can point to.
  const { state, view, busy, events, recordTop } = model;
  // While an order is being placed, the wrapper around the sections takes no touches, and most
  // sections also disable their own controls. The discount section gets no such flag, so it relies
  // on the wrapper. The submit button stands outside it and has its own condition.
  const { placing } = busy;
  // While shipping isn't asked for, the section gets a null load view and shows its own text
  // instead of a spinner.
  const { shippingQuery, shippingAsked, gateways } = view;
  // Only unaccepted terms or an order in progress disable the submit button. With an address or
  // method missing it stays pressable, and its label comes from the same facts to name the next
  // step.
  return (
    <KeyboardAwareScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View
        style={styles.sections}
        pointerEvents={placing ? 'none' : 'auto'}
        aria-disabled={placing}
      >
        {view.quoteValid ? null : (
          <NoticeRow
            tone="danger"
            text="موجودی یا قیمت بعضی کالاها تغییر کرده است. سبد را بازبینی کنید."
          />
        )}

        <AddressSection
          addresses={view.addresses}
          addressId={view.addressId}
          formOpen={state.formOpen}
          form={state.form}
          userPhone={view.userPhone}
          saving={busy.savingAddress}
          placing={placing}
          onChoose={events.chooseAddress}
          onOpenForm={events.openForm}
          onCloseForm={events.closeForm}
          onEditForm={events.editForm}
          onSave={events.saveAddress}
          onTop={recordTop}
        />

        <ShippingSection
          loadView={
            shippingAsked
              ? queryGate([shippingQuery], { refresh: 'error', loadingLabel: SHIPPING_LOADING })
                  .view
              : null
          }
          shipping={view.shipping}
          shippingCode={state.shippingCode}
          methodSelected={view.method !== null}
          placing={placing}
          onChoose={events.chooseMethod}
          onTop={recordTop}
        />

        <PaymentSection
          paymentMethod={state.paymentMethod}
          walletBalance={view.walletBalance}
          cod={view.shipping?.cod}
          codAvailable={view.codAvailable}
          chargeType={view.method?.chargeType}
          shortfall={view.shortfall}
          minimumTopUp={view.minimumTopUp}
          payable={view.payable}
          topUpAmount={view.topUpAmount}
          topUpText={state.topUpText}
          placing={placing}
          onChoose={events.choosePayment}
          onTopUpText={events.editTopUp}
          onTop={recordTop}
        />

        {view.gatewaysShown ? (
          <GatewaySection
            loadView={
              queryGate([gateways], { refresh: 'error', loadingLabel: GATEWAYS_LOADING }).view
            }
            gateways={gateways.data?.gateways}
            gateway={view.gateway}
            gatewayId={state.gatewayId}
            payable={view.payable}
            issue={view.gatewayIssue}
            forTopUp={state.paymentMethod === 'wallet'}
            topUpValid={view.topUpValid}
            toppingUp={busy.toppingUp}
            placing={placing}
            onChoose={events.chooseGateway}
            onTopUp={events.topUp}
            onTop={recordTop}
          />
        ) : null}

        <DiscountSection
          codeText={view.codeText}
          onCodeChange={events.editCode}
          validating={busy.validating}
          onApply={events.applyCode}
          onBest={events.bestCode}
          message={view.discountMessage}
        />

        <NoteSection note={state.note} placing={placing} onChange={events.editNote} />

        <BillSummary
          itemsTotal={view.itemsTotal}
          discount={view.discount}
          method={view.method}
          payable={view.payable}
        />

        {state.banner ? <NoticeRow tone="danger" text={state.banner} /> : null}

        <TermsConsent
          accepted={state.termsAccepted}
          placing={placing}
          onToggle={events.toggleTerms}
        />
      </View>

      <PrimaryButton
        label={placing ? PLACING_LABEL : submitLabel(view.facts)}
        disabled={!state.termsAccepted || placing}
        onPress={model.submit}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The outer gap separates the sections' wrapper from the button and the inner one the sections
 * from each other; both are 12, so the spacing looks even. Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: 12, padding: 14 },
  // Inside the padded content: the sections stand as wide as the submit button below them.
  sections: { gap: 12 },
});
