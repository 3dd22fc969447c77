import { queryOptions } from '@tanstack/react-query';

import { catalogApi } from '@/core/endpoints/catalog';

// The questions follow the cache's default stale time.

const productQuestionKeys = {
  productQuestions: (productId: string) => ['product-questions', productId] as const,
};

export const productQuestionQueries = {
  productQuestions: (productId: string) =>
    queryOptions({
      queryKey: productQuestionKeys.productQuestions(productId),
      queryFn: () => catalogApi.questionsByProductId(productId),
    }),
};

export const productQuestionActions = {
  /** A question sent under the product's slug and listed under its id. */
  ask: (slug: string, productId: string) => ({
    run: (question: string) => catalogApi.createQuestion(slug, question),
    invalidates: () => [productQuestionKeys.productQuestions(productId)],
  }),
};
