/*
 * Joins checkout's form state, the server's answers and the buyer's actions into the one object
 * the form is drawn from. Only choices and typed text are kept in state; prices, shortfall,
 * gateway and the `facts` about readiness are derived again on each render, each from the ones
 * before it. Edits pass through guarded events that change the state by function. A submit press
 * tests `facts` first and either scrolls to the section that stops it or starts `placeOrder`,
 * which checks once more and then sends the order.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { errorText } from '@/core/api';
import type { CartItem } from '@/core/cart';
import { addressActions } from '@/core/queries/addresses';
import { useAction } from '@/core/query';
import type { Address } from '@/core/records/account';
import type { CartQuote } from '@/core/records/checkout';
import type { KeyboardAwareScrollViewRef } from '@/ui/KeyboardAwareScrollView';

import { quoteGoodsTotal, quoteLinesOf } from '../cart/cart-rules';
import { gatewayAmountIssue, selectableGateway, usePaymentGateways } from '../gateways';
import { isValidTopUp } from '../top-up-limits';
import {
  cashOnDeliveryAvailable,
  gatewayRequest,
  orderLinesOf,
  orderRefusal,
  orderRequestOf,
  payableAmount,
  resolvedAddressId,
  scrollTargetFor,
  showsGatewaySection,
  submitStop,
  walletShortfall,
  type CheckoutSection,
  type SubmitFacts,
} from './checkout-rules';
import {
  addressSaved,
  chooseAddress,
  chooseGateway,
  chooseMethod,
  choosePayment,
  closeAddressForm,
  editAddressForm,
  editNote,
  editTopUp,
  initialCheckoutState,
  openAddressForm,
  pressSubmit,
  restoreSelections,
  showBanner,
  toggleTerms,
  type Buyer,
  type CheckoutState,
} from './checkout-state';
import { orderFailureMessage } from './submit-order';
import { topUpAmountOf, topUpMinimum } from './top-up-rules';
import { useCheckoutDiscount } from './use-checkout-discount';
import { useShippingQuote } from './use-checkout-data';
import { useOrderSubmission } from './use-order-submission';
import { useWalletDraftRestore } from './use-wallet-draft-restore';
import { useCheckoutTopUp } from './wallet-top-up';

export type CheckoutInputs = {
  /** The signed-in user; null until one is (the screen's gates show meanwhile). */
  user: Buyer;
  /**
   * Together with a non-null `user`, lets the stored wallet draft be restored.
   */
  cartReady: boolean;
  items: readonly CartItem[];
  clearCart: () => void;
  /** The loaded addresses and quote; absent while the gates fill the screen. */
  addresses: readonly Address[] | undefined;
  /**
   * An absent quote counts as an invalid one, which holds shipping back.
   */
  quote: CartQuote | undefined;
  walletBalance: number;
  /** The form's scroll view, for moving to the section that stops the order. */
  scroll: RefObject<KeyboardAwareScrollViewRef | null>;
  /** Whether the form is what the screen shows now, past every gate. */
  formOnScreen: boolean;
};

/**
 * One shared array, so the list keeps its identity between renders while no addresses are loaded.
 */
const NO_ADDRESSES: readonly Address[] = [];

/**
 * Everything checkout holds and does. It lives in the screen itself, above the loading and
 * error gates: when a refetch fails and the error state takes the screen, what the buyer typed
 * and chose (and any action under way) stays, and the form comes back as it was.
 */
