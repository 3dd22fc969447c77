import { Text, type TextProps } from 'react-native';

import { FONT_FAMILIES } from './fonts';

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

function persianDigits(value: string): string {
  return value.replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit);
}

function mapChildren(children: TextProps['children']): TextProps['children'] {
  if (typeof children === 'string') return persianDigits(children);
  if (typeof children === 'number') return persianDigits(String(children));
  if (Array.isArray(children))
    return children.map((child) => mapChildren(child as TextProps['children']));
  return children;
}

/** Text of the app: Vazirmatn, right to left, Latin digits shown as Persian. */
export function AppText({ style, children, ...rest }: TextProps) {
  return (
    <Text
      {...rest}
      style={[
        { fontFamily: FONT_FAMILIES.regular, writingDirection: 'rtl', textAlign: 'right' },
        style,
      ]}
    >
      {mapChildren(children)}
    </Text>
  );
}
