/**
 * The floating appearance switch stands over every screen at its lower left, where it
 * was placed; what lies under it moves instead. Scroll content ends with room enough
 * to scroll its last control clear of the switch, and a fixed bottom bar keeps its
 * controls beside it.
 */
export const FLOATING_SWITCH = { edgeGap: 12, size: 46 } as const;

/** The switch's distance from the window's bottom edge, above the bottom bar. */
export function floatingSwitchBottom(bottomInset: number): number {
  return Math.max(bottomInset + 78, 88);
}

/**
 * The least room below scroll content. The bottom bar grows with the safe area as the
 * switch rises with it, so the switch reaches at most about 70 points above the bar's
 * top whatever the phone; the rest is a gap to the control above it.
 */
export const FLOATING_SCROLL_ROOM = 96;

/** What a fixed bottom bar keeps free at the screen's left edge, beside the switch. */
export const FLOATING_SIDE_ROOM = FLOATING_SWITCH.edgeGap + FLOATING_SWITCH.size + 8;
