import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  contentBottomPadding,
  DEFAULT_BOTTOM_PADDING,
  type KeyboardAwareScrollViewProps,
} from './keyboard-padding';

// A browser moves the focused field into view itself: plain scroll views do here what the
// keyboard library does on the phone, and keep that library and its animation engine out
// of the browser build.
export type KeyboardAwareScrollViewRef = ScrollView;

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    {
      extraScrollHeight: _distance,
      bottomPadding = DEFAULT_BOTTOM_PADDING,
      contentContainerStyle,
      ...rest
    },
    ref,
  ) {
    const insets = useSafeAreaInsets();
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        // A page without a control of its own is still scrolled from the keyboard.
        tabIndex={0}
        {...rest}
        ref={ref}
        contentContainerStyle={[
          contentContainerStyle,
          {
            paddingBottom: contentBottomPadding(
              contentContainerStyle,
              insets.bottom,
              bottomPadding,
            ),
          },
        ]}
      />
    );
  },
);

export const KeyboardAwareListScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardAwareListScrollView(props, ref) {
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        {...props}
        ref={ref}
      />
    );
  },
);
