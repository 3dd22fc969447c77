/*
 * Lets a seller send requests for missing products, follow them, search them and cancel the open
 * ones. The screen component owns the search text, the list query and the form actions, and hands
 * them to `CatalogPage`, which only draws them and reports presses back. Typed search text is
 * delayed and trimmed before it reaches the query, while the field shows it at once. The state
 * sits above the loading gate, because a new search can replace the page with a loading view and
 * unmount everything below it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { errorText } from '@/core/api';
import {
  sellerCatalogRequestActions,
  sellerCatalogRequestQueries,
} from '@/core/queries/seller-catalog-requests';
import type {
  CatalogRequest,
  CatalogRequestInput,
  CatalogRequestPage,
} from '@/core/records/seller';
import { useAction } from '@/core/query';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { formatPersianDateNumeric } from '@/ui/dates';
import { confirmDialog, OK_BUTTONS, showAlert } from '@/ui/dialog';
import { formatPersianNumber } from '@/ui/format-price';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { colors, space } from '@/ui/theme';
import { useDebouncedValue } from '@/ui/use-debounced-value';

import { SellerAccessDenied, useSellerRole } from '../seller-access';
import { Button } from '@/ui/Button';
import { LabelledField } from '@/ui/LabelledField';
import { queryGate } from '@/ui/QueryGate';
import { sellerStyles } from '../seller-styles';

import {
  EMPTY_CATALOG_REQUEST,
  brandModelLine,
  catalogRequestBadge,
  catalogRequestBody,
  catalogRequestTitle,
  isCatalogRequestValid,
  type StatusTint,
} from './catalog-request-rules';

/**
 * How long the search text must rest before the list is asked again. Typing «آلفا» without a
 * longer pause between letters gives one request, not four.
 */
const SEARCH_DELAY_MS = 350;

/**
 * The `Record` type makes the compiler demand an entry here for each `StatusTint`, so the lookup
 * in `RequestCard` cannot miss.
 */
const TINTS: Record<StatusTint, { text: ColorValue; background: ColorValue }> = {
  warning: { text: colors.amberText, background: colors.warningSoft },
  success: { text: colors.emeraldText, background: colors.successSoft },
  danger: { text: colors.roseText, background: colors.dangerSoft },
  neutral: { text: colors.textSecondary, background: colors.surfaceMuted },
};

/**
 * One counter in Persian digits; its flexible width lets the counters share their row equally.
 */
function Stat({ label, value, color }: { label: string; value: number; color: ColorValue }) {
  return (
    <View style={styles.stat}>
      <AppText weight="extraBold" style={[styles.statValue, { color }]}>
        {formatPersianNumber(value)}
      </AppText>
      <AppText style={sellerStyles.small}>{label}</AppText>
    </View>
  );
}

/**
 * One request as a card. The brand and model line, the rejection reason and the linked product
 * each appear only when there is something to show. The cancel button depends on the `PENDING`
 * status, so a request already decided offers none.
 */
function RequestCard({
  request,
  cancelDisabled,
  onCancel,
}: {
  request: CatalogRequest;
  /**
   * True while a cancellation runs for any request, so the buttons of all the cards are disabled
   * together.
   */
  cancelDisabled: boolean;
  onCancel: () => void;
}) {
  // The status gives a label and a tint name, and the tint name gives the text and background
  // colours.
  const badge = catalogRequestBadge(request.status);
  const tint = TINTS[badge.tint];
  const details = brandModelLine(request);
  return (
    <View style={sellerStyles.card}>
      <View style={sellerStyles.cardHeader}>
        <AppText
          weight="bold"
          style={[styles.badge, { color: tint.text, backgroundColor: tint.background }]}
        >
          {badge.label}
        </AppText>
        <AppText weight="bold" style={sellerStyles.grow}>
          {catalogRequestTitle(request)}
        </AppText>
      </View>
      <AppText style={sellerStyles.small}>{formatPersianDateNumeric(request.submittedAt)}</AppText>
      {details ? <AppText style={sellerStyles.small}>{details}</AppText> : null}
      {request.rejectionReason ? (
        <AppText style={styles.rejection}>{request.rejectionReason}</AppText>
      ) : null}
      {request.product ? (
        <AppText style={styles.linked}>
          {`محصول «${request.product.title}» به کاتالوگ متصل شد.`}
        </AppText>
      ) : null}
      {request.status === 'PENDING' ? (
        <Button
          size="medium"
          label="لغو درخواست باز"
          variant="outline"
          disabled={cancelDisabled}
          onPress={onCancel}
        />
      ) : null}
    </View>
  );
}

