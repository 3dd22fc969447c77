/*
 * Renders the kit's components one by one and checks them from the outside: by role, accessible
 * name and state, and by the callback that a press or typed text reaches. The last part feeds
 * queryGate with query objects built by hand, whose data and error fields decide whether it
 * returns a view to show in place of the content or the data itself. Tests share only constants
 * and small builders, and make their own callback mocks, so they can run in any order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ApiError } from '@/core/api';

import { AppText } from './AppText';
import { Button, type ButtonVariant } from './Button';
import { Checkbox, SQUARE_GLYPHS } from './Checkbox';
import { ChipRow } from './ChipRow';
import { ErrorState } from './ErrorState';
import { IconButton } from './IconButton';
import { LabelledField } from './LabelledField';
import { ListRow } from './ListRow';
import { Metric } from './Metric';
import { queryGate, type GatedQuery } from './QueryGate';
import { StatusPill } from './StatusPill';
import { Stepper } from './Stepper';
import { Switch } from './Switch';

jest.mock('@expo/vector-icons/Ionicons', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/testing/ionicons-mock'),
);

/**
 * The type rejects a wrong name but does not notice a missing one, so a new variant has to be
 * added here to be tested.
 */
const VARIANTS: ButtonVariant[] = ['primary', 'outline', 'soft', 'danger', 'success', 'link'];

