import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { clearPendingOrderPayment } from '@/core/cart/pending-order-payment';
import { clock, isDueAgain } from '@/core/clock';
import { clearStartedTopUp } from '@/core/payments/started-top-up';
import { registerInstallation } from '@/core/installation';
import {
  login,
  logout,
  onSessionCleared,
  register,
  resetPassword as resetPasswordRequest,
  restoreSession,
  type User,
} from '@/core/session';

import { noteSignedInAccount } from './signed-in-account';

/** How often the installation is registered and the session checked again. */
export const RECHECK_INTERVAL_MS = 21600000;

export type AuthState = {
  user: User | null;
  ready: boolean;
  signIn: (phone: string, password: string) => Promise<void>;
  signUp: (phone: string, name: string, password: string, code: string) => Promise<void>;
  resetPassword: (phone: string, password: string, code: string) => Promise<void>;
  updateName: (name: string) => void;
  signOut: () => Promise<void>;
};

const AuthContext = createContext<AuthState | null>(null);
// The user alone: the restore's end, which readies the state, leaves the user as it was on a
// start without a session, so what only draws the user does not render again for it.
const UserContext = createContext<User | null | undefined>(undefined);

function isDue(mark: number | null): boolean {
  return isDueAgain(mark, clock.now(), RECHECK_INTERVAL_MS);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [user, setShownUser] = useState<User | null>(null);
  // The account is noted as the state changes, not a render later: an answer that arrives in
  // between must already see the change.
  const setUser = useCallback((next: User | null) => {
    noteSignedInAccount(next?.id ?? null);
    setShownUser(next);
  }, []);
  const [ready, setReady] = useState(false);
  const restored = useRef(false);
  const lastRegistration = useRef<number | null>(null);
  const lastCheck = useRef<number | null>(null);
  // Advanced by every sign-in, sign-up, reset and sign-out: a restore or re-check that
  // began before one of them must not overwrite the user it set.
  const userVersion = useRef(0);

  const registerIfDue = useCallback(() => {
    if (!isDue(lastRegistration.current)) return;
    lastRegistration.current = clock.now();
    registerInstallation().catch(() => undefined);
  }, []);

  useEffect(() => {
    let alive = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && restored.current) registerIfDue();
    });
    const startedAt = userVersion.current;
    restoreSession()
      .then((restoredUser) => {
        if (!alive) return;
        lastCheck.current = clock.now();
        if (userVersion.current === startedAt) setUser(restoredUser);
        restored.current = true;
        registerIfDue();
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setReady(true);
      });
    const stopListening = onSessionCleared(() => {
      if (alive) setUser(null);
    });
    return () => {
      alive = false;
      subscription.remove();
      stopListening();
    };
  }, [registerIfDue, setUser]);

  const userId = user?.id ?? null;
  useEffect(() => {
    if (!ready || !userId) return;
    let alive = true;
    const checkIfDue = () => {
      if (!isDue(lastCheck.current)) return;
      lastCheck.current = clock.now();
      const startedAt = userVersion.current;
      restoreSession()
        .then((checked) => {
          if (alive && userVersion.current === startedAt) setUser(checked);
        })
        .catch(() => undefined);
    };
    checkIfDue();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkIfDue();
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [ready, userId, setUser]);

  const applyUser = useCallback(
    (next: User | null) => {
      userVersion.current += 1;
      queryClient.clear();
      setUser(next);
    },
    [queryClient, setUser],
  );

  const signIn = useCallback(
    async (phone: string, password: string) => applyUser(await login(phone, password)),
    [applyUser],
  );
  const signUp = useCallback(
    async (phone: string, name: string, password: string, code: string) =>
      applyUser(await register(phone, name, password, code)),
    [applyUser],
  );
  const resetPassword = useCallback(
    async (phone: string, password: string, code: string) =>
      applyUser(await resetPasswordRequest(phone, password, code)),
    [applyUser],
  );
  const signOut = useCallback(async () => {
    // From the press on, an answer to this account's requests is no one's to act on.
    noteSignedInAccount(null);
    await logout();
    // A gateway return after signing out must not empty the next account's cart or be
    // taken for its top-up.
    await Promise.all([
      clearPendingOrderPayment().catch(() => undefined),
      clearStartedTopUp().catch(() => undefined),
    ]);
    applyUser(null);
  }, [applyUser]);
  const updateName = useCallback((name: string) => {
    setShownUser((current) => (current ? { ...current, name } : current));
  }, []);

  const value = useMemo<AuthState>(
    () => ({ user, ready, signIn, signUp, resetPassword, updateName, signOut }),
    [user, ready, signIn, signUp, resetPassword, updateName, signOut],
  );
  return (
    <UserContext.Provider value={user}>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </UserContext.Provider>
  );
}

/** The signed-in state; only inside `AuthProvider`. */
export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth must be used inside AuthProvider');
  return state;
}

/** The signed-in user, or null; only inside `AuthProvider`. */
export function useAuthUser(): User | null {
  const user = useContext(UserContext);
  if (user === undefined) throw new Error('useAuthUser must be used inside AuthProvider');
  return user;
}
