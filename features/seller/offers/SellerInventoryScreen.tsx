import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { sellerApi } from '@/core/endpoints/seller';
import type {
  OfferQuickUpdate,
  OfferStats,
  OfferStockFilter,
  SellerOffer,
} from '@/core/records/seller-offers';
import { AppText } from '@/ui/AppText';
import { ChipRow } from '@/ui/ChipRow';
import { confirmDialog, OK_BUTTONS, showAlert } from '@/ui/dialog';
import { ErrorState } from '@/ui/ErrorState';
import { formatPersianNumber } from '@/ui/format-price';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { LoadingState } from '@/ui/LoadingState';
import { SearchBox } from '@/ui/SearchBox';
import { colors } from '@/ui/theme';
import { useDebouncedValue } from '@/ui/use-debounced-value';
import { joinParts } from '@/ui/separators';

import { SellerAccessDenied, failureMessage, useSellerRole } from '../seller-access';
import { Button } from '@/ui/Button';
import { sellerStyles } from '../seller-styles';

import { runAfterInteractions } from './after-interactions';
import { ErrorStrip, offerScreenStyles } from './offer-widgets';
import { STOCK_FILTERS, STOCK_FILTER_LABELS, mergeOffers, safeStats } from './inventory-rules';
import { OfferCard } from './OfferCard';
import { useLatestLoad } from './use-latest-load';

const SEARCH_DELAY_MS = 400;
const LOAD_FAILED = 'دریافت محصولات فروشنده انجام نشد.';
const TRY_AGAIN = 'دوباره تلاش کنید.';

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
  const [busy, setBusy] = useState<string | null>(null);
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

  const save = async (update: OfferQuickUpdate) => {
    setBusy(update.id);
    try {
      await sellerApi.updateOffers([update]);
      await load();
      showAlert('ذخیره شد', 'وضعیت کالا، قیمت، موجودی یا وضعیت فروش ثبت شد.', OK_BUTTONS);
    } catch (failure) {
      showAlert('ذخیره انجام نشد', failureMessage(failure) ?? TRY_AGAIN, OK_BUTTONS);
    } finally {
      setBusy(null);
    }
  };

  const remove = async (offer: SellerOffer) => {
    const confirmed = await confirmDialog({
      title: 'حذف پیشنهاد فروش',
      message: `«${offer.product.title || 'این کالا'}» از فهرست قیمت و موجودی شما حذف شود؟`,
      cancelText: 'انصراف',
      confirmText: 'حذف',
    });
    if (!confirmed) return;
    setBusy(offer.id);
    try {
      await sellerApi.deleteOffer(offer.id);
      setOffers((held) => held.filter((entry) => entry.id !== offer.id));
      await load();
    } catch (failure) {
      showAlert('حذف انجام نشد', failureMessage(failure) ?? TRY_AGAIN, OK_BUTTONS);
    } finally {
      setBusy(null);
    }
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
            disabled={busy === offer.id}
            onSave={(update) => void save(update)}
            onRemove={(entry) => void remove(entry)}
          />
        ))
      )}
      {page < pages ? (
        <Button
          size="medium"
          label="محصولات بیشتر"
          busyLabel="در حال دریافت…"
          busy={loadingMore}
          variant="outline"
          onPress={() => void load(page + 1, true)}
        />
      ) : null}
    </KeyboardAwareScrollView>
  );
}
