/*
 * Tests the account tab through what it renders and where it navigates, with the router, the
 * session, the app version and the endpoints replaced. A test sets the endpoint answers first and
 * then calls openAccount, which stores the session in mockAuth before rendering. The queries
 * between endpoint and screen are the real ones, so loading and failure reach the page as they
 * would in use. The beforeEach block restores the common answers, and a test overrides just what
 * it is about.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthState } from '@/core/auth';
import { accountApi } from '@/core/endpoints/account';
import { catalogApi } from '@/core/endpoints/catalog';
import type { AccountNotification } from '@/core/records/account';
import { normalizeAppConfig, type AppConfig } from '@/core/records/catalog';
import type { User } from '@/core/session';
import { formatPrice } from '@/ui/format-price';
import { renderWithProviders } from '@/test/render';

import AccountScreen from './AccountScreen';

const mockPush = jest.fn();
// Jest hoists the mock factories above the declarations and lets them refer to outer variables
// only if the name starts with "mock". The arrow functions read mockPush when the hook runs, by
// which time it has its value.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, navigate: jest.fn() }) }));
let mockVersion: string | null = '2.4.1';
jest.mock('expo-application', () => ({
  // A getter, so the version is read at the moment of rendering and a test can change mockVersion
  // after the module was loaded.
  get nativeApplicationVersion() {
    return mockVersion;
  },
}));
let mockAuth: AuthState;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
// The real module is spread first and just its API object is replaced, so other exports keep
// working for the code that imports them.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { stats: jest.fn(), notifications: jest.fn() },
}));
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { config: jest.fn() },
}));

const api = jest.mocked(accountApi);
const config = jest.mocked(catalogApi.config);

const SARA: User = { id: 'u-1', phone: '09121234567', role: 'CUSTOMER', name: 'سارا محمدی' };
/**
 * Passed as initialMetrics, since SafeAreaProvider otherwise waits for a native measurement before
 * it draws its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * A signed-in, ready session by default. The overrides are spread last, so { user: null } gives a
 * guest and { ready: false } a session still being checked.
 */
function authState(state: Partial<AuthState>): AuthState {
  return {
    user: SARA,
    ready: true,
    signIn: jest.fn(),
    signUp: jest.fn(),
    resetPassword: jest.fn(),
    updateName: jest.fn(),
    signOut: jest.fn(() => Promise.resolve()),
    ...state,
  };
}

function notification(id: string, isRead: boolean): AccountNotification {
  return {
    id,
    eventId: id,
    type: 'order',
    title: 'سفارش',
    message: '',
    date: '',
    isRead,
    link: '',
  } as AccountNotification;
}

/**
 * A promise that never settles, for holding a query in its loading state or a logout on its way
 * for the whole test.
 */
const never = () => new Promise<never>(() => undefined);

function openAccount(state: Partial<AuthState> = {}) {
  mockAuth = authState(state);
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AccountScreen />
    </SafeAreaProvider>,
  );
}

// clearAllMocks forgets the recorded calls but keeps the implementations, so the default answers
// are set again here; otherwise a rejection set by one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockVersion = '2.4.1';
  config.mockResolvedValue(normalizeAppConfig({ sellerCenterEnabled: true }));
  api.stats.mockResolvedValue({
    orderCount: 1250,
    walletBalance: 480000,
    openTicketCount: 2,
    activeDiscountCount: 3,
  });
  api.notifications.mockResolvedValue([]);
});

const SELLER_CENTRE = 'ورود به مرکز فروشندگان';
const BECOME_SELLER = 'فروشنده شوید';

type ConfigCase = 'loading' | 'failed' | 'null' | 'true' | 'false';
/**
 * Functions rather than ready promises: the rejection is created when the query asks for it, and
 * not at load time, when nothing would be there to catch it.
 */
const CONFIG_ANSWERS: Record<ConfigCase, () => Promise<AppConfig>> = {
  loading: never,
  failed: () => Promise.reject(new Error('سرور پاسخ نداد.')),
  // The server names no flag here, which differs from an explicit false: the card stays for the
  // first and goes for the second.
  null: () => Promise.resolve(normalizeAppConfig({})),
  true: () => Promise.resolve(normalizeAppConfig({ sellerCenterEnabled: true })),
  false: () => Promise.resolve(normalizeAppConfig({ sellerCenterEnabled: false })),
};

