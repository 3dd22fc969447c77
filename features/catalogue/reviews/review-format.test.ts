/*
 * Pins the edges of the review rules as tables of input and expected output: dates that cannot be
 * read, ratings that round at a half, and texts one step either side of the minimum length.
 */
import {
  canSendQuestion,
  canSendReview,
  filledStars,
  formatRating,
  reviewDate,
} from './review-format';

describe('reviewDate', () => {
  it.each([
    ['an ISO date', '2024-09-23T10:00:00', '۱۴۰۳/۷/۲'],
    ['a date without a time', '2025-03-21', '۱۴۰۴/۱/۱'],
    ['an unreadable text', 'دیروز', ''],
    ['an empty text', '', ''],
  ])('%s', (_, value, expected) => {
    expect(reviewDate(value)).toBe(expected);
  });
});

describe('ratings', () => {
  it.each([
    [4.75, '۴٫۸', 5],
    [4.5, '۴٫۵', 5],
    [4.4, '۴٫۴', 4],
    [0, '۰', 0],
  ])('%d reads %s and fills %d stars', (rating, text, stars) => {
    expect(formatRating(rating)).toBe(text);
    expect(filledStars(rating)).toBe(stars);
  });
});

describe('form thresholds', () => {
  // Lengths count after trimming, with the joiner inside a word as a character: the second text
  // comes to 8, under the 10 needed.
  it.each([
    ['   ab', 'متن کامل دیدگاه', false],
    ['عنوان', '  ۹ حرف‌ها  ', false],
    ['عنو', '۱۲۳۴۵۶۷۸۹۰', true],
  ])('title %j and text %j', (title, text, expected) => {
    expect(canSendReview(title, text)).toBe(expected);
  });

  it.each([
    ['  ۷ حرفی  ', false],
    ['هشت حرف', false],
    ['هشت حرفی', true],
  ])('question %j', (question, expected) => {
    expect(canSendQuestion(question)).toBe(expected);
  });
});
