/**
 * The app's clock. Stored stamps use wall-clock time; intervals kept in memory use
 * the monotonic time, which a change of the phone's clock cannot move backwards.
 * Tests drive both with Jest's fake timers.
 */
export const clock = {
  /** Milliseconds since the epoch. */
  now(): number {
    return Date.now();
  },
  /** Milliseconds from an arbitrary origin that only moves forward. */
  monotonic(): number {
    return typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? performance.now()
      : Date.now();
  },
};

/**
 * Whether less than `pauseMs` has passed since a stored wall-clock stamp. A stamp later
 * than now counts as expired: otherwise a clock set back would block for months.
 */
export function isWithinPause(stampMs: number, nowMs: number, pauseMs: number): boolean {
  return stampMs <= nowMs && nowMs - stampMs < pauseMs;
}
