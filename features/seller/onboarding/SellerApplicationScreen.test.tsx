/*
 * Runs the seller application screen from the empty form to the submitted state, with the router,
 * the user, the image picker, the dialogs and the seller calls mocked. openScreen renders it, and
 * fillForm brings it to the point where sending is possible, which the sending tests build on. The
 * other tests check which view appears for each kind of user or stored application. Several tests
 * refetch or rerender the mounted screen to show when typed values survive and when they are
 * dropped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError } from '@/core/api';
import type { AuthState } from '@/core/auth';
import { sellerApi, sellerApplicationForm } from '@/core/endpoints/seller';
import { showAlert } from '@/ui/dialog';
import { renderWithProviders } from '@/test/render';

import type { PickedDocument } from './application-form';
import { pickDocument } from './pick-document';
import SellerApplicationScreen from './SellerApplicationScreen';

const mockPush = jest.fn();
// The factory reads mockPush only when useRouter is called during a render, after the constant has
// been set. Its mock prefix is what lets Jest accept an outer variable in a lifted factory.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn() }) }));
let mockAuth: Pick<AuthState, 'ready' | 'user'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('./pick-document', () => ({ pickDocument: jest.fn() }));
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [], showAlert: jest.fn() }));
// Other exports stay real. The form builder returns a marker string, so a test can check its input
// and, separately, that its result is what gets posted.
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApplicationForm: jest.fn(() => 'the-form'),
  sellerApi: {
    applicationStatus: jest.fn(),
    applicationConfig: jest.fn(),
    submitApplication: jest.fn(),
  },
}));

const api = jest.mocked(sellerApi);
/**
 * The two picks differ on purpose: one has a name and a size, the other has neither. Together they
 * cover both captions, "kart.jpg، ۲ KB" for 2048 bytes and the general text for an image without
 * details.
 */
const ID: PickedDocument = { file: { uri: 'file:///id.jpg', name: 'kart.jpg' }, size: 2048 };
const LICENCE: PickedDocument = { file: { uri: 'file:///mojavez.png' } };

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth = { ready: true, user: { id: '7', phone: '09121234567', role: 'CUSTOMER', name: '' } };
  // A null status stands for a user who has not applied yet, which leads to the empty form.
  api.applicationStatus.mockResolvedValue(null);
  api.applicationConfig.mockResolvedValue({
    categories: [{ slug: 'kitchen', title: 'لوازم آشپزخانه' }],
    provinces: [{ name: 'تهران', cities: ['ری'] }],
  });
  api.submitApplication.mockResolvedValue(undefined);
});

/**
 * Gives SafeAreaProvider its frame and insets at once, so it need not wait for a native layout
 * event before rendering its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function openScreen() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SellerApplicationScreen />
    </SafeAreaProvider>,
  );
}

/**
 * Works only on a field that has no value yet, because the button is looked up by its placeholder
 * text. Once an option is chosen the accessible name changes.
 */
function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: `${field}: انتخاب کنید` }));
  fireEvent.press(screen.getByText(option));
}

/** Fills every field the send needs and picks both images; resolves the send button. */
async function fillForm() {
  openScreen();
  fireEvent.changeText(await screen.findByLabelText('نام فروشگاه'), 'آفتاب');
  // Typed with Persian digits, while the sending test expects 0012345678. The phone number is
  // treated the same way, and the card number also loses its spaces.
  fireEvent.changeText(screen.getByLabelText('کد ملی'), '۰۰۱۲۳۴۵۶۷۸');
  fireEvent.changeText(screen.getByLabelText('شماره پشتیبانی'), '۰۹۱۲۳۴۵۶۷۸۹');
  choose('دسته اصلی فعالیت', 'لوازم آشپزخانه');
  fireEvent.changeText(screen.getByLabelText('نشانی دقیق فروشگاه'), 'تهران');
  // The province has to come first: the city field is disabled, and has no province to list cities
  // for, until one is chosen.
  choose('استان انبار', 'تهران');
  choose('شهر انبار', 'ری');
  fireEvent.changeText(screen.getByLabelText('نشانی دقیق انبار'), 'ری');
  fireEvent.changeText(screen.getByLabelText('شماره کارت'), '6037 9918 1234 5678');
  const send = screen.getByRole('button', { name: 'ثبت نهایی درخواست' });
  // All text is in place here, yet sending stays blocked until the required image and the consent
  // are there too.
  expect(send).toBeDisabled();

  // The queued results are used in order, so the first press gets ID and the second LICENCE.
  // Waiting for each caption before the next step keeps the pairing fixed.
  jest.mocked(pickDocument).mockResolvedValueOnce(ID).mockResolvedValueOnce(LICENCE);
  fireEvent.press(screen.getByRole('button', { name: /^تصویر کارت ملی/ }));
  expect(await screen.findByText('kart.jpg، ۲ KB')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^تصویر مجوز/ }));
  expect(await screen.findByText('تصویر انتخاب‌شده')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(send).toBeEnabled();

  return send;
}

