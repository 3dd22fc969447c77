/*
 * Opens the payment return screen through a real router with in-memory cart storage, and checks
 * what it shows and what it settles. The link's result is treated as a claim: the mocked order or
 * wallet answer decides whether payment is confirmed, whether the cart is emptied and whether the
 * stored pending order or started top-up is forgotten. The second group covers a tab without a
 * session, which passes the return on instead of reading it.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';

import { accountApi } from '@/core/endpoints/account';
import * as handoff from '@/core/payments/payment-handoff';
import { STARTED_TOP_UP_KEY } from '@/core/payments/started-top-up';
import type { OrderDetail } from '@/core/records/orders';
import { createTestQueryClient } from '@/test/render';
import { AppText } from '@/ui/AppText';

import { PENDING_ORDER_PAYMENT_KEY } from '@/core/cart/pending-order-payment';
import { cartLine } from '../test-cart';
import { cartWrapper, memoryCartStorage } from '../test-cart-provider';
import PaymentResultScreen from './PaymentResultScreen';

// Only the two reads the screen needs exist here, so a call to another account method would throw.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { order: jest.fn(), wallet: jest.fn() },
}));
/**
 * One shared object that useAuth hands out; a test changes its user before rendering to choose a
 * signed-in or signed-out start.
 */
const mockAuth = { ready: true, user: { id: 'u1' } as { id: string } | null };
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
// The browser's hand-over stands in for the phone's none. Every test of a return read in place
// is signed in, where it is never shown.
jest.mock('./HandedOverResult', () => jest.requireActual('./HandedOverResult.web'));
// Both functions are bare stubs, so a test that reaches the hand-over must first give it an
// answer.
jest.mock('@/core/payments/payment-handoff', () => ({
  handOverPaymentReturn: jest.fn(),
  closeThisTab: jest.fn(),
}));

/**
 * Starts the app at the given address with one line in the cart. It returns the router for path
 * checks, the cart storage for what was kept, and the spy on query invalidation.
 */
function openPayment(initialUrl: string) {
  const cart = memoryCartStorage([cartLine()]);
  const Cart = cartWrapper(cart.storage);
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // The providers sit in the layout, above the slot, so the query client and the cart outlive a
  // move from the payment page to another route.
  function Layout() {
    return (
      <QueryClientProvider client={queryClient}>
        <Cart>
          <Slot />
        </Cart>
      </QueryClientProvider>
    );
  }
  const app = renderRouter(
    {
      _layout: Layout,
      payment: PaymentResultScreen,
      'orders/[id]': () => <AppText>صفحه سفارش</AppText>,
      'orders/index': () => <AppText>فهرست سفارش‌ها</AppText>,
      login: () => <AppText>صفحه ورود</AppText>,
    },
    { initialUrl },
  );
  return { app, cart, invalidate };
}

const api = jest.mocked(accountApi);
/**
 * Holds just the fields these tests need, hence the cast. The id is o-77 whichever order was asked
 * for.
 */
const orderRecord = (status: string) =>
  ({ id: 'o-77', status, paymentMethod: 'online' }) as OrderDetail;
/**
 * The balances stay 0, so a top-up can be confirmed from the transactions alone.
 */
const walletWith = (transactions: { amount: number; date: string; status: string }[]) => ({
  balance: 0,
  reservedBalance: 0,
  totalBalance: 0,
  transactions: transactions.map((t, i) => ({ id: `t-${i}`, description: '', ...t })),
});
/**
 * A key never written and a stored JSON null both read as null here.
 */
const pendingOrder = async () =>
  JSON.parse((await AsyncStorage.getItem(PENDING_ORDER_PAYMENT_KEY))!);

// Clearing mocks keeps their answers, so the paid order is set again after a test that changed it.
// The user is restored as well, because the tests without a session set it to null.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockAuth.user = { id: 'u1' };
  api.order.mockResolvedValue(orderRecord('PAID'));
});

