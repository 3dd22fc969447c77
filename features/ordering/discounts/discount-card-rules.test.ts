/*
 * Checks the texts of a discount card by passing discounts, built from one base with every amount
 * at zero, to the two rule functions. The value cases pin which of percentage, fixed amount and
 * fallback wins. The rule cases compare whole arrays, so they pin the wording, the number and the
 * order of the lines.
 */
import type { AccountDiscount } from '@/core/records/account';

import { discountRules, discountValue } from './discount-card-rules';

const discount = (over: Partial<AccountDiscount> = {}): AccountDiscount => ({
  id: 'd',
  code: 'WELCOME10',
  title: 'خوش‌آمد',
  isAvailable: true,
  percentage: 0,
  fixedAmount: 0,
  minOrderAmount: 0,
  remainingUses: 0,
  maxDiscount: 0,
  ...over,
});

describe('a discount card', () => {
  it.each([
    ['a percentage before a fixed amount', { percentage: 20, fixedAmount: 30000 }, '۲۰٪ تخفیف'],
    ['a fixed amount', { fixedAmount: 150000 }, '۱۵۰٬۰۰۰ تومان'],
    ['neither', {}, 'تخفیف ویژه'],
  ])('value: %s', (_case, over, value) => {
    expect(discountValue(discount(over))).toBe(value);
  });

  // 20:30 UTC is midnight in Tehran (+03:30), so the expected ۱۴۰۶/۱/۱ is the new day; read in UTC
  // it would still be 20 March, the last day of 1405.
  it.each([
    ['no conditions', {}, ['بدون حداقل خرید', '۰ بار قابل استفاده', 'بدون تاریخ انقضای مشخص']],
    [
      'every condition',
      {
        minOrderAmount: 500000,
        remainingUses: 1200,
        maxDiscount: 200000,
        expiresAt: '2027-03-20T20:30:00.000Z',
      },
      [
        'حداقل خرید ۵۰۰٬۰۰۰ تومان',
        '۱٬۲۰۰ بار قابل استفاده',
        'سقف تخفیف ۲۰۰٬۰۰۰ تومان',
        'اعتبار تا ۱۴۰۶/۱/۱',
      ],
    ],
    [
      'an unreadable expiry',
      { expiresAt: 'پایان اسفند' },
      ['بدون حداقل خرید', '۰ بار قابل استفاده', 'اعتبار تا —'],
    ],
  ])('rules: %s', (_case, over, lines) => {
    expect(discountRules(discount(over)).map((r) => r.text)).toEqual(lines);
  });
});
