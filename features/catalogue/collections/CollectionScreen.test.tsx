/*
 * Tests how the collection screen turns the route's kind into a heading, a list and a count, with
 * the router, the catalogue endpoints, the list component and the product card replaced by test
 * versions. Each screen test sets the kind first and prepares the answer, either from a mocked
 * endpoint or straight in the query cache, and only then renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { catalogApi } from '@/core/endpoints/catalog';
import { DEFAULT_STALE_TIME_MS } from '@/core/query/client';
import type { HomePayload } from '@/core/records/catalog';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { reachListEnd } from '@/ui/lists/test-lists';

import { productPage } from '../test-products';
import CollectionScreen, { collectionKind } from './CollectionScreen';

jest.mock('@shopify/flash-list', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/lists/test-flash-list'),
);
jest.mock('../card/ProductCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('../listings/test-card'),
);
/**
 * The router mock may refer to this variable because its name starts with "mock". It is read when
 * the screen calls the hook, so a test must set it before rendering.
 */
let mockKind: string | string[] | undefined = 'offers';
jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({ kind: mockKind }) }));
// The rest of the endpoint module stays real; only the two calls this screen depends on are
// replaced.
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { offers: jest.fn(), home: jest.fn() },
}));

const api = jest.mocked(catalogApi);

/**
 * Builds a home payload in which just the two product lists matter; the other fields are there to
 * satisfy the type.
 */
function home(featured: string[], newest: string[] = []): HomePayload {
  return {
    branding: { logoUrl: '' },
    hero: { eyebrow: '', title: '', description: '' },
    specialOffers: [],
    featuredProducts: productPage(featured, 1, 1).items,
    newProducts: productPage(newest, 1, 1).items,
    categories: [],
  };
}

// This forgets recorded calls, which the call counts below rely on, but leaves prepared answers in
// place.
beforeEach(() => jest.clearAllMocks());

describe('collectionKind', () => {
  it.each([
    ['offers', 'offers'],
    ['new', 'new'],
    ['featured', 'featured'],
    ['sale', 'featured'],
    [['offers', 'new'], 'featured'],
    [undefined, 'featured'],
  ] as const)('%j reads as %s', (value, expected) => {
    expect(collectionKind(value as string | string[] | undefined)).toBe(expected);
  });
});

describe('CollectionScreen', () => {
  // The first page opens with the sold-out product, yet it ends up last, behind one from the
  // second page: the sorting spans all loaded pages. The count is the server's 40, not the three
  // products loaded.
  it('pages the offers, counts the server total and puts available products first', async () => {
    mockKind = 'offers';
    api.offers
      .mockResolvedValueOnce(productPage(['تمام‌شده!', 'اول'], 1, 2, 40))
      .mockResolvedValueOnce(productPage(['دوم'], 2, 2, 40));
    renderWithProviders(<CollectionScreen />);
    expect(screen.getByText('در حال آماده‌کردن محصولات…')).toBeTruthy();
    expect(await screen.findByText('۴۰ کالا')).toBeTruthy();
    await reachListEnd();
    expect(await screen.findByText('دوم')).toBeTruthy();
    const titles = screen.getAllByText(/اول|دوم|تمام/).map((node) => node.props.children);
    expect(titles).toEqual(['اول', 'دوم', 'تمام‌شده (ناموجود)']);
    // Page 2 of 2 is already loaded, so reaching the end again must not send a third request.
    await reachListEnd();
    expect(api.offers).toHaveBeenCalledTimes(2);
  });

  it('shows the home lists at once when the home has just loaded them', async () => {
    mockKind = 'new';
    const queryClient = createTestQueryClient();
    // The app's default stale time, which keeps a fresh home payload from being asked again.
    queryClient.setDefaultOptions({
      queries: { ...queryClient.getDefaultOptions().queries, staleTime: DEFAULT_STALE_TIME_MS },
    });
    // Writing to the cache stamps the payload with the current time, so it is fresh when the
    // screen mounts and the texts can be read without waiting.
    queryClient.setQueryData(['home'], home([], ['تازه']));
    renderWithProviders(<CollectionScreen />, { queryClient });
    expect(screen.getByText('جدیدترین کالاها')).toBeTruthy();
    expect(screen.getByText('تازه')).toBeTruthy();
    expect(api.home).not.toHaveBeenCalled();
  });

  it('shows an unknown kind as the featured collection, empty with a zero count', async () => {
    mockKind = 'sale';
    api.home.mockResolvedValue(home([]));
    renderWithProviders(<CollectionScreen />);
    expect(await screen.findByText('منتخب نیلارو')).toBeTruthy();
    expect(screen.getByText('۰ کالا')).toBeTruthy();
    expect(screen.getByText('فعلاً کالایی در این مجموعه نیست')).toBeTruthy();
    expect(api.offers).not.toHaveBeenCalled();
  });

  it('shows the error of the active list with a retry that reloads it', async () => {
    mockKind = 'offers';
    api.offers.mockRejectedValueOnce(new ApiError('پیشنهادها نرسید.', 503));
    renderWithProviders(<CollectionScreen />);
    expect(await screen.findByText('پیشنهادها نرسید.')).toBeTruthy();
    // The good answer is set only after the error is on screen, so the product can appear only
    // through the retry.
    api.offers.mockResolvedValue(productPage(['اول'], 1, 1, 1));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('اول')).toBeTruthy();
  });
});
