/*
 * Checks when the gate swaps the launch screen for the app and when it lifts the native splash.
 * The theme's readiness is a variable the mocked hook reads on each render, so a test changes it
 * and renders again. Fake timers hold back the animation frame in which the splash is hidden,
 * which lets a test look at the moment before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppText } from '@/ui/AppText';

import { ThemeReadyGate } from './ThemeReadyGate';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with `mock`.
 */
let mockReady = false;
jest.mock('@/shell/theme', () => ({ useAppTheme: () => ({ ready: mockReady }) }));
// It has to return a promise, since the gate chains a `catch` on the result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const app = (fontsSettled = true) => (
  <ThemeReadyGate fontsSettled={fontsSettled}>
    <AppText>محتوای برنامه</AppText>
  </ThemeReadyGate>
);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the module, so without this the calls of one test would count in the
  // next.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ThemeReadyGate', () => {
  it('shows the launch screen and keeps the splash up until the theme is ready', () => {
    mockReady = false;
    const view = render(app());
    expect(screen.getByTestId('launch-screen')).toBeVisible();
    expect(screen.queryByText('محتوای برنامه')).toBeNull();
    // Would run a frame if the gate had asked for one, so the check below shows that none was
    // scheduled.
    act(() => jest.runOnlyPendingTimers());
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    mockReady = true;
    view.rerender(app());
    expect(screen.getByText('محتوای برنامه')).toBeVisible();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // 20 ms is a little more than one frame at 60 a second, about 16 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the same launch screen up until the fonts are in too', () => {
    mockReady = true;
    const view = render(app(false));
    const launch = screen.getByTestId('launch-screen');
    act(() => jest.advanceTimersByTime(20));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Readiness goes back to false as the fonts arrive, so again just one of the two conditions
    // holds and the gate must stay shut.
    mockReady = false;
    view.rerender(app(true));
    // The theme is not applied yet: still the very launch screen, not a new one.
    expect(screen.getByTestId('launch-screen')).toBe(launch);

    mockReady = true;
    view.rerender(app(true));
    expect(screen.getByText('محتوای برنامه')).toBeVisible();
    act(() => jest.advanceTimersByTime(20));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('cancels the hide when it goes away before the next frame', () => {
    mockReady = true;
    // Unmounting runs the effect's cleanup while the frame is still waiting; advancing the clock
    // then shows that it was cancelled.
    render(app()).unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });
});
