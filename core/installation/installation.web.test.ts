/*
 * Checks that in the browser the installation id goes to AsyncStorage and not to the secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/core/secure-store';

import { getInstallationId, INSTALLATION_ID_KEY } from './installation';

jest.mock('@/core/config/settings', () => ({
  settings: { apiBaseUrl: 'https://shop.test', showDevelopmentCode: false },
}));

describe('the installation id in the browser', () => {
  it('is kept in the page storage, which a reload keeps, and found there again', async () => {
    const made = await getInstallationId();
    expect(await AsyncStorage.getItem(INSTALLATION_ID_KEY)).toBe(made);
    expect(await secureStore.get(INSTALLATION_ID_KEY)).toBeNull();
    // Changing the stored value shows that a later call reads the storage again and does not
    // answer from memory.
    await AsyncStorage.setItem(INSTALLATION_ID_KEY, 'android-kept-0123');
    expect(await getInstallationId()).toBe('android-kept-0123');
  });
});