export function useCheckoutModel(inputs: CheckoutInputs) {
  const { user, items, walletBalance, scroll } = inputs;
  const addresses = inputs.addresses ?? NO_ADDRESSES;
  // The initial state is made on the first render only; a `user` that arrives later does not reset
  // the form.
  const [state, setState] = useState<CheckoutState>(() => initialCheckoutState(user));
  // Kept in a ref because the offsets are needed only when a press is stopped; recording one draws
  // nothing again.
  const sectionTops = useRef<Record<CheckoutSection, number>>({
    address: 0,
    shipping: 0,
    payment: 0,
    gateway: 0,
  });

  const orderLines = useMemo(() => orderLinesOf(quoteLinesOf(items)), [items]);
  const codeEntry = useCheckoutDiscount(items);
  const { discount } = codeEntry;
  const addressId = resolvedAddressId(state.chosenAddressId, addresses);
  // Null while the id is not in the loaded list, which also keeps the shipping query from running.
  const address = addresses.find((a) => a.id === addressId) ?? null;
  const quoteValid = inputs.quote?.valid === true;
  const shippingQuery = useShippingQuote(address, orderLines, quoteValid);
  // A disabled query still answers its cached methods; they do not hold for an invalid quote.
  const shippingAsked = quoteValid && address !== null;
  const shipping = shippingAsked ? shippingQuery.data : undefined;
  // Looked up in the current answer, so a chosen code that this address is not offered gives null,
  // and the sums and `facts` below see no method.
  const method = shipping?.methods.find((m) => m.code === state.shippingCode) ?? null;
  const itemsTotal = quoteGoodsTotal(inputs.quote);
  const payable = payableAmount(itemsTotal, discount?.amount ?? 0, method);
  const codAvailable = cashOnDeliveryAvailable(shipping, method);
  const shortfall = walletShortfall(payable, walletBalance);
  // The least top-up is the larger of the floor and the shortfall: were the floor 100, a shortfall
  // of 30 would give 100 and one of 250 would give 250. An empty field then takes that minimum as
  // its amount.
  const minimumTopUp = topUpMinimum(shortfall);
  const topUpAmount = topUpAmountOf(state.topUpText, minimumTopUp);
  const { paymentMethod } = state;
  const request = gatewayRequest(paymentMethod, payable, topUpAmount);
  const gatewaysShown = showsGatewaySection(paymentMethod, shortfall);
  const gateways = usePaymentGateways(request.type, request.amount, gatewaysShown);
  const gateway = selectableGateway(gateways.data?.gateways ?? [], state.gatewayId);
  // Only an online payment can carry a gateway issue into `facts`; for the other methods it is
  // empty, even if the gateway's limits would not fit the amount.
  const gatewayIssue =
    paymentMethod === 'online' ? gatewayAmountIssue(gateway, request.amount) : '';
  // Both `submitStop` at the press and `orderRefusal` before sending read this one set, so the two
  // checks judge the same values.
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

  const showBannerText = useCallback((text: string) => setState((s) => showBanner(s, text)), []);
  const sendOrder = useOrderSubmission(inputs.clearCart);
  // Resolves with the banner's text: a refusal of the checks made again at the press, or none.
  const placeOrder = useAction<void, string>({
    // A refusal is returned, not thrown, so it reaches the banner through `onSuccess`. An order
    // that went through returns an empty text the same way.
    run: async () => {
      const refusal = orderRefusal({ ...facts, termsAccepted: state.termsAccepted });
      if (refusal) return refusal;
      // The code comes from the discount the server bound, so one that is typed but not validated
      // is not sent.
      const order = orderRequestOf({
        address,
        method,
        paymentMethod,
        discountCode: discount?.code,
        note: state.note,
        lines: orderLines,
      });
      // An error thrown here goes to `onFailure`, where `orderFailureMessage` tells a lost answer
      // from the rest.
      await sendOrder(order, gateway?.id ?? '');
      return '';
    },
    onSuccess: showBannerText,
    onFailure: (error) => showBannerText(orderFailureMessage(error)),
  });

  const saveAddress = useAction<void, { id: string }>({
    // The account's phone wins over the form's. The `||` matters: an empty phone on the account
    // falls through to the typed one, which `??` would not allow.
    run: () =>
      addressActions.save.run({
        id: null,
        values: { ...state.form, phone: user?.phone || state.form.phone },
      }),
    invalidates: addressActions.save.invalidates,
    onSuccess: ({ id }) => setState((s) => addressSaved(s, id)),
    onFailure: (error) => showBannerText(errorText(error, 'ثبت نشانی انجام نشد.')),
  });

  // The draft holds the chosen shipping code itself, not the method looked up from it, so it keeps
  // the choice even while shipping is not loaded. A note of spaces alone is trimmed to nothing and
  // stored as undefined.
  const topUp = useCheckoutTopUp(
    {
      amount: topUpAmount,
      minimum: minimumTopUp,
      gateway,
      draft: {
        addressId,
        shippingMethod: state.shippingCode,
        gatewayId: state.gatewayId,
        discountCode: discount?.code,
        note: state.note.trim() || undefined,
      },
    },
    showBannerText,
  );

  const { setCodeText } = codeEntry;
  useWalletDraftRestore({
    ready: user !== null && inputs.cartReady,
    items,
    formOnScreen: inputs.formOnScreen,
    // An undefined `storedCode` leaves the code field as it is; only a draft that carried a code
    // overwrites it.
    restore: (selections, storedCode) => {
      setState((s) => restoreSelections(s, selections));
      if (storedCode !== undefined) setCodeText(storedCode);
    },
    ...codeEntry.draftCode,
  });

  const events = useCheckoutEvents({
    isPlacing: placeOrder.isRunning,
    setState,
    user,
    setCodeText,
    validate: codeEntry.validate,
    saveAddress: saveAddress.press,
    topUp: topUp.press,
  });

  // Has no dependencies, so its identity holds for the life of the screen.
  const recordTop = useCallback((section: CheckoutSection, top: number) => {
    sectionTops.current[section] = top;
  }, []);
  const submitPress = () => {
    // Asked by function at the press itself, before anything else, so a press made while an order
    // is under way neither changes the state nor scrolls.
    if (placeOrder.isRunning()) return;
    const stop = submitStop(facts);
    // The state records the press whether or not it is stopped, and before the order is started.
    setState((s) => pressSubmit(s, stop, user));
    if (!stop) {
      void placeOrder.press();
      return;
    }
    // A stop need not name a section; without one the form stays where it is.
    if (stop.section) {
      scroll.current?.scrollTo({
        y: scrollTargetFor(sectionTops.current[stop.section]),
        animated: true,
      });
    }
  };

  // `submit` is a new function on each render because it reads that render's `facts`, unlike the
  // handlers in `events`.
  return {
    state,
    view: {
      addresses,
      addressId,
      quoteValid,
      shippingQuery,
      shippingAsked,
      shipping,
      method,
      codAvailable,
      walletBalance,
      shortfall,
      minimumTopUp,
      payable,
      itemsTotal,
      discount,
      topUpAmount,
      topUpValid: isValidTopUp(topUpAmount, minimumTopUp),
      gatewaysShown,
      gateways,
      gateway,
      gatewayIssue,
      facts,
      codeText: codeEntry.codeText,
      discountMessage: codeEntry.shownMessage,
      userPhone: user?.phone ?? '',
    },
    busy: {
      placing: placeOrder.busy,
      savingAddress: saveAddress.busy,
      validating: codeEntry.validating,
      toppingUp: topUp.busy,
    },
    events,
    recordTop,
    submit: submitPress,
  };
}

