/*
 * Exercises the inventory screen through its rendered controls, with the seller endpoints, sign-in
 * state, router and dialogs mocked. Raw offers pass through the real page normalizer before the
 * screen gets them, so the tests cover that step too. Several tests keep a request's resolver in a
 * variable and call it later, which fixes the order of answers and lets them look at the screen
 * while a request is still open. The implementations of the mocked endpoints decide what the
 * server says in each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import { DEFAULT_STALE_TIME_MS } from '@/core/query';
import { sellerOfferQueries } from '@/core/queries/seller-offers';
import { normalizeSellerOfferPage, type SellerOfferPage } from '@/core/records/seller-offers';
import { confirmDialog, showAlert } from '@/ui/dialog';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import SellerInventoryScreen from './SellerInventoryScreen';

// confirmDialog returns undefined here, which the screen takes as a refusal, so a test that
// deletes must first make it resolve to true.
jest.mock('@/ui/dialog', () => ({
  OK_BUTTONS: [{ text: 'باشه' }],
  showAlert: jest.fn(),
  confirmDialog: jest.fn(),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with mock. The value is read when useAuth is called, after
 * beforeEach has set it.
 */
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
// The rest of the module stays real; only sellerApi is replaced, so no test reaches the network
// through it.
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
/**
 * Reports page 1 of 1. Tests that need a second page build their own answer.
 */
const answer = (offers: unknown[]): SellerOfferPage =>
  normalizeSellerOfferPage({ offers, pagination: { page: 1, pages: 1 } }, 1);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default for updateOffers is set again
  // below and each test sets its own answer for offers.
  jest.clearAllMocks();
  mockAuth = { ready: true, user: { id: 's', phone: '0935', role: 'SELLER', name: 'رضا' } };
  api.updateOffers.mockResolvedValue(undefined);
});

it('keeps the list of the newest filter when an older answer arrives late', async () => {
  // Holds the resolver of the 'low' request so that its answer can be delivered after the one for
  // 'out'.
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
  // The late answer carries o2, which belongs to the filter already left; the list must go on
  // showing o3.
  slow.resolve?.(answer([offer('o2', 'چای‌ساز', 7, 2)]));
  await waitFor(() => expect(screen.getByText('اتو بخار')).toBeTruthy());
  expect(screen.queryByText('چای‌ساز')).toBeNull();
});

it('saves the reloaded stock when only the price was changed', async () => {
  // The first load says stock 10 and each later one says 8, as if two units were sold in between.
  api.offers
    .mockResolvedValueOnce(answer([offer('o1', 'کتری برقی', 900, 10)]))
    .mockResolvedValue(answer([offer('o1', 'کتری برقی', 900, 8)]));
  renderWithProviders(<SellerInventoryScreen />);
  expect(await screen.findByText('کتری برقی')).toBeTruthy();
  // The text mixes Persian and Latin digits on purpose; the field is expected to hold '950'.
  fireEvent.changeText(screen.getByLabelText('قیمت (تومان)'), '۹۵0');
  // Switching the offer off is itself a quick update, and the reload after it brings the stock of
  // 8 while the typed price is still unsaved.
  fireEvent.press(screen.getByLabelText('غیرفعال‌کردن'));
  await waitFor(() => expect(screen.getByLabelText('موجودی').props.value).toBe('8'));
  expect(screen.getByLabelText('قیمت (تومان)').props.value).toBe('950');
  fireEvent.press(screen.getByLabelText('ذخیره قیمت و موجودی'));
  // Two calls: the switch-off and then the save. The save must carry the edited price with the
  // reloaded stock, 950 and 8, not the 10 seen at first.
  await waitFor(() => expect(api.updateOffers).toHaveBeenCalledTimes(2));
  expect(api.updateOffers).toHaveBeenLastCalledWith([
    { id: 'o1', condition: 'NEW', price: 950, stock: 8 },
  ]);
});

it('shows only the first page again after a delete, without the deleted offer meanwhile', async () => {
  const pageOf = (page: number, offers: unknown[]) =>
    normalizeSellerOfferPage({ offers, pagination: { page, pages: 2 } }, page);
  // Once the delete has run, page 1 stays unanswered until the test resolves it, which leaves time
  // to check the list during the reload.
  let deleted = false;
  const reload: { resolve?: (page: SellerOfferPage) => void } = {};
  api.offers.mockImplementation((page = 1) => {
    if (page === 2) return Promise.resolve(pageOf(2, [offer('o2', 'چای‌ساز', 7, 2)]));
    if (deleted) return new Promise((resolve) => (reload.resolve = resolve));
    return Promise.resolve(
      pageOf(1, [offer('o1', 'کتری برقی', 9, 4), offer('o3', 'اتو بخار', 5, 1)]),
    );
  });
  api.deleteOffer.mockImplementation(async () => {
    deleted = true;
  });
  jest.mocked(confirmDialog).mockResolvedValue(true);
  renderWithProviders(<SellerInventoryScreen />);
  expect(await screen.findByText('کتری برقی')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('محصولات بیشتر'));
  expect(await screen.findByText('چای‌ساز')).toBeTruthy();

  fireEvent.press(screen.getAllByLabelText('حذف از فهرست فروش')[0]!);
  // The reload is still open here, so o1 can only have gone through the local cache change. The
  // second page's o2 is gone as well, while o3 from the first page remains.
  await waitFor(() => expect(screen.queryByText('کتری برقی')).toBeNull());
  expect(screen.queryByText('چای‌ساز')).toBeNull();
  expect(screen.getByText('اتو بخار')).toBeTruthy();
  reload.resolve?.(pageOf(1, [offer('o3', 'اتو بخار', 5, 1)]));
  await waitFor(() => expect(api.offers).toHaveBeenLastCalledWith(1, 'all', ''));
  expect(screen.getByLabelText('محصولات بیشتر')).toBeTruthy();
});

