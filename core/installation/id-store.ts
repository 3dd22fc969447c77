import { secureStore } from '@/core/secure-store';

/** Where the installation id is kept on the phone: the secure store. */
export const installationIdStore = {
  get: (key: string): Promise<string | null> => secureStore.get(key),
  set: (key: string, value: string): Promise<void> => secureStore.set(key, value),
};
