/*
 * Turns the address, the typed text and the chosen filters into one paged product query and draws
 * its pages in a grid. Category and brand live in the address; text, sort, discount and prices
 * live in the screen's state. Typed text reaches the query after a pause, typed prices after a
 * press on the apply button. The header holds the controls and stays over loading, failed and
 * empty results alike. The parts below the screen keep no state: they show what they are given and
 * report presses back to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductSort } from '@/core/endpoints/catalog';
import { isSearchActive, searchMinimumLength } from '@/core/queries/product-search';
import { brandQueries } from '@/core/queries/brands';
import { productListQueries } from '@/core/queries/product-lists';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { ChipRow } from '@/ui/ChipRow';
import { toPersianDigits } from '@/ui/digits';
import { formatPersianNumber } from '@/ui/format-price';
import type { IconName } from '@/ui/icons';
import { KeyboardAwareListScrollView } from '@/ui/KeyboardAwareScrollView';
import { SearchBox } from '@/ui/SearchBox';
import { useAppConfig } from '@/shell/app-config';
import { colors, space } from '@/ui/theme';

import { TabBrandHeader } from '@/shell/brand-headers';
import { availableFirst } from '../home/home-rules';
import { ProductGrid } from '../listings/ProductGrid';
import { FooterLine, ListNotice, LoadingFooter } from '@/ui/lists/list-parts';
import { firstPageTotal, loadedEntries, requestNextPage } from '@/ui/lists/paging';
import { queryGate } from '@/ui/QueryGate';
import {
  activeFilterCount,
  applyPriceRange,
  brandNameFor,
  NO_PRICE_RANGE,
  priceInputText,
  showsLiveHint,
  singleParam,
  type PriceRange,
} from './search-filters';

/**
 * How long typing must rest before the text is searched. Exported so the tests can wait by the
 * same measure.
 */
export const SEARCH_PAUSE_MS = 280;
/**
 * Bounds the chips drawn, not the brands known: a chosen brand past the thirtieth has no chip, but
 * its name is still looked up in the whole list.
 */
const BRAND_CHIP_LIMIT = 30;

/**
 * In the order of the chips. The first entry is also the fallback for the title shown beside the
 * count.
 */
const SORTS: readonly { value: ProductSort; title: string; icon: IconName }[] = [
  { value: 'newest', title: 'جدیدترین', icon: 'time-outline' },
  { value: 'popular', title: 'محبوب‌ترین', icon: 'flame-outline' },
  { value: 'price-asc', title: 'ارزان‌ترین', icon: 'arrow-up-outline' },
  { value: 'price-desc', title: 'گران‌ترین', icon: 'arrow-down-outline' },
];

