/*
 * Renders the real RootOverlays with the two endpoints, the auth hooks and the push hook mocked,
 * and checks when each overlay may appear. A test steers the component from outside: it sets what
 * an endpoint answers or swaps `mockAuth`, then renders or rerenders so that the hooks read the
 * new value. The defaults set before each test have both flags on, user 1 signed in and a claim
 * that yields no discount, so the push prompt is free to show. AsyncStorage carries state between
 * two renders within one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthState } from '@/core/auth';
import { accountApi } from '@/core/endpoints/account';
import { catalogApi } from '@/core/endpoints/catalog';
import type { PushState } from '@/core/push';
import type { AppConfig } from '@/core/records/catalog';
import type { FirstLoginDiscount } from '@/core/records/account';
import { renderWithProviders } from '@/test/render';

import { PUSH_PROMPT_SEEN_KEY } from './PushOptInPrompt';
import { APP_CONFIG_POLL_MS, RootOverlays } from './RootOverlays';

// The other exports of the module stay real; only `catalogApi` is replaced, so an unexpected call
// to another of its methods fails at once.
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { config: jest.fn() },
}));
jest.mock('@/core/endpoints/account', () => ({
  accountApi: { claimFirstLoginDiscountPopup: jest.fn() },
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The hooks read the variable when called, so a later assignment
 * is seen on the next render.
 */
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth, useAuthUser: () => mockAuth.user }));
let mockPush: Pick<PushState, 'status' | 'permissionStatus' | 'enable'>;
jest.mock('@/core/push', () => ({ usePushNotifications: () => mockPush }));

const config = jest.mocked(catalogApi.config);
const claim = jest.mocked(accountApi.claimFirstLoginDiscountPopup);

/**
 * The cast lets two flags stand for a whole configuration; any other field read from it is
 * undefined.
 */
const FLAGS_ON = {
  firstLoginDiscountPopupEnabled: true,
  pushOptInPromptEnabled: true,
} as AppConfig;

/**
 * The expiry is text that no date parser accepts, on purpose: the popup has to show without an
 * expiry chip rather than throw.
 */
const WELCOME: FirstLoginDiscount = {
  code: 'WELCOME15',
  title: 'هدیه خوش‌آمد',
  description: '',
  percentage: 15,
  fixedAmount: 0,
  minOrderAmount: 0,
  maxDiscount: 0,
  expiresAt: 'نامعلوم',
};

const PROMPT = 'اعلان سفارش‌ها را فعال کنید';
const POPUP = 'یک هدیه برای اولین ورود شما';
const user = (id: string) => ({ id, phone: '09121234567', role: 'CUSTOMER', name: 'سارا' });

beforeEach(async () => {
  // A '1' stored by an earlier test would keep the push prompt hidden in the next one.
  await AsyncStorage.clear();
  mockAuth = { user: user('1'), ready: true };
  mockPush = { status: 'disabled', permissionStatus: 'undetermined', enable: jest.fn() };
  // The reset drops both the call counts and the old answers, so the default answer has to be set
  // after it.
  config.mockReset().mockResolvedValue(FLAGS_ON);
  claim.mockReset().mockResolvedValue(null);
});

describe('root overlays', () => {
  it('shows neither overlay before a configuration has arrived', async () => {
    // A promise that never settles keeps `config.data` undefined, and undefined is not `=== true`,
    // so both overlays stay disabled.
    config.mockReturnValue(new Promise(() => undefined));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    renderWithProviders(<RootOverlays />);
    // Lets pending effects and promises run first; otherwise the absence checks below could pass
    // merely by being early.
    await act(async () => undefined);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(claim).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalledWith(PUSH_PROMPT_SEEN_KEY);
  });

  it('claims once the minute poll turns the popup flag on', async () => {
    // Has to come before the render, so that the poll's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      config.mockResolvedValue({ ...FLAGS_ON, firstLoginDiscountPopupEnabled: false });
      renderWithProviders(<RootOverlays />);
      await act(async () => undefined);
      expect(claim).not.toHaveBeenCalled();
      // The first fetch has already been answered with the flag off, so only the polled one sees
      // this value.
      config.mockResolvedValue(FLAGS_ON);
      await act(async () => {
        jest.advanceTimersByTime(APP_CONFIG_POLL_MS);
      });
      await waitFor(() => expect(claim).toHaveBeenCalledTimes(1));
      // One fetch on mount and one after 60,000 ms.
      expect(config).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the later tests don't wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('holds the push prompt back while the popup shows, and lets it show after', async () => {
    claim.mockResolvedValue(WELCOME);
    renderWithProviders(<RootOverlays />);
    expect(await screen.findByText(POPUP)).toBeVisible();
    expect(screen.getByText('۱۵٪ تخفیف')).toBeVisible();
    expect(screen.queryByText(/معتبر تا/)).toBeNull();
    expect(screen.queryByText(PROMPT)).toBeNull();
    // Dismissing the popup has to bring `suspended` back to false, or the prompt would never get
    // its turn.
    fireEvent.press(screen.getByText('بعداً استفاده می‌کنم'));
    expect(await screen.findByText(PROMPT)).toBeVisible();
    expect(screen.queryByText(POPUP)).toBeNull();
  });
});

