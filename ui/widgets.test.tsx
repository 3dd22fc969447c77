/*
 * Renders the error panel and the choice field and checks them as a user meets them: by visible
 * text, role and accessible name. Choice field cases go through a safe-area wrapper, while the
 * error panel renders bare. The field's value is fixed by props and its change handler is a mock,
 * so a choice is reported but never fed back. Whether the list is open is read from the radio rows
 * or the close button on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChoiceField, type ChoiceOption } from './ChoiceField';
import { ErrorState } from './ErrorState';
import { colors } from './theme';

/**
 * Without initial metrics the provider holds back its children until a native measurement arrives,
 * which does not happen under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

function renderInFrame(ui: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);
}

/**
 * The style prop may be a nested array; flattening merges it so that the later color wins, as on
 * screen.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('ErrorState', () => {
  it('retries through its button', () => {
    const onRetry = jest.fn();
    render(<ErrorState message="سرور در دسترس نیست." onRetry={onRetry} />);
    expect(screen.getByText('دریافت اطلاعات انجام نشد')).toBeOnTheScreen();
    expect(screen.getByText('سرور در دسترس نیست.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('falls back to the default caption and shows no button without a retry', () => {
    // An empty string, not just an absent message, has to bring up the default caption.
    render(<ErrorState message="" />);
    expect(screen.getByText('اتصال اینترنت را بررسی و دوباره تلاش کنید.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ChoiceField', () => {
  const provinces: ChoiceOption[] = [
    { value: 'tehran', label: 'تهران' },
    { value: 'isfahan', label: 'اصفهان' },
    { value: 'fars', label: 'فارس' },
  ];

  // Text and color are decided separately: color follows the value, not what is shown. So 'gilan',
  // which matches no option, shows the placeholder in the normal color, while a display value over
  // '' stays muted.
  it.each([
    ['an empty value', '', undefined, 'انتخاب کنید', colors.textMuted],
    ['a value without an option', 'gilan', undefined, 'انتخاب کنید', colors.text],
    ['a display value with an empty value', '', 'کرج', 'کرج', colors.textMuted],
    ['a matching option', 'fars', undefined, 'فارس', colors.text],
  ])('with %s shows %p', (_, value, displayValue, shown, color) => {
    renderInFrame(
      <ChoiceField
        label="استان"
        value={value}
        displayValue={displayValue}
        options={provinces}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('choice-field-value')).toHaveTextContent(shown);
    expect(colorOf('choice-field-value')).toBe(color);
    expect(screen.getByRole('button', { name: `استان: ${shown}` })).toBeOnTheScreen();
  });

  it('opens the list, marks the current row and reports the chosen one', () => {
    const onChange = jest.fn();
    renderInFrame(
      <ChoiceField label="استان" value="isfahan" options={provinces} onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'استان: اصفهان' }));
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, true, false]);

    // Pressing the row already chosen still reports it and closes the list.
    fireEvent.press(screen.getByRole('radio', { name: 'اصفهان' }));
    expect(onChange).toHaveBeenLastCalledWith('isfahan');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    // The button keeps its old name because the value prop is still 'isfahan'.
    fireEvent.press(screen.getByRole('button', { name: 'استان: اصفهان' }));
    fireEvent.press(screen.getByRole('radio', { name: 'تهران' }));
    expect(onChange).toHaveBeenLastCalledWith('tehran');
  });

  it('closes without a change from its close button', () => {
    const onChange = jest.fn();
    renderInFrame(<ChoiceField label="شهر" value="" options={[]} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'شهر: انتخاب کنید' }));
    // With no options, zero rows says nothing about the list being open; finding the close button
    // next does.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'بستن فهرست انتخاب' }));
    expect(screen.queryByRole('button', { name: 'بستن فهرست انتخاب' })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes without a change on the system back action', () => {
    const onChange = jest.fn();
    renderInFrame(<ChoiceField label="استان" value="" options={provinces} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'استان: انتخاب کنید' }));
    // Seeing three rows first makes the later zero mean closed rather than never opened.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // Calls the modal's onRequestClose, which Android triggers on the back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does not open while disabled', () => {
    renderInFrame(
      <ChoiceField label="استان" value="" options={provinces} onChange={jest.fn()} disabled />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'استان: انتخاب کنید' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
