/*
 * Turns questions and reviews, whose records differ in shape, into one entry type that a single
 * card can draw and send. Each entry carries the action its answer needs.
 */
import type { SellerFeedback, SellerFeedbackAction } from '@/core/records/seller';

export type FeedbackTab = 'questions' | 'reviews';

export type FeedbackEntry = {
  id: string;
  heading: string;
  body: string;
  /**
   * Empty when there is no answer yet; the send label and the card both test it for that.
   */
  currentAnswer: string;
  /** Only a review's response can wait for the staff's approval. */
  awaitingApproval: boolean;
  action: SellerFeedbackAction;
};

/**
 * Applied to the field, so it counts the draft before trimming.
 */
export const MAX_ANSWER_LENGTH = 2000;

/** One tab's entries in the order received. */
export function feedbackEntries(feedback: SellerFeedback, tab: FeedbackTab): FeedbackEntry[] {
  if (tab === 'questions') {
    return feedback.questions.map((question) => ({
      id: question.id,
      heading: question.product.title,
      body: question.question,
      currentAnswer: question.answer ?? '',
      awaitingApproval: false,
      action: 'question.answer',
    }));
  }
  // A review has a title and a text; both go into the body on separate lines.
  return feedback.reviews.map((review) => ({
    id: review.id,
    heading: review.product.title,
    body: `${review.title}\n${review.text}`,
    currentAnswer: review.sellerResponse ?? '',
    awaitingApproval: review.sellerResponseStatus === 'PENDING',
    action: 'review.respond',
  }));
}

/** The send button's label for an entry. */
export function sendLabel(entry: FeedbackEntry, sending: boolean): string {
  if (sending) return 'در حال ثبت…';
  return entry.currentAnswer ? 'بروزرسانی پاسخ' : 'ثبت پاسخ';
}
