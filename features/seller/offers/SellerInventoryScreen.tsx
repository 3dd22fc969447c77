import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api';
import { sellerApi } from '@/core/endpoints/seller';
import type {
  OfferQuickUpdate,
  OfferStats,
  OfferStockFilter,
  SellerOffer,
} from '@/core/records/seller-offers';
import { useAction } from '@/core/query';
import { AppText } from '@/ui/AppText';
import { confirmDialog, showAlert } from '@/ui/dialog';
import { ErrorState } from '@/ui/ErrorState';
import { formatPersianNumber } from '@/ui/format-price';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { LoadingState } from '@/ui/LoadingState';
import { SearchBox } from '@/ui/SearchBox';
import { colors } from '@/ui/theme';
import { useDebouncedValue } from '@/ui/use-debounced-value';

import { SellerAccessDenied, failureMessage, useSellerRole } from '../seller-access';
import { SellerActionButton } from '../SellerActionButton';
import { sellerStyles } from '../seller-styles';

import { runAfterInteractions } from './after-interactions';
import { ErrorStrip, offerScreenStyles } from './offer-widgets';
import { STOCK_FILTERS, STOCK_FILTER_LABELS, mergeOffers, safeStats } from './inventory-rules';
import { OfferCard } from './OfferCard';
import { useLatestLoad } from './use-latest-load';

const SEARCH_DELAY_MS = 400;
const LOAD_FAILED = 'دریافت محصولات فروشنده انجام نشد.';
const TRY_AGAIN = 'دوباره تلاش کنید.';
const OK = [{ text: 'باشه' }];

type OfferChange =
  { kind: 'save'; id: string; update: OfferQuickUpdate } | { kind: 'delete'; id: string };

/** The seller's own offers: filter, search, quick edits, switching on and off, deleting. */
export default function SellerInventoryScreen() {
  const { ready, isSeller } = useSellerRole();
  const [searchText, setSearchText] = useState('');
  const term = useDebouncedValue(searchText, SEARCH_DELAY_MS).trim();
  const [filter, setFilter] = useState<OfferStockFilter>('all');
  const [offers, setOffers] = useState<SellerOffer[]>([]);
  const [counts, setCounts] = useState<OfferStats>(() => safeStats(null));
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(1);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const begin = useLatestLoad();

  const load = useCallback(
    async (requested = 1, merge = false) => {
      if (!isSeller) return;
      const current = begin();
      if (merge) setLoadingMore(true);
      else setLoading(true);
      setError(null);
      try {
        const answer = await sellerApi.offers(requested, filter, term);
        if (!current()) return;
        setOffers((held) => (merge ? mergeOffers(held, answer.offers) : answer.offers));
        setCounts(safeStats(answer.stats));
        setPage(answer.pagination.page);
        setPages(answer.pagination.pages);
      } catch (failure) {
        if (current()) setError(failureMessage(failure) ?? LOAD_FAILED);
      } finally {
        if (current()) {
          setLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [begin, filter, isSeller, term],
  );

  useEffect(() => {
    if (!ready || !isSeller) return;
    return runAfterInteractions(() => void load());
  }, [ready, isSeller, load]);

  // One card's update or delete at a time; the other cards stay usable meanwhile.
  const change = useAction({
    keyOf: (request: OfferChange) => request.id,
    run: async (request: OfferChange) => {
      if (request.kind === 'save') {
        await sellerApi.updateOffers([request.update]);
      } else {
        await sellerApi.deleteOffer(request.id);
        setOffers((held) => held.filter((entry) => entry.id !== request.id));
      }
      await load();
    },
    onSuccess: (_, request) => {
      if (request.kind === 'save') {
        showAlert('ذخیره شد', 'وضعیت کالا، قیمت، موجودی یا وضعیت فروش ثبت شد.', OK);
      }
    },
    onFailure: (failure, request) =>
      showAlert(
        request.kind === 'save' ? 'ذخیره انجام نشد' : 'حذف انجام نشد',
        errorText(failure, TRY_AGAIN),
        OK,
      ),
  });

  const save = (update: OfferQuickUpdate) => change.press({ kind: 'save', id: update.id, update });

  const remove = async (offer: SellerOffer) => {
    const confirmed = await confirmDialog({
      title: 'حذف پیشنهاد فروش',
      message: `«${offer.product.title || 'این کالا'}» از فهرست قیمت و موجودی شما حذف شود؟`,
      cancelText: 'انصراف',
      confirmText: 'حذف',
    });
    if (confirmed) await change.press({ kind: 'delete', id: offer.id });
  };

  if (!ready) return <LoadingState label="در حال آماده‌سازی پنل فروشنده…" />;
  if (!isSeller) return <SellerAccessDenied />;
  if (loading && offers.length === 0) {
    return <LoadingState label="در حال دریافت محصولات فروشگاه…" />;
  }
  if (error !== null && offers.length === 0) {
    return <ErrorState message={error} onRetry={() => void load()} />;
  }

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
            {`${formatPersianNumber(counts.total)} پیشنهاد · ${formatPersianNumber(counts.units)} واحد موجودی`}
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
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View accessibilityRole="tablist" style={styles.chips}>
          {STOCK_FILTERS.map((value) => {
            const chosen = value === filter;
            return (
              <Pressable
                key={value}
                accessibilityRole="tab"
                accessibilityLabel={STOCK_FILTER_LABELS[value]}
                aria-selected={chosen}
                onPress={() => setFilter(value)}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                <AppText weight="bold" style={chosen ? styles.chipChosenText : undefined}>
                  {STOCK_FILTER_LABELS[value]}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {error !== null ? <ErrorStrip message={error} /> : null}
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
      {page < pages ? (
        <SellerActionButton
          label="محصولات بیشتر"
          busyLabel="در حال دریافت…"
          busy={loadingMore}
          outlined
          onPress={() => void load(page + 1, true)}
        />
      ) : null}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.surface,
  },
  chipChosen: { backgroundColor: colors.brandSurface, borderColor: colors.brandSurface },
  chipChosenText: { color: colors.white },
});
