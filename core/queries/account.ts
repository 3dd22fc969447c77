/*
 * Pairs the cached account statistics query with two uncached writes, the profile name and the
 * password. Unlike the address actions, these writes name no keys to invalidate.
 */
import { queryOptions } from '@tanstack/react-query';

import { accountApi } from '@/core/endpoints/account';

// The account's figures follow the cache's default stale time.

export const accountKeys = {
  accountStats: () => ['account-stats'] as const,
};

export const accountQueries = {
  accountStats: () =>
    queryOptions({ queryKey: accountKeys.accountStats(), queryFn: accountApi.stats }),
};

export const accountActions = {
  rename: { run: (name: string) => accountApi.updateProfileName(name) },
  changePassword: {
    run: ({ current, next }: { current: string; next: string }) =>
      accountApi.changePassword(current, next),
  },
};
