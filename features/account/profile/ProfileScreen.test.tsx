/*
 * Renders the profile screen for a chosen user, types into its fields and presses its buttons as
 * that user would, then checks both the text on screen and the calls that reach the mocked
 * endpoints. The router, the auth hook and the account endpoints are replaced, while the
 * validation rules and the message handling between press and endpoint run for real. A test first
 * sets the endpoint's answer where it needs one, then calls openProfile, which must come before
 * any field or button helper because those query the rendered screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/core/api';
import type { AuthState } from '@/core/auth';
import { accountApi } from '@/core/endpoints/account';
import type { User } from '@/core/session';
import { renderWithProviders } from '@/test/render';
import { colors } from '@/ui/theme';

import ProfileScreen from './ProfileScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", so the prefix must stay. The value is read when useRouter
 * is called during a render, by which time it is initialised.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
/**
 * Assigned by openProfile before it renders; the mocked useAuth reads it at each call, so every
 * test can have its own user.
 */
let mockAuth: Pick<AuthState, 'user' | 'updateName'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
// Only the two calls this screen makes are replaced, at the lowest layer, so the arguments checked
// below are what the shared account actions really pass on.
jest.mock('@/core/endpoints/account', () => ({
  accountApi: { updateProfileName: jest.fn(), changePassword: jest.fn() },
}));

const api = jest.mocked(accountApi);
const SARA: User = { id: 'u-1', phone: '09121234567', role: 'CUSTOMER', name: 'سارا محمدی' };
const TOO_SHORT = 'رمز عبور جدید باید حداقل ۸ کاراکتر باشد.';
const MISMATCH = 'تکرار رمز عبور جدید مطابقت ندارد.';
const CHANGED = 'رمز عبور تغییر کرد و نشست‌های قدیمی از اعتبار خارج شدند.';
const SAVED = 'نام شما با موفقیت ذخیره شد.';

/**
 * Leaving the argument out gives the named user, while an explicit null stays null, because a
 * default parameter replaces only undefined. The auth object is returned so that a test can check
 * its updateName calls.
 */
function openProfile(user: User | null = SARA) {
  mockAuth = { user, updateName: jest.fn() };
  renderWithProviders(<ProfileScreen />);
  return mockAuth;
}