/** The search tab: text, sorts, brand, discount and price filters over endless pages. */
export default function SearchScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{
    q?: string;
    category?: string;
    brand?: string;
    from?: string;
  }>();
  // Missing values become an empty string, which the code below takes as "not set".
  const q = singleParam(params.q);
  const category = singleParam(params.category);
  const brand = singleParam(params.brand);
  const fromCategories = singleParam(params.from) === 'categories';

  // The text exactly as typed, spaces included, since it is what the box shows. The search uses
  // the trimmed copy below, which lags behind it by the pause.
  const [input, setInput] = useState(q);
  const [searchText, setSearchText] = useState(q.trim());
  // The last address text dealt with. Comparing against it, and not against the input, is what
  // lets the shopper type over an opener's text without losing it at the next render.
  const [adoptedQ, setAdoptedQ] = useState(q);
  const [sort, setSort] = useState<ProductSort>('newest');
  const [discounted, setDiscounted] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Kept here and not in the panel, which unmounts when it closes: prices typed but not yet
  // applied are still there when it opens again.
  const [minInput, setMinInput] = useState('');
  const [maxInput, setMaxInput] = useState('');
  // The range in force. It changes on apply or clear, so half-typed prices never start a search.
  const [range, setRange] = useState<PriceRange>(NO_PRICE_RANGE);

  // A tab outlives its openers: a later search from the home must replace the text
  // shown, or the shopper sees the results of the search before.
  if (q !== adoptedQ) {
    // State set during render makes React render again at once, before the children are drawn, so
    // the old text is not shown first. Recording q is what ends the repetition; without it the
    // condition would hold on every pass.
    setAdoptedQ(q);
    // A blank q is recorded but leaves the text alone. Opening with "کفش", then with nothing, then
    // with "کفش" again therefore adopts it the second time too.
    if (q.trim() !== '') {
      setInput(q);
      // Set directly, so an opener's search does not wait for the typing pause.
      setSearchText(q.trim());
    }
  }

  // Each change of the input cancels the timer of the one before, so a word typed quickly leads to
  // one search. After mounting or adopting a text the timer sets the value already held, which
  // changes nothing. Trimming means a trailing space does not start a new search either.
  useEffect(() => {
    const timer = setTimeout(() => setSearchText(input.trim()), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [input]);

  const config = useAppConfig();
  // Asked for with the screen, drawn only in the filter panel: its answer renders the screen
  // again only while the panel shows it, and an opening panel reads the list as it stands.
  const brands = useQuery({
    ...brandQueries.brands(),
    notifyOnChangeProps: panelOpen ? ['data'] : [],
  });
  // The configuration may not have arrived yet, so the length passed in can be undefined.
  const minimumLength = searchMinimumLength(config.data?.searchMinLength);
  // Judged on the settled text, while the live hint in the header is judged on the input. The hint
  // can therefore appear while results of the previous text are still shown.
  const active = isSearchActive(searchText, minimumLength);

  // Every filter goes into the query's options, so changing one moves to another list starting at
  // page 1. Disabling the query stops it from fetching by itself but does not hide pages it
  // already has in the cache, which is why the code below checks the active flag again before
  // using them.
  const results = useInfiniteQuery({
    ...productListQueries.products({
      query: searchText,
      category,
      brand,
      sort,
      discounted,
      minPrice: range.min,
      maxPrice: range.max,
    }),
    enabled: active,
  });

  // Sorted over all loaded pages, not page by page, so an available product of page 2 moves ahead
  // of an unavailable one of page 1. Kept between renders, so a keystroke does not sort the list
  // again.
  const products = useMemo(
    () => availableFirst(loadedEntries(results.data, (page) => page.items)),
    [results.data],
  );
  // The sort is not passed in, so a changed sort alone does not raise the count.
  const filterCount = activeFilterCount({ category, brand, discounted, range });
  const currentSort = SORTS.find((entry) => entry.value === sort) ?? SORTS[0];
  // Drives the busy mark in the search box for a first load or a refresh. The next page is left
  // out because the footer reports it.
  const loadingResults = results.isFetching && !results.isFetchingNextPage;
  const noPage = !results.data;
  // A search that failed before its first page has no count to show: not even "0".
  const failedFirstPage = active && results.isError && noPage;

  // Filters are held in two places and both must be reset: the address for category and brand, the
  // state for the rest. The typed prices go together with the applied range, otherwise the panel
  // would show prices no longer in force. The sort returns to newest, while the search text stays.
  const clearAll = () => {
    router.setParams({ category: undefined, brand: undefined });
    setSort('newest');
    setDiscounted(false);
    setMinInput('');
    setMaxInput('');
    setRange(NO_PRICE_RANGE);
  };

  // Built in every state, so the text and filters stay in reach while results load, fail or come
  // back empty.
  const header = (
    <View style={styles.header}>
      <TabBrandHeader
        title="جستجو و انتخاب کالا"
        subtitle="محصول، برند و قیمت را دقیق‌تر پیدا کنید"
        actions={
          fromCategories ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="بازگشت به دسته‌بندی‌ها"
              hitSlop={10}
              onPress={() => router.navigate('/(tabs)/categories')}
            >
              <Ionicons name="arrow-forward" size={24} color={colors.text} />
            </Pressable>
          ) : undefined
        }
      />
      <SearchBox
        value={input}
        onChangeText={setInput}
        clearLabel="پاک کردن متن جستجو"
        clearFirst
        busy={loadingResults}
        placeholder="نام محصول، برند یا مدل…"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.box}
        inputStyle={styles.input}
      />
      {showsLiveHint(input, minimumLength) ? (
        <AppText style={styles.hint}>
          {`برای جستجوی زنده حداقل ${toPersianDigits(minimumLength)} حرف وارد کنید.`}
        </AppText>
      ) : null}
      <ChipRow
        chips={SORTS.map((entry) => ({ value: entry.value, label: entry.title, icon: entry.icon }))}
        selected={sort}
        onSelect={setSort}
        style={styles.chips}
      />
      <FiltersButton
        open={panelOpen}
        count={filterCount}
        onPress={() => setPanelOpen((open) => !open)}
      />
      {panelOpen ? (
        <FilterPanel
          brands={brands.data}
          brand={brand}
          onBrand={(slug) => router.setParams({ brand: slug })}
          discounted={discounted}
          onToggleDiscounted={() => setDiscounted((on) => !on)}
          minInput={minInput}
          onMinInput={setMinInput}
          maxInput={maxInput}
          onMaxInput={setMaxInput}
          onApplyRange={() => setRange(applyPriceRange(minInput, maxInput))}
          onClear={clearAll}
        />
      ) : null}
      <ResultsLine
        failed={failedFirstPage}
        active={active}
        total={firstPageTotal(results.data)}
        filterCount={filterCount}
        sortTitle={currentSort?.title ?? ''}
        onClear={clearAll}
      />
    </View>
  );

  // A failed first page shows under the header, so the shopper can change what failed and try again.
  const gate = active
    ? queryGate([results], { refresh: 'keep', loadingLabel: 'در حال جستجو…' })
    : null;
  // The gate's loading or failure view comes first, and the notice fills in when there is none. A
  // text that is too short has no gate, so it gets the notice as well, under a header line saying
  // the text is short.
  const empty = gate?.view ?? (
    <ListNotice
      icon="search-outline"
      title="محصولی پیدا نشد"
      text="عبارت یا فیلترها را تغییر دهید و دوباره امتحان کنید."
    />
  );

  let footer = null;
  // Tested first because products are already listed while a further page loads; in the other
  // order the scroll hint would hide the loading line.
  if (results.isFetchingNextPage) {
    footer = <LoadingFooter label="در حال دریافت کالاهای بیشتر…" />;
  } else if (active && products.length > 0) {
    // Needs at least one product, so the end-of-results line never stands under an empty list.
    footer = (
      <FooterLine
        text={results.hasNextPage ? 'برای محصولات بیشتر به پایین بروید' : 'همه نتایج نمایش داده شد'}
      />
    );
  }

  return (
    <ProductGrid
      products={active ? products : []}
      header={header}
      empty={empty}
      footer={footer}
      onEndReached={() => {
        // A text that is too short shows no products, yet its end can still be reached; without
        // this check that could ask for a page of a search that is switched off.
        if (active) requestNextPage(results);
      }}
      renderScrollComponent={KeyboardAwareListScrollView}
    />
  );
}

