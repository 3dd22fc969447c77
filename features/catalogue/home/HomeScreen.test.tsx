/*
 * Renders the home screen with its endpoints, router, sign-in state and haptics replaced, and
 * checks what a shopper sees as answers arrive, fail or are already cached. Tests that need older
 * data put it into a query client under the screen's query keys before rendering. Blocks below the
 * first screen appear later than the rest, so several tests wait for one of them before going on.
 * The closing table checks the update banner rule as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import { catalogApi } from '@/core/endpoints/catalog';
import { contentApi } from '@/core/endpoints/content';
import { normalizeAccountNotification } from '@/core/records/account';
import { normalizeAppConfig, type HomePayload } from '@/core/records/catalog';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { makeSummary } from '../test-products';
import { HomeHero } from './home-blocks';
import HomeScreen, { showsUpdateBanner } from './HomeScreen';

/**
 * The mock prefix lets the factory below refer to this variable although jest.mock calls are
 * hoisted above the imports. It is read when useRouter is called, by which time it has its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, navigate: jest.fn() }),
  // Runs the focus effect as an ordinary effect: on mount, and again when the callback changes. No
  // navigator is needed that way.
  useFocusEffect: (effect: () => void) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
    require('react').useEffect(effect, [effect]);
  },
}));
// The call must return a promise, because haptics.ts chains catch on it.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
/**
 * The mocked hooks read this when called, so a test signs a shopper in by assigning it before
 * rendering.
 */
