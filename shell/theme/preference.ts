import AsyncStorage from '@react-native-async-storage/async-storage';

export type ThemePreference = 'system' | 'light' | 'dark';

export const THEME_PREFERENCE_KEY = 'nlr.mobile.theme-preference.v1';

/** Only the three exact texts count; anything else follows the phone. */
export function readThemePreference(stored: string | null | undefined): ThemePreference {
  return stored === 'light' || stored === 'dark' || stored === 'system' ? stored : 'system';
}

// Stored as plain text, not JSON, so the entry reads the same to every reader.
export async function loadThemePreference(): Promise<ThemePreference> {
  return readThemePreference(await AsyncStorage.getItem(THEME_PREFERENCE_KEY));
}

export async function saveThemePreference(preference: ThemePreference): Promise<void> {
  await AsyncStorage.setItem(THEME_PREFERENCE_KEY, preference);
}
