import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ColorValue, type PressableProps } from 'react-native';

import { DirectionalIcon } from './DirectionalIcon';
import { colors } from './theme';

export type ListRowProps = {
  onPress: () => void;
  /** The name, where the row's texts do not say it. */
  accessibilityLabel?: string;
  testID?: string;
  hitSlop?: PressableProps['hitSlop'];
  /** The row's frame (a function of the pressed state, as a press area's style may be). */
  style?: PressableProps['style'];
  chevronSize?: number;
  chevronColor?: ColorValue;
  /** What the row shows before its chevron: a tile, its texts. */
  children: ReactNode;
};

/** A row (or a link's line) that opens what it names, ending in a chevron pointing onward. */
export function ListRow({
  onPress,
  accessibilityLabel,
  testID,
  hitSlop,
  style,
  chevronSize = 18,
  chevronColor = colors.textMuted,
  children,
}: ListRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={hitSlop}
      onPress={onPress}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      {children}
      <DirectionalIcon shape="chevron" heading="onward" size={chevronSize} color={chevronColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
