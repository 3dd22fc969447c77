import { formatPersianDateNumeric } from '@/ui/dates';
import { formatPersianNumber } from '@/ui/format-price';

// What the date formatter writes for a date it cannot read.
const UNREADABLE_DATE = '—';

/** A review's or question's date in the Persian calendar; nothing for a date that cannot be read. */
export function reviewDate(value: string): string {
  const text = formatPersianDateNumeric(value);
  return text === UNREADABLE_DATE ? '' : text;
}

/** A rating with at most one fraction digit, halves rounded up, in Persian digits. */
export function formatRating(rating: number): string {
  return formatPersianNumber(Math.round(rating * 10) / 10);
}

/** How many of five stars a rating fills: the nearest whole number, halves up, within 0 to 5. */
export function filledStars(rating: number): number {
  if (!Number.isFinite(rating)) return 0;
  return Math.min(5, Math.max(0, Math.round(rating)));
}

export const REVIEW_TITLE_MAX = 120;
export const REVIEW_TEXT_MAX = 3000;
export const QUESTION_MAX = 1000;

/** A review may be sent once its trimmed title has 3 characters and its trimmed text 10. */
export function canSendReview(title: string, text: string): boolean {
  return title.trim().length >= 3 && text.trim().length >= 10;
}

/** A question may be sent once it has 8 characters after trimming. */
export function canSendQuestion(question: string): boolean {
  return question.trim().length >= 8;
}
