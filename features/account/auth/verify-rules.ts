import { firstParamValue } from '@/core/links';
import { isMobileNumber } from '@/core/phone';
import type { OtpPurpose } from '@/core/session';
import { toPersianDigits } from '@/ui/digits';

/** The route's `purpose`: a reset only when asked for by name, else a new account. */
export function otpPurposeFrom(param: string | readonly string[] | undefined): OtpPurpose {
  return firstParamValue(param) === 'reset' ? 'reset' : 'register';
}

export type VerifyDetails = {
  phone: string;
  name: string;
  password: string;
  repeat: string;
};

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 200;
export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;

export const CODE_INCOMPLETE = 'کد تأیید شش‌رقمی را وارد کنید.';

/** The first rule the details break, as its message, or null when a code may be asked for. */
export function validateDetails(purpose: OtpPurpose, details: VerifyDetails): string | null {
  if (!isMobileNumber(details.phone)) return 'شماره موبایل معتبر نیست.';
  if (purpose === 'register' && details.name.trim() === '') {
    return 'نام و نام خانوادگی را وارد کنید.';
  }
  const { length } = details.password;
  if (length < PASSWORD_MIN || length > PASSWORD_MAX) {
    return 'رمز عبور باید بین ۸ تا ۲۰۰ کاراکتر باشد.';
  }
  if (details.repeat !== details.password) return 'تکرار رمز عبور یکسان نیست.';
  return null;
}

export function isCompleteCode(code: string): boolean {
  return code.length === CODE_LENGTH && /^[0-9]+$/.test(code);
}

/** The resend link's text: a countdown while it waits, else the invitation to resend. */
export function resendLabel(countdown: number): string {
  return countdown > 0 ? `ارسال مجدد تا ${toPersianDigits(countdown)} ثانیه دیگر` : 'ارسال مجدد کد';
}
