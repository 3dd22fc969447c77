/*
 * Renders the appearance screen inside the real theme provider over a fake platform scheme, and
 * checks the choice shown, the choice stored and the header icon. Each test starts from cleared
 * storage, renders through renderScreen, which waits until the provider is ready, and then reads
 * the radios back as titles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppThemeProvider, THEME_PREFERENCE_KEY, useAppTheme } from '@/shell/theme';
import type { createFakePlatformScheme } from '@/shell/theme/fake-platform-scheme';
import { setThemeColorScheme } from '@/ui/theme';

import AppearanceScreen from './AppearanceScreen';

// Babel lifts jest.mock above the imports, so the theme provider already loads the fake. The
// require further down gets this same module, whose reset the tests call.
jest.mock('@/shell/theme/platform-scheme', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/shell/theme/fake-platform-scheme').createFakePlatformScheme(),
);
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

/**
 * In the order the screen draws its rows, because the first test compares the radios with this
 * list position by position.
 */
const TITLES = ['خودکار', 'روشن', 'تیره'];
const titleOf = (radio: ReactTestInstance) =>
  TITLES.find((title) => within(radio).queryByText(title) !== null);
/**
 * Returns a list, so no selected radio or two of them also fail the comparison.
 */
const selectedChoices = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState.checked)
    .map(titleOf);

async function renderScreen() {
  render(
    <AppThemeProvider>
      <AppearanceScreen />
      <ReadyMark />
    </AppThemeProvider>,
  );
  await screen.findByTestId('theme-ready');
}

/**
 * Must sit inside the provider, since it reads readiness from the theme hook.
 */
function ReadyMark() {
  return useAppTheme().ready ? <View testID="theme-ready" /> : null;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, with its test controls
const platform = require('@/shell/theme/platform-scheme') as ReturnType<
  typeof createFakePlatformScheme
>;

// Storage outlives a render: the 'dark' written by the second test would otherwise be the third
// test's starting choice.
beforeEach(async () => {
  platform.reset();
  setThemeColorScheme('light');
  await AsyncStorage.clear();
});

describe('AppearanceScreen', () => {
  it('shows the three choices with the stored one selected', async () => {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, 'light');
    await renderScreen();
    expect(screen.getByText('حالت نمایش روی همین گوشی ذخیره می‌شود.')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map(titleOf)).toEqual(TITLES);
    expect(selectedChoices()).toEqual(['روشن']);
    // A string test ID matches whole, so this finds the header's icon and not the row's
    // 'icon-sunny-outline'.
    expect(screen.getByTestId('icon-sunny')).toBeOnTheScreen();
    expect(screen.getAllByTestId('icon-checkmark')).toHaveLength(1);
    // The mark leads its row, as checkout's radios do: at the right edge of a right-to-left row.
    const light = screen.getByRole('radio', { name: 'روشن' });
    expect(
      within(light)
        .getAllByTestId(/^icon-/)
        .map((icon) => icon.props.testID),
    ).toEqual(['icon-checkmark', 'icon-sunny-outline']);
  });

  it('stores a choice and turns the screen dark', async () => {
    await renderScreen();
    expect(selectedChoices()).toEqual(['خودکار']);
    fireEvent.press(screen.getByRole('radio', { name: 'تیره' }));
    await screen.findByTestId('icon-moon');
    expect(selectedChoices()).toEqual(['تیره']);
    expect(await AsyncStorage.getItem(THEME_PREFERENCE_KEY)).toBe('dark');
  });

  it('keeps the old choice selected when the write fails', async () => {
    await renderScreen();
    // Set after the render, so the single rejection is left for the press.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('radio', { name: 'تیره' }));
    // A failed write changes nothing visible to wait for, so a short pause lets the rejection
    // settle first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(selectedChoices()).toEqual(['خودکار']);
    expect(screen.getByTestId('icon-sunny')).toBeOnTheScreen();
  });
});
