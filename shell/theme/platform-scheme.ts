import { Appearance } from 'react-native';

import type { ColorScheme } from '@/ui/theme';

/** The app-wide override: follow the phone, or force one scheme. */
export type SchemeOverride = ColorScheme | 'unspecified';

const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

let phoneSubscription: { remove: () => void } | null = null;

/** The scheme the platform reports for the app: the forced one, else the phone's. */
export function getPlatformScheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function setSchemeOverride(override: SchemeOverride): void {
  Appearance.setColorScheme(override);
  // The native change event comes later, if at all; the holder must see it now.
  notify();
}

export function subscribePlatformScheme(listener: () => void): () => void {
  listeners.add(listener);
  phoneSubscription ??= Appearance.addChangeListener(notify);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      phoneSubscription?.remove();
      phoneSubscription = null;
    }
  };
}
