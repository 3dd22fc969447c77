/*
 * Checks the identity fields in two stages: the filters that reshape text while it is typed, and
 * the rules that judge the finished value. A filter cleans and cuts but does not validate, so its
 * output may still fail the matching rule. The settlement cases join the IBAN and card rules into
 * one answer.
 */
import {
  cardNumberInput,
  ibanInput,
  isSellerPhone,
  isNationalId,
  isSettlementComplete,
  nationalIdInput,
  sellerPhoneInput,
} from './identity-filters';

describe('identity field filters', () => {
  // Separators go before the cut, so they use up none of the length: the spaced IBAN has 32
  // characters typed and still keeps all 26 that count. The grouped card holds 17 digits and loses
  // the last. Values stay text, which preserves the leading zeros of a national id.
  it.each<[string, (text: string) => string, string, string]>([
    ['a phone in Persian digits', sellerPhoneInput, '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['a phone in Arabic-Indic digits', sellerPhoneInput, '٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['a twelfth phone digit', sellerPhoneInput, '091234567890', '09123456789'],
    ['a national id with a hyphen and blanks', nationalIdInput, '001-234 5678', '0012345678'],
    ['an eleventh national id digit', nationalIdInput, '00123456789', '0012345678'],
    ['a card in groups', cardNumberInput, '6037 ۹۹۱۸-1234 5678 9', '6037991812345678'],
    [
      'an IBAN in lower case with blanks and hyphens',
      ibanInput,
      'ir12 0170-0000 0012 3456 7890 12',
      'IR120170000000123456789012',
    ],
    [
      'an IBAN cut at 26',
      ibanInput,
      'IR1201700000001234567890123456',
      'IR120170000000123456789012',
    ],
    ['an IBAN keeps Persian digits', ibanInput, 'IR۱۲', 'IR۱۲'],
  ])('%s', (_, filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('identity rules', () => {
  // The second number is one digit short; the third has the full eleven digits but starts with 08
  // instead of 09.
  it.each([
    ['09123456789', true],
    ['0912345678', false],
    ['08123456789', false],
  ])('the phone %s meets its rule: %p', (phone, valid) => {
    expect(isSellerPhone(phone)).toBe(valid);
  });

  // The rule asks for exactly ten Latin digits, with leading zeros counted like the rest.
  it.each([
    ['0012345678', true],
    ['001234567', false],
  ])('the national id %s meets its rule: %p', (id, valid) => {
    expect(isNationalId(id)).toBe(valid);
  });

  // A broken IBAN fails even beside a valid card, because the card is consulted only when the IBAN
  // is empty. The Persian-digit row goes through `ibanInput` first to show that the filter leaves
  // those digits as they are and the rule then refuses them. The short card has 15 digits.
  it.each<[string, string, string, boolean]>([
    ['a valid IBAN alone', 'IR120170000000123456789012', '', true],
    ['a broken IBAN beside a valid card', 'IR1201700', '6037991812345678', false],
    ['an IBAN in Persian digits', ibanInput('IR۱۲۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲'), '', false],
    ['an IBAN without IR', 'DE120170000000123456789012', '', false],
    ['an empty IBAN with a 16-digit card', '', '6037991812345678', true],
    ['an empty IBAN with a short card', '', '603799181234567', false],
    ['neither', '', '', false],
  ])('settlement: %s', (_, iban, card, complete) => {
    expect(isSettlementComplete(iban, card)).toBe(complete);
  });
});
