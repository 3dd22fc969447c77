/*
 * Renders the settings screen with its queries and form rules in place, while the signed-in state,
 * the four seller requests and the alert are replaced by mocks. Each test first decides what the
 * profile request answers, then finds fields by their accessible labels, edits or presses, and
 * checks the shown values or the calls made. The cases centre on which source fills the form: the
 * profile, a pending draft, or the seller's own edits, and on when edits outlive a refetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import type { SellerProfileInput, SellerProfileOverview } from '@/core/records/seller';
import { showAlert } from '@/ui/dialog';
import { renderWithProviders } from '@/test/render';

import SellerSettingsScreen from './SellerSettingsScreen';

jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets their factories name only outer variables
 * that start with "mock", so the prefix is required. The hook reads the variable when it is
 * called, which is why beforeEach can still fill it.
 */
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
// The module's other exports stay real; a request that the screen starts to use must be added to
// this list, or it is undefined here.
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: {
    profile: jest.fn(),
    config: jest.fn(),
    updateProfile: jest.fn(),
    updateWholesaleRequest: jest.fn(),
  },
}));

const api = jest.mocked(sellerApi);

/**
 * The IBAN is empty on purpose of the settlement rule: a complete 16-digit card is enough, so this
 * form can be submitted as it stands.
 */
const profile: SellerProfileInput = {
  storeName: 'فروشگاه آفتاب',
  description: 'لوازم خانگی',
  contactPhone: '09121234567',
  address: 'تهران، خیابان انقلاب',
  category: 'home',
  nationalId: '0012345678',
  iban: '',
  cardNumber: '6037991234567890',
  warehouseProvince: 'تهران',
  warehouseCity: 'تهران',
  warehouseAddress: 'تهران، انبار ۲',
};

/**
 * Builds the draft and its change request together, so a null draft also means no request. The
 * retail rate is set and the wholesale rate is null, which puts both kinds of rate tile on the
 * page.
 */
function overview(draft: SellerProfileInput | null): SellerProfileOverview {
  return {
    profile: {
      ...profile,
      commissionRateBps: 850,
      wholesaleCommissionRateBps: null,
      wholesaleStatus: 'PENDING',
    },
    draft,
    changeRequest: draft ? { status: 'PENDING_REVIEW' } : null,
  };
}

beforeEach(() => {
  // Clears recorded calls only; resolved values set by an earlier test stay, so each test sets its
  // own profile answer.
  jest.clearAllMocks();
  mockAuth = { ready: true, user: { id: 's', phone: '0935', role: 'SELLER', name: 'رضا' } };
  api.config.mockResolvedValue({
    categories: [{ slug: 'home', title: 'خانه و آشپزخانه' }],
    provinces: [{ name: 'تهران', cities: ['تهران', 'ری'] }],
  });
  api.updateProfile.mockResolvedValue(undefined);
});

it('shows a pending draft whole in place of the profile, with its status as sent', async () => {
  // The draft's description is empty while the profile's is not, so a field-by-field fallback to
  // the profile would fail this test.
  api.profile.mockResolvedValue(overview({ ...profile, storeName: 'آفتاب نو', description: '' }));
  renderWithProviders(<SellerSettingsScreen />);
  expect(await screen.findByDisplayValue('آفتاب نو')).toBeTruthy();
  expect(screen.getByText('وضعیت آخرین درخواست: PENDING_REVIEW')).toBeTruthy();
  expect(screen.getByLabelText('شرح فعالیت').props.value).toBe('');
  // 850 basis points divided by 100 read 8.5 percent; the null wholesale rate reads as the
  // category's rate instead.
  expect(screen.getByText('۸٫۵٪')).toBeTruthy();
  expect(screen.getByText('طبق دسته کالا')).toBeTruthy();
});

it('asks for the warehouse province before its city in reading order', async () => {
  api.profile.mockResolvedValue(overview(null));
  renderWithProviders(<SellerSettingsScreen />);
  await screen.findByDisplayValue('فروشگاه آفتاب');
  // The query returns matches in tree order, so comparing whole arrays checks the order as well as
  // the labels.
  expect(
    screen
      .getAllByRole('button', { name: /^(استان|شهر): / })
      .map((field) => field.props.accessibilityLabel),
  ).toEqual(['استان: تهران', 'شهر: تهران']);
});