/**
 * The form and the two actions. They belong to the screen, not to the page
 * drawn under the loading state, so a new search keeps what was typed and a
 * running request.
 */
function useCatalogRequestActions() {
  // Closing the form hides it but leaves `input` alone, so opening it again shows what was typed.
  // A successful send is what empties it.
  const [formOpen, setFormOpen] = useState(false);
  const [input, setInput] = useState<CatalogRequestInput>(EMPTY_CATALOG_REQUEST);

  const creation = useAction({
    // Wraps the shared create action to reset the form as part of the run. Both resets stand after
    // the `await`: when sending throws they are skipped, and the form stays open with its text for
    // another try.
    run: async (request: CatalogRequestInput) => {
      await sellerCatalogRequestActions.create.run(catalogRequestBody(request));
      setFormOpen(false);
      setInput(EMPTY_CATALOG_REQUEST);
    },
    invalidates: sellerCatalogRequestActions.create.invalidates,
    onSuccess: () =>
      showAlert('درخواست ثبت شد', 'درخواست برای بررسی کاتالوگ ارسال شد.', OK_BUTTONS),
    onFailure: (failure) =>
      showAlert('ثبت انجام نشد', errorText(failure, 'دوباره تلاش کنید.'), OK_BUTTONS),
  });

  // Takes the run and the invalidation from the shared action and adds only the dialogs, since a
  // cancellation has no form to reset.
  const cancellation = useAction({
    ...sellerCatalogRequestActions.cancel,
    onSuccess: () => showAlert('لغو شد', 'درخواست باز لغو شد.', OK_BUTTONS),
    onFailure: (failure) =>
      showAlert('لغو انجام نشد', errorText(failure, 'دوباره تلاش کنید.'), OK_BUTTONS),
  });

  const create = () => {
    // The same check disables the send button; repeating it here keeps the rule for any other
    // caller of `create`.
    if (isCatalogRequestValid(input)) void creation.press(input);
  };

  const cancel = async (id: string) => {
    // Asked before the dialog opens, so that no question is put to the seller while an earlier
    // cancellation is still running.
    if (cancellation.isRunning()) return;
    const confirmed = await confirmDialog({
      title: 'لغو درخواست',
      message: 'این درخواست باز لغو شود؟',
      cancelText: 'خیر',
      confirmText: 'بله، لغو شود',
    });
    // An answer of no ends here, with no request sent and no message shown.
    if (confirmed) await cancellation.press(id);
  };

  // Returns a change handler for one field: `set('brand')` gives the function that the brand input
  // calls with its text. The updater form builds on the latest state, so two changes made before a
  // redraw do not undo each other.
  const set = (key: keyof CatalogRequestInput) => (text: string) =>
    setInput((current) => ({ ...current, [key]: text }));

  return {
    formOpen,
    setFormOpen,
    input,
    set,
    creating: creation.busy,
    cancelling: cancellation.busy,
    create,
    cancel,
  };
}

/**
 * Derived from the hook, so a change in what it returns reaches the props of `CatalogPage` without
 * a second list to maintain.
 */
type CatalogRequestActions = ReturnType<typeof useCatalogRequestActions>;

/**
 * Draws the loaded list with the counters, the form and the search bar. It keeps no state of its
 * own, so being unmounted during a new search loses nothing.
 */
