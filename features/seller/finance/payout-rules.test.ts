/*
 * Checks the payout rules against fixed store states: which amounts the button may send, which
 * notice is shown, and how a payout status and the campaign line read. The button cases send typed
 * text through `typedAmount` and `amountOf` before the gate, so they cover parsing and bounds
 * together. The notice, status and campaign cases call their function directly and compare whole
 * Persian strings, so a change of wording in the rules has to be made here too.
 */
import { amountOf, typedAmount } from '@/ui/amount';

import { campaignText, canRequestPayout, payoutNotice, payoutStatusLabel } from './payout-rules';

/**
 * Passes every condition of the gate, so a row that spreads it and changes one flag shows that
 * flag at work. Amounts from 500,000 to 2,000,000 are accepted, which is why the flag rows all
 * type 600000.
 */
const open = {
  payoutsEnabled: true,
  isVerified: true,
  hasSettlementAccount: true,
  hasActivePayoutRequest: false,
  minimumPayoutAmount: 500_000,
  availableBalance: 2_000_000,
};

describe('payout button', () => {
  // With a minimum of 0 the amount 0 meets the lower bound, and only the separate `amount >= 1`
  // check refuses it. A balance of `Number.MAX_VALUE` takes the balance out of play for the very
  // long inputs: 9007199254740993 becomes 9007199254740992 as a number, still one above
  // `Number.MAX_SAFE_INTEGER`. With a minimum of 3,000,000 over a balance of 2,000,000 no amount
  // can satisfy both bounds.
  it.each([
    ['an empty field with a minimum', open, '', false],
    ['the minimum itself', open, '500000', true],
    ['the whole balance', open, '2000000', true],
    ['one under the minimum', open, '499999', false],
    ['one over the balance', open, '2000001', false],
    ['amount 0 with no minimum', { ...open, minimumPayoutAmount: 0 }, '0', false],
    ['an empty field with no minimum', { ...open, minimumPayoutAmount: 0 }, '', false],
    ['1 with no minimum', { ...open, minimumPayoutAmount: 0 }, '1', true],
    ['a minimum above the balance', { ...open, minimumPayoutAmount: 3_000_000 }, '2500000', false],
    [
      'above the largest exact whole number',
      { ...open, availableBalance: Number.MAX_VALUE },
      '9007199254740993',
      false,
    ],
    [
      'twenty digits',
      { ...open, availableBalance: Number.MAX_VALUE },
      '12345678901234567890',
      false,
    ],
    ['Persian digits and grouping typed', open, '۵۰۰٬۰۰۰', true],
    ['not verified', { ...open, isVerified: false }, '600000', false],
    ['payouts switched off', { ...open, payoutsEnabled: false }, '600000', false],
    ['no settlement account', { ...open, hasSettlementAccount: false }, '600000', false],
    ['an open request', { ...open, hasActivePayoutRequest: true }, '600000', false],
  ])('%s', (_case, finance, text, enabled) => {
    // `running` stays false here, so a refusal comes from the store state or the amount.
    expect(canRequestPayout(finance, amountOf(typedAmount(text)), false)).toBe(enabled);
  });

  it('stays disabled while a request of the screen runs', () => {
    // 600,000 is within both bounds of `open`, so the running flag alone causes the refusal.
    expect(canRequestPayout(open, 600_000, true)).toBe(false);
  });
});

describe('payout notice', () => {
  // Rows that set two reasons at once pin the order of the checks: payouts switched off comes
  // before a missing account, and a missing account before an open request. An unverified store
  // gets null, although the same state disables the button.
  it.each([
    [open, null],
    [{ ...open, isVerified: false }, null],
    [
      { ...open, payoutsEnabled: false, hasActivePayoutRequest: true },
      'درخواست تسویه در حال حاضر توسط مدیریت غیرفعال است.',
    ],
    [
      { ...open, hasSettlementAccount: false, hasActivePayoutRequest: true },
      'ابتدا اطلاعات حساب تسویه را در تنظیمات فروشگاه ثبت کنید.',
    ],
    [
      { ...open, hasActivePayoutRequest: true },
      'یک درخواست تسویه فعال دارید؛ پس از تعیین تکلیف می‌توانید درخواست تازه ثبت کنید.',
    ],
  ])('%o gives %p', (finance, notice) => {
    expect(payoutNotice(finance)).toBe(notice);
  });
});

// `PENDING` and `ON_HOLD` have no entry in the label table and read as the fallback. `constructor`
// and `toString` are names that plain objects inherit, so a bare index into the table would find a
// function there instead of a label.
it.each([
  ['PAID', 'پرداخت‌شده'],
  ['REJECTED', 'ردشده'],
  ['APPROVED', 'تأییدشده'],
  ['CANCELLED', 'لغوشده'],
  ['PENDING', 'در حال بررسی'],
  ['ON_HOLD', 'در حال بررسی'],
  ['constructor', 'در حال بررسی'],
  ['toString', 'در حال بررسی'],
])('payout status %s reads %p', (status, label) => {
  expect(payoutStatusLabel(status)).toBe(label);
});

describe('campaign text', () => {
  const campaign = {
    enabled: true,
    eligible: true,
    name: 'کمپین سفارش‌های نخست',
    remainingOrders: 12,
    orderLimit: 50,
    retailCommissionRateBps: 300,
    wholesaleCommissionRateBps: 150,
  };
  // Leaves its digits Latin, so the expected line mixes Persian counts with Latin rates: 300 basis
  // points give 3٪ and 150 give 1.5٪. That shows the rates come from the callback untouched.
  const percent = (bps: number) => `${bps / 100}٪`;

  it('counts the remaining orders with both rates while the seller is eligible', () => {
    expect(campaignText(campaign, percent)).toBe(
      '۱۲ سفارش از کمپین باقی مانده · خرده 3٪ · عمده 1.5٪',
    );
  });

  // Only `eligible` changes. `remainingOrders` is still 12, yet the sentence names the limit of
  // 50, so the flag picks the text and not the count.
  it('names the reached limit once the seller is no longer eligible', () => {
    expect(campaignText({ ...campaign, eligible: false }, percent)).toBe(
      'سقف ۵۰ سفارش تکمیل شده است.',
    );
  });
});
