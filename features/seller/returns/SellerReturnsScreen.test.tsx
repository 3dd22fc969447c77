/*
 * Runs the whole returns screen with its cards against a mocked seller API, a mocked dialog and a
 * switchable signed-in user. Raw cases go through the real normalizer, so the tests cover the path
 * from server fields to visible text and from a tap to the request sent. Fake timers are on
 * throughout, which is why the tests wait with findBy queries or tick. Replies queued with the
 * Once variants are used up in call order, so they must be set before the action that fetches.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError } from '@/core/api/errors';
import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import { normalizeSellerReturnPage } from '@/core/records/seller';
import { renderWithProviders } from '@/test/render';
import { showAlert } from '@/ui/dialog';

import SellerReturnsScreen from './SellerReturnsScreen';

// Jest lifts these mock calls above the imports, so the screen is loaded with the replacements
// already in place. The factory replaces the whole module, hence OK_BUTTONS next to showAlert.
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));
/**
 * The mock prefix is required: Jest rejects a lifted factory that refers to other outer variables.
 * useAuth reads it at call time, so a test can change the user before it renders.
 */
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
// The real module is spread first to keep its other exports; only sellerApi becomes a pair of bare
// mocks.
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: { returns: jest.fn(), updateReturn: jest.fn() },
}));

const api = jest.mocked(sellerApi);
const SELLER = { id: '8', phone: '09120000002', role: 'SELLER', name: '' };

/**
 * The change is spread last and replaces whole fields, so passing order or items drops the default
 * object instead of merging into it. Line ids derive from the case id: "r-1" gets "r-1-i".
 */
const returnCase = (id: string, change: Record<string, unknown> = {}) => ({
  id,
  status: 'REQUESTED',
  requestedResolution: 'REPLACEMENT',
  order: { orderNumber: 300005, fullName: 'مریم کاظمی' },
  createdAt: '2026-12-20T10:00:00.000Z',
  reason: 'DAMAGED',
  description: 'بدنه ترک داشت.',
  items: [{ id: `${id}-i`, quantity: 1, orderItem: { productTitle: 'توستر دو اسلایس' } }],
  ...change,
});

/**
 * A pageCount above page is what makes the screen offer more. Leaving out stats tests the
 * normalizer's fallback.
 */
const pageOf = (cases: unknown[], page = 1, pageCount = 1, stats?: unknown) =>
  normalizeSellerReturnPage({ requests: cases, stats, pagination: { page, pageCount } });

/**
 * Lets pending promises and short timers run inside act. React Query delivers its updates through
 * a timer, so with fake timers nothing would reach the screen without this step.
 */
const tick = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

