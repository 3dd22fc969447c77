/*
 * Runs the real shell (layouts, gates, bottom bar, headers and error screens) in the test router,
 * with stub screens that show only their file names. Sign-in, theme, push and the server's
 * endpoints are mocked. A test sets `mockAuth` and the answer of `config` first and then calls
 * `openApp`, because the first render already reads them. What it checks is the visible text, the
 * current path or the props handed to the native header.
 */
import { ApiError } from '@/core/api/errors';
import type { AuthState } from '@/core/auth';
import { catalogApi } from '@/core/endpoints/catalog';
import { reportAppDiagnostic } from '@/core/installation';
import { openSafeExternalUrl } from '@/core/links';
import type { AppConfig } from '@/core/records/catalog';
import { ROUTE_FILES, SELLER_SCREEN_FILES, STACK_ENTRIES } from '@/shell/route-table';
import { SellerScreenErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
import { AppText } from '@/ui/AppText';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { DeviceEventEmitter, I18nManager } from 'react-native';

// The task module registers with the platform's task runner as it loads.
jest.mock('@/core/push/background-task', () => ({}));
// The font files are binary assets the test transform does not read.
jest.mock('@/ui/fonts', () => ({
  FONT_FAMILIES: {
    regular: 'Vazirmatn-Regular',
    semiBold: 'Vazirmatn-SemiBold',
    extraBold: 'Vazirmatn-ExtraBold',
  },
  FONT_SOURCES: {},
}));
// The rest of the module stays real, but `catalogApi` has the configuration call alone: another
// catalogue request from the shell would fail as not a function.
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { config: jest.fn() },
}));
jest.mock('@/core/endpoints/account', () => ({
  accountApi: { claimFirstLoginDiscountPopup: jest.fn(async () => null) },
}));
// The other exports stay real because the root layout calls `setLinkConfirmation` from this module
// as it loads.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  openSafeExternalUrl: jest.fn(async () => true),
}));
jest.mock('@/core/installation', () => ({ reportAppDiagnostic: jest.fn(async () => undefined) }));
// The installed version that the update cases below are measured against.
jest.mock('@/core/api/device', () => ({
  deviceInfo: () => ({ appVersion: '1.4.0', modelName: null }),
}));
// `ready: true` opens the theme gate; with false the launch screen would stay up and no route
// would mount.
jest.mock('@/shell/theme', () => ({
  AppThemeProvider: ({ children }: { children: unknown }) => children,
  useAppTheme: () => ({
    preference: 'system',
    scheme: 'light',
    isDark: false,
    ready: true,
    setPreference: async () => undefined,
  }),
}));
/**
 * Read on each `useAuth` call, so a test replaces the whole object before it opens the app.
 */
let mockAuth: Pick<AuthState, 'user' | 'ready'> = { user: null, ready: true };
jest.mock('@/core/auth', () => ({
  AuthProvider: ({ children }: { children: unknown }) => children,
  useAuth: () => mockAuth,
}));
jest.mock('@/core/push', () => ({
  PushNotificationProvider: ({ children }: { children: unknown }) => children,
  usePushNotifications: () => ({
    status: 'enabled',
    permissionStatus: 'granted',
    enable: async () => true,
  }),
}));

const config = catalogApi.config as jest.MockedFunction<typeof catalogApi.config>;

/**
 * A store that blocks nothing and shows no popup. Each case spreads it and changes only the fields
 * it is about.
 */
const OPEN: AppConfig = {
  forceUpdate: false,
  minimumVersion: '1.0.0',
  latestVersion: '1.4.0',
  downloadUrl: '',
  appEnabled: true,
  maintenanceMode: false,
  maintenanceMessage: 'فروشگاه تا ساعت ۱۸ در حال به‌روزرسانی است.',
  brandingLogoUrl: '',
  announcement: '',
  searchMinLength: 2,
  sellerCenterEnabled: true,
  magazineEnabled: true,
  torobPayEnabled: true,
  firstLoginDiscountPopupEnabled: false,
  pushOptInPromptEnabled: false,
};

