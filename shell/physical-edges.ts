import { I18nManager, Platform } from 'react-native';

type Side = 'left' | 'right';

/**
 * The style keys that name the screen's own left and right edges. Under a
 * right-to-left layout the phone swaps `left` and `right`; the browser does not.
 */
export function physicalEdges(): { left: Side; right: Side } {
  return Platform.OS !== 'web' && I18nManager.isRTL
    ? { left: 'right', right: 'left' }
    : { left: 'left', right: 'right' };
}