it('follows a refetch until the first edit, then keeps the edited form', async () => {
  api.profile.mockResolvedValue(overview(null));
  const { queryClient } = renderWithProviders(<SellerSettingsScreen />);
  await screen.findByDisplayValue('فروشگاه آفتاب');
  api.profile.mockResolvedValue(overview({ ...profile, storeName: 'آفتاب دوم' }));
  await act(() => queryClient.refetchQueries());
  expect(await screen.findByDisplayValue('آفتاب دوم')).toBeTruthy();

  // The Persian digits are stored as Latin ones. This first edit also copies the whole form, so
  // the store name from the second answer is held and the third never shows.
  fireEvent.changeText(screen.getByLabelText('کد ملی'), '۰۰۱۲۳۴۵۶۷۹');
  api.profile.mockResolvedValue(overview({ ...profile, storeName: 'آفتاب سوم' }));
  await act(() => queryClient.refetchQueries());
  expect(screen.getByDisplayValue('آفتاب دوم')).toBeTruthy();
  expect(screen.getByLabelText('کد ملی').props.value).toBe('0012345679');
});

it('sends exactly the shown values when nothing was edited, then refetches before the alert', async () => {
  // The spaces around the name are deliberate: the request must carry them untrimmed.
  const draft = { ...profile, storeName: ' آفتاب ', iban: 'IR120170000000123456789012' };
  api.profile.mockResolvedValue(overview(draft));
  renderWithProviders(<SellerSettingsScreen />);
  fireEvent.press(await screen.findByLabelText('ثبت تغییرات برای بررسی'));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  expect(api.updateProfile).toHaveBeenCalledWith(draft);
  // One call loads the page and the second is the reload; it is counted once the alert has
  // appeared.
  expect(api.profile).toHaveBeenCalledTimes(2);
  expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('ارسال شد');
});

it('keeps the button dimmed for a half-typed IBAN beside a valid card', async () => {
  api.profile.mockResolvedValue(overview(null));
  renderWithProviders(<SellerSettingsScreen />);
  // The text is upper-cased and loses its space, yet it is too short. The valid card does not make
  // up for a started IBAN.
  fireEvent.changeText(await screen.findByLabelText('شماره شبا'), 'ir12 0170');
  expect(screen.getByLabelText('شماره شبا').props.value).toBe('IR120170');
  expect(screen.getByLabelText('ثبت تغییرات برای بررسی').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

it('withdraws a pending wholesale request and reports the new state', async () => {
  api.profile.mockResolvedValue(overview(null));
  // The answer carries no message, so the alert falls back to the text for a status other than
  // pending.
  api.updateWholesaleRequest.mockResolvedValue({ wholesaleStatus: 'NOT_REQUESTED' });
  renderWithProviders(<SellerSettingsScreen />);
  fireEvent.press(await screen.findByLabelText('لغو درخواست'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'فروش عمده',
      'وضعیت درخواست به‌روزرسانی شد.',
      expect.anything(),
    ),
  );
  expect(api.updateWholesaleRequest).toHaveBeenCalledWith('withdraw');
});

it('draws the submit button busy until the reloaded profile is in', async () => {
  api.profile.mockResolvedValueOnce(overview(null));
  renderWithProviders(<SellerSettingsScreen />);
  // Keeps the resolver of the reload's promise, so the test decides when the reload ends. It is
  // set only once the second profile call is made, hence the wait for that call before the busy
  // button is checked.
  const reload: { resolve?: (value: SellerProfileOverview) => void } = {};
  api.profile.mockImplementationOnce(() => new Promise((resolve) => (reload.resolve = resolve)));
  fireEvent.press(await screen.findByLabelText('ثبت تغییرات برای بررسی'));
  await waitFor(() => expect(api.profile).toHaveBeenCalledTimes(2));
  expect(screen.getByLabelText('در حال ثبت…').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  reload.resolve?.(overview(null));
  expect(await screen.findByLabelText('ثبت تغییرات برای بررسی')).toBeTruthy();
  expect(showAlert).toHaveBeenCalledWith('ارسال شد', expect.any(String), expect.anything());
});

it('keeps what was typed through a failed refetch and its retry', async () => {
  api.profile.mockResolvedValue(overview(null));
  const { queryClient } = renderWithProviders(<SellerSettingsScreen />);
  fireEvent.changeText(await screen.findByLabelText('نام فروشگاه'), 'آفتاب تازه');
  // Fails a single call; the retry gets the standing answer again, whose store name differs from
  // the typed one.
  api.profile.mockRejectedValueOnce(new ApiError('پروفایل نرسید.', 503));
  await act(() => queryClient.refetchQueries());
  fireEvent.press(await screen.findByRole('button', { name: 'تلاش دوباره' }));
  expect(await screen.findByDisplayValue('آفتاب تازه')).toBeTruthy();
});
