/** Between parts of a line where no digit stands beside the join. */
export const PART_SEPARATOR = ' · ';

/**
 * Between parts of a line where a digit stands beside the join. In Vazirmatn the
 * middle dot is drawn like ۰, so "۱ · عدد" reads "۱۰ عدد"; the Persian comma
 * cannot be taken for a digit.
 */
export const DIGIT_SAFE_SEPARATOR = '، ';

const DIGIT = /[0-9\u06F0-\u06F9\u0660-\u0669]/;

// The dot-like marks a reader can take for ۰ when a digit stands beside them.
const ZERO_LIKE_MARK = '[\u00B7\u2022\u2219\u22C5\u30FB\u2027]';
const DIGIT_CLASS = '[0-9\u06F0-\u06F9\u0660-\u0669]';
// Spaces and the invisible direction marks and isolates do not part a mark from its digit.
const GAP = '[\\s\u200E\u200F\u2066-\u2069]*';
const ZERO_LIKE_BESIDE_DIGIT = new RegExp(
  `${DIGIT_CLASS}${GAP}${ZERO_LIKE_MARK}|${ZERO_LIKE_MARK}${GAP}${DIGIT_CLASS}`,
);

type Part = string | null | undefined | false;

/**
 * The parts that have text, joined into one line: by the middle dot, or by the
 * Persian comma throughout when any join has a digit beside it, so that one line
 * never mixes the two.
 */
export function joinParts(parts: readonly Part[]): string {
  const kept = parts.filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  const digitAtAJoin = kept.some(
    (part, index) =>
      (index > 0 && DIGIT.test(part.trimStart().charAt(0))) ||
      (index < kept.length - 1 && DIGIT.test(part.trimEnd().slice(-1))),
  );
  return kept.join(digitAtAJoin ? DIGIT_SAFE_SEPARATOR : PART_SEPARATOR);
}

/** Whether `text` holds a dot-like mark beside a digit, where it reads as ۰. */
export function hasZeroLikeMarkBesideDigit(text: string): boolean {
  return ZERO_LIKE_BESIDE_DIGIT.test(text);
}
