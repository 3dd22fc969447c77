import { StyleSheet, type ScrollViewProps } from 'react-native';

import { FLOATING_SCROLL_ROOM } from './floating-controls';

/**
 * The space below a form's content: its own, or the safe area plus `bottomPadding` if
 * larger, and never less than the room that scrolls the last control clear of the
 * floating switch.
 */
export function contentBottomPadding(
  contentStyle: ScrollViewProps['contentContainerStyle'],
  bottomInset: number,
  bottomPadding: number,
): number {
  const flat = StyleSheet.flatten(contentStyle) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return Math.max(
    typeof own === 'number' ? own : 0,
    bottomInset + bottomPadding,
    FLOATING_SCROLL_ROOM,
  );
}

export const DEFAULT_BOTTOM_PADDING = 40;

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  extraScrollHeight?: number;
  bottomPadding?: number;
};
