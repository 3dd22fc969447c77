import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { TONE_COLORS, type StatusTone } from './StatusPill';
import { MIN_TOUCH, colors, radius, space } from './theme';

export type ButtonVariant = 'primary' | 'outline' | 'soft' | 'danger' | 'success' | 'link';
export type ButtonSize = 'large' | 'medium' | 'small';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /**
   * Its request runs: no presses, and a spinner in place of the label, or in place
   * of the icon beside `busyLabel`.
   */
  busy?: boolean;
  /** What the button reads, and is named, while busy; a spinner shows without it. */
  busyLabel?: string;
  disabled?: boolean;
  /** Drawn before the label, in the label's colour (a spinner stands in for it while busy). */
  icon?: ReactNode;
  /** The tint of a `soft` button: its tone's pale fill under its tone's text. */
  tone?: StatusTone;
  style?: StyleProp<ViewStyle>;
  /** The label's type where a screen's button keeps its own. */
  labelStyle?: StyleProp<TextStyle>;
};

const FILLED: ReadonlySet<ButtonVariant> = new Set(['primary', 'danger', 'success']);

/** A press that does one thing; inert, and announced busy, while its request runs. */
export function Button({
  label,
  variant = 'primary',
  size = 'large',
  busy = false,
  busyLabel,
  disabled = false,
  icon,
  tone = 'info',
  style,
  labelStyle,
  accessibilityLabel,
  ...pressable
}: ButtonProps) {
  const inactive = disabled || busy;
  const filled = FILLED.has(variant);
  const shown = busy && busyLabel ? busyLabel : label;
  const tint = variant === 'soft' ? TONE_COLORS[tone] : null;
  const labelColor =
    StyleSheet.flatten(labelStyle)?.color ??
    (filled ? colors.white : (tint?.text ?? colors.blue600));
  return (
    <Pressable
      {...pressable}
      accessibilityRole="button"
      accessibilityLabel={busy && busyLabel ? busyLabel : (accessibilityLabel ?? label)}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      style={({ pressed }) => [
        styles.base,
        styles[size],
        styles[variant],
        tint && { backgroundColor: tint.soft },
        inactive && (variant === 'primary' ? styles.inactivePrimary : styles.dimmed),
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy && (icon || !busyLabel) ? (
        <ActivityIndicator testID="button-spinner" size="small" color={labelColor} />
      ) : (
        icon
      )}
      {busy && !busyLabel ? null : (
        <AppText
          weight={size === 'small' ? 'bold' : 'extraBold'}
          style={[
            labelStyles[size],
            filled ? labelStyles.filled : labelStyles[variant],
            tint && { color: tint.text },
            labelStyle,
          ]}
        >
          {shown}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[8],
    minHeight: MIN_TOUCH,
  },
  large: { minHeight: 54, borderRadius: radius.lg, paddingHorizontal: space[20] },
  medium: { minHeight: 48, borderRadius: radius.lg, paddingHorizontal: space[16] },
  small: { borderRadius: radius.md, paddingHorizontal: space[14], gap: space[6] },
  primary: { backgroundColor: colors.brandSurface },
  danger: { backgroundColor: colors.rose600 },
  success: { backgroundColor: colors.emerald700 },
  outline: { borderWidth: 1, borderColor: colors.blueBorder, backgroundColor: colors.blueSoft },
  soft: {},
  link: { paddingHorizontal: space[4] },
  inactivePrimary: { backgroundColor: colors.surfaceStrong },
  dimmed: { opacity: 0.45 },
  pressed: { opacity: 0.88, transform: [{ scale: 0.99 }] },
});

const labelStyles = StyleSheet.create({
  large: { fontSize: 15, lineHeight: 24, textAlign: 'center' },
  medium: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
  small: { fontSize: 13, lineHeight: 20, textAlign: 'center' },
  filled: { color: colors.white },
  primary: {},
  danger: {},
  success: {},
  outline: { color: colors.blue600 },
  soft: {},
  link: { color: colors.blue600, textDecorationLine: 'underline' },
});
