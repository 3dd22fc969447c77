/*
 * Pins the verification form's rules: reading the purpose, the order and limits of the detail
 * checks, when a code is complete, and the resend text.
 */
import { isCompleteCode, otpPurposeFrom, resendLabel, validateDetails } from './verify-rules';

describe('otpPurposeFrom', () => {
  // An array counts by its first value, and only the exact lowercase 'reset' selects a reset.
  it.each([
    ['reset', 'reset'],
    [['reset', 'register'], 'reset'],
    ['Reset', 'register'],
    ['register', 'register'],
    ['anything', 'register'],
    [undefined, 'register'],
  ] as const)('%j gives %s', (param, purpose) => {
    expect(otpPurposeFrom(param)).toBe(purpose);
  });
});

describe('validateDetails', () => {
  // Passes every rule, so each row below breaks only what it overrides.
  const good = {
    phone: '09121234567',
    name: 'مینا رضایی',
    password: 'secret123',
    repeat: 'secret123',
  };

  // The row with both a short number and an empty name expects the phone message, which fixes the
  // order of the checks. Lengths 200 and 201 mark the upper limit. ' spaced  ' has 9 characters
  // and passes; trimmed to 6 it would be too short.
  it.each([
    ['register', good, null],
    ['register', { ...good, phone: '0912123456' }, 'شماره موبایل معتبر نیست.'],
    ['register', { ...good, phone: '0912', name: '' }, 'شماره موبایل معتبر نیست.'],
    ['register', { ...good, name: '   ' }, 'نام و نام خانوادگی را وارد کنید.'],
    ['reset', { ...good, name: '' }, null],
    [
      'register',
      { ...good, password: '1234567', repeat: '1234567' },
      'رمز عبور باید بین ۸ تا ۲۰۰ کاراکتر باشد.',
    ],
    ['register', { ...good, password: 'x'.repeat(200), repeat: 'x'.repeat(200) }, null],
    [
      'register',
      { ...good, password: 'x'.repeat(201), repeat: 'x'.repeat(201) },
      'رمز عبور باید بین ۸ تا ۲۰۰ کاراکتر باشد.',
    ],
    ['register', { ...good, repeat: 'secret123 ' }, 'تکرار رمز عبور یکسان نیست.'],
    ['reset', { ...good, password: ' spaced  ', repeat: ' spaced  ' }, null],
  ] as const)('%s %j gives %j', (purpose, details, message) => {
    expect(validateDetails(purpose, details)).toBe(message);
  });
});

describe('code and resend', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['', false],
  ])('%j complete: %s', (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });

  // 0 is the boundary at which the countdown text gives way to the invitation.
  it('counts down in Persian digits and invites a resend at 0', () => {
    expect(resendLabel(60)).toBe('ارسال مجدد تا ۶۰ ثانیه دیگر');
    expect(resendLabel(1)).toBe('ارسال مجدد تا ۱ ثانیه دیگر');
    expect(resendLabel(0)).toBe('ارسال مجدد کد');
  });
});
