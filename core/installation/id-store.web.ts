import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * In the browser the secure store lives in memory only, which would make a new
 * installation at every reload. The id is no secret, so the page's own storage keeps it.
 */
export const installationIdStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
