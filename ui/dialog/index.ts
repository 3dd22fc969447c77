import { showAlert } from './platform';

export { DialogHost, showAlert } from './platform';
export type { DialogButton, DialogOptions } from './types';

/** The one button of an alert that only tells. */
export const OK_BUTTONS = [{ text: 'باشه' }] as const;

/**
 * Asks a yes-or-no question; resolves true only when the user chooses `confirmText`.
 * Dismissing the dialog counts as no. `destructive` marks a yes that deletes or cannot be undone.
 */
export function confirmDialog({
  title,
  message,
  cancelText,
  confirmText,
  destructive = false,
}: {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  destructive?: boolean;
}): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        {
          text: confirmText,
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
