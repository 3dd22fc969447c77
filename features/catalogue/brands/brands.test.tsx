/*
 * Runs both brand screens with real queries against a mocked catalogue API, so loading, failure,
 * retry and paging go through the same path as in the app. The list component, the product card,
 * the header's menu button and the router are replaced, which leaves the screens' own texts and
 * requests to check. Each test sets the API's answers before it renders, because the screens ask
 * as soon as they mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { catalogApi } from '@/core/endpoints/catalog';
import type { Brand } from '@/core/records/catalog';
import { renderWithProviders } from '@/test/render';
import { reachListEnd } from '@/ui/lists/test-lists';

import { productPage } from '../test-products';
import BrandProductsScreen from './BrandProductsScreen';
import BrandsScreen from './BrandsScreen';

jest.mock('@shopify/flash-list', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/lists/test-flash-list'),
);
jest.mock('../card/ProductCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('../listings/test-card'),
);
jest.mock('@/shell/side-menu/HeaderMenuButton', () => ({ HeaderMenuButton: () => null }));
const mockPush = jest.fn();
/**
 * Read each time the hook is called, so a test can change the route before rendering.
 */
let mockSlug: string | string[] | undefined = 'ava';
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
  useLocalSearchParams: () => ({ slug: mockSlug }),
}));
// The rest of the module stays real; of `catalogApi` only these two methods exist here.
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { brands: jest.fn(), products: jest.fn() },
}));

const api = jest.mocked(catalogApi);

/**
 * An empty wordmark is the default, which is the case where the screens fall back to the name.
 */
function brand(slug: string, name: string, wordmark = ''): Brand {
  return { id: slug, slug, name, wordmark, soft: '#EEF', accent: '#33A', productCount: 1500 };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the answers set with `mockResolvedValue`, so a test should
  // set each answer it relies on.
  jest.clearAllMocks();
  // The last test empties the slug, so it is put back for whichever test runs next.
  mockSlug = 'ava';
});

describe('BrandsScreen', () => {
  it('loads, then shows each brand with its wordmark, or its name when it has none', async () => {
    api.brands.mockResolvedValue([brand('ava', 'آوا', 'AVA'), brand('pars', 'پارس')]);
    renderWithProviders(<BrandsScreen />);
    // Checked before anything is awaited, while the answer is still pending.
    expect(screen.getByText('در حال دریافت برندها…')).toBeTruthy();
    expect(await screen.findByText('AVA')).toBeTruthy();
    // Once in the mark and once in the name line, as this brand has no wordmark.
    expect(screen.getAllByText('پارس')).toHaveLength(2);
    expect(screen.getAllByText('۱٬۵۰۰ کالا')).toHaveLength(2);
    // The card has no label of its own, so it is found by the name written inside it.
    fireEvent.press(screen.getByRole('button', { name: 'آوا' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/brand/[slug]', params: { slug: 'ava' } });
  });

  it('shows the empty notice, and the error with a retry', async () => {
    // Fails a single call; the answer set below, before the press, serves the retry.
    api.brands.mockRejectedValueOnce(new ApiError('برندها نرسید.', 503));
    renderWithProviders(<BrandsScreen />);
    expect(await screen.findByText('برندها نرسید.')).toBeTruthy();
    api.brands.mockResolvedValue([]);
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('برندی برای نمایش نیست')).toBeTruthy();
  });
});

describe('BrandProductsScreen', () => {
  it('lists the server order for a slug missing from the brand list, under the default mark', async () => {
    api.brands.mockResolvedValue([]);
    api.products.mockResolvedValue(productPage(['ناموجود!', 'موجود'], 1, 1, 2));
    renderWithProviders(<BrandProductsScreen />);
    expect(screen.getByText('در حال دریافت محصولات برند…')).toBeTruthy();
    expect(await screen.findByText('محصولات برند')).toBeTruthy();
    // A text query matches the whole text, so this finds the mark and not the title "محصولات
    // برند".
    expect(screen.getByText('برند')).toBeTruthy();
    expect(screen.getByText('۲ محصول قابل نمایش')).toBeTruthy();
    // The pattern matches both cards, since "ناموجود" contains "موجود". The unavailable product
    // stays first, which shows that the screen does not sort what the server sent.
    const titles = screen.getAllByText(/موجود/).map((node) => node.props.children);
    expect(titles).toEqual(['ناموجود (ناموجود)', 'موجود']);
    expect(screen.queryByText('نمایش محصولات بیشتر')).toBeNull();
  });

  it('pages by the list end and by its button', async () => {
    api.brands.mockResolvedValue([brand('ava', 'آوا', 'AVA')]);
    // Handed out one per request, in this order: the first on mount, the second at the list end,
    // the third by the button.
    api.products
      .mockResolvedValueOnce(productPage(['الف'], 1, 3, 3))
      .mockResolvedValueOnce(productPage(['ب'], 2, 3, 3))
      .mockResolvedValueOnce(productPage(['پ'], 3, 3, 3));
    renderWithProviders(<BrandProductsScreen />);
    expect(await screen.findByText('AVA')).toBeTruthy();
    await reachListEnd();
    expect(await screen.findByText('ب')).toBeTruthy();
    // The button is still there after page 2 because a third page remains.
    fireEvent.press(screen.getByText('نمایش محصولات بیشتر'));
    expect(await screen.findByText('پ')).toBeTruthy();
    expect(api.products).toHaveBeenLastCalledWith({ brand: 'ava', page: 3 });
  });

  it('shows the empty notice and the error with its retry', async () => {
    api.brands.mockResolvedValue([]);
    api.products.mockRejectedValueOnce(new ApiError('محصولات نرسید.', 503));
    renderWithProviders(<BrandProductsScreen />);
    expect(await screen.findByText('محصولات نرسید.')).toBeTruthy();
    api.products.mockResolvedValue(productPage([], 1, 0));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('محصول فعالی برای این برند نیست')).toBeTruthy();
  });

  it('asks for nothing without a slug', async () => {
    mockSlug = undefined;
    // The brand list is requested even without a slug, so it needs an answer; only the products
    // request is held back.
    api.brands.mockResolvedValue([]);
    renderWithProviders(<BrandProductsScreen />);
    expect(screen.getByText('برند معتبر نیست.')).toBeTruthy();
    expect(api.products).not.toHaveBeenCalled();
  });
});
