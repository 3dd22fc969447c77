/*
 * Renders the whole notifications screen against mocked endpoints, router, dialogs and push state,
 * then drives it by presses and reads the result from the screen and the mock calls. The query and
 * action layers are not mocked here, so duplicate presses, busy buttons and refetching are
 * exercised through them. Each test sets the server's answer through renderList, and beforeEach
 * restores the defaults that tests override. Promises left pending or settled by hand let a test
 * look at the screen while a request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { accountApi } from '@/core/endpoints/account';
import type { PushState } from '@/core/push';
import { normalizeAccountNotification, type AccountNotification } from '@/core/records/account';
import { renderWithProviders } from '@/test/render';
import { confirmDialog, showAlert } from '@/ui/dialog';

import NotificationsScreen from './NotificationsScreen';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockPush = jest.fn();
// Focus is reduced to a plain effect, so mounting counts as showing the screen. The effect itself
// is the dependency: a callback that changed on each render would run again and raise the refresh
// count.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useFocusEffect: (effect: () => void) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
    require('react').useEffect(effect, [effect]);
  },
}));
/**
 * The mocked hook reads this variable on each call, so a test can assign another state before
 * rendering or rerendering.
 */
let mockPushState: PushState;
jest.mock('@/core/push', () => ({ usePushNotifications: () => mockPushState }));
jest.mock('@/ui/dialog', () => ({
  confirmDialog: jest.fn(),
  OK_BUTTONS: [{ text: 'باشه' }],
  showAlert: jest.fn(),
}));
// The module's other exports stay real; accountApi is replaced as a whole, so an endpoint not
// listed here is undefined in these tests.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: {
    notifications: jest.fn(),
    markNotificationRead: jest.fn(),
    markAllNotificationsRead: jest.fn(),
    deleteNotification: jest.fn(),
    deleteAllNotifications: jest.fn(),
  },
}));

const api = jest.mocked(accountApi);
const confirm = jest.mocked(confirmDialog);

/**
 * Every call builds new mock functions, so calls counted on one state do not carry over to the
 * next. The default is push fully on, which hides the card.
 */
function pushState(overrides: Partial<PushState> = {}): PushState {
  return {
    status: 'enabled',
    permissionStatus: 'granted',
    message: 'اعلان‌ها فعال است.',
    preferences: { transactionalEnabled: true, marketingPushOptIn: false },
    preferencesLoading: false,
    enable: jest.fn().mockResolvedValue(true),
    disable: jest.fn(),
    refresh: jest.fn().mockResolvedValue(undefined),
    setTransactionalEnabled: jest.fn(),
    setMarketingPushOptIn: jest.fn(),
    ...overrides,
  } as PushState;
}

// Read through the normaliser, as the server's answer is: an unknown type becomes "system".
const raw = (fields: Record<string, unknown>): AccountNotification =>
  normalizeAccountNotification({
    eventId: `evt-${String(fields.id)}`,
    message: 'متن اعلان',
    date: '2024-10-23T09:05:08+03:30',
    isRead: false,
    link: '',
    ...fields,
  });

/**
 * The link is the server's web path; the row is expected to open the app's /orders/[id] route with
 * id o-4.
 */
const UNREAD_ORDER = raw({
  id: 'n-1',
  type: 'order',
  title: 'سفارش ارسال شد',
  link: '/account/orders/o-4',
});
/**
 * "survey" is not a known type, so this row also covers the fallback to the system icon.
 */
const SURVEY = raw({ id: 'n-2', type: 'survey', title: 'نظرسنجی', link: '/product/phone-nova-x2' });
/**
 * Already read, without a link and with a date that cannot be parsed, so a press on it has nothing
 * to do and its row shows no date.
 */
const READ_PROMO = raw({ id: 'n-3', type: 'promo', title: 'تخفیف', isRead: true, date: 'دیروز' });

/**
 * The answer is set before rendering because the query starts on mount. The heading is drawn only
 * after the loading gate, so finding it means the list has arrived.
 */
