/*
 * Lets a seller search the central catalogue, page through it and open a sheet that creates an
 * offer for one product. Typing changes the query after a pause, and query and page together
 * select what the catalogue request asks for. Tapping a row sets the chosen product and starts its
 * form; the sheet then edits that form and submits it through useOfferCreation. A successful
 * submit leads, by way of an alert, to the new offer's editor. The sheet is drawn apart from the
 * list, so it outlasts whatever happens to the catalogue behind it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api';
import { sellerPricingActions, sellerPricingQueries } from '@/core/queries/seller-pricing';
import { useAction } from '@/core/query';
import type { PricingProduct } from '@/core/records/seller-offers';
import { AppText } from '@/ui/AppText';
import { DirectionalIcon, type Heading } from '@/ui/DirectionalIcon';
import { showAlert } from '@/ui/dialog';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { ListRow } from '@/ui/ListRow';
import { LoadingState } from '@/ui/LoadingState';
import { ProductImage } from '@/ui/ProductImage';
import { SearchBox } from '@/ui/SearchBox';
import { colors, space } from '@/ui/theme';
import { joinParts } from '@/ui/separators';
import { queryGate } from '@/ui/QueryGate';

import { RateTile } from '../commission-rate';
import { SellerAccessDenied, useSellerRole } from '../seller-access';
import { formatBasisPointsPercent } from '../seller-numbers';
import { sellerStyles } from '../seller-styles';

import { useAfterOpening } from './after-interactions';
import { ErrorStrip, offerScreenStyles } from './offer-widgets';
import { CreateOfferForm } from './CreateOfferForm';
import {
  isOfferFormValid,
  offerCreateRequest,
  startingOfferForm,
  type OfferForm,
} from './offer-form-rules';

/**
 * Counted from the last change of the text, as each keystroke restarts the timer.
 */
const SEARCH_DELAY_MS = 400;
const LOAD_FAILED = 'دریافت کاتالوگ فروشنده انجام نشد.';

/**
 * One product of the catalogue. A null lowestPrice means there is no active offer and gets its own
 * wording, so it never shows as a price. The rates here are the category's; the account's own
 * rates appear in the sheet when they differ.
 */
function ProductRow({
  product,
  chosen,
  onPress,
}: {
  product: PricingProduct;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    // Named by what it shows, so that whoever says what they see reaches it.
    <ListRow onPress={onPress} style={[sellerStyles.card, styles.row, chosen && styles.chosen]}>
      <ProductImage uri={product.images[0]} label={product.title} style={styles.thumb} />
      <View style={sellerStyles.grow}>
        <AppText weight="bold" numberOfLines={2}>
          {product.title}
        </AppText>
        <AppText
          weight="bold"
          style={[styles.badge, product.hasVariants ? styles.badgeBlue : styles.badgeGreen]}
        >
          {product.hasVariants ? 'محصول متغیر' : 'محصول ساده'}
        </AppText>
        <AppText style={sellerStyles.small}>
          {product.lowestPrice === null
            ? 'بدون پیشنهاد فعال'
            : `کمترین قیمت: ${formatPrice(product.lowestPrice)}`}
        </AppText>
        <AppText style={sellerStyles.small}>
          {product.categoryName ?? product.categoryCommissionSourceName}
        </AppText>
        <AppText style={sellerStyles.small}>
          {`کارمزد دسته: خرده ${formatBasisPointsPercent(product.categoryCommissionRateBps)} · عمده ${formatBasisPointsPercent(product.categoryWholesaleCommissionRateBps)}`}
        </AppText>
      </View>
    </ListRow>
  );
}

