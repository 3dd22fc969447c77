/*
 * Wraps the keyboard library's scroll view twice, once for form screens and once for lists that
 * take a scroll component. Both set the same tap and drag defaults before spreading the caller's
 * props, and fix the ref and keyboard settings after them. Only the form version works out bottom
 * padding from the safe area.
 */
import { forwardRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  KeyboardAwareScrollView as KeyboardControllerScrollView,
  type KeyboardAwareScrollViewProps as ControllerProps,
  type KeyboardAwareScrollViewRef,
} from './keyboard-controller';
import {
  contentBottomPadding,
  DEFAULT_BOTTOM_PADDING,
  type KeyboardAwareScrollViewProps,
} from './keyboard-padding';

export type { KeyboardAwareScrollViewRef };

/**
 * The gap kept between the focused input and the keyboard: a default for forms, which
 * `extraScrollHeight` replaces, but fixed for lists.
 */
const KEYBOARD_DISTANCE = 36;

/** The scroll container of form screens: keeps the focused input above the keyboard. */
export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollViewRef,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView(
  {
    extraScrollHeight = KEYBOARD_DISTANCE,
    bottomPadding = DEFAULT_BOTTOM_PADDING,
    contentContainerStyle,
    ...rest
  },
  ref,
) {
  const insets = useSafeAreaInsets();
  // The computed `paddingBottom` comes last in the style array and so overrides the caller's; that
  // is why the caller's style is also passed to `contentBottomPadding`.
  return (
    <KeyboardControllerScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      {...rest}
      ref={ref}
      bottomOffset={extraScrollHeight}
      extraKeyboardSpace={0}
      disableScrollOnKeyboardHide
      contentContainerStyle={[
        contentContainerStyle,
        {
          paddingBottom: contentBottomPadding(contentContainerStyle, insets.bottom, bottomPadding),
        },
      ]}
    />
  );
});

/** The scroll component handed to lists, so inputs in their header and footer stay visible. */
export const KeyboardAwareListScrollView = forwardRef<KeyboardAwareScrollViewRef, ControllerProps>(
  function KeyboardAwareListScrollView(props, ref) {
    // The list's `contentContainerStyle` passes through untouched, with no safe-area padding
    // added.
    return (
      <KeyboardControllerScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        {...props}
        ref={ref}
        bottomOffset={KEYBOARD_DISTANCE}
        extraKeyboardSpace={0}
        disableScrollOnKeyboardHide
      />
    );
  },
);
