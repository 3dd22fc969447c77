import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';

import { accountApi } from '@/core/endpoints/account';
import type { OrderDetail } from '@/core/records/orders';
import { createTestQueryClient } from '@/test/render';
import { AppText } from '@/ui/AppText';

import { PENDING_ORDER_PAYMENT_KEY } from '@/core/cart/pending-order-payment';
import { cartLine } from '../test-cart';
import { cartWrapper, memoryCartStorage } from '../test-cart-provider';
import PaymentResultScreen from './PaymentResultScreen';

jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { order: jest.fn(), wallet: jest.fn() },
}));

function openPayment(initialUrl: string) {
  const cart = memoryCartStorage([cartLine()]);
  const Cart = cartWrapper(cart.storage);
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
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
    },
    { initialUrl },
  );
  return { app, cart, invalidate };
}

const api = jest.mocked(accountApi);
const orderRecord = (status: string) =>
  ({ id: 'o-77', status, paymentMethod: 'online' }) as OrderDetail;
const walletWith = (transactions: { date: string; status: string }[]) => ({
  balance: 0,
  reservedBalance: 0,
  totalBalance: 0,
  transactions: transactions.map((t, i) => ({
    id: `t-${i}`,
    amount: 200000,
    description: '',
    ...t,
  })),
});

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  api.order.mockResolvedValue(orderRecord('PAID'));
});

describe('PaymentResultScreen', () => {
  it('opens from the app link and empties the cart once the server shows the pending order paid', async () => {
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-77'));
    // The path the router takes from the link the phone hands over.
    const path = extractExpoPathFromURL(
      [],
      'nilaro://payment?result=success&purpose=order&orderId=o-77',
    );
    const { app, cart } = openPayment(`/${path}`);
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
    expect(api.order).toHaveBeenCalledWith('o-77');
    await waitFor(() => expect(cart.stored()).toEqual([]));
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
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['orders'] });
    expect(cart.stored()).toHaveLength(1);
    expect(screen.getByText('مشاهده جزئیات سفارش')).toBeTruthy();
    api.order.mockResolvedValue(orderRecord('PAID'));
    await act(async () => fireEvent.press(screen.getByText('بررسی دوباره')));
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
    await waitFor(() => expect(cart.stored()).toEqual([]));
  });

  it('leaves the cart of another order alone', async () => {
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-1'));
    const { cart } = openPayment('/payment?result=success&purpose=order&orderId=o-77');
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
    expect(cart.stored()).toHaveLength(1);
    expect(await AsyncStorage.getItem(PENDING_ORDER_PAYMENT_KEY)).toBe(JSON.stringify('o-1'));
  });

  it('forgets the pending order on a failed or cancelled return, keeping the cart', async () => {
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-77'));
    api.order.mockResolvedValue(orderRecord('PENDING'));
    const { cart } = openPayment('/payment?result=failed&purpose=order&orderId=o-77');
    expect(await screen.findByText('پرداخت کامل نشد')).toBeTruthy();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PENDING_ORDER_PAYMENT_KEY)).toBe('null'),
    );
    expect(cart.stored()).toHaveLength(1);
  });

  it.each([
    ['no new credit in the wallet', [], 'شارژ در حال بررسی است'],
    [
      'a completed credit just now',
      [{ date: new Date().toISOString(), status: 'completed' }],
      'کیف پول شارژ شد',
    ],
  ])('a top-up claimed done with %s', async (_case, transactions, title) => {
    api.wallet.mockResolvedValue(walletWith(transactions));
    const { cart } = openPayment('/payment?result=success&purpose=wallet&returnTo=checkout');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(api.wallet).toHaveBeenCalled();
    expect(cart.stored()).toHaveLength(1);
    expect(screen.getByText('بازگشت به تسویه‌حساب')).toBeTruthy();
  });
});
