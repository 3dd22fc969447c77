export type DialogButton = {
  text: string;
  /** "cancel" marks the button that stands for saying no. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  /** Whether the dialog may be dismissed without a button (back key, a tap beside it). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type ShowAlert = (
  title: string,
  message: string | undefined,
  buttons: readonly DialogButton[],
  options?: DialogOptions,
) => void;
