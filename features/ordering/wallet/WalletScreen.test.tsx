/*
 * Drives the wallet screen's two forms, top-up and withdrawal, through typing, sending and failed
 * refetches. The screen, its hooks and AsyncStorage calls run for real against mocked endpoints
 * and a mocked link opener. The recurring question is what outlives a change of view: typed text,
 * a withdrawal's outcome and the stored record of a started top-up. Storage and default answers
 * are renewed before each test, since several tests change them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { noteSignedInAccount } from '@/core/auth/signed-in-account';
import { openSafeExternalUrl } from '@/core/links';
import { STARTED_TOP_UP_KEY } from '@/core/payments/started-top-up';
import type { PaymentStartResult } from '@/core/records/checkout';
import { accountApi } from '@/core/endpoints/account';
import { checkoutApi } from '@/core/endpoints/checkout';
import type { WalletSummary, WithdrawalOverview } from '@/core/records/account';
import { renderWithProviders } from '@/test/render';

import WalletScreen from './WalletScreen';
import { TOP_UP_RANGE } from './wallet-rules';

jest.mock('@shopify/flash-list', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/lists/test-flash-list'),
);
// Reports success without opening anything, so a test can count how often the payment page would
// have been opened.
jest.mock('@/core/links', () => ({ openSafeExternalUrl: jest.fn(async () => true) }));
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: {
    wallet: jest.fn(),
    withdrawals: jest.fn(),
    createWithdrawal: jest.fn(),
    cancelWithdrawal: jest.fn(),
    startWalletDeposit: jest.fn(),
  },
}));
jest.mock('@/core/endpoints/checkout', () => ({
  ...jest.requireActual('@/core/endpoints/checkout'),
  checkoutApi: { gateways: jest.fn() },
}));

const wallet = jest.mocked(accountApi.wallet);
const summary: WalletSummary = {
  balance: 750_000,
  reservedBalance: 0,
  totalBalance: 750_000,
  transactions: [],
};
/**
 * The withdrawable 400,000 is exactly what the sending tests ask for, so they cover withdrawing
 * the full amount.
 */
const overview: WithdrawalOverview = {
  withdrawableBalance: 400_000,
  minimumWithdrawal: 50_000,
  requests: [],
};
const REFETCH_FAILED = 'اتصال برقرار نشد.';

beforeEach(async () => {
  jest.clearAllMocks();
  // The started top-up is kept in storage, so without this the record from the kept case would
  // still be there when the dropped case expects null.
  await AsyncStorage.clear();
  wallet.mockResolvedValue(summary);
  jest.mocked(accountApi.withdrawals).mockResolvedValue(overview);
  // An unpaid start with a payment address is the answer that sends the customer on to the
  // gateway.
  jest.mocked(accountApi.startWalletDeposit).mockResolvedValue({
    paid: false,
    paymentUrl: 'https://pay.example/1',
  });
  // The default gateway lets tests press the top-up button without choosing one first.
  jest.mocked(checkoutApi.gateways).mockResolvedValue({
    gateways: [{ id: 'zarinpal', title: 'زرین‌پال', minOrderAmount: null, maxOrderAmount: null }],
    defaultGateway: 'zarinpal',
  });
});

const field = (label: string) => screen.getByLabelText(label);

/** The wallet refetch fails, the error takes the screen, and its retry brings the wallet back. */
async function failRefetchThenRetry(refetch: () => Promise<unknown>) {
  // Queued for one call only, so the retry below gets the default wallet again.
  wallet.mockRejectedValueOnce(new ApiError(REFETCH_FAILED, 0));
  await act(async () => {
    await refetch();
  });
  expect(await screen.findByText(REFETCH_FAILED)).toBeTruthy();
  // Proves the form really left the screen; without this, the later value checks would not show
  // that the text survived an unmount.
  expect(screen.queryByLabelText('مبلغ برداشت')).toBeNull();
  fireEvent.press(screen.getByText('تلاش دوباره'));
  await screen.findByLabelText('مبلغ برداشت');
}

