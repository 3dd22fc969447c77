/*
 * Pins the login form's pure rules with tables of inputs and results, edge cases included.
 */
import {
  PASSWORD_TOO_SHORT,
  PHONE_STEP_INVALID,
  identifyOutcome,
  normalizeCodeInput,
  passwordStepError,
  phoneStepError,
} from './login-rules';

describe('normalizeCodeInput', () => {
  // The second row has seven digits and a space: the space goes first, then the seventh digit is
  // cut.
  it.each([
    ['۱۲۳۴۵۶', '123456'],
    ['١٢٣ ٤٥٦٧', '123456'],
    ['12-34', '1234'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(normalizeCodeInput(typed)).toBe(kept);
  });
});

describe('phoneStepError', () => {
  // The failing numbers are one digit short, or have eleven digits without the leading 09.
  it.each([
    ['09121234567', null],
    ['0912123456', PHONE_STEP_INVALID],
    ['98912123456', PHONE_STEP_INVALID],
    ['19121234567', PHONE_STEP_INVALID],
    ['', PHONE_STEP_INVALID],
  ])('%j gives %j', (phone, message) => {
    expect(phoneStepError(phone)).toBe(message);
  });
});

describe('passwordStepError', () => {
  // Spaces count: three, a letter and four more make exactly 8.
  it.each([
    ['1234567', PASSWORD_TOO_SHORT],
    ['12345678', null],
    ['   a    ', null],
    ['x'.repeat(500), null],
  ])('%j gives %j', (password, message) => {
    expect(passwordStepError(password)).toBe(message);
  });
});

describe('identifyOutcome', () => {
  // A 'password' flow wins even with registration disabled; the match is case-sensitive, so
  // 'Password' falls through to the registration flag.
  it.each([
    [{ flow: 'password', registrationEnabled: false }, 'password'],
    [{ flow: 'otp', registrationEnabled: true }, 'register'],
    [{ flow: '', registrationEnabled: true }, 'register'],
    [{ flow: 'Password', registrationEnabled: false }, 'closed'],
    [{ flow: 'otp', registrationEnabled: false }, 'closed'],
  ] as const)('%j leads to %s', (result, outcome) => {
    expect(identifyOutcome(result)).toBe(outcome);
  });
});
