import { queryOptions } from '@tanstack/react-query';

import { accountApi, accountKeys } from '@/core/endpoints/account';

// The account's resources follow the cache's default stale time.

export const accountQueries = {
  accountStats: () =>
    queryOptions({ queryKey: accountKeys.accountStats(), queryFn: accountApi.stats }),
};
