/*
 * Checks the condition label, the badge and the selector together, because all three rest on the
 * same option list and normalisation. The tables cover known and unknown values, and the last test
 * drives the selector through taps and then disables it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme';

import { productConditionLabel } from './product-condition';
import { ProductConditionBadge } from './ProductConditionBadge';
import { ProductConditionSelector } from './ProductConditionSelector';

describe('product condition', () => {
  // Matching is case-sensitive: 'USED' has its own label, while 'used' falls back to the label for
  // new, as empty and undefined do.
  it.each([
    ['NEW', 'نو'],
    ['LIKE_NEW', 'در حد نو'],
    ['USED', 'کارکرده'],
    ['used', 'نو'],
    ['', 'نو'],
    [undefined, 'نو'],
  ])('the label of %p is %p', (condition, label) => {
    expect(productConditionLabel(condition)).toBe(label);
  });

  // The first row proves that an unknown value falls back in colour as well as in text.
  it.each([
    ['used', true, 'وضعیت: نو', colors.successSoft],
    ['LIKE_NEW', true, 'وضعیت: در حد نو', colors.blueSoft],
    ['USED', false, 'کارکرده', colors.warningSoft],
  ])('the badge of %p (prefix %p) reads %p in its tone', (condition, prefix, text, background) => {
    render(<ProductConditionBadge condition={condition} prefix={prefix} />);
    expect(screen.getByTestId('product-condition-badge')).toHaveTextContent(text);
    expect(screen.getByTestId('product-condition-badge')).toHaveStyle({
      backgroundColor: background,
    });
  });

  it('the selector reports every tap and takes none while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ProductConditionSelector value="USED" onChange={onChange} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'کارکرده' }));
    fireEvent.press(screen.getByRole('radio', { name: 'در حد نو' }));
    // The value prop stays 'USED' throughout, so the first tap hits the selected option and is
    // still reported.
    expect(onChange.mock.calls).toEqual([['USED'], ['LIKE_NEW']]);

    rerender(<ProductConditionSelector value="USED" onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('radio', { name: 'نو' }));
    // The count stays at the two earlier taps, so the disabled press added nothing.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
