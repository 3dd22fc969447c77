import Constants from 'expo-constants';

/**
 * The browser build's version name, and no device model: a browser has none of its own,
 * and the platform's device module would guess one from the user agent with a parser
 * that costs the start more than the guess is worth.
 */
export function deviceInfo(): { appVersion: string; modelName: string | null } {
  return { appVersion: Constants.expoConfig?.version ?? '', modelName: null };
}
