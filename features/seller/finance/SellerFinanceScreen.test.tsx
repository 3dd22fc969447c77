/*
 * Renders the finance screen against mocked auth, endpoint and dialog, with the normaliser, the
 * queries and the payout action left real. The tests cover who may load the page, how rates, dates
 * and counts are written, and the payout from typing to the alert. Several of them queue one good
 * and one failed reply, to show that the typed amount and the outcome survive a failed refetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import { normalizeSellerFinance, type SellerFinance } from '@/core/records/seller';
import { showAlert } from '@/ui/dialog';
import { renderWithProviders } from '@/test/render';

import { rateText } from '../commission-rate';

import SellerFinanceScreen from './SellerFinanceScreen';

jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));
/**
 * The name must begin with `mock`, or Jest refuses to let the mock factory below refer to it. It
 * is read each time `useAuth` is called, so a test can change the user as long as it does so
 * before rendering.
 */
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
// The module's other exports stay real; the page's load and the payout request are the two calls
// replaced.
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: { finance: jest.fn(), requestPayout: jest.fn() },
}));

const finance = jest.mocked(sellerApi.finance);
const requestPayout = jest.mocked(sellerApi.requestPayout);
const alert = jest.mocked(showAlert);

/**
 * A seller who may ask for a payout, with a balance of 2,000,000 and a minimum of 500,000. The
 * overrides are laid over the record after normalising, so they must already have the normalised
 * shape.
 */
function record(overrides: Partial<SellerFinance> = {}): SellerFinance {
  return {
    ...normalizeSellerFinance({
      availableBalance: 2_000_000,
      settlementDelayDays: 7,
      minimumPayoutAmount: 500_000,
      payoutsEnabled: true,
      isVerified: true,
      hasSettlementAccount: true,
      hasActivePayoutRequest: false,
      commissionPolicy: {
        retailRateBps: null,
        wholesaleRateBps: 0,
        defaultRetailRateBps: 850,
        defaultWholesaleRateBps: 500,
      },
      firstOrdersCampaign: { enabled: false },
      payouts: [
        { id: 'p1', amount: 300_000, createdAt: '2026-12-01T10:00:00Z', status: 'CANCELLED' },
        {
          id: 'p2',
          amount: 400_000,
          createdAt: 'not a date',
          status: 'PAID',
          bankReference: '7700412',
        },
      ],
      transactions: [{ id: 't1', amount: -12_000, description: 'کارمزد سفارش', date: 'x' }],
    })!,
    ...overrides,
  };
}

/**
 * `as const` keeps the role a literal, which the auth state's user type can accept where a plain
 * string might not fit.
 */
const seller = { id: 'u-2001', phone: '09351234567', role: 'SELLER', name: 'رضا' } as const;

// Clearing forgets calls but not implementations, so each test that loads the page sets its own
// reply. The user goes back to a seller because one test replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth = { ready: true, user: seller };
});

// Rates are in basis points, a hundredth of a percent: 850 / 100 gives 8.5%. Zero is a real rate
// and reads 0%, while null means that no rate of one's own is set.
it.each([
  [850, '۸٫۵٪'],
  [900, '۹٪'],
  [0, '۰٪'],
  [null, 'طبق دسته کالا'],
])('a rate of %p reads %p', (bps, text) => {
  expect(rateText(bps)).toBe(text);
});

// A retry could not help here, as the role and not a request is what stands in the way.
it('asks nothing of a user who is not a seller and offers no retry', () => {
  mockAuth = { ready: true, user: { ...seller, role: 'CUSTOMER' } };
  renderWithProviders(<SellerFinanceScreen />);
  expect(screen.getByText('دسترسی فروشنده برای این صفحه لازم است.')).toBeTruthy();
  expect(screen.queryByText('تلاش دوباره')).toBeNull();
  expect(finance).not.toHaveBeenCalled();
});

it('shows the page with its labels, rates, rows and an unreadable date left out', async () => {
  finance.mockResolvedValue(record());
  renderWithProviders(<SellerFinanceScreen />);
  expect(await screen.findByText('موجودی قابل تسویه')).toBeTruthy();
  // The retail rate is null, so its tile names the category's rate and shows the default of 850
  // beneath it. The wholesale rate of 0 further down must read as zero and not fall back to 500.
  expect(screen.getByText('طبق دسته کالا')).toBeTruthy();
  expect(screen.getByText('پیش‌فرض سراسری: ۸٫۵٪')).toBeTruthy();
  expect(screen.getByText('۰٪')).toBeTruthy();
  expect(screen.getByText('لغوشده')).toBeTruthy();
  expect(screen.getByText('پرداخت‌شده')).toBeTruthy();
  // The two escapes are Unicode's left-to-right isolate and its end mark, which keep the reference
  // in its own order inside right-to-left text.
  expect(screen.getByText('شناسه بانکی: \u20667700412\u2069')).toBeTruthy();
  // One dash for the second payout's date and one for the transaction's; neither string can be
  // read as a date.
  expect(screen.getAllByText('—')).toHaveLength(2);
  // The locale's default short date: no leading zeros.
  expect(screen.getByText('۱۴۰۵/۹/۱۰')).toBeTruthy();
  // The record has no return reserve, so its notice is left out altogether.
  expect(screen.queryByText('رزرو مرجوعی فعال')).toBeNull();
});

