import { catalogApi } from '@/core/endpoints/catalog';
import type { ReviewInput } from '@/core/records/catalog';

import { pagedQueryOptions } from './paged';

// The reviews follow the cache's default stale time.

const reviewKeys = {
  reviews: (slug: string) => ['reviews', slug] as const,
};

export const reviewQueries = {
  reviews: (slug: string) =>
    pagedQueryOptions(reviewKeys.reviews(slug), (page) => catalogApi.reviews(slug, page)),
};

export const reviewActions = {
  /** A review of the product `slug`; it is published once the store has checked it. */
  create: (slug: string) => ({
    run: (review: ReviewInput) => catalogApi.createReview(slug, review),
    invalidates: () => [reviewKeys.reviews(slug)],
  }),
  vote: (slug: string) => ({
    run: ({ reviewId, helpful }: { reviewId: string; helpful: boolean }) =>
      catalogApi.voteReview(slug, reviewId, helpful),
    invalidates: () => [reviewKeys.reviews(slug)],
  }),
};
