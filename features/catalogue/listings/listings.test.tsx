/*
 * Runs the three listing screens against a mocked catalogue API, with the list, the brand header
 * and the product tile replaced by simple doubles. A test queues its page answers, renders a
 * screen inside the shared providers, then checks the visible text and the arguments the API
 * received. The cases centre on what differs between the screens: a failed further page, an empty
 * answer and the grouping of digits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { catalogApi } from '@/core/endpoints/catalog';
import { renderWithProviders } from '@/test/render';
import { reachListEnd } from '@/ui/lists/test-lists';

import { makeSummary, productPage } from '../test-products';
import AllProductsScreen from './AllProductsScreen';
import RecentlyViewedScreen from './RecentlyViewedScreen';
import WholesaleScreen from './WholesaleScreen';

jest.mock('@shopify/flash-list', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/lists/test-flash-list'),
);
// Renders nothing, so the texts found in the wholesale tests come from the screen itself.
jest.mock('@/shell/brand-headers', () => ({ TabBrandHeader: () => null }));
// The double prints the bare title of an available product, so a tile can be found by its exact
// title.
jest.mock('../card/ProductCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('./test-card'),
);
// The module's other exports stay real. `catalogApi` has just these two methods here, so a screen
// calling another one would throw.
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { products: jest.fn(), wholesale: jest.fn() },
}));

const api = jest.mocked(catalogApi);

beforeEach(async () => {
  // This clears the recorded calls but keeps the implementations, so an answer set with
  // `mockResolvedValue` outlives its test and each test sets its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('AllProductsScreen', () => {
  it('loads newest first and writes the total without grouping', async () => {
    // One item with a total of 1250: the count has to come from the page's total, not from the
    // number of tiles.
    api.products.mockResolvedValue(productPage(['یخچال'], 1, 1, 1250));
    renderWithProviders(<AllProductsScreen />);
    expect(screen.getByText('در حال دریافت محصولات…')).toBeTruthy();
    expect(await screen.findByText('۱۲۵۰ کالای قابل نمایش')).toBeTruthy();
    expect(api.products).toHaveBeenCalledWith({ page: 1, pageSize: 24, sort: 'newest' });
    // Page 1 of 1 leaves no next page, so the footer is empty.
    expect(screen.queryByText('نمایش بیشتر')).toBeNull();
  });

  it('shows the header alone for an empty answer', async () => {
    // The screen passes no `empty` element to the grid, so the zero count in the header is the
    // sole sign of an empty catalogue.
    api.products.mockResolvedValue(productPage([], 1, 0));
    renderWithProviders(<AllProductsScreen />);
    expect(await screen.findByText('۰ کالای قابل نمایش')).toBeTruthy();
  });

  it('pages by its button and by the list end, then hides the button', async () => {
    // Three answers for three requests: the first render, the button press and the list end. After
    // page 3 of 3 the button has nothing left to load.
    api.products
      .mockResolvedValueOnce(productPage(['الف'], 1, 3))
      .mockResolvedValueOnce(productPage(['ب'], 2, 3))
      .mockResolvedValueOnce(productPage(['پ'], 3, 3));
    renderWithProviders(<AllProductsScreen />);
    fireEvent.press(await screen.findByText('نمایش بیشتر'));
    expect(await screen.findByText('ب')).toBeTruthy();
    await reachListEnd();
    expect(await screen.findByText('پ')).toBeTruthy();
    expect(screen.queryByText('نمایش بیشتر')).toBeNull();
  });

  it('gives way to the error when a further page fails, and retry starts from the first', async () => {
    api.products
      .mockResolvedValueOnce(productPage(['الف'], 1, 2))
      .mockRejectedValueOnce(new ApiError('صفحه دوم نرسید.', 503));
    renderWithProviders(<AllProductsScreen />);
    await screen.findByText('الف');
    await reachListEnd();
    expect(await screen.findByText('صفحه دوم نرسید.')).toBeTruthy();
    // The gate's error view is returned in place of the grid, so the loaded first page disappears
    // with it.
    expect(screen.queryByText('الف')).toBeNull();
    // Queued before the press, because resetting the query fetches again at once.
    api.products.mockResolvedValueOnce(productPage(['الف'], 1, 2));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('الف')).toBeTruthy();
    // Resetting drops the loaded pages; refetching the failed page alone would have asked for page
    // 2.
    expect(api.products).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
  });
});

describe('WholesaleScreen', () => {
  it('shows a zero count above the loading state, then the empty notice', async () => {
    api.wholesale.mockResolvedValue(productPage([], 1, 0));
    renderWithProviders(<WholesaleScreen />);
    // Checked before the answer arrives: the missing data counts as 0 while the loading view fills
    // the empty slot.
    expect(screen.getByText('۰ کالای عمده')).toBeTruthy();
    expect(screen.getByText('در حال دریافت کالاهای عمده…')).toBeTruthy();
    expect(await screen.findByText('فعلاً کالای عمده فعالی نداریم')).toBeTruthy();
  });

  it('keeps the first page when a further one fails, and counts with grouping', async () => {
    api.wholesale
      .mockResolvedValueOnce(productPage(['برنج'], 1, 2, 1250))
      .mockRejectedValueOnce(new ApiError('صفحه دوم نرسید.', 503));
    renderWithProviders(<WholesaleScreen />);
    expect(await screen.findByText('۱٬۲۵۰ کالای عمده')).toBeTruthy();
    await reachListEnd();
    // Shows that page 2 was really requested, without which the two checks below would hold even
    // if nothing had failed.
    expect(api.wholesale).toHaveBeenLastCalledWith(2, 18);
    expect(screen.getByText('برنج')).toBeTruthy();
    expect(screen.queryByText('صفحه دوم نرسید.')).toBeNull();
  });

  it('shows the error with retry when the first page fails', async () => {
    api.wholesale.mockRejectedValueOnce(new ApiError('سرور در دسترس نیست.', 503));
    renderWithProviders(<WholesaleScreen />);
    expect(await screen.findByText('سرور در دسترس نیست.')).toBeTruthy();
    api.wholesale.mockResolvedValue(productPage(['برنج'], 1, 1));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('برنج')).toBeTruthy();
  });
});

describe('RecentlyViewedScreen', () => {
  it('says nothing was seen until the stored list is read, then shows it in stored order', async () => {
    await AsyncStorage.setItem(
      'nlr:recent-products:v1',
      JSON.stringify([
        makeSummary({ id: 'b', slug: 'b', title: 'دوم' }),
        makeSummary({ id: 'a', slug: 'a', title: 'اول' }),
      ]),
    );
    renderWithProviders(<RecentlyViewedScreen />);
    // Storage is read asynchronously, so the first render still has an empty list.
    expect(screen.getByText('هنوز محصولی مشاهده نکرده‌اید.')).toBeTruthy();
    expect(await screen.findByText('دوم')).toBeTruthy();
    // The ids are stored as b, then a, so sorting them by id would turn the order round and fail
    // here.
    expect(screen.getAllByText(/اول|دوم/).map((node) => node.props.children)).toEqual([
      'دوم',
      'اول',
    ]);
  });
});
