import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors } from './theme';

export type PrimaryButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The main action of a screen; shows a spinner and takes no presses while `loading`. */
export function PrimaryButton({
  label,
  loading = false,
  disabled = false,
  style,
  accessibilityLabel,
  ...pressable
}: PrimaryButtonProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      {...pressable}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      style={({ pressed }) => [
        styles.button,
        inactive && styles.inactive,
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="primary-button-spinner" color={colors.white} />
      ) : (
        <AppText weight="extraBold" style={styles.label}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 54,
    borderRadius: 17,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSurface,
  },
  inactive: { backgroundColor: colors.surfaceStrong },
  pressed: { opacity: 0.88, transform: [{ scale: 0.99 }] },
  label: { fontSize: 15, lineHeight: 24, color: colors.white, textAlign: 'center' },
});
