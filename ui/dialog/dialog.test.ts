/*
 * Drives `confirmDialog` with `Alert.alert` replaced, then calls the callbacks it was given as the
 * system would, and checks the promise's answer and the button styles.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { confirmDialog } from './index';

describe('the phone dialog', () => {
  // The replaced alert shows nothing and answers nothing, so the promise stays pending until a
  // test calls a button's `onPress` or `onDismiss`.
  function ask(destructive?: boolean) {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const result = confirmDialog({
      title: 'باز کردن برنامه یا سرویس دیگر',
      message: 'ادامه می‌دهید؟',
      cancelText: 'انصراف',
      confirmText: 'ادامه',
      destructive,
    });
    // Read without waiting, so `confirmDialog` has to call the alert before it returns.
    const [, , buttons, options] = alert.mock.lastCall as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    return { result, buttons, options };
  }

  it.each([
    ['ادامه', true],
    ['انصراف', false],
  ])('the system alert button %s answers %p', async (text, answer) => {
    const { result, buttons } = ask();
    buttons.find((button) => button.text === text)?.onPress?.();
    await expect(result).resolves.toBe(answer);
  });

  it('lets the alert be dismissed, which answers no', async () => {
    const { result, options } = ask();
    expect(options.cancelable).toBe(true);
    options.onDismiss?.();
    await expect(result).resolves.toBe(false);
  });

  it.each([
    [undefined, ['cancel', 'default']],
    [true, ['cancel', 'destructive']],
  ])('with destructive %p the buttons are styled %j', (destructive, styles) => {
    expect(ask(destructive).buttons.map((button) => button.style)).toEqual(styles);
  });
});
