/*
 * Runs the real provider, query client and session-cleared event against mocked session,
 * installation and clock modules. A test sets the answer of `restoreSession` before mounting,
 * because the provider asks for it in its mount effect. `mount` keeps the rendered view in
 * `current`, `auth` reads the newest state from it, and `settle` lets the started promises finish.
 * Time is `mockNow`, which `foregroundAfter` moves before it sends the app to the background and
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { PENDING_ORDER_PAYMENT_KEY } from '@/core/cart/pending-order-payment';
import { registerInstallation } from '@/core/installation';
import { STARTED_TOP_UP_KEY } from '@/core/payments/started-top-up';
import { login, logout, register, resetPassword, restoreSession, type User } from '@/core/session';
import { notifySessionCleared } from '@/core/session/events';
import { fakeAppState } from '@/test/app-state';
import { createTestQueryClient } from '@/test/render';

import { AuthProvider, useAuth, useAuthUser, type AuthState } from './AuthProvider';
import { signedInAccount } from './signed-in-account';

// The wall clock: it goes on while the phone sleeps, and can be set back.
let mockNow = 0;
// `isDueAgain` stays real, so the interval rule itself is tested. `mockNow` is read at the call,
// so a test can move the time after mounting.
jest.mock('@/core/clock', () => ({
  ...jest.requireActual('@/core/clock'),
  clock: { now: () => mockNow },
}));
jest.mock('@/core/installation', () => ({ registerInstallation: jest.fn(async () => undefined) }));
// `onSessionCleared` comes from the same real module as `notifySessionCleared`, so an event sent
// by a test reaches the provider's listener.
jest.mock('@/core/session', () => ({
  login: jest.fn(),
  register: jest.fn(),
  resetPassword: jest.fn(),
  logout: jest.fn(async () => undefined),
  restoreSession: jest.fn(),
  onSessionCleared: jest.requireActual('@/core/session/events').onSessionCleared,
}));

/**
 * In milliseconds, the unit of `RECHECK_INTERVAL_MS`: 6 * 3600000 = 21600000, exactly the
 * interval.
 */
const HOUR = 3600000;
const SARA: User = { id: 'u-1', phone: '09121234567', role: 'CUSTOMER', name: 'سارا محمدی' };
const REZA: User = { id: 'u-2', phone: '09351234567', role: 'SELLER', name: 'رضا احمدی' };

/**
 * A promise the test settles by hand, to hold a request open while something else happens. The
 * executor runs at once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Holds the view and not the state: `result.current` is replaced on a new render, so a state read
 * earlier would be stale.
 */
let current: { result: { current: AuthState } } | null = null;
const auth = (): AuthState => {
  if (!current) throw new Error('mount first');
  return current.result.current;
};

/**
 * Hands back the query client that the provider clears, so a test can plant an entry and see
 * whether it survives.
 */
function mount() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  const view = renderHook(() => useAuth(), { wrapper });
  current = view;
  return { queryClient, unmount: view.unmount };
}

const settle = () => act(async () => {});

let appState: ReturnType<typeof fakeAppState>;
// Clearing the mocks resets the call counts but keeps their implementations. The fake app state
// has to be in place before `mount`, since the provider subscribes in its effects.
beforeEach(() => {
  jest.clearAllMocks();
  mockNow = 1000;
  appState = fakeAppState('active');
});

/**
 * Both counts run from the start of the test, so they include the registration and the restore
 * made at mounting.
 */
function expectCalls(registrations: number, restores: number) {
  expect(registerInstallation).toHaveBeenCalledTimes(registrations);
  expect(restoreSession).toHaveBeenCalledTimes(restores);
}

/**
 * The hours count from the start at 1000, not from the previous call: 10 and then 9 sets the clock
 * back an hour.
 */
async function foregroundAfter(hours: number) {
  mockNow = 1000 + hours * HOUR;
  await act(async () => {
    appState.emit('background');
    appState.emit('active');
  });
}

