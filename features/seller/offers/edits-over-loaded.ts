import { useCallback, useState } from 'react';

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The seller's edits that still differ from what the server last sent. A
 * field typed back to the loaded value, or reloaded to the typed one, is
 * untouched again and follows the next answer: so a save never writes back
 * an old figure (stock the buyers have bought meanwhile) it never changed.
 */
export function pruneEdits<T extends object>(edits: Partial<T>, loaded: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const key of Object.keys(edits) as (keyof T)[]) {
    if (edits[key] !== undefined && !same(edits[key], loaded[key])) kept[key] = edits[key];
  }
  return kept;
}

export const applyEdits = <T extends object>(loaded: T, edits: Partial<T>): T => ({
  ...loaded,
  ...pruneEdits(edits, loaded),
});

/**
 * Edits held over `loaded` (the latest answer: a new object only when the
 * answer changed). Each newer answer prunes the edits it has caught up with.
 */
export function useEditsOver<L, E>(
  loaded: L,
  empty: E,
  prune: (edits: E, loaded: L) => E,
): [E, (update: (edits: E) => E) => void] {
  const [held, setHeld] = useState<{ loaded: L; edits: E }>({ loaded, edits: empty });
  let current = held;
  if (held.loaded !== loaded) {
    current = { loaded, edits: prune(held.edits, loaded) };
    setHeld(current);
  }
  const edit = useCallback(
    (update: (edits: E) => E) =>
      setHeld((previous) => ({ ...previous, edits: update(previous.edits) })),
    [],
  );
  return [current.edits, edit];
}
