import type { ColorScheme } from '@/ui/theme';

import type { SchemeOverride } from './platform-scheme';

/** A phone whose own scheme tests can turn, with the app-wide override on top. */
export function createFakePlatformScheme() {
  let phone: ColorScheme = 'light';
  let override: SchemeOverride = 'unspecified';
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    getPlatformScheme: (): ColorScheme => (override === 'unspecified' ? phone : override),
    setSchemeOverride: jest.fn((next: SchemeOverride) => {
      override = next;
      notify();
    }),
    subscribePlatformScheme: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Turns the phone's own setting. */
    setPhoneScheme(next: ColorScheme) {
      phone = next;
      notify();
    },
    reset() {
      phone = 'light';
      override = 'unspecified';
      listeners.clear();
    },
  };
}
