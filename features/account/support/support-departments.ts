/*
 * Holds the department choices offered by the ticket form, the one it starts on, and a check for
 * stored values.
 */
import type { ChoiceOption } from '@/ui/ChoiceField';

/** The store's support departments in the picker's order: a ticket carries the value. */
export const SUPPORT_DEPARTMENTS: readonly ChoiceOption[] = [
  { value: 'امور سفارشات', label: 'امور سفارشات و ارسال' },
  { value: 'پشتیبانی مالی', label: 'پرداخت، تسویه و کیف پول' },
  { value: 'مرجوعی و تعویض', label: 'مرجوعی و تعویض' },
  { value: 'کالا و موجودی', label: 'کالا، قیمت و موجودی' },
  { value: 'باشگاه مشتریان', label: 'باشگاه مشتریان و کارت هدیه' },
  { value: 'حساب کاربری', label: 'حساب کاربری و امنیت' },
  { value: 'پشتیبانی فنی', label: 'پشتیبانی فنی و سایت' },
  { value: 'طراحی سایت و اپلیکیشن', label: 'طراحی سایت و اپلیکیشن' },
  { value: 'فروشندگان', label: 'فروشندگان و همکاری' },
  { value: 'پیشنهاد و بازخورد', label: 'پیشنهاد، انتقاد و بازخورد' },
];

/**
 * Has to equal one of the values above, not a label, since the form starts on it.
 */
export const DEFAULT_SUPPORT_DEPARTMENT = 'پشتیبانی فنی';

/**
 * Compares exactly, without trimming, and ignores labels.
 */
export function isSupportDepartment(text: string): boolean {
  return SUPPORT_DEPARTMENTS.some((department) => department.value === text);
}
