import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useCart } from '@/core/cart';
import { CURRENT_TERMS_VERSION } from '@/core/content/legal-versions';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { ErrorState } from '@/ui/ErrorState';
import { formatPrice } from '@/ui/format-price';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from '@/ui/KeyboardAwareScrollView';
import { LoadingState } from '@/ui/LoadingState';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { colors } from '@/ui/theme';

import { quoteLinesOf } from '../cart/cart-rules';
import { GatewayList } from '../gateways';
import { Choice } from '../widgets/Choice';
import { AddressForm } from './AddressForm';
import {
  addressChoiceDescription,
  addressChoiceTitle,
  shippingDescription,
  submitLabel,
} from './checkout-rules';
import { BillRow, fieldStyles, NoticeRow, Section } from './checkout-widgets';
import { DiscountSection } from './DiscountSection';
import { ShortfallPanel } from './ShortfallPanel';
import { topUpPresets } from './top-up-rules';
import { useCheckoutData } from './use-checkout-data';
import { useCheckoutModel, type CheckoutModel } from './use-checkout-model';

const SIGN_IN_HREF = { pathname: '/login', params: { returnTo: 'checkout' } } as const;
const NOTE_LIMIT = 1000;
const PLACING_LABEL = 'در حال ثبت سفارش…';

/**
 * The checkout screen. Its state is held here, above the gates, so that a load that fails
 * and is retried brings back the form exactly as the buyer left it.
 */
export default function CheckoutScreen() {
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
          message="برای ادامه خرید ابتدا وارد حساب شوید."
          onRetry={() => router.replace(SIGN_IN_HREF)}
        />
      );
    }
    if (cart.items.length === 0) {
      return (
        <ErrorState
          message="سبد خرید شما خالی است."
          onRetry={() => router.replace('/(tabs)/search')}
        />
      );
    }
    if (addresses.isPending || quote.isPending) {
      return <LoadingState label="در حال بررسی قیمت و موجودی…" />;
    }
    if (addresses.isError || quote.isError) {
      return (
        <ErrorState
          message={
            addresses.error?.message || quote.error?.message || 'دریافت اطلاعات خرید انجام نشد.'
          }
          onRetry={() => {
            void addresses.refetch();
            void quote.refetch();
          }}
        />
      );
    }
    return null;
  }
}

type CheckoutFormProps = {
  model: CheckoutModel;
  scroll: RefObject<KeyboardAwareScrollViewRef | null>;
};

