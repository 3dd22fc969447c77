import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconName } from './icons';
import { colors } from './theme';

/** A mark drawn by two glyphs of the icon font, the unchecked one and the checked one. */
export type CheckGlyphs = { off: IconName; on: IconName };

/** The icon font's empty and ticked square. */
export const SQUARE_GLYPHS: CheckGlyphs = { off: 'square-outline', on: 'checkbox' };

export type CheckboxProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  /** The name, where the text beside the mark does not say it (or there is none). */
  accessibilityLabel?: string;
  hitSlop?: PressableProps['hitSlop'];
  /** The mark: a box with a tick when checked (by default), or two glyphs. */
  glyphs?: CheckGlyphs;
  /** The checked colour: the box's fill, or the checked glyph. */
  color?: ColorValue;
  /** The tick's size in the box, or the glyphs' size. */
  markSize?: number;
  /** The box's frame where a screen's box has its own size or corners. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The press area: the mark and what stands beside it. */
  style?: StyleProp<ViewStyle>;
  /** What stands beside the mark, at its end; it names the box unless a label is given. */
  children?: ReactNode;
};

/** A yes-or-no choice, read as a checkbox with its checked state. */
export function Checkbox({
  checked,
  onChange,
  disabled = false,
  accessibilityLabel,
  hitSlop,
  glyphs,
  color = glyphs ? colors.blue600 : colors.brandSurface,
  markSize = glyphs ? 22 : 14,
  boxStyle,
  style,
  children,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={() => onChange(!checked)}
      style={style}
    >
      {glyphs ? (
        <Ionicons
          name={checked ? glyphs.on : glyphs.off}
          size={markSize}
          color={checked ? color : colors.textMuted}
        />
      ) : (
        <View
          style={[styles.box, boxStyle, checked && { backgroundColor: color, borderColor: color }]}
        >
          {checked ? <Ionicons name="checkmark" size={markSize} color={colors.white} /> : null}
        </View>
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
