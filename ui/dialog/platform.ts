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