const PENDING = {
  status: 'PENDING',
  verified: false,
  storeName: 'آفتاب',
  submittedAt: '2026-12-20T10:00:00.000Z',
};

it('asks for the warehouse province before its city in reading order', async () => {
  openScreen();
  await screen.findByLabelText('نام فروشگاه');
  // The query returns matches in tree order, so comparing the whole list checks the order as well
  // as the presence of both fields.
  expect(
    screen
      .getAllByRole('button', { name: /^(استان|شهر) انبار: / })
      .map((field) => field.props.accessibilityLabel),
  ).toEqual(['استان انبار: انتخاب کنید', 'شهر انبار: انتخاب کنید']);
});

it('sends the typed fields with both picked images, then shows the refetched status', async () => {
  const send = await fillForm();
  // fillForm has already used the null status, so this answer is what the reload after the post
  // receives, and it moves the screen to the status view.
  api.applicationStatus.mockResolvedValue(PENDING);
  fireEvent.press(send);
  expect(await screen.findByText('درخواست شما در حال بررسی است')).toBeTruthy();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'درخواست ثبت شد',
      'مدارک به‌صورت امن برای بررسی مدیریت ارسال شد.',
      expect.anything(),
    ),
  );
  // The agreement version is written out here, so a change to the shared constant makes this test
  // fail until the expected value is updated.
  expect(sellerApplicationForm).toHaveBeenCalledWith(
    expect.objectContaining({
      storeName: 'آفتاب',
      nationalId: '0012345678',
      contactPhone: '09123456789',
      warehouseCity: 'ری',
      cardNumber: '6037991812345678',
      sellerAgreementVersion: '2026-09-24',
      nationalIdImage: ID.file,
      licenseImage: LICENCE.file,
    }),
  );
  // Shows that the object posted is the one the form builder returned, not the raw fields.
  expect(api.submitApplication.mock.calls[0]?.[0]).toBe('the-form');
});

it('posts once for a double press and stays busy through the status reload', async () => {
  const send = await fillForm();
  let reloaded!: (status: typeof PENDING) => void;
  // Holds the reload open after the post has succeeded. The first status call belonged to the
  // initial load, so two calls mean that the reload has begun.
  api.applicationStatus.mockReturnValueOnce(new Promise((resolve) => (reloaded = resolve)));
  fireEvent.press(send);
  fireEvent.press(send);
  const busy = await screen.findByRole('button', { name: 'در حال ارسال امن…' });
  await waitFor(() => expect(api.applicationStatus).toHaveBeenCalledTimes(2));
  // The post is done and the status reload runs: the button still counts as sending.
  expect(busy).toBeDisabled();
  fireEvent.press(busy);
  // The success message waits for the reload too, so none may appear while the status is still
  // pending.
  expect(showAlert).not.toHaveBeenCalled();
  await act(async () => reloaded(PENDING));
  expect(await screen.findByText('درخواست شما در حال بررسی است')).toBeTruthy();
  expect(api.submitApplication).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledTimes(1);
});

it('a failed send says why and keeps the whole form', async () => {
  const send = await fillForm();
  // A TypeError is not an ApiError, so its English text is kept from the user and the fallback is
  // shown.
  api.submitApplication.mockRejectedValueOnce(new TypeError('Network request failed'));
  fireEvent.press(send);
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('ثبت انجام نشد', 'دوباره تلاش کنید.', expect.anything()),
  );
  expect(screen.getByLabelText('نام فروشگاه').props.value).toBe('آفتاب');
  expect(screen.getByText('kart.jpg، ۲ KB')).toBeTruthy();
  // Being enabled again shows that the consent and the image survived along with the text, since
  // the button needs them all.
  expect(screen.getByRole('button', { name: 'ثبت نهایی درخواست' })).toBeEnabled();
});

