/*
 * Tests the verification route, which registers an account or resets a password in two steps:
 * details first, then a six-digit code. The router is real while requestOtp, signUp and
 * resetPassword are mocked, and every test runs on fake timers, because the resend countdown and
 * the delayed submission depend on time. Time and promises therefore move only through flush or an
 * async act, and the code cases start from reachCodeStep, which has already made one code request.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ApiError } from '@/core/api';
import { TRANSPORT_MESSAGES } from '@/core/api/errors';
import { requestOtp } from '@/core/session';

import { openAuthRoute, stackOf } from './auth-screens.testing';

jest.mock('@/core/session', () => ({ requestOtp: jest.fn() }));
const mockSignUp = jest.fn();
const mockResetPassword = jest.fn();
// useAuth is called at render time, after both constants above are initialised; the hoisted
// factory may name them because they start with "mock".
jest.mock('@/core/auth', () => ({
  useAuth: () => ({ signUp: mockSignUp, resetPassword: mockResetPassword }),
}));

const otp = jest.mocked(requestOtp);
const PHONE = '09127654321';
const WRONG_CODE = 'کد تأیید درست نیست یا منقضی شده است.';
const REGISTER_URL = `/auth/verify?purpose=register&phone=${PHONE}`;

const field = (label: string) => screen.getByLabelText(label);
/**
 * The pattern matches the link both while it counts down and once it reads as ready, so one query
 * serves both states.
 */
const resendLink = () => screen.getByRole('button', { name: /ارسال مجدد/ });

/**
 * Advances the fake clock by ms inside an async act, which also lets settled promises and the
 * state updates they cause go through. With the default of 0 it moves no time and only does the
 * latter.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The repeat defaults to whatever password was passed, so overriding the password alone still
 * gives a matching pair and only the rule under test fails. The default name is padded with spaces
 * so that a later test can see them trimmed.
 */
function fillDetails({
  name = '  مینا رضایی ',
  password = 'secret123',
  repeat = password,
}: { name?: string; password?: string; repeat?: string } = {}) {
  // The reset form has no name field, so it is filled only when present.
  if (screen.queryByLabelText('نام و نام خانوادگی')) {
    fireEvent.changeText(field('نام و نام خانوادگی'), name);
  }
  // The password field's label differs between reset and registration; the lookup accepts either.
  const passwordLabel = screen.queryByLabelText('رمز عبور جدید') ? 'رمز عبور جدید' : 'رمز عبور';
  fireEvent.changeText(field(passwordLabel), password);
  fireEvent.changeText(field('تکرار رمز عبور'), repeat);
}

/**
 * The answer is set before the screen opens, and the helper leaves requestOtp with one recorded
 * call and the resend countdown at its start. Tests that count calls build on that one.
 */
async function reachCodeStep(url = REGISTER_URL, developmentCode?: string) {
  otp.mockResolvedValue(developmentCode ? { developmentCode } : {});
  const app = openAuthRoute(url);
  fillDetails();
  fireEvent.press(screen.getByRole('button', { name: 'ارسال کد تأیید' }));
  await flush();
  expect(screen.getByLabelText('کد تأیید')).toBeOnTheScreen();
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  otp.mockReset();
  mockSignUp.mockReset();
  mockResetPassword.mockReset();
});
// Gives the real clock back after each test, so fake time does not reach code that runs later.
afterEach(() => jest.useRealTimers());