/**
 * A button without a disabled state counts as enabled; a missing or ambiguous name throws instead
 * of reading as false.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The cache's garbage-collection timers would otherwise keep the run alive.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so updateReturn is given its success again
  // below; otherwise the rejection set in one test would last into the next.
  jest.clearAllMocks();
  mockAuth = { user: SELLER, ready: true };
  api.updateReturn.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

it('shows the waiting count, a case with its reason and items, and pages by the button', async () => {
  api.returns.mockResolvedValueOnce(
    pageOf([returnCase('r-1', { customerTrackingCode: 'RTN7781' })], 1, 2, { action: 3 }),
  );
  api.returns.mockResolvedValueOnce(pageOf([returnCase('r-2', { status: 'CLOSED' })], 2, 2));
  renderWithProviders(<SellerReturnsScreen />);
  // Checked synchronously, before the mocked reply can arrive.
  expect(screen.getByText('در حال دریافت مرجوعی‌ها…')).toBeVisible();
  expect(await screen.findByText('۳ پرونده نیازمند اقدام')).toBeVisible();
  expect(screen.getByText('کالا آسیب‌دیده است')).toBeVisible();
  expect(screen.getByText('• توستر دو اسلایس، ۱ عدد')).toBeVisible();
  expect(screen.getByText('RTN7781')).toBeVisible();
  expect(api.returns).toHaveBeenLastCalledWith('action', 1);
  fireEvent.press(screen.getByRole('button', { name: 'پرونده‌های بیشتر' }));
  expect(await screen.findByText('همه پرونده‌ها نمایش داده شدند.')).toBeVisible();
  expect(api.returns).toHaveBeenLastCalledWith('action', 2);
  // Limited to the second card because the same word also labels a scope chip.
  expect(within(screen.getByTestId('seller-return-r-2')).getByText('بسته‌شده')).toBeVisible();
});

it('reads 0 waiting without stats, and shows the empty text for a scope without cases', async () => {
  api.returns.mockResolvedValue(pageOf([]));
  renderWithProviders(<SellerReturnsScreen />);
  expect(await screen.findByText('۰ پرونده نیازمند اقدام')).toBeVisible();
  expect(screen.getByText('پرونده‌ای در این بخش نیست')).toBeVisible();
  // With no cases the footer stays empty, so the end-of-list text does not appear beneath the
  // empty notice.
  expect(screen.queryByText('همه پرونده‌ها نمایش داده شدند.')).toBeNull();
  // Another scope is another request, starting from page 1 again.
  fireEvent.press(screen.getByRole('radio', { name: 'بسته‌شده' }));
  expect(await screen.findByText('۰ پرونده نیازمند اقدام')).toBeVisible();
  expect(api.returns).toHaveBeenLastCalledWith('closed', 1);
});

it('rejects with the trimmed reason, and holds every card while the update and reload run', async () => {
  api.returns.mockResolvedValue(pageOf([returnCase('r-1'), returnCase('r-2')]));
  renderWithProviders(<SellerReturnsScreen />);
  await screen.findAllByText('کالا آسیب‌دیده است');
  fireEvent.press(screen.getAllByRole('button', { name: 'رد درخواست' })[0]!);
  // Eight characters as typed but four after trimming, one short of the required five.
  fireEvent.changeText(screen.getByLabelText('دلیل رد'), '  abcd  ');
  expect(isDisabled('ثبت رد درخواست')).toBe(true);
  fireEvent.changeText(screen.getByLabelText('دلیل رد'), '  abcde  ');
  // Will hold the resolver of the reload, letting the test stop between the finished update and
  // the finished reload.
  let reload: (value: ReturnType<typeof pageOf>) => void = () => undefined;
  // Queued after the first load and before the press, so that it is the reload which receives the
  // pending promise.
  api.returns.mockReturnValueOnce(new Promise((resolve) => (reload = resolve)));
  fireEvent.press(screen.getByRole('button', { name: 'ثبت رد درخواست' }));
  await tick();
  expect(api.updateReturn).toHaveBeenCalledWith({ id: 'r-1', action: 'reject', reason: 'abcde' });
  // The other card's actions wait too; the reject toggle stays usable.
  expect(
    screen.getAllByRole('button', { name: 'تأیید درخواست' })[1]!.props.accessibilityState.disabled,
  ).toBe(true);
  // The update has already succeeded here; the message waits until the list has been reloaded.
  expect(showAlert).not.toHaveBeenCalled();
  reload(pageOf([returnCase('r-2')]));
  await tick();
  expect(showAlert).toHaveBeenCalledWith(
    'ثبت شد',
    'پرونده مرجوعی به‌روزرسانی شد.',
    expect.any(Array),
  );
});

// The second case asked for a refund yet is REPLACED, which shows that the delivery button depends
// on the status alone.
it('sends a replacement code, its digits Latin, and confirms a replaced case’s delivery', async () => {
  api.returns.mockResolvedValue(
    pageOf([
      returnCase('r-1', { status: 'APPROVED' }),
      returnCase('r-2', { status: 'REPLACED', requestedResolution: 'REFUND' }),
    ]),
  );
  renderWithProviders(<SellerReturnsScreen />);
  fireEvent.press(await screen.findByRole('button', { name: 'ارسال کالای جایگزین' }));
  fireEvent.changeText(screen.getByLabelText('کد رهگیری کالای جایگزین'), ' ab ');
  expect(isDisabled('ثبت ارسال جایگزین')).toBe(true);
  // Mixes a Persian and an Arabic-Indic digit; both must arrive as Latin ones, without the outer
  // spaces.
  fireEvent.changeText(screen.getByLabelText('کد رهگیری کالای جایگزین'), ' RPL-۱٢ ');
  fireEvent.press(screen.getByRole('button', { name: 'ثبت ارسال جایگزین' }));
  await tick();
  expect(api.updateReturn).toHaveBeenCalledWith({
    id: 'r-1',
    action: 'replace',
    trackingCode: 'RPL-12',
  });
  fireEvent.press(await screen.findByRole('button', { name: 'ثبت تحویل کالای جایگزین' }));
  await tick();
  expect(api.updateReturn).toHaveBeenLastCalledWith({ id: 'r-2', action: 'replacement_delivered' });
});

it('reports a refused action and keeps the form', async () => {
  api.returns.mockResolvedValue(pageOf([returnCase('r-1', { status: 'CUSTOMER_SHIPPED' })]));
  api.updateReturn.mockRejectedValue(new ApiError('این پرونده هنوز ارسال نشده است.', 409));
  renderWithProviders(<SellerReturnsScreen />);
  fireEvent.press(await screen.findByRole('button', { name: 'ثبت دریافت مرسوله' }));
  await tick();
  expect(showAlert).toHaveBeenCalledWith(
    'عملیات انجام نشد',
    'این پرونده هنوز ارسال نشده است.',
    expect.any(Array),
  );
  // Only the first load: a refused update does not fetch the list again.
  expect(api.returns).toHaveBeenCalledTimes(1);
});

it('a failed load shows the error with a retry; a buyer sees the access message', async () => {
  api.returns.mockRejectedValueOnce(new ApiError('پنل در دسترس نیست.', 503));
  api.returns.mockResolvedValueOnce(pageOf([returnCase('r-1')]));
  const { unmount } = renderWithProviders(<SellerReturnsScreen />);
  expect(await screen.findByText('پنل در دسترس نیست.')).toBeVisible();
  fireEvent.press(screen.getByText('تلاش دوباره'));
  expect(await screen.findByText('کالا آسیب‌دیده است')).toBeVisible();
  unmount();
  mockAuth = { user: { ...SELLER, role: 'CUSTOMER' }, ready: true };
  renderWithProviders(<SellerReturnsScreen />);
  expect(screen.getByText('دسترسی فروشنده برای این صفحه لازم است.')).toBeVisible();
  // Both calls come from the seller's part, the failed load and its retry. The buyer's render adds
  // none, because the query is off for that role.
  expect(api.returns).toHaveBeenCalledTimes(2);
});
