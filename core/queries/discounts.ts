import { queryOptions } from '@tanstack/react-query';

import { accountApi } from '@/core/endpoints/account';
import type { DiscountValidationRequest } from '@/core/records/checkout';

// The discounts follow the cache's default stale time.

const discountKeys = {
  discounts: () => ['discounts'] as const,
};

export const discountQueries = {
  discounts: () =>
    queryOptions({ queryKey: discountKeys.discounts(), queryFn: accountApi.discounts }),
};

export const discountActions = {
  /** Asks which discount a cart gets, with a code or the best automatic one; nothing is kept. */
  validate: {
    run: (request: DiscountValidationRequest) => accountApi.validateDiscount(request),
  },
};
