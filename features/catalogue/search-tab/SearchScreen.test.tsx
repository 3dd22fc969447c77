/*
 * Renders the whole search screen with the catalogue calls, the router and the list replaced, and
 * checks what the shopper sees and what is sent. Each test sets the answer for products before
 * rendering, because the screen searches as soon as it mounts, even with an empty text. Timers are
 * real, so a typed search has to wait out the screen's own pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { catalogApi } from '@/core/endpoints/catalog';
import { createQueryClient } from '@/core/query/client';
import { normalizeAppConfig } from '@/core/records/catalog';
import { productListQueries } from '@/core/queries/product-lists';
import { TabBrandHeader } from '@/shell/brand-headers';
import { firstScreenAt } from '@/shell/first-screen';
import { renderWithProviders } from '@/test/render';
import { reachListEnd } from '@/ui/lists/test-lists';

import { productPage } from '../test-products';
import SearchScreen, { SEARCH_PAUSE_MS } from './SearchScreen';

/**
 * Read again by the mocked hook at every render, so assigning a new object and rerendering stands
 * for a new address. The "mock" prefix is needed: Jest lifts the factories above this line and
 * refuses other outside names in them.
 */
let mockParams: Record<string, string | undefined> = {};
const mockSetParams = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn(), setParams: mockSetParams }),
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@shopify/flash-list', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/lists/test-flash-list'),
);
// Counted: the screen's header renders with every render of the screen.
jest.mock('@/shell/brand-headers', () => ({ TabBrandHeader: jest.fn(() => null) }));
jest.mock('../card/ProductCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('../listings/test-card'),
);
// The module's other exports stay real, and just the network object is replaced.
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { config: jest.fn(), brands: jest.fn(), products: jest.fn() },
}));

const api = jest.mocked(catalogApi);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below are set anew, replacing
  // whatever answer the last test gave config and brands.
  jest.clearAllMocks();
  mockParams = {};
  api.config.mockResolvedValue(normalizeAppConfig({ searchMinLength: 3 }));
  api.brands.mockResolvedValue([]);
});

