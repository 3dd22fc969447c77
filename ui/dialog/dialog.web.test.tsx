/*
 * Mounts `DialogHost` in a DOM container and answers dialogs by clicking what it draws.
 * `confirmDialog` and `showAlert` are called outside the React tree and the mounted host shows
 * what they ask for, so each test starts with a fresh host and ends with it unmounted. Calls and
 * clicks run inside `act`, so the DOM is up to date when the next line reads it.
 */
import { act, type ReactElement } from 'react';

import { confirmDialog, DialogHost, showAlert } from './index';

type Root = { render(element: ReactElement): void; unmount(): void };
// The project carries no react-dom typings; this is the one call the test needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// react-native-web renders DOM elements, so the browser dialog is driven as a page would be.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<DialogHost />));
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function button(name: string): HTMLElement {
  // Matches the whole text, so a name that is only part of a longer label is not found.
  const found = [...container.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.textContent === name,
  );
  if (!found) throw new Error(`no button "${name}" in: ${container.textContent}`);
  return found;
}

function press(element: HTMLElement) {
  act(() => element.click());
}

const question = {
  title: 'باز کردن برنامه یا سرویس دیگر',
  message: 'ادامه می‌دهید؟ 12',
  cancelText: 'انصراف',
  confirmText: 'ادامه',
};

describe('the browser dialog', () => {
  it.each([
    ['choosing to go on', 'ادامه', true],
    ['cancelling', 'انصراف', false],
  ])('%s answers %p', async (_, name, answer) => {
    // Starts as the opposite answer, so the test cannot pass on the initial value.
    let result: Promise<boolean> = Promise.resolve(!answer);
    act(() => {
      result = confirmDialog(question);
    });
    expect(container.querySelector('[role="alertdialog"]')?.textContent).toContain(
      'ادامه می‌دهید؟ 12',
    );
    press(button(name));
    await expect(result).resolves.toBe(answer);
    expect(container.textContent).toBe('');
  });

  it('counts a tap beside a cancelable dialog as no, and ignores it on one that is not', async () => {
    const onPress = jest.fn();
    act(() => showAlert('خطا', 'ثبت انجام نشد.', [{ text: 'باشه', onPress }]));
    // A function, not an element, because the second dialog's backdrop is looked up after the
    // first dialog has gone.
    const backdrop = () => container.querySelector<HTMLElement>('[data-testid="dialog-backdrop"]');
    press(backdrop() as HTMLElement);
    // No options were passed to `showAlert`, so a press outside leaves the dialog open until its
    // button is pressed.
    expect(container.textContent).toContain('ثبت انجام نشد.');
    press(button('باشه'));
    expect(onPress).toHaveBeenCalledTimes(1);

    let result: Promise<boolean> = Promise.resolve(true);
    act(() => {
      result = confirmDialog(question);
    });
    press(backdrop() as HTMLElement);
    await expect(result).resolves.toBe(false);
  });

  it('shows dialogs one at a time, in the order they were asked', () => {
    // Both are asked in one `act`, before either is answered, so the second has to wait rather
    // than replace the first.
    act(() => {
      showAlert('اول', undefined, [{ text: 'باشه' }]);
      showAlert('دوم', undefined, [{ text: 'باشه' }]);
    });
    expect(container.textContent).toContain('اول');
    expect(container.textContent).not.toContain('دوم');
    press(button('باشه'));
    expect(container.textContent).toContain('دوم');
    press(button('باشه'));
    expect(container.textContent).toBe('');
  });
});