describe('details step', () => {
  // Only the exact lower-case "reset" opens the reset form. "Reset" and an empty purpose both fall
  // back to registration, name field included.
  it.each([
    ['reset', 'بازیابی رمز عبور', false, 'رمز عبور جدید'],
    ['register', 'ساخت حساب نیلارو', true, 'رمز عبور'],
    ['Reset', 'ساخت حساب نیلارو', true, 'رمز عبور'],
    ['', 'ساخت حساب نیلارو', true, 'رمز عبور'],
  ])('purpose %j shows %s', (purpose, title, withName, passwordLabel) => {
    openAuthRoute(`/auth/verify?purpose=${purpose}`);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByLabelText('نام و نام خانوادگی') !== null).toBe(withName);
    expect(field(passwordLabel).props.secureTextEntry).toBe(true);
    expect(field('تکرار رمز عبور').props.secureTextEntry).toBe(true);
    expect(field('تکرار رمز عبور').props.autoComplete).toBe('password-new');
  });

  // A number that came with the route is fixed here; changing it goes through the sign-in screen.
  it('takes a number given in Persian digits as Latin digits and locks the field', () => {
    openAuthRoute('/auth/verify?phone=۰۹۱۲۷۶۵۴۳۲۱');
    expect(field('شماره موبایل').props.value).toBe(PHONE);
    expect(field('شماره موبایل').props.editable).toBe(false);
  });

  it('lets the number be typed when none is given', () => {
    openAuthRoute('/auth/verify');
    expect(screen.queryByText('تغییر شماره موبایل')).toBeNull();
    // Arabic-Indic digits with spaces in between must end as the same eleven Latin digits.
    fireEvent.changeText(field('شماره موبایل'), '٠٩١٢ ٧٦٥ ٤٣٢١');
    expect(field('شماره موبایل').props.value).toBe(PHONE);
  });

  it('"تغییر شماره موبایل" returns to the sign-in screen beneath', async () => {
    const app = openAuthRoute('/login');
    // Pushed over an open login screen, so there is something beneath to return to.
    act(() => router.push(REGISTER_URL));
    await flush();
    expect(app.getPathname()).toBe('/auth/verify');
    fireEvent.press(screen.getByText('تغییر شماره موبایل'));
    await flush();
    expect(app.getPathname()).toBe('/login');
    // A single login entry shows that the screen went back and did not stack a second login on
    // top.
    expect(stackOf(app)).toEqual(['login']);
  });

  // With no screen beneath, going back is impossible, so login is opened instead and must receive
  // returnTo, or the user would lose the destination.
  it('"تغییر شماره موبایل" opens sign-in when the screen was opened on its own', async () => {
    const app = openAuthRoute(`${REGISTER_URL}&returnTo=checkout`);
    fireEvent.press(screen.getByText('تغییر شماره موبایل'));
    await flush();
    expect(app.getPathname()).toBe('/login');
    expect(app.getSearchParams()).toEqual({ returnTo: 'checkout' });
  });

  // Each row breaks one rule: a name of spaces counts as empty, seven characters fall below the
  // minimum of eight, and a trailing space makes the repeat differ because the comparison is
  // exact.
  it.each([
    ['a blank name', { name: '   ' }, 'نام و نام خانوادگی را وارد کنید.'],
    ['seven characters', { password: '1234567' }, 'رمز عبور باید بین ۸ تا ۲۰۰ کاراکتر باشد.'],
    ['a repeat with a space', { repeat: 'secret123 ' }, 'تکرار رمز عبور یکسان نیست.'],
  ])('refuses %s without a request', (_case, details, message) => {
    openAuthRoute(REGISTER_URL);
    fillDetails(details);
    fireEvent.press(screen.getByRole('button', { name: 'ارسال کد تأیید' }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(otp).not.toHaveBeenCalled();
  });

  // The mismatch concerns the passwords, so editing the name leaves the message standing and
  // editing the repeat removes it.
  it('clears the banner on a password change but not on a name change', () => {
    openAuthRoute(REGISTER_URL);
    fillDetails({ repeat: 'other1234' });
    fireEvent.press(screen.getByRole('button', { name: 'ارسال کد تأیید' }));
    fireEvent.changeText(field('نام و نام خانوادگی'), 'مینا');
    expect(screen.getByText('تکرار رمز عبور یکسان نیست.')).toBeOnTheScreen();
    fireEvent.changeText(field('تکرار رمز عبور'), 'secret123');
    expect(screen.queryByText('تکرار رمز عبور یکسان نیست.')).toBeNull();
  });

  it.each([
    [
      'the server’s message',
      new ApiError('ثبت‌نام در حال حاضر ممکن نیست.', 403),
      'ثبت‌نام در حال حاضر ممکن نیست.',
    ],
    [
      'the API client’s text',
      new ApiError(TRANSPORT_MESSAGES.offline, 0),
      TRANSPORT_MESSAGES.offline,
    ],
    ['its own text', new TypeError('x'), 'ارسال کد انجام نشد؛ اتصال اینترنت را بررسی کنید.'],
  ])('a failed code request shows %s and stays on the details', async (_case, failure, message) => {
    // The rejection may be an ApiError, whose message is shown, or another error, which gets the
    // screen's own text. In each case the code field must not appear.
    otp.mockRejectedValue(failure);
    openAuthRoute(REGISTER_URL);
    fillDetails();
    fireEvent.press(screen.getByRole('button', { name: 'ارسال کد تأیید' }));
    await flush();
    expect(otp).toHaveBeenCalledWith(PHONE, 'register');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('کد تأیید')).toBeNull();
  });
});