describe('start', () => {
  it('becomes ready without a user and registers the installation right after the restore', async () => {
    const restore = deferred<User | null>();
    jest.mocked(restoreSession).mockReturnValue(restore.promise);
    mount();
    expect(auth()).toMatchObject({ ready: false, user: null });
    expect(registerInstallation).not.toHaveBeenCalled();
    await act(async () => restore.resolve(null));
    expect(auth()).toMatchObject({ ready: true, user: null });
    expect(registerInstallation).toHaveBeenCalledTimes(1);
    expect(registerInstallation).toHaveBeenCalledWith();
  });

  // The reader renders once at mounting with null. A restore that finds no one sets null again, so
  // the context value is unchanged and the count stays 1; finding SARA makes it 2.
  it.each([
    ['no session', null, 1],
    ['a session', SARA, 2],
  ])(
    'renders a reader of the user alone again only when the restore finds one: %s',
    async (_, restored, renders) => {
      const restore = deferred<User | null>();
      jest.mocked(restoreSession).mockReturnValue(restore.promise);
      const seen: (User | null)[] = [];
      function UserReader() {
        seen.push(useAuthUser());
        return null;
      }
      render(
        <QueryClientProvider client={createTestQueryClient()}>
          <AuthProvider>
            <UserReader />
          </AuthProvider>
        </QueryClientProvider>,
      );
      await act(async () => restore.resolve(restored));
      expect(seen).toHaveLength(renders);
      expect(seen.at(-1)).toEqual(restored);
    },
  );

  it('drops a restore that settles after the provider is gone', async () => {
    const restore = deferred<User | null>();
    jest.mocked(restoreSession).mockReturnValue(restore.promise);
    const view = mount();
    view.unmount();
    // Unmounting has set `alive` to false, so the late answer returns before it marks a check,
    // sets a user or registers.
    await act(async () => restore.resolve(SARA));
    expect(registerInstallation).not.toHaveBeenCalled();
    expect(appState.count()).toBe(0);
  });
});

describe('return to the foreground', () => {
  // Each step: the hours on the wall clock since the start, then the registrations
  // and session reads counted so far.
  it.each<[string, User | null, [number, number, number][]]>([
    [
      'signed out: nothing after 5 hours, a registration after 6',
      null,
      [
        [5, 1, 1],
        [6, 2, 1],
      ],
    ],
    [
      'signed in: nothing after 5 hours, a registration and a session check after 6',
      SARA,
      [
        [5, 1, 1],
        [6, 2, 2],
      ],
    ],
    [
      'a night asleep, then the clock set back an hour, are both due; half an hour on is not',
      SARA,
      [
        [10, 2, 2],
        [9, 3, 3],
        [9.5, 3, 3],
      ],
    ],
  ])('%s', async (_name, user, steps) => {
    jest.mocked(restoreSession).mockResolvedValue(user);
    mount();
    // The first restore marks both the check and the registration at 1000. The check that runs as
    // the user appears is therefore not due, and the counts start at 1 and 1.
    await settle();
    // A due step moves the mark. In the last case 10 hours is due and marks 10; 9 lies before that
    // mark, is due too and marks 9; 9.5 is only half an hour past it. Signed out, the session is
    // not read again, because the check effect stops without a user id.
    for (const [hours, registrations, restores] of steps) {
      await foregroundAfter(hours);
      expectCalls(registrations, restores);
    }
  });

  it('shows the app signed out after a refused re-check, keeping the cache', async () => {
    // The first answer serves the mount, the second the check after 6 hours.
    jest.mocked(restoreSession).mockResolvedValueOnce(SARA).mockResolvedValueOnce(null);
    const { queryClient } = mount();
    await settle();
    queryClient.setQueryData(['orders'], ['سفارش']);
    await foregroundAfter(6);
    expect(auth().user).toBeNull();
    // The re-check sets the user without going through `applyUser`, the one place that clears the
    // query cache.
    expect(queryClient.getQueryData(['orders'])).toEqual(['سفارش']);
  });
});

