/*
 * Tests the login route through the real router with the session and auth modules mocked, so each
 * case decides what the phone check or the sign-in answers. The cases follow the screen's two
 * steps: a phone number goes to identifyAccount, whose answer opens the password step, moves on to
 * registration or leaves an error. The password cases first go through the phone step by way of
 * reachPasswordStep. Mock answers have to be set before the press that uses them, and results that
 * arrive through a promise are awaited with findBy queries or waitFor.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ApiError } from '@/core/api';
import { TRANSPORT_MESSAGES } from '@/core/api/errors';
import { identifyAccount } from '@/core/session';

import { openAuthRoute, stackOf } from './auth-screens.testing';

jest.mock('@/core/session', () => ({ identifyAccount: jest.fn() }));
/**
 * Jest hoists the mock factory below above the imports and lets it refer to this variable only
 * because its name starts with "mock". The factory reads it inside signIn's useAuth call, after
 * the constant has been initialised.
 */
const mockSignIn = jest.fn();
jest.mock('@/core/auth', () => ({ useAuth: () => ({ signIn: mockSignIn }) }));

const identify = jest.mocked(identifyAccount);
const PHONE = '09121234567';
const WRONG_PASSWORD = 'شماره موبایل یا رمز عبور اشتباه است.';

const phoneField = () => screen.getByLabelText('شماره موبایل');
const passwordField = () => screen.getByLabelText('رمز عبور');

/**
 * Returns right after the press without waiting for the check to settle, so the caller has to
 * await the text it expects next.
 */
async function enterPhone(typed = PHONE) {
  fireEvent.changeText(phoneField(), typed);
  fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
}

/**
 * Sets its own successful identify answer, replacing one set earlier in the test, and resolves
 * once the password step's subtitle is visible.
 */
async function reachPasswordStep(url = '/login') {
  identify.mockResolvedValue({ flow: 'password', registrationEnabled: true });
  const app = openAuthRoute(url);
  await enterPhone();
  await screen.findByText('حساب شما پیدا شد. رمز عبور را وارد کنید.');
  return app;
}

beforeEach(() => {
  // mockReset drops answers as well as recorded calls; without it a resolved value or a call count
  // from one test would reach the next.
  identify.mockReset();
  mockSignIn.mockReset();
});

describe('phone step', () => {
  // Each row types something different and ends at the same eleven digits. In the third, 0912-123
  // 45678 holds twelve digits, 091212345678, and the last one is cut; in the fourth, +98 gives way
  // to a leading 0.
  it.each([
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', PHONE],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', PHONE],
    ['spaces, dashes and a twelfth digit', '0912-123 45678', PHONE],
    ['a pasted international number', '+989121234567', PHONE],
    ['a pasted number in groups', '0912 123 4567', PHONE],
  ])('keeps %s as Latin digits only', (_case, typed, kept) => {
    openAuthRoute('/login');
    fireEvent.changeText(phoneField(), typed);
    expect(phoneField().props.value).toBe(kept);
  });

  // The first number has eleven digits but starts with 98, the second starts with 09 but has only
  // ten, so each breaks one half of the rule.
  it.each(['98912123456', '0912123456'])('refuses %s without asking the server', async (typed) => {
    openAuthRoute('/login');
    await enterPhone(typed);
    expect(screen.getByText('شماره موبایل باید ۱۱ رقم و با ۰۹ شروع شود.')).toBeOnTheScreen();
    expect(identify).not.toHaveBeenCalled();
    fireEvent.changeText(phoneField(), PHONE);
    expect(screen.queryByText('شماره موبایل باید ۱۱ رقم و با ۰۹ شروع شود.')).toBeNull();
  });

  it('moves to the password step for a password account, the number in its summary', async () => {
    await reachPasswordStep();
    expect(identify).toHaveBeenCalledWith(PHONE);
    // The request carried Latin digits while the summary shows the same number in Persian digits,
    // so the conversion belongs to display and must not leak into the value sent.
    expect(screen.getByText('۰۹۱۲۱۲۳۴۵۶۷')).toBeOnTheScreen();
    expect(passwordField().props.secureTextEntry).toBe(true);
    // Android's own autofill hint, not the browser's token.
    expect(passwordField().props.autoComplete).toBe('password');
  });

  it('hands a new number to registration with returnTo, and stays beneath it', async () => {
    identify.mockResolvedValue({ flow: 'otp', registrationEnabled: true });
    const app = openAuthRoute('/login?returnTo=checkout');
    await enterPhone('۰۹۱۲۱۲۳۴۵۶۷');
    await screen.findByText('ساخت حساب نیلارو');
    expect(app.getPathname()).toBe('/auth/verify');
    expect(app.getSearchParams()).toEqual({
      purpose: 'register',
      phone: PHONE,
      returnTo: 'checkout',
    });
    // Login has to remain in the stack so that going back from verification returns to it.
    expect(stackOf(app)).toEqual(['login', 'auth/verify']);
  });

  it.each([
    ['registration closed', { flow: 'otp', registrationEnabled: false }],
    ['registration not mentioned', { flow: 'otp' }],
  ])('says so for an unknown number with %s', async (_case, answer) => {
    // The cast lets the second row omit registrationEnabled, which the mock's type would refuse. A
    // missing flag has to count as closed, not as open.
    identify.mockResolvedValue(answer as never);
    const app = openAuthRoute('/login');
    await enterPhone();
    expect(
      await screen.findByText('برای این شماره حسابی وجود ندارد و ثبت‌نام جدید موقتاً غیرفعال است.'),
    ).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/login');
    // This subtitle belongs to the phone step, which shows that the step did not change along with
    // the message.
    expect(screen.getByText('شماره موبایل خود را وارد کنید.')).toBeOnTheScreen();
  });

  // An ApiError's own message is shown as it is; another kind of error, such as the TypeError, has
  // its text replaced by the screen's fallback.
  it.each([
    [
      'the API client’s text',
      new ApiError(TRANSPORT_MESSAGES.offline, 0),
      TRANSPORT_MESSAGES.offline,
    ],
    ['its own text', new TypeError('boom'), 'بررسی شماره انجام نشد؛ اتصال اینترنت را بررسی کنید.'],
  ])('reports a failed check with %s', async (_case, failure, message) => {
    identify.mockRejectedValue(failure);
    openAuthRoute('/login');
    await enterPhone();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ادامه' })).toBeEnabled();
  });

  it('sends one check for a double tap', async () => {
    // A promise that never settles keeps the first check in flight, so the later press and submit
    // both arrive while it is busy.
    identify.mockReturnValue(new Promise(() => undefined));
    openAuthRoute('/login');
    fireEvent.changeText(phoneField(), PHONE);
    const button = screen.getByRole('button', { name: 'ادامه' });
    fireEvent.press(button);
    fireEvent.press(button);
    // The keyboard's submit calls the handler without going through the button, so disabling the
    // button alone would not stop a second request.
    fireEvent(phoneField(), 'submitEditing');
    expect(identify).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeOnTheScreen());
  });
});