describe('first-login popup', () => {
  it('claims once per user while it lives, and again for another user', async () => {
    const view = renderWithProviders(<RootOverlays />);
    await waitFor(() => expect(claim).toHaveBeenCalledTimes(1));
    // The mocked hooks don't trigger a render themselves, so each change of user needs the
    // rerender that follows it.
    mockAuth = { user: null, ready: true };
    view.rerender(<RootOverlays />);
    mockAuth = { user: user('1'), ready: true };
    view.rerender(<RootOverlays />);
    await act(async () => undefined);
    // Signing out in between must not make the component forget that user 1 was already asked for.
    expect(claim).toHaveBeenCalledTimes(1);
    mockAuth = { user: user('2'), ready: true };
    view.rerender(<RootOverlays />);
    await waitFor(() => expect(claim).toHaveBeenCalledTimes(2));
  });

  it('drops an answer that arrives after the user signed out', async () => {
    let answer: (discount: FirstLoginDiscount) => void = () => undefined;
    // The promise runs its callback at once, so `answer` is the real resolver before the component
    // renders, and the test decides when the reply comes.
    claim.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderWithProviders(<RootOverlays />);
    await waitFor(() => expect(claim).toHaveBeenCalled());
    mockAuth = { user: null, ready: true };
    view.rerender(<RootOverlays />);
    await act(async () => answer(WELCOME));
    expect(screen.queryByText(POPUP)).toBeNull();
  });

  it('shows nothing when the claim fails', async () => {
    claim.mockRejectedValue(new Error('offline'));
    renderWithProviders(<RootOverlays />);
    await waitFor(() => expect(claim).toHaveBeenCalled());
    expect(screen.queryByText(POPUP)).toBeNull();
  });
});

describe('push prompt', () => {
  it('"later" answers it for good on this device, for any user', async () => {
    claim.mockResolvedValue(null);
    const view = renderWithProviders(<RootOverlays />);
    fireEvent.press(await screen.findByText('بعداً'));
    expect(screen.queryByText(PROMPT)).toBeNull();
    // The prompt hides at once but the write is asynchronous; the unmount waits until it has
    // landed.
    await waitFor(async () => expect(await AsyncStorage.getItem(PUSH_PROMPT_SEEN_KEY)).toBe('1'));
    view.unmount();
    mockAuth = { user: user('2'), ready: true };
    renderWithProviders(<RootOverlays />);
    await act(async () => undefined);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  // `result` is what `enable` resolves to. True stores the answer and hides the prompt; false
  // stores nothing, so the prompt stays and can be tried again.
  it.each([
    ['enabled', true, null],
    ['limited', true, null],
    ['left disabled', false, 'shown again'],
  ])('an enable that ends %s', async (_name, result, shownAgain) => {
    // Set before the render, so the component picks up this function; `beforeEach` builds a new
    // object, so it doesn't leak into other tests.
    mockPush.enable = jest.fn(async () => result);
    renderWithProviders(<RootOverlays />);
    fireEvent.press(await screen.findByText('فعال‌سازی اعلان‌ها'));
    await waitFor(() => expect(mockPush.enable).toHaveBeenCalled());
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(PUSH_PROMPT_SEEN_KEY)).toBe(result ? '1' : null);
    if (shownAgain) expect(screen.getByText(PROMPT)).toBeVisible();
    else expect(screen.queryByText(PROMPT)).toBeNull();
  });
});
