import AsyncStorage from '@react-native-async-storage/async-storage';

import { PUSH_KEYS } from './keys';

/** The user's two notification choices, as the server's push preferences carry them. */
export type PushPreferenceFlags = { transactionalEnabled: boolean; marketingPushOptIn: boolean };

export const DEFAULT_PREFERENCES: PushPreferenceFlags = {
  transactionalEnabled: true,
  marketingPushOptIn: false,
};

/** Absent or unreadable: transactional on, marketing off (only "true" turns it on). */
export async function readLocalPreferences(): Promise<PushPreferenceFlags> {
  const [transactional, marketing] = await Promise.all([
    AsyncStorage.getItem(PUSH_KEYS.transactional).catch(() => null),
    AsyncStorage.getItem(PUSH_KEYS.marketing).catch(() => null),
  ]);
  return {
    transactionalEnabled: transactional !== 'false',
    marketingPushOptIn: marketing === 'true',
  };
}

export async function saveLocalPreferences(flags: PushPreferenceFlags): Promise<void> {
  await AsyncStorage.multiSet([
    [PUSH_KEYS.transactional, String(flags.transactionalEnabled)],
    [PUSH_KEYS.marketing, String(flags.marketingPushOptIn)],
  ]);
}
