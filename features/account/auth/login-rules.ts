import { digitsOnly } from '@/core/digits';
import { isMobileNumber } from '@/core/phone';
import type { IdentifyResult } from '@/core/session';

/** An SMS code field's content as it is kept and sent: Latin digits, at most 6. */
export function normalizeCodeInput(text: string): string {
  return digitsOnly(text, 6);
}

export const PHONE_STEP_INVALID = 'شماره موبایل باید ۱۱ رقم و با ۰۹ شروع شود.';
export const PASSWORD_TOO_SHORT = 'رمز عبور باید حداقل ۸ کاراکتر باشد.';
export const REGISTRATION_CLOSED =
  'برای این شماره حسابی وجود ندارد و ثبت‌نام جدید موقتاً غیرفعال است.';

/** The message that keeps the phone step from asking the server, or null when it may. */
export function phoneStepError(phone: string): string | null {
  return isMobileNumber(phone) ? null : PHONE_STEP_INVALID;
}

/** Only a lower limit: existing accounts may hold passwords of any length, spaces included. */
export function passwordStepError(password: string): string | null {
  return password.length < 8 ? PASSWORD_TOO_SHORT : null;
}

export type IdentifyOutcome = 'password' | 'register' | 'closed';

/** What the phone step does with the server's answer about a number. */
export function identifyOutcome(result: IdentifyResult): IdentifyOutcome {
  if (result.flow === 'password') return 'password';
  return result.registrationEnabled ? 'register' : 'closed';
}
