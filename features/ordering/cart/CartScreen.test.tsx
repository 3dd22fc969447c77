/*
 * Renders the whole cart screen over an in-memory cart and a mocked quote endpoint, then checks
 * what the shopper sees, what the cart stores and which quotes are requested. The real cart rules
 * and quote query run in between, so these tests cover the path from an edited line to a new
 * quote. Routing, sign-in state and the brand header are replaced by small stubs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { checkoutApi } from '@/core/endpoints/checkout';
import { renderWithProviders } from '@/test/render';
import { zeroLikeSeparatorLines } from '@/ui/testing/rendered-texts';

import { cartLine, quotedLine } from '../test-cart';
import { cartWrapper, memoryCartStorage } from '../test-cart-provider';
import CartScreen from './CartScreen';

// The test module is spread last, so its exports replace the real ones of the same name and the
// rest stay real.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  ...require('@/ui/lists/test-flash-list'),
}));
jest.mock('@/shell/brand-headers', () => ({ TabBrandHeader: () => null }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". This one is read when useRouter is called,
 * after it has been set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
/**
 * Read again at each useAuth call, so a test signs in by assigning it before rendering.
 */
let mockUser: { id: string } | null = null;
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: mockUser, ready: true }) }));
jest.mock('@/core/endpoints/checkout', () => ({
  ...jest.requireActual('@/core/endpoints/checkout'),
  checkoutApi: { quoteCart: jest.fn() },
}));

const quoteCart = jest.mocked(checkoutApi.quoteCart);

/**
 * With a minimum of 2 and a step of 3 the allowed quantities are 2, 5 and 8; the next, 11, passes
 * the maximum of 10.
 */
const wholesale = cartLine({
  key: 'w:WHOLESALE:',
  offerId: 'w',
  title: 'کارتن دستمال',
  purchaseMode: 'WHOLESALE',
  minQuantity: 2,
  stepQuantity: 3,
  maxQuantity: 10,
  quantity: 5,
});

/**
 * Returns the memory cart so that a test can read back what was stored.
 */
function renderCart(items = [wholesale]) {
  const cart = memoryCartStorage(items);
  const Cart = cartWrapper(cart.storage);
  renderWithProviders(
    <Cart>
      <CartScreen />
    </Cart>,
  );
  return cart;
}

// clearAllMocks forgets recorded calls but keeps implementations, so each test that needs a quote
// sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  mockUser = null;
});

describe('CartScreen', () => {
  it('types a wholesale quantity onto the step grid, and the cart keeps it within its rules', async () => {
    // Echoes the requested quantity, so the quote stays valid and in step with the cart after an
    // edit.
    quoteCart.mockImplementation(async (lines) => ({
      valid: true,
      items: lines.map((l) => quotedLine({ ...wholesale, quantity: l.quantity })),
    }));
    const cart = renderCart();
    expect(await screen.findByText('سبد خرید آماده ادامه است')).toBeTruthy();
    expect(screen.getByText('حداقل ۲، گام ۳، حداکثر ۱۰')).toBeTruthy();
    expect(zeroLikeSeparatorLines()).toEqual([]);
    const field = screen.getByLabelText('تعداد محصول');
    fireEvent(field, 'focus');
    // A Persian nine, so the field must accept Persian digits. 9 lies between 8 and 11, and the
    // stored value becomes 8.
    fireEvent.changeText(field, '۹');
    fireEvent(field, 'blur');
    await waitFor(() => expect(cart.stored()[0]?.quantity).toBe(8));
    fireEvent(field, 'focus');
    // 10 is within the maximum but off the grid, so the quantity remains 8; this time the digits
    // are Latin.
    fireEvent.changeText(field, '10');
    fireEvent(field, 'blur');
    await waitFor(() =>
      expect(quoteCart).toHaveBeenLastCalledWith([expect.objectContaining({ quantity: 8 })]),
    );
    expect(cart.stored()[0]?.quantity).toBe(8);
    expect(screen.getByLabelText('افزایش تعداد')).not.toBeDisabled();
  });

  it('retries a refused check once, then offers its own retry and keeps the button off', async () => {
    quoteCart.mockRejectedValue(new ApiError('نامعتبر', 400));
    renderCart();
    expect(await screen.findByText('بررسی سبد انجام نشد', {}, { timeout: 4000 })).toBeTruthy();
    // The first request and one automatic retry. The failure shows only after both, hence the
    // longer timeout above.
    expect(quoteCart).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ورود و ادامه خرید')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ورود و ادامه خرید' })).toBeDisabled();
    quoteCart.mockResolvedValue({ valid: true, items: [quotedLine(wholesale)] });
    await act(async () => fireEvent.press(screen.getByLabelText('بررسی دوباره سبد')));
    expect(await screen.findByText('سبد خرید آماده ادامه است')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ورود و ادامه خرید' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/login', params: { returnTo: 'checkout' } });
  });

  it('marks a refused line and counts it, showing the quoted price', async () => {
    const other = cartLine({ key: 'b:RETAIL:', offerId: 'b', title: 'کتاب' });
    // The zero price proves that the card shows the quoted figure instead of falling back to the
    // stored one. Only the second line is unavailable, so the band counts one.
    quoteCart.mockResolvedValue({
      valid: false,
      items: [quotedLine(wholesale, { price: 0 }), quotedLine(other, { isAvailable: false })],
    });
    mockUser = { id: 'u' };
    renderCart([wholesale, other]);
    expect(await screen.findByText('۱ مورد نیاز به اصلاح دارد')).toBeTruthy();
    expect(screen.getByText('این کالا نیاز به بازبینی دارد.')).toBeTruthy();
    expect(screen.getByText('۰ تومان')).toBeTruthy();
    expect(screen.getByText('ابتدا موارد نامعتبر سبد را اصلاح کنید.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ادامه فرایند خرید' })).toBeDisabled();
  });

  it('shows the empty cart without asking for a quote', async () => {
    renderCart([]);
    expect(await screen.findByText('سبد خرید شما خالی است')).toBeTruthy();
    fireEvent.press(screen.getByText('مشاهده محصولات'));
    expect(mockPush).toHaveBeenCalledWith('/(tabs)/search');
    // An empty cart keeps the quote query switched off, and the summary panel with its total is
    // not rendered either.
    expect(quoteCart).not.toHaveBeenCalled();
    expect(screen.queryByText('جمع سبد')).toBeNull();
  });
});
