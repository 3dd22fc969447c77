/*
 * Renders the seller's report screen with routing, sign-in and the reports request mocked, and
 * checks what the user can see and press. Raw reports go through the real normalizer before the
 * mocked request returns them, so its handling and the screen's are tested together. Each test
 * sets its answer before rendering; the screen asks for the report on its own, and the test waits
 * for the text that follows. The last cases cover failed or empty answers and visitors who are not
 * sellers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/core/api/errors';
import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import { normalizeSellerReport } from '@/core/records/seller';
import { renderWithProviders } from '@/test/render';
import { colors } from '@/ui/theme';

import SellerReportsScreen from './SellerReportsScreen';

/**
 * Jest moves jest.mock calls above the rest and lets a factory refer to outer variables only when
 * their names begin with mock. The value is read when the hook runs, after it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
/**
 * Read again on each useAuth call, so a test can change who is signed in by assigning it before
 * rendering.
 */
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
// Keeps the module's other exports real and replaces only the API object.
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: { reports: jest.fn() },
}));

const api = jest.mocked(sellerApi);
const SELLER = { id: '8', phone: '09120000002', role: 'SELLER', name: '' };

/**
 * The time has no zone and is therefore read as local time, which lets the expected clock text
 * hold wherever the tests run.
 */
const report = (raw: Record<string, unknown>) =>
  normalizeSellerReport({ generatedAt: '2026-12-29T10:05:00', ...raw });

// Every test starts as a signed-in seller; the access cases overwrite this before they render.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth = { user: SELLER, ready: true };
});

it('shows the money cards, the rates clamped and every best seller, the first tinted', async () => {
  // Slugs count from 0 and titles from 1, so the twentieth product is p-19.
  const top = Array.from({ length: 20 }, (_v, i) => ({
    slug: `p-${i}`,
    title: `کالای ${i + 1}`,
    quantity: 20 - i,
    revenue: 1000 * (20 - i),
  }));
  // The rates lie outside 0 to 100 on purpose. 130 is shown as 100; a return rate of 150 is held
  // at 100 and leaves 100 - 100 = 0 without returns; a cancellation rate of -5 is held at 0 and
  // leaves 100 without cancellation.
  api.reports.mockResolvedValue(
    report({
      metrics: {
        merchandiseSales: 12_800_000,
        onTimeDispatchRate: 130,
        returnRate: 150,
        cancellationRate: -5,
        averageDispatchHours: 20.5,
      },
      topProducts: top,
    }),
  );
  renderWithProviders(<SellerReportsScreen />);
  // Checked without waiting, while the request is still pending; the next line waits for the
  // loaded report.
  expect(screen.getByText('در حال محاسبه گزارش فروش…')).toBeVisible();
  expect(await screen.findByText('۱۲٬۸۰۰٬۰۰۰ تومان')).toBeVisible();
  expect(screen.getByLabelText('ارسال به‌موقع: ۱۰۰٪')).toBeVisible();
  expect(screen.getByLabelText('فروش بدون مرجوعی: ۰٪')).toBeVisible();
  expect(screen.getByLabelText('سفارش بدون لغو: ۱۰۰٪')).toBeVisible();
  expect(screen.getByText('۲۰٫۵ ساعت')).toBeVisible();
  // The locale's default date-and-time form: no padding, seconds shown.
  expect(screen.getByText('آخرین محاسبه: ۱۴۰۵/۱۰/۸، ۱۰:۰۵:۰۰')).toBeVisible();
  const ranks = screen.getAllByTestId('rank');
  expect(ranks).toHaveLength(20);
  const tinted = ranks.map(
    (rank) => StyleSheet.flatten(rank.props.style).backgroundColor === colors.warningSoft,
  );
  // One tinted rank in all, and the next check places it first.
  expect(tinted.filter(Boolean)).toHaveLength(1);
  expect(tinted[0]).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: /کالای ۲۰/ }));
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/product/[slug]', params: { slug: 'p-19' } });
});

it('draws the chart from the days and shows the empty best-seller text', async () => {
  // 1,250,000 is shortened to 1.3 million, while 999 is written out in full. The day with an
  // unreadable date keeps its bar and gets a dash for its name.
  api.reports.mockResolvedValue(
    report({
      dailySales: [
        { date: '2026-12-29T10:00:00', amount: 1_250_000 },
        { date: 'نامعلوم', amount: 999 },
      ],
    }),
  );
  renderWithProviders(<SellerReportsScreen />);
  expect(await screen.findByLabelText('سه‌شنبه: ۱٫۳م')).toBeVisible();
  expect(screen.getByLabelText('—: ۹۹۹')).toBeVisible();
  expect(screen.getByText('پس از تحویل سفارش‌ها، رتبه کالاها نمایش داده می‌شود.')).toBeVisible();
});

it('a failed load shows the error with a retry that loads again', async () => {
  // The two answers are used in order: the first load fails, and the press on retry takes the
  // second. The error's own message is what the screen shows.
  api.reports.mockRejectedValueOnce(new ApiError('گزارش آماده نیست.', 503));
  api.reports.mockResolvedValueOnce(report({}));
  renderWithProviders(<SellerReportsScreen />);
  expect(await screen.findByText('گزارش آماده نیست.')).toBeVisible();
  fireEvent.press(screen.getByText('تلاش دوباره'));
  expect(await screen.findByText('گزارش عملکرد فروشگاه')).toBeVisible();
});

it('a report that did not come shows the error view with its retry', async () => {
  // A request that succeeds with null carries no message, so the general error text is expected.
  api.reports.mockResolvedValueOnce(null);
  api.reports.mockResolvedValueOnce(report({}));
  renderWithProviders(<SellerReportsScreen />);
  expect(await screen.findByText('دریافت اطلاعات انجام نشد')).toBeVisible();
  fireEvent.press(screen.getByText('تلاش دوباره'));
  expect(await screen.findByText('گزارش عملکرد فروشگاه')).toBeVisible();
});

// Sign-in is settled in both cases, so the refusal comes from the role or the missing user and not
// from waiting.
it.each<[string, Pick<AuthState, 'user' | 'ready'>]>([
  ['a buyer', { user: { ...SELLER, role: 'CUSTOMER' }, ready: true }],
  ['nobody', { user: null, ready: true }],
])('%s sees the access message without a retry and nothing is asked', (_who, auth) => {
  mockAuth = auth;
  renderWithProviders(<SellerReportsScreen />);
  // Found without waiting: the refusal is there on the first render.
  const message = screen.getByText('دسترسی فروشنده برای این صفحه لازم است.');
  expect(message).toBeVisible();
  // Loading again could not change the role, so no retry is expected here, unlike in the error
  // view.
  expect(screen.queryByText('تلاش دوباره')).toBeNull();
  expect(api.reports).not.toHaveBeenCalled();
  expect(within(screen.root).queryByText('گزارش عملکرد فروشگاه')).toBeNull();
});
