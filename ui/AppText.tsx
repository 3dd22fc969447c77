import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { toPersianDigits } from './digits';
import { colors, font, type FontWeight } from './theme';

export type AppTextProps = TextProps & {
  weight?: FontWeight;
};

const MIN_FONT_SIZE = 11;
// 11 × 1.42, rounded up: the smallest line that keeps Vazirmatn's marks apart.
const MIN_LINE_HEIGHT = 16;

/** Raises type below 11 points; a line height is only raised together with its font size. */
export function minimumSizeCorrection(style: TextProps['style']): TextStyle | null {
  const flat = StyleSheet.flatten(style);
  if (typeof flat?.fontSize !== 'number' || flat.fontSize >= MIN_FONT_SIZE) return null;
  const correction: TextStyle = { fontSize: MIN_FONT_SIZE };
  if (typeof flat.lineHeight === 'number' && flat.lineHeight < MIN_LINE_HEIGHT) {
    correction.lineHeight = MIN_LINE_HEIGHT;
  }
  return correction;
}

function persianContent(children: ReactNode): ReactNode {
  if (typeof children === 'string' || typeof children === 'number') {
    return toPersianDigits(children);
  }
  if (Array.isArray(children)) return children.map((child: ReactNode) => persianContent(child));
  return children;
}

// A text inside another inherits its colour; only the outermost one sets the default.
const InsideText = createContext(false);

/** The app's text: Vazirmatn by weight, right to left, every Latin digit shown as Persian. */
export function AppText({
  weight = 'regular',
  accessibilityLanguage = 'fa',
  style,
  children,
  ...rest
}: AppTextProps) {
  const nested = useContext(InsideText);
  return (
    <Text
      {...rest}
      accessibilityLanguage={accessibilityLanguage}
      style={[
        { fontFamily: font[weight], writingDirection: 'rtl', textAlign: 'right' },
        // Without it the platform draws black, unreadable on the dark scheme's surfaces.
        !nested && { color: colors.text },
        style,
        minimumSizeCorrection(style),
      ]}
    >
      <InsideText.Provider value>{persianContent(children)}</InsideText.Provider>
    </Text>
  );
}
