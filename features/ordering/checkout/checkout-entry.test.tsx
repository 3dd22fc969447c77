/*
 * Renders the checkout screen with a stubbed router and session but a cart provider fed from
 * memory storage, and checks the two gates that send the buyer elsewhere. Each case sets the user
 * and cart lines, then follows the gate's button to its route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/core/session';
import { renderWithProviders } from '@/test/render';

import { cartLine } from '../test-cart';
import { cartWrapper, memoryCartStorage } from '../test-cart-provider';
import CheckoutScreen from './CheckoutScreen';

/**
 * The mock prefix lets Jest's hoisted factory refer to it; it is read only when useRouter runs,
 * after this line.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: mockReplace }) }));
/**
 * Read on every useAuth call, so a case must set it before rendering.
 */
let mockUser: User | null;
jest.mock('@/core/auth', () => ({ useAuth: () => ({ ready: true, user: mockUser }) }));

const SARA: User = { id: 'u1', name: 'سارا', phone: '09121234567', role: 'CUSTOMER' };

beforeEach(() => jest.clearAllMocks());

describe('checkout with nothing to order yet', () => {
  it.each([
    [
      'signed out',
      null,
      [cartLine({ price: 500000 })],
      'ورود به حساب لازم است',
      'برای ادامه خرید ابتدا وارد حساب شوید.',
      'ورود به حساب',
      { pathname: '/login', params: { returnTo: 'checkout' } },
    ],
    [
      'with an empty cart',
      SARA,
      [],
      'سبد خرید خالی است',
      'سبد خرید شما خالی است.',
      'مشاهده محصولات',
      '/(tabs)/search',
    ],
  ])(
    '%s says so under its own heading, and its button names where it leads',
    async (_, user, lines, title, message, label, target) => {
      mockUser = user;
      const Cart = cartWrapper(memoryCartStorage(lines).storage);
      renderWithProviders(
        <Cart>
          <CheckoutScreen />
        </Cart>,
      );
      // Waits, as the loading gate may show until the cart is ready.
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // The general load error and its retry must stay away: neither case is a failed request.
      expect(screen.queryByText('دریافت اطلاعات انجام نشد')).toBeNull();
      expect(screen.queryByText('تلاش دوباره')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(mockReplace).toHaveBeenCalledWith(target);
    },
  );
});