const field = (label: string) => screen.getByLabelText(label);
const nameField = () => field('نام و نام خانوادگی');
const saveButton = () => screen.getByRole('button', { name: 'ذخیره تغییرات' });
const changeButton = () => screen.getByRole('button', { name: 'تغییر رمز عبور' });
/**
 * The style prop may be a nested array, so it is flattened before the colour is read; this is how
 * the tests tell a success banner from an error banner.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function fillPasswords(current: string, next: string, repeat: string) {
  fireEvent.changeText(field('رمز عبور فعلی'), current);
  fireEvent.changeText(field('رمز عبور جدید'), next);
  fireEvent.changeText(field('تکرار رمز عبور جدید'), repeat);
}

// This wipes recorded calls but not implementations, so an answer set in one test outlives it;
// tests that depend on an answer set their own.
beforeEach(() => jest.clearAllMocks());

describe('the password card', () => {
  // The last case breaks both rules: four characters, and a repeat that differs. The length rule
  // is checked first, so its message is the one shown.
  it.each([
    ['seven characters', '1234567', '1234567', TOO_SHORT],
    ['eight with a different repeat', '12345678', '12345679', MISMATCH],
    ['too short and different', '1234', '98765', TOO_SHORT],
  ])('refuses %s on the screen and sends nothing', (_case, next, repeat, message) => {
    openProfile();
    fillPasswords('secret123', next, repeat);
    fireEvent.press(changeButton());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(textColour(message)).toBe(colors.roseText);
    expect(api.changePassword).not.toHaveBeenCalled();
    // Typing in the card clears its message.
    fireEvent.changeText(field('رمز عبور جدید'), `${next}x`);
    // The message goes although the text may still be invalid: the rules are applied on a press,
    // not while typing.
    expect(screen.queryByText(message)).toBeNull();
  });

  it('waits for all three fields, sends them untrimmed and empties them on success', async () => {
    api.changePassword.mockResolvedValue(SARA);
    const auth = openProfile();
    // The repeat is left empty on purpose, to show that two filled fields do not enable the
    // button. The spaces at the start and end must arrive unchanged at the endpoint.
    fillPasswords(' secret123', 'newPass12 ', '');
    expect(changeButton()).toBeDisabled();
    fireEvent.changeText(field('تکرار رمز عبور جدید'), 'newPass12 ');
    fireEvent.press(changeButton());
    expect(await screen.findByText(CHANGED)).toBeOnTheScreen();
    expect(api.changePassword).toHaveBeenCalledWith(' secret123', 'newPass12 ');
    expect(textColour(CHANGED)).toBe(colors.emeraldText);
    ['رمز عبور فعلی', 'رمز عبور جدید', 'تکرار رمز عبور جدید'].forEach((label) =>
      expect(field(label).props.value).toBe(''),
    );
    expect(field('رمز عبور فعلی').props.secureTextEntry).toBe(true);
    // A password change must leave the name in the auth state alone.
    expect(auth.updateName).not.toHaveBeenCalled();
  });

  it('opens the reset by SMS for the account’s number, with no return target', () => {
    openProfile();
    fireEvent.press(
      screen.getByRole('button', { name: 'رمز فعلی را فراموش کرده‌ام؛ بازیابی با پیامک' }),
    );
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/auth/verify',
      params: { purpose: 'reset', phone: SARA.phone },
    });
  });
});

describe('the name card', () => {
  // Trimming leaves an empty string in the first case and exactly the account's name in the
  // second, so neither is worth a request.
  it.each([
    ['spaces only', '   '],
    ['the current name with spaces around it', '  سارا محمدی '],
  ])('keeps the button disabled for %s', (_case, typed) => {
    openProfile();
    fireEvent.changeText(nameField(), typed);
    expect(saveButton()).toBeDisabled();
  });

  it('sends the trimmed name and shows the answer’s name everywhere at once', async () => {
    api.updateProfileName.mockResolvedValue({ name: 'سارا محمدی‌نژاد' });
    const auth = openProfile();
    expect(nameField().props.value).toBe('سارا محمدی');
    fireEvent.changeText(nameField(), '  سارا محمدی‌نژاد ');
    fireEvent.press(saveButton());
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    expect(api.updateProfileName).toHaveBeenCalledWith('سارا محمدی‌نژاد');
    expect(auth.updateName).toHaveBeenCalledWith('سارا محمدی‌نژاد');
    expect(textColour(SAVED)).toBe(colors.emeraldText);
  });

  // An empty name in the answer is falsy, so the screen falls back to the trimmed text it sent,
  // not to the text with its outer spaces.
  it('keeps the name sent when the answer carries none', async () => {
    api.updateProfileName.mockResolvedValue({ name: '' });
    const auth = openProfile();
    fireEvent.changeText(nameField(), ' سارا محمدی‌نژاد ');
    fireEvent.press(saveButton());
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    expect(auth.updateName).toHaveBeenCalledWith('سارا محمدی‌نژاد');
  });

  it('starts empty for a user without a name, with the store’s own name in the hero', () => {
    openProfile({ ...SARA, name: '' });
    expect(nameField().props.value).toBe('');
    expect(screen.getByText('کاربر نیلارو')).toBeOnTheScreen();
    expect(screen.getByText('۰۹۱۲۱۲۳۴۵۶۷')).toBeOnTheScreen();
  });
});

describe('pasted text', () => {
  // A name of 130 characters is cut to 120 and a password of 250 to 200; the cut happens in the
  // change handler, so pasted text passes through it as well.
  it.each([
    ['نام و نام خانوادگی', 130, 120],
    ['رمز عبور فعلی', 250, 200],
    ['رمز عبور جدید', 250, 200],
    ['تکرار رمز عبور جدید', 250, 200],
  ])('in %s keeps %s characters to %s', (label, pasted, kept) => {
    openProfile();
    fireEvent.changeText(field(label), 'ب'.repeat(pasted));
    expect(field(label).props.value).toBe('ب'.repeat(kept));
  });
});

// An ApiError carries a message meant for the user and is shown word for word; any other error is
// replaced by the card's own fallback text.
describe('a failed request', () => {
  it.each([
    ['name', 'the store’s refusal', new ApiError('این نام مجاز نیست.', 400), 'این نام مجاز نیست.'],
    ['name', 'another failure', new TypeError('network'), 'ذخیره اطلاعات انجام نشد.'],
    [
      'password',
      'the store’s refusal',
      new ApiError('رمز عبور فعلی درست نیست.', 400),
      'رمز عبور فعلی درست نیست.',
    ],
    ['password', 'another failure', new TypeError('network'), 'تغییر رمز عبور انجام نشد.'],
  ])(
    'of the %s card with %s shows its message and keeps the fields',
    async (card, _case, failure, message) => {
      // Both endpoints fail the same way, so one test body serves both cards; only the pressed
      // card's call is made.
      api.updateProfileName.mockRejectedValue(failure);
      api.changePassword.mockRejectedValue(failure);
      openProfile();
      if (card === 'name') {
        fireEvent.changeText(nameField(), 'سارا رضایی');
        fireEvent.press(saveButton());
      } else {
        fillPasswords('wrong-one', 'newPass12', 'newPass12');
        fireEvent.press(changeButton());
      }
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(textColour(message)).toBe(colors.roseText);
      if (card === 'name') expect(nameField().props.value).toBe('سارا رضایی');
      else expect(field('رمز عبور فعلی').props.value).toBe('wrong-one');
      // Waits until the button is no longer busy, which proves the form can be used again and lets
      // the last state update finish inside the test.
      await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    },
  );
});

it('draws nothing for a signed-out user', () => {
  openProfile(null);
  expect(screen.queryByText('مشخصات فردی')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
