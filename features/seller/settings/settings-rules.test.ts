/*
 * Checks the settings rules as plain functions, without rendering anything. One valid form is the
 * base: the profile adds rates and a status to it, and the submit cases each override a few of its
 * fields. The tables then cover what the wholesale card offers for each status, the alert after a
 * wholesale request, and what each input keeps of typed text.
 */
import type { SellerProfile, SellerProfileInput } from '@/core/records/seller';

import {
  canSubmitProfile,
  filterProfileField,
  profileFormSource,
  wholesaleCardContent,
  wholesaleSuccessMessage,
} from './settings-rules';

/**
 * Both settlement fields are complete here, so a case can empty or break one of them and test it
 * against the other.
 */
const valid: SellerProfileInput = {
  storeName: 'فروشگاه آفتاب',
  description: '',
  contactPhone: '09121234567',
  address: 'تهران، خیابان انقلاب',
  category: 'digital',
  nationalId: '0012345678',
  iban: 'IR120170000000123456789012',
  cardNumber: '6037991234567890',
  warehouseProvince: 'تهران',
  warehouseCity: 'تهران',
  warehouseAddress: 'تهران، انبار شماره ۲',
};

const profile: SellerProfile = {
  ...valid,
  commissionRateBps: null,
  wholesaleCommissionRateBps: 850,
  wholesaleStatus: 'NOT_REQUESTED',
};

describe('form source', () => {
  it('takes the profile in force when nothing waits for review', () => {
    // Equality with the bare form also proves that the rates and the wholesale status are left out
    // of what would be sent.
    expect(profileFormSource({ profile, draft: null, changeRequest: null })).toEqual(valid);
  });

  it('takes a pending draft whole, leaving fields it lacks empty', () => {
    // The cast lets the draft lack fields, as a received one might. The missing phone must read
    // empty, not fall back to the profile's number.
    const draft = { storeName: 'آفتاب نو' } as SellerProfileInput;
    const shown = profileFormSource({ profile, draft, changeRequest: { status: 'PENDING' } });
    expect(shown.storeName).toBe('آفتاب نو');
    expect(shown.contactPhone).toBe('');
    // Eleven is the number of form fields, so missing ones are present as keys too.
    expect(Object.keys(shown)).toHaveLength(11);
  });
});

describe('submit rules', () => {
  // The settlement cases add up to one rule: at least one of IBAN and card must be filled, and
  // whichever is filled must be complete. An empty IBAN with a full card passes, while seven
  // digits after IR fail even beside a valid card.
  it.each([
    ['every field valid', {}, true],
    ['an empty description', { description: '' }, true],
    ['a name of spaces', { storeName: '   ' }, false],
    ['a name with spaces around it', { storeName: ' آفتاب ' }, true],
    ['a phone not starting 09', { contactPhone: '08121234567' }, false],
    ['a phone one digit short', { contactPhone: '0912123456' }, false],
    ['a national id of nine digits', { nationalId: '001234567' }, false],
    ['no city after a new province', { warehouseCity: '' }, false],
    ['an unlisted category still counts as filled', { category: 'unknown' }, true],
    ['a half-typed IBAN beside a valid card', { iban: 'IR1201700' }, false],
    ['an empty IBAN with a 16-digit card', { iban: '' }, true],
    ['a valid IBAN with an empty card', { cardNumber: '' }, true],
    ['a half-typed card beside a valid IBAN', { cardNumber: '60379912' }, false],
    ['neither settlement field', { iban: '', cardNumber: '' }, false],
    ['an IBAN with Persian digits', { iban: 'IR۱۲0170000000123456789012', cardNumber: '' }, false],
  ])('%s', (_case, change, enabled) => {
    expect(canSubmitProfile({ ...valid, ...change })).toBe(enabled);
  });
});

describe('wholesale card', () => {
  it.each([
    ['APPROVED', undefined, 'عمده‌فروشی فعال', 'success', null],
    ['PENDING', undefined, 'در انتظار بررسی', 'neutral', 'withdraw'],
    ['REJECTED', '', 'رد شده', 'danger', 'request'],
    ['SUSPENDED', undefined, 'تعلیق شده', 'danger', null],
    ['NOT_REQUESTED', undefined, 'فعال نشده', 'neutral', 'request'],
    ['ARCHIVED', undefined, 'فعال نشده', 'neutral', null],
    ['', undefined, 'فعال نشده', 'neutral', null],
  ])('%p shows %p', (status, reason, badge, tone, action) => {
    const card = wholesaleCardContent(status, reason);
    // An absent action is turned into null, so the table can state "no button" outright.
    expect([card.badge, card.tone, card.action?.kind ?? null]).toEqual([badge, tone, action]);
  });

  it.each([
    ['REJECTED', 'مدارک ناقص است'],
    ['SUSPENDED', 'تأخیر مکرر در ارسال'],
  ])('%s shows its reason, or asks to contact the administration', (status, reason) => {
    expect(wholesaleCardContent(status, reason).text).toBe(reason);
    expect(wholesaleCardContent(status).text).toBe('برای بررسی وضعیت با مدیریت تماس بگیرید.');
  });

  it('an unknown status reads as not requested', () => {
    // Only the text is shared: the table above shows that NOT_REQUESTED offers a request and
    // ARCHIVED offers nothing.
    expect(wholesaleCardContent('ARCHIVED').text).toBe(wholesaleCardContent('NOT_REQUESTED').text);
  });
});

// An empty message counts as none, so the second case falls back to the text for a pending
// request.
it.each([
  [{ message: 'درخواست شما ثبت شد', wholesaleStatus: 'PENDING' }, 'درخواست شما ثبت شد'],
  [{ message: '', wholesaleStatus: 'PENDING' }, 'درخواست برای مدیریت ارسال شد.'],
  [{ wholesaleStatus: 'NOT_REQUESTED' }, 'وضعیت درخواست به‌روزرسانی شد.'],
])('the wholesale alert after %o', (result, text) => {
  expect(wholesaleSuccessMessage(result)).toBe(text);
});

// Separators go before the length is cut: the phone case has twelve digits and keeps eleven, the
// card case has eighteen and keeps sixteen. Persian and Arabic digits become Latin in the number
// fields, but the IBAN keeps them, and the submit rule then refuses it. The store name passes
// through untouched.
it.each([
  ['contactPhone', '۰۹۱۲ ۱۲۳ ۴۵۶۷۸', '09121234567'],
  ['nationalId', '۰۰۱-۲۳۴۵۶۷۸-۹', '0012345678'],
  ['cardNumber', '6037 ٩٩١٢ 3456 7890 12', '6037991234567890'],
  ['iban', 'ir12 0170-0000 0012 3456 7890 1234', 'IR120170000000123456789012'],
  ['iban', 'ir۱۲', 'IR۱۲'],
  ['storeName', ' آفتاب ۲ ', ' آفتاب ۲ '],
] as const)('typing into %s keeps %p as %p', (key, typed, kept) => {
  expect(filterProfileField(key, typed)).toBe(kept);
});
