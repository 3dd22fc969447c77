/*
 * Feeds two overlong queries through the rendered box's change event and reads what the caller
 * receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBox } from './SearchBox';

describe('SearchBox', () => {
  it('cuts a typed or pasted query at 120 characters, never inside an emoji', () => {
    const onChangeText = jest.fn();
    render(
      <SearchBox value="" onChangeText={onChangeText} clearLabel="پاک کردن" placeholder="جستجو" />,
    );
    const input = screen.getByPlaceholderText('جستجو');
    fireEvent.changeText(input, 'گوشی '.repeat(40));
    // 119 letters and a two-unit emoji make 121 UTF-16 units; a cut at exactly 120 would split the
    // emoji's pair.
    fireEvent.changeText(input, `${'ب'.repeat(119)}😀`);
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual([
      'گوشی '.repeat(24),
      'ب'.repeat(119),
    ]);
  });
});
