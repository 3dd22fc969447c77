/**
 * Calls `onWrite` with what another tab of the store wrote under `key`: the page's
 * storage tells every other tab of the same site about each write.
 */
export function watchOtherTabs(key: string, onWrite: (value: unknown) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.key !== key && event.key !== null) return;
    try {
      onWrite(event.newValue === null ? [] : JSON.parse(event.newValue));
    } catch {
      // An unreadable value is not a cart; the next write of either tab puts one back.
    }
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
