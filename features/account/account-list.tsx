import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { ErrorState } from '@/ui/ErrorState';
import { LoadingState } from '@/ui/LoadingState';

import { accountStyles } from './account-styles';

/**
 * What an account screen shows in place of its server list: the loading state while a load runs
 * without data, the error state whenever the latest fetch failed (an older list included), else
 * nothing, and the screen draws the list.
 */
export function listGate(
  query: UseQueryResult<unknown>,
  loadingLabel: string,
): ReactElement | null {
  if (query.data === undefined && query.isFetching) return <LoadingState label={loadingLabel} />;
  if (query.isError) {
    return <ErrorState message={query.error.message} onRetry={() => query.refetch()} />;
  }
  if (query.data === undefined) return <LoadingState label={loadingLabel} />;
  return null;
}

type AccountListProps<T extends { id: string }> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'refreshControl' | 'style' | 'contentContainerStyle'
> & { query: UseQueryResult<T[]> };

/**
 * A server list in the server's order, keyed by id, with pull-to-refresh; the indicator also
 * turns while the list is fetched again after a change.
 */
export function AccountList<T extends { id: string }>({ query, ...list }: AccountListProps<T>) {
  return (
    <FlatList
      {...list}
      style={accountStyles.screen}
      contentContainerStyle={accountStyles.listContent}
      data={query.data}
      keyExtractor={(item) => item.id}
      refreshControl={
        <RefreshControl refreshing={query.isRefetching} onRefresh={() => query.refetch()} />
      }
    />
  );
}