/** Opens and closes the filter panel, with the count of filters in force. */
function FiltersButton({
  open,
  count,
  onPress,
}: {
  open: boolean;
  /**
   * Shown even at zero, so the badge does not come and go.
   */
  count: number;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.filtersButton}>
      <AppText weight="bold" style={styles.text}>
        فیلترهای بیشتر
      </AppText>
      <View style={styles.badge}>
        <AppText weight="bold" style={styles.badgeText}>
          {toPersianDigits(count)}
        </AppText>
      </View>
      <Ionicons name={open ? 'chevron-up' : 'options-outline'} size={18} color={colors.text} />
    </Pressable>
  );
}

/** Brand, discount and price range, opened under the sorts. */
function FilterPanel({
  brands,
  brand,
  onBrand,
  discounted,
  onToggleDiscounted,
  minInput,
  onMinInput,
  maxInput,
  onMaxInput,
  onApplyRange,
  onClear,
}: {
  /**
   * Undefined until the brand list has been answered; the panel then opens without brand chips and
   * its other filters still work.
   */
  brands: readonly { slug: string; name: string }[] | undefined;
  brand: string;
  /**
   * Called with undefined to drop the choice, which takes the brand out of the address.
   */
  onBrand: (slug: string | undefined) => void;
  discounted: boolean;
  onToggleDiscounted: () => void;
  minInput: string;
  /**
   * Receives the text after cleaning, so the field never holds characters that are not part of a
   * price: "1a00" arrives as "100".
   */
  onMinInput: (text: string) => void;
  maxInput: string;
  onMaxInput: (text: string) => void;
  /**
   * Puts both typed prices in force together; typing alone changes the fields and not the results.
   */
  onApplyRange: () => void;
  onClear: () => void;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.spread}>
        <AppText weight="bold" style={styles.text}>
          برند
        </AppText>
        {brand !== '' ? (
          <Pressable accessibilityRole="button" onPress={() => onBrand(undefined)}>
            <AppText style={styles.link}>حذف انتخاب</AppText>
          </Pressable>
        ) : null}
      </View>
      <ChipRow
        chips={(brands ?? [])
          .slice(0, BRAND_CHIP_LIMIT)
          .map((entry) => ({ value: entry.slug, label: entry.name }))}
        selected={brand}
        onSelect={(slug) => {
          // Pressing the chosen chip again changes nothing. Dropping the brand is left to the link
          // above, which also works for a brand without a chip.
          if (slug !== brand) onBrand(slug);
        }}
        style={styles.chips}
      />
      {brand !== '' ? (
        <AppText
          style={styles.muted}
        >{`برند انتخاب‌شده: ${brandNameFor(brand, brands ?? [])}`}</AppText>
      ) : null}
      <Checkbox
        checked={discounted}
        onChange={onToggleDiscounted}
        boxStyle={styles.check}
        style={styles.discountRow}
      >
        <View style={styles.grow}>
          <AppText weight="semiBold" style={styles.text}>
            فقط کالاهای دارای تخفیف
          </AppText>
          <AppText style={styles.muted}>محصولاتی که قیمت مقایسه‌ای معتبر دارند</AppText>
        </View>
        <Ionicons name="pricetag-outline" size={18} color={colors.roseText} />
      </Checkbox>
      <AppText weight="bold" style={styles.text}>
        بازه قیمت (تومان)
      </AppText>
      <View style={styles.priceRow}>
        <AppTextInput
          value={minInput}
          onChangeText={(text) => onMinInput(priceInputText(text))}
          placeholder="حداقل قیمت"
          accessibilityLabel="حداقل قیمت"
          keyboardType="number-pad"
          style={styles.priceInput}
        />
        <AppTextInput
          value={maxInput}
          onChangeText={(text) => onMaxInput(priceInputText(text))}
          placeholder="حداکثر قیمت"
          accessibilityLabel="حداکثر قیمت"
          keyboardType="number-pad"
          style={styles.priceInput}
        />
      </View>
      <View style={styles.priceRow}>
        <Button
          label="پاک‌کردن فیلترها"
          variant="soft"
          tone="neutral"
          size="medium"
          onPress={onClear}
          style={styles.priceButton}
          labelStyle={styles.text}
        />
        <Button
          label="اعمال بازه قیمت"
          size="medium"
          onPress={onApplyRange}
          style={styles.priceButton}
        />
      </View>
    </View>
  );
}