async function renderList(list: AccountNotification[]) {
  api.notifications.mockResolvedValue(list);
  renderWithProviders(<NotificationsScreen />);
  await screen.findByText('مرکز اعلان‌ها');
}

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here;
// otherwise a never-settling promise from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockPushState = pushState();
  confirm.mockResolvedValue(true);
  api.markNotificationRead.mockResolvedValue();
  api.markAllNotificationsRead.mockResolvedValue();
  api.deleteNotification.mockResolvedValue();
  api.deleteAllNotifications.mockResolvedValue();
});

describe('NotificationsScreen', () => {
  // Both unread rows carry the default date, hence two equal date lines; the third row's date is a
  // word and must not leave a dash behind.
  it('counts the unread rows and leaves out a date it cannot read', async () => {
    await renderList([UNREAD_ORDER, SURVEY, READ_PROMO]);
    expect(screen.getByText('۲ اعلان خوانده‌نشده')).toBeTruthy();
    expect(screen.getAllByText('۱۴۰۳/۸/۲، ۹:۰۵:۰۸')).toHaveLength(2);
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.getByText('خواندن همه')).toBeEnabled();
  });

  // Both endpoints stay pending, so the second press meets a request still in flight. Read-all is
  // sent once for two presses, while the rows are tracked by id: two taps on n-1 and one on n-2
  // give exactly two calls.
  it('marks all read once for a double press, and each unread row once per tap', async () => {
    let answered!: () => void;
    api.markAllNotificationsRead.mockImplementation(() => new Promise((done) => (answered = done)));
    api.markNotificationRead.mockImplementation(() => new Promise(() => undefined));
    await renderList([UNREAD_ORDER, SURVEY]);
    fireEvent.press(screen.getByText('خواندن همه'));
    fireEvent.press(screen.getByText('خواندن همه'));
    expect(api.markAllNotificationsRead).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('سفارش ارسال شد'));
    fireEvent.press(screen.getByText('سفارش ارسال شد'));
    fireEvent.press(screen.getByText('نظرسنجی'));
    expect(api.markNotificationRead.mock.calls).toEqual([['n-1'], ['n-2']]);
    // Settling inside act lets the state updates that follow finish before the test ends.
    await act(async () => answered());
  });

  // The route is checked straight after the press, without waiting, which proves that navigation
  // does not depend on the mark request.
  it('opens a row at once, marking it read in the background', async () => {
    await renderList([UNREAD_ORDER, READ_PROMO]);
    fireEvent.press(screen.getByText('سفارش ارسال شد'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/orders/[id]', params: { id: 'o-4' } });
    await waitFor(() => expect(api.markNotificationRead).toHaveBeenCalledWith('n-1'));
    // A read row without a route does nothing at all.
    fireEvent.press(screen.getByText('تخفیف'));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(api.markNotificationRead).toHaveBeenCalledTimes(1);
    // The list is fetched again after the mark.
    await waitFor(() => expect(api.notifications).toHaveBeenCalledTimes(2));
  });

  // The link alone decides where the row leads, so an unfamiliar type still opens its product.
  it('lists, opens and deletes a notification of a type it does not know', async () => {
    await renderList([SURVEY]);
    expect(screen.getByTestId('icon-information-circle-outline')).toBeTruthy();
    fireEvent.press(screen.getByText('نظرسنجی'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/product/[slug]',
      params: { slug: 'phone-nova-x2' },
    });
    fireEvent.press(screen.getByLabelText('حذف اعلان نظرسنجی'));
    await waitFor(() => expect(api.deleteNotification).toHaveBeenCalledWith('n-2'));
  });

  // The dialog answers no. Waiting for the confirm call first matters, since the "not called"
  // checks would pass trivially if they ran before the press had taken effect.
  it('never marks or opens a row from its trash button, and asks before deleting', async () => {
    confirm.mockResolvedValue(false);
    await renderList([UNREAD_ORDER]);
    fireEvent.press(screen.getByLabelText('حذف اعلان سفارش ارسال شد'));
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'حذف اعلان', confirmText: 'حذف', destructive: true }),
      ),
    );
    expect(api.markNotificationRead).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
    expect(api.deleteNotification).not.toHaveBeenCalled();
  });

  // The reject function is kept outside the promise so that the test chooses when the delete
  // fails.
  it('holds every trash button while one delete runs, and reports its failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    api.deleteNotification.mockReturnValue(
      new Promise((_, reject) => {
        fail = reject;
      }),
    );
    await renderList([UNREAD_ORDER, SURVEY]);
    fireEvent.press(screen.getByLabelText('حذف اعلان نظرسنجی'));
    // The button checked belongs to the other row: one running delete disables them all, and the
    // failure has to release them again.
    await waitFor(() => expect(screen.getByLabelText('حذف اعلان سفارش ارسال شد')).toBeDisabled());
    await act(async () => fail(new Error('boom')));
    expect(showAlert).toHaveBeenCalledWith('حذف انجام نشد', 'دوباره تلاش کنید.', expect.any(Array));
    await waitFor(() => expect(screen.getByLabelText('حذف اعلان سفارش ارسال شد')).toBeEnabled());
  });

  // The confirm mock answers yes by default, so delete-all goes through, and the dialog must carry
  // its own title and button text rather than those of a single delete.
  it('reads all without asking, and deletes all after its own confirmation', async () => {
    await renderList([UNREAD_ORDER, READ_PROMO]);
    fireEvent.press(screen.getByText('خواندن همه'));
    await waitFor(() => expect(api.markAllNotificationsRead).toHaveBeenCalled());
    fireEvent.press(screen.getByText('حذف همه'));
    await waitFor(() => expect(api.deleteAllNotifications).toHaveBeenCalled());
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'حذف همه اعلان‌ها', confirmText: 'حذف همه' }),
    );
  });

  // Read-all needs an unread row and delete-all needs any row, so a list of read rows enables only
  // the second. The expectations are negated because the accessibility state stores "disabled".
  it.each([
    ['nothing', false, false, []],
    ['only read rows', false, true, [READ_PROMO]],
  ])('with %s, read-all enabled %s and delete-all %s', async (_, readAll, deleteAll, list) => {
    await renderList(list);
    const button = (name: string) => screen.getByRole('button', { name });
    expect(button('خواندن همه').props.accessibilityState.disabled).toBe(!readAll);
    expect(button('حذف همه').props.accessibilityState.disabled).toBe(!deleteAll);
  });

  // An empty list still draws the header, so the count and the empty notice appear together.
  it('shows the empty view under a zero count', async () => {
    await renderList([]);
    expect(screen.getByText('۰ اعلان خوانده‌نشده')).toBeTruthy();
    expect(screen.getByText('اعلانی ندارید')).toBeTruthy();
  });

  // The single refresh comes from the focus effect, as nothing is pressed here.
  it('refreshes push on showing, and hides the card while push is on', async () => {
    await renderList([]);
    expect(mockPushState.refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('اعلان‌های گوشی')).toBeNull();
  });

  // Linking.openSettings is replaced by a spy, so no real settings page is requested. A refused
  // permission must lead there without calling enable.
  it('sends a refused permission to the phone settings and enables otherwise', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    mockPushState = pushState({ status: 'disabled', permissionStatus: 'denied' });
    await renderList([]);
    fireEvent.press(screen.getByText('تنظیمات گوشی'));
    await waitFor(() => expect(openSettings).toHaveBeenCalled());
    expect(mockPushState.enable).not.toHaveBeenCalled();

    // The second state has fresh mocks, so its refresh and enable counts start from zero. Enable
    // resolves to true by default, which is what lets the press go on to refresh.
    mockPushState = pushState({ status: 'disabled', permissionStatus: 'undetermined' });
    screen.rerender(<NotificationsScreen />);
    fireEvent.press(screen.getByText('فعال‌سازی'));
    await waitFor(() => expect(mockPushState.refresh).toHaveBeenCalled());
    expect(mockPushState.enable).toHaveBeenCalled();
  });
});