function SheetHeader({ product, onClose }: { product: PricingProduct; onClose: () => void }) {
  // The tiles show the category's rates, so a second line is needed when this account pays
  // something else. With a category rate of 850 and an account rate of 800 for retail, the line
  // appears even if the wholesale rates agree.
  const differs =
    product.commissionRateBps !== product.categoryCommissionRateBps ||
    product.wholesaleCommissionRateBps !== product.categoryWholesaleCommissionRateBps;
  // Without an order number the text reads "next" in its place, so the campaign line still makes a
  // full phrase.
  const order =
    product.campaignOrderNumber === null
      ? 'بعدی'
      : formatPersianNumber(product.campaignOrderNumber);
  return (
    <>
      <View style={[sellerStyles.cardHeader, styles.sheetHeader]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن"
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close" size={20} color={colors.roseText} />
        </Pressable>
        <View style={sellerStyles.grow}>
          <AppText weight="extraBold" numberOfLines={2}>
            {product.title}
          </AppText>
          <AppText style={sellerStyles.small}>
            {product.categoryName ? `دسته: ${product.categoryName}` : 'دسته‌بندی عمومی'}
          </AppText>
          {product.campaignApplied ? (
            <AppText style={styles.campaign}>
              {joinParts([
                product.campaignName ?? 'کمپین شروع فروش',
                `سفارش ${order} از ${formatPersianNumber(product.campaignOrderLimit)}`,
              ])}
            </AppText>
          ) : null}
        </View>
        <ProductImage uri={product.images[0]} label={product.title} style={styles.thumb} />
      </View>
      <View style={sellerStyles.card}>
        <View style={sellerStyles.cardHeader}>
          <Ionicons name="calculator-outline" size={20} color={colors.blue600} />
          <AppText weight="extraBold">کارمزد خرده و عمده این کالا</AppText>
        </View>
        <View style={sellerStyles.row}>
          <RateTile label="خرده‌فروشی" own={product.categoryCommissionRateBps} />
          <RateTile label="عمده‌فروشی" own={product.categoryWholesaleCommissionRateBps} />
        </View>
        <AppText style={sellerStyles.small}>
          {`مبنای خرده: ${product.categoryCommissionSourceName} · مبنای عمده: ${product.categoryWholesaleCommissionSourceName}`}
        </AppText>
        {differs ? (
          <AppText style={styles.campaign}>
            {`نرخ فعلی حساب شما: خرده ${formatBasisPointsPercent(product.commissionRateBps)} · عمده ${formatBasisPointsPercent(product.wholesaleCommissionRateBps)}`}
          </AppText>
        ) : null}
      </View>
    </>
  );
}

/** The create form's fields and its one submit at a time. */
function useOfferCreation(chosen: PricingProduct | null) {
  const router = useRouter();
  // Null until start is called for a product. It is not cleared when the sheet closes; the next
  // start overwrites it, so entries never carry over to another product.
  const [form, setForm] = useState<OfferForm | null>(null);
  // True only on the web while an alert is up; the sheet's visible flag reads it.
  const [alerting, setAlerting] = useState(false);

  // The browser draws its dialogs inside the page, under a modal sheet; the
  // sheet steps aside while one is up and comes back as it was.
  const alert = (
    title: string,
    message: string,
    text: string,
    onPress?: () => void,
    cancelable = true,
  ) => {
    // On native platforms this stays false and the sheet remains visible under the system's alert.
    setAlerting(Platform.OS === 'web');
    // Has to run however the alert ends, by its button or by dismissal; otherwise the sheet would
    // stay hidden on the web with the product still chosen.
    const done = () => setAlerting(false);
    showAlert(
      title,
      message,
      [
        {
          text,
          onPress: () => {
            done();
            onPress?.();
          },
        },
      ],
      {
        cancelable,
        onDismiss: done,
      },
    );
  };

  const creation = useAction({
    ...sellerPricingActions.createOffer,
    // Both branches lead to the same editor. What differs is whether the seller may wave the alert
    // away.
    onSuccess: (result) => {
      // Replaces the pricing screen in the history, so going back from the editor does not return
      // to a form that was already submitted.
      const openEditor = () =>
        router.replace({ pathname: '/seller/offer/[id]', params: { id: result.offerId } });
      if (result.hasVariants) {
        // Not cancelable, because the base offer of a product with variants still needs their
        // prices and stock, and the button is the way there.
        alert(
          'مرحله بعد: تنظیم تنوع‌ها',
          'پیشنهاد پایه ثبت شد. حالا قیمت، موجودی، SKU و وضعیت هر تنوع را مشخص کنید.',
          'تنظیم تنوع‌ها',
          openEditor,
          false,
        );
      } else {
        alert('پیشنهاد ثبت شد', result.message, 'ویرایش جزئیات', openEditor);
      }
    },
    // The form is left untouched, so the seller can correct it or press again once the alert is
    // gone.
    onFailure: (failure) => alert('ثبت انجام نشد', errorText(failure, 'دوباره تلاش کنید.'), 'باشه'),
  });

  const submit = () => {
    // Checked here as well as in the form, so no request is built from a missing product or from
    // entries that do not pass the rules.
    if (!chosen || !form || !isOfferFormValid(form, chosen)) return;
    void creation.press(offerCreateRequest(form, chosen));
  };

  return {
    form,
    // Builds the form anew from the product, even when the same one is opened again.
    start: (product: PricingProduct) => setForm(startingOfferForm(product)),
    // Merges into the latest form instead of the one from this render, so two changes in quick
    // succession both survive. With no form started, a patch is ignored.
    change: (patch: Partial<OfferForm>) =>
      setForm((current) => (current ? { ...current, ...patch } : current)),
    submitting: creation.busy,
    alerting,
    submit,
  };
}

/** The central catalogue, a page at a time, and the sheet that puts a product up for sale. */
export default function SellerPricingScreen() {
  const router = useRouter();
  const { ready, isSeller } = useSellerRole();
  // What the box shows, updated on each keystroke. The request uses query, which follows after the
  // pause and without outer blanks.
  const [searchText, setSearchText] = useState('');
  const [query, setQuery] = useState('');
  const [page, setPage] = useState(1);
  // Holds the product itself and not its id, so the sheet keeps its data when the list moves to
  // another page or search.
  const [chosen, setChosen] = useState<PricingProduct | null>(null);
  // Gets the chosen product because submit validates the form against it and builds the request
  // from both.
  const creation = useOfferCreation(chosen);
  const opened = useAfterOpening();
  // No request goes out until the session is ready, the user is a seller and opened is true. A
  // change of page or query asks again through the arguments of pricing.
  const catalogue = useQuery({
    ...sellerPricingQueries.pricing(page, query),
    enabled: ready && isSeller && opened,
    // The last page stays on screen until the asked one arrives.
    placeholderData: keepPreviousData,
  });

  // Kept in a ref because the pending timer must survive renders and changing it should not cause
  // one.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the delay cancels the pending search, so no state is set after
  // unmount. Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(searchTimer.current ?? undefined), []);
  // Every pause in typing applies the text and goes back to page 1, even when the
  // trimmed text is the query already (blanks typed after it on a later page).
  const changeSearch = (text: string) => {
    setSearchText(text);
    clearTimeout(searchTimer.current ?? undefined);
    // Typing 'a', then 'ab' 100 ms later, drops the first timer, and 'ab' is applied 400 ms after
    // the second keystroke. Query and page are set together, so a new search does not first ask
    // for a late page.
    searchTimer.current = setTimeout(() => {
      setQuery(text.trim());
      setPage(1);
    }, SEARCH_DELAY_MS);
  };

  // These returns stand below the hooks, which React needs to run in the same order on every
  // render.
  if (!ready) return <LoadingState label="در حال آماده‌سازی پنل فروشنده…" />;
  if (!isSeller) return <SellerAccessDenied />;
  // A failed page shows nothing of an earlier one: its figures would pass for the asked page's.
  const shown = catalogue.isError ? undefined : catalogue.data;
  // The gate is given the filtered data in place of the query's own, so it judges a failed load as
  // one with nothing to show.
  const gate = queryGate([{ ...catalogue, data: shown }], {
    refresh: 'keep',
    waiting: !opened,
    isEmpty: (page) => page.products.length === 0,
    loadingLabel: 'در حال دریافت کاتالوگ مرکزی…',
    fallback: LOAD_FAILED,
  });
  // The sheet stands over whatever the page shows: a load that fails behind it never closes it.
  const sheet = (
    <Modal
      visible={chosen !== null && !creation.alerting}
      accessibilityLabel={chosen?.title}
      transparent
      animationType="slide"
      onRequestClose={() => setChosen(null)}
    >
      <View style={styles.backdrop}>
        {chosen && creation.form ? (
          <View style={styles.sheet}>
            <KeyboardAwareScrollView
              extraScrollHeight={72}
              bottomPadding={32}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              contentContainerStyle={styles.sheetContent}
            >
              <SheetHeader product={chosen} onClose={() => setChosen(null)} />
              <CreateOfferForm
                product={chosen}
                form={creation.form}
                onChange={creation.change}
                submitting={creation.submitting}
                onSubmit={() => void creation.submit()}
              />
            </KeyboardAwareScrollView>
          </View>
        ) : null}
      </View>
    </Modal>
  );
  // The sheet is the second child of the fragment here and in the full return below. React
  // therefore keeps the same modal mounted when the page switches between the two, and an open
  // form stays open.
  if (gate.view) {
    return (
      <>
        {gate.view}
        {sheet}
      </>
    );
  }
  const products = shown?.products ?? [];
  // The fallbacks give a count of 0 and a single page when there is no answer to read, which also
  // leaves the "next" button disabled on page 1.
  const total = shown?.pagination.total ?? 0;
  const pages = shown?.pagination.pages ?? 1;
  // True during any request, also while the previous page is still displayed. Paging is blocked
  // then, because the page count on hand belongs to the earlier answer: after a search from 3
  // pages to 1, a quick tap could otherwise ask for page 2.
  const loading = catalogue.isFetching;

  // Both parts are needed: the modal opens on the chosen product, but its content is drawn only
  // when a form exists too. Closing resets just the product.
  const choose = (product: PricingProduct) => {
    setChosen(product);
    creation.start(product);
  };

  return (
    <>
      <KeyboardAwareScrollView
        extraScrollHeight={72}
        bottomPadding={96}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={sellerStyles.content}
      >
        <View style={[sellerStyles.card, styles.hero]}>
          <Ionicons name="pricetags-outline" size={28} color={colors.white} />
          <AppText weight="extraBold" style={styles.heroTitle}>
            افزودن کالا برای فروش
          </AppText>
          <AppText style={styles.heroText}>
            کالا را از کاتالوگ مرکزی انتخاب و پیشنهاد فروش خود را ثبت کنید.
          </AppText>
        </View>
        <SearchBox
          value={searchText}
          onChangeText={changeSearch}
          clearLabel="پاک کردن جستجو"
          accessibilityLabel="جستجوی کاتالوگ"
          placeholder="نام، برند، مدل یا شناسه کالا…"
          style={offerScreenStyles.search}
        />
        <View style={sellerStyles.cardHeader}>
          <AppText weight="extraBold" style={sellerStyles.grow}>
            کاتالوگ مرکزی
          </AppText>
          <AppText style={sellerStyles.small}>{`${formatPersianNumber(total)} کالای فعال`}</AppText>
        </View>
        {gate.failure !== null ? <ErrorStrip message={gate.failure} /> : null}
        {products.length === 0 ? (
          <View style={[sellerStyles.card, offerScreenStyles.empty]}>
            <Ionicons name="search-outline" size={30} color={colors.textMuted} />
            <AppText weight="bold">کالایی مطابق جستجو پیدا نشد</AppText>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="درخواست افزودن کالای جدید"
              onPress={() => router.push('/seller/catalog')}
            >
              <AppText weight="bold" style={styles.link}>
                درخواست افزودن کالای جدید
              </AppText>
            </Pressable>
          </View>
        ) : (
          products.map((product) => (
            <ProductRow
              key={product.id}
              product={product}
              chosen={chosen?.id === product.id}
              onPress={() => choose(product)}
            />
          ))
        )}
        <View style={styles.paging}>
          <PageButton
            label="قبلی"
            heading="back"
            enabled={!loading && page > 1}
            onPress={() => setPage(page - 1)}
          />
          <AppText weight="bold">{`صفحه ${formatPersianNumber(page)} از ${formatPersianNumber(pages)}`}</AppText>
          <PageButton
            label="بعدی"
            heading="onward"
            enabled={!loading && page < pages}
            onPress={() => setPage(page + 1)}
          />
        </View>
      </KeyboardAwareScrollView>
      {sheet}
    </>
  );
}

/** A pager's button: its chevron stands on its outer side, pointing the way it turns the pages. */
function PageButton({
  label,
  heading,
  enabled,
  onPress,
}: {
  label: string;
  heading: Heading;
  /**
   * Drives the disabled state, the accessibility state and the dimming together, so they cannot
   * disagree.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  // Placed before the label for 'back' and after it for 'onward'. In a right-to-left row that puts
  // the first at the right edge and the second at the left, with the label on the inner side.
  const chevron = (
    <DirectionalIcon shape="chevron" heading={heading} size={16} color={colors.blue600} />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.pageButton, !enabled && sellerStyles.dimmed]}
    >
      {heading === 'back' ? chevron : null}
      <AppText weight="bold" style={styles.link}>
        {label}
      </AppText>
      {heading === 'onward' ? chevron : null}
    </Pressable>
  );
}

/**
 * The backdrop pushes its content to the bottom edge, and the sheet's maximum height of 92 percent
 * leaves a strip of the dimmed page visible above a long form.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: colors.navy950, borderColor: colors.navy950 },
  heroTitle: { color: colors.white, fontSize: 18 },
  heroText: { color: colors.slate300, fontSize: 13, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chosen: { borderColor: colors.blue600, backgroundColor: colors.blueSoft },
  thumb: { width: 64, height: 64, borderRadius: 14, backgroundColor: colors.mediaSurface },
  badge: {
    alignSelf: 'flex-start',
    fontSize: 11,
    borderRadius: 999,
    paddingHorizontal: space[8],
    overflow: 'hidden',
  },
  badgeBlue: { color: colors.blue700, backgroundColor: colors.blueSoft },
  badgeGreen: { color: colors.emeraldText, backgroundColor: colors.successSoft },
  link: { color: colors.blue600 },
  paging: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pageButton: { flexDirection: 'row', alignItems: 'center', gap: space[4], padding: space[8] },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(2, 6, 23, 0.55)' },
  sheet: {
    maxHeight: '92%',
    backgroundColor: colors.background,
    borderTopStartRadius: 26,
    borderTopEndRadius: 26,
  },
  sheetContent: { padding: space[16], gap: space[14] },
  sheetHeader: {
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
    paddingBottom: space[12],
  },
  close: { backgroundColor: colors.dangerSoft, borderRadius: 12, padding: space[8] },
  campaign: { color: colors.emeraldText, fontSize: 12, lineHeight: 20 },
});