const buyer = { id: '7', phone: '09120000000', role: 'CUSTOMER', name: 'مریم' };
/**
 * Differs from the buyer in id and role alone, so the role is what the seller layout's tests turn
 * on.
 */
const seller = { ...buyer, id: '8', role: 'SELLER' };

// The screens stand in as their names, so these tests see the shell alone.
function stubScreen(file: string) {
  return function StubScreen() {
    return <AppText>{`screen ${file}`}</AppText>;
  };
}
/**
 * The layouts are left out and so stay the real ones. A stub replaces its route's whole module, so
 * the seller screens are given their error boundary again; without it their errors would go up to
 * the root screen.
 */
const STUB_SCREENS = Object.fromEntries(
  ROUTE_FILES.filter((file) => !file.endsWith('_layout')).map((file) => [
    file,
    (SELLER_SCREEN_FILES as readonly string[]).includes(file)
      ? { default: stubScreen(file), ErrorBoundary: SellerScreenErrorBoundary }
      : { default: stubScreen(file) },
  ]),
);
const HOME = 'screen (tabs)/index';

/**
 * A test's own overrides come last: they can replace a stub or add a route that does not exist,
 * such as `broken`.
 */
function openApp(initialUrl = '/', overrides: Record<string, unknown> = {}) {
  return renderRouter(
    { appDir: 'routes', overrides: { ...STUB_SCREENS, ...overrides } },
    { initialUrl },
  );
}

beforeEach(() => {
  mockAuth = { user: null, ready: true };
  // The reset also drops the answer a test has set, so the open store has to be set again after
  // it.
  config.mockReset();
  config.mockResolvedValue(OPEN);
  jest.mocked(reportAppDiagnostic).mockClear();
});

