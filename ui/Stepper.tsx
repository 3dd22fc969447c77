import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconName } from './icons';
import { colors } from './theme';

export type StepperSize = 'small' | 'medium' | 'large';

export type StepperProps = {
  onIncrease: () => void;
  onDecrease: () => void;
  canIncrease?: boolean;
  canDecrease?: boolean;
  /** Stands in for the decrease press at the smallest count: a bin that takes the item away. */
  remove?: { label: string; onPress: () => void } | null;
  size?: StepperSize;
  /** The buttons on a pale band that holds the count between them. */
  framed?: boolean;
  /** The decrease press at the start of the reading, where a count grows from one. */
  decreaseFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The count between the buttons: a figure, or a field to type it in. */
  children: ReactNode;
};

const LOOKS: Record<StepperSize, { tile: ViewStyle; icon: number; dimmed: number }> = {
  small: { tile: { width: 32, height: 32, borderRadius: 10 }, icon: 18, dimmed: 0.4 },
  medium: { tile: { width: 36, height: 36, borderRadius: 12 }, icon: 18, dimmed: 0.45 },
  large: { tile: { width: 42, height: 42, borderRadius: 14 }, icon: 20, dimmed: 0.4 },
};

/** A count with a press to raise it and one to lower it, each named for what it does. */
export function Stepper({
  onIncrease,
  onDecrease,
  canIncrease = true,
  canDecrease = true,
  remove,
  size = 'medium',
  framed = false,
  decreaseFirst = false,
  style,
  children,
}: StepperProps) {
  const look = LOOKS[size];
  const step = (
    icon: IconName,
    label: string,
    onPress: () => void,
    enabled: boolean,
    color: ColorValue = colors.blue700,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        look.tile,
        framed && styles.onBand,
        !enabled && { opacity: look.dimmed },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={look.icon} color={color} />
    </Pressable>
  );
  const increase = step('add', 'افزایش تعداد', onIncrease, canIncrease);
  const decrease = remove
    ? step('trash-outline', remove.label, remove.onPress, true, colors.roseText)
    : step('remove', 'کاهش تعداد', onDecrease, canDecrease);
  return (
    <View style={[styles.row, framed && styles.band, style]}>
      {decreaseFirst ? decrease : increase}
      {children}
      {decreaseFirst ? increase : decrease}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  band: {
    justifyContent: 'space-between',
    borderRadius: 12,
    backgroundColor: colors.blueSoft,
    padding: 3,
  },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blueSoft },
  onBand: { backgroundColor: colors.surface },
  pressed: { opacity: 0.8 },
});