/**
 * Types and then waits 20 ms longer than the pause, inside act, so the delayed search text and the
 * render it causes are done before the test goes on.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('نام محصول، برند یا مدل…'), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SEARCH_PAUSE_MS + 20));
  });
}

describe('SearchScreen', () => {
  it('loads the first page, then shows the empty notice for no products', async () => {
    api.products.mockResolvedValue(productPage([], 1, 0));
    renderWithProviders(<SearchScreen />);
    expect(screen.getByText('در حال جستجو…')).toBeTruthy();
    expect(await screen.findByText('محصولی پیدا نشد')).toBeTruthy();
    expect(screen.getByText('۰ کالا')).toBeTruthy();
  });

  it('shows the page the start asked for at its address, without asking again', async () => {
    mockParams = { q: ' گوشی ', category: 'mobile' };
    api.products.mockResolvedValue(productPage(['گوشی'], 1, 1, 1));
    // The address carries the same untrimmed text as the params. The start and the screen must
    // build the same query from it, or the screen would miss the cached page and ask a second
    // time.
    const first = firstScreenAt('/search', `?q=${encodeURIComponent(' گوشی ')}&category=mobile`);
    // Also narrows the type, so that first.search can be read below.
    if (first.screen !== 'search') throw new Error('not the search');
    // The start's own cache, as the page's first provider takes it.
    const queryClient = createQueryClient();
    await queryClient.prefetchInfiniteQuery(productListQueries.products(first.search));
    renderWithProviders(<SearchScreen />, { queryClient });
    expect(await screen.findByText('گوشی')).toBeTruthy();
    // The one call is the prefetch; the screen added none.
    expect(api.products).toHaveBeenCalledTimes(1);
  });

  it('draws the brand list as it arrives only while the filter panel shows it', async () => {
    const brand = { id: 'b', slug: 'nova', name: 'نوا', wordmark: 'N', soft: '', accent: '' };
    // Holds the resolver of a pending promise, so the test decides when the brands arrive.
    let answer: (brands: Awaited<ReturnType<typeof api.brands>>) => void = () => undefined;
    api.brands.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    api.products.mockResolvedValue(productPage([], 1, 0));
    renderWithProviders(<SearchScreen />);
    await screen.findByText('محصولی پیدا نشد');
    // Counted after the products have settled, so a further render could come from nothing but the
    // brand answer.
    const renders = jest.mocked(TabBrandHeader).mock.calls.length;
    await act(async () => {
      answer([{ ...brand, productCount: 3 }]);
      // The query tells its readers on a timer of its own.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(jest.mocked(TabBrandHeader).mock.calls.length).toBe(renders);

    // The panel shows the brand although its arrival drew nothing: opening it renders the screen,
    // which then reads the list already held.
    fireEvent.press(screen.getByText('فیلترهای بیشتر'));
    expect(screen.getByText('نوا')).toBeTruthy();
  });

  it('keeps the header over a failed search, and the retry recovers it', async () => {
    // Rejects one call; the answer for the retry is set further down, before the button is
    // pressed.
    api.products.mockRejectedValueOnce(new ApiError('جستجو انجام نشد.', 503));
    renderWithProviders(<SearchScreen />);
    expect(await screen.findByText('جستجو انجام نشد.')).toBeTruthy();
    expect(screen.getByPlaceholderText('نام محصول، برند یا مدل…')).toBeTruthy();
    expect(screen.getByText('فیلترهای بیشتر')).toBeTruthy();
    // No line may end in the count's word, so a failed search does not read as zero results.
    expect(screen.queryByText(/کالا$/)).toBeNull();
    api.products.mockResolvedValue(productPage(['گوشی'], 1, 1, 1));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('گوشی')).toBeTruthy();
  });

  it('pages on reaching the end and puts available products of later pages first', async () => {
    // A "!" marks a product that the card shows as unavailable. Each page holds one of each kind,
    // so the order below proves the sorting runs over both pages together and keeps the loaded
    // order within each group.
    api.products
      .mockResolvedValueOnce(productPage(['قدیمی!', 'اول'], 1, 2, 4))
      .mockResolvedValueOnce(productPage(['دوم', 'آخر!'], 2, 2, 4));
    renderWithProviders(<SearchScreen />);
    expect(await screen.findByText('برای محصولات بیشتر به پایین بروید')).toBeTruthy();
    await reachListEnd();
    expect(await screen.findByText('همه نتایج نمایش داده شد')).toBeTruthy();
    expect(api.products).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    const titles = screen.getAllByText(/اول|دوم|قدیمی|آخر/).map((node) => node.props.children);
    expect(titles).toEqual(['اول', 'دوم', 'قدیمی (ناموجود)', 'آخر (ناموجود)']);
    // The last page is in, so reaching the end again must send nothing.
    await reachListEnd();
    expect(api.products).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a text below the minimum length and shows the live hint at once', async () => {
    api.products.mockResolvedValue(productPage([], 1, 0));
    renderWithProviders(<SearchScreen />);
    await screen.findByText('محصولی پیدا نشد');
    // Two characters against a minimum of 3. The single call counted below is the one made for the
    // empty text at mount.
    await typeSearch('ab');
    expect(screen.getByText('برای جستجوی زنده حداقل ۳ حرف وارد کنید.')).toBeTruthy();
    expect(screen.getByText('عبارت جستجو کوتاه است')).toBeTruthy();
    expect(api.products).toHaveBeenCalledTimes(1);
  });

  it('applies a price range typed in Persian digits and sends it with the search', async () => {
    api.products.mockResolvedValue(productPage([], 1, 0));
    renderWithProviders(<SearchScreen />);
    await screen.findByText('محصولی پیدا نشد');
    fireEvent.press(screen.getByText('فیلترهای بیشتر'));
    fireEvent.changeText(screen.getByLabelText('حداقل قیمت'), '۲۵۰');
    // The letter is dropped, leaving 100. That is below the minimum of 250, so applying the range
    // raises the maximum to 250 and both ends are sent equal.
    fireEvent.changeText(screen.getByLabelText('حداکثر قیمت'), '1a00');
    expect(screen.getByLabelText('حداکثر قیمت').props.value).toBe('100');
    fireEvent.press(screen.getByText('اعمال بازه قیمت'));
    await waitFor(() =>
      expect(api.products).toHaveBeenLastCalledWith(
        expect.objectContaining({ minPrice: 250, maxPrice: 250, page: 1 }),
      ),
    );
    expect(screen.getByText('حذف فیلترها')).toBeTruthy();
  });

  it('adopts a new search text from its opener, and keeps the typed one when it is unchanged', async () => {
    api.products.mockResolvedValue(productPage([], 1, 0));
    mockParams = { q: 'کفش' };
    const view = renderWithProviders(<SearchScreen />);
    await screen.findByText('محصولی پیدا نشد');
    // Looked up on every use, so each check reads the box as last rendered.
    const box = () => screen.getByPlaceholderText('نام محصول، برند یا مدل…');
    expect(box().props.value).toBe('کفش');
    mockParams = { q: 'کیف دستی' };
    view.rerender(<SearchScreen />);
    expect(box().props.value).toBe('کیف دستی');
    await waitFor(() =>
      expect(api.products).toHaveBeenLastCalledWith(expect.objectContaining({ query: 'کیف دستی' })),
    );
    // The address has not changed since it was adopted, so the rerender must leave the typed text
    // alone.
    fireEvent.changeText(box(), 'ساعت');
    view.rerender(<SearchScreen />);
    expect(box().props.value).toBe('ساعت');
  });

  it('counts a category from the categories tab and clears it with every filter', async () => {
    api.products.mockResolvedValue(productPage([], 1, 0));
    mockParams = { category: 'mobile', from: 'categories' };
    renderWithProviders(<SearchScreen />);
    await screen.findByText('محصولی پیدا نشد');
    // The category counts as one filter; the tab it was opened from does not.
    expect(screen.getByText('۱')).toBeTruthy();
    fireEvent.press(screen.getByText('حذف فیلترها'));
    // The router is mocked, so the address stays as it was and the request to clear it is what can
    // be checked.
    expect(mockSetParams).toHaveBeenCalledWith({ category: undefined, brand: undefined });
  });
});
