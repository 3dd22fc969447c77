/*
 * Renders the whole seller dashboard against mocked endpoints, with the clock, the signed-in user
 * and the screen's focus under the test's control. Each test sets the answers it needs, calls
 * open(), then moves time with advance(), since queries, polls and retries all run on fake timers.
 * The cases go from the gates that come before the dashboard, through polling, to the loaded
 * sections and where their buttons lead. Mock state is shared by the tests and set afresh in
 * beforeEach, so overrides must come before the render or refetch that should see them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError } from '@/core/api/errors';
import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import { bindFocusToAppState, createQueryClient } from '@/core/query/client';
import {
  normalizeSellerFinance,
  normalizeSellerReport,
  type SellerAgreement,
} from '@/core/records/seller';
import { fakeAppState } from '@/test/app-state';
import { renderWithProviders } from '@/test/render';

import SellerDashboardScreen from './SellerDashboardScreen';

/**
 * Jest lifts jest.mock calls above these declarations and lets their factories refer only to outer
 * variables whose names begin with "mock". The factories read them inside functions, not at once,
 * so they have their values by the time a component calls the hook.
 */
const mockPush = jest.fn();
const mockReplace = jest.fn();
let mockFocused = true;
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: mockReplace }),
  useIsFocused: () => mockFocused,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
// The other exports of the endpoint module stay real; only sellerApi is replaced. Its functions
// have no answers until beforeEach gives them some.
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: {
    agreement: jest.fn(),
    reports: jest.fn(),
    finance: jest.fn(),
    navigationBadges: jest.fn(),
  },
}));

const api = jest.mocked(sellerApi);
const SELLER = { id: '8', phone: '09120000002', role: 'SELLER', name: 'نرگس' };

const agreement = (accepted: boolean): SellerAgreement => ({
  version: '1404.1',
  agreementHash: 'ab12',
  sections: [],
  accepted,
});

/**
 * Only the first shipment is RETURNED, so its status label can be looked up as a single match.
 * Order numbers run on from 300001, which lets a test pick the second row by its number.
 */
const recent = (n: number) => ({
  id: `r-${n}`,
  status: n === 1 ? 'RETURNED' : 'NEW',
  orderNumber: 300000 + n,
  customerName: 'علی رضایی',
  itemCount: 2,
  netAmount: 1_154_000,
  createdAt: '2026-12-20T08:00:00.000Z',
});

/**
 * Several values are chosen to show which source a section reads. Four pending orders here stand
 * against a server badge of 0, the rates 90, 5 and 2 give the score of 92, and generatedAt is no
 * date, so the closing line must show a dash.
 */
const REPORT = normalizeSellerReport({
  metrics: {
    monthSales: 8_400_000,
    activeOffers: 14,
    stockUnits: 200,
    pendingOrders: 4,
    totalFulfillments: 10,
    onTimeDispatchRate: 90,
    returnRate: 5,
    cancellationRate: 2,
    latestPayout: { amount: 7_500_000, status: 'PAID', bankReference: '14055501' },
  },
  dailySales: [{ date: '2026-12-29T10:00:00', amount: 1500 }],
  recentOrders: [1, 2, 3, 4, 5, 6, 7].map(recent),
  lowStockOffers: [
    { id: 'so-3', product: { title: 'چای‌ساز رومیزی', images: [] }, stock: 0, totalStock: 5 },
    { id: 'so-2', product: { title: 'اتو بخار', images: [] }, stock: 3, totalStock: 3 },
  ],
  topProducts: [{ slug: 'kettle', title: 'کتری برقی', quantity: 12, revenue: 9_600_000 }],
  generatedAt: 'نامعلوم',
});

/**
 * Rates are in basis points, hundredths of a percent: 250 reads as 2.5% and 75 as 0.75%.
 */
const FINANCE = normalizeSellerFinance({
  firstOrdersCampaign: {
    eligible: true,
    name: '',
    remainingOrders: 8,
    retailCommissionRateBps: 250,
    wholesaleCommissionRateBps: 75,
  },
});

let unbindFocus: () => void;

function open() {
  const queryClient = createQueryClient();
  return renderWithProviders(<SellerDashboardScreen />, { queryClient });
}

// The agreement's answer starts the other queries, whose answers come a turn later.
async function advance(ms: number) {
  // The clock moves 100 ms further than asked, so advance(0) is enough for a first load yet stays
  // short of the one-second retry delay.
  for (const step of [ms, 50, 50]) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}

/**
 * The agreement is left out because these three calls are the ones that wait for its acceptance.
 * Their order is reports, finance, badges.
 */
