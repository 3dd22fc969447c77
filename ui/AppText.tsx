import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { codeRun } from './code-run';
import { toPersianDigits } from './digits';
import { textRuns } from './text-runs';
import { colors, font, type FontWeight } from './theme';

export type AppTextProps = TextProps & {
  weight?: FontWeight;
  /** The whole text is a code (a tracking code, a reference, a code block): its digits as written. */
  code?: boolean;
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

/** Prose with Persian digits; each code run of it as written, in its own left-to-right isolate. */
function displayedText(text: string): ReactNode {
  const runs = textRuns(text);
  if (!runs.some((run) => run.code)) return toPersianDigits(text);
  // A code that is the whole text sets the direction of its own line: nothing to isolate.
  if (runs.length === 1) return text;
  return runs.map((run, index) =>
    run.code ? codeRun(run.text, index) : toPersianDigits(run.text),
  );
}

function persianContent(children: ReactNode, code: boolean): ReactNode {
  if (typeof children === 'string' || typeof children === 'number') {
    if (code) return String(children);
    return typeof children === 'number' ? toPersianDigits(children) : displayedText(children);
  }
  if (Array.isArray(children)) {
    return children.map((child: ReactNode) => persianContent(child, code));
  }
  return children;
}

// A text inside another inherits its colour; only the outermost one sets the default.
const InsideText = createContext(false);

// Registered once rather than built on every render: the browser then gives each text the
// same few class names instead of resolving its inline styles anew.
const WEIGHTS = StyleSheet.create(
  Object.fromEntries(
    Object.entries(font).map(([weight, fontFamily]) => [weight, { fontFamily }]),
  ) as Record<FontWeight, TextStyle>,
);
const DIRECTIONS = StyleSheet.create({
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  ltr: { writingDirection: 'ltr', textAlign: 'right' },
  colored: { color: colors.text },
});

/**
 * The app's text: Vazirmatn by weight, right to left, Latin digits shown as Persian
 * except inside codes, which keep their digits and run left to right.
 */
export function AppText({
  weight = 'regular',
  code = false,
  accessibilityLanguage = 'fa',
  style,
  children,
  ...rest
}: AppTextProps) {
  const nested = useContext(InsideText);
  // Plain text holds no nested text to tell, so it goes in as it is.
  const content = persianContent(children, code);
  return (
    <Text
      {...rest}
      accessibilityLanguage={accessibilityLanguage}
      style={[
        WEIGHTS[weight],
        code ? DIRECTIONS.ltr : DIRECTIONS.rtl,
        // Without it the platform draws black, unreadable on the dark scheme's surfaces.
        !nested && DIRECTIONS.colored,
        style,
        minimumSizeCorrection(style),
      ]}
    >
      {typeof content === 'string' ? (
        content
      ) : (
        <InsideText.Provider value>{content}</InsideText.Provider>
      )}
    </Text>
  );
}
