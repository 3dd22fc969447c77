import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useCart, type CartItem } from '@/core/cart';
import { accountApi, accountKeys } from '@/core/endpoints/account';
import { checkoutApi } from '@/core/endpoints/checkout';
import { openSafeExternalUrl } from '@/core/links';
import type { Address, AddressInput } from '@/core/records/account';
import type { CartQuote } from '@/core/records/checkout';
import type { PaymentMethod } from '@/core/records/commerce';
import type { User } from '@/core/session';
import { CURRENT_TERMS_VERSION } from '@/features/account/legal/legal-versions';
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

import { quoteGoodsTotal, quoteLinesOf } from '../cart/cart-rules';
import {
  GatewayList,
  gatewayAmountIssue,
  selectableGateway,
  usePaymentGateways,
} from '../gateways';
import { leaveOrderNotice } from '../order-notice/order-notice';
import { isValidTopUp } from '../top-up-limits';
import { Choice } from '../widgets/Choice';
import { AddressForm } from './AddressForm';
import {
  addressChoiceDescription,
  addressChoiceTitle,
  cashOnDeliveryAvailable,
  checkOrder,
  gatewayRequest,
  orderLinesOf,
  payableAmount,
  resolvedAddressId,
  scrollTargetFor,
  shippingDescription,
  showsGatewaySection,
  submitLabel,
  submitStop,
  walletShortfall,
  type CheckoutSection,
  type SubmitFacts,
} from './checkout-rules';
import { BillRow, fieldStyles, NoticeRow, Section } from './checkout-widgets';
import { DiscountSection } from './DiscountSection';
import {
  appliedMessage,
  countingDiscount,
  currentCode,
  discountCartKey,
  discountLinesOf,
  shownDiscountMessage,
  type BoundDiscount,
  type DiscountMessage,
} from './discount-rules';
import { savePendingOrderPayment } from './pending-order-payment';
import { ShortfallPanel } from './ShortfallPanel';
import { failureMessage, submitOrder } from './submit-order';
import { useCheckoutData, useShippingQuote } from './use-checkout-data';
import { topUpAmountOf, topUpMinimum, topUpPresets } from './top-up-rules';
import { clearWalletDraft, readWalletDraft } from './wallet-draft';
import { restoreWalletDraft, useCheckoutTopUp } from './wallet-top-up';

const SIGN_IN_HREF = { pathname: '/login', params: { returnTo: 'checkout' } } as const;
const NOTE_LIMIT = 1000;
const NO_DISCOUNT_FOUND = 'کد تخفیف قابل استفاده‌ای برای این سبد پیدا نشد.';

/** The checkout screen: its gates first, then the form that places the order. */
export default function CheckoutScreen() {
  const router = useRouter();
  const auth = useAuth();
  const cart = useCart();
  const quoteLines = useMemo(() => quoteLinesOf(cart.items), [cart.items]);
  const data = useCheckoutData(auth.user !== null, quoteLines);
  const { addresses, quote } = data;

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
  return (
    <CheckoutForm
      user={auth.user}
      items={cart.items}
      clearCart={cart.clear}
      addresses={addresses.data}
      quote={quote.data}
      walletBalance={data.wallet.data?.balance ?? 0}
    />
  );
}

type CheckoutFormProps = {
  user: User;
  items: readonly CartItem[];
  clearCart: () => void;
  addresses: Address[];
  quote: CartQuote;
  walletBalance: number;
};

