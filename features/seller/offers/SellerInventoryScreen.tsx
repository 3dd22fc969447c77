/*
 * Shows a seller's offers page by page, with a stock filter and a search, and lets single cards be
 * saved or deleted. The filter and the delayed search term form the query key; the pages that come
 * back are merged into one list, and the last answer shown stays until the next key has its own.
 * Saves and deletes share one action keyed by offer id, and each runs its server call first and
 * then reloads the list from page one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { errorText } from '@/core/api';
import { sellerOfferActions, sellerOfferQueries } from '@/core/queries/seller-offers';
import type {
  OfferQuickUpdate,
  OfferStockFilter,
  SellerOffer,
  SellerOfferPage,
} from '@/core/records/seller-offers';
import { useAction } from '@/core/query';
import { AppText } from '@/ui/AppText';
import { ChipRow } from '@/ui/ChipRow';
import { confirmDialog, OK_BUTTONS, showAlert } from '@/ui/dialog';
import { formatPersianNumber } from '@/ui/format-price';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { LoadingState } from '@/ui/LoadingState';
import { SearchBox } from '@/ui/SearchBox';
import { colors } from '@/ui/theme';
import { useDebouncedValue } from '@/ui/use-debounced-value';
import { joinParts } from '@/ui/separators';

import { SellerAccessDenied, useSellerRole } from '../seller-access';
import { Button } from '@/ui/Button';
import { queryGate } from '@/ui/QueryGate';
import { sellerStyles } from '../seller-styles';

import { useAfterOpening } from './after-interactions';
import { useLoadedHere } from './loaded-here';
import { ErrorStrip, offerScreenStyles } from './offer-widgets';
import { STOCK_FILTERS, STOCK_FILTER_LABELS, mergeOffers, safeStats } from './inventory-rules';
import { OfferCard } from './OfferCard';

const SEARCH_DELAY_MS = 400;
const LOAD_FAILED = 'دریافت محصولات فروشنده انجام نشد.';
const TRY_AGAIN = 'دوباره تلاش کنید.';

type OfferPages = InfiniteData<SellerOfferPage, number>;

/**
 * After a quick update or a delete the list starts again from its first page, without
 * the deleted offer meanwhile; the reload's failure shows as the list's own error.
 */
async function reloadFirstPage(
  client: QueryClient,
  queryKey: readonly unknown[],
  removedId?: string,
): Promise<void> {
  // An infinite query refetches every page it holds, so cutting the cache to one page makes the
  // refetch ask for page 1 alone. With pages [o1, o3] and [o2] and o1 removed, the cache holds
  // just [o3] meanwhile. Pages and pageParams must be cut together to stay aligned. Returning
  // undefined when nothing is cached leaves the cache as it was.
  client.setQueryData<OfferPages>(queryKey, (data) => {
    const first = data?.pages[0];
    if (!data || !first) return data;
    const offers = first.offers.filter((offer) => offer.id !== removedId);
    return { pages: [{ ...first, offers }], pageParams: data.pageParams.slice(0, 1) };
  });
  // Without throwOnError this promise resolves even when the fetch fails, so a saved change is not
  // reported as failed because of its reload.
  await client.refetchQueries({ queryKey, exact: true });
}

/** Each page merged over the ones before it, as the server sent them. */
const mergedOffers = (data: OfferPages | undefined): SellerOffer[] =>
  (data?.pages ?? []).reduce<SellerOffer[]>((held, page) => mergeOffers(held, page.offers), []);

type OfferChange =
  { kind: 'save'; id: string; update: OfferQuickUpdate } | { kind: 'delete'; id: string };

