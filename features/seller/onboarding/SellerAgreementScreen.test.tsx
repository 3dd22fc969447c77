/*
 * Drives the agreement screen through its visible text and its buttons, with routing, the
 * signed-in user and both seller calls mocked. The tests cover a signed-out user, a refused and
 * then repeated acceptance, a shopper who may only read, and a double press. Because the screen
 * reads the user while rendering, mockAuth has to be set before renderWithProviders. The last test
 * holds promises open to fix the order of acceptance, reload and navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import type { SellerAgreement } from '@/core/records/seller';
import { renderWithProviders } from '@/test/render';

import SellerAgreementScreen from './SellerAgreementScreen';

const mockReplace = jest.fn();
// Jest lifts jest.mock above the imports and lets a factory use outer variables only if their
// names begin with mock. This one reads mockReplace when useRouter runs, so the constant is set by
// then.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: mockReplace }) }));
let mockAuth: Pick<AuthState, 'ready' | 'user'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: { agreement: jest.fn(), acceptAgreement: jest.fn() },
}));

const api = jest.mocked(sellerApi);
const AGREEMENT: SellerAgreement = {
  version: '1404.1',
  agreementHash: 'ab12',
  sections: [{ id: 'scope', title: 'موضوع قرارداد', paragraphs: ['متن قرارداد'] }],
  accepted: false,
};
const SELLER = { id: '9', phone: '09351234567', role: 'SELLER', name: '' };

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, so agreement is given its
  // plain answer again below.
  jest.clearAllMocks();
  mockAuth = { ready: true, user: SELLER };
  api.agreement.mockResolvedValue(AGREEMENT);
});

it('sends a signed-out user to sign in and back, asking for nothing', () => {
  mockAuth = { ready: true, user: null };
  renderWithProviders(<SellerAgreementScreen />);
  expect(screen.getByText('ورود به حساب لازم است')).toBeTruthy();
  expect(screen.getByText('برای مشاهده قرارداد ابتدا وارد حساب شوید.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'ورود به حساب' }));
  expect(mockReplace).toHaveBeenCalledWith({
    pathname: '/login',
    params: { returnTo: 'seller-agreement' },
  });
  expect(api.agreement).not.toHaveBeenCalled();
});

it('shows a failed acceptance above the button, keeps the box ticked, and clears it on the next try', async () => {
  // The rejection applies to one call only; the second press in this test gets the answer queued
  // further down.
  api.acceptAgreement.mockRejectedValueOnce(new ApiError('نسخه قرارداد به‌روز نیست.', 400));
  renderWithProviders(<SellerAgreementScreen />);
  const accept = await screen.findByRole('button', { name: 'ثبت پذیرش و ورود به پنل فروشنده' });
  expect(screen.getByText('SHA-256: ab12')).toBeTruthy();
  expect(accept).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(accept);
  expect(await screen.findByText('نسخه قرارداد به‌روز نیست.')).toBeTruthy();
  expect(api.acceptAgreement).toHaveBeenCalledWith('1404.1');
  expect(screen.getByRole('checkbox')).toBeChecked();

  // Set before the second press, because the reload that follows a successful acceptance must
  // already find accepted as true for the closing text to change.
  api.agreement.mockResolvedValue({ ...AGREEMENT, accepted: true });
  api.acceptAgreement.mockResolvedValueOnce(undefined);
  fireEvent.press(accept);
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/seller'));
  expect(screen.queryByText('نسخه قرارداد به‌روز نیست.')).toBeNull();
  expect(screen.getByText('این نسخه قبلاً پذیرفته شده است.')).toBeTruthy();
});

it('lets a shopper read the agreement under the note, with nothing to accept', async () => {
  // Only the role differs from the seller's case, so the missing checkbox follows from the role.
  mockAuth = { ready: true, user: { ...SELLER, role: 'CUSTOMER' } };
  renderWithProviders(<SellerAgreementScreen />);
  expect(await screen.findByText('متن قرارداد')).toBeTruthy();
  expect(screen.getByText(/^پذیرش رسمی این قرارداد هنگام ارسال درخواست فروشندگی/)).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();
});

it('accepts once for a double press, and opens the panel only after the agreement has reloaded', async () => {
  // The test keeps the resolver, so the acceptance stays pending while the second press arrives.
  let answer!: () => void;
  api.acceptAgreement.mockImplementation(() => new Promise((done) => (answer = done)));
  renderWithProviders(<SellerAgreementScreen />);
  const accept = await screen.findByRole('button', { name: 'ثبت پذیرش و ورود به پنل فروشنده' });
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(accept);
  fireEvent.press(accept);
  expect(api.acceptAgreement).toHaveBeenCalledTimes(1);

  let reloaded!: (agreement: SellerAgreement) => void;
  // The first load has been served by now, so this pending answer goes to the reload, making it
  // call number two.
  api.agreement.mockImplementation(() => new Promise((done) => (reloaded = done)));
  await act(async () => answer());
  await waitFor(() => expect(api.agreement).toHaveBeenCalledTimes(2));
  // The acceptance has succeeded here but the reload has not, and navigation must still wait.
  expect(mockReplace).not.toHaveBeenCalled();
  await act(async () => reloaded({ ...AGREEMENT, accepted: true }));
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/seller'));
  expect(api.acceptAgreement).toHaveBeenCalledTimes(1);
});
