/** The phone draws no focus ring around text fields; nothing to set up. */
export function showFieldFocusOnFrames(): void {}