describe('the seller card', () => {
  // The table shows two rules: just an explicit false hides the card, and the role picks which
  // card is shown. SELLER gets the seller centre, while CUSTOMER and ADMIN get the invitation.
  it.each<[string, ConfigCase, string | null]>([
    ['SELLER', 'loading', SELLER_CENTRE],
    ['SELLER', 'failed', SELLER_CENTRE],
    ['SELLER', 'null', SELLER_CENTRE],
    ['SELLER', 'true', SELLER_CENTRE],
    ['SELLER', 'false', null],
    ['CUSTOMER', 'loading', BECOME_SELLER],
    ['CUSTOMER', 'failed', BECOME_SELLER],
    ['CUSTOMER', 'null', BECOME_SELLER],
    ['ADMIN', 'true', BECOME_SELLER],
    ['CUSTOMER', 'false', null],
  ])('for %s with the flag %s is %s', async (role, flag, card) => {
    config.mockImplementation(CONFIG_ANSWERS[flag]);
    const { queryClient } = openAccount({ user: { ...SARA, role } });
    await waitFor(() => expect(config).toHaveBeenCalled());
    // The card is judged once the configuration has settled, as it then stays.
    if (flag !== 'loading') {
      await waitFor(() =>
        expect(queryClient.getQueryState(['app-config'])?.status).toBe(
          flag === 'failed' ? 'error' : 'success',
        ),
      );
    }
    // One pair of checks covers three outcomes. With card null neither comparison on the right
    // holds, so both texts must be missing; otherwise one has to be there and the other not.
    await waitFor(() => {
      expect(screen.queryByText(SELLER_CENTRE) !== null).toBe(card === SELLER_CENTRE);
      expect(screen.queryByText(BECOME_SELLER) !== null).toBe(card === BECOME_SELLER);
    });
    if (card) {
      fireEvent.press(screen.getByText(card));
      expect(mockPush).toHaveBeenCalledWith(card === SELLER_CENTRE ? '/seller' : '/become-seller');
    }
  });

  it('is not drawn while the account is being checked', () => {
    openAccount({ ready: false, user: null });
    expect(screen.getByText('در حال بررسی حساب…')).toBeOnTheScreen();
    expect(screen.queryByText(BECOME_SELLER)).toBeNull();
    // The queries live in the signed-in part of the screen, so no account request may leave before
    // the session is known.
    expect(api.stats).not.toHaveBeenCalled();
    expect(api.notifications).not.toHaveBeenCalled();
  });
});

describe('the bell', () => {
  // The rows 99 and 100 stand on both sides of the cap: 99 is still written out, and 100 becomes
  // "۹۹+".
  it.each([
    [0, null],
    [1, '۱'],
    [99, '۹۹'],
    [100, '۹۹+'],
  ])('with %s unread shows the badge %s', async (unread, badge) => {
    // One read notification is always added, so the list for 1 unread holds two entries and a
    // count of the list's length would fail.
    api.notifications.mockResolvedValue([
      notification('read', true),
      ...Array.from({ length: unread }, (_, index) => notification(`n-${index}`, false)),
    ]);
    openAccount();
    await waitFor(() => expect(api.notifications).toHaveBeenCalled());
    const label = badge ? `اعلان‌ها، ${badge} خوانده‌نشده` : 'اعلان‌ها';
    // The header comes first; the menu's row of the same name follows it.
    const [bell] = await screen.findAllByRole('button', { name: label });
    // Destructuring an array may give undefined to the type checker; the throw narrows the value
    // for the lines below.
    if (!bell) throw new Error('no bell');
    if (badge) expect(within(bell).getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByTestId('unread-badge')).toBeNull();
    fireEvent.press(bell);
    expect(mockPush).toHaveBeenCalledWith('/notifications');
  });

  it('shows no badge when the notifications fail', async () => {
    api.notifications.mockRejectedValue(new Error('سرور پاسخ نداد.'));
    openAccount();
    await waitFor(() => expect(api.notifications).toHaveBeenCalled());
    // The name proves that the page itself was drawn, so the missing badge is not just a missing
    // screen.
    await screen.findByText('سارا محمدی');
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });
});

