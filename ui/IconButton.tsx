import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import type { IconName } from './icons';
import { colors, radius, space } from './theme';

export type IconButtonProps = {
  icon: IconName;
  /** The press's name: the icon alone says nothing to a screen reader. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  color?: ColorValue;
  /** A tile behind the icon (the default), or the icon alone. */
  plain?: boolean;
  /** A short figure beside the icon, such as a count; the tile widens to hold it. */
  caption?: string;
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
  caption,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // A figure it shows is part of its name, for whoever says what they see.
      accessibilityLabel={caption === undefined ? label : `${label} ${caption}`}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[
        styles.tile,
        caption !== undefined && styles.wide,
        !plain && styles.filled,
        disabled && styles.dimmed,
        style,
      ]}
    >
      <Ionicons name={icon} size={caption === undefined ? 20 : 16} color={color} />
      {caption !== undefined ? <AppText style={styles.caption}>{caption}</AppText> : null}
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
  wide: { width: 'auto', flexDirection: 'row', gap: space[4], paddingHorizontal: space[10] },
  filled: { backgroundColor: colors.surfaceMuted },
  dimmed: { opacity: 0.45 },
  caption: { fontSize: 12, color: colors.textMuted },
});
