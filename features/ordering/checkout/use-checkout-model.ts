import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type RefObject } from 'react';

import { errorText } from '@/core/api';
import { sameAccountCheck, signedInAccount } from '@/core/auth/signed-in-account';
import type { CartItem } from '@/core/cart';
import {
  clearPendingOrderPayment,
  savePendingOrderPayment,
} from '@/core/cart/pending-order-payment';
import { CURRENT_TERMS_VERSION } from '@/core/content/legal-versions';
import { addressActions } from '@/core/queries/addresses';
import { orderActions, orderChanges } from '@/core/queries/orders';
import { invalidateAll, useAction } from '@/core/query';
import type { Address, AddressInput } from '@/core/records/account';
import type { CartQuote } from '@/core/records/checkout';
import type { PaymentMethod } from '@/core/records/commerce';
import type { OrderCreateRequest } from '@/core/records/orders';
import type { KeyboardAwareScrollViewRef } from '@/ui/KeyboardAwareScrollView';

import { quoteGoodsTotal, quoteLinesOf } from '../cart/cart-rules';
import {
  gatewayAmountIssue,
  openGatewayPage,
  selectableGateway,
  usePaymentGateways,
} from '../gateways';
import { leaveOrderNotice } from '../order-notice/order-notice';
import { isValidTopUp } from '../top-up-limits';
import {
  cashOnDeliveryAvailable,
  orderRefusal,
  gatewayRequest,
  orderLinesOf,
  payableAmount,
  resolvedAddressId,
  scrollTargetFor,
  showsGatewaySection,
  submitStop,
  walletShortfall,
  type CheckoutSection,
  type SubmitFacts,
} from './checkout-rules';
import { endOrderAttempt, startOrderAttempt } from './order-attempt';
import { orderFailureMessage, submitOrder } from './submit-order';
import { topUpAmountOf, topUpMinimum } from './top-up-rules';
import { useCheckoutDiscount } from './use-checkout-discount';
import { useShippingQuote } from './use-checkout-data';
import { clearWalletDraft, readWalletDraft } from './wallet-draft';
import { restoreWalletDraft, useCheckoutTopUp } from './wallet-top-up';

export type CheckoutInputs = {
  /** The signed-in user; null until one is (the screen's gates show meanwhile). */
  user: { name: string; phone: string } | null;
  cartReady: boolean;
  items: readonly CartItem[];
  clearCart: () => void;
  /** The loaded addresses and quote; absent while the gates fill the screen. */
  addresses: readonly Address[] | undefined;
  quote: CartQuote | undefined;
  walletBalance: number;
  /** The form's scroll view, for moving to the section that stops the order. */
  scroll: RefObject<KeyboardAwareScrollViewRef | null>;
  /** Whether the form is what the screen shows now, past every gate. */
  formOnScreen: boolean;
};

const NO_ADDRESSES: readonly Address[] = [];

/**
 * Everything checkout holds and does. It lives in the screen itself, above the loading and
 * error gates: when a refetch fails and the error state takes the screen, what the buyer typed
 * and chose (and any action under way) stays, and the form comes back as it was.
 */
