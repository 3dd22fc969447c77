/*
 * Draws a one-line notice in a bordered box beneath a form step. The tone picks the border,
 * background, icon and text colours together, so the two looks never mix, and an empty message
 * leaves nothing in the layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors, space } from './theme';

export type FormBannerProps = {
  message: string;
  /** Why a step did not go through (the default), or that it did. */
  tone?: 'error' | 'success';
  /**
   * Applied after the banner's own styles, so a caller's margin or padding wins over the defaults.
   */
  style?: StyleProp<ViewStyle>;
};

/** A boxed line in the danger or the success colours; nothing when the message is empty. */
export function FormBanner({ message, tone = 'error', style }: FormBannerProps) {
  // Returning before the box is built also drops its top margin, so a form can keep the banner
  // mounted and pass an empty string.
  if (!message) return null;
  const success = tone === 'success';
  // Only an error takes the alert role; a success has no role.
  return (
    <View
      style={[styles.banner, success ? styles.success : styles.error, style]}
      accessibilityRole={success ? undefined : 'alert'}
    >
      <Ionicons
        name={success ? 'checkmark-circle-outline' : 'alert-circle-outline'}
        size={18}
        color={success ? colors.emeraldText : colors.roseText}
      />
      <AppText style={[styles.text, success ? styles.successText : styles.errorText]}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    marginTop: space[14],
    paddingVertical: space[10],
    paddingHorizontal: space[12],
    borderRadius: 14,
    borderWidth: 1,
  },
  error: { borderColor: colors.dangerBorder, backgroundColor: colors.dangerSoft },
  success: { borderColor: colors.successBorder, backgroundColor: colors.successSoft },
  text: { flex: 1, fontSize: 13, lineHeight: 22 },
  errorText: { color: colors.roseText },
  successText: { color: colors.emeraldText },
});
