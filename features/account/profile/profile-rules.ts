import { cutText } from '@/core/api/text';

export const NAME_LIMIT = 120;
export const PASSWORD_LIMIT = 200;
export const MIN_PASSWORD_LENGTH = 8;

export const NAME_SAVED = 'نام شما با موفقیت ذخیره شد.';
export const PASSWORD_CHANGED = 'رمز عبور تغییر کرد و نشست‌های قدیمی از اعتبار خارج شدند.';

/** What a name field keeps of a typed or pasted text. */
export const cutName = (text: string): string => cutText(text, NAME_LIMIT);

/** What a password field keeps of a typed or pasted text. */
export const cutPassword = (text: string): string => cutText(text, PASSWORD_LIMIT);

/** A name is worth sending when, trimmed, it is there and is not the one the account has. */
export function canSaveName(field: string, currentName: string | undefined): boolean {
  const name = field.trim();
  return name !== '' && name !== (currentName ?? '');
}

export type PasswordForm = { current: string; next: string; repeat: string };

/** The button waits for all three fields; they are not trimmed: spaces count. */
export function passwordFormFilled({ current, next, repeat }: PasswordForm): boolean {
  return current !== '' && next !== '' && repeat !== '';
}

/** The first rule the new password breaks, or null when it may be sent. */
export function passwordChangeError({ next, repeat }: PasswordForm): string | null {
  if (next.length < MIN_PASSWORD_LENGTH) return 'رمز عبور جدید باید حداقل ۸ کاراکتر باشد.';
  if (repeat !== next) return 'تکرار رمز عبور جدید مطابقت ندارد.';
  return null;
}
