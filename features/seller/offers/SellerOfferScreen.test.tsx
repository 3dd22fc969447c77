import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import { ApiError } from '@/core/api';
import { normalizeSellerOfferDetail } from '@/core/records/seller-offers';
import { renderWithProviders } from '@/test/render';

import SellerOfferScreen from './SellerOfferScreen';

jest.mock('@/ui/dialog', () => ({
  OK_BUTTONS: [{ text: 'باشه' }],
  showAlert: jest.fn(),
  confirmDialog: jest.fn(),
}));
jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({ id: 'so-1' }) }));
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: { offer: jest.fn(), updateOffer: jest.fn() },
}));

const api = jest.mocked(sellerApi);

const detail = (stock: number, variantStock: number) =>
  normalizeSellerOfferDetail({
    offer: {
      id: 'so-1',
      price: 900,
      stock,
      isActive: true,
      product: {
        title: 'کتری برقی',
        options: { groups: [{ name: 'رنگ', values: [{ id: 'red', name: 'قرمز' }] }] },
      },
      variants: [
        {
          id: 'sv-1',
          optionKey: 'red',
          optionValueIds: ['red'],
          title: 'قرمز',
          price: 900,
          stock: variantStock,
          isActive: true,
        },
        {
          id: 'sv-old',
          optionKey: 'green',
          optionValueIds: ['green'],
          title: 'سبز',
          price: 800,
          stock: 3,
          isActive: true,
        },
      ],
    },
    wholesalePermission: { approved: true, productAllowed: true },
  });

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth = { ready: true, user: { id: 's', phone: '0935', role: 'SELLER', name: 'رضا' } };
  api.updateOffer.mockResolvedValue(undefined);
});

it('keeps the edits through a failed refetch and takes the newer stock of untouched fields', async () => {
  api.offer.mockResolvedValueOnce(detail(10, 10));
  const { queryClient } = renderWithProviders(<SellerOfferScreen />);
  await screen.findByText('کتری برقی');
  fireEvent.changeText(screen.getAllByLabelText('قیمت')[0]!, '950');

  api.offer.mockRejectedValueOnce(new ApiError('اتصال برقرار نشد.', 503));
  await act(() => queryClient.refetchQueries({ queryKey: ['seller-offer', 'so-1'] }));
  expect(await screen.findByText('اتصال برقرار نشد.')).toBeTruthy();
  expect(screen.getAllByLabelText('قیمت')[0]!.props.value).toBe('950');

  api.offer.mockResolvedValueOnce(detail(8, 8));
  fireEvent.press(screen.getByLabelText('تلاش دوباره'));
  await waitFor(() => expect(screen.getAllByLabelText('موجودی')[0]!.props.value).toBe('8'));
  expect(screen.queryByText('اتصال برقرار نشد.')).toBeNull();

  api.offer.mockResolvedValue(detail(8, 8));
  fireEvent.press(screen.getByLabelText('ذخیره همه تغییرات'));
  await waitFor(() => expect(api.updateOffer).toHaveBeenCalledTimes(1));
  const body = api.updateOffer.mock.calls[0]![1];
  expect(body.stock).toBe(8);
  expect(body.variants).toEqual([
    expect.objectContaining({ optionValueIds: ['red'], price: 950, stock: 8 }),
    expect.objectContaining({ optionValueIds: ['green'], price: 800, stock: 3 }),
  ]);
});

it('lets the seller drop a variant whose option value is gone; the save leaves it out', async () => {
  api.offer.mockResolvedValue(detail(10, 10));
  renderWithProviders(<SellerOfferScreen />);
  await screen.findByText('کتری برقی');
  expect(screen.getByText('سبز · موجودی ۳')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('حذف این تنوع: سبز'));
  fireEvent.press(screen.getByLabelText('ذخیره همه تغییرات'));
  await waitFor(() => expect(api.updateOffer).toHaveBeenCalledTimes(1));
  expect(api.updateOffer.mock.calls[0]![1].variants).toEqual([
    expect.objectContaining({ optionValueIds: ['red'] }),
  ]);
});
