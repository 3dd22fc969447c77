/*
 * Checks what the wallet screen displays for given answers: balances, transactions, withdrawal
 * requests and a failed read. The real screen and its queries run, while the endpoint functions
 * beneath them are mocked, so each test steers the page by the data it returns. Defaults are
 * installed before each test and a test overrides only the answer it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import { checkoutApi } from '@/core/endpoints/checkout';
import type { WalletSummary } from '@/core/records/account';
import { renderWithProviders } from '@/test/render';

import WalletScreen from './WalletScreen';

// Swaps the list for a test version; jest hoists these mock calls above the imports, so the screen
// already receives the replacements when it loads.
jest.mock('@shopify/flash-list', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/lists/test-flash-list'),
);
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));
// The rest of the module stays real; only the API object is replaced, with just the calls this
// screen needs in these tests.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { wallet: jest.fn(), withdrawals: jest.fn(), startWalletDeposit: jest.fn() },
}));
jest.mock('@/core/endpoints/checkout', () => ({
  ...jest.requireActual('@/core/endpoints/checkout'),
  checkoutApi: { gateways: jest.fn() },
}));

const api = jest.mocked(accountApi);

/**
 * One row per case: a credit, a failed debit with a negative amount, and a status with no label.
 * The last description is unique, so the tests also use it to tell that the wallet has loaded.
 */
const WALLET: WalletSummary = {
  balance: 750_000,
  reservedBalance: 0,
  totalBalance: 750_000,
  transactions: [
    {
      id: 'wt-1',
      amount: 200_000,
      description: 'افزایش موجودی کیف پول',
      date: '2026-12-18T10:00:00.000Z',
      status: 'completed',
    },
    {
      id: 'wt-2',
      amount: -1_250_000,
      description: 'پرداخت سفارش ۱۰۰٬۰۰۲',
      date: '2026-12-17T08:00:00.000Z',
      status: 'failed',
    },
    {
      id: 'wt-3',
      amount: 50_000,
      description: 'بازگشت وجه',
      date: '2026-12-16T08:00:00.000Z',
      status: 'archived',
    },
  ],
};

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise one test's wallet would carry over into the next.
  jest.clearAllMocks();
  api.wallet.mockResolvedValue(WALLET);
  api.withdrawals.mockResolvedValue({
    withdrawableBalance: 0,
    minimumWithdrawal: 50_000,
    requests: [],
  });
  jest.mocked(checkoutApi.gateways).mockResolvedValue({ gateways: [] });
});

describe('WalletScreen', () => {
  it('shows the usable balance and each transaction signed, with its known status', async () => {
    renderWithProviders(<WalletScreen />);
    // Waiting for a row first lets the remaining checks be synchronous, and keeps the absence
    // checks from passing merely because nothing has loaded yet.
    expect(await screen.findByText('بازگشت وجه')).toBeOnTheScreen();
    expect(screen.getByText('۷۵۰٬۰۰۰ تومان')).toBeOnTheScreen();
    expect(screen.queryByText(/برای برداشت رزرو شده است/)).toBeNull();
    expect(screen.getByText('۳ تراکنش اخیر')).toBeOnTheScreen();
    expect(screen.getByText('+ ۲۰۰٬۰۰۰ تومان')).toBeOnTheScreen();
    // The sign is U+2212, the true minus, not the keyboard hyphen; a plain hyphen here would not
    // match.
    expect(screen.getByText('\u2212 ۱٬۲۵۰٬۰۰۰ تومان')).toBeOnTheScreen();
    expect(screen.getByText('نهایی‌شده')).toBeOnTheScreen();
    expect(screen.getByText('ناموفق')).toBeOnTheScreen();
    // A state the app does not know gets no label rather than a wrong one.
    expect(screen.queryByText('archived')).toBeNull();
  });

  it('says how much of the total is reserved for a withdrawal', async () => {
    // The figures add up as the server would send them: 600,000 usable plus 150,000 reserved is
    // the 750,000 total.
    api.wallet.mockResolvedValue({
      ...WALLET,
      balance: 600_000,
      reservedBalance: 150_000,
      totalBalance: 750_000,
    });
    renderWithProviders(<WalletScreen />);
    expect(
      await screen.findByText(
        'از ۷۵۰٬۰۰۰ تومان کل موجودی، ۱۵۰٬۰۰۰ تومان برای برداشت رزرو شده است.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('۶۰۰٬۰۰۰ تومان')).toBeOnTheScreen();
  });

  it('invites a first top-up when there are no transactions', async () => {
    api.wallet.mockResolvedValue({ ...WALLET, transactions: [] });
    renderWithProviders(<WalletScreen />);
    expect(await screen.findByText('تراکنشی ثبت نشده است')).toBeOnTheScreen();
    expect(screen.getByText('۰ تراکنش اخیر')).toBeOnTheScreen();
  });

  it('shows a paid request with its transfer reference as written', async () => {
    api.withdrawals.mockResolvedValue({
      withdrawableBalance: 0,
      minimumWithdrawal: 50_000,
      requests: [
        { id: 'wd-1', amount: 400_000, status: 'paid', transferReference: '140512300077' },
      ],
    });
    renderWithProviders(<WalletScreen />);
    expect(await screen.findByText('واریز شد')).toBeOnTheScreen();
    // U+2066 and U+2069 isolate the reference as left-to-right text inside the Persian line. Its
    // digits stay Latin, unlike the formatted amounts.
    expect(screen.getByText('پیگیری: \u2066140512300077\u2069')).toBeOnTheScreen();
  });

  it('shows the error with its retry, which brings the wallet', async () => {
    // Only the first read fails; the one made by the retry button falls through to the default
    // wallet.
    api.wallet.mockRejectedValueOnce(new ApiError('برای ادامه دوباره وارد حساب شوید.', 401));
    renderWithProviders(<WalletScreen />);
    expect(await screen.findByText('برای ادامه دوباره وارد حساب شوید.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText('بازگشت وجه')).toBeOnTheScreen();
  });
});
