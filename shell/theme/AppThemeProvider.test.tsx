/*
 * Drives the theme holder through reading, changing and failing to store the choice, against a
 * fake phone whose scheme the tests turn. A probe inside the holder records each state it is given
 * and counts its own mounts, which shows when the tree is rebuilt. Changes of scheme arrive some
 * frames late, so the tests first wait for readiness and then for the scheme they expect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { View } from 'react-native';

import { currentColorScheme, setThemeColorScheme } from '@/ui/theme';

import { AppThemeProvider, useAppTheme, type ThemeState } from './AppThemeProvider';
import { createFakePlatformScheme } from './fake-platform-scheme';
import { THEME_PREFERENCE_KEY } from './preference';

// The holder and the test's own require below get the same fake, so turning the phone here reaches
// the holder's subscription.
jest.mock('./platform-scheme', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('./fake-platform-scheme').createFakePlatformScheme(),
);
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, with its test controls
const platform = require('./platform-scheme') as ReturnType<typeof createFakePlatformScheme>;

let seen: ThemeState[] = [];
let mounts = 0;
let theme: ThemeState;

function Probe() {
  const state = useAppTheme();
  // Having no dependency list, this runs after every render of the probe, so `seen` keeps the
  // states in order and `theme` is the latest.
  useEffect(() => {
    theme = state;
    seen.push(state);
  });
  // Runs once per mount. The holder keys its children by scheme, so a change of scheme mounts the
  // probe again and raises the count.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <View testID={`scheme-${state.scheme}`} />;
}

function renderHolder() {
  return render(
    <AppThemeProvider>
      <Probe />
    </AppThemeProvider>,
  );
}

async function untilReady() {
  await waitFor(() => expect(theme.ready).toBe(true));
}

beforeEach(async () => {
  platform.reset();
  // Clears the recorded calls but keeps the implementation, which still has to move the fake's
  // scheme.
  platform.setSchemeOverride.mockClear();
  // The scheme in force lives outside React and outlasts a test; the holder takes its first scheme
  // from it.
  setThemeColorScheme('light');
  seen = [];
  mounts = 0;
  await AsyncStorage.clear();
});

describe('AppThemeProvider', () => {
  // The phone is light here, so every choice read as "system" ends in light. "Dark" with a capital
  // is no known choice and falls back the same way.
  it.each([
    ['dark', 'dark', 'dark'],
    ['light', 'light', 'light'],
    ['system', 'system', 'light'],
    ['Dark', 'system', 'light'],
    [null, 'system', 'light'],
  ])('stored %p reads as %p in the %p scheme', async (stored, preference, scheme) => {
    if (stored !== null) await AsyncStorage.setItem(THEME_PREFERENCE_KEY, stored);
    renderHolder();
    await untilReady();
    expect(theme.preference).toBe(preference);
    expect(theme.scheme).toBe(scheme);
    expect(theme.isDark).toBe(scheme === 'dark');
    expect(currentColorScheme()).toBe(scheme);
  });

  it('counts a failed read as "system" and still becomes ready', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderHolder();
    await untilReady();
    expect(theme.preference).toBe('system');
    // Following the phone needs no override at start, so none is set.
    expect(platform.setSchemeOverride).not.toHaveBeenCalled();
  });

  it('with "dark" stored on a light phone is never ready before the tree is dark', async () => {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, 'dark');
    renderHolder();
    await untilReady();
    // Waiting for readiness ensures at least one ready state was recorded, so this cannot pass on
    // an empty list.
    expect(seen.filter((state) => state.ready).every((state) => state.scheme === 'dark')).toBe(
      true,
    );
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith('#07111F');
  });

  it('keeps a stored "light" when the phone turns dark', async () => {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, 'light');
    renderHolder();
    await untilReady();
    // Forced even though the phone already showed light.
    expect(platform.setSchemeOverride).toHaveBeenCalledWith('light');

    act(() => platform.setPhoneScheme('dark'));
    // Long enough for the two frames a rebuild takes, so an unwanted one would have shown by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(theme.scheme).toBe('light');
    expect(screen.getByTestId('scheme-light')).toBeOnTheScreen();
  });

  it('follows the phone under "system" and rebuilds the tree once per switch', async () => {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, 'light');
    platform.setPhoneScheme('dark');
    renderHolder();
    await untilReady();
    expect(theme.scheme).toBe('light');
    // The tree starts light, and the stored choice overrides the dark phone before the two frames
    // run out, so it is not rebuilt.
    expect(mounts).toBe(1);

    await act(() => theme.setPreference('system'));
    expect(platform.setSchemeOverride).toHaveBeenLastCalledWith('unspecified');
    await waitFor(() => expect(theme.scheme).toBe('dark'));
    expect(mounts).toBe(2);
    expect(await AsyncStorage.getItem(THEME_PREFERENCE_KEY)).toBe('system');
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith('#07111F');

    act(() => platform.setPhoneScheme('light'));
    await waitFor(() => expect(theme.scheme).toBe('light'));
    expect(mounts).toBe(3);
    // Only the children are rebuilt; the holder stays mounted and keeps its readiness.
    expect(theme.ready).toBe(true);
  });

  it('writes a choice already in force again without rebuilding', async () => {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, 'light');
    renderHolder();
    await untilReady();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await act(() => theme.setPreference('light'));
    expect(setItem).toHaveBeenCalledWith(THEME_PREFERENCE_KEY, 'light');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mounts).toBe(1);
    expect(theme.scheme).toBe('light');
  });

  it('leaves everything as it was when the write fails', async () => {
    renderHolder();
    await untilReady();
    // The write is awaited before any state or override is touched, so its rejection reaches the
    // caller with nothing to undo.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(act(() => theme.setPreference('dark'))).rejects.toThrow('disk full');
    expect(theme.preference).toBe('system');
    expect(platform.setSchemeOverride).not.toHaveBeenCalled();
    expect(theme.scheme).toBe('light');
  });

  it('is a programming error to read the theme outside the holder', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppTheme())).toThrow(/outside AppThemeProvider/);
  });
});