// 500,000 is exactly the minimum, so this also shows that the minimum itself is accepted.
it('sends a payout typed in Persian digits, empties the field, refetches, then confirms', async () => {
  finance.mockResolvedValue(record());
  let answer: () => void = () => undefined;
  requestPayout.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
  renderWithProviders(<SellerFinanceScreen />);
  const field = await screen.findByLabelText('مبلغ درخواست تسویه');
  fireEvent.changeText(field, '۵۰۰٬۰۰۰');
  // The field holds plain Latin digits: the Persian digits are converted and the separator is
  // dropped while typing.
  expect(field.props.value).toBe('500000');
  // Both presses reach the same button, before the busy label can replace its name.
  const button = screen.getByLabelText('ثبت درخواست تسویه');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(await screen.findByText('در حال ثبت…')).toBeTruthy();
  // The second press comes while the first request is still open and must not send the payout
  // twice.
  expect(requestPayout).toHaveBeenCalledTimes(1);
  expect(requestPayout).toHaveBeenCalledWith(500000);
  await act(async () => answer());
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'درخواست ثبت شد',
      'درخواست تسویه برای بررسی ارسال شد.',
      expect.anything(),
    ),
  );
  // The first load, then the refetch that the accepted payout sets off.
  expect(finance).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('مبلغ درخواست تسویه').props.value).toBe('');
});

it('keeps the typed amount after a refused payout and shows the store’s message', async () => {
  finance.mockResolvedValue(record());
  requestPayout.mockRejectedValue(new ApiError('مبلغ بیش از موجودی است.', 400));
  renderWithProviders(<SellerFinanceScreen />);
  fireEvent.changeText(await screen.findByLabelText('مبلغ درخواست تسویه'), '600000');
  fireEvent.press(screen.getByLabelText('ثبت درخواست تسویه'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'ثبت انجام نشد',
      'مبلغ بیش از موجودی است.',
      expect.anything(),
    ),
  );
  // The request throws before the field would be emptied, so the seller can correct the amount and
  // send again.
  expect(screen.getByLabelText('مبلغ درخواست تسویه').props.value).toBe('600000');
});

it('replaces the page by the error state when a refetch fails, and retries to the typed amount', async () => {
  // Replies are used up in order: the first load succeeds and the refetch fails. The lasting reply
  // set before the retry then serves the third call.
  finance.mockResolvedValueOnce(record());
  finance.mockRejectedValueOnce(new ApiError('سرور در دسترس نیست.', 503));
  const { queryClient } = renderWithProviders(<SellerFinanceScreen />);
  fireEvent.changeText(await screen.findByLabelText('مبلغ درخواست تسویه'), '600000');
  await act(async () => {
    await queryClient.refetchQueries();
  });
  expect(await screen.findByText('سرور در دسترس نیست.')).toBeTruthy();
  finance.mockResolvedValue(record());
  fireEvent.press(screen.getByText('تلاش دوباره'));
  expect(await screen.findByText('موجودی قابل تسویه')).toBeTruthy();
  // The form leaves the screen together with the page, yet the amount returns because its state is
  // held above the loading and error states.
  expect(screen.getByLabelText('مبلغ درخواست تسویه').props.value).toBe('600000');
});

// The payout and the reload are separate outcomes: a failed reload must not hide from the seller
// that the request went through.
it('confirms a sent payout even when the refetch after it fails', async () => {
  finance.mockResolvedValueOnce(record());
  finance.mockRejectedValueOnce(new ApiError('سرور در دسترس نیست.', 503));
  requestPayout.mockResolvedValue(undefined);
  renderWithProviders(<SellerFinanceScreen />);
  fireEvent.changeText(await screen.findByLabelText('مبلغ درخواست تسویه'), '600000');
  fireEvent.press(screen.getByLabelText('ثبت درخواست تسویه'));
  expect(await screen.findByText('سرور در دسترس نیست.')).toBeTruthy();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'درخواست ثبت شد',
      'درخواست تسویه برای بررسی ارسال شد.',
      expect.anything(),
    ),
  );
});

it('a finance record that did not come shows the error view, not a zero balance', async () => {
  // The request succeeds but brings null, which the gate has to count as a failure; the retry then
  // gets a real record.
  finance.mockResolvedValueOnce(null);
  renderWithProviders(<SellerFinanceScreen />);
  expect(await screen.findByText('دریافت اطلاعات انجام نشد')).toBeTruthy();
  expect(screen.queryByText('موجودی قابل تسویه')).toBeNull();
  finance.mockResolvedValue(record());
  fireEvent.press(screen.getByText('تلاش دوباره'));
  expect(await screen.findByText('موجودی قابل تسویه')).toBeTruthy();
});

// The regular expressions pick the number out of a longer sentence. The second is anchored at its
// start because the case count comes first in the joined text.
it('writes counts with digit grouping', async () => {
  finance.mockResolvedValue(
    record({
      settlementDelayDays: 1200,
      pendingReturnReserve: { count: 1500, sellerNetAmount: 9 },
    }),
  );
  renderWithProviders(<SellerFinanceScreen />);
  expect(await screen.findByText(/طبق دوره ۱٬۲۰۰ روزه/)).toBeTruthy();
  expect(screen.getByText(/^۱٬۵۰۰ پرونده/)).toBeTruthy();
});