const polledCalls = () => [
  api.reports.mock.calls.length,
  api.finance.mock.calls.length,
  api.navigationBadges.mock.calls.length,
];

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps implementations, so every answer is set again below;
  // otherwise a rejection set by one test would carry into the next.
  jest.clearAllMocks();
  mockFocused = true;
  mockAuth = { user: SELLER, ready: true };
  api.agreement.mockResolvedValue(agreement(true));
  api.reports.mockResolvedValue(REPORT);
  api.finance.mockResolvedValue(FINANCE);
  api.navigationBadges.mockResolvedValue({ '/seller/orders': 0, '/seller/support': 150 });
});

afterEach(() => {
  unbindFocus?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the dashboard shows first', () => {
  it('asks for nothing but the agreement until it is accepted, and links to it', async () => {
    api.agreement.mockResolvedValue(agreement(false));
    open();
    expect(screen.getByText('در حال بررسی قرارداد فروشندگی…')).toBeVisible();
    await advance(0);
    expect(screen.getByText('پذیرش قرارداد فروشندگان الزامی است')).toBeVisible();
    expect(screen.getByText(/نسخه ۱۴۰۴.۱ قرارداد/)).toBeVisible();
    // Three polling intervals pass, which shows that the waiting queries are held back altogether
    // and not merely late.
    await advance(180_000);
    expect(polledCalls()).toEqual([0, 0, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده و پذیرش قرارداد' }));
    expect(mockPush).toHaveBeenCalledWith('/seller-agreement');
  });

  it('a failed agreement without a text offers its own message and a retry', async () => {
    // With an empty error text the 404 status chooses the message. The plain Error further down
    // has no status, so the agreement gate's own fallback text must appear instead.
    api.agreement.mockRejectedValue(new ApiError('', 404));
    open();
    await advance(0);
    expect(screen.getByText('اطلاعات موردنظر پیدا نشد.')).toBeVisible();
    api.agreement.mockRejectedValue(new Error(''));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await advance(5_000);
    expect(screen.getByText('وضعیت قرارداد فروشندگی دریافت نشد.')).toBeVisible();
  });

  it('an agreement or report that did not come shows the error view, not a gate or zeros', async () => {
    // A null answer is a successful fetch, so no error exists to report. The gate has to treat it
    // as a failure itself, or the screen would go on to read fields of null.
    api.agreement.mockResolvedValue(null);
    open();
    await advance(0);
    expect(screen.getByText('وضعیت قرارداد فروشندگی دریافت نشد.')).toBeVisible();
    expect(screen.queryByText('پذیرش قرارداد فروشندگان الزامی است')).toBeNull();

    api.agreement.mockResolvedValue(agreement(true));
    api.reports.mockResolvedValue(null);
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await advance(5_000);
    expect(screen.getByText('دریافت اطلاعات انجام نشد')).toBeVisible();
    api.reports.mockResolvedValue(REPORT);
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await advance(5_000);
    expect(screen.queryByText('دریافت اطلاعات انجام نشد')).toBeNull();
  });

  it.each<[string, Pick<AuthState, 'user' | 'ready'>, string, string]>([
    [
      'a buyer',
      { user: { ...SELLER, role: 'CUSTOMER' }, ready: true },
      'رفتن به حساب کاربری',
      '/(tabs)/account',
    ],
    ['nobody', { user: null, ready: true }, 'ورود به حساب', '/login'],
  ])(
    '%s sees the access message, whose button names where it leads',
    async (_who, auth, label, target) => {
      mockAuth = auth;
      open();
      expect(screen.getByText('مخصوص فروشندگان')).toBeVisible();
      expect(
        screen.getByText('این بخش فقط برای حساب فروشنده تأییدشده در دسترس است.'),
      ).toBeVisible();
      expect(screen.queryByText('دریافت اطلاعات انجام نشد')).toBeNull();
      expect(screen.queryByText('تلاش دوباره')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(mockReplace).toHaveBeenCalledWith(target);
      // The data hook runs even when access is refused, so this shows that it holds its first
      // request back for anyone who is not a seller.
      expect(api.agreement).not.toHaveBeenCalled();
    },
  );
});

describe('polling', () => {
  it('asks again every 60 s, not while the app is in the background', async () => {
    // The fake has to be in place before the binding subscribes, or the emitted state changes
    // would not reach the query client.
    const appState = fakeAppState('active');
    unbindFocus = bindFocusToAppState();
    open();
    await advance(0);
    expect(screen.getByText('نرگس، خوش آمدی')).toBeVisible();
    expect(polledCalls()).toEqual([1, 1, 1]);
    await advance(60_000);
    expect(polledCalls()).toEqual([2, 2, 2]);
    act(() => appState.emit('background'));
    await advance(180_000);
    expect(polledCalls()).toEqual([2, 2, 2]);
    act(() => appState.emit('active'));
    // Coming back to the foreground fetches at once: the third round arrives without another 60 s
    // wait, and polling then goes on from there.
    await advance(0);
    expect(polledCalls()).toEqual([3, 3, 3]);
    await advance(60_000);
    expect(polledCalls()).toEqual([4, 4, 4]);
  });

  it('does not poll while another screen stands over the dashboard', async () => {
    mockFocused = false;
    open();
    await advance(0);
    await advance(180_000);
    // The first load still runs without focus, hence one call each; the three intervals after it
    // add none.
    expect(polledCalls()).toEqual([1, 1, 1]);
  });

  it('a failed poll and its retry show the error view, the next good poll the dashboard', async () => {
    open();
    await advance(0);
    expect(screen.getByText('نرگس، خوش آمدی')).toBeVisible();
    api.reports.mockRejectedValue(new ApiError('سرور پاسخ نداد', 503));
    await advance(60_000);
    // The failed poll is retried once a second later before the error shows.
    expect(screen.getByText('نرگس، خوش آمدی')).toBeVisible();
    await advance(1_000);
    // The three calls are the first load, the failed poll and its single retry.
    expect(api.reports).toHaveBeenCalledTimes(3);
    expect(screen.getByText('سرور پاسخ نداد')).toBeVisible();
    expect(screen.queryByText('نرگس، خوش آمدی')).toBeNull();
    api.reports.mockResolvedValue(REPORT);
    // The error view does not stop the polling, so the next interval brings the dashboard back
    // with no press on retry.
    await advance(60_000);
    expect(screen.getByText('نرگس، خوش آمدی')).toBeVisible();
  });
});

describe('the loaded dashboard', () => {
  it('shows the sections from the report, the finance record and the badges', async () => {
    open();
    await advance(0);
    expect(screen.getByText('۸ سفارش باقی مانده · خرده ۲٫۵٪ · عمده ۰٫۷۵٪')).toBeVisible();
    expect(screen.getByText('کمپین شروع فروش')).toBeVisible();
    expect(screen.getByText('۹۲ / ۱۰۰')).toBeVisible();
    // Seven recent shipments: five rows, the first returned.
    expect(screen.getAllByText(/^سفارش #/)).toHaveLength(5);
    expect(screen.getByText('مرجوع‌شده')).toBeVisible();
    expect(screen.getByText('ناموجود · کل ۵')).toBeVisible();
    expect(screen.getByText('۳ عدد باقی مانده')).toBeVisible();
    expect(
      screen.getByText('۷٬۵۰۰٬۰۰۰ تومان · واریزشده · پیگیری \u206614055501\u2069'),
    ).toBeVisible();
    expect(screen.getByText('آخرین بروزرسانی: —')).toBeVisible();
    // The server's 0 for orders hides that badge; 150 open support items read "۹۹+".
    const orders = screen.getByRole('button', { name: /^سفارش‌های فروشگاه/ });
    // If a server 0 were taken for a missing count, the report's four pending orders would show
    // here.
    expect(within(orders).queryByText('۴')).toBeNull();
    const support = screen.getByRole('button', { name: /پشتیبانی فروشنده/ });
    expect(within(support).getByText('۹۹+')).toBeVisible();
  });

  it('leaves the campaign out while finance fails, and falls back for failed badges', async () => {
    api.finance.mockRejectedValue(new ApiError('', 500));
    api.navigationBadges.mockRejectedValue(new ApiError('', 500));
    open();
    // Two seconds leave room for the one-second retry, so both queries have settled as failed
    // before anything is checked.
    await advance(2_000);
    expect(screen.queryByText('فعال برای شما')).toBeNull();
    const orders = screen.getByRole('button', { name: /^سفارش‌های فروشگاه/ });
    expect(within(orders).getByText('۴')).toBeVisible();
  });

  it.each<[string, RegExp, unknown]>([
    ['a quick action', /^سفارش‌ها/, '/seller/orders'],
    ['a recent shipment', /^سفارش #۳۰۰٬۰۰۲/, '/seller/orders'],
    ['a low-stock row', /^اتو بخار/, { pathname: '/seller/offer/[id]', params: { id: 'so-2' } }],
    ['a best seller', /۱۲ فروش/, { pathname: '/product/[slug]', params: { slug: 'kettle' } }],
    ['the chart link', /^گزارش کامل/, '/seller/reports'],
  ])('pressing %s pushes its route', async (_what, name, route) => {
    open();
    await advance(0);
    // A pattern can fit several buttons: the one for the quick action also fits the menu entry for
    // shop orders further down, so the first match in page order is pressed. The query throws when
    // it finds none, which makes the non-null assertion sound.
    fireEvent.press(screen.getAllByRole('button', { name })[0]!);
    expect(mockPush).toHaveBeenCalledWith(route);
  });

  it('names the seller centre when the user has no name', async () => {
    mockAuth = { user: { ...SELLER, name: '' }, ready: true };
    open();
    await advance(0);
    expect(screen.getByText('مرکز فروشندگان')).toBeVisible();
  });
});
