/*
 * Lists the store's shipments with search, two filters and loading by page, and sends the updates
 * asked for on the cards. The search text, after trimming and a pause, joins the two filters to
 * form the query, so a change in one of them leads to another list. Access and loading are settled
 * first, by early returns; the list is built after that. One shared update serves all cards, so
 * while it runs their update controls are held back together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { sellerOrderActions, sellerOrderQueries } from '@/core/queries/seller-orders';
import type { SaleModeFilter } from '@/core/records/seller';
import { ListNotice, MorePagesButton } from '@/ui/lists/list-parts';
import { loadedEntries } from '@/ui/lists/paging';
import { AppText } from '@/ui/AppText';
import { ChipRow } from '@/ui/ChipRow';
import { KeyboardAwareListScrollView } from '@/ui/KeyboardAwareScrollView';
import { SearchBox } from '@/ui/SearchBox';
import { colors } from '@/ui/theme';
import { useDebouncedValue } from '@/ui/use-debounced-value';
import { queryGate } from '@/ui/QueryGate';

import { SellerAccessDenied, useSellerRole } from '../seller-access';
import { useSellerUpdate } from '../use-seller-update';
import { OrderCard } from './OrderCard';
import { SALE_MODE_CHIPS, STATUS_CHIPS, type StatusFilter } from './order-rules';

/**
 * Typing restarts this wait, so a request goes out once the text has rested for 350 ms and not at
 * each key.
 */
export const ORDER_SEARCH_DELAY_MS = 350;

/** `seller/orders`: the store's shipments, their documents and their next step. */
export default function SellerOrdersScreen() {
  const { ready, isSeller } = useSellerRole();
  const [text, setText] = useState('');
  // Trimmed before the delay, so adding a space at either end gives the same term and no new
  // request.
  const term = useDebouncedValue(text.trim(), ORDER_SEARCH_DELAY_MS);
  const [status, setStatus] = useState<StatusFilter>('all');
  const [saleMode, setSaleMode] = useState<SaleModeFilter>('ALL');
  // The delayed term goes in here, not the text being typed; the chips have no delay and take
  // effect at once.
  const filters = { status, saleMode, search: term };

  // Stays idle for a user who is not a seller. Hooks may not be skipped, so the query is created
  // in any case and switched off instead.
  const list = useInfiniteQuery({ ...sellerOrderQueries.orders(filters), enabled: isSeller });

  // Busy lasts until the list has reloaded after a successful update, and the success message
  // follows that.
  const update = useSellerUpdate({
    action: sellerOrderActions.update,
    done: { title: 'انجام شد', text: 'وضعیت سفارش با موفقیت به‌روزرسانی شد.' },
    failedTitle: 'تغییر انجام نشد',
  });

  // Waits for ready, so that a seller is not shown the refusal while the login is still being
  // read. It has to stay below the hooks, which must run in the same order on each render.
  if (ready && !isSeller) return <SellerAccessDenied />;
  const gate = queryGate([list], {
    refresh: 'error',
    waiting: !ready,
    loadingLabel: 'در حال دریافت سفارش‌های فروشگاه…',
  });
  // Past this point the gate has data, which the next step relies on.
  if (gate.view) return gate.view;

  // Joins the orders of the pages loaded so far into one list.
  const orders = loadedEntries(gate.data[0], (page) => page.orders);
  // The order id is the key that ties a card's open forms and typed texts to its order across
  // reloads. The header is passed as an element: an inline component would be a new type on each
  // render and remount the search box while the user types.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={orders}
      keyExtractor={(order) => order.id}
      renderScrollComponent={(props) => <KeyboardAwareListScrollView {...props} />}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.header}>
          <View style={styles.banner}>
            <Ionicons name="receipt-outline" size={26} color={colors.white} />
            <View style={styles.grow}>
              <AppText weight="extraBold" style={styles.bannerTitle}>
                سفارش‌های فروشگاه
              </AppText>
              <AppText style={styles.bannerText}>
                فقط اقلام و مرسوله‌های متعلق به فروشگاه شما
              </AppText>
            </View>
          </View>
          <SearchBox
            value={text}
            onChangeText={setText}
            clearLabel="پاک کردن جستجو"
            accessibilityLabel="جستجوی سفارش"
            placeholder="شماره سفارش، خریدار، کالا، رهگیری…"
          />
          <ChipRow
            label="وضعیت سفارش"
            caption
            tone="dark"
            chips={STATUS_CHIPS}
            selected={status}
            onSelect={setStatus}
          />
          <ChipRow
            label="نوع فروش"
            caption
            tone="dark"
            chips={SALE_MODE_CHIPS}
            selected={saleMode}
            onSelect={setSaleMode}
          />
        </View>
      }
      renderItem={({ item }) => (
        <OrderCard
          order={item}
          disabled={update.busy}
          onUpdate={(request) => void update.press(request)}
        />
      )}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        <ListNotice icon="file-tray-outline" text="سفارشی برای اقدام وجود ندارد" />
      }
      ListFooterComponent={
        list.hasNextPage ? (
          <MorePagesButton
            label="سفارش‌های بیشتر"
            loading={list.isFetchingNextPage}
            onPress={() => void list.fetchNextPage()}
          />
        ) : null
      }
    />
  );
}

/**
 * Declared outside the screen so that the list gets the same component on each render and need not
 * remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 120 },
  header: { gap: 12, padding: 16 },
  grow: { flex: 1, gap: 2 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 22,
    backgroundColor: colors.navy950,
  },
  bannerTitle: { fontSize: 17, color: colors.white },
  bannerText: { fontSize: 12, color: colors.slate300 },
  gap: { height: 12 },
});
