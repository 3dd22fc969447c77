/*
 * Checks the text component in two ways: the size correction is called directly as a pure
 * function, and the rest is rendered and read back as the final string or the flattened style. The
 * digit cases run from plain prose to codes inside prose to texts that are wholly a code, since
 * each takes a different path through the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, minimumSizeCorrection } from './AppText';
import { inlineCode } from './text-runs';
import { colors, font } from './theme';

describe('AppText', () => {
  // Font size decides first: 12 on 10 gives null although its line is short. For 10 on 20 the line
  // already exceeds 16, so the correction leaves `lineHeight` out and the caller's 20 stands.
  it.each([
    ['9 on 14', { fontSize: 9, lineHeight: 14 }, { fontSize: 11, lineHeight: 16 }],
    ['10 without a line height', { fontSize: 10 }, { fontSize: 11 }],
    ['10 on 20', { fontSize: 10, lineHeight: 20 }, { fontSize: 11 }],
    ['12 on 10', { fontSize: 12, lineHeight: 10 }, null],
    ['11 exactly', { fontSize: 11, lineHeight: 12 }, null],
    ['no font size', { lineHeight: 10 }, null],
  ])('small type: %s', (_, style, expected) => {
    expect(minimumSizeCorrection(style)).toEqual(expected);
  });

  // Flattening keeps the last size, so 8 is what gets raised; reading the first entry, 20, would
  // give null.
  it('corrects a list of styles as one flattened style', () => {
    expect(minimumSizeCorrection([{ fontSize: 20 }, { fontSize: 8 }])).toEqual({ fontSize: 11 });
  });

  // Arrays are walked recursively, but the nested element passes through untouched and converts
  // its own digits.
  it('shows Latin digits of texts, numbers and nested lists as Persian', () => {
    render(
      <AppText testID="text">
        {'نسخه '}
        {'2.10.3'}
        {[' · ', 42, [' و ', 7]]}
        <AppText testID="inner">{'کد 15'}</AppText>
      </AppText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('نسخه ۲.۱۰.۳ · ۴۲ و ۷کد ۱۵');
    expect(screen.getByTestId('inner')).toHaveTextContent('کد ۱۵');
  });

  it('keeps the digits of codes as written, each in a left-to-right isolate', () => {
    render(
      <AppText testID="text">
        {'کد FIRST15 برای 2 سفارش، میزبان 127.0.0.1'}
        {[' و ', 12]}
      </AppText>,
    );
    // U+2066 opens a left-to-right isolate and U+2069 closes it.
    expect(screen.getByTestId('text')).toHaveTextContent(
      'کد \u2066FIRST15\u2069 برای ۲ سفارش، میزبان \u2066127.0.0.1\u2069 و ۱۲',
    );
  });

  it('keeps the digits of a code placed in a line of prose, digits only as it may be', () => {
    render(<AppText testID="text">{`مرسوله 2، کد رهگیری: ${inlineCode('24790135')}`}</AppText>);
    expect(screen.getByTestId('text')).toHaveTextContent(
      'مرسوله ۲، کد رهگیری: \u206624790135\u2069',
    );
  });

  // The two rows reach the same result differently: the first is a single code run, returned
  // without isolates, while `code` skips the splitting into runs altogether.
  it.each([
    ['a code that is the whole text', {}, 'SHA-256: 15bac81f…'],
    ['a text marked as a code', { code: true }, '12345 / 67'],
  ])('shows %s as written', (_name, props, text) => {
    render(
      <AppText {...props} testID="text">
        {text}
      </AppText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(text);
  });

  it('takes its family by weight, right to left, under the caller style', () => {
    render(
      <AppText testID="text" weight="bold" style={{ textAlign: 'center', fontSize: 9 }}>
        x
      </AppText>,
    );
    const text = screen.getByTestId('text');
    // Order in the style array matters: the caller's `center` replaces the default `right`, then
    // the correction, placed last, turns 9 into 11.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: font.bold,
      writingDirection: 'rtl',
      color: colors.text,
      textAlign: 'center',
      fontSize: 11,
    });
    expect(text.props.accessibilityLanguage).toBe('fa');
  });

  it("takes the scheme's text colour unless it names one or stands inside another text", () => {
    render(
      <>
        <AppText testID="outer" style={{ color: colors.white }}>
          <AppText testID="inner">x</AppText>
        </AppText>
        <AppText testID="plain">x</AppText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style).color).toBe(colors.white);
    // Undefined rather than a colour, so that the inner text can inherit white from the outer one.
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style).color).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style).color).toBe(colors.text);
  });
});