it('sends one update for a double press on a card, while another card stays usable', async () => {
  api.offers.mockResolvedValue(
    answer([offer('o1', 'کتری برقی', 900, 10), offer('o2', 'چای‌ساز', 700, 3)]),
  );
  // Collects one resolver for each update sent. None is called until later, so the second press on
  // the first card falls while its save is still running.
  const answers: (() => void)[] = [];
  api.updateOffers.mockImplementation(() => new Promise((done) => answers.push(done)));
  renderWithProviders(<SellerInventoryScreen />);
  expect(await screen.findByText('کتری برقی')).toBeTruthy();
  const [first, second] = screen.getAllByLabelText('ذخیره قیمت و موجودی');
  fireEvent.press(first!);
  fireEvent.press(first!);
  fireEvent.press(second!);
  expect(api.updateOffers.mock.calls.map(([updates]) => updates[0]?.id)).toEqual(['o1', 'o2']);
  // Releases both saves together; two alerts then show that each accepted press finished once.
  await act(async () => answers.forEach((done) => done()));
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
});

it('opens on the server figures, not on a copy cached by an earlier visit', async () => {
  // The app's stale time: a copy cached a moment ago counts as fresh to the cache.
  const queryClient = createTestQueryClient();
  // setDefaultOptions replaces the earlier defaults instead of merging with them, so retry: false
  // has to be given again.
  queryClient.setDefaultOptions({ queries: { staleTime: DEFAULT_STALE_TIME_MS, retry: false } });
  // The key must be the one the screen builds for no filter and no search, or the cached copy
  // would never be found and the test would prove nothing.
  queryClient.setQueryData(sellerOfferQueries.offers('all', '').queryKey, {
    pages: [answer([offer('o1', 'کتری برقی', 900, 10)])],
    pageParams: [1],
  });
  const server: { resolve?: (page: SellerOfferPage) => void } = {};
  api.offers.mockImplementation(() => new Promise((resolve) => (server.resolve = resolve)));
  renderWithProviders(<SellerInventoryScreen />, { queryClient });
  await waitFor(() => expect(api.offers).toHaveBeenCalledWith(1, 'all', ''));
  // The cached offer must stay hidden while the request is open. Otherwise a save could send the
  // old stock of 10 instead of the server's 50.
  expect(screen.queryByText('کتری برقی')).toBeNull();
  await act(async () => server.resolve?.(answer([offer('o1', 'کتری برقی', 900, 50)])));
  fireEvent.changeText(await screen.findByLabelText('قیمت (تومان)'), '950');
  fireEvent.press(screen.getByLabelText('ذخیره قیمت و موجودی'));
  expect(api.updateOffers).toHaveBeenCalledWith([
    { id: 'o1', condition: 'NEW', price: 950, stock: 50 },
  ]);
});

it.each([
  ['filter', () => fireEvent.press(screen.getByRole('radio', { name: 'ناموجود' }))],
  ['search', () => fireEvent.changeText(screen.getByLabelText('جستجوی محصولات'), 'اتو')],
])(
  'keeps the list and its counts over a failed %s load, the error above them',
  async (_, change) => {
    // Only the unfiltered, unsearched request succeeds, so either change leads to a rejected load.
    api.offers.mockImplementation((_page, filter = 'all', search = '') =>
      filter === 'all' && search === ''
        ? Promise.resolve(answer([offer('o1', 'کتری برقی', 9, 4)]))
        : Promise.reject(new ApiError('سرور پاسخ نداد.', 503)),
    );
    renderWithProviders(<SellerInventoryScreen />);
    expect(await screen.findByText('کتری برقی')).toBeTruthy();
    change();
    expect(await screen.findByText('سرور پاسخ نداد.')).toBeTruthy();
    expect(screen.getByText('کتری برقی')).toBeTruthy();
    // One offer with stock 4 gives these counts, which must still describe the cards that stay
    // visible.
    expect(screen.getByText('۱ پیشنهاد، ۴ واحد موجودی')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'همه' })).toBeTruthy();
    expect(screen.getByLabelText('جستجوی محصولات')).toBeTruthy();
  },
);
