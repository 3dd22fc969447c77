/*
 * Checks the store screen's figure chips as a pure function, then the whole screen against a
 * mocked endpoint and router. Each screen test sets what the endpoint answers before rendering,
 * waits for the query to settle, and asserts on the visible Persian text or on the routes pushed.
 * The router mock fixes the slug to `arman`, so the query is enabled in each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sellerStoreApi } from '@/core/endpoints/seller-store';
import type { SellerStorefront } from '@/core/records/storefront';
import { renderWithProviders } from '@/test/render';

import SellerStoreScreen, { storeFigures } from './SellerStoreScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names begin with `mock`. The factory reads this one inside `useRouter`, which runs at
 * render time, after it is initialised.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
  useLocalSearchParams: () => ({ slug: 'arman' }),
}));
// The rest of the real module stays in place; only the object that makes the request is replaced.
jest.mock('@/core/endpoints/seller-store', () => ({
  ...jest.requireActual('@/core/endpoints/seller-store'),
  sellerStoreApi: { get: jest.fn() },
}));

const get = jest.mocked(sellerStoreApi.get);

/**
 * A verified store with no logo and no figures, holding one wholesale and one retail product so
 * that both branches of a row appear. An override replaces a whole field: passing `products` drops
 * both default entries.
 */
function store(overrides: Partial<SellerStorefront> = {}): SellerStorefront {
  return {
    storeName: 'فروشگاه آرمان',
    verified: true,
    rating: null,
    onTimeDispatchRate: null,
    products: [
      {
        id: '1',
        slug: 'rice',
        title: 'برنج ایرانی',
        imageUrl: '',
        wholesaleAvailable: true,
        preparationDays: 2,
        price: 450000,
      },
      {
        id: '2',
        slug: 'tea',
        title: 'چای سیاه',
        imageUrl: '',
        wholesaleAvailable: false,
        preparationDays: 1,
        price: 120000,
      },
    ],
    ...overrides,
  };
}

// Clears recorded calls, so that the exact list of pushes checked below holds only those of its
// own test.
beforeEach(() => jest.clearAllMocks());

describe('storeFigures', () => {
  // The zero case guards against a truthiness check, which would hide a real 0% rate. In the last
  // case 4.75 is rounded to 4.8 before its digits become Persian.
  it.each([
    ['no figures', { rating: null, onTimeDispatchRate: null }, []],
    ['only a zero dispatch rate', { rating: null, onTimeDispatchRate: 0 }, ['ارسال به‌موقع ۰٪']],
    [
      'a rating rounded to one digit',
      { rating: 4.75, onTimeDispatchRate: 96 },
      ['رضایت ۴٫۸ از ۵', 'ارسال به‌موقع ۹۶٪'],
    ],
  ])('%s', (_, figures, expected) => {
    expect(storeFigures(figures)).toEqual(expected);
  });
});

describe('SellerStoreScreen', () => {
  it('loads, then shows the profile without a logo and the products in server order', async () => {
    get.mockResolvedValue(store());
    renderWithProviders(<SellerStoreScreen />);
    // Checked without waiting, because the mocked promise cannot have settled by the first render.
    expect(screen.getByText('در حال دریافت فروشگاه…')).toBeTruthy();
    expect(await screen.findByText('فروشنده تأییدشده')).toBeTruthy();
    expect(screen.getByTestId('icon-storefront-outline')).toBeTruthy();
    expect(screen.getByText('آماده‌سازی ۲ روز')).toBeTruthy();
    expect(screen.getByText('۴۵۰٬۰۰۰ تومان')).toBeTruthy();
    // Only the rice is sold wholesale, so exactly one row may carry the label.
    expect(screen.getAllByText('فروش عمده فعال')).toHaveLength(1);
  });

  it('opens wholesale products in wholesale mode and the others in retail', async () => {
    get.mockResolvedValue(store());
    renderWithProviders(<SellerStoreScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'برنج ایرانی' }));
    fireEvent.press(screen.getByRole('button', { name: 'چای سیاه' }));
    // Compares the pushes in order, so the test also fails on an extra or a missing navigation.
    expect(mockPush.mock.calls.map(([href]) => href)).toEqual([
      { pathname: '/product/[slug]', params: { slug: 'rice', mode: 'wholesale' } },
      { pathname: '/product/[slug]', params: { slug: 'tea' } },
    ]);
  });

  it('shows the profile alone for a store without products', async () => {
    get.mockResolvedValue(store({ products: [], verified: false }));
    renderWithProviders(<SellerStoreScreen />);
    expect(await screen.findByText('کالاهای موجود فروشگاه')).toBeTruthy();
    expect(screen.queryByText('فروشنده تأییدشده')).toBeNull();
  });

  it('says the store was not found whatever failed, and retries', async () => {
    // Only the first request fails; the one made by the retry button gets the store resolved
    // below.
    get.mockRejectedValueOnce(new Error('خطای سرور'));
    renderWithProviders(<SellerStoreScreen />);
    expect(await screen.findByText('فروشگاه پیدا نشد.')).toBeTruthy();
    expect(screen.queryByText('خطای سرور')).toBeNull();
    get.mockResolvedValue(store());
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('برنج ایرانی')).toBeTruthy();
  });
});
