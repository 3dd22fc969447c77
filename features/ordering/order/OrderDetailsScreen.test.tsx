/*
 * Runs the order page against mocked endpoints, navigation, cart, dialog and link opening, while
 * the query client, the storage of the pending payment and the order notice take part in the
 * tests. Most tests follow one path: set the order the server answers, render and wait for the
 * heading, press something, then check the calls and the text. A refetch asks the same `order`
 * mock again, so a test that changes the order has to replace that answer before the action that
 * triggers the refetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { focusManager } from '@tanstack/react-query';

import { ApiError } from '@/core/api';
import { noteSignedInAccount } from '@/core/auth/signed-in-account';
import { PENDING_ORDER_PAYMENT_KEY } from '@/core/cart/pending-order-payment';
import { DEFAULT_STALE_TIME_MS } from '@/core/query/client';
import { accountApi } from '@/core/endpoints/account';
import { checkoutApi } from '@/core/endpoints/checkout';
import { openSafeExternalUrl } from '@/core/links';
import { accountKeys } from '@/core/queries/account';
import { orderKeys } from '@/core/queries/orders';
import { walletKeys } from '@/core/queries/wallet';
import type { OrderDetail } from '@/core/records/orders';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { showAlert } from '@/ui/dialog';
import { formatPersianNumber } from '@/ui/format-price';

import { makeMerchantOrder, makeOrder, makeOrderItem, makeShipment } from '../test-orders';
import { leaveOrderNotice } from '../order-notice/order-notice';
import OrderDetailsScreen from './OrderDetailsScreen';
import { zeroLikeSeparatorLines } from '@/ui/testing/rendered-texts';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only if
 * their names start with `mock`. The arrow around `mockPush` delays reading it until a press;
 * passing it directly would read it before it is assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href) },
  // The route id is fixed, which is why the requests, query keys and stored ids below are compared
  // with `o-1`.
  useLocalSearchParams: () => ({ id: 'o-1' }),
}));
const mockAdd = jest.fn();
jest.mock('@/core/cart', () => ({ useCart: () => ({ add: mockAdd }) }));
// `showAlert` does nothing here, so a dialog stays unanswered until `answerAlert` runs one of its
// buttons.
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));
// Spreading the real module keeps its other exports working; the API object alone is replaced.
jest.mock('@/core/endpoints/checkout', () => ({
  ...jest.requireActual('@/core/endpoints/checkout'),
  checkoutApi: { gateways: jest.fn(), startPayment: jest.fn() },
}));
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  openSafeExternalUrl: jest.fn(),
}));
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { order: jest.fn(), cancelOrder: jest.fn(), reorderOrder: jest.fn() },
}));

const api = jest.mocked(accountApi);
const checkout = jest.mocked(checkoutApi);
const openUrl = jest.mocked(openSafeExternalUrl);
const alert = jest.mocked(showAlert);

/** Presses the alert's button with this text, as the user would. */
function answerAlert(text: string) {
  // The buttons are the third argument of the latest alert. One without a handler, such as
  // `انصراف`, is a valid answer that does nothing. A text that matches no button does nothing
  // either, so a misspelt one shows up only in the checks that follow.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * The answer set here stays in force for later refetches until a test replaces it. Waiting for the
 * heading means callers start with a loaded page, and the returned client lets them watch
 * invalidations.
 */
async function openOrder(order: OrderDetail) {
  api.order.mockResolvedValue(order);
  const queryClient = createTestQueryClient();
  const view = renderWithProviders(<OrderDetailsScreen />, { queryClient });
  await screen.findByText(`سفارش #${formatPersianNumber(order.orderNumber)}`);
  return { ...view, queryClient };
}

/**
 * An absent key comes back as null, and `JSON.parse(null)` is null as well, so null here means
 * that no payment is pending.
 */
const pendingOrder = async () =>
  JSON.parse((await AsyncStorage.getItem(PENDING_ORDER_PAYMENT_KEY))!);

beforeEach(async () => {
  // This clears recorded calls but keeps the answers given to the mocks, so a test must set every
  // answer it depends on. Storage is emptied because a pending payment would otherwise carry over.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('OrderDetailsScreen: header and actions', () => {
  it('shows the header, the after-sales band and the status chip by the server label first', async () => {
    // Each of these values is one the page cannot interpret: the status falls back to preparing,
    // the return state to under review and the date to a dash.
    await openOrder(
      makeOrder({
        status: 'ON_HOLD',
        saleMode: 'MIXED',
        returnState: 'DISPUTE',
        createdAt: 'نامعلوم',
        merchantOrders: [],
      }),
    );
    expect(screen.getByText('در حال آماده‌سازی')).toBeTruthy();
    expect(screen.getByText('ترکیبی')).toBeTruthy();
    expect(screen.getByText('فرایند پس از تحویل')).toBeTruthy();
    expect(screen.getByText('در حال بررسی')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText('سفارش مجدد')).toBeNull();
    expect(screen.queryByText('لغو مستقیم فقط تا پیش از شروع ارسال امکان‌پذیر است.')).toBeNull();
  });

  it('cancels after the refund question, refreshes the order and every figure a refund moves', async () => {
    // The order is stored as awaiting payment beforehand, so the null read at the end proves that
    // the cancel removed it.
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-1'));
    const { queryClient } = await openOrder(makeOrder({ status: 'PAID', canCancel: true }));
    // Spying starts after the first load, so just the invalidations that follow it are recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    expect(
      screen.getByText(
        'لغو مستقیم فقط تا پیش از شروع ارسال امکان‌پذیر است. مبلغ قابل بازپرداخت به کیف پول شما برمی‌گردد.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
    expect(alert).toHaveBeenCalledWith(
      'لغو سفارش',
      'پس از لغو، مبلغ قابل بازپرداخت به کیف پول شما منتقل می‌شود. ادامه می‌دهید؟',
      [
        { text: 'انصراف', style: 'cancel' },
        expect.objectContaining({ text: 'لغو سفارش', style: 'destructive' }),
      ],
    );
    // The dismissing answer comes first, to show that the question by itself sends no request.
    answerAlert('انصراف');
    expect(api.cancelOrder).not.toHaveBeenCalled();

    api.cancelOrder.mockResolvedValue({ refundedToWallet: true });
    // This must be in place before the confirmation, because a successful cancel reads the order
    // again. With the old answer `canCancel` would still be true and the card would stay.
    api.order.mockResolvedValue(makeOrder({ status: 'CANCELLED', canCancel: false }));
    fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
    answerAlert('لغو سفارش');
    expect(
      await screen.findByText('سفارش لغو شد و مبلغ قابل بازپرداخت به کیف پول شما منتقل شد.'),
    ).toBeTruthy();
    // The card leaves only when the refetched order arrives, which may be after the success text
    // has appeared, hence the wait.
    await waitFor(() => expect(screen.queryByText('لغو مستقیم', { exact: false })).toBeNull());
    expect(api.cancelOrder).toHaveBeenCalledWith('o-1');
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // `arrayContaining` ignores order and allows further keys, so the cancel may refresh more than
    // these four.
    expect(keys).toEqual(
      expect.arrayContaining([
        orderKeys.order('o-1'),
        walletKeys.wallet(),
        accountKeys.accountStats(),
        orderKeys.orders(),
      ]),
    );
    expect(screen.getByText('سفارش مجدد')).toBeTruthy();
    // A cancelled order is never paid: no return of it empties the cart.
    expect(await pendingOrder()).toBeNull();
  });

  it.each([
    ['PENDING', 'wallet'],
    ['PROCESSING', 'cod'],
  ])(
    'asks plainly for a %s order paid by %s and shows a refusal in the card',
    async (status, paymentMethod) => {
      await openOrder(makeOrder({ status, paymentMethod, canCancel: true }));
      expect(screen.getByText('لغو مستقیم فقط تا پیش از شروع ارسال امکان‌پذیر است.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
      // Neither combination promises money back, unlike the `PAID` order above, so both the card
      // and the question leave out the wallet.
      expect(alert.mock.calls[0]?.[1]).toBe('از لغو این سفارش مطمئن هستید؟');
      api.cancelOrder.mockRejectedValue(new ApiError('این سفارش دیگر قابل لغو نیست.', 409));
      answerAlert('لغو سفارش');
      expect(await screen.findByText('این سفارش دیگر قابل لغو نیست.')).toBeTruthy();
      // One read means that a refused cancel does not load the order again.
      expect(api.order).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the success message inside the cancel card while the order can still be cancelled', async () => {
    // The answer is not replaced after the cancel, so the refetch returns `canCancel: true` again
    // and the message has to appear in the card that remains.
    await openOrder(makeOrder({ status: 'PENDING', paymentMethod: 'cod', canCancel: true }));
    api.cancelOrder.mockResolvedValue({ refundedToWallet: false });
    fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
    answerAlert('لغو سفارش');
    expect(await screen.findByText('سفارش با موفقیت لغو شد.')).toBeTruthy();
    expect(screen.getByText('لغو مستقیم فقط تا پیش از شروع ارسال امکان‌پذیر است.')).toBeTruthy();
  });

  it('shows the error state when the refresh after a cancel fails, and retry brings the page back', async () => {
    await openOrder(makeOrder({ status: 'PAID', canCancel: true }));
    api.cancelOrder.mockResolvedValue({ refundedToWallet: true });
    // `Once` makes just the refetch after the cancel fail; the first load has already used the
    // lasting answer.
    api.order.mockRejectedValueOnce(
      new ApiError('اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.', 0),
    );
    fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
    answerAlert('لغو سفارش');
    expect(await screen.findByText('اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.')).toBeTruthy();
    api.order.mockResolvedValue(makeOrder({ status: 'CANCELLED', canCancel: false }));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    // The success text appears after the retry, so the result of the cancel has to outlive the
    // error state that covered the page.
    expect(
      await screen.findByText('سفارش لغو شد و مبلغ قابل بازپرداخت به کیف پول شما منتقل شد.'),
    ).toBeTruthy();
  });

  it('adds each line the server gives back to the cart, then opens the cart', async () => {
    await openOrder(makeOrder({ status: 'DELIVERED' }));
    const lines = [{ offerId: 'a' }, { offerId: 'b' }] as never[];
    // The non-empty `skipped` list is what calls for the wording that some goods are unavailable.
    api.reorderOrder.mockResolvedValue({ items: lines, skipped: [{ id: 'x' }] });
    fireEvent.press(screen.getByText('سفارش مجدد'));
    expect(
      await screen.findByText('اقلام موجود به سبد اضافه شدند؛ بعضی کالاها فعلاً ناموجودند.'),
    ).toBeTruthy();
    expect(mockAdd.mock.calls).toEqual([[lines[0]], [lines[1]]]);
    expect(mockPush).toHaveBeenCalledWith('/(tabs)/cart');
    // `invocationCallOrder` counts across all mocks, so this compares the second add with the
    // first navigation: the cart is complete before it opens.
    expect(mockAdd.mock.invocationCallOrder[1]).toBeLessThan(mockPush.mock.invocationCallOrder[0]!);
  });

  it('a double press on reorder asks once and adds each line once', async () => {
    await openOrder(makeOrder({ status: 'DELIVERED' }));
    const lines = [{ offerId: 'a' }, { offerId: 'b' }] as never[];
    // The promise executor runs at once when the promise is created and stores `resolve` here,
    // which lets the test decide when the server answers. The `!` tells the compiler that the
    // variable is set before use.
    let answer!: (value: { items: never[]; skipped: never[] }) => void;
    api.reorderOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Both presses land before the busy state is drawn.
    const button = screen.getByText('سفارش مجدد');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer({ items: lines, skipped: [] }));
    // Navigation is the last step of a reorder, so the counts are read after it. A second request
    // getting through would show up as two reorder calls.
    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(api.reorderOrder).toHaveBeenCalledTimes(1);
    expect(mockAdd.mock.calls).toEqual([[lines[0]], [lines[1]]]);
  });

  // Only the text of an `ApiError` reaches the buyer. A programming error or a thrown string is
  // replaced by the general sentence, so `TypeError: items is undefined` never shows.
  it.each([
    [new ApiError('سفارش پیدا نشد.', 404), 'سفارش پیدا نشد.'],
    [new Error('TypeError: items is undefined'), 'ثبت سفارش مجدد انجام نشد.'],
    ['نامعلوم', 'ثبت سفارش مجدد انجام نشد.'],
  ])('reports a failed reorder in its card: %p', async (error, message) => {
    await openOrder(makeOrder({ status: 'CANCELLED' }));
    api.reorderOrder.mockRejectedValue(error);
    fireEvent.press(screen.getByText('سفارش مجدد'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('shows the error state for a failed load', async () => {
    // `openOrder` cannot be used here, since it waits for a heading that a failed load does not
    // draw. The loading text is checked first, before the rejection has been handled.
    api.order.mockRejectedValue(new ApiError('برای ادامه دوباره وارد حساب شوید.', 401));
    renderWithProviders(<OrderDetailsScreen />);
    expect(screen.getByText('در حال دریافت جزئیات سفارش…')).toBeTruthy();
    expect(await screen.findByText('برای ادامه دوباره وارد حساب شوید.')).toBeTruthy();
  });
});

describe('OrderDetailsScreen: paying again', () => {
  // The second gateway carries an `unavailableReason`: it is listed with that reason, but pressing
  // it must leave paying disabled. Both have null limits, so the reason is the only difference
  // that matters.
  const GATEWAYS = {
    gateways: [
      {
        id: 'zarinpal',
        title: 'زرین‌پال',
        description: 'همه کارت‌ها',
        minOrderAmount: null,
        maxOrderAmount: null,
      },
      {
        id: 'torobpay',
        title: 'ترب‌پی',
        description: 'اقساطی',
        unavailableReason: 'مبلغ سفارش در بازه این درگاه نیست.',
        minOrderAmount: null,
        maxOrderAmount: null,
      },
    ],
  };
  // The pay-again card needs both the `PENDING` status and the `online` method. The total matters
  // too, because the gateways are requested for that amount.
  const unpaid = () => makeOrder({ status: 'PENDING', paymentMethod: 'online', total: 2_000_000 });
  const payButton = () => screen.getByRole('button', { name: 'پرداخت آنلاین سفارش' });

  async function openUnpaid() {
    checkout.gateways.mockResolvedValue(GATEWAYS);
    const view = await openOrder(unpaid());
    // Gateways come from a request of their own, so the heading alone does not mean that they can
    // be pressed.
    await screen.findByText('زرین‌پال');
    return view;
  }

  it('asks for the online gateways of the order total and enables paying once one is chosen', async () => {
    await openUnpaid();
    expect(checkout.gateways).toHaveBeenCalledWith('ONLINE', 2_000_000);
    expect(screen.getByText('مبلغ سفارش در بازه این درگاه نیست.')).toBeTruthy();
    expect(payButton()).toBeDisabled();
    fireEvent.press(screen.getByText('ترب‌پی'));
    expect(payButton()).toBeDisabled();
    fireEvent.press(screen.getByText('زرین‌پال'));
    expect(payButton()).toBeEnabled();
  });

  it('refreshes the order without opening anything when the start answers paid', async () => {
    const { queryClient } = await openUnpaid();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // The answer says paid and still carries an address; `paid` has to win, so no page is opened.
    checkout.startPayment.mockResolvedValue({ paid: true, paymentUrl: 'https://pay.example/x' });
    api.order.mockResolvedValue(makeOrder({ status: 'PAID' }));
    fireEvent.press(screen.getByText('زرین‌پال'));
    fireEvent.press(payButton());
    await waitFor(() => expect(checkout.startPayment).toHaveBeenCalled());
    // The card disappears because the refetched order is `PAID`, which shows that the refresh was
    // drawn and not just requested.
    await waitFor(() => expect(screen.queryByText('این سفارش هنوز پرداخت نشده است')).toBeNull());
    expect(checkout.startPayment).toHaveBeenCalledWith('o-1', 'zarinpal');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: orderKeys.order('o-1') });
    expect(openUrl).not.toHaveBeenCalled();
  });

  // In the last row the address is empty, so link opening is never reached and its `true` has no
  // effect.
  it.each([
    [{ paid: false, paymentUrl: 'https://pay.example/x' }, true, ''],
    [
      { paid: false, paymentUrl: 'https://pay.example/x' },
      false,
      'باز کردن درگاه پرداخت ممکن نشد.',
    ],
    [{ paid: false, paymentUrl: '' }, true, 'نشانی درگاه دریافت نشد؛ دوباره تلاش کنید.'],
  ])('handles the start %j (opened %p) with %p', async (result, opened, message) => {
    await openUnpaid();
    checkout.startPayment.mockResolvedValue(result);
    openUrl.mockResolvedValue(opened);
    fireEvent.press(screen.getByText('زرین‌پال'));
    fireEvent.press(payButton());
    // The button becomes enabled again when the attempt is over. Checking that something was not
    // called makes sense only after that point.
    await waitFor(() => expect(payButton()).toBeEnabled());
    if (result.paymentUrl) {
      expect(openUrl).toHaveBeenCalledWith(result.paymentUrl, ['https'], {
        confirmExternal: false,
      });
    } else expect(openUrl).not.toHaveBeenCalled();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // A start that is not yet paid leaves the order as it was, so it is not read again.
    expect(api.order).toHaveBeenCalledTimes(1);
    // Only a page that opened is waited on: its paid return empties the cart.
    expect(await pendingOrder()).toBe(result.paymentUrl ? 'o-1' : null);
  });

  it('opens no gateway and records nothing for a start answered after a sign-out', async () => {
    noteSignedInAccount('u-1');
    // Another order's id is stored so that the outcomes can be told apart: `o-3` means untouched,
    // `o-1` overwritten and null cleared.
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-3'));
    await openUnpaid();
    let answer: (result: { paid: boolean; paymentUrl: string }) => void = () => undefined;
    checkout.startPayment.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('زرین‌پال'));
    fireEvent.press(payButton());
    // The request must be on its way before the sign-out, so that the account changes between the
    // start and its answer. Signing out earlier would test a different case.
    await waitFor(() => expect(checkout.startPayment).toHaveBeenCalled());
    noteSignedInAccount(null);
    await act(async () => answer({ paid: false, paymentUrl: 'https://pay.example/x' }));
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(openUrl).not.toHaveBeenCalled();
    expect(await pendingOrder()).toBe('o-3');
  });

  // The last column counts reads of the order including the first load, so 2 means one more on
  // return and 1 means none.
  it.each([
    ['waiting for its payment', unpaid(), 2],
    ['already paid', makeOrder({ status: 'PAID', paymentMethod: 'online' }), 1],
  ])('reads an order %s again when the page is shown again', async (_case, order, reads) => {
    checkout.gateways.mockResolvedValue(GATEWAYS);
    api.order.mockResolvedValue(order);
    // The app's own freshness: a copy this young is not asked for again on a return by itself.
    const queryClient = createTestQueryClient();
    queryClient.setQueryDefaults(['order'], { staleTime: DEFAULT_STALE_TIME_MS });
    renderWithProviders(<OrderDetailsScreen />, { queryClient });
    await screen.findByText(`سفارش #${formatPersianNumber(order.orderNumber)}`);
    await act(async () => {
      // The focus manager notifies its listeners when the value changes, so the page has to lose
      // focus before it can regain it.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(api.order).toHaveBeenCalledTimes(reads));
    // `undefined` ends the forced state and gives focus detection back to the library; otherwise
    // later tests would inherit it.
    focusManager.setFocused(undefined);
  });

  it('shows a failed start in the card and clears it when a gateway is chosen', async () => {
    await openUnpaid();
    checkout.startPayment.mockRejectedValue(new ApiError('درگاه پرداخت معتبر نیست.', 400));
    fireEvent.press(screen.getByText('زرین‌پال'));
    fireEvent.press(payButton());
    expect(await screen.findByText('درگاه پرداخت معتبر نیست.')).toBeTruthy();
    // Pressing the gateway that is already chosen is enough to clear the failure; a different one
    // is not needed.
    fireEvent.press(screen.getByText('زرین‌پال'));
    expect(screen.queryByText('درگاه پرداخت معتبر نیست.')).toBeNull();
  });

  it('shows no pay-again card for an unpaid order paid by wallet or on delivery', async () => {
    await openOrder(makeOrder({ status: 'PENDING', paymentMethod: 'cod' }));
    expect(screen.queryByText('این سفارش هنوز پرداخت نشده است')).toBeNull();
    // Besides hiding the card, the page must not ask for gateways that it would never show.
    expect(checkout.gateways).not.toHaveBeenCalled();
  });

  it("shows checkout's notice for the order once", async () => {
    // The notice has to be left before rendering, because the page reads it once, in its initial
    // state.
    leaveOrderNotice('o-1', 'نشانی درگاه دریافت نشد؛ دوباره تلاش کنید.');
    const first = await openOrder(makeOrder());
    expect(screen.getByText('نشانی درگاه دریافت نشد؛ دوباره تلاش کنید.')).toBeTruthy();
    // The first page keeps the notice in its own state, so only a fresh mount can show that the
    // stored copy is gone.
    first.unmount();
    await openOrder(makeOrder());
    expect(screen.queryByText('نشانی درگاه دریافت نشد؛ دوباره تلاش کنید.')).toBeNull();
  });
});

describe('OrderDetailsScreen: content blocks', () => {
  it('lists items without insurance, with the wholesale rule of wholesale lines only', async () => {
    // The fan's line is 12 × 100 = 1,200 and the kettle adds 30, which makes 1,230 for the goods;
    // the insurance price of 9 appears in neither. The total of 777 matches no sum of these rows,
    // so it can come only from `order.total`.
    await openOrder(
      makeOrder({
        discountAmount: 0,
        shippingChargeType: 'COLLECT',
        shippingCost: 90_000,
        total: 777,
        items: [
          makeOrderItem({
            title: 'پنکه',
            purchaseMode: 'WHOLESALE',
            quantity: 12,
            unitPrice: 100,
            insurancePrice: 9,
            wholesaleMinQuantitySnapshot: 10,
            wholesaleStepSnapshot: 2,
          }),
          makeOrderItem({
            id: 'i2',
            title: 'کتری',
            variantTitle: undefined,
            wholesaleMinQuantitySnapshot: 5,
            unitPrice: 30,
          }),
        ],
      }),
    );
    expect(screen.getByText('حداقل ۱۰، گام ۲')).toBeTruthy();
    // The kettle has a minimum of 5 as well, yet a single rule may be shown, that of the wholesale
    // line.
    expect(screen.getAllByText(/^حداقل/)).toHaveLength(1);
    expect(screen.getByText('آوا دیجیتال، ۱۲ عدد')).toBeTruthy();
    expect(zeroLikeSeparatorLines()).toEqual([]);
    expect(screen.getByText('۱٬۲۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('۱٬۲۳۰ تومان')).toBeTruthy();
    expect(screen.queryByText('تخفیف')).toBeNull();
    // A `COLLECT` charge is named in words, and the cost of 90,000 is not shown in its place.
    expect(screen.getByText('پس‌کرایه')).toBeTruthy();
    expect(screen.getByText('۷۷۷ تومان')).toBeTruthy();
  });

  it('shows a discount row only when there is a discount', async () => {
    await openOrder(makeOrder({ discountAmount: 20_000 }));
    expect(screen.getByText('− ۲۰٬۰۰۰ تومان')).toBeTruthy();
  });

  it('draws each part with its buyer parcels, timelines and the returns entry of a delivered part', async () => {
    // The first part lists a delivered return shipment ahead of the buyer's parcel. If it were not
    // filtered out, it would take number 1 and push the real parcel to number 2.
    await openOrder(
      makeOrder({
        shippingMethod: 'پست پیشتاز',
        merchantOrders: [
          makeMerchantOrder({
            id: 'm-store',
            status: 'DELIVERED',
            customerStatusLabel: 'تحویل شد',
            merchant: { type: 'CENTRAL', displayName: 'انبار' },
            shipments: [
              makeShipment({ id: 'r', purpose: 'RETURN', status: 'DELIVERED' }),
              makeShipment({
                id: 'a',
                status: 'IN_TRANSIT',
                carrierName: '',
                trackingCode: '24790135',
                shippedAt: '2026-12-15T08:00:00.000Z',
              }),
            ],
          }),
          makeMerchantOrder({
            id: 'm-seller',
            status: 'CANCELLED',
            cancelReason: 'ناموجود شد',
            shipments: [makeShipment({ purpose: 'RETURN' })],
          }),
        ],
      }),
    );
    // Searches are limited to one panel, because both parts draw the same kinds of text.
    const store = within(screen.getByTestId('merchant-m-store'));
    // A `CENTRAL` merchant appears under the shop's name instead of its own `displayName`.
    expect(store.getByText('فروشگاه نیلارو')).toBeTruthy();
    expect(store.getByText('مرسوله ۱')).toBeTruthy();
    expect(store.queryByText('مرسوله ۲')).toBeNull();
    expect(store.getByText('پست پیشتاز')).toBeTruthy();
    // The two escapes are the Unicode isolate marks around the code, which keep its digits from
    // mixing with the direction of the Persian text.
    expect(store.getByText('کد رهگیری: \u206624790135\u2069')).toBeTruthy();
    expect(store.getByText(/^ارسال: ۱۴۰۵\/۹\/۲۴، /)).toBeTruthy();
    // `IN_TRANSIT` is step 2, so the steps up to 2 are on and step 3 is not. A check marks a step
    // already passed, which gives one to step 1 but none to step 2, and the link after step 1 is
    // lit while the one after step 2 is not.
    expect(store.getByTestId('step-2-on')).toBeTruthy();
    expect(store.getByTestId('step-3')).toBeTruthy();
    expect(store.getByTestId('check-1')).toBeTruthy();
    expect(store.queryByTestId('check-2')).toBeNull();
    expect(store.getByTestId('link-1-on')).toBeTruthy();
    expect(store.getByTestId('link-2')).toBeTruthy();
    fireEvent.press(store.getByText('ثبت مرجوعی کالاهای این فروشگاه'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/returns',
      params: { merchantOrderId: 'm-store' },
    });

    const seller = within(screen.getByTestId('merchant-m-seller'));
    expect(seller.getByText('ناموجود شد')).toBeTruthy();
    // This part does have a shipment, but it is a return, so for the buyer no parcel exists yet.
    expect(seller.getByText('مرسوله این فروشگاه هنوز ایجاد نشده است.')).toBeTruthy();
    expect(seller.queryByText('ثبت مرجوعی کالاهای این فروشگاه')).toBeNull();

    fireEvent.press(screen.getByText('مشاهده، چاپ و دریافت PDF فاکتور'));
    // The returns button has already navigated once, so the last call is the one to compare.
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/invoice/[id]', params: { id: 'o-1' } });
  });

  it.each([
    ['DELIVERED', 3, [0, 1, 2]],
    ['CANCELLED', 0, []],
    ['LOST', 0, []],
    ['READY', 1, [0]],
  ])('a %s parcel reaches step %i with checks on %j', async (status, reached, checks) => {
    await openOrder(
      makeOrder({ merchantOrders: [makeMerchantOrder({ shipments: [makeShipment({ status })] })] }),
    );
    // The reached step is the last one lit, and checks cover the steps before it: step 3 gives
    // checks 0, 1 and 2, while step 0 gives none. `LOST` is unknown and ends at step 0, the same
    // as `CANCELLED`.
    expect(screen.getByTestId(`step-${reached}-on`)).toBeTruthy();
    expect(screen.queryByTestId(`step-${reached + 1}-on`)).toBeNull();
    // Comparing the full list of ids also catches a check too many, which looking up the expected
    // ones would miss.
    expect(screen.queryAllByTestId(/^check-/).map((node) => node.props.testID)).toEqual(
      checks.map((index) => `check-${index}`),
    );
    expect(screen.getByText('کد رهگیری پس از تحویل به شرکت حمل ثبت می‌شود.')).toBeTruthy();
  });

  it('has no sellers block without parts', async () => {
    await openOrder(makeOrder({ merchantOrders: [] }));
    expect(screen.queryByText('ارسال هر فروشگاه')).toBeNull();
  });
});
