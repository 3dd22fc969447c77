export const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** `text` with Persian and Arabic-Indic digits written as ASCII digits; nothing else changes. */
export function normalizeDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/**
 * A code (IBAN, card number, tracking code) as it is sent: the bank or carrier that reads it
 * knows Latin digits only, so Persian and Arabic-Indic ones become Latin; the rest is as typed.
 */
export function codeAsSent(text: string): string {
  return normalizeDigits(text);
}

/** What a digits-only field keeps of a typed or pasted text: Latin digits, at most `limit` of them. */
export function digitsOnly(text: string, limit = Infinity): string {
  return normalizeDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, limit);
}
