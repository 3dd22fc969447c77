/*
 * Runs the offer screen against a mocked seller endpoint, while the answers still pass through the
 * app's own record normalizer. One flow checks that an unsaved price outlives a failed refetch and
 * that untouched stock follows the newer answer. The other checks that a stored variant fitting no
 * combination of the product's options is listed, can be dropped, and is then missing from the
 * save. Both end by reading the second argument of updateOffer, so they judge the request and not
 * just the screen.
 */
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
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read when
 * useAuth is called, not when the factory runs, so assigning it in beforeEach is early enough.
 */
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: { offer: jest.fn(), updateOffer: jest.fn() },
}));

const api = jest.mocked(sellerApi);

/**
 * The key is built from a sorted copy, so ['red', '42'] and ['42', 'red'] both give '42:red' while
 * optionValueIds keeps the order it was given.
 */
const stored = (id: string, ids: string[], title: string, price: number, stock: number) => ({
  id,
  optionKey: [...ids].sort().join(':'),
  optionValueIds: ids,
  title,
  price,
  stock,
  isActive: true,
});
const COLOUR = { name: 'رنگ', values: [{ id: 'red', name: 'قرمز' }] };
const SIZE = { name: 'سایز', values: [{ id: '42', name: '42' }] };

const offerDetail = (stock: number, groups: unknown[], variants: unknown[]) =>
  normalizeSellerOfferDetail({
    offer: {
      id: 'so-1',
      price: 900,
      stock,
      isActive: true,
      product: { title: 'کتری برقی', options: { groups } },
      variants,
    },
    wholesalePermission: { approved: true, productAllowed: true },
  });
/**
 * COLOUR holds just 'red', so 'sv-old' with 'green' matches no option value. Its stock stays 3
 * whatever the arguments, which lets the save check tell it apart from the red variant.
 */
const detail = (stock: number, variantStock: number) =>
  offerDetail(
    stock,
    [COLOUR],
    [
      stored('sv-1', ['red'], 'قرمز', 900, variantStock),
      stored('sv-old', ['green'], 'سبز', 800, 3),
    ],
  );

beforeEach(() => {
  // Clears the recorded calls, which the toHaveBeenCalledTimes(1) checks count from zero.
  // Implementations set by mockResolvedValue survive this call.
  jest.clearAllMocks();
  mockAuth = { ready: true, user: { id: 's', phone: '0935', role: 'SELLER', name: 'رضا' } };
  api.updateOffer.mockResolvedValue(undefined);
});

it('keeps the edits through a failed refetch and takes the newer stock of untouched fields', async () => {
  api.offer.mockResolvedValueOnce(detail(10, 10));
  const { queryClient } = renderWithProviders(<SellerOfferScreen />);
  await screen.findByText('کتری برقی');
  fireEvent.changeText(screen.getAllByLabelText('قیمت')[0]!, '950');

  // Fails one refetch after a good load, so the query holds an error and the earlier data at the
  // same time.
  api.offer.mockRejectedValueOnce(new ApiError('اتصال برقرار نشد.', 503));
  await act(() => queryClient.refetchQueries({ queryKey: ['seller-offer', 'so-1'] }));
  expect(await screen.findByText('اتصال برقرار نشد.')).toBeTruthy();
  expect(screen.getAllByLabelText('قیمت')[0]!.props.value).toBe('950');

  // Stock moves from 10 to 8 at the server while the answer still says price 900; the typed 950
  // has to win over that 900.
  api.offer.mockResolvedValueOnce(detail(8, 8));
  fireEvent.press(screen.getByLabelText('تلاش دوباره'));
  await waitFor(() => expect(screen.getAllByLabelText('موجودی')[0]!.props.value).toBe('8'));
  expect(screen.queryByText('اتصال برقرار نشد.')).toBeNull();

  // A standing answer instead of a one-time one, so a load that follows the save resolves too.
  api.offer.mockResolvedValue(detail(8, 8));
  fireEvent.press(screen.getByLabelText('ذخیره همه تغییرات'));
  await waitFor(() => expect(api.updateOffer).toHaveBeenCalledTimes(1));
  const body = api.updateOffer.mock.calls[0]![1];
  expect(body.stock).toBe(8);
  // Red joins the typed price 950 with the refetched stock 8. Green was neither edited nor
  // dropped, so it goes back as stored.
  expect(body.variants).toEqual([
    expect.objectContaining({ optionValueIds: ['red'], price: 950, stock: 8 }),
    expect.objectContaining({ optionValueIds: ['green'], price: 800, stock: 3 }),
  ]);
});

it.each([
  [
    'of an option value that is gone',
    [COLOUR],
    [stored('sv-1', ['red'], 'قرمز', 900, 10), stored('sv-old', ['green'], 'سبز', 800, 3)],
    'سبز · موجودی ۳',
  ],
  [
    'whose values remain, of a group since joined by another',
    [SIZE, COLOUR],
    [
      stored('sv-both', ['42', 'red'], 'سایز: ۴۲، رنگ: قرمز', 900, 5),
      stored('sv-42', ['42'], 'سایز ۴۲', 900, 4),
    ],
    'سایز ۴۲، موجودی ۴',
  ],
])(
  'lists a variant %s as droppable; the save leaves it out once dropped',
  async (_case, groups, variants, line) => {
    // In both cases the second variant is the one that fits nothing: 'green' is not in its group,
    // and ['42'] alone names no colour once SIZE and COLOUR are both offered.
    const leftOut = variants[1]!;
    api.offer.mockResolvedValue(offerDetail(10, groups, variants));
    renderWithProviders(<SellerOfferScreen />);
    await screen.findByText('کتری برقی');
    expect(screen.getByText(line)).toBeTruthy();
    expect(
      screen.getByText(
        'این تنوع‌ها با هیچ ترکیبی از گزینه‌های کالا جور نیستند و در جدول تنوع‌ها نمی‌آیند. تنوعی که حذف نکنید با ذخیره بدون تغییر می‌ماند.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText(`حذف این تنوع: ${leftOut.title}`));
    fireEvent.press(screen.getByLabelText('ذخیره همه تغییرات'));
    await waitFor(() => expect(api.updateOffer).toHaveBeenCalledTimes(1));
    expect(api.updateOffer.mock.calls[0]![1].variants).toEqual([
      expect.objectContaining({ optionValueIds: variants[0]!.optionValueIds }),
    ]);
  },
);
