/*
 * Lists return cases page by page for the chosen scope and passes each card's request to one
 * shared update. The role check comes first, then queryGate covers loading and failure, and only
 * after that are the loaded pages flattened into rows. A single busy flag goes to all cards, so
 * one running update holds the actions of the others too. Scrolling near the end and pressing the
 * footer button both lead to the same guarded loadMore.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { sellerReturnActions, sellerReturnQueries } from '@/core/queries/seller-returns';
import type { SellerReturnScope } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { ChipRow } from '@/ui/ChipRow';
import { formatPersianNumber } from '@/ui/format-price';
import { KeyboardAwareListScrollView } from '@/ui/KeyboardAwareScrollView';
import { ListNotice, MorePagesButton } from '@/ui/lists/list-parts';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { SellerAccessDenied, useSellerRole } from '../seller-access';
import { useSellerUpdate } from '../use-seller-update';
import { SCOPE_CHIPS } from './return-rules';
import { ReturnCard } from './ReturnCard';

/** How close to its end, in visible lengths, the list asks for its next page. */
const END_THRESHOLD = 0.35;

/** `seller/returns`: the customers' return and replacement cases, by scope. */
export default function SellerReturnsScreen() {
  const { ready, isSeller } = useSellerRole();
  // Opens on the cases that need action. A change of scope asks the query for another list,
  // beginning at its first page.
  const [scope, setScope] = useState<SellerReturnScope>('action');

  // Stays off until the user is known to be a seller, so a buyer triggers no request.
  const list = useInfiniteQuery({ ...sellerReturnQueries.returns(scope), enabled: isSeller });

  // Called before the early returns to keep the hook order fixed. busy lasts through the reload
  // after a successful update, and the done message appears only then.
  const update = useSellerUpdate({
    action: sellerReturnActions.update,
    done: { title: 'ثبت شد', text: 'پرونده مرجوعی به‌روزرسانی شد.' },
    failedTitle: 'عملیات انجام نشد',
  });

  if (ready && !isSeller) return <SellerAccessDenied />;
  const gate = queryGate([list], {
    refresh: 'error',
    waiting: !ready,
    loadingLabel: 'در حال دریافت مرجوعی‌ها…',
  });
  if (gate.view) return gate.view;

  const [pages] = gate.data;
  const cases = pages.pages.flatMap((page) => page.requests);
  // Read from the first page alone, so loading further pages cannot change the number in the
  // header; with no page at all it is 0.
  const waiting = pages.pages[0]?.stats.action ?? 0;
  // The list may report its end repeatedly, and the button calls this as well. A call during a
  // running page fetch or after the last page does nothing. On a list 800 high, the threshold
  // triggers it within 0.35 × 800 = 280 of the end.
  const loadMore = () => {
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
  };
  let footer = null;
  // Tested before hasNextPage, which remains true while the next page is on its way; in the other
  // order the spinner would never show.
  if (list.isFetchingNextPage) {
    footer = (
      <View style={styles.footer}>
        <ActivityIndicator color={colors.blue600} />
        <AppText style={styles.muted}>در حال دریافت پرونده‌های بیشتر…</AppText>
      </View>
    );
  } else if (list.hasNextPage) {
    footer = <MorePagesButton label="پرونده‌های بیشتر" loading={false} onPress={loadMore} />;
  } else if (cases.length > 0) {
    // Needs at least one case, since an empty list already shows its own notice.
    footer = <AppText style={[styles.muted, styles.end]}>همه پرونده‌ها نمایش داده شدند.</AppText>;
  }

  // The pull spinner leaves out next-page fetches, which the footer shows instead.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={cases}
      keyExtractor={(item) => item.id}
      renderScrollComponent={(props) => <KeyboardAwareListScrollView {...props} />}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={loadMore}
      refreshControl={
        <RefreshControl
          refreshing={list.isRefetching && !list.isFetchingNextPage}
          onRefresh={() => void list.refetch()}
        />
      }
      ListHeaderComponent={
        <View style={styles.header}>
          <View style={styles.hero}>
            <AppText weight="extraBold" style={styles.heroTitle}>
              مرجوعی‌های فروشگاه
            </AppText>
            <AppText style={styles.heroText}>
              {`${formatPersianNumber(waiting)} پرونده نیازمند اقدام`}
            </AppText>
          </View>
          <ChipRow
            layout="equal"
            tone="dark"
            chips={SCOPE_CHIPS}
            selected={scope}
            onSelect={setScope}
          />
        </View>
      }
      renderItem={({ item }) => (
        <ReturnCard
          item={item}
          disabled={update.busy}
          onAction={(request) => void update.press(request)}
        />
      )}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        <ListNotice icon="checkmark-circle-outline" text="پرونده‌ای در این بخش نیست" />
      }
      ListFooterComponent={footer}
    />
  );
}

/**
 * Defined at module level to keep one identity; a component created inside the render would
 * remount every separator each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 120 },
  header: { gap: 12, padding: 16 },
  hero: { gap: 4, padding: 18, borderRadius: 22, backgroundColor: colors.navy950 },
  heroTitle: { fontSize: 18, color: colors.white },
  heroText: { fontSize: 13, color: colors.slate300 },
  muted: { fontSize: 12, color: colors.textMuted },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  end: { textAlign: 'center', paddingVertical: 16 },
  gap: { height: 12 },
});
