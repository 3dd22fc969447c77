/*
 * Checks that joinParts picks one separator for a whole line, and that the detector finds dot-like
 * marks beside digits. Each joined line is also passed to the detector, which ties the two
 * functions together.
 */
import { hasZeroLikeMarkBesideDigit, joinParts } from './separators';

describe('joinParts', () => {
  // Only the characters touching a join count: 'X1' starts with X and keeps the middle dot, '5G'
  // starts with 5 and brings the comma.
  it.each<[string, (string | null | undefined | false)[], string]>([
    ['a seller and a count', ['آوا دیجیتال', '۱ عدد'], 'آوا دیجیتال، ۱ عدد'],
    ['a digit before the join', ['سفارش ۱۲', 'ارسال شد'], 'سفارش ۱۲، ارسال شد'],
    [
      'one join with a digit turns every join',
      ['حداقل ۱', 'گام ۲', 'حداکثر ۳'],
      'حداقل ۱، گام ۲، حداکثر ۳',
    ],
    ['a Latin digit at the join', ['آلفا', 'X1'], 'آلفا · X1'],
    ['a Latin digit first', ['آلفا', '5G'], 'آلفا، 5G'],
    [
      'no digit beside a join',
      ['۸ سفارش باقی مانده', 'خرده ۵٪', 'عمده ۳٪'],
      '۸ سفارش باقی مانده · خرده ۵٪ · عمده ۳٪',
    ],
    [
      'empty parts are left out',
      ['امور سفارشات', '', null, undefined, false, '۲ پیام'],
      'امور سفارشات، ۲ پیام',
    ],
    ['a single part', ['۵ دقیقه'], '۵ دقیقه'],
  ])('%s', (_name, parts, expected) => {
    expect(joinParts(parts)).toBe(expected);
    expect(hasZeroLikeMarkBesideDigit(joinParts(parts))).toBe(false);
  });
});

describe('hasZeroLikeMarkBesideDigit', () => {
  // A percent sign parts a digit from the dot, but the closing isolate after SKU-1 does not.
  it.each([
    ['آوا دیجیتال · ۱ عدد', true],
    ['پرسش‌ها · ۲', true],
    ['۹۰۰ · فروش', true],
    ['پیگیری SATNA-55 · 2', true],
    ['\u2066SKU-1\u2069 · کالا', true],
    ['۱•۲', true],
    ['آوا دیجیتال، ۱ عدد', false],
    ['پرسش‌ها (۲)', false],
    ['خرده ۵٪ · عمده ۳٪', false],
    ['127.0.0.1', false],
  ])('%p: %p', (text, expected) => {
    expect(hasZeroLikeMarkBesideDigit(text)).toBe(expected);
  });
});
