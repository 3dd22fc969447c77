import { StyleSheet, type ScrollViewProps } from 'react-native';

/** The space below a form's content: its own, or the safe area plus `bottomPadding` if larger. */
export function contentBottomPadding(
  contentStyle: ScrollViewProps['contentContainerStyle'],
  bottomInset: number,
  bottomPadding: number,
): number {
  const flat = StyleSheet.flatten(contentStyle) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return Math.max(typeof own === 'number' ? own : 0, bottomInset + bottomPadding);
}

export const DEFAULT_BOTTOM_PADDING = 40;

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  extraScrollHeight?: number;
  bottomPadding?: number;
};
