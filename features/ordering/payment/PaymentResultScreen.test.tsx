import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';

import { createTestQueryClient } from '@/test/render';
import { AppText } from '@/ui/AppText';

import { PENDING_ORDER_PAYMENT_KEY } from '@/core/cart/pending-order-payment';
import { cartLine } from '../test-cart';
import { cartWrapper, memoryCartStorage } from '../test-cart-provider';
import PaymentResultScreen from './PaymentResultScreen';

jest.mock('@expo/vector-icons/Ionicons', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/testing/ionicons-mock'),
);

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

beforeEach(() => AsyncStorage.clear());

describe('PaymentResultScreen', () => {
  it('opens from the app link with its parameters and empties the cart for the pending order', async () => {
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-77'));
    // The path the router takes from the link the phone hands over.
    const path = extractExpoPathFromURL(
      [],
      'nilaro://payment?result=success&purpose=order&orderId=o-77',
    );
    const { app, cart, invalidate } = openPayment(`/${path}`);
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
    await waitFor(() => expect(cart.stored()).toEqual([]));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['order', 'o-77'] });
    expect(await AsyncStorage.getItem(PENDING_ORDER_PAYMENT_KEY)).toBe('null');
    act(() => fireEvent.press(screen.getByText('مشاهده جزئیات سفارش')));
    await waitFor(() => expect(app.getPathname()).toBe('/orders/o-77'));
  });

  it('leaves the cart of another order alone', async () => {
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-1'));
    const { cart, invalidate } = openPayment('/payment?result=success&purpose=order&orderId=o-2');
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['orders'] }));
    expect(cart.stored()).toHaveLength(1);
  });
});
