/*
 * Renders the discounts screen with a mocked endpoint, clipboard and dialog, and checks copying a
 * code and recovering from a failed refresh. The default answer is set before each test, and
 * single tests override the clipboard or one request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import { renderWithProviders } from '@/test/render';
import { showAlert } from '@/ui/dialog';

import DiscountsScreen from './DiscountsScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The replacement `OK_BUTTONS` has to match the buttons the alert assertion expects.
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { discounts: jest.fn() },
}));

const setString = jest.mocked(Clipboard.setStringAsync);

// One code is available and one is not, so both states of the copy button are on screen.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(accountApi.discounts).mockResolvedValue([
    {
      id: 'd1',
      code: 'NILARO1405',
      title: 'هدیه نیلارو',
      isAvailable: true,
      percentage: 0,
      fixedAmount: 150000,
      minOrderAmount: 0,
      remainingUses: 3,
      maxDiscount: 0,
    },
    {
      id: 'd2',
      code: 'VIP',
      title: 'ویژه',
      isAvailable: false,
      percentage: 0,
      fixedAmount: 0,
      minOrderAmount: 0,
      remainingUses: 1,
      maxDiscount: 0,
    },
  ]);
});

describe('DiscountsScreen', () => {
  it('copies the code as sent, Latin digits included, and only then says so', async () => {
    let finish: () => void = () => undefined;
    // Keeps the clipboard write pending until `finish` is called, so the test can see that no
    // alert comes early.
    setString.mockReturnValue(new Promise<boolean>((done) => (finish = () => done(true))));
    renderWithProviders(<DiscountsScreen />);
    expect(await screen.findByText('NILARO1405')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('کپی کد NILARO1405'));
    expect(setString).toHaveBeenCalledWith('NILARO1405');
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(showAlert).toHaveBeenCalledWith(
      'کد کپی شد',
      'در مرحله تسویه‌حساب آن را در کادر کد تخفیف وارد کنید.',
      [{ text: 'باشه' }],
    );
    expect(screen.getByLabelText('کپی کد VIP')).toBeDisabled();
  });

  it('shows nothing when the clipboard refuses the code', async () => {
    setString.mockRejectedValue(new Error('denied'));
    renderWithProviders(<DiscountsScreen />);
    fireEvent.press(await screen.findByLabelText('کپی کد NILARO1405'));
    // Lets the rejected write settle; without it an alert shown late would go unnoticed.
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('gives way to the error state when a refresh fails over the cached codes', async () => {
    const { queryClient } = renderWithProviders(<DiscountsScreen />);
    expect(await screen.findByText('NILARO1405')).toBeTruthy();
    // Fails a single request, so the retry below gets the default list again.
    jest.mocked(accountApi.discounts).mockRejectedValueOnce(new ApiError('سرور پاسخ نداد.', 503));
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByText('سرور پاسخ نداد.')).toBeTruthy();
    // The cached codes must disappear, not stay under the error.
    expect(screen.queryByText('NILARO1405')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText('NILARO1405')).toBeTruthy();
  });
});