function CheckoutForm({ model: m, scroll }: CheckoutFormProps) {
  const router = useRouter();
  const { shipping, shippingQuery, gateways } = m;
  return (
    <KeyboardAwareScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View
        style={styles.content}
        pointerEvents={m.placing ? 'none' : 'auto'}
        aria-disabled={m.placing}
      >
        {m.quoteValid ? null : (
          <NoticeRow
            tone="danger"
            text="موجودی یا قیمت بعضی کالاها تغییر کرده است. سبد را بازبینی کنید."
          />
        )}

        <Section
          icon="location-outline"
          title="نشانی تحویل"
          onTop={(top) => m.recordTop('address', top)}
        >
          {m.addresses.map((a) => (
            <Choice
              key={a.id}
              active={a.id === m.addressId}
              title={addressChoiceTitle(a)}
              description={addressChoiceDescription(a)}
              onPress={() => m.chooseAddress(a.id)}
              disabled={m.placing}
            />
          ))}
          {m.formOpen ? (
            <AddressForm
              form={m.form}
              userPhone={m.userPhone}
              onChange={m.editForm}
              onSave={m.saveAddress}
              onCancel={m.closeForm}
              saving={m.savingAddress}
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={m.openForm}
              disabled={m.placing}
              style={styles.link}
            >
              <Ionicons name="add-circle-outline" size={18} color={colors.blue600} />
              <AppText weight="semiBold" style={styles.linkText}>
                {m.addresses.length > 0 ? 'افزودن نشانی جدید' : 'ثبت نشانی'}
              </AppText>
            </Pressable>
          )}
        </Section>

        <Section icon="car-outline" title="روش ارسال" onTop={(top) => m.recordTop('shipping', top)}>
          {m.method ? null : <NoticeRow tone="info" text="یک روش ارسال انتخاب کنید." />}
          {m.shippingAsked && shippingQuery.isPending && shippingQuery.isFetching ? (
            <LoadingState label="در حال محاسبه روش‌ها و هزینه ارسال…" />
          ) : m.shippingAsked && shippingQuery.isError ? (
            <ErrorState
              message={shippingQuery.error.message}
              onRetry={() => void shippingQuery.refetch()}
            />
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
              برای نشانی و اقلام فعلی سبد، روش ارسال قابل انتخابی پیدا نشد. استان و شهر را بررسی
              کنید.
            </AppText>
          )}
        </Section>

        <Section
          icon="wallet-outline"
          title="روش پرداخت"
          onTop={(top) => m.recordTop('payment', top)}
        >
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

        {m.gatewaysShown ? (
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
            {gateways.isPending ? (
              <LoadingState label="در حال دریافت درگاه‌ها…" />
            ) : gateways.isError ? (
              <ErrorState
                message={gateways.error.message}
                onRetry={() => void gateways.refetch()}
              />
            ) : gateways.data.gateways.length > 0 ? (
              <GatewayList
                gateways={gateways.data.gateways}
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
        ) : null}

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

        <View style={styles.bill}>
          <BillRow label="جمع کالاها" value={formatPrice(m.itemsTotal)} />
          {m.discount && m.discount.amount > 0 ? (
            <BillRow
              label={`تخفیف ${m.discount.code}`}
              value={`\u2212 ${formatPrice(m.discount.amount)}`}
            />
          ) : null}
          <BillRow
            label="هزینه ارسال"
            value={m.method?.priceLabel ?? (m.method ? formatPrice(m.method.price) : 'انتخاب نشده')}
          />
          <View style={styles.divider} />
          <BillRow label="مبلغ قابل پرداخت" value={formatPrice(m.payable)} final />
          <AppText style={styles.billNote}>
            مبلغ نهایی، موجودی و تخفیف هنگام ثبت سفارش نهایی می‌شود.
          </AppText>
        </View>

        {m.banner ? <NoticeRow tone="danger" text={m.banner} /> : null}

        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: m.termsAccepted, disabled: m.placing }}
          aria-checked={m.termsAccepted}
          disabled={m.placing}
          onPress={m.toggleTerms}
          style={styles.terms}
        >
          <Ionicons
            name={m.termsAccepted ? 'checkbox' : 'square-outline'}
            size={22}
            color={m.termsAccepted ? colors.blue600 : colors.textMuted}
          />
          <AppText style={styles.termsText}>
            {`با ثبت خرید، قوانین و مقررات خرید اینترنتی نسخه ${CURRENT_TERMS_VERSION} را می‌پذیرم.`}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="مشاهده متن قوانین و مقررات"
          disabled={m.placing}
          onPress={() => router.push('/terms')}
          style={styles.termsLink}
        >
          <AppText weight="semiBold" style={styles.linkText}>
            مشاهده متن قوانین و مقررات
          </AppText>
        </Pressable>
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
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', padding: 4 },
  linkText: { fontSize: 13, color: colors.blue600 },
  muted: { fontSize: 13, lineHeight: 22, color: colors.textMuted },
  dangerText: { fontSize: 12, color: colors.roseText },
  bill: { gap: 10, padding: 16, borderRadius: 20, backgroundColor: colors.navy900 },
  divider: { height: 1, backgroundColor: colors.slate700 },
  billNote: { fontSize: 11, color: colors.slate300 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  termsText: { flex: 1, fontSize: 13, lineHeight: 22, color: colors.text },
  termsLink: { alignSelf: 'flex-start', paddingVertical: 2 },
});
