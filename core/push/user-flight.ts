/**
 * One run at a time, owned by the user it started for. A caller for the same user shares
 * the run; a caller for another user waits for it to settle and then starts its own, so
 * no one gets a result made for someone else.
 */
export function userFlight<T>(): (userId: string | null, run: () => Promise<T>) => Promise<T> {
  let slot: { userId: string | null; promise: Promise<T> } | null = null;
  return async (userId, run) => {
    while (slot && slot.userId !== userId) await slot.promise.catch(() => undefined);
    if (slot) return slot.promise;
    const current: Promise<T> = Promise.resolve()
      .then(run)
      .finally(() => {
        if (slot?.promise === current) slot = null;
      });
    slot = { userId, promise: current };
    return current;
  };
}