describe('the tiles', () => {
  it('write the figures with Persian digits, grouping and Toman', async () => {
    openAccount();
    // From the default stats: 1250 orders are grouped as ۱٬۲۵۰ and a balance of 480000 becomes
    // ۴۸۰٬۰۰۰ تومان, while the ticket and discount counts stay single digits.
    expect(await screen.findByText('۱٬۲۵۰')).toBeOnTheScreen();
    expect(screen.getByText('۴۸۰٬۰۰۰ تومان')).toBeOnTheScreen();
    expect(screen.getByText('۲')).toBeOnTheScreen();
    expect(screen.getByText('۳')).toBeOnTheScreen();
  });

  it.each([
    ['absent', never],
    ['failed', () => Promise.reject(new Error('سرور پاسخ نداد.'))],
  ])('read zero when the stats are %s', async (_case, answer) => {
    api.stats.mockImplementation(answer);
    openAccount();
    await waitFor(() => expect(api.stats).toHaveBeenCalled());
    // Three of the four tiles are plain counts and show ۰. The wallet shows its zero as a price,
    // so it is looked up through formatPrice.
    expect(screen.getAllByText('۰')).toHaveLength(3);
    expect(screen.getByText(formatPrice(0))).toBeOnTheScreen();
    // A label may occur more than once, as the wallet's is also a menu title, so the check asks
    // for at least one.
    ['سفارش‌ها', 'کیف پول', 'تیکت باز', 'تخفیف فعال'].forEach((label) =>
      expect(screen.getAllByText(label).length).toBeGreaterThan(0),
    );
  });
});

describe('the signed-in page', () => {
  it('names the user, shows the phone in Persian digits and the version', async () => {
    openAccount();
    expect(await screen.findByText('سارا محمدی')).toBeOnTheScreen();
    // Hidden elements are included so that the avatar's letter is found even when it is kept from
    // screen readers.
    expect(screen.getByText('س', { includeHiddenElements: true })).toBeOnTheScreen();
    // The user record holds Latin digits, and the screen passes the phone on unchanged, so this
    // also covers the conversion done below the screen.
    expect(screen.getByText('۰۹۱۲۱۲۳۴۵۶۷')).toBeOnTheScreen();
    expect(screen.getByText('حساب تأییدشده')).toBeOnTheScreen();
    expect(screen.getByText('نسخه ۲.۴.۱')).toBeOnTheScreen();
  });

  it('gives an empty name the letter ک and the store’s own name, and no version ends at its word', async () => {
    mockVersion = null;
    openAccount({ user: { ...SARA, name: '' } });
    expect(await screen.findByText('کاربر نیلارو')).toBeOnTheScreen();
    expect(screen.getByText('ک', { includeHiddenElements: true })).toBeOnTheScreen();
    // The default normalizer trims the text, which would drop the space left at the end when there
    // is no version; the identity function keeps it.
    expect(screen.getByText('نسخه ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('opens the eleven rows in order, the quick card and signs out once for a double tap', async () => {
    // The logout never finishes, so the second tap surely falls while the first is still on its
    // way.
    const signOut = jest.fn(() => never());
    openAccount({ signOut });
    await screen.findByText('سارا محمدی');
    const titles = [
      'سفارش‌های من',
      'مرجوعی و بازپرداخت',
      'تخفیف‌های من',
      'نشانی‌ها',
      'علاقه‌مندی‌ها',
      'بازدیدهای اخیر',
      'هشدارهای موجودی',
      'کیف پول',
      'اعلان‌ها',
      'ظاهر برنامه',
      'پشتیبانی',
    ];
    // Two of the titles are also a tile's label and the bell's name: the rows are the last of each.
    titles.forEach((title) => fireEvent.press(screen.getAllByText(title).at(-1)!));
    fireEvent.press(screen.getByText('همه خدمات و راهنما'));
    // The whole list is compared, which checks order, targets and that a press navigates once:
    // eleven rows, then the quick card.
    expect(mockPush.mock.calls.map(([href]) => href)).toEqual([
      '/orders',
      '/returns',
      '/discounts',
      '/addresses',
      '/wishlist',
      '/recently-viewed',
      '/stock-alerts',
      '/wallet',
      '/notifications',
      '/appearance',
      '/support',
      '/more',
    ]);
    const signOutButton = screen.getByRole('button', { name: 'خروج امن از حساب' });
    fireEvent.press(signOutButton);
    fireEvent.press(signOutButton);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the guest card', () => {
  it('leads to sign-in without a return target and to the services, asking nothing of the account', async () => {
    openAccount({ user: null });
    expect(screen.getByText('به نیلارو خوش آمدید')).toBeOnTheScreen();
    expect(screen.getByText('ورود امن و محافظت‌شده')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ورود یا ثبت‌نام' }));
    fireEvent.press(screen.getByRole('button', { name: 'خدمات و راهنمای فروشگاه' }));
    // The plain '/login' is the point: no parameter tells the sign-in page where to return to.
    expect(mockPush.mock.calls.map(([href]) => href)).toEqual(['/login', '/more']);
    // Waiting for the configuration request, which guests make too, gives the page time to send
    // others before their absence is checked.
    await waitFor(() => expect(config).toHaveBeenCalled());
    expect(api.stats).not.toHaveBeenCalled();
    expect(api.notifications).not.toHaveBeenCalled();
  });
});
