import { queryOptions } from '@tanstack/react-query';

import { accountApi } from '@/core/endpoints/account';
import type { ReturnCreateRequest, ReturnUpdateRequest } from '@/core/records/orders';

// The buyer's returns follow the cache's default stale time.

const returnKeys = {
  returns: () => ['returns'] as const,
};

export const returnQueries = {
  returns: () => queryOptions({ queryKey: returnKeys.returns(), queryFn: accountApi.returns }),
};

// A case's page reads its case out of the overview, so every change is read back through it.
const returnsChanged = () => [returnKeys.returns()];

export const returnActions = {
  create: {
    run: (request: ReturnCreateRequest) => accountApi.createReturn(request),
    invalidates: returnsChanged,
  },
  /** The buyer's next step on the case `id`. */
  update: {
    run: ({ id, request }: { id: string; request: ReturnUpdateRequest }) =>
      accountApi.updateReturn(id, request),
    invalidates: returnsChanged,
  },
};
