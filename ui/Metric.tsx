import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import type { IconName } from './icons';
import { colors, shadow, space } from './theme';

export type MetricProps = {
  label: string;
  /** The figure, already written as it is shown. */
  value: string;
  /** A line under the label: what the figure is made of, or compared with. */
  hint?: string;
  /** The icon over the figure, in `color`. */
  icon?: IconName;
  /** The accent of the icon. */
  color?: ColorValue;
  /** What stands over the figure in place of an icon: a dot, a framed tile. */
  marker?: ReactNode;
  /** Opens the screen behind the figure: the tile is then a button. */
  onPress?: () => void;
  /** No tile of its own: the figure stands on what holds it, or on the frame `style` gives. */
  plain?: boolean;
  /** The tile's frame where a screen's tile has its own. */
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** One figure in a tile: its icon, the value on one line, its label under it. */
export function Metric({
  label,
  value,
  hint,
  icon,
  color = colors.blue600,
  marker,
  onPress,
  plain = false,
  style,
  valueStyle,
  labelStyle,
}: MetricProps) {
  const content = (
    <>
      {marker ?? (icon ? <Ionicons name={icon} size={22} color={color} /> : null)}
      <AppText weight="extraBold" numberOfLines={1} style={[styles.value, valueStyle]}>
        {value}
      </AppText>
      <AppText style={[styles.label, labelStyle]}>{label}</AppText>
      {hint ? (
        <AppText numberOfLines={1} style={styles.hint}>
          {hint}
        </AppText>
      ) : null}
    </>
  );
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [!plain && styles.tile, style, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    );
  }
  return <View style={[!plain && styles.tile, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minWidth: 0,
    gap: space[6],
    padding: space[14],
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  pressed: { opacity: 0.72 },
  value: { fontSize: 17, lineHeight: 28, color: colors.text },
  label: { fontSize: 12, color: colors.textMuted },
  hint: { fontSize: 12, lineHeight: 19, color: colors.textMuted },
});