/** The seller's own offers: filter, search, quick edits, switching on and off, deleting. */
export default function SellerInventoryScreen() {
  const { ready, isSeller } = useSellerRole();
  const [searchText, setSearchText] = useState('');
  // Trimmed after the delay, so typing a trailing space yields the same term and starts no new
  // query. The filter is not delayed.
  const term = useDebouncedValue(searchText, SEARCH_DELAY_MS).trim();
  const [filter, setFilter] = useState<OfferStockFilter>('all');
  const client = useQueryClient();
  const opened = useAfterOpening();
  const listQuery = sellerOfferQueries.offers(filter, term);
  const list = useInfiniteQuery({
    ...listQuery,
    enabled: ready && isSeller && opened,
  });
  // A new filter or search keeps the cards of the last one until its own answer arrives, and
  // after it failed.
  const shown = useLoadedHere(list);
  // Built from the held pages and not from list.data, which can be undefined right after the
  // filter or term changes.
  const offers = useMemo(() => mergedOffers(shown), [shown]);
  // Each page brings its own stats, and the last page loaded supplies the counts; before any page
  // exists safeStats receives undefined.
  const counts = safeStats(shown?.pages.at(-1)?.stats);
  // The gate gets the query's status with the held data put in its place, so a failed load under a
  // new filter is judged as an error over an existing list, not as an empty screen.
  const gate = queryGate([{ ...list, data: shown }], {
    refresh: 'keep',
    waiting: !opened,
    isEmpty: (pages) => mergedOffers(pages).length === 0,
    loadingLabel: 'در حال دریافت محصولات فروشگاه…',
    fallback: LOAD_FAILED,
  });
  const reload = (removedId?: string) => reloadFirstPage(client, listQuery.queryKey, removedId);

  // One card's update or delete at a time; the other cards stay usable meanwhile.
  const change = useAction({
    // Saving and deleting one offer share the same key, so they cannot overlap on a card. busyFor
    // uses that id to disable it.
    keyOf: (request: OfferChange) => request.id,
    // The reload is awaited inside the action, so the card stays busy until the fresh page is in.
    // If the server call rejects, the reload is skipped and the cached list stays untouched.
    run: async (request: OfferChange) => {
      if (request.kind === 'save') {
        await sellerOfferActions.quickUpdate.run(request.update);
        await reload();
      } else {
        await sellerOfferActions.remove.run(request.id);
        await reload(request.id);
      }
    },
    // Only a save is announced; after a delete the card's disappearance is the feedback.
    onSuccess: (_, request) => {
      if (request.kind === 'save') {
        showAlert('ذخیره شد', 'وضعیت کالا، قیمت، موجودی یا وضعیت فروش ثبت شد.', OK_BUTTONS);
      }
    },
    onFailure: (failure, request) =>
      showAlert(
        request.kind === 'save' ? 'ذخیره انجام نشد' : 'حذف انجام نشد',
        errorText(failure, TRY_AGAIN),
        OK_BUTTONS,
      ),
  });

  const save = (update: OfferQuickUpdate) => change.press({ kind: 'save', id: update.id, update });

  const remove = async (offer: SellerOffer) => {
    // Asked before the action starts, so a refusal sends nothing and the card is not marked busy
    // while the dialog is open.
    const confirmed = await confirmDialog({
      title: 'حذف پیشنهاد فروش',
      message: `«${offer.product.title || 'این کالا'}» از فهرست قیمت و موجودی شما حذف شود؟`,
      cancelText: 'انصراف',
      confirmText: 'حذف',
    });
    if (confirmed) await change.press({ kind: 'delete', id: offer.id });
  };

  // These returns come after all the hooks, which React needs to be called in the same order on
  // each render.
  if (!ready) return <LoadingState label="در حال آماده‌سازی پنل فروشنده…" />;
  if (!isSeller) return <SellerAccessDenied />;
  if (gate.view) return gate.view;

  return (
    <KeyboardAwareScrollView
      extraScrollHeight={48}
      bottomPadding={88}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={sellerStyles.content}
    >
      <View style={[sellerStyles.card, sellerStyles.cardHeader]}>
        <Ionicons name="cube-outline" size={26} color={colors.blue600} />
        <View style={sellerStyles.grow}>
          <AppText weight="extraBold">محصولات و موجودی</AppText>
          <AppText style={sellerStyles.small}>
            {joinParts([
              `${formatPersianNumber(counts.total)} پیشنهاد`,
              `${formatPersianNumber(counts.units)} واحد موجودی`,
            ])}
          </AppText>
        </View>
      </View>
      <SearchBox
        value={searchText}
        onChangeText={setSearchText}
        clearLabel="پاک کردن جستجو"
        accessibilityLabel="جستجوی محصولات"
        placeholder="نام کالا یا کد SKU…"
        clearFirst
        style={offerScreenStyles.search}
      />
      <ChipRow
        chips={STOCK_FILTERS.map((value) => ({ value, label: STOCK_FILTER_LABELS[value] }))}
        selected={filter}
        onSelect={setFilter}
      />
      {gate.failure !== null ? <ErrorStrip message={gate.failure} /> : null}
      {offers.length === 0 ? (
        <View style={[sellerStyles.card, offerScreenStyles.empty]}>
          <Ionicons name="cube-outline" size={30} color={colors.textMuted} />
          <AppText weight="bold">محصولی با این فیلتر پیدا نشد</AppText>
        </View>
      ) : (
        offers.map((offer) => (
          <OfferCard
            key={offer.id}
            offer={offer}
            disabled={change.busyFor(offer.id)}
            onSave={(update) => void save(update)}
            onRemove={(entry) => void remove(entry)}
          />
        ))
      )}
      {list.hasNextPage ? (
        <Button
          size="medium"
          label="محصولات بیشتر"
          busyLabel="در حال دریافت…"
          busy={list.isFetchingNextPage}
          variant="outline"
          onPress={() => {
            // Ignores presses while the next page is already loading, so one page is not requested
            // twice.
            if (!list.isFetchingNextPage) void list.fetchNextPage();
          }}
        />
      ) : null}
    </KeyboardAwareScrollView>
  );
}
