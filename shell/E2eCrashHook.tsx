import { useGlobalSearchParams } from 'expo-router';

import { settings } from '@/core/config/settings';

/**
 * End-to-end builds only: `?e2eThrow=1` on any route fails a render, so the
 * tests can reach the root error screen the way a real fault would.
 */
export function E2eCrashHook() {
  const { e2eThrow } = useGlobalSearchParams<{ e2eThrow?: string }>();
  if (settings.e2eHooks && e2eThrow === '1') throw new Error('e2e render failure');
  return null;
}
