import { digitsOnly } from '@/core/digits';
import { isMobileNumber, normalizePhoneInput } from '@/core/phone';

/**
 * What the seller forms keep of typed identity and settlement numbers, and the rules each
 * must meet. Phone, national id and card take Persian and Arabic-Indic digits as Latin ones;
 * the IBAN converts no digits, so one typed in Persian digits never meets its rule.
 */

export const sellerPhoneInput = normalizePhoneInput;

export function nationalIdInput(text: string): string {
  return digitsOnly(text, 10);
}

export function cardNumberInput(text: string): string {
  return digitsOnly(text, 16);
}

const IBAN_LENGTH = 26;

export function ibanInput(text: string): string {
  return text.replace(/[\s-]/g, '').toUpperCase().slice(0, IBAN_LENGTH);
}

export const isSellerPhone = isMobileNumber;

export function isNationalId(value: string): boolean {
  return /^[0-9]{10}$/.test(value);
}

export function isCardNumber(value: string): boolean {
  return /^[0-9]{16}$/.test(value);
}

export function isIban(value: string): boolean {
  return /^IR[0-9]{24}$/.test(value);
}

/** A filled IBAN decides alone, however valid the card; only without one must the card hold. */
export function isSettlementComplete(iban: string, cardNumber: string): boolean {
  return iban !== '' ? isIban(iban) : isCardNumber(cardNumber);
}