describe('Button', () => {
  it.each(VARIANTS)(
    'as %s, presses through and takes the caller accessibility label',
    (variant) => {
      const onPress = jest.fn();
      render(
        <Button
          variant={variant}
          label="ادامه"
          accessibilityLabel="ادامه خرید"
          onPress={onPress}
        />,
      );
      // The visible label is shorter than this name, so the button is found only if
      // accessibilityLabel wins over the label.
      fireEvent.press(screen.getByRole('button', { name: 'ادامه خرید' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // A row holds the state props, the name the button must then carry, and whether the spinner
  // shows. Busy without a text of its own shows the spinner, busyLabel alone replaces the label
  // and shows none, and busyLabel together with an icon shows both the text and the spinner.
  it.each<
    [
      string,
      { busy?: boolean; busyLabel?: string; disabled?: boolean; icon?: ReactNode },
      string,
      boolean,
    ]
  >([
    ['busy with a spinner', { busy: true }, 'ثبت سفارش', true],
    ['busy with its own text', { busy: true, busyLabel: 'در حال ثبت…' }, 'در حال ثبت…', false],
    [
      'busy with an icon and its own text',
      { busy: true, busyLabel: 'در حال ثبت…', icon: <StatusPill label="آیکون" tone="info" /> },
      'در حال ثبت…',
      true,
    ],
    ['disabled', { disabled: true }, 'ثبت سفارش', false],
  ])('%s, it takes no press', (_, state, name, spinner) => {
    const onPress = jest.fn();
    render(<Button label="ثبت سفارش" {...state} onPress={onPress} />);
    const button = screen.getByRole('button', { name });
    expect(button).toBeDisabled();
    // A button that is merely disabled must not report itself as busy, or a screen reader would
    // announce work that is not going on.
    if (state.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('busy with a spinner, hides the label but keeps it as the name', () => {
    render(<Button label="ثبت سفارش" busy onPress={jest.fn()} />);
    // With the label gone from the visible text, the name asked for next has to reach the button
    // by another way.
    expect(screen.queryByText('ثبت سفارش')).toBeNull();
    expect(screen.getByRole('button', { name: 'ثبت سفارش' })).toBeBusy();
  });
});

describe('Checkbox', () => {
  // Both ways of drawing the mark go through the same steps, since role, name and callback must
  // not depend on the drawing.
  it.each([
    ['a drawn box', {}],
    ['glyphs', { glyphs: SQUARE_GLYPHS }],
  ])('with %s, is a checkbox named by its text that asks for the other state', (_, mark) => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Checkbox checked={false} onChange={onChange} {...mark}>
        <AppText>فقط کالاهای دارای تخفیف</AppText>
      </Checkbox>,
    );
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'فقط کالاهای دارای تخفیف', checked: false }),
    );
    // onChange receives the opposite of the `checked` prop. The test then plays the parent and
    // passes the new state back through rerender.
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(
      <Checkbox checked onChange={onChange} {...mark}>
        <AppText>فقط کالاهای دارای تخفیف</AppText>
      </Checkbox>,
    );
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'فقط کالاهای دارای تخفیف', checked: true }),
    );
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('without a text, is named by its label; disabled, it takes no press', () => {
    const onChange = jest.fn();
    // There is no child text here, so accessibilityLabel is the only source of the name.
    render(<Checkbox checked disabled accessibilityLabel="انتخاب کتری" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'انتخاب کتری', checked: true });
    expect(box).toBeDisabled();
    fireEvent.press(box);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('is a switch named by its label, turned to the other state; inert while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Switch label="فروش عمده" value={false} onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'فروش عمده' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(<Switch label="فروش عمده" value disabled onChange={onChange} />);
    expect(screen.getByRole('switch', { name: 'فروش عمده' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'فروش عمده' }));
    // Still the one call from before the rerender; the press on the disabled switch added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('Stepper', () => {
  // Renders a stepper with fresh mocks and returns them. `over` is spread last so a test can set
  // bounds, order or removal; a callback passed in it would be called instead of the returned
  // mock.
  const renderStepper = (over: Partial<Parameters<typeof Stepper>[0]> = {}) => {
    const presses = { onIncrease: jest.fn(), onDecrease: jest.fn() };
    render(
      <Stepper {...presses} {...over}>
        <AppText>۲</AppText>
      </Stepper>,
    );
    return presses;
  };

  it('names its two presses, each doing its own step', () => {
    const { onIncrease, onDecrease } = renderStepper();
    fireEvent.press(screen.getByRole('button', { name: 'افزایش تعداد' }));
    expect(onIncrease).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'کاهش تعداد' }));
    expect(onDecrease).toHaveBeenCalledTimes(1);
  });

  it('takes no press past its bounds', () => {
    const { onIncrease, onDecrease } = renderStepper({ canIncrease: false, canDecrease: false });
    // Both bounds are shut at once, and the two buttons are checked one after the other for the
    // disabled state and for a press that goes nowhere.
    for (const name of ['افزایش تعداد', 'کاهش تعداد']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(onIncrease).not.toHaveBeenCalled();
    expect(onDecrease).not.toHaveBeenCalled();
  });

  it('at the smallest count, offers the removal in place of the decrease', () => {
    const onRemove = jest.fn();
    // The `remove` prop brings about the swap; the count is only child text, so the caller has to
    // decide when the smallest count is reached.
    const { onDecrease } = renderStepper({ remove: { label: 'حذف از سبد', onPress: onRemove } });
    expect(screen.queryByRole('button', { name: 'کاهش تعداد' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'حذف از سبد' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onDecrease).not.toHaveBeenCalled();
  });

  it('puts the decrease first when asked, the count between the presses', () => {
    renderStepper({ decreaseFirst: true });
    // getAllByRole returns the buttons in tree order, so their labels in sequence show which one
    // is rendered first.
    const order = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(order).toEqual(['کاهش تعداد', 'افزایش تعداد']);
  });
});

describe('ListRow', () => {
  it('is a button named by its texts, ending in the onward chevron', () => {
    const onPress = jest.fn();
    render(
      <ListRow onPress={onPress}>
        <AppText>سفارش‌های من</AppText>
      </ListRow>,
    );
    // The row is given no label of its own, so its name has to come from the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'سفارش‌های من' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The chevron called "back" points left, which is onward in a right-to-left layout.
    expect(screen.getByTestId('icon-chevron-back')).toBeOnTheScreen();
  });
});

describe('Metric', () => {
  it('is a figure to read, or a button to its screen when it opens one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Metric label="فروش امروز" value="۱۲ تومان" hint="ماه ۴۰ تومان" />);
    expect(screen.getByText('ماه ۴۰ تومان')).toBeOnTheScreen();
    // Without onPress the figure must not carry the button role, or it would be announced as
    // something to press.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Metric label="فروش امروز" value="۱۲ تومان" onPress={onPress} />);
    // A pattern instead of a full string, so the name may hold the value next to the label.
    fireEvent.press(screen.getByRole('button', { name: /فروش امروز/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  it('is named by its label and inert while disabled', () => {
    // One mock serves both renders, so a final count of one means the enabled press arrived and
    // the disabled one did not.
    const onPress = jest.fn();
    const { rerender } = render(<IconButton icon="close" label="بستن فرم" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'بستن فرم' }));
    rerender(<IconButton icon="close" label="بستن فرم" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'بستن فرم' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LabelledField', () => {
  // The first row fixes the order of the steps: ۱۲a۳۴۵ loses its letter, becomes 12345 and is then
  // cut to 1234. Cutting to four characters first would leave ۱۲a۳ and give only 123. Without
  // digitsOnly, Persian digits pass through unchanged, as the last row shows.
  it.each([
    [
      'digits only, Persian turned Latin, cut at the limit',
      { digitsOnly: true, limit: 4 },
      '۱۲a۳۴۵',
      '1234',
    ],
    ['any text, cut at the limit', { limit: 3 }, 'سلام', 'سلا'],
    ['any text, no limit', {}, '۱۲ سلام', '۱۲ سلام'],
  ])('%s', (_, props, typed, kept) => {
    const onChangeText = jest.fn();
    // `value` stays empty because nothing feeds the typed text back; the test looks only at what
    // onChangeText is handed.
    render(<LabelledField label="کد ملی" value="" onChangeText={onChangeText} {...props} />);
    fireEvent.changeText(screen.getByLabelText('کد ملی'), typed);
    expect(onChangeText).toHaveBeenCalledWith(kept);
  });

  it('bare, is named by its label and shows it only as the placeholder', () => {
    render(<LabelledField bare label="کد رهگیری" value="" onChangeText={jest.fn()} />);
    // Looks for drawn text only, so the label may still be present as the accessible name and the
    // placeholder.
    expect(screen.queryByText('کد رهگیری')).toBeNull();
    expect(screen.getByLabelText('کد رهگیری')).toHaveProp('placeholder', 'کد رهگیری');
  });

  it('shows the error in place of the hint', () => {
    const { rerender } = render(
      <LabelledField label="شبا" hint="با IR شروع شود" value="" onChangeText={jest.fn()} />,
    );
    expect(screen.getByText('با IR شروع شود')).toBeOnTheScreen();
    // The hint is still passed along, so its absence afterwards is the work of the error and not
    // of a missing prop.
    rerender(
      <LabelledField
        label="شبا"
        hint="با IR شروع شود"
        error="شبا نادرست است"
        value=""
        onChangeText={jest.fn()}
      />,
    );
    expect(screen.queryByText('با IR شروع شود')).toBeNull();
    expect(screen.getByText('شبا نادرست است')).toBeOnTheScreen();
  });
});

describe('ChipRow', () => {
  // null is the value of a real chip, the one for "all", and not a sign that nothing is chosen.
  const CHIPS = [
    { value: null, label: 'همه' },
    { value: 'open', label: 'باز' },
    { value: 'closed', label: 'بسته' },
  ] as const;

  it('is a radio group whose chips are radios, the chosen one checked', () => {
    const onSelect = jest.fn();
    render(<ChipRow label="وضعیت" chips={CHIPS} selected="open" onSelect={onSelect} />);
    expect(screen.getByLabelText('وضعیت')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'باز', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'همه', checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'همه' }));
    // Pressing the "all" chip has to hand over null itself, so a caller must not treat null as a
    // press without a choice.
    expect(onSelect).toHaveBeenCalledWith(null);
  });

  it('shows its caption only when asked', () => {
    const { rerender } = render(
      <ChipRow label="وضعیت" chips={CHIPS} selected={null} onSelect={jest.fn()} layout="equal" />,
    );
    // Without `caption` the label is not drawn, though the group can still be found by it, as the
    // test above does.
    expect(screen.queryByText('وضعیت')).toBeNull();
    rerender(<ChipRow label="وضعیت" caption chips={CHIPS} selected={null} onSelect={jest.fn()} />);
    expect(screen.getByText('وضعیت')).toBeOnTheScreen();
  });
});

describe('StatusPill', () => {
  it('shows its label', () => {
    render(<StatusPill label="تحویل شده" tone="success" />);
    expect(screen.getByText('تحویل شده')).toBeOnTheScreen();
  });
});

describe('ErrorState action', () => {
  it('names its button by the action, not by a retry', () => {
    const onPress = jest.fn();
    render(
      <ErrorState message="ابتدا وارد حساب شوید." action={{ label: 'ورود به حساب', onPress }} />,
    );
    // This is the name the retry button carries in the queryGate tests below; once an action is
    // given, it must not appear.
    expect(screen.queryByRole('button', { name: 'تلاش دوباره' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ورود به حساب' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds a query with neither data nor an error and with a refetch mock of its own. A test
 * overrides only the fields its case depends on, and separate mocks let it tell which query was
 * loaded again.
 */
const query = (over: Partial<GatedQuery>): GatedQuery => ({
  data: undefined,
  isError: false,
  error: null,
  isFetching: false,
  refetch: jest.fn(),
  ...over,
});

describe('queryGate', () => {
  // The text of an ApiError is fit for the screen and is shown as it stands. The fallback cases
  // use a plain Error instead, whose technical message must not be shown.
  const failure = new ApiError('سرور پاسخ نداد.', 500);
  // Plays the part of a screen: it shows the gate's view if there is one and a content pill
  // otherwise, so finding the pill's text means that the gate let the content through.
  const content = (gate: { view: ReactElement | null }) =>
    gate.view ?? <StatusPill label="محتوا" tone="info" />;

  it('shows the error and retries what failed or holds nothing, not what is on screen', () => {
    // An empty array counts as data, so this query has neither failed nor come up without a
    // result, and the retry must leave it alone.
    const other = query({ data: [] });
    const broken = query({ isError: true, error: failure });
    render(content(queryGate([other, broken], { refresh: 'error' })));
    expect(screen.getByText('سرور پاسخ نداد.')).toBeOnTheScreen();
    // One failed query is enough to hold back the content, even though the other already has its
    // data.
    expect(screen.queryByText('محتوا')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(broken.refetch).toHaveBeenCalledTimes(1);
    expect(other.refetch).not.toHaveBeenCalled();
  });

  it('hands over the data of each query once every query has it', () => {
    const gate = queryGate([query({ data: ['کتری'] }), query({ data: 2 })], { refresh: 'error' });
    expect(gate.view).toBeNull();
    // The results stand in the order in which the queries were passed, so a caller can take them
    // apart by position.
    expect(gate.data).toEqual([['کتری'], 2]);
  });

  it('names a failed refresh under kept data for the screen to show beside it', () => {
    // Data and an error together are the state after a first load succeeded and a later refresh
    // failed.
    const kept = query({ data: [], isError: true, error: failure });
    expect(queryGate([kept], { refresh: 'keep' }).failure).toBe('سرور پاسخ نداد.');
    // The same state with a plain Error: its message is replaced by the fallback.
    const otherError = query({ data: [], isError: true, error: new Error('socket hang up') });
    expect(queryGate([otherError], { refresh: 'keep', fallback: 'دریافت نشد.' }).failure).toBe(
      'دریافت نشد.',
    );
  });

  // A row holds the options, the text that must show, and whether a retry button is offered.
  // Passing null for `retry` removes the button, while leaving the option out keeps it.
  it.each([
    ['its own text', { message: 'فروشگاه پیدا نشد.' }, 'فروشگاه پیدا نشد.', true],
    [
      'the fallback for a failure of no text of ours',
      { fallback: 'فاکتور پیدا نشد.' },
      'فاکتور پیدا نشد.',
      true,
    ],
    ['no retry when asked for none', { retry: null }, 'سرور پاسخ نداد.', false],
  ] as const)('shows %s', (_, options, text, retries) => {
    // The row with a fallback fails with a plain Error. The other two fail with the ApiError,
    // whose text gives way to `message` in the first row and is shown in the last.
    const error = 'fallback' in options ? new Error('TypeError: x is undefined') : failure;
    render(content(queryGate([query({ isError: true, error })], { refresh: 'error', ...options })));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'تلاش دوباره' }) !== null).toBe(retries);
  });

  it('names a failure by the fallback of the query that failed', () => {
    const plain = new Error('TypeError: x is undefined');
    // With an array, fallbacks are matched to queries by position: the second query failed, so the
    // second text is shown and the first is not.
    const gate = queryGate([query({ data: {} }), query({ isError: true, error: plain })], {
      refresh: 'error',
      fallback: ['محصول پیدا نشد.', 'دریافت پرسش‌ها انجام نشد.'],
    });
    render(content(gate));
    expect(screen.getByText('دریافت پرسش‌ها انجام نشد.')).toBeOnTheScreen();
  });

  it('runs the screen own retry in place of loading again', () => {
    const retry = jest.fn();
    const failed = query({ isError: true, error: failure });
    // A function given as `retry` takes the place of the refetch, so a screen that passes one has
    // to start the loading itself.
    render(content(queryGate([failed], { refresh: 'error', retry })));
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(failed.refetch).not.toHaveBeenCalled();
  });
});
