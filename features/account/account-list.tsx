import type { UseQueryResult } from '@tanstack/react-query';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { accountStyles } from './account-styles';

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
