/*
 * Renders the wishlist against a mocked account API and router, with the query and action layer
 * running for real. Two products cover the two ways a row can look, and the removal tests steer
 * both the delete calls and the list that is refetched afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApi } from '@/core/endpoints/account';
import type { WishlistItem } from '@/core/records/account';
import { renderWithProviders } from '@/test/render';

import WishlistScreen from './WishlistScreen';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { wishlist: jest.fn(), removeWishlist: jest.fn() },
}));

const api = jest.mocked(accountApi);

/**
 * The slug differs from the id, so a test can tell which of them opened the product and which
 * removed it.
 */
const saved = (id: string, title: string, stock: number, price: number): WishlistItem => ({
  id,
  slug: `${id}-slug`,
  image: '',
  title,
  condition: 'NEW',
  stock,
  price,
});
const KETTLE = saved('p-1', 'کتری برقی نوا', 3, 1_250_000);
/**
 * Zero stock and zero price bring up both fallbacks, ناموجود and the dash.
 */
const PHONE = saved('p-2', 'گوشی نوا', 0, 0);

beforeEach(() => {
  jest.clearAllMocks();
  api.wishlist.mockResolvedValue([KETTLE, PHONE]);
  api.removeWishlist.mockResolvedValue();
});

describe('WishlistScreen', () => {
  it('shows each product’s stock and price, and opens it by its slug', async () => {
    renderWithProviders(<WishlistScreen />);
    expect(await screen.findByText('کتری برقی نوا')).toBeOnTheScreen();
    expect(screen.getByText('موجود')).toBeOnTheScreen();
    expect(screen.getByText('۱٬۲۵۰٬۰۰۰ تومان')).toBeOnTheScreen();
    expect(screen.getByText('ناموجود')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('گوشی نوا'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/product/[slug]',
      params: { slug: 'p-2-slug' },
    });
  });

  it('removes a product at the heart, unasked, by its product id', async () => {
    renderWithProviders(<WishlistScreen />);
    const hearts = await screen.findAllByRole('button', { name: 'حذف از علاقه‌مندی‌ها' });
    // The list answers without the kettle from now on, so its row goes once the removal triggers a
    // refetch.
    api.wishlist.mockResolvedValue([PHONE]);
    fireEvent.press(hearts[0]!);
    await waitFor(() => expect(screen.queryByText('کتری برقی نوا')).toBeNull());
    expect(api.removeWishlist).toHaveBeenCalledWith('p-1');
  });

  it('sends one removal per press of a row, while other rows remove side by side', async () => {
    // Collects the resolver of each removal, so requests stay pending until the test finishes them
    // together.
    const answers: (() => void)[] = [];
    api.removeWishlist.mockImplementation(() => new Promise((done) => answers.push(done)));
    renderWithProviders(<WishlistScreen />);
    const [kettle, phone] = await screen.findAllByRole('button', { name: 'حذف از علاقه‌مندی‌ها' });
    fireEvent.press(kettle!);
    // The kettle's first removal is still running, so this press sends nothing, while the phone's
    // goes out under its own key.
    fireEvent.press(kettle!);
    fireEvent.press(phone!);
    expect(api.removeWishlist.mock.calls).toEqual([['p-1'], ['p-2']]);
    // act lets the updates that follow the answers settle, which frees both rows for another
    // press.
    await act(async () => answers.forEach((done) => done()));
    // The list mock still returns both products, so the kettle's row is there to press again and a
    // third request goes out.
    fireEvent.press(kettle!);
    expect(api.removeWishlist).toHaveBeenCalledTimes(3);
  });

  it('invites saving a product when the list is empty', async () => {
    api.wishlist.mockResolvedValue([]);
    renderWithProviders(<WishlistScreen />);
    expect(await screen.findByText('فهرست علاقه‌مندی‌ها خالی است')).toBeOnTheScreen();
  });
});