function CheckoutForm({
  user,
  items,
  clearCart,
  addresses,
  quote,
  walletBalance,
}: CheckoutFormProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  const sectionTops = useRef<Record<CheckoutSection, number>>({
    address: 0,
    shipping: 0,
    payment: 0,
    gateway: 0,
  });
  const [chosenAddressId, setChosenAddressId] = useState('');
  const [shippingCode, setShippingCode] = useState('');
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod | null>(null);
  const [gatewayId, setGatewayId] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [note, setNote] = useState('');
  const [banner, setBanner] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<AddressInput>(() => ({
    title: 'خانه',
    receiverName: user.name,
    phone: user.phone,
    province: '',
    city: '',
    fullAddress: '',
    postalCode: '',
  }));

  const [codeText, setCodeText] = useState('');
  const [bound, setBound] = useState<BoundDiscount | null>(null);
  const [discountMessage, setDiscountMessage] = useState<DiscountMessage | null>(null);
  const [topUpText, setTopUpText] = useState('');

  const orderLines = useMemo(() => orderLinesOf(quoteLinesOf(items)), [items]);
  const discountLines = useMemo(() => discountLinesOf(items), [items]);
  const cartKey = discountCartKey(discountLines);
  const code = currentCode(codeText);
  const discount = countingDiscount(bound, cartKey, code);
  const shownMessage = shownDiscountMessage(discountMessage, cartKey, code);
  const addressId = resolvedAddressId(chosenAddressId, addresses);
  const address = addresses.find((a) => a.id === addressId) ?? null;
  const shipping = useShippingQuote(address, orderLines, quote.valid);
  const method = shipping.data?.methods.find((m) => m.code === shippingCode) ?? null;
  const itemsTotal = quoteGoodsTotal(quote);
  const payable = payableAmount(itemsTotal, discount?.amount ?? 0, method);
  const codAvailable = cashOnDeliveryAvailable(shipping.data, method);
  const shortfall = walletShortfall(payable, walletBalance);
  const minimumTopUp = topUpMinimum(shortfall);
  const topUpAmount = topUpAmountOf(topUpText, minimumTopUp);
  const topUpValid = isValidTopUp(topUpAmount, minimumTopUp);
  const request = gatewayRequest(paymentMethod, payable, topUpAmount);
  const gatewaysShown = showsGatewaySection(paymentMethod, shortfall);
  const gateways = usePaymentGateways(request.type, request.amount, gatewaysShown);
  const gateway = selectableGateway(gateways.data?.gateways ?? [], gatewayId);
  const gatewayIssue =
    paymentMethod === 'online' ? gatewayAmountIssue(gateway, request.amount) : '';
  const facts: SubmitFacts = {
    address,
    method,
    paymentMethod,
    gateway,
    gatewayIssue,
    shortfall,
    quoteValid: quote.valid,
    noAddresses: addresses.length === 0,
  };

  const chooseAddress = (id: string) => {
    setChosenAddressId(id);
    setShippingCode('');
    setPaymentMethod(null);
    setGatewayId('');
  };
  const chooseMethod = (code: string) => {
    setShippingCode(code);
    setPaymentMethod(null);
    setGatewayId('');
  };
  const choosePayment = (next: PaymentMethod) => {
    setPaymentMethod(next);
    setGatewayId('');
  };
  const openForm = () => {
    setForm((current) => ({
      ...current,
      receiverName: current.receiverName || user.name,
      phone: user.phone,
    }));
    setFormOpen(true);
  };

  const saveAddress = useMutation({
    mutationFn: () => accountApi.createAddress({ ...form, phone: user.phone || form.phone }),
    onSuccess: ({ id }) => {
      chooseAddress(id);
      setFormOpen(false);
      void queryClient.invalidateQueries({ queryKey: accountKeys.addresses() });
    },
    onError: (error) => setBanner(failureMessage(error, 'ثبت نشانی انجام نشد.')),
  });

  const placeOrder = useMutation({
    mutationFn: async () => {
      checkOrder({ ...facts, termsAccepted });
      const trimmed = note.trim();
      return submitOrder(
        {
          createOrder: accountApi.createOrder,
          startPayment: checkoutApi.startPayment,
          clearWalletDraft,
          invalidateOrders: () => queryClient.invalidateQueries({ queryKey: accountKeys.orders() }),
          clearCart,
          savePendingOrderPayment,
          openGateway: (url) => openSafeExternalUrl(url, ['https'], { confirmExternal: false }),
          leaveOrderNotice,
          openOrder: (orderId) =>
            router.replace({ pathname: '/orders/[id]', params: { id: orderId } }),
        },
        {
          request: {
            addressId: address?.id ?? '',
            shippingMethod: method?.code ?? '',
            paymentMethod: paymentMethod ?? 'online',
            ...(discount ? { discountCode: discount.code } : {}),
            ...(trimmed ? { note: trimmed } : {}),
            termsAccepted: true,
            termsVersion: CURRENT_TERMS_VERSION,
            cart: orderLines,
          },
          gatewayId: gateway?.id ?? '',
        },
      );
    },
    onSuccess: (message) => setBanner(message ?? ''),
    onError: (error) => setBanner(failureMessage(error, 'ثبت سفارش انجام نشد؛ دوباره تلاش کنید.')),
  });

  const validation = useMutation({
    mutationFn: async (autoApply: boolean) => {
      if (!autoApply && code === '') throw new ApiError('کد تخفیف را وارد کنید.', 400);
      return accountApi.validateDiscount({
        ...(autoApply ? {} : { code }),
        autoApply,
        cart: discountLines,
      });
    },
    onSuccess: (result) => {
      if (!result.discount) {
        setBound(null);
        setDiscountMessage({ text: NO_DISCOUNT_FOUND, kind: 'error', cartKey, code });
        return;
      }
      const found = result.discount;
      setCodeText(found.code);
      setBound({ discount: found, cartKey });
      setDiscountMessage({
        text: appliedMessage(found),
        kind: 'success',
        cartKey,
        code: found.code,
      });
    },
    onError: (error) => {
      setBound(null);
      setDiscountMessage({
        text: failureMessage(error, 'اعتبارسنجی کد تخفیف انجام نشد.'),
        kind: 'error',
        cartKey,
        code,
      });
    },
  });

  const topUp = useCheckoutTopUp(
    {
      amount: topUpAmount,
      minimum: minimumTopUp,
      gateway,
      draft: {
        addressId,
        shippingMethod: shippingCode,
        gatewayId,
        discountCode: discount?.code,
        note: note.trim() || undefined,
      },
    },
    setBanner,
  );

  // The cart as it is when a restored code's answer arrives, which may be after a change.
  const latest = useRef({ cartKey, discountLines });
  // Once per screen, as soon as it shows: the selections saved before a wallet top-up.
  const restoreDraft = useEffectEvent(() => {
    void restoreWalletDraft({
      readDraft: readWalletDraft,
      clearDraft: clearWalletDraft,
      restore: (selections, storedCode) => {
        if (selections.addressId !== undefined) setChosenAddressId(selections.addressId);
        if (selections.shippingMethod !== undefined) setShippingCode(selections.shippingMethod);
        if (selections.gatewayId !== undefined) setGatewayId(selections.gatewayId);
        if (selections.note !== undefined) setNote(selections.note);
        setPaymentMethod('wallet');
        if (storedCode !== undefined) setCodeText(storedCode);
      },
      validate: accountApi.validateDiscount,
      discountCart: () => latest.current.discountLines,
      applied: (found) => {
        setBound({ discount: found, cartKey: latest.current.cartKey });
        setDiscountMessage({
          text: appliedMessage(found, true),
          kind: 'success',
          cartKey: latest.current.cartKey,
          code: found.code,
        });
      },
      refused: (storedCode) =>
        setDiscountMessage({
          text: 'کد تخفیف ذخیره‌شده دیگر قابل استفاده نیست.',
          kind: 'error',
          cartKey: latest.current.cartKey,
          code: storedCode,
        }),
    });
  });
  useEffect(() => {
    latest.current = { cartKey, discountLines };
  });
  useEffect(() => {
    restoreDraft();
  }, []);

  const handleSubmitPress = () => {
    setBanner('');
    const stop = submitStop(facts);
    if (!stop) {
      placeOrder.mutate();
      return;
    }
    if (stop.openAddressForm) openForm();
    setBanner(stop.message);
    if (stop.section) {
      scroll.current?.scrollTo({
        y: scrollTargetFor(sectionTops.current[stop.section]),
        animated: true,
      });
    }
  };
  const recordTop = (section: CheckoutSection, top: number) => {
    sectionTops.current[section] = top;
  };

  return (
    <KeyboardAwareScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {quote.valid ? null : (
        <NoticeRow
          tone="danger"
          text="موجودی یا قیمت بعضی کالاها تغییر کرده است. سبد را بازبینی کنید."
        />
      )}

      <Section
        icon="location-outline"
        title="نشانی تحویل"
        onTop={(top) => recordTop('address', top)}
      >
        {addresses.map((a) => (
          <Choice
            key={a.id}
            active={a.id === addressId}
            title={addressChoiceTitle(a)}
            description={addressChoiceDescription(a)}
            onPress={() => chooseAddress(a.id)}
          />
        ))}
        {formOpen ? (
          <AddressForm
            form={form}
            userPhone={user.phone}
            onChange={setForm}
            onSave={() => saveAddress.mutate()}
            onCancel={() => setFormOpen(false)}
            saving={saveAddress.isPending}
          />
        ) : (
          <Pressable accessibilityRole="button" onPress={openForm} style={styles.link}>
            <Ionicons name="add-circle-outline" size={18} color={colors.blue600} />
            <AppText weight="semiBold" style={styles.linkText}>
              {addresses.length > 0 ? 'افزودن نشانی جدید' : 'ثبت نشانی'}
            </AppText>
          </Pressable>
        )}
      </Section>

      <Section icon="car-outline" title="روش ارسال" onTop={(top) => recordTop('shipping', top)}>
        {method ? null : <NoticeRow tone="info" text="یک روش ارسال انتخاب کنید." />}
        {shipping.isPending && shipping.isFetching ? (
          <LoadingState label="در حال محاسبه روش‌ها و هزینه ارسال…" />
        ) : shipping.isError ? (
          <ErrorState message={shipping.error.message} onRetry={() => void shipping.refetch()} />
        ) : shipping.data && shipping.data.methods.length > 0 ? (
          shipping.data.methods.map((m) => (
            <Choice
              key={m.code}
              active={m.code === shippingCode}
              title={m.title}
              value={m.priceLabel}
              description={shippingDescription(m)}
              onPress={() => chooseMethod(m.code)}
            />
          ))
        ) : (
          <AppText style={styles.muted}>
            برای نشانی و اقلام فعلی سبد، روش ارسال قابل انتخابی پیدا نشد. استان و شهر را بررسی کنید.
          </AppText>
        )}
      </Section>

      <Section icon="wallet-outline" title="روش پرداخت" onTop={(top) => recordTop('payment', top)}>
        {paymentMethod ? null : <NoticeRow tone="info" text="یک روش پرداخت انتخاب کنید." />}
        <Choice
          active={paymentMethod === 'online'}
          title="پرداخت آنلاین"
          description="انتقال امن به درگاه بانکی"
          onPress={() => choosePayment('online')}
        />
        <Choice
          active={paymentMethod === 'wallet'}
          title="پرداخت از کیف پول"
          description={`موجودی فعلی: ${formatPrice(walletBalance)}`}
          onPress={() => choosePayment('wallet')}
        />
        {codAvailable ? (
          <Choice
            active={paymentMethod === 'cod'}
            title={shipping.data?.cod.title || 'پرداخت در محل'}
            description={shipping.data?.cod.description || 'مبلغ سفارش هنگام تحویل دریافت می‌شود.'}
            onPress={() => choosePayment('cod')}
          />
        ) : null}
        {paymentMethod === 'wallet' && shortfall > 0 ? (
          <ShortfallPanel
            minimum={minimumTopUp}
            presets={topUpPresets(minimumTopUp, payable)}
            amount={topUpAmount}
            amountText={topUpText}
            onAmountText={setTopUpText}
          />
        ) : null}
        {method?.chargeType === 'COLLECT' && codAvailable ? (
          <NoticeRow
            tone="warning"
            text="مبلغ سفارش و کرایه حمل دو پرداخت جدا هستند؛ کرایه حمل در مقصد جداگانه دریافت می‌شود."
          />
        ) : null}
      </Section>

      {gatewaysShown ? (
        <Section
          icon="card-outline"
          title="انتخاب درگاه پرداخت"
          onTop={(top) => recordTop('gateway', top)}
        >
          {!gateway && (gateways.data?.gateways.length ?? 0) > 0 ? (
            <NoticeRow
              tone="info"
              text="درگاهی به‌صورت پیش‌فرض انتخاب نمی‌شود؛ درگاه پرداخت را انتخاب کنید."
            />
          ) : null}
          {gateways.isPending ? (
            <LoadingState label="در حال دریافت درگاه‌ها…" />
          ) : gateways.isError ? (
            <ErrorState message={gateways.error.message} onRetry={() => void gateways.refetch()} />
          ) : gateways.data.gateways.length > 0 ? (
            <GatewayList
              gateways={gateways.data.gateways}
              selectedId={gatewayId}
              onSelect={setGatewayId}
              estimateAmount={payable}
            />
          ) : (
            <AppText style={styles.muted}>درگاه پرداخت فعالی پیدا نشد.</AppText>
          )}
          {gatewayIssue ? <AppText style={styles.dangerText}>{gatewayIssue}</AppText> : null}
          {paymentMethod === 'wallet' ? (
            <PrimaryButton
              label="شارژ کیف پول و بازگشت به خرید"
              loading={topUp.busy}
              disabled={!gateway || !topUpValid}
              onPress={() => void topUp.press()}
            />
          ) : null}
        </Section>
      ) : null}

      <DiscountSection
        codeText={codeText}
        onCodeChange={setCodeText}
        validating={validation.isPending}
        onApply={() => validation.mutate(false)}
        onBest={() => validation.mutate(true)}
        message={shownMessage}
      />

      <Section icon="create-outline" title="توضیحات سفارش">
        <AppTextInput
          accessibilityLabel="توضیحات برای سفارش (اختیاری)"
          placeholder="توضیحات برای سفارش (اختیاری)"
          multiline
          numberOfLines={3}
          maxLength={NOTE_LIMIT}
          value={note}
          onChangeText={setNote}
          style={[fieldStyles.input, fieldStyles.multiline]}
        />
      </Section>

      <View style={styles.bill}>
        <BillRow label="جمع کالاها" value={formatPrice(itemsTotal)} />
        {discount && discount.amount > 0 ? (
          <BillRow
            label={`تخفیف ${discount.code}`}
            value={`\u2212 ${formatPrice(discount.amount)}`}
          />
        ) : null}
        <BillRow
          label="هزینه ارسال"
          value={method?.priceLabel ?? (method ? formatPrice(method.price) : 'انتخاب نشده')}
        />
        <View style={styles.divider} />
        <BillRow label="مبلغ قابل پرداخت" value={formatPrice(payable)} final />
        <AppText style={styles.billNote}>
          مبلغ نهایی، موجودی و تخفیف هنگام ثبت سفارش نهایی می‌شود.
        </AppText>
      </View>

      {banner ? <NoticeRow tone="danger" text={banner} /> : null}

      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: termsAccepted }}
        aria-checked={termsAccepted}
        onPress={() => setTermsAccepted((on) => !on)}
        style={styles.terms}
      >
        <Ionicons
          name={termsAccepted ? 'checkbox' : 'square-outline'}
          size={22}
          color={termsAccepted ? colors.blue600 : colors.textMuted}
        />
        <AppText style={styles.termsText}>
          {`با ثبت خرید، قوانین و مقررات خرید اینترنتی نسخه ${CURRENT_TERMS_VERSION} را می‌پذیرم.`}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="مشاهده متن قوانین و مقررات"
        onPress={() => router.push('/terms')}
        style={styles.termsLink}
      >
        <AppText weight="semiBold" style={styles.linkText}>
          مشاهده متن قوانین و مقررات
        </AppText>
      </Pressable>

      <PrimaryButton
        label={submitLabel(facts)}
        disabled={!termsAccepted}
        loading={placeOrder.isPending}
        onPress={handleSubmitPress}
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
