/*
 * Checks the overlay rules as plain functions, without rendering. The push tables start from
 * inputs that pass and change them row by row, while the discount tables compare finished Persian
 * texts, digits and separators included.
 */
import {
  discountChips,
  discountDescription,
  discountLabel,
  pushPromptEligible,
  pushPromptVisible,
  type PushPromptInputs,
} from './overlay-rules';

/**
 * Meets every condition, so a row that overrides one field and expects false shows that this field
 * alone blocks the prompt.
 */
const eligible: PushPromptInputs = {
  enabled: true,
  signedIn: true,
  status: 'disabled',
  permissionStatus: 'undetermined',
};

describe('push prompt', () => {
  // The status rows are generated from a list; the annotated return type keeps each one a tuple,
  // as the table's type demands.
  it.each<[string, Partial<PushPromptInputs>, boolean]>([
    ['undetermined permission, push disabled', {}, true],
    ['granted permission, push disabled', { permissionStatus: 'granted' }, true],
    ['flag off', { enabled: false }, false],
    ['signed out', { signedIn: false }, false],
    ['permission denied', { permissionStatus: 'denied' }, false],
    ...(['enabled', 'limited', 'loading', 'unavailable', 'error'] as const).map(
      (status): [string, Partial<PushPromptInputs>, boolean] => [
        `push ${status}`,
        { status },
        false,
      ],
    ),
  ])('%s', (_name, overrides, expected) => {
    expect(pushPromptEligible({ ...eligible, ...overrides })).toBe(expected);
  });

  // `answered` has three states: null means the store has not been read yet and must hide the
  // prompt just as true does, or it would flash up for someone who had already answered.
  it.each<[string, boolean, boolean | null, boolean]>([
    ['not answered', false, false, true],
    ['answer not read yet', false, null, false],
    ['answered', false, true, false],
    ['popup showing', true, false, false],
  ])('%s', (_name, suspended, answered, expected) => {
    expect(pushPromptVisible({ ...eligible, suspended, answered })).toBe(expected);
  });
});

describe('discount popup texts', () => {
  // A percentage of 0 counts as absent, so the second row falls through to the fixed amount of
  // 50,000; with both null the amount becomes 0.
  it.each([
    [{ percentage: 15 }, '۱۵٪ تخفیف'],
    [{ percentage: 0, fixedAmount: 50000 }, '۵۰٬۰۰۰ تومان تخفیف'],
    [{ percentage: null, fixedAmount: null }, '۰ تومان تخفیف'],
  ])('%j is labelled %s', (discount, label) => {
    expect(discountLabel(discount)).toBe(label);
  });

  // The order of the chips matters to `toEqual`. The full row's expiry, 20 March 2026, is the last
  // day of 1404 in the Persian calendar, hence 1404/12/29.
  it.each([
    ['nothing but the label', { percentage: 10 }, ['۱۰٪ تخفیف']],
    [
      'every rule',
      {
        percentage: 10,
        minOrderAmount: 200000,
        maxDiscount: 80000,
        expiresAt: '2026-03-20T12:00:00Z',
      },
      ['۱۰٪ تخفیف', 'حداقل خرید ۲۰۰٬۰۰۰ تومان', 'سقف تخفیف ۸۰٬۰۰۰ تومان', 'معتبر تا ۱۴۰۴/۱۲/۲۹'],
    ],
    ['an unreadable expiry is left out', { percentage: 10, expiresAt: 'فردا' }, ['۱۰٪ تخفیف']],
    [
      'zero minimum and cap are left out',
      { percentage: 10, minOrderAmount: 0, maxDiscount: 0 },
      ['۱۰٪ تخفیف'],
    ],
  ])('%s', (_name, discount, chips) => {
    expect(discountChips(discount)).toEqual(chips);
  });

  it('builds a description from the label when the server sends none', () => {
    expect(discountDescription('', '۱۵٪ تخفیف')).toBe(
      'با این کد، ۱۵٪ تخفیف برای خریدتان دریافت کنید.',
    );
    expect(discountDescription('کد خوش‌آمد', '۱۵٪ تخفیف')).toBe('کد خوش‌آمد');
  });
});