describe('operations', () => {
  // The calls are wrapped in functions because the table is built before anything is mounted, when
  // `auth()` would throw.
  it.each([
    ['signIn', () => auth().signIn('09351234567', 'seller123'), login],
    ['signUp', () => auth().signUp('09351234567', 'رضا احمدی', 'seller123', '123456'), register],
    [
      'resetPassword',
      () => auth().resetPassword('09351234567', 'seller123', '123456'),
      resetPassword,
    ],
  ])(
    '%s sets the user and empties the cache; its failure changes nothing',
    async (_name, run, request) => {
      jest.mocked(restoreSession).mockResolvedValue(SARA);
      const { queryClient } = mount();
      await settle();
      queryClient.setQueryData(['orders'], ['سفارش']);
      // The request is awaited before `applyUser` is called, so a rejection leaves both the user
      // and the cache untouched.
      jest.mocked(request).mockRejectedValueOnce(new Error('refused'));
      await act(async () => {
        await expect(run()).rejects.toThrow('refused');
      });
      expect(auth().user).toEqual(SARA);
      expect(queryClient.getQueryData(['orders'])).toEqual(['سفارش']);
      jest.mocked(request).mockResolvedValueOnce(REZA);
      await act(async () => run());
      expect(auth().user).toEqual(REZA);
      expect(queryClient.getQueryData(['orders'])).toBeUndefined();
    },
  );

  it('signs out, forgets the pending gateway order and top-up, empties the cache and keeps a restore started before from undoing it', async () => {
    // The restore stays open across the whole sign-out. It began at user version 0 and the
    // sign-out advances that to 1, so its late SARA is dropped, yet its end still makes the state
    // ready.
    const restore = deferred<User | null>();
    jest.mocked(restoreSession).mockReturnValue(restore.promise);
    const { queryClient } = mount();
    queryClient.setQueryData(['orders'], ['سفارش']);
    await AsyncStorage.setItem(PENDING_ORDER_PAYMENT_KEY, JSON.stringify('o-7'));
    await AsyncStorage.setItem(STARTED_TOP_UP_KEY, JSON.stringify({ amount: 1, startedAt: 1 }));
    await act(async () => auth().signOut());
    expect(logout).toHaveBeenCalledTimes(1);
    // The text 'null' means the key was overwritten with an empty value; a missing key would read
    // as null itself.
    expect(await AsyncStorage.getItem(PENDING_ORDER_PAYMENT_KEY)).toBe('null');
    expect(await AsyncStorage.getItem(STARTED_TOP_UP_KEY)).toBe('null');
    await act(async () => restore.resolve(SARA));
    expect(auth()).toMatchObject({ ready: true, user: null });
    expect(queryClient.getQueryData(['orders'])).toBeUndefined();
  });

  it('names the signed-in account for late answers, and none from the moment a sign-out starts', async () => {
    jest.mocked(restoreSession).mockResolvedValue(SARA);
    mount();
    await settle();
    expect(signedInAccount()).toBe('u-1');
    const ended = deferred<void>();
    jest.mocked(logout).mockReturnValueOnce(ended.promise);
    let signingOut: Promise<void> = Promise.resolve();
    // Runs `signOut` only as far as its wait for `logout`, which is held open. The account must
    // already be forgotten there, although the shown user is not cleared until later.
    act(() => {
      signingOut = auth().signOut();
    });
    expect(signedInAccount()).toBeNull();
    await act(async () => {
      // Must come before the wait below, since the sign-out cannot finish while `logout` is open.
      ended.resolve();
      await signingOut;
    });
    jest.mocked(login).mockResolvedValueOnce(REZA);
    await act(async () => auth().signIn('09351234567', 'seller123'));
    expect(signedInAccount()).toBe('u-2');
  });

  it('changes the name in memory only', async () => {
    jest.mocked(restoreSession).mockResolvedValue(SARA);
    mount();
    await settle();
    act(() => auth().updateName('سارا رضایی'));
    expect(auth().user).toEqual({ ...SARA, name: 'سارا رضایی' });
  });

  it('shows the app signed out when the session layer ends the session', async () => {
    jest.mocked(restoreSession).mockResolvedValue(SARA);
    mount();
    await settle();
    // Calls the listener the provider registered on mounting, with no request and no sign-out
    // involved.
    act(() => notifySessionCleared());
    expect(auth().user).toBeNull();
  });

  it('refuses to be read outside the provider', () => {
    // React logs an error thrown while rendering; the throw is expected here, so the log is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used inside AuthProvider');
  });
});
