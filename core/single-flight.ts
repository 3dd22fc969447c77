/**
 * One run shared by every caller while it is in flight. The slot is filled before the
 * run's first await, so callers of the same tick share it, and it is emptied only by
 * the run that filled it, so a later run is never dropped by an earlier one settling.
 */
export function singleFlight<T>(run: () => Promise<T>): () => Promise<T> {
  let slot: Promise<T> | null = null;
  return () => {
    if (slot) return slot;
    const current: Promise<T> = Promise.resolve()
      .then(run)
      .finally(() => {
        if (slot === current) slot = null;
      });
    slot = current;
    return current;
  };
}

/**
 * As `singleFlight`, with one slot per key: runs under different keys go side by side.
 * A caller whose key is in flight shares that run and its own `run` is not called.
 */
export function keyedSingleFlight<T>(): (key: string, run: () => Promise<T>) => Promise<T> {
  const slots = new Map<string, Promise<T>>();
  return (key, run) => {
    const held = slots.get(key);
    if (held) return held;
    const current: Promise<T> = Promise.resolve()
      .then(run)
      .finally(() => {
        if (slots.get(key) === current) slots.delete(key);
      });
    slots.set(key, current);
    return current;
  };
}
