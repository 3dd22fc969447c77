const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** The text form of `value` with every ASCII digit written as the Persian digit. */
export function toPersianDigits(value: unknown): string {
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + digit.charCodeAt(0) - 48),
  );
}

/** `text` with Persian and Arabic-Indic digits written as ASCII digits; nothing else changes. */
export function normalizeDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** What a digits-only field keeps of a typed or pasted text: Latin digits, at most `limit` of them. */
export function digitsOnly(text: string, limit = Infinity): string {
  return normalizeDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, limit);
}

/** The text of a count badge (cart, unread notifications), or null when no badge shows. */
export function countBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  if (count > 99) return '۹۹+';
  return toPersianDigits(count);
}
