import {
  SELLER_PROFILE_INPUT_KEYS,
  type SellerProfileInput,
  type SellerProfileOverview,
} from '@/core/records/seller';

import {
  cardNumberInput,
  ibanInput,
  isCardNumber,
  isIban,
  isNationalId,
  isSellerPhone,
  nationalIdInput,
  sellerPhoneInput,
} from '../identity-filters';

/**
 * The values the form shows before its first edit: a pending change request
 * replaces the profile whole, so a field the draft lacks is empty.
 */
export function profileFormSource(overview: SellerProfileOverview): SellerProfileInput {
  const source: Partial<SellerProfileInput> = overview.draft ?? overview.profile;
  const values = {} as SellerProfileInput;
  for (const key of SELLER_PROFILE_INPUT_KEYS) values[key] = source[key] ?? '';
  return values;
}

const filled = (text: string) => text.trim() !== '';

/**
 * Whether the profile may be sent for review. A settlement field that is
 * filled must be whole, so a half-typed IBAN never becomes the account money
 * is paid to; at least one of the two must be given.
 */
export function canSubmitProfile(input: SellerProfileInput): boolean {
  const ibanOk = input.iban === '' || isIban(input.iban);
  const cardOk = input.cardNumber === '' || isCardNumber(input.cardNumber);
  return (
    filled(input.storeName) &&
    isSellerPhone(input.contactPhone) &&
    filled(input.address) &&
    filled(input.category) &&
    isNationalId(input.nationalId) &&
    filled(input.warehouseProvince) &&
    filled(input.warehouseCity) &&
    filled(input.warehouseAddress) &&
    ibanOk &&
    cardOk &&
    (input.iban !== '' || input.cardNumber !== '')
  );
}

export type BadgeTone = 'success' | 'danger' | 'neutral';

export type WholesaleCardContent = {
  badge: string;
  tone: BadgeTone;
  text: string;
  action: { kind: 'request' | 'withdraw'; label: string } | null;
  approved: boolean;
};

const CONTACT_ADMIN = 'برای بررسی وضعیت با مدیریت تماس بگیرید.';
const NOT_ENABLED_TEXT = 'این قابلیت اختیاری است و روی محصولات فعلی شما خودکار فعال نمی‌شود.';

/** What the wholesale card says and offers for a permission status. */
export function wholesaleCardContent(status: string, reason?: string): WholesaleCardContent {
  const reasonText = reason?.trim() ? reason : CONTACT_ADMIN;
  switch (status) {
    case 'APPROVED':
      return {
        badge: 'عمده‌فروشی فعال',
        tone: 'success',
        text: 'برای محصولات واجد شرایط می‌توانید قیمت پلکانی و حداقل تعداد عمده تعریف کنید.',
        action: null,
        approved: true,
      };
    case 'PENDING':
      return {
        badge: 'در انتظار بررسی',
        tone: 'neutral',
        text: 'درخواست ثبت شده و پس از تأیید مدیریت امکان فعال‌سازی روی محصولات باز می‌شود.',
        action: { kind: 'withdraw', label: 'لغو درخواست' },
        approved: false,
      };
    case 'REJECTED':
      return {
        badge: 'رد شده',
        tone: 'danger',
        text: reasonText,
        action: { kind: 'request', label: 'درخواست مجدد' },
        approved: false,
      };
    case 'SUSPENDED':
      return {
        badge: 'تعلیق شده',
        tone: 'danger',
        text: reasonText,
        action: null,
        approved: false,
      };
    case 'NOT_REQUESTED':
      return {
        badge: 'فعال نشده',
        tone: 'neutral',
        text: NOT_ENABLED_TEXT,
        action: { kind: 'request', label: 'درخواست فعال‌سازی' },
        approved: false,
      };
    default:
      return {
        badge: 'فعال نشده',
        tone: 'neutral',
        text: NOT_ENABLED_TEXT,
        action: null,
        approved: false,
      };
  }
}

/** The alert text after a wholesale action succeeded. */
export function wholesaleSuccessMessage(result: {
  message?: string;
  wholesaleStatus: string;
}): string {
  if (result.message?.trim()) return result.message;
  if (result.wholesaleStatus === 'PENDING') return 'درخواست برای مدیریت ارسال شد.';
  return 'وضعیت درخواست به‌روزرسانی شد.';
}

const FIELD_FILTERS: Partial<Record<keyof SellerProfileInput, (text: string) => string>> = {
  contactPhone: sellerPhoneInput,
  nationalId: nationalIdInput,
  cardNumber: cardNumberInput,
  iban: ibanInput,
};

/** What a form field keeps of a keystroke; fields without a filter keep it as typed. */
export function filterProfileField(key: keyof SellerProfileInput, text: string): string {
  return FIELD_FILTERS[key]?.(text) ?? text;
}
