// eslint-disable-next-line no-restricted-imports -- types only: they leave no code in the bundle
import type {
  KeyboardAwareScrollView as PackageScrollView,
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
  KeyboardProvider as PackageProvider,
} from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps, KeyboardAwareScrollViewRef };

// The package's index loads every component it offers (the chat scroll view, the toolbar,
// the sticky and avoiding views: some 50 KB of the phone's bytecode). The app uses two,
// taken here from their own modules. Imported, their source would be type-checked under the
// app's stricter settings, which it does not pass; each keeps the type the package declares.
/* eslint-disable @typescript-eslint/no-require-imports */
export const KeyboardProvider: typeof PackageProvider =
  require('react-native-keyboard-controller/src/animated').KeyboardProvider;
export const KeyboardAwareScrollView: typeof PackageScrollView =
  require('react-native-keyboard-controller/src/components/KeyboardAwareScrollView').default;
/* eslint-enable @typescript-eslint/no-require-imports */