export type CheckoutModel = ReturnType<typeof useCheckoutModel>;

type EventSources = {
  /** Whether the order is being placed, when nothing else on the form takes a press. */
  isPlacing: () => boolean;
  setState: (change: (state: CheckoutState) => CheckoutState) => void;
  user: Buyer;
  setCodeText: (text: string) => void;
  validate: (autoApply: boolean) => void;
  saveAddress: () => Promise<boolean>;
  topUp: () => Promise<boolean>;
};

/**
 * `busy` is asked on each call, not when the handler is wrapped, so handlers can keep their
 * identity while the answer changes. A call made while busy is dropped, not queued for later.
 */
const unlessBusy =
  (busy: () => boolean) =>
  <Args extends unknown[]>(act: (...args: Args) => void) =>
  (...args: Args) => {
    if (!busy()) act(...args);
  };

/**
 * The form's presses and edits, none taken while the order is placed. Each keeps its identity
 * while what it reads stays, so a section is drawn again only when what it shows changed.
 */
function useCheckoutEvents(sources: EventSources) {
  const { isPlacing, setState, user, setCodeText, validate, saveAddress, topUp } = sources;
  // The handlers are split into three groups by what they depend on. `validate` changes with each
  // letter typed into the code field, so in a single group each such letter would renew the
  // address, shipping and note handlers too.
  const selections = useMemo(() => {
    const unlessPlacing = unlessBusy(isPlacing);
    // Turns a change of state into a handler: `chooseGateway('a')` becomes `setState((s) =>
    // chooseGateway(s, 'a'))`. Working on the state as it then stands, two edits before a redraw
    // both count.
    const event =
      <Args extends unknown[]>(change: (state: CheckoutState, ...args: Args) => CheckoutState) =>
      (...args: Args) =>
        setState((s) => change(s, ...args));
    return {
      chooseAddress: unlessPlacing(event(chooseAddress)),
      chooseMethod: unlessPlacing(event(chooseMethod)),
      choosePayment: unlessPlacing(event(choosePayment)),
      chooseGateway: unlessPlacing(event(chooseGateway)),
      openForm: unlessPlacing(event((s) => openAddressForm(s, user))),
      closeForm: unlessPlacing(event(closeAddressForm)),
      editForm: unlessPlacing(event(editAddressForm)),
      editTopUp: unlessPlacing(event(editTopUp)),
      editNote: unlessPlacing(event(editNote)),
      toggleTerms: unlessPlacing(event(toggleTerms)),
    };
  }, [isPlacing, setState, user]);
  // The promises are dropped with `void`; each action reports its outcome through its own
  // callbacks.
  const presses = useMemo(() => {
    const unlessPlacing = unlessBusy(isPlacing);
    return {
      saveAddress: unlessPlacing(() => void saveAddress()),
      topUp: unlessPlacing(() => void topUp()),
    };
  }, [isPlacing, saveAddress, topUp]);
  const discount = useMemo(() => {
    const unlessPlacing = unlessBusy(isPlacing);
    return {
      editCode: unlessPlacing(setCodeText),
      applyCode: unlessPlacing(() => validate(false)),
      bestCode: unlessPlacing(() => validate(true)),
    };
  }, [isPlacing, setCodeText, validate]);
  // The merged object is new on each render and only its members keep their identity, so a
  // memoized section should be given the handlers, not the whole object.
  return { ...selections, ...presses, ...discount };
}
