import { queryOptions } from '@tanstack/react-query';

import { sellerApi } from '@/core/endpoints/seller';
import type { SellerFeedbackAction } from '@/core/records/seller';

// The feedback follows the cache's default stale time.

const sellerFeedbackKeys = {
  sellerFeedback: () => ['seller-feedback'] as const,
};

export const sellerFeedbackQueries = {
  feedback: () =>
    queryOptions({ queryKey: sellerFeedbackKeys.sellerFeedback(), queryFn: sellerApi.feedback }),
};

/** The seller's answer `text` to the review or question `id`. */
export type FeedbackResponse = { action: SellerFeedbackAction; id: string; text: string };

export const sellerFeedbackActions = {
  respond: {
    run: ({ action, id, text }: FeedbackResponse) => sellerApi.respondFeedback(action, id, text),
    invalidates: () => [sellerFeedbackKeys.sellerFeedback()],
  },
};
