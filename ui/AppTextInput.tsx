import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { showFieldFocusOnFrames } from './field-focus';
import { colors, font } from './theme';

showFieldFocusOnFrames();

/**
 * The app's text input: Vazirmatn, right to left. What the user types is shown
 * as typed; callers pass numeric entries through `normalizeDigits`.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, placeholderTextColor = colors.textSoft, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      {...rest}
      style={[
        {
          fontFamily: font.regular,
          writingDirection: 'rtl',
          textAlign: 'right',
          color: colors.text,
        },
        style,
      ]}
    />
  );
});
