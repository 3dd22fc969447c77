import { StyleSheet, View, type ColorValue } from 'react-native';

import { AppText } from './AppText';
import { colors, radius, space } from './theme';

/** A colour pair by meaning; a label table names a tone, never a colour. */
export type StatusTone =
  | 'warning'
  | 'info'
  | 'brand'
  | 'violet'
  | 'violetAccent'
  | 'success'
  | 'danger'
  | 'orange'
  | 'neutral'
  | 'onDark';

/** Text and background of each tone, by the theme's tokens. */
export const TONE_COLORS: Readonly<Record<StatusTone, { text: ColorValue; soft: ColorValue }>> = {
  warning: { text: colors.amberText, soft: colors.warningSoft },
  info: { text: colors.blue600, soft: colors.blueSoft },
  brand: { text: colors.blue700, soft: colors.blueSoft },
  violet: { text: colors.violetText, soft: colors.violetSoft },
  violetAccent: { text: colors.violetAccentText, soft: colors.violetSoft },
  success: { text: colors.emeraldText, soft: colors.successSoft },
  danger: { text: colors.roseText, soft: colors.dangerSoft },
  orange: { text: colors.orangeText, soft: colors.orangeSoft },
  neutral: { text: colors.textSecondary, soft: colors.surfaceMuted },
  // On the dark banners, whose navy stays in both schemes.
  onDark: { text: colors.navy900, soft: colors.blue100 },
};

/** A small rounded label in one tone: a status, a sale mode, a count. */
export function StatusPill({
  label,
  tone,
  size = 12,
}: {
  label: string;
  tone: StatusTone;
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

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: space[10],
    paddingVertical: 3,
  },
  text: { lineHeight: 18 },
});
