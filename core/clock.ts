/**
 * The app's clock: wall-clock time, for stored stamps and for intervals kept in
 * memory alike. A monotonic timer stops while an Android phone sleeps, so a
 * rule measured on it ("six hours since the last check") would skip its turn
 * after a night in the background. Tests drive it with Jest's fake timers.
 */
export const clock = {
  /** Milliseconds since the epoch. */
  now(): number {
    return Date.now();
  },
};

/**
 * Whether less than `pauseMs` has passed since a stored wall-clock stamp. A stamp later
 * than now counts as expired: otherwise a clock set back would block for months.
 */
export function isWithinPause(stampMs: number, nowMs: number, pauseMs: number): boolean {
  return stampMs <= nowMs && nowMs - stampMs < pauseMs;
}

/** Whether an interval is due again: never marked, `intervalMs` or more since, or a clock set back. */
export function isDueAgain(markMs: number | null, nowMs: number, intervalMs: number): boolean {
  return markMs === null || !isWithinPause(markMs, nowMs, intervalMs);
}