describe('code step', () => {
  it('shows the number, the development code and a locked resend link', async () => {
    await reachCodeStep(REGISTER_URL, '482913');
    expect(screen.getByText('کد ارسال‌شده به ۰۹۱۲۷۶۵۴۳۲۱ را وارد کنید.')).toBeOnTheScreen();
    expect(screen.getByText('کد محیط توسعه: ۴۸۲۹۱۳')).toBeOnTheScreen();
    expect(field('کد تأیید').props.secureTextEntry).toBe(true);
    // Lets the platform offer the code from an incoming text message, although the field hides its
    // characters.
    expect(field('کد تأیید').props.autoComplete).toBe('sms-otp');
    expect(resendLink()).toBeDisabled();
    expect(screen.getByText('ارسال مجدد تا ۶۰ ثانیه دیگر')).toBeOnTheScreen();
  });

  it('resends the code after its timer, dropping the old development code', async () => {
    await reachCodeStep(REGISTER_URL, '482913');
    // 59 of the 60 seconds pass, so the label shows one second left and the press that follows
    // must not send anything.
    await flush(59000);
    expect(screen.getByText('ارسال مجدد تا ۱ ثانیه دیگر')).toBeOnTheScreen();
    fireEvent.press(resendLink());
    expect(otp).toHaveBeenCalledTimes(1);

    await flush(1000);
    expect(resendLink()).toBeEnabled();
    // Holds the promise's resolve function so the test decides when the resend is answered. The
    // executor runs synchronously, so answer is already the real resolver before the press.
    let answer: (value: { developmentCode?: string }) => void = () => undefined;
    otp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(resendLink());
    expect(otp).toHaveBeenCalledTimes(2);
    // Checked while the resend is still pending: the old code has to vanish when the request
    // starts, not when the new one arrives.
    expect(screen.queryByText(/کد محیط توسعه/)).toBeNull();
    await act(async () => answer({ developmentCode: '551177' }));
    expect(screen.getByText('کد محیط توسعه: ۵۵۱۱۷۷')).toBeOnTheScreen();
    expect(screen.getByText('ارسال مجدد تا ۶۰ ثانیه دیگر')).toBeOnTheScreen();
  });

  // A failed resend must not restart the countdown, or the user would wait another minute without
  // having received a code.
  it('leaves the link usable after a failed resend', async () => {
    await reachCodeStep();
    await flush(60000);
    otp.mockRejectedValue(new ApiError('تعداد درخواست‌ها زیاد است.', 429));
    fireEvent.press(resendLink());
    await flush();
    expect(screen.getByText('تعداد درخواست‌ها زیاد است.')).toBeOnTheScreen();
    expect(screen.getByText('ارسال مجدد کد')).toBeOnTheScreen();
    expect(resendLink()).toBeEnabled();
  });

  it('submits the sixth digit on its own 180 ms later and lands where sign-in was asked for', async () => {
    mockSignUp.mockResolvedValue(undefined);
    const app = await reachCodeStep(`${REGISTER_URL}&returnTo=product%3Ahoodie`);
    fireEvent.changeText(field('کد تأیید'), '۱۲۳۴۵۶');
    // Stops one millisecond short of the 180 ms delay; the next flush of 1 ms reaches it exactly
    // and triggers the single call.
    await flush(179);
    expect(mockSignUp).not.toHaveBeenCalled();
    await flush(1);
    expect(mockSignUp).toHaveBeenCalledTimes(1);
    // The name arrives trimmed and the Persian digits arrive as Latin ones, while the password is
    // passed unchanged.
    expect(mockSignUp).toHaveBeenCalledWith(PHONE, 'مینا رضایی', 'secret123', '123456');
    await flush();
    expect(app.getPathname()).toBe('/product/hoodie');
    // The product route is the only entry left, so going back cannot reopen the finished
    // verification form.
    expect(stackOf(app)).toEqual(['product/[slug]']);
  });

  it('cancels the submission when a digit is deleted within 180 ms', async () => {
    await reachCodeStep();
    fireEvent.changeText(field('کد تأیید'), '123456');
    await flush(100);
    // The digit goes at 100 ms, before the delay ends. The 500 ms that follow run well past it, so
    // a timer left alive would show up as a call.
    fireEvent.changeText(field('کد تأیید'), '12345');
    await flush(500);
    expect(mockSignUp).not.toHaveBeenCalled();
  });

  it('asks for six digits when five are confirmed', async () => {
    await reachCodeStep();
    fireEvent.changeText(field('کد تأیید'), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'تأیید و ساخت حساب' }));
    expect(screen.getByText('کد تأیید شش‌رقمی را وارد کنید.')).toBeOnTheScreen();
    expect(mockSignUp).not.toHaveBeenCalled();
  });

  it('a wrong code shows the server’s message, keeps the code and is not sent again', async () => {
    mockSignUp.mockRejectedValue(new ApiError(WRONG_CODE, 400));
    const app = await reachCodeStep();
    fireEvent.changeText(field('کد تأیید'), '000000');
    // The press comes before the 180 ms timer fires, and the flush then runs far beyond it. One
    // call in total means that neither the pending timer nor the failure sends the same code
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'تأیید و ساخت حساب' }));
    await flush(1000);
    expect(mockSignUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
    expect(field('کد تأیید').props.value).toBe('000000');
    expect(app.getPathname()).toBe('/auth/verify');
    // Editing the code clears the message, just as editing a password does on the details step.
    fireEvent.changeText(field('کد تأیید'), '00000');
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
  });

  it('a failure of another kind shows its own text', async () => {
    mockSignUp.mockRejectedValue(new Error('x'));
    await reachCodeStep();
    fireEvent.changeText(field('کد تأیید'), '123456');
    await flush(200);
    expect(screen.getByText('تأیید حساب انجام نشد.')).toBeOnTheScreen();
  });

  // Ten seconds pass before going back, so an untouched countdown would read 50. Reading 60 after
  // the second request shows that a new code starts it afresh.
  it('goes back to the details with their values, the code dropped and the timer running', async () => {
    await reachCodeStep();
    fireEvent.changeText(field('کد تأیید'), '12');
    await flush(10000);
    fireEvent.press(screen.getByText('ویرایش شماره یا اطلاعات'));
    // The padding is still there: trimming applies to the value sent, not to what the field holds.
    expect(field('نام و نام خانوادگی').props.value).toBe('  مینا رضایی ');
    otp.mockResolvedValue({});
    fireEvent.press(screen.getByRole('button', { name: 'ارسال کد تأیید' }));
    await flush();
    expect(field('کد تأیید').props.value).toBe('');
    expect(screen.getByText('ارسال مجدد تا ۶۰ ثانیه دیگر')).toBeOnTheScreen();
  });

  it('a reset without returnTo signs in and lands on the account tab', async () => {
    mockResetPassword.mockResolvedValue(undefined);
    const app = await reachCodeStep(`/auth/verify?purpose=reset&phone=${PHONE}`);
    expect(otp).toHaveBeenCalledWith(PHONE, 'reset');
    fireEvent.changeText(field('کد تأیید'), '654321');
    // Confirming by hand with the delayed submission still pending must lead to one reset call,
    // even after the 500 ms below.
    fireEvent.press(screen.getByRole('button', { name: 'تأیید و تغییر رمز' }));
    await flush(500);
    expect(mockResetPassword).toHaveBeenCalledTimes(1);
    expect(mockResetPassword).toHaveBeenCalledWith(PHONE, 'secret123', '654321');
    // Without a returnTo the account route is the default destination.
    expect(app.getPathname()).toBe('/account');
  });
});