let mockUser: { id: string; phone: string; role: string; name: string } | null = null;
jest.mock('@/core/auth', () => ({
  useAuth: () => ({ user: mockUser, ready: true }),
  useAuthUser: () => mockUser,
}));
// The spread keeps the module's other exports real. The replaced request functions return
// undefined until they are given an answer.
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { home: jest.fn(), brands: jest.fn(), config: jest.fn(), products: jest.fn() },
}));
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { notifications: jest.fn() },
}));
jest.mock('@/core/endpoints/content', () => ({
  ...jest.requireActual('@/core/endpoints/content'),
  contentApi: { articles: jest.fn() },
}));
jest.mock('../card/ProductCard', () => ({
  // Draws the card as one line of text, so a test can count cards by title.
  ProductCard: ({ product }: { product: { title: string } }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
    const { Text } = require('react-native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
    return require('react').createElement(Text, null, `کارت ${product.title}`);
  },
}));

jest.mock('./home-blocks', () => {
  const actual = jest.requireActual('./home-blocks');
  // Wraps the real HomeHero so that it still draws while its calls are counted; a test uses the
  // count to tell whether the page was drawn again.
  return { ...actual, HomeHero: jest.fn(actual.HomeHero) };
});

const api = jest.mocked(catalogApi);
const articles = jest.mocked(contentApi.articles);

function homePayload(overrides: Partial<HomePayload> = {}): HomePayload {
  return {
    branding: { logoUrl: '' },
    hero: { eyebrow: '', title: 'فروشگاه نیلارو', description: 'خرید مطمئن' },
    specialOffers: [],
    featuredProducts: [],
    newProducts: [],
    categories: [],
    ...overrides,
  };
}

/** The blocks below the first screen follow its paint. */
const belowFirstScreen = () => screen.findByText('مجوزها و اعتبار فروشگاه');

beforeEach(() => {
  // Clears the recorded calls but keeps implementations. That matters for HomeHero, since a full
  // reset would take away the real drawing behind it.
  jest.clearAllMocks();
  mockUser = null;
  // Brands, configuration and articles get quiet answers here. The home answer does not, so a test
  // that renders the screen sets it or seeds the cache.
  api.brands.mockResolvedValue([]);
  api.config.mockResolvedValue(normalizeAppConfig({}));
  articles.mockResolvedValue([]);
});

describe('HomeScreen', () => {
  it('shows the loading state, then the page', async () => {
    api.home.mockResolvedValue(homePayload());
    renderWithProviders(<HomeScreen />);
    expect(screen.getByText('در حال آماده‌کردن فروشگاه…')).toBeTruthy();
    expect(await screen.findByText('مشاهده محصولات')).toBeTruthy();
    expect(await belowFirstScreen()).toBeTruthy();
  });

  it('shows the error with its retry, which brings the page back', async () => {
    api.home.mockRejectedValueOnce(new ApiError('سرور پاسخ نداد.', 503));
    renderWithProviders(<HomeScreen />);
    expect(await screen.findByText('سرور پاسخ نداد.')).toBeTruthy();
    // Set before the press, because the retry asks again and the rejection above held for one
    // call.
    api.home.mockResolvedValue(homePayload());
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('مشاهده محصولات')).toBeTruthy();
    await belowFirstScreen();
  });

  it('gives way to the error when a refresh fails over cached data', async () => {
    const queryClient = createTestQueryClient();
    // With data under this key and refetchOnMount off, mounting sends no home request, so the
    // single rejection below is left for the explicit refetch.
    queryClient.setQueryData(['home'], homePayload());
    renderWithProviders(<HomeScreen />, { queryClient });
    expect(screen.getByText('مشاهده محصولات')).toBeTruthy();
    await belowFirstScreen();
    api.home.mockRejectedValueOnce(new ApiError('به‌روزرسانی انجام نشد.', 503));
    await act(() => queryClient.refetchQueries({ queryKey: ['home'] }));
    expect(await screen.findByText('به‌روزرسانی انجام نشد.')).toBeTruthy();
    expect(screen.queryByText('مشاهده محصولات')).toBeNull();
  });

  it('a failed refresh of brands, articles or notifications hides what older data showed', async () => {
    mockUser = { id: 'u-1', phone: '09120000000', role: 'BUYER', name: 'مریم' };
    const queryClient = createTestQueryClient();
    const brand = { id: 'b', slug: 'nova', name: 'نوا', wordmark: 'N', soft: '', accent: '' };
    const article = { id: 'a', slug: 'a', imageUrl: '', publishedAt: '', category: '' };
    queryClient.setQueryData(['home'], homePayload());
    queryClient.setQueryData(['brands'], [{ ...brand, productCount: 3 }]);
    queryClient.setQueryData(['articles'], [{ ...article, title: 'مطلب', excerpt: '', tags: [] }]);
    api.config.mockResolvedValue(normalizeAppConfig({ magazineEnabled: true }));
    api.brands.mockRejectedValue(new Error('offline'));
    articles.mockRejectedValue(new Error('offline'));
    // The first answer lights the unread dot; the refetch after it fails, which must put the dot
    // out again.
    jest
      .mocked(accountApi.notifications)
      .mockResolvedValueOnce([normalizeAccountNotification({ id: 'n', isRead: false })])
      .mockRejectedValue(new Error('offline'));
    renderWithProviders(<HomeScreen />, { queryClient });
    expect(await screen.findByTestId('unread-dot')).toBeTruthy();
    expect(await screen.findByText('برندها')).toBeTruthy();

    // refetchQueries resolves even when a request fails, unless told to throw, so Promise.all
    // completes despite the three rejections.
    await act(() =>
      Promise.all(
        [['brands'], ['articles'], ['notifications']].map((queryKey) =>
          queryClient.refetchQueries({ queryKey }),
        ),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('unread-dot')).toBeNull());
    expect(screen.queryByText('برندها')).toBeNull();
    expect(screen.queryByText('مجله نیلارو')).toBeNull();
    // The page itself stays, because its gate watches the home read and not these three.
    expect(screen.getByText('مشاهده محصولات')).toBeTruthy();
  });

  it('draws the brands and the magazine when they arrive without drawing the page again', async () => {
    // The Promise executor runs at once and hands out its resolve function, so the test decides
    // when the brands arrive. The no-op is just a starting value.
    let answerBrands: (brands: Awaited<ReturnType<typeof api.brands>>) => void = () => undefined;
    api.brands.mockReturnValue(new Promise((resolve) => (answerBrands = resolve)));
    let answerArticles: (list: Awaited<ReturnType<typeof articles>>) => void = () => undefined;
    articles.mockReturnValue(new Promise((resolve) => (answerArticles = resolve)));
    api.config.mockResolvedValue(normalizeAppConfig({ magazineEnabled: true }));
    api.home.mockResolvedValue(homePayload());
    renderWithProviders(<HomeScreen />);
    await belowFirstScreen();
    // Taken after the lower blocks are shown, so the draws leading up to that point do not count
    // against the comparison at the end.
    const pageRenders = jest.mocked(HomeHero).mock.calls.length;

    const brand = { id: 'b', slug: 'nova', name: 'نوا', wordmark: 'N', soft: '', accent: '' };
    const article = { id: 'a', slug: 'a', imageUrl: '', publishedAt: '', category: '' };
    await act(async () => answerBrands([{ ...brand, productCount: 3 }]));
    await act(async () => answerArticles([{ ...article, title: 'مطلب', excerpt: '', tags: [] }]));
    expect(await screen.findByText('برندها')).toBeTruthy();
    expect(await screen.findByText('مجله نیلارو')).toBeTruthy();
    expect(jest.mocked(HomeHero).mock.calls.length).toBe(pageRenders);
  });

  it('takes the hero from the first available product and keeps every row in full', async () => {
    // The same product sits in two rows, and the unavailable p-1 comes ahead of it, so the hero
    // must pass over p-1 and land on p-9.
    const repeated = makeSummary({ id: 'p-9', slug: 'p-9', title: 'هدفون', available: true });
    api.home.mockResolvedValue(
      homePayload({
        hero: { eyebrow: '', title: '', description: '' },
        specialOffers: [makeSummary({ id: 'p-1', title: 'ناموجود', available: false }), repeated],
        featuredProducts: [repeated],
      }),
    );
    renderWithProviders(<HomeScreen />);
    const hero = await screen.findByRole('button', { name: /انتخاب امروز/ });
    expect(screen.getByText('انتخاب امروز')).toBeTruthy();
    // One card per row: serving as the hero must not remove p-9 from either. With offers present
    // the featured row lies below the first screen, hence the wait.
    await waitFor(() => expect(screen.getAllByText('کارت هدفون')).toHaveLength(2));
    fireEvent.press(hero);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/product/[slug]', params: { slug: 'p-9' } });
  });

  it('sends a signed-out shopper to sign in from the bell, orders and support only', async () => {
    api.home.mockResolvedValue(homePayload());
    renderWithProviders(<HomeScreen />);
    await screen.findByText('مشاهده محصولات');
    await belowFirstScreen();
    expect(screen.getByText('خرید هوشمند، سریع و مطمئن')).toBeTruthy();
    const targets = ['اعلان‌ها', /پیگیری خرید/, /همراه شما/, /همه کالاها/];
    // The presses follow this order, so the pushed addresses can be compared as one list.
    targets.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    expect(mockPush.mock.calls.map(([href]) => href)).toEqual([
      '/login',
      '/login',
      '/login',
      '/(tabs)/categories',
    ]);
  });

  it('asks for no articles and hides the magazine when the magazine is off', async () => {
    const queryClient = createTestQueryClient();
    // Seeded rather than mocked, because a configuration not yet known counts as magazine on, and
    // an article request could leave before the answer came.
    queryClient.setQueryData(['app-config'], normalizeAppConfig({ magazineEnabled: false }));
    api.home.mockResolvedValue(homePayload());
    renderWithProviders(<HomeScreen />, { queryClient });
    await belowFirstScreen();
    expect(articles).not.toHaveBeenCalled();
    expect(screen.queryByText('مجله نیلارو')).toBeNull();
  });

  it('shows the six articles of the seeded order when the magazine is on', async () => {
    api.config.mockResolvedValue(normalizeAppConfig({ magazineEnabled: true }));
    // Eight articles are supplied so that the cut to six shows. The count is checked, not which
    // six appear.
    articles.mockResolvedValue(
      Array.from({ length: 8 }, (_, index) => ({
        id: `a-${index}`,
        slug: `a-${index}`,
        imageUrl: '',
        publishedAt: '',
        category: '',
        title: `مطلب ${index}`,
        excerpt: '',
        tags: [],
      })),
    );
    api.home.mockResolvedValue(homePayload());
    renderWithProviders(<HomeScreen />);
    expect(await screen.findByText('مجله نیلارو')).toBeTruthy();
    expect(screen.getAllByText('مطالعه مطلب')).toHaveLength(6);
  });
});

describe('showsUpdateBanner', () => {
  // The base offers 2.0.0 with a link, so a case can change one thing and see the banner go.
  const config = (fields: object) =>
    normalizeAppConfig({ latestVersion: '2.0.0', downloadUrl: 'https://nilaro.ir/app', ...fields });
  it.each([
    ['a newer release with a link', config({}), '1.0.0', true],
    ['a forced update', config({ forceUpdate: true }), '1.0.0', false],
    ['no download link', config({ downloadUrl: '' }), '1.0.0', false],
    ['the same version', config({}), '2.0.0', false],
    ['no configuration', undefined, '1.0.0', false],
  ])('%s', (_, value, installed, expected) => {
    expect(showsUpdateBanner(value, installed)).toBe(expected);
  });
});
