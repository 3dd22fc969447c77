/*
 * Checks how textRuns cuts a line into code and prose runs, first for codes it must find by their
 * shape, then for codes marked with inlineCode. Expected runs are compared in order and in full,
 * so neighbouring prose pieces have to arrive merged into one run.
 */
import { inlineCode, textRuns } from './text-runs';

const code = (text: string) => ({ text, code: true });
const prose = (text: string) => ({ text, code: false });

describe('textRuns', () => {
  // A number joins a code only between Latin tokens: in 'iPhone 15 Pro' the run reaches Pro and
  // takes 15 along, while in '2 KB' the 2 comes first and stays prose, and KB alone holds no
  // digit, so both merge into one prose run.
  it.each([
    ['a hash with its name', 'SHA-256: 15bac81f…', [code('SHA-256: 15bac81f…')]],
    [
      'a discount code in a sentence',
      'کد FIRST15 را وارد کنید',
      [prose('کد '), code('FIRST15'), prose(' را وارد کنید')],
    ],
    ['another discount code', 'WELCOME10', [code('WELCOME10')]],
    ['a tracking code after a label', 'کد رهگیری: TRK700', [prose('کد رهگیری: '), code('TRK700')]],
    ['a SKU', 'SKU-1', [code('SKU-1')]],
    [
      'a model in parentheses',
      'جاروبرقی (AF-500)',
      [prose('جاروبرقی ('), code('AF-500'), prose(')')],
    ],
    ['a numeric host', 'نشانی 127.0.0.1', [prose('نشانی '), code('127.0.0.1')]],
    ['a host with a port', '127.0.0.1:8081', [code('127.0.0.1:8081')]],
    ['a URL', 'https://nilaro.ir/p/12', [code('https://nilaro.ir/p/12')]],
    [
      'an IBAN',
      'شبا IR060120000000003123456789',
      [prose('شبا '), code('IR060120000000003123456789')],
    ],
    ['a bank reference', 'پیگیری SATNA-55', [prose('پیگیری '), code('SATNA-55')]],
    [
      'a Latin name with a number inside',
      'گوشی iPhone 15 Pro آبی',
      [prose('گوشی '), code('iPhone 15 Pro'), prose(' آبی')],
    ],
    ['a code before a Persian comma', 'TRK700، ارسال شد', [code('TRK700'), prose('، ارسال شد')]],
    ['Latin words without digits', 'kart.jpg', [prose('kart.jpg')]],
    ['a count before a Latin unit', '2 KB', [prose('2 KB')]],
    ['a version number', 'نسخه 2.10.3', [prose('نسخه 2.10.3')]],
    ['an amount', '12,500 تومان', [prose('12,500 تومان')]],
    ['a Persian line with counts', 'آوا دیجیتال، ۱ عدد', [prose('آوا دیجیتال، ۱ عدد')]],
    ['empty', '', []],
  ])('%s', (_name, text, runs) => {
    expect(textRuns(text)).toEqual(runs);
    // Joining the runs gives back the text: edge marks moved out of a code, such as the brackets
    // around AF-500, must not be lost.
    expect(
      textRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });

  // Here the runs do not join back to the input, since the split drops the isolates; an empty code
  // leaves no run at all.
  it.each([
    [
      'a tracking code of digits after its label',
      `کد رهگیری: ${inlineCode('2479013')}`,
      [prose('کد رهگیری: '), code('2479013')],
    ],
    [
      'a reference between counts',
      `مرسوله 2، پیگیری ${inlineCode('1405-77')} از 3`,
      [prose('مرسوله 2، پیگیری '), code('1405-77'), prose(' از 3')],
    ],
    [
      'two codes, one found by its letters',
      `${inlineCode('123')} و TRK700`,
      [code('123'), prose(' و '), code('TRK700')],
    ],
    ['a code that is the whole line', inlineCode('0912'), [code('0912')]],
    ['an empty code', `کد: ${inlineCode('')}`, [prose('کد: ')]],
  ])('a code placed in its line: %s', (_name, text, runs) => {
    expect(textRuns(text)).toEqual(runs);
  });
});
