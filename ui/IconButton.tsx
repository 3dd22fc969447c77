import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconName } from './icons';
import { colors, radius } from './theme';

export type IconButtonProps = {
  icon: IconName;
  /** The press's name: the icon alone says nothing to a screen reader. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  color?: ColorValue;
  /** A tile behind the icon (the default), or the icon alone. */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An icon that does one thing; a 36-point tile whose slop makes the target larger than a fingertip. */
export function IconButton({
  icon,
  label,
  onPress,
  disabled = false,
  color = colors.text,
  plain = false,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.tile, !plain && styles.filled, disabled && styles.dimmed, style]}
    >
      <Ionicons name={icon} size={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 36,
    height: 36,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.surfaceMuted },
  dimmed: { opacity: 0.45 },
});