describe('PaymentResultScreen', () => {
  it('opens from the app link and empties the cart once the server shows the pending order paid', async () => {
    // Stored as JSON, quotes included, which is the form the pending order is read back in.
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-77'));
    // The path the router takes from the link the phone hands over.
    const path = extractExpoPathFromURL(
      [],
      'nilaro://payment?result=success&purpose=order&orderId=o-77',
    );
    const { app, cart } = openPayment(`/${path}`);
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
    expect(api.order).toHaveBeenCalledWith('o-77');
    // The title can appear before the cart is written, so the emptying is waited for.
    await waitFor(() => expect(cart.stored()).toEqual([]));
    // The key is kept with a JSON null in it, not removed from storage.
    expect(await AsyncStorage.getItem(PENDING_ORDER_PAYMENT_KEY)).toBe('null');
    act(() => fireEvent.press(screen.getByText('مشاهده جزئیات سفارش')));
    await waitFor(() => expect(app.getPathname()).toBe('/orders/o-77'));
  });

  it('calls a claimed success for an unpaid order "being checked", and keeps the cart until it is paid', async () => {
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-77'));
    api.order.mockResolvedValue(orderRecord('PENDING'));
    const { cart, invalidate } = openPayment('/payment?result=success&purpose=order&orderId=o-77');
    expect(await screen.findByText('پرداخت در حال بررسی است')).toBeTruthy();
    expect(screen.queryByText('پرداخت موفق بود')).toBeNull();
    // The orders queries are marked stale even though the payment is not confirmed, so other
    // screens fetch the order's state again.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['orders'] });
    expect(cart.stored()).toHaveLength(1);
    expect(screen.getByText('مشاهده جزئیات سفارش')).toBeTruthy();
    // The server's answer changes before the press; the link still claims the same success, so
    // only the new read can turn the title and empty the cart.
    api.order.mockResolvedValue(orderRecord('PAID'));
    await act(async () => fireEvent.press(screen.getByText('بررسی دوباره')));
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
    await waitFor(() => expect(cart.stored()).toEqual([]));
  });

  // The order in the link is paid, but the cart is tied to o-1, the order recorded as pending, so
  // both the cart and that record must stay.
  it('leaves the cart of another order alone', async () => {
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-1'));
    const { cart } = openPayment('/payment?result=success&purpose=order&orderId=o-77');
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
    expect(cart.stored()).toHaveLength(1);
    expect(await AsyncStorage.getItem(PENDING_ORDER_PAYMENT_KEY)).toBe(JSON.stringify('o-1'));
  });

  // Each row gives a name, the address's query and the server's status, with o-77 pending
  // throughout. In the paid row for o-5 the record still carries the id o-77, so comparing the
  // record's id with the pending order would wrongly empty the cart.
  it.each([
    ['a failed return of the pending order', 'result=failed&purpose=order&orderId=o-77', 'PENDING'],
    ['a return still processing', 'result=processing&purpose=order&orderId=o-77', 'PENDING'],
    ['a failed return of another order', 'result=failed&purpose=order&orderId=o-5', 'PENDING'],
    ['a paid return of another order', 'result=success&purpose=order&orderId=o-5', 'PAID'],
    ['a bare return', '', 'PENDING'],
  ])('keeps the pending order and the cart through %s', async (_case, search, status) => {
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-77'));
    api.order.mockResolvedValue(orderRecord(status));
    const { cart } = openPayment(`/payment?${search}`);
    // The titles differ from row to row, so any button serves as the sign that the result is on
    // screen.
    expect(await screen.findAllByRole('button')).not.toHaveLength(0);
    // Lets work already queued finish, so that a late change to the cart or the record would be
    // caught below.
    await act(async () => {});
    expect(await pendingOrder()).toBe('o-77');
    expect(cart.stored()).toHaveLength(1);
  });

  // A cancelled order can no longer be paid, so its record goes, but the goods were not bought and
  // stay in the cart.
  it('forgets the pending order once the server shows it cancelled, keeping the cart', async () => {
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-77'));
    api.order.mockResolvedValue(orderRecord('CANCELLED'));
    const { cart } = openPayment('/payment?result=failed&purpose=order&orderId=o-77');
    expect(await screen.findByText('پرداخت کامل نشد')).toBeTruthy();
    await waitFor(async () => expect(await pendingOrder()).toBeNull());
    expect(cart.stored()).toHaveLength(1);
  });

  it('shows a claimed success without an order as being checked, with the orders list and nothing to check again', async () => {
    const { app } = openPayment('/payment?result=success&purpose=order');
    expect(await screen.findByText('پرداخت در حال بررسی است')).toBeTruthy();
    expect(
      screen.getByText('نتیجه پرداخت هنوز قطعی نیست. وضعیت سفارش را چند لحظه دیگر بررسی کنید.'),
    ).toBeTruthy();
    // Without an order id there is no record to read, so a second check would have nothing to ask.
    expect(screen.queryByText('بررسی دوباره')).toBeNull();
    expect(api.order).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByText('مشاهده سفارش‌ها')));
    await waitFor(() => expect(app.getPathname()).toBe('/orders'));
  });

  const justNow = () => new Date().toISOString();
  // The last value says whether the top-up is still open, which decides both the retry button and
  // the stored record. With 200000 started, a credit of 200000 settles it, while one of 340000
  // leaves it open.
  it.each([
    ['a credit of the started amount', 200000, 'کیف پول شارژ شد', false],
    ['only a refund of another amount', 340000, 'شارژ در حال بررسی است', true],
  ])('a top-up claimed done with %s', async (_case, amount, title, kept) => {
    // Started a minute before the credit, so the credit's date falls after the start and the two
    // rows differ by amount alone.
    await AsyncStorage.setItem(
      STARTED_TOP_UP_KEY,
      JSON.stringify({ amount: 200000, startedAt: Date.now() - 60_000 }),
    );
    api.wallet.mockResolvedValue(walletWith([{ amount, date: justNow(), status: 'completed' }]));
    const { cart } = openPayment('/payment?result=success&purpose=wallet&returnTo=checkout');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(api.wallet).toHaveBeenCalled();
    // A wallet top-up buys nothing from the cart, so the line stays even when it is confirmed.
    expect(cart.stored()).toHaveLength(1);
    expect(screen.getByText('بازگشت به تسویه‌حساب')).toBeTruthy();
    expect(screen.queryByText('بررسی دوباره') !== null).toBe(kept);
    // A confirmed top-up is settled; one still being checked stays for the next look.
    await waitFor(async () =>
      expect((await AsyncStorage.getItem(STARTED_TOP_UP_KEY)) !== 'null').toBe(kept),
    );
  });

  // Storage was cleared and no start is written, so a completed credit of 200000 has no started
  // amount to match.
  it('confirms no top-up it did not start, whatever the wallet was credited', async () => {
    api.wallet.mockResolvedValue(
      walletWith([{ amount: 200000, date: justNow(), status: 'completed' }]),
    );
    openPayment('/payment?result=success&purpose=wallet');
    expect(await screen.findByText('شارژ در حال بررسی است')).toBeTruthy();
    expect(screen.queryByText('بررسی دوباره')).toBeNull();
  });
});