/** The count of results, and the way to drop the filters or the sort in force. */
function ResultsLine({
  failed,
  active,
  total,
  filterCount,
  sortTitle,
  onClear,
}: {
  /** The search failed before its first page, so there is no count to show. */
  failed: boolean;
  /**
   * When false, a message about the short text takes the place of the count, and the total is not
   * read.
   */
  active: boolean;
  total: number;
  /**
   * Above zero the link to clear is shown; at zero the name of the sort takes its place.
   */
  filterCount: number;
  sortTitle: string;
  onClear: () => void;
}) {
  // The row pushes its two children to opposite ends. After a failed search an empty view takes
  // the first place, since a lone child would slide over to the start.
  return (
    <View style={styles.spread}>
      {failed ? (
        <View />
      ) : (
        <View style={styles.line}>
          <Ionicons name="grid-outline" size={16} color={colors.blue600} />
          <AppText weight="semiBold" style={styles.text}>
            {active ? `${formatPersianNumber(total)} کالا` : 'عبارت جستجو کوتاه است'}
          </AppText>
        </View>
      )}
      {filterCount > 0 ? (
        <Pressable accessibilityRole="button" onPress={onClear} style={styles.line}>
          <Ionicons name="close-circle-outline" size={16} color={colors.roseText} />
          <AppText style={styles.link}>حذف فیلترها</AppText>
        </Pressable>
      ) : (
        <AppText style={styles.muted}>{`مرتب‌سازی: ${sortTitle}`}</AppText>
      )}
    </View>
  );
}

/**
 * The filter panel and the results line share the row, text and link styles, and both chip rows
 * share one padding, so a change to any of these shows in more than one place.
 */
const styles = StyleSheet.create({
  header: { gap: 12, paddingBottom: 12 },
  box: { marginHorizontal: 8 },
  input: { paddingVertical: 12 },
  hint: { marginHorizontal: 8, fontSize: 12, color: colors.amberText },
  chips: { paddingHorizontal: 8 },
  filtersButton: {
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.surfaceMuted,
  },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    backgroundColor: colors.brandSurface,
  },
  badgeText: { fontSize: 12, color: colors.white },
  panel: {
    marginHorizontal: 8,
    gap: 10,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
  },
  spread: {
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  text: { fontSize: 14, color: colors.text },
  muted: { fontSize: 12, color: colors.textMuted },
  link: { fontSize: 13, color: colors.blue600 },
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  check: { borderWidth: 1 },
  priceRow: { flexDirection: 'row', gap: 8 },
  priceInput: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    fontSize: 14,
    color: colors.text,
  },
  priceButton: { flex: 1, minHeight: 0, paddingVertical: space[10], borderRadius: 12 },
});
