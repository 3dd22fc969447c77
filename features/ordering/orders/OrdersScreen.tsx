/*
 * Shows the buyer's orders as an endless list under a row of group chips. The selected group picks
 * the infinite query, a gate answers with its own view until there is data to show, and the loaded
 * pages are joined into one list of cards. The list end and the footer button ask for more through
 * the same call, and pulling down refetches.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { orderQueries } from '@/core/queries/orders';
import type { OrderGroup } from '@/core/records/orders';
import { FooterLine, ListNotice, LoadingFooter, MorePagesButton } from '@/ui/lists/list-parts';
import { loadedEntries, requestNextPage } from '@/ui/lists/paging';
import { FlashList } from '@/ui/lists/flash-list';
import { ChipRow } from '@/ui/ChipRow';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { OrderCard } from './OrderCard';
import { ORDER_GROUP_CHIPS, ORDERS_END_THRESHOLD } from './order-groups';

/** `orders`: the buyer's orders, by status group, page by page. */
export default function OrdersScreen() {
  const [group, setGroup] = useState<OrderGroup>('all');
  const query = useInfiniteQuery(orderQueries.orders(group));

  // With refresh set to error, a failed refetch replaces orders already on screen instead of
  // leaving old ones there.
  const gate = queryGate([query], { refresh: 'error', loadingLabel: 'در حال دریافت سفارش‌ها…' });
  // Stays below the hooks, which must run in the same order on each render.
  if (gate.view) return gate.view;

  const orders = loadedEntries(gate.data[0], (page) => page.items);
  let footer = null;
  // Tested first because a next page still exists while it is being fetched; the other order would
  // keep the button on screen. An empty list gets no footer here, as its notice says enough.
  if (query.isFetchingNextPage) footer = <LoadingFooter label="در حال دریافت سفارش‌های بیشتر…" />;
  else if (query.hasNextPage) {
    footer = (
      <MorePagesButton
        label="نمایش سفارش‌های بیشتر"
        loading={false}
        onPress={() => requestNextPage(query)}
      />
    );
  } else if (orders.length > 0) footer = <FooterLine text="همه سفارش‌ها نمایش داده شدند." />;

  // The pull spinner is held back while a next page loads, since the footer already shows that.
  return (
    <FlashList
      style={styles.list}
      data={orders}
      keyExtractor={(order) => order.id}
      renderItem={({ item }) => (
        <OrderCard
          order={item}
          onPress={() => router.push({ pathname: '/orders/[id]', params: { id: item.id } })}
        />
      )}
      ListHeaderComponent={
        <ChipRow
          tone="soft"
          chips={ORDER_GROUP_CHIPS}
          selected={group}
          onSelect={setGroup}
          style={styles.chipsRow}
        />
      }
      ListEmptyComponent={
        group === 'all' ? (
          <ListNotice
            icon="receipt-outline"
            title="هنوز سفارشی ندارید"
            text="پس از ثبت اولین خرید، وضعیت سفارش از اینجا قابل پیگیری است."
          />
        ) : (
          <ListNotice
            icon="receipt-outline"
            title="سفارشی در این بخش نیست"
            text="با انتخاب یکی از وضعیت‌های دیگر می‌توانید سفارش‌های خود را ببینید."
          />
        )
      }
      ListFooterComponent={footer}
      onEndReached={() => requestNextPage(query)}
      onEndReachedThreshold={ORDERS_END_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={query.isRefetching && !query.isFetchingNextPage}
          onRefresh={() => query.refetch()}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The bottom padding lets the last card and footer scroll 120 clear of the list's lower edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 120 },
  chipsRow: { paddingHorizontal: 14, paddingVertical: 12 },
});
