import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import { normalizeSellerOfferPage, type SellerOfferPage } from '@/core/records/seller-offers';
import { renderWithProviders } from '@/test/render';

import SellerInventoryScreen from './SellerInventoryScreen';

jest.mock('@expo/vector-icons/Ionicons', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/testing/ionicons-mock'),
);
jest.mock('@/ui/dialog', () => ({
  OK_BUTTONS: [{ text: 'باشه' }],
  showAlert: jest.fn(),
  confirmDialog: jest.fn(),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: { offers: jest.fn(), updateOffers: jest.fn(), deleteOffer: jest.fn() },
}));

const api = jest.mocked(sellerApi);

const offer = (id: string, title: string, price: number, stock: number) => ({
  id,
  product: { title },
  price,
  stock,
  isActive: true,
  condition: 'NEW',
  variants: [],
});
const answer = (offers: unknown[]): SellerOfferPage =>
  normalizeSellerOfferPage({ offers, pagination: { page: 1, pages: 1 } }, 1);

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth = { ready: true, user: { id: 's', phone: '0935', role: 'SELLER', name: 'رضا' } };
  api.updateOffers.mockResolvedValue(undefined);
});

it('keeps the list of the newest filter when an older answer arrives late', async () => {
  const slow: { resolve?: (page: SellerOfferPage) => void } = {};
  api.offers.mockImplementation((_page, filter = 'all') => {
    if (filter === 'low') return new Promise((resolve) => (slow.resolve = resolve));
    if (filter === 'out') return Promise.resolve(answer([offer('o3', 'اتو بخار', 5, 0)]));
    return Promise.resolve(answer([offer('o1', 'کتری برقی', 9, 4)]));
  });
  renderWithProviders(<SellerInventoryScreen />);
  expect(await screen.findByText('کتری برقی')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'روبه‌اتمام' }));
  await waitFor(() => expect(api.offers).toHaveBeenLastCalledWith(1, 'low', ''));
  fireEvent.press(screen.getByRole('radio', { name: 'ناموجود' }));
  expect(await screen.findByText('اتو بخار')).toBeTruthy();
  slow.resolve?.(answer([offer('o2', 'چای‌ساز', 7, 2)]));
  await waitFor(() => expect(screen.getByText('اتو بخار')).toBeTruthy());
  expect(screen.queryByText('چای‌ساز')).toBeNull();
});

it('saves the reloaded stock when only the price was changed', async () => {
  api.offers
    .mockResolvedValueOnce(answer([offer('o1', 'کتری برقی', 900, 10)]))
    .mockResolvedValue(answer([offer('o1', 'کتری برقی', 900, 8)]));
  renderWithProviders(<SellerInventoryScreen />);
  expect(await screen.findByText('کتری برقی')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('قیمت (تومان)'), '۹۵0');
  fireEvent.press(screen.getByLabelText('غیرفعال‌کردن'));
  await waitFor(() => expect(screen.getByLabelText('موجودی').props.value).toBe('8'));
  expect(screen.getByLabelText('قیمت (تومان)').props.value).toBe('950');
  fireEvent.press(screen.getByLabelText('ذخیره قیمت و موجودی'));
  await waitFor(() => expect(api.updateOffers).toHaveBeenCalledTimes(2));
  expect(api.updateOffers).toHaveBeenLastCalledWith([
    { id: 'o1', condition: 'NEW', price: 950, stock: 8 },
  ]);
});