describe('password step', () => {
  it('refuses seven characters on the screen and sends eight', async () => {
    mockSignIn.mockResolvedValue(undefined);
    await reachPasswordStep();
    fireEvent.changeText(passwordField(), '1234567');
    fireEvent.press(screen.getByRole('button', { name: 'ورود امن به حساب' }));
    expect(screen.getByText('رمز عبور باید حداقل ۸ کاراکتر باشد.')).toBeOnTheScreen();
    expect(mockSignIn).not.toHaveBeenCalled();

    // Eight characters only if both spaces count: the password must be neither trimmed before the
    // length check nor before it is sent.
    fireEvent.changeText(passwordField(), ' 234567 ');
    expect(screen.queryByText('رمز عبور باید حداقل ۸ کاراکتر باشد.')).toBeNull();
    fireEvent(passwordField(), 'submitEditing');
    await waitFor(() => expect(mockSignIn).toHaveBeenCalledWith(PHONE, ' 234567 '));
  });

  // The product row arrives percent-encoded; product%3Agalaxy-pro decodes to product:galaxy-pro,
  // which becomes /product/galaxy-pro.
  it.each([
    ['no returnTo', '/login', '/account', 'صفحه حساب'],
    ['"checkout"', '/login?returnTo=checkout', '/checkout', 'صفحه تسویه'],
    [
      'a product',
      '/login?returnTo=product%3Agalaxy-pro',
      '/product/galaxy-pro',
      'صفحه محصول galaxy-pro',
    ],
  ])('after sign-in with %s replaces itself with the return route', async (_c, url, path, text) => {
    mockSignIn.mockResolvedValue(undefined);
    const app = await reachPasswordStep(url);
    fireEvent.changeText(passwordField(), 'secret123');
    fireEvent.press(screen.getByRole('button', { name: 'ورود امن به حساب' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(app.getPathname()).toBe(path);
    // Proves a replace and not a push: going back after sign-in must not reopen the login form.
    expect(stackOf(app)).not.toContain('login');
  });

  it.each([
    ['the server’s message', new ApiError(WRONG_PASSWORD, 400), WRONG_PASSWORD],
    ['its own text', new Error('x'), 'ورود انجام نشد؛ اتصال اینترنت را بررسی کنید.'],
  ])('a refused sign-in shows %s and keeps the typed password', async (_case, failure, message) => {
    mockSignIn.mockRejectedValue(failure);
    const app = await reachPasswordStep();
    fireEvent.changeText(passwordField(), 'secret124');
    fireEvent.press(screen.getByRole('button', { name: 'ورود امن به حساب' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(passwordField().props.value).toBe('secret124');
    expect(app.getPathname()).toBe('/login');
    fireEvent.changeText(passwordField(), 'secret125');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows and hides the password by its eye', async () => {
    await reachPasswordStep();
    fireEvent.press(screen.getByRole('button', { name: 'نمایش رمز' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'پنهان کردن رمز' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it('goes back to the phone step from the summary, dropping the password only', async () => {
    await reachPasswordStep();
    fireEvent.changeText(passwordField(), '1234');
    // Submitting four characters raises the length error on purpose, so the later check can show
    // that going back clears it.
    fireEvent.press(screen.getByRole('button', { name: 'ورود امن به حساب' }));
    fireEvent.press(screen.getByText('ویرایش شماره موبایل'));
    expect(phoneField().props.value).toBe(PHONE);
    expect(screen.queryByText('رمز عبور باید حداقل ۸ کاراکتر باشد.')).toBeNull();
    identify.mockResolvedValue({ flow: 'password', registrationEnabled: true });
    await enterPhone();
    await screen.findByText('حساب شما پیدا شد. رمز عبور را وارد کنید.');
    expect(passwordField().props.value).toBe('');
  });

  it('sends a forgotten password to the reset with the number and returnTo', async () => {
    const app = await reachPasswordStep('/login?returnTo=reviews%3Ahoodie');
    fireEvent.press(screen.getByText('رمز عبور را فراموش کرده‌ام'));
    await screen.findByText('بازیابی رمز عبور');
    expect(app.getSearchParams()).toEqual({
      purpose: 'reset',
      phone: PHONE,
      returnTo: 'reviews:hoodie',
    });
  });
});