it('keeps both forms as typed across a failed wallet refetch', async () => {
  const { queryClient } = renderWithProviders(<WalletScreen />);
  await screen.findByLabelText('مبلغ برداشت');
  fireEvent.changeText(field('مبلغ دلخواه'), '۲۵۰٬۰۰۰');
  fireEvent.changeText(field('مبلغ برداشت'), '60000');
  // The sign must not get into the field: after this edit the test still expects 60000.
  fireEvent.changeText(field('مبلغ برداشت'), '-60000');
  fireEvent.changeText(field('نام صاحب حساب'), 'سارا احمدی');
  fireEvent.changeText(field('شماره شبا'), 'IR120170000000123456789012');
  fireEvent.changeText(field('توضیح برای واحد مالی (اختیاری)'), 'فوری');

  await failRefetchThenRetry(() => queryClient.refetchQueries({ queryKey: ['wallet'] }));

  // Grouping marks are gone and the Persian digits are Latin: ۲۵۰٬۰۰۰ reads back as 250000. The
  // name, IBAN and note come back unchanged.
  expect(field('مبلغ دلخواه').props.value).toBe('250000');
  expect(field('مبلغ برداشت').props.value).toBe('60000');
  expect(field('نام صاحب حساب').props.value).toBe('سارا احمدی');
  expect(field('شماره شبا').props.value).toBe('IR120170000000123456789012');
  expect(field('توضیح برای واحد مالی (اختیاری)').props.value).toBe('فوری');
});

it('keeps a sent withdrawal’s outcome when the refetch after it fails', async () => {
  jest.mocked(accountApi.createWithdrawal).mockResolvedValue(undefined);
  // Three reads are lined up: the first load succeeds, the refetch after the withdrawal fails, and
  // the retry gets the default summary.
  wallet.mockResolvedValueOnce(summary).mockRejectedValueOnce(new ApiError(REFETCH_FAILED, 0));
  renderWithProviders(<WalletScreen />);
  await screen.findByLabelText('مبلغ برداشت');
  fireEvent.changeText(field('مبلغ برداشت'), '۴۰۰۰۰۰');
  fireEvent.changeText(field('نام صاحب حساب'), 'سارا احمدی');
  fireEvent.changeText(field('شماره شبا'), 'IR120170000000123456789012');
  fireEvent.press(screen.getByText('ثبت درخواست برداشت'));
  expect(await screen.findByText(REFETCH_FAILED)).toBeTruthy();
  fireEvent.press(screen.getByText('تلاش دوباره'));

  expect(
    await screen.findByText('درخواست برداشت ثبت شد و مبلغ تا تعیین تکلیف رزرو شده است.'),
  ).toBeTruthy();
  // The amount is emptied after a successful send, while the holder's name stays for another
  // request.
  expect(field('مبلغ برداشت').props.value).toBe('');
  expect(field('نام صاحب حساب').props.value).toBe('سارا احمدی');
  // The retry must only read the wallet again; a second call here would mean the withdrawal was
  // sent twice.
  expect(accountApi.createWithdrawal).toHaveBeenCalledTimes(1);
  expect(jest.mocked(accountApi.createWithdrawal).mock.calls[0]?.[0].amount).toBe(400000);
});

