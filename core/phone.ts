import { digitsOnly } from './digits';

const MOBILE_NUMBER = /^09\d{9}$/;

/** A phone field's content as it is kept, shown, checked and sent: Latin digits, at most 11. */
export function normalizePhoneInput(text: string): string {
  const digits = digitsOnly(text);
  // A number pasted in its international form: +98 or 0098 stands for the leading 0.
  const international =
    /^\s*\+/.test(text) && digits.startsWith('98') ? 2 : digits.startsWith('0098') ? 4 : 0;
  return (international > 0 ? `0${digits.slice(international)}` : digits).slice(0, 11);
}

/** "09" and nine more digits, the only form the store accepts. */
export function isMobileNumber(phone: string): boolean {
  return MOBILE_NUMBER.test(phone);
}
