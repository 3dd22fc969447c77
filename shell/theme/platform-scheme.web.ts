/*
 * Resolves light or dark in the browser: a forced scheme wins, else the media query is read afresh
 * on each call, with light as the answer where `matchMedia` is absent. Subscribers are called for
 * both sources.
 */
import type { ColorScheme } from '@/ui/theme';

import type { SchemeOverride } from './platform-scheme';

export type { SchemeOverride } from './platform-scheme';

// The browser has no app-wide override: it is kept here, over the system's media query.
let override: SchemeOverride = 'unspecified';
const listeners = new Set<() => void>();

function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null;
}

export function getPlatformScheme(): ColorScheme {
  if (override !== 'unspecified') return override;
  return darkQuery()?.matches ? 'dark' : 'light';
}

export function setSchemeOverride(next: SchemeOverride): void {
  override = next;
  for (const listener of listeners) listener();
}

export function subscribePlatformScheme(listener: () => void): () => void {
  // One query object serves both adding and removing: `matchMedia` returns a new object per call,
  // and removing from another would leave the listener attached.
  const query = darkQuery();
  listeners.add(listener);
  query?.addEventListener('change', listener);
  return () => {
    listeners.delete(listener);
    query?.removeEventListener('change', listener);
  };
}
