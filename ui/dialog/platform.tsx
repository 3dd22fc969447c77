// A .tsx file like its browser twin, so the bundler takes the browser file on the web
// (it looks for `.web.ts`, then `.ts`, then `.web.tsx`).
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

/** Shows the system's own alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: options.cancelable ?? false, onDismiss: options.onDismiss },
  );
};

/** The phone draws alerts itself; the host only matters in the browser. */
export function DialogHost() {
  return null;
}
