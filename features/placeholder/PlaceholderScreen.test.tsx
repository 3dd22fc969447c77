/*
 * Runs the placeholder screen in a small test router and follows its buttons from the cart to the
 * wallet, back again and then home.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { AppText } from '@/ui/AppText';

import PlaceholderScreen, { STAND_IN_TITLE } from './PlaceholderScreen';

function Home() {
  return <AppText>خانه</AppText>;
}

function openApp(initialUrl: string) {
  return renderRouter(
    {
      '(tabs)/index': Home,
      '(tabs)/cart': PlaceholderScreen,
      wallet: PlaceholderScreen,
    },
    { initialUrl },
  );
}

describe('stand-in screens', () => {
  it('says the section is not ready and leads back and home', async () => {
    const app = openApp('/cart');
    expect(screen.getByText(STAND_IN_TITLE)).toBeVisible();
    // The cart is the first entry, so there is nothing to go back to and the button is absent.
    expect(screen.queryByText('بازگشت')).toBeNull();
    // Pushed on top of the cart, which gives the back button a place to return to.
    act(() => router.push('/wallet'));
    fireEvent.press(await screen.findByText('بازگشت'));
    await waitFor(() => expect(app.getPathname()).toBe('/cart'));
    fireEvent.press(screen.getByText('صفحه اصلی'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });
});