it('sends the IBAN and card number with Latin digits, everything else as typed', async () => {
  jest.mocked(accountApi.createWithdrawal).mockResolvedValue(undefined);
  renderWithProviders(<WalletScreen />);
  await screen.findByLabelText('مبلغ برداشت');
  fireEvent.changeText(field('مبلغ برداشت'), '400000');
  fireEvent.changeText(field('نام صاحب حساب'), ' سارا ۲ ');
  // Mixes Persian and Arabic-Indic digits with spaces at both ends and in the middle. Only the
  // digits may change, so the spaces are still there in the expected payload.
  fireEvent.changeText(field('شماره شبا'), ' IR۰۶۲۹ ٠١٢٣ ');
  fireEvent.changeText(field('شماره کارت'), '۶۰۳۷-٩٩١٢');
  fireEvent.press(screen.getByText('ثبت درخواست برداشت'));
  // The name keeps its Persian ۲ and outer spaces, which separates the converted fields from those
  // passed through as typed.
  await waitFor(() =>
    expect(accountApi.createWithdrawal).toHaveBeenCalledWith({
      amount: 400000,
      iban: ' IR0629 0123 ',
      cardNumber: '6037-9912',
      recipientName: ' سارا ۲ ',
      note: '',
    }),
  );
});

it('shows a long top-up amount digit for digit and refuses it with the range', async () => {
  renderWithProviders(<WalletScreen />);
  await screen.findByText('زرین‌پال');
  // At 25 digits this is far beyond what a JavaScript number holds exactly; shown through a number
  // it would turn into exponent notation, so the field has to keep text.
  fireEvent.changeText(field('مبلغ دلخواه'), '1234567890123456789012345');
  expect(field('مبلغ دلخواه').props.value).toBe('1234567890123456789012345');
  expect(screen.getByText(TOP_UP_RANGE)).toBeTruthy();
  // Only the digits 1, 5 and 6 remain. Reading it as a number would have given 1,500,000 instead.
  fireEvent.changeText(field('مبلغ دلخواه'), '1.5e6');
  expect(field('مبلغ دلخواه').props.value).toBe('156');
  fireEvent.changeText(field('مبلغ دلخواه'), '50000000');
  await waitFor(() => expect(screen.queryByText(TOP_UP_RANGE)).toBeNull());
  fireEvent.press(screen.getByText('شارژ و افزایش موجودی'));
  await waitFor(() =>
    expect(accountApi.startWalletDeposit).toHaveBeenCalledWith(50000000, 'zarinpal', 'wallet'),
  );
});

// Both rows run the same payment start; they differ in who is signed in when the server answers.
it.each([
  ['kept, to be confirmed only by a credit of its amount after its start', 'u-1', true],
  ['dropped when the answer comes after a sign-out', null, false],
])('a started top-up is %s', async (_case, answeredFor, kept) => {
  noteSignedInAccount('u-1');
  // The promise executor replaces this with the real resolver as soon as the endpoint is called,
  // hence the wait for that call before answering.
  let answer: (result: PaymentStartResult) => void = () => undefined;
  jest
    .mocked(accountApi.startWalletDeposit)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  renderWithProviders(<WalletScreen />);
  await screen.findByText('زرین‌پال');
  // Taken before the press, so the stored start time can be checked as not earlier than it.
  const pressedAt = Date.now();
  fireEvent.press(screen.getByText('شارژ و افزایش موجودی'));
  await waitFor(() => expect(accountApi.startWalletDeposit).toHaveBeenCalled());
  // The account changes while the request is still open, which is the moment the second case is
  // about.
  noteSignedInAccount(answeredFor);
  await act(async () => answer({ paid: false, paymentUrl: 'https://pay.example/1' }));
  // A missing key gives null, which the fallback text turns into a parsed null instead of a
  // failure.
  const stored = JSON.parse((await AsyncStorage.getItem(STARTED_TOP_UP_KEY)) ?? 'null');
  if (kept) {
    // Nothing was typed or chosen, so 100,000 is the amount the form starts with.
    expect(stored).toEqual({ amount: 100_000, startedAt: expect.any(Number) });
    expect(stored.startedAt).toBeGreaterThanOrEqual(pressedAt);
  } else expect(stored).toBeNull();
  // The gateway page opens only for the kept case; after a sign-out the answer neither leaves a
  // record nor opens a link.
  expect(openSafeExternalUrl).toHaveBeenCalledTimes(kept ? 1 : 0);
});
