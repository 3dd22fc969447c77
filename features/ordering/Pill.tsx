/*
 * Draws a one-line rounded label whose text and background colours come from a single lookup by
 * tone. Because the colour table is a Record over LabelTone, adding a tone without its colours is
 * a type error, and the lookup needs no fallback.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import type { LabelTone } from './order-labels';

/** Text and background of each tone, by the theme's tokens. */
export const TONE_COLORS: Readonly<Record<LabelTone, { text: ColorValue; soft: ColorValue }>> = {
  warning: { text: colors.amberText, soft: colors.warningSoft },
  info: { text: colors.blue600, soft: colors.blueSoft },
  violet: { text: colors.violetText, soft: colors.violetSoft },
  violetAccent: { text: colors.violetAccentText, soft: colors.violetSoft },
  success: { text: colors.emeraldText, soft: colors.successSoft },
  danger: { text: colors.roseText, soft: colors.dangerSoft },
  orange: { text: colors.orangeText, soft: colors.orangeSoft },
  neutral: { text: colors.textSecondary, soft: colors.surfaceMuted },
};

/** A small rounded label in one tone: a status, a sale mode. */
export function Pill({
  label,
  tone,
  size = 11,
}: {
  label: string;
  tone: LabelTone;
  /**
   * Changes the font size only. The line height stays 18, so with 3 of padding above and below the
   * pill is 24 high at the default size and at others.
   */
  size?: number;
}) {
  const { text, soft } = TONE_COLORS[tone];
  return (
    <View style={[styles.pill, { backgroundColor: soft }]}>
      <AppText
        weight="bold"
        numberOfLines={1}
        style={[styles.text, { color: text, fontSize: size }]}
      >
        {label}
      </AppText>
    </View>
  );
}

/**
 * flex-start keeps the pill as wide as its label instead of stretching across a column.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  text: { lineHeight: 18 },
});
