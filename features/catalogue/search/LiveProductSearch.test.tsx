/*
 * Drives the live search box through typing, waiting and submitting, with the catalogue call spied
 * on and the router replaced. Fake timers stand in for the typing pause, so a test types, advances
 * the clock with the pause helper, and then looks at the requests, the panel or the pushed route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogApi } from '@/core/endpoints/catalog';
import { renderWithProviders } from '@/test/render';

import { makeSummary } from '../test-products';
import { LIVE_SEARCH_PAUSE_MS, LiveProductSearch } from './LiveProductSearch';

const mockPush = jest.fn();
// The factory reads mockPush when useRouter is called, not when the module is mocked, so the
// constant above is already set by then.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const PLACEHOLDER = 'جستجوی زنده محصول، برند یا مدل…';
const page = (items = [makeSummary()]) => ({
  items,
  pagination: { page: 1, pages: 1, total: items.length },
});

// Fake timers must be in place before a test renders, since the component starts its timer on
// mount.
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
}

/**
 * Advancing the clock inside an async act lets the timer's state update, and the promise work it
 * starts, settle before the next assertion.
 */
async function pause(ms = LIVE_SEARCH_PAUSE_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('LiveProductSearch', () => {
  // The second text arrives at 200 ms and restarts the wait, so nothing is sent at 459 ms and the
  // one request goes out at 460 ms.
  it('a burst of typing makes one request, for its end, sent as typed', async () => {
    const products = jest.spyOn(catalogApi, 'products').mockResolvedValue(page());
    renderWithProviders(<LiveProductSearch />);
    await type('گو');
    await pause(200);
    await type('  گوشی ۱۲ ');
    await pause(LIVE_SEARCH_PAUSE_MS - 1);
    expect(products).not.toHaveBeenCalled();
    await pause(1);
    expect(products).toHaveBeenCalledTimes(1);
    expect(products).toHaveBeenCalledWith({
      query: 'گوشی ۱۲',
      page: 1,
      pageSize: 6,
      sort: 'popular',
    });
    expect(await screen.findByText('نمایش همه نتایج')).toBeTruthy();
  });

  it('one character between spaces opens no panel and asks nothing', async () => {
    const products = jest.spyOn(catalogApi, 'products').mockResolvedValue(page());
    renderWithProviders(<LiveProductSearch minimumLength={2} />);
    await type(' ت ');
    await pause();
    expect(products).not.toHaveBeenCalled();
    expect(screen.queryByText('نتیجه‌ای پیدا نشد.')).toBeNull();
  });

  // The two answers are used up in call order: the first search gets the product priced 0, the
  // second gets the empty page.
  it('a price of 0 reads "ناموجود"; no result reads the empty text without the all row', async () => {
    jest
      .spyOn(catalogApi, 'products')
      .mockResolvedValueOnce(page([makeSummary({ price: 0 })]))
      .mockResolvedValueOnce(page([]));
    renderWithProviders(<LiveProductSearch />);
    await type('هدفون');
    await pause();
    expect(await screen.findByText('ناموجود')).toBeTruthy();
    await type('هیچ');
    await pause();
    expect(await screen.findByText('نتیجه‌ای پیدا نشد.')).toBeTruthy();
    expect(screen.queryByText('نمایش همه نتایج')).toBeNull();
  });

  it('a failed search says so in the panel', async () => {
    jest.spyOn(catalogApi, 'products').mockRejectedValue(new Error('offline'));
    renderWithProviders(<LiveProductSearch />);
    await type('ساعت');
    await pause();
    expect(await screen.findByText('جستجو موقتاً در دسترس نیست.')).toBeTruthy();
  });

  // No pause follows the press, because the panel depends on the typed text and not on the delayed
  // one.
  it('the clear button closes the panel at once', async () => {
    jest.spyOn(catalogApi, 'products').mockResolvedValue(page());
    renderWithProviders(<LiveProductSearch />);
    await type('ساعت');
    await pause();
    await screen.findByText('نمایش همه نتایج');
    fireEvent.press(screen.getByLabelText('پاک کردن جستجو'));
    expect(screen.queryByText('نمایش همه نتایج')).toBeNull();
  });

  // Submitting neither waits for the pause nor applies the minimum length, so a single letter
  // still opens the full search.
  it.each([
    ['', '/(tabs)/search'],
    ['ت', { pathname: '/(tabs)/search', params: { q: 'ت' } }],
    ['  کفش ', { pathname: '/(tabs)/search', params: { q: 'کفش' } }],
  ])('submitting %p opens %j', async (text, route) => {
    renderWithProviders(<LiveProductSearch />);
    await type(text);
    fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'submitEditing');
    expect(mockPush).toHaveBeenCalledWith(route);
  });
});