function CatalogPage({
  pages,
  searching,
  hasNextPage,
  loadingMore,
  onMore,
  searchText,
  onSearchText,
  actions,
}: {
  pages: InfiniteData<CatalogRequestPage>;
  /**
   * Follows the delayed, trimmed text and not the field, so the empty message speaks of the search
   * whose results are on display.
   */
  searching: boolean;
  hasNextPage: boolean;
  loadingMore: boolean;
  onMore: () => void;
  searchText: string;
  onSearchText: (text: string) => void;
  actions: CatalogRequestActions;
}) {
  const { formOpen, setFormOpen, input, set, creating, cancelling, create, cancel } = actions;
  // Joins the loaded pages in order: 20 requests on the first and 5 on the second give 25 cards.
  const requests = pages.pages.flatMap((page) => page.requests);
  // The counters come from the first page, and later pages do not change them. Missing stats are
  // drawn as 0 below.
  const stats = pages.pages[0]?.stats;

  // With no requests the empty card stands alone; otherwise the cards end with either the button
  // for more or the closing line, depending on `hasNextPage`. The clear button tests the raw text,
  // so a search of spaces alone can still be cleared.
  return (
    <KeyboardAwareScrollView contentContainerStyle={sellerStyles.content}>
      <View style={[sellerStyles.card, sellerStyles.cardHeader]}>
        <Ionicons name="add-circle-outline" size={26} color={colors.blue600} />
        <View style={sellerStyles.grow}>
          <AppText weight="extraBold">درخواست کالای جدید</AppText>
          <AppText style={sellerStyles.small}>
            اگر کالا در کاتالوگ مرکزی نیست، برای بررسی ثبت کنید.
          </AppText>
        </View>
      </View>
      <View style={sellerStyles.row}>
        <Stat label="در انتظار" value={stats?.pending ?? 0} color={colors.amberText} />
        <Stat label="تأییدشده" value={stats?.approved ?? 0} color={colors.emeraldText} />
        <Stat label="ردشده" value={stats?.rejected ?? 0} color={colors.roseText} />
      </View>
      <Button
        label={formOpen ? 'بستن فرم' : 'ثبت درخواست جدید'}
        variant="outline"
        size="medium"
        aria-expanded={formOpen}
        icon={<Ionicons name={formOpen ? 'close' : 'add'} size={18} color={colors.blue600} />}
        onPress={() => setFormOpen((open) => !open)}
        style={styles.toggle}
      />
      {formOpen ? (
        <View style={sellerStyles.card}>
          <LabelledField
            label="نام کالا"
            placeholder="نام دقیق محصول"
            value={input.title}
            onChangeText={set('title')}
          />
          <View style={sellerStyles.row}>
            <LabelledField
              label="مدل"
              placeholder="مدل"
              value={input.model}
              onChangeText={set('model')}
            />
            <LabelledField
              label="برند"
              placeholder="برند"
              value={input.brand}
              onChangeText={set('brand')}
            />
          </View>
          <LabelledField
            label="دسته‌بندی پیشنهادی"
            placeholder="مثلاً موبایل"
            value={input.categoryHint}
            onChangeText={set('categoryHint')}
          />
          <LabelledField
            label="لینک مرجع"
            placeholder="https://…"
            value={input.referenceUrl}
            onChangeText={set('referenceUrl')}
            keyboardType="url"
          />
          <LabelledField
            label="توضیحات"
            placeholder="مشخصات لازم برای بررسی"
            value={input.description}
            onChangeText={set('description')}
            multiline
          />
          <Button
            size="medium"
            label="ارسال برای بررسی"
            busyLabel="در حال ارسال…"
            busy={creating}
            disabled={!isCatalogRequestValid(input)}
            onPress={create}
          />
        </View>
      ) : null}
      <AppText weight="extraBold" style={styles.heading}>
        درخواست‌های ثبت‌شده
      </AppText>
      <View style={styles.searchBar}>
        <AppTextInput
          accessibilityLabel="جستجوی درخواست‌ها"
          value={searchText}
          onChangeText={onSearchText}
          placeholder="نام کالا، برند، مدل یا لینک مرجع"
          returnKeyType="search"
          style={[sellerStyles.input, sellerStyles.grow]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="پاک کردن جستجو"
          aria-disabled={searchText === ''}
          disabled={searchText === ''}
          onPress={() => onSearchText('')}
          style={styles.clear}
        >
          <Ionicons
            name={searchText === '' ? 'search-outline' : 'close-circle'}
            size={20}
            color={colors.textMuted}
          />
        </Pressable>
      </View>
      {requests.length === 0 ? (
        <View style={[sellerStyles.card, styles.empty]}>
          <Ionicons name="document-text-outline" size={30} color={colors.textMuted} />
          <AppText weight="bold">
            {searching ? 'درخواستی با این جستجو پیدا نشد' : 'درخواستی ثبت نشده است'}
          </AppText>
        </View>
      ) : (
        requests.map((request) => (
          <RequestCard
            key={request.id}
            request={request}
            cancelDisabled={cancelling}
            onCancel={() => void cancel(request.id)}
          />
        ))
      )}
      {requests.length > 0 && hasNextPage ? (
        <Button
          size="medium"
          label="درخواست‌های بیشتر"
          busyLabel="در حال دریافت…"
          busy={loadingMore}
          variant="outline"
          onPress={onMore}
        />
      ) : null}
      {requests.length > 0 && !hasNextPage ? (
        <AppText style={[sellerStyles.small, styles.done]}>همه درخواست‌ها نمایش داده شدند.</AppText>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

/** Requests for products the central catalogue lacks: send, follow, search and cancel. */
export default function SellerCatalogScreen() {
  const { ready, isSeller } = useSellerRole();
  const [searchText, setSearchText] = useState('');
  // Called above the early returns, as hooks must be, and kept here so that a half-filled form
  // outlives the loading view.
  const actions = useCatalogRequestActions();
  // Trimmed after the delay: a field holding only spaces counts as no search, and a trailing space
  // does not change the text asked for.
  const search = useDebouncedValue(searchText, SEARCH_DELAY_MS).trim();
  // Stays idle until the role is known to be a seller's, so no other account triggers the request.
  const list = useInfiniteQuery({
    ...sellerCatalogRequestQueries.catalogRequests(search),
    enabled: isSeller,
  });
  // Refuses only once `ready` is set. Before that the role is not settled, and the gate below is
  // told to wait instead.
  if (ready && !isSeller) return <SellerAccessDenied />;
  const gate = queryGate([list], {
    refresh: 'error',
    waiting: !ready,
    loadingLabel: 'در حال دریافت درخواست‌های کاتالوگ…',
  });
  // A view from the gate replaces the page; past this line `gate.data[0]` holds the pages of the
  // one query passed in.
  if (gate.view) return gate.view;
  return (
    <CatalogPage
      pages={gate.data[0]}
      searching={search !== ''}
      hasNextPage={list.hasNextPage}
      loadingMore={list.isFetchingNextPage}
      onMore={() => {
        // Drops a second press while a page is on its way, so the same page is not asked for
        // twice.
        if (!list.isFetchingNextPage) void list.fetchNextPage();
      }}
      searchText={searchText}
      onSearchText={setSearchText}
      actions={actions}
    />
  );
}

/**
 * The text colours of `statValue` and `badge` are missing here because they depend on the data and
 * are added where each is drawn.
 */
const styles = StyleSheet.create({
  stat: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    padding: space[12],
    alignItems: 'center',
    gap: space[2],
  },
  statValue: { fontSize: 20 },
  toggle: { gap: space[6], borderColor: colors.blue600, backgroundColor: 'transparent' },
  heading: { fontSize: 16 },
  searchBar: { flexDirection: 'row', gap: space[8], alignItems: 'center' },
  clear: { padding: space[8] },
  badge: { fontSize: 12, borderRadius: 10, paddingHorizontal: space[8], paddingVertical: space[2] },
  rejection: {
    color: colors.roseText,
    backgroundColor: colors.dangerSoft,
    borderRadius: 12,
    padding: space[10],
    fontSize: 13,
  },
  linked: { color: colors.emeraldText, fontSize: 13 },
  empty: { alignItems: 'center' },
  done: { textAlign: 'center' },
});