it('a rejected application brings back an empty form under its strip', async () => {
  // The empty reason exercises the default advice in the strip. The stored shop name is set, yet
  // the form below must start empty and not copy it.
  api.applicationStatus.mockResolvedValue({
    status: 'REJECTED',
    verified: false,
    storeName: 'آفتاب',
    submittedAt: '',
    rejectionReason: '',
  });
  openScreen();
  expect(await screen.findByText('مدارک نیازمند اصلاح است')).toBeTruthy();
  expect(screen.getByText('اطلاعات را اصلاح و دوباره ارسال کنید.')).toBeTruthy();
  expect(screen.getByLabelText('نام فروشگاه').props.value).toBe('');
});

it('asks a signed-out user to sign in and back, without a request', async () => {
  mockAuth = { ready: true, user: null };
  openScreen();
  fireEvent.press(screen.getByRole('button', { name: 'ورود یا ثبت‌نام' }));
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/login',
    params: { returnTo: 'seller-application' },
  });
  // Both queries are disabled without a user, so neither call may happen, not even in the
  // background.
  expect(api.applicationStatus).not.toHaveBeenCalled();
  expect(api.applicationConfig).not.toHaveBeenCalled();
});

it('tells an administrator that the path is not theirs, under a heading that says so', () => {
  mockAuth = { ready: true, user: { id: '1', phone: '09121234567', role: 'ADMIN', name: '' } };
  // No waiting is needed: for an administrator the queries never start, and the view is settled in
  // the first render.
  openScreen();
  expect(screen.getByText('ثبت‌نام فروشنده در دسترس نیست')).toBeTruthy();
  expect(screen.getByText('حساب مدیریتی از مسیر ثبت‌نام فروشنده استفاده نمی‌کند.')).toBeTruthy();
  expect(screen.queryByText('دریافت اطلاعات انجام نشد')).toBeNull();
  // Without a button there is also no retry, which would make no sense for a role that can never
  // use this form.
  expect(screen.queryByRole('button')).toBeNull();
});

it('a failed load names the status before the configuration, and its retry asks for both', async () => {
  // Both loads fail, but only the first error in the gate's list is shown, and the status stands
  // before the configuration.
  api.applicationStatus.mockRejectedValueOnce(new ApiError('وضعیت نرسید', 503));
  api.applicationConfig.mockRejectedValueOnce(new ApiError('پیکربندی نرسید', 503));
  openScreen();
  expect(await screen.findByText('وضعیت نرسید')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
  expect(await screen.findByLabelText('نام فروشگاه')).toBeTruthy();
  // One call from the first load and one from the retry. The configuration is asked for again as
  // well, although only the status error was visible.
  expect(api.applicationStatus).toHaveBeenCalledTimes(2);
  expect(api.applicationConfig).toHaveBeenCalledTimes(2);
});

it('keeps the typed form and the picked image through a failed refetch and its retry', async () => {
  const { queryClient } = renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SellerApplicationScreen />
    </SafeAreaProvider>,
  );
  fireEvent.changeText(await screen.findByLabelText('نام فروشگاه'), 'آفتاب');
  jest.mocked(pickDocument).mockResolvedValueOnce(ID);
  fireEvent.press(screen.getByRole('button', { name: /^تصویر کارت ملی/ }));
  expect(await screen.findByText('kart.jpg، ۲ KB')).toBeTruthy();
  // One failure is queued for the refetch. The retry after it falls back to the null status from
  // beforeEach, so the form can return.
  api.applicationStatus.mockRejectedValueOnce(new ApiError('وضعیت نرسید', 503));
  // Refetches while the form is on screen. The error view then replaces the form, so its inputs
  // unmount and the values can only come back from state held above them.
  await act(() => queryClient.refetchQueries());
  fireEvent.press(await screen.findByRole('button', { name: 'تلاش دوباره' }));
  expect(await screen.findByText('kart.jpg، ۲ KB')).toBeTruthy();
  expect(screen.getByLabelText('نام فروشگاه').props.value).toBe('آفتاب');
});

it('starts afresh for the next user after a sign-out', async () => {
  const { rerender } = renderWithProviders(<SellerApplicationScreen />);
  fireEvent.changeText(await screen.findByLabelText('نام فروشگاه'), 'آفتاب');
  mockAuth = { ready: true, user: null };
  // Rerendering keeps the same screen instance mounted, so its state would survive the sign-out if
  // it were not tied to the user. The owner goes from 7 to the empty string and then to 8.
  rerender(<SellerApplicationScreen />);
  mockAuth = { ready: true, user: { id: '8', phone: '09351234567', role: 'CUSTOMER', name: '' } };
  rerender(<SellerApplicationScreen />);
  expect((await screen.findByLabelText('نام فروشگاه')).props.value).toBe('');
});
