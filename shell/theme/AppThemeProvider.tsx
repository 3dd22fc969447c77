import * as SystemUI from 'expo-system-ui';
import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import {
  currentColorScheme,
  setThemeColorScheme,
  WINDOW_BACKGROUND,
  type ColorScheme,
} from '@/ui/theme';

import { getPlatformScheme, setSchemeOverride, subscribePlatformScheme } from './platform-scheme';
import { loadThemePreference, saveThemePreference, type ThemePreference } from './preference';

export type ThemeState = {
  /** The stored choice; "system" until it has been read. */
  preference: ThemePreference;
  /** The scheme the colour tokens name and the tree is built with. */
  scheme: ColorScheme;
  isDark: boolean;
  /** The stored choice has been read and applied; stays true once set. */
  ready: boolean;
  /** Stores and applies a choice; a failed write rejects and changes nothing. */
  setPreference: (preference: ThemePreference) => Promise<void>;
};

const ThemeContext = createContext<ThemeState | null>(null);

// "light" and "dark" are always forced, even when the phone shows that scheme
// already, so that a later change of the phone's setting cannot carry the app along.
function applyToPlatform(preference: ThemePreference): void {
  setSchemeOverride(preference === 'system' ? 'unspecified' : preference);
}

function setWindowBackground(scheme: ColorScheme): void {
  try {
    SystemUI.setBackgroundColorAsync(WINDOW_BACKGROUND[scheme]).catch(() => undefined);
  } catch {
    // The window keeps its old colour; the app itself is drawn on its own background.
  }
}

/**
 * Holds the appearance choice, forces the platform's scheme to match it, and
 * builds everything inside afresh whenever the scheme in force changes, so
 * that every view picks up the retargeted colour tokens.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const platformScheme = useSyncExternalStore(
    subscribePlatformScheme,
    getPlatformScheme,
    getPlatformScheme,
  );
  const [scheme, setScheme] = useState<ColorScheme>(currentColorScheme);
  const [preference, setPreferenceState] = useState<ThemePreference>('system');
  const [loaded, setLoaded] = useState(false);
  const [ready, setReady] = useState(false);
  const chosen = useRef(false);

  useEffect(() => {
    let alive = true;
    loadThemePreference().then(
      (stored) => {
        if (!alive) return;
        setLoaded(true);
        // A choice made while the store was still being read is newer.
        if (chosen.current) return;
        setPreferenceState(stored);
        if (stored !== 'system') applyToPlatform(stored);
      },
      () => {
        if (alive) setLoaded(true);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  // Two frames let the platform settle before the whole tree is rebuilt.
  useEffect(() => {
    if (platformScheme === scheme) return undefined;
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        setThemeColorScheme(platformScheme);
        setScheme(platformScheme);
      });
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [platformScheme, scheme]);

  const applied =
    loaded &&
    (preference === 'system' || platformScheme === preference) &&
    scheme === platformScheme;

  useEffect(() => {
    if (ready || !applied) return undefined;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, applied]);

  useEffect(() => setWindowBackground(scheme), [scheme]);

  const setPreference = useCallback(async (next: ThemePreference) => {
    await saveThemePreference(next);
    chosen.current = true;
    setPreferenceState(next);
    applyToPlatform(next);
  }, []);

  const state = useMemo<ThemeState>(
    () => ({ preference, scheme, isDark: scheme === 'dark', ready, setPreference }),
    [preference, scheme, ready, setPreference],
  );

  return (
    <ThemeContext.Provider value={state}>
      <Fragment key={scheme}>{children}</Fragment>
    </ThemeContext.Provider>
  );
}

/** The theme state; only inside `AppThemeProvider`. */
export function useAppTheme(): ThemeState {
  const state = useContext(ThemeContext);
  if (!state) throw new Error('useAppTheme is used outside AppThemeProvider');
  return state;
}
