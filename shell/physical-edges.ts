import { I18nManager, Platform } from 'react-native';

type Side = 'left' | 'right';
type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
type CornerKey = `border${'Top' | 'Bottom'}${'Left' | 'Right'}Radius`;

const CORNER_KEYS: Record<Corner, CornerKey> = {
  topLeft: 'borderTopLeftRadius',
  topRight: 'borderTopRightRadius',
  bottomLeft: 'borderBottomLeftRadius',
  bottomRight: 'borderBottomRightRadius',
};

const MIRRORED: Record<Corner, Corner> = {
  topLeft: 'topRight',
  topRight: 'topLeft',
  bottomLeft: 'bottomRight',
  bottomRight: 'bottomLeft',
};

// The phone swaps left and right style keys (edges and corner radii alike)
// under a right-to-left layout; the browser keeps them physical.
function phoneSwapsSides(): boolean {
  return Platform.OS !== 'web' && I18nManager.isRTL;
}

function layoutIsRightToLeft(): boolean {
  if (Platform.OS !== 'web') return I18nManager.isRTL;
  return typeof document === 'undefined' || document.documentElement.dir !== 'ltr';
}

/** The style keys that name the screen's own left and right edges. */
export function physicalEdges(): { left: Side; right: Side } {
  return phoneSwapsSides() ? { left: 'right', right: 'left' } : { left: 'left', right: 'right' };
}

/** Rounds exactly the named corners of the screen's own picture by `radius`. */
export function physicalCorners(
  corners: readonly Corner[],
  radius: number,
): Partial<Record<CornerKey, number>> {
  const swap = phoneSwapsSides();
  return Object.fromEntries(
    corners.map((corner) => [CORNER_KEYS[swap ? MIRRORED[corner] : corner], radius]),
  );
}

/** The `flexDirection` that puts a row's first child at the screen's right edge. */
export function rowFromRightEdge(): 'row' | 'row-reverse' {
  return layoutIsRightToLeft() ? 'row' : 'row-reverse';
}