describe('runtime gate', () => {
  // 1.10.0 is newer than the installed 1.4.0 only when the parts are compared as numbers; as text
  // it sorts first. The message shows it in Persian digits. Maintenance and a disabled app share
  // one title and the server's message.
  it.each<[string, Partial<AppConfig>, string, string]>([
    [
      'a forced update',
      { forceUpdate: true, minimumVersion: '1.10.0' },
      'بروزرسانی اپ لازم است',
      'برای ادامه، نسخه ۱.۱۰.۰ یا جدیدتر را نصب کنید.',
    ],
    [
      'maintenance',
      { maintenanceMode: true },
      'سرویس موقتاً در دسترس نیست',
      'فروشگاه تا ساعت ۱۸ در حال به‌روزرسانی است.',
    ],
    [
      'a disabled app',
      { appEnabled: false },
      'سرویس موقتاً در دسترس نیست',
      'فروشگاه تا ساعت ۱۸ در حال به‌روزرسانی است.',
    ],
  ])('%s blocks the whole app', async (_name, change, title, message) => {
    config.mockResolvedValue({ ...OPEN, ...change });
    openApp();
    expect(await screen.findByText(title)).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    expect(screen.getByText('بررسی دوباره')).toBeVisible();
    // The bottom bar is gone as well as the screen, since the gate stands around the whole
    // navigation.
    expect(screen.queryByRole('tab', { name: 'خانه' })).toBeNull();
    expect(screen.queryByText(HOME)).toBeNull();
  });

  it.each([
    ['https://nilaro.ir/app-download', 1],
    ['', 0],
  ])('the download button with the address "%s" opens it %i times', async (downloadUrl, times) => {
    config.mockResolvedValue({ ...OPEN, forceUpdate: true, minimumVersion: '2.0.0', downloadUrl });
    // The shared `beforeEach` does not clear this mock, and the counts below are exact.
    jest.mocked(openSafeExternalUrl).mockClear();
    openApp();
    fireEvent.press(await screen.findByText('دریافت نسخه جدید'));
    expect(openSafeExternalUrl).toHaveBeenCalledTimes(times);
    if (times) expect(openSafeExternalUrl).toHaveBeenCalledWith(downloadUrl);
    // Pressing the button does not lift the block, whether or not a link was opened.
    expect(screen.getByText('بروزرسانی اپ لازم است')).toBeVisible();
  });

  it('while it blocks, the configuration is not polled', async () => {
    jest.useFakeTimers();
    try {
      config.mockResolvedValue({ ...OPEN, maintenanceMode: true });
      openApp();
      expect(await screen.findByText('سرویس موقتاً در دسترس نیست')).toBeVisible();
      await act(async () => {
        // Three minutes would bring three more requests at one a minute. The poll belongs to the
        // root overlays, which are not mounted while the gate blocks, so the first request stays
        // the only one.
        jest.advanceTimersByTime(3 * 60_000);
      });
      expect(config).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed check does not leave the fake clock to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('lets the app through while the configuration loads', async () => {
    // A promise that never settles keeps the query loading for the whole test.
    config.mockReturnValue(new Promise(() => undefined));
    openApp();
    expect(await screen.findByText(HOME)).toBeVisible();
    expect(screen.getByRole('tab', { name: 'خانه' })).toBeVisible();
  });

  it('lets an older version through when the update is not forced', async () => {
    // The installed 1.4.0 is below 2.0.0, but `forceUpdate` stays false: being older does not
    // block by itself.
    config.mockResolvedValue({ ...OPEN, minimumVersion: '2.0.0' });
    openApp();
    expect(await screen.findByText(HOME)).toBeVisible();
    await waitFor(() => expect(config).toHaveBeenCalled());
    expect(screen.queryByText('بروزرسانی اپ لازم است')).toBeNull();
  });

  it('blocks an unreachable store only once the request has finally failed', async () => {
    // With no configuration there is no server message to show, so this case has a title and text
    // of its own, apart from maintenance.
    config.mockRejectedValue(new ApiError('', 404));
    openApp();
    expect(await screen.findByText('اتصال به فروشگاه برقرار نشد')).toBeVisible();
    expect(screen.getByText('اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.')).toBeVisible();
  });

  it('opens once the retry brings an open store', async () => {
    config.mockResolvedValue({ ...OPEN, maintenanceMode: true });
    openApp();
    // The first press comes while the store is still in maintenance. The button has to outlast it,
    // because it is pressed again once the answer has changed.
    fireEvent.press(await screen.findByText('بررسی دوباره'));
    config.mockResolvedValue(OPEN);
    fireEvent.press(screen.getByText('بررسی دوباره'));
    expect(await screen.findByText(HOME)).toBeVisible();
  });
});

describe('seller layout', () => {
  it('shows the check while the signed-in state is not ready', async () => {
    // No user together with `ready: false` means not known yet. Treating it as signed out would
    // send a seller to sign in on every cold start.
    mockAuth = { user: null, ready: false };
    openApp('/seller');
    expect(await screen.findByText('در حال بررسی دسترسی فروشنده…')).toBeVisible();
  });

  it('sends a signed-out user to sign in, returning to the seller centre', async () => {
    const app = openApp('/seller/orders');
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    // The return target is the seller centre as a whole, not the orders screen that was asked for.
    expect(app.getSearchParams()).toEqual({ returnTo: 'seller' });
  });

  it('sends a buyer to the account tab', async () => {
    mockAuth = { user: buyer, ready: true };
    const app = openApp('/seller');
    // A buyer is already signed in, so the login screen would be no help; the account tab takes
    // its place.
    await waitFor(() => expect(app.getPathname()).toBe('/account'));
  });

  it('lets a seller in', async () => {
    mockAuth = { user: seller, ready: true };
    const app = openApp('/seller/finance');
    expect(await screen.findByText('screen seller/finance')).toBeVisible();
    expect(app.getPathname()).toBe('/seller/finance');
  });

  // The header's arrow belongs to the root stack's seller entry: the outermost
  // screen that holds the shown seller screen.
  const pressHeaderArrow = (shown: string) => {
    // The search meets a parent before its children, so the first match is the outermost screen,
    // the root stack's entry.
    const entry = screen.UNSAFE_root.findAll(
      (node) =>
        String(node.type) === 'RNSScreen' &&
        node.findAll((inner) => inner.props.children === shown).length > 0,
    )[0];
    // No native header exists here to tap, so the handler it would call is called directly. If no
    // screen matches, nothing happens and the caller's path check fails.
    act(() => entry?.props.onHeaderBackButtonClicked());
  };
  // The event React Native's back handler listens for on Android.
  const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  // Two steps back are checked. The first must pop only within the seller stack, from orders to
  // its index, although the arrow sits on the root stack's entry; the second pops that entry and
  // returns to home.
  it.each([
    ['the header arrow', pressHeaderArrow],
    ['the system back', pressSystemBack],
  ])('%s returns from a pushed seller screen to the one it was opened from', async (_way, back) => {
    mockAuth = { user: seller, ready: true };
    const app = openApp('/');
    await screen.findByText(HOME);
    act(() => router.push('/seller'));
    // Each push waits for its screen, so that the next one lands on top of it.
    await screen.findByText('screen seller/index');
    act(() => router.push('/seller/orders'));
    await screen.findByText('screen seller/orders');
    back('screen seller/orders');
    await waitFor(() => expect(app.getPathname()).toBe('/seller'));
    expect(screen.getByText('screen seller/index')).toBeVisible();
    back('screen seller/index');
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });
});

describe('bottom bar', () => {
  // The search address carries a query, which must not keep its tab from being marked.
  it.each([
    ['/', 'خانه'],
    ['/categories', 'دسته‌ها'],
    ['/search?q=کفش', 'جستجو'],
    ['/cart', 'سبد'],
    ['/account', 'حساب'],
  ])('on %s marks %s', async (url, label) => {
    openApp(url);
    const tab = await screen.findByRole('tab', { name: label });
    expect(tab).toBeSelected();
    // Rules out a second marked tab, which the check on the expected one would not notice.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it.each(['/product/گوشی', '/checkout', '/more'])(
    'shows on the stacked screen %s with nothing marked',
    async (url) => {
      openApp(url);
      expect(await screen.findByRole('tab', { name: 'خانه' })).toBeVisible();
      // `queryAll` gives an empty list where `getAll` would throw, so having no marked tab can be
      // asserted.
      expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    },
  );

  it('steps aside while the keyboard is shown', async () => {
    openApp('/');
    expect(await screen.findByRole('tab', { name: 'خانه' })).toBeVisible();
    // The test has no real keyboard; these are the events the native side would send.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByRole('tab', { name: 'خانه' })).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByRole('tab', { name: 'خانه' })).toBeVisible();
  });

  it('navigates to a tab, also from a stacked screen', async () => {
    const app = openApp('/product/گوشی');
    // The first press leaves a screen stacked over the tabs and the second moves between tabs, so
    // both ways are covered.
    fireEvent.press(await screen.findByRole('tab', { name: 'سبد' }));
    await waitFor(() => expect(app.getPathname()).toBe('/cart'));
    fireEvent.press(screen.getByRole('tab', { name: 'حساب' }));
    await waitFor(() => expect(app.getPathname()).toBe('/account'));
  });
});

describe('error screens', () => {
  // Throws on each render, so a reset alone cannot clear the error; leaving the route can.
  function Broken(): never {
    throw new TypeError('خواندن سفارش ممکن نشد');
  }
  // React logs errors that a boundary catches. The log is silenced for this group only and
  // restored after each test, so errors elsewhere still show.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('the root error screen reports once and its home button leaves the error behind', async () => {
    // The route has no boundary of its own, so its error climbs to the root layout's.
    const app = openApp('/broken', { broken: Broken });
    expect(await screen.findByText('این صفحه درست باز نشد')).toBeVisible();
    // The exact count relies on the mock being cleared before each test, and guards against a
    // report for each render of the error screen.
    expect(reportAppDiagnostic).toHaveBeenCalledTimes(1);
    expect(reportAppDiagnostic).toHaveBeenCalledWith({
      kind: 'JS_ERROR',
      message: 'TypeError: خواندن سفارش ممکن نشد',
      route: '/broken',
    });
    fireEvent.press(screen.getByText('صفحه اصلی'));
    expect(await screen.findByText(HOME)).toBeVisible();
    // Covers the second half of the home button: the path alone could change while the boundary
    // still held its error.
    expect(screen.queryByText('این صفحه درست باز نشد')).toBeNull();
    expect(app.getPathname()).toBe('/');
  });

  it('a failed seller screen shows the seller error screen inside the app', async () => {
    mockAuth = { user: seller, ready: true };
    const app = openApp('/seller/broken', {
      'seller/broken': { default: Broken, ErrorBoundary: SellerScreenErrorBoundary },
    });
    expect(await screen.findByText('صفحه فروشنده درست باز نشد')).toBeVisible();
    // The bar is still there, so the error stopped at the seller screen's own boundary and the
    // root error screen did not take over.
    expect(screen.getByRole('tab', { name: 'خانه' })).toBeVisible();
    // The prefix tells a seller screen's report from one of the root error screen, which sends the
    // bare error.
    expect(reportAppDiagnostic).toHaveBeenCalledWith({
      kind: 'JS_ERROR',
      message: 'seller-screen: TypeError: خواندن سفارش ممکن نشد',
      route: '/seller/broken',
    });
    fireEvent.press(screen.getByText('بازگشت به داشبورد فروشنده'));
    await waitFor(() => expect(app.getPathname()).toBe('/seller'));
  });
});

describe('stack headers', () => {
  // Makes an address from a route name by filling its parameters. A trailing `index` is cut, since
  // a name like `x/index` opens at `/x`.
  const sample = (name: string) =>
    name
      .replace('[slug]', 'نمونه')
      .replace('[id]', '12')
      .replace('[kind]', 'offers')
      .replace(/\/?index$/, '');
  // The native header is looked up by its title below, so entries without one cannot take part.
  const titled = STACK_ENTRIES.filter((entry) => entry.title);

  it.each(titled.map((entry) => [entry.name, entry.title, entry.header] as const))(
    '%s is titled %s, draws the logo instead and follows the header table',
    async (name, title, header) => {
      openApp(`/${sample(name)}`);
      await screen.findAllByLabelText('لوگوی نیلارو');
      // The native header receives the title; the logo stands in its place.
      const configs = screen.UNSAFE_root.findAll(
        (node) => String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
      );
      // Has to come first: with no header found, `config?.` below would read as false and pass for
      // the entries that keep their arrow.
      expect(configs.length).toBeGreaterThan(0);
      expect(screen.queryAllByRole('button', { name: 'باز کردن منو' })).toHaveLength(
        header === 'menu' ? 1 : 0,
      );
      const config = configs[0];
      // The prop may be left out when the arrow is shown, and that counts as false.
      expect(config?.props.hideBackButton ?? false).toBe(header === 'no-back');
    },
  );

  it('leave the back arrow to the phone, laid out right to left', async () => {
    // The platform reports the direction the localization plugin forces from the first launch.
    const constants = I18nManager.getConstants();
    // Set before the app opens, because the header takes its direction while rendering. The other
    // constants keep their real values.
    const direction = jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ ...constants, isRTL: true });
    openApp('/');
    await screen.findByText(HOME);
    // Pushed over home and not opened directly, so there is a screen to go back to and the arrow
    // has a reason to show.
    act(() => router.push('/checkout'));
    await screen.findByText('screen checkout');
    const config = screen.UNSAFE_root.find(
      (node) =>
        String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.title === 'تسویه‌حساب',
    );
    // The toolbar draws its own navigation arrow beside any custom view: no image or
    // button of ours replaces it, and the toolbar is laid out right to left.
    expect(config.props).toMatchObject({
      direction: 'rtl',
      backButtonInCustomView: true,
      hideBackButton: false,
    });
    const subviews = config.findAll((node) => String(node.type) === 'RNSScreenStackHeaderSubview');
    // A subview of type `back` would carry an image that replaces the platform's arrow.
    expect(subviews.map((node) => node.props.type)).not.toContain('back');
    // A custom view on the left is allowed as long as it holds no button; with no such view the
    // loop has nothing to check.
    for (const left of subviews.filter((node) => node.props.type === 'left')) {
      expect(within(left).queryAllByRole('button')).toHaveLength(0);
    }
    direction.mockRestore();
  });
});
