import { FLOATING_SIDE_ROOM } from '@/ui/floating-controls';

import { physicalEdges } from './physical-edges';

/** The padding that keeps a fixed bottom bar's controls beside the floating switch at the screen's left edge. */
export function besideFloatingSwitch(): { paddingLeft: number } | { paddingRight: number } {
  return physicalEdges().left === 'left'
    ? { paddingLeft: FLOATING_SIDE_ROOM }
    : { paddingRight: FLOATING_SIDE_ROOM };
}