describe('PaymentResultScreen in a browser tab without the session', () => {
  const handOver = jest.mocked(handoff.handOverPaymentReturn);
  // Runs after the outer setup, which signs the user in, and so has the last word.
  beforeEach(() => {
    mockAuth.user = null;
  });

  it('hands the return to the signed-in tab and offers to close itself, claiming nothing', async () => {
    handOver.mockResolvedValue(true);
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-77'));
    const { cart } = openPayment('/payment?result=success&purpose=order&orderId=o-77');
    expect(await screen.findByText('نتیجه پرداخت به زبانه فروشگاه رسید')).toBeTruthy();
    // The address has no returnTo; it is handed over as an empty string, not left undefined.
    expect(handOver).toHaveBeenCalledWith({
      result: 'success',
      purpose: 'order',
      orderId: 'o-77',
      returnTo: '',
    });
    fireEvent.press(screen.getByText('بستن این زبانه'));
    expect(handoff.closeThisTab).toHaveBeenCalledTimes(1);
    // This tab must leave the server, the cart and the pending order untouched, since the tab that
    // took the return settles them.
    expect(api.order).not.toHaveBeenCalled();
    expect(screen.queryByText('پرداخت موفق بود')).toBeNull();
    expect(cart.stored()).toHaveLength(1);
    expect(await pendingOrder()).toBe('o-77');
  });

  // The stub answers false for a return no tab accepted, and the wallet is still not read from
  // here.
  it('asks for a sign-in when no signed-in tab took the return', async () => {
    handOver.mockResolvedValue(false);
    const { app } = openPayment('/payment?result=success&purpose=wallet&returnTo=checkout');
    expect(await screen.findByText('برای دیدن نتیجه پرداخت وارد شوید')).toBeTruthy();
    expect(api.wallet).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByText('ورود به حساب')));
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });

  it('reads the return itself once signed in there', async () => {
    // Signs the user back in before rendering, undoing this group's setup; the same address is
    // then read in place.
    mockAuth.user = { id: 'u1' };
    openPayment('/payment?result=success&purpose=order&orderId=o-77');
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
    expect(handOver).not.toHaveBeenCalled();
  });
});