export function useCheckoutModel(inputs: CheckoutInputs) {
  const { user, cartReady, items, clearCart, walletBalance, scroll } = inputs;
  const addresses = inputs.addresses ?? NO_ADDRESSES;
  const quote = inputs.quote;
  const router = useRouter();
  const queryClient = useQueryClient();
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
    receiverName: user?.name ?? '',
    phone: user?.phone ?? '',
    province: '',
    city: '',
    fullAddress: '',
    postalCode: '',
  }));
  const [topUpText, setTopUpText] = useState('');

  const orderLines = useMemo(() => orderLinesOf(quoteLinesOf(items)), [items]);
  const codeEntry = useCheckoutDiscount(items);
  const { discount } = codeEntry;
  const addressId = resolvedAddressId(chosenAddressId, addresses);
  const address = addresses.find((a) => a.id === addressId) ?? null;
  const quoteValid = quote?.valid === true;
  const shippingQuery = useShippingQuote(address, orderLines, quoteValid);
  // A disabled query still answers its cached methods; they do not hold for an invalid quote.
  const shippingAsked = quoteValid && address !== null;
  const shipping = shippingAsked ? shippingQuery.data : undefined;
  const method = shipping?.methods.find((m) => m.code === shippingCode) ?? null;
  const itemsTotal = quoteGoodsTotal(quote);
  const payable = payableAmount(itemsTotal, discount?.amount ?? 0, method);
  const codAvailable = cashOnDeliveryAvailable(shipping, method);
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
    quoteValid,
    noAddresses: addresses.length === 0,
  };

  // Resolves with the banner's text: a refusal of the checks made again at the press, or none.
  const placeOrder = useAction<void, string>({
    run: async () => {
      const refusal = orderRefusal({ ...facts, termsAccepted });
      if (refusal) return refusal;
      const trimmed = note.trim();
      const order: OrderCreateRequest = {
        addressId: address?.id ?? '',
        shippingMethod: method?.code ?? '',
        paymentMethod: paymentMethod ?? 'online',
        ...(discount ? { discountCode: discount.code } : {}),
        ...(trimmed ? { note: trimmed } : {}),
        termsAccepted: true,
        termsVersion: CURRENT_TERMS_VERSION,
        cart: orderLines,
      };
      const sameAccount = sameAccountCheck();
      const attempt = await startOrderAttempt(order, signedInAccount());
      await submitOrder(
        {
          createOrder: (request, idempotencyKey) =>
            orderActions.place.run({ request, idempotencyKey }),
          startPayment: (orderId, gatewayId) => orderActions.pay(orderId).run(gatewayId),
          endAttempt: () => endOrderAttempt(attempt),
          clearWalletDraft,
          invalidateOrders: () => invalidateAll(queryClient, orderActions.place.invalidates()),
          invalidateOrdersAndWallet: () => invalidateAll(queryClient, orderChanges.maybePlaced()),
          clearCart,
          savePendingOrderPayment,
          clearPendingOrderPayment,
          openGateway: openGatewayPage,
          sameAccount,
          leaveOrderNotice,
          openOrder: (orderId) =>
            router.replace({ pathname: '/orders/[id]', params: { id: orderId } }),
        },
        { request: order, gatewayId: gateway?.id ?? '', idempotencyKey: attempt.key },
      );
      return '';
    },
    onSuccess: setBanner,
    onFailure: (error) => setBanner(orderFailureMessage(error)),
  });
  const placing = placeOrder.busy;
  /** While the order is placed, nothing else on the form takes a press. */
  const unlessPlacing =
    <Args extends unknown[]>(change: (...args: Args) => void) =>
    (...args: Args) => {
      if (!placeOrder.isRunning()) change(...args);
    };

  const chooseAddress = (id: string) => {
    setChosenAddressId(id);
    setShippingCode('');
    setPaymentMethod(null);
    setGatewayId('');
  };
  const chooseMethod = (next: string) => {
    setShippingCode(next);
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
      receiverName: current.receiverName || (user?.name ?? ''),
      phone: user?.phone ?? '',
    }));
    setFormOpen(true);
  };

  const saveAddress = useAction<void, { id: string }>({
    run: () =>
      addressActions.save.run({ id: null, values: { ...form, phone: user?.phone || form.phone } }),
    invalidates: addressActions.save.invalidates,
    onSuccess: ({ id }) => {
      chooseAddress(id);
      setFormOpen(false);
    },
    onFailure: (error) => setBanner(errorText(error, 'ثبت نشانی انجام نشد.')),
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

  // Once per screen, as soon as a user and the cart are there: the selections saved before a
  // wallet top-up.
  const draftLookedUp = useRef(false);
  // A restored draft's stored copy goes only once the form showing it is on screen: while a
  // gate fills the screen, closing it would otherwise lose the selections for good.
  const formOnScreen = useRef(false);
  const draftClearDue = useRef(false);
  useEffect(() => {
    formOnScreen.current = inputs.formOnScreen;
    if (!inputs.formOnScreen || !draftClearDue.current) return;
    draftClearDue.current = false;
    void clearWalletDraft().catch(() => undefined);
  });
  const restoreDraft = useEffectEvent(() => {
    void restoreWalletDraft({
      readDraft: readWalletDraft,
      clearDraft: async () => {
        if (formOnScreen.current) await clearWalletDraft();
        else draftClearDue.current = true;
      },
      restore: (selections, storedCode) => {
        if (selections.addressId !== undefined) setChosenAddressId(selections.addressId);
        if (selections.shippingMethod !== undefined) setShippingCode(selections.shippingMethod);
        if (selections.gatewayId !== undefined) setGatewayId(selections.gatewayId);
        if (selections.note !== undefined) setNote(selections.note);
        setPaymentMethod('wallet');
        if (storedCode !== undefined) codeEntry.setCodeText(storedCode);
      },
      ...codeEntry.draftCode,
    });
  });
  const signedIn = user !== null;
  useEffect(() => {
    if (draftLookedUp.current || !signedIn || !cartReady) return;
    draftLookedUp.current = true;
    restoreDraft();
  }, [signedIn, cartReady, items]);

  const handleSubmitPress = () => {
    if (placeOrder.isRunning()) return;
    setBanner('');
    const stop = submitStop(facts);
    if (!stop) {
      void placeOrder.press();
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

  return {
    recordTop: (section: CheckoutSection, top: number) => {
      sectionTops.current[section] = top;
    },
    addresses,
    address,
    addressId,
    quoteValid,
    shippingQuery,
    shippingAsked,
    shipping,
    method,
    shippingCode,
    paymentMethod,
    codAvailable,
    walletBalance,
    shortfall,
    minimumTopUp,
    payable,
    itemsTotal,
    discount,
    topUpText,
    topUpAmount,
    topUpValid,
    gatewaysShown,
    gateways,
    gateway,
    gatewayId,
    gatewayIssue,
    facts,
    codeText: codeEntry.codeText,
    shownMessage: codeEntry.shownMessage,
    note,
    banner,
    termsAccepted,
    formOpen,
    form,
    userPhone: user?.phone ?? '',
    placing,
    savingAddress: saveAddress.busy,
    validating: codeEntry.validating,
    toppingUp: topUp.busy,
    chooseAddress: unlessPlacing(chooseAddress),
    chooseMethod: unlessPlacing(chooseMethod),
    choosePayment: unlessPlacing(choosePayment),
    chooseGateway: unlessPlacing(setGatewayId),
    openForm: unlessPlacing(openForm),
    closeForm: unlessPlacing(() => setFormOpen(false)),
    editForm: unlessPlacing(setForm),
    saveAddress: unlessPlacing(() => void saveAddress.press()),
    editCode: unlessPlacing(codeEntry.setCodeText),
    validate: unlessPlacing(codeEntry.validate),
    editTopUp: unlessPlacing(setTopUpText),
    topUp: unlessPlacing(() => void topUp.press()),
    editNote: unlessPlacing(setNote),
    toggleTerms: unlessPlacing(() => setTermsAccepted((on) => !on)),
    submit: handleSubmitPress,
  };
}

export type CheckoutModel = ReturnType<typeof useCheckoutModel>;
