/*
 * Shows the stored cart at once and checks it against a server quote in the background. The cart
 * items become quote lines, the lines drive the query, and its answer is reduced to one of four
 * states that selects the band, the hint and whether checkout is open. Each card also receives its
 * own quoted line by key. Editing a card changes the cart items, which sends the new lines through
 * the same path again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useCart, type CartItem } from '@/core/cart';
import type { CartQuote } from '@/core/records/checkout';
import { besideFloatingSwitch } from '@/shell/floating-room';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { KeyboardAwareListScrollView } from '@/ui/KeyboardAwareScrollView';
import { FlashList } from '@/ui/lists/flash-list';
import { Button } from '@/ui/Button';
import { TabBrandHeader } from '@/shell/brand-headers';
import { colors } from '@/ui/theme';

import { CartLineCard } from './CartLineCard';
import { useCartPreviewQuote } from './cart-quote-query';
import {
  quoteGoodsTotal,
  quoteLinesOf,
  quoteState,
  quotedByKey,
  type QuoteState,
} from './cart-rules';

const CHECKOUT_HREF = '/checkout';
/**
 * Carries the destination along, so that the login route knows the shopper was on the way to
 * checkout.
 */
const SIGN_IN_HREF = { pathname: '/login', params: { returnTo: 'checkout' } } as const;

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Look and explanation of the status band for each state. confirmed has no text and shows its
 * title alone. The Record type makes a new QuoteState without an entry here a type error.
 */
const BANDS: Record<
  QuoteState,
  { tone: 'success' | 'danger' | 'info'; icon: IconName; text?: string }
> = {
  confirmed: { tone: 'success', icon: 'shield-checkmark-outline' },
  failed: {
    tone: 'danger',
    icon: 'alert-circle-outline',
    text: 'اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
  },
  correction: {
    tone: 'danger',
    icon: 'alert-circle-outline',
    text: 'موارد مشخص‌شده را اصلاح یا از سبد حذف کنید.',
  },
  checking: { tone: 'info', icon: 'sync-outline', text: 'موجودی و شرایط خرید در حال بررسی است.' },
};

/**
 * The line under the total in the bottom panel. It speaks about the next step, while the band
 * speaks about the check itself.
 */
const HINTS: Record<QuoteState, string> = {
  confirmed: 'مبلغ نهایی پیش از ثبت سفارش نمایش داده می‌شود.',
  failed: 'برای ادامه، بررسی سبد را دوباره انجام دهید.',
  correction: 'ابتدا موارد نامعتبر سبد را اصلاح کنید.',
  checking: 'در حال بررسی سبد…',
};

/**
 * Titles are built here and not stored in BANDS because the correction title depends on the
 * answer.
 */
function bandTitle(state: QuoteState, answer: CartQuote | undefined): string {
  switch (state) {
    case 'confirmed':
      return 'سبد خرید آماده ادامه است';
    case 'failed':
      return 'بررسی سبد انجام نشد';
    case 'correction': {
      // Counts lines, not units: two quoted lines with one unavailable give 1, whatever their
      // quantities. Without an answer the count is 0.
      const count = answer?.items.filter((item) => !item.isAvailable).length ?? 0;
      return `${formatPersianNumber(count)} مورد نیاز به اصلاح دارد`;
    }
    case 'checking':
      return 'در حال بررسی قیمت و موجودی…';
  }
}

/** The cart tab: the stored lines checked against the server's quote, then on to checkout. */
export default function CartScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const cart = useCart();
  // Memoised so that the lines keep their identity until the cart items change, not on every
  // render.
  const lines = useMemo(() => quoteLinesOf(cart.items), [cart.items]);
  // The second argument holds the query back until the cart is ready and has at least one line, so
  // neither a loading nor an empty cart is quoted.
  const quote = useCartPreviewQuote(lines, cart.ready && lines.length > 0);
  const answer = quote.data;
  // A line the answer does not cover yields undefined on lookup, and its card then uses the stored
  // values.
  const quoted = useMemo(() => quotedByKey(answer), [answer]);
  const state = quoteState(answer, quote.isError, lines.length);
  const band = BANDS[state];
  const hasLines = cart.items.length > 0;
  // True only for a fetch with no answer to show yet. A recheck over an existing answer does not
  // put the button in its busy state.
  const waiting = quote.isFetching && !answer;

  // Scrolls with the list as its header. The band needs at least one line, since an empty cart has
  // nothing to check. The retry button follows the query's error flag directly and not the derived
  // state, and pressing it refetches the same lines.
  const header = (
    <View>
      <TabBrandHeader
        title="سبد خرید من"
        subtitle={`${formatPersianNumber(cart.items.length)} نوع کالا در سبد شماست`}
      />
      {hasLines ? (
        <View style={[styles.band, toneStyles[band.tone]]}>
          <Ionicons name={band.icon} size={22} color={toneText[band.tone]} />
          <View style={styles.bandBody}>
            <AppText weight="bold" style={[styles.bandTitle, { color: toneText[band.tone] }]}>
              {bandTitle(state, answer)}
            </AppText>
            {band.text ? <AppText style={styles.bandText}>{band.text}</AppText> : null}
          </View>
          {quote.isError ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="بررسی دوباره سبد"
              hitSlop={8}
              onPress={() => void quote.refetch()}
              style={styles.retry}
            >
              <Ionicons name="refresh" size={20} color={toneText[band.tone]} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // The list shows this in place of rows when there are no items; the band and the summary panel
  // are hidden by the same condition.
  const empty = (
    <View style={styles.empty}>
      <Ionicons name="bag-handle-outline" size={56} color={colors.textSoft} />
      <AppText weight="bold" style={styles.emptyTitle}>
        سبد خرید شما خالی است
      </AppText>
      <AppText style={styles.emptyText}>
        محصولات موردنظرتان را پیدا کنید و با یک لمس به سبد اضافه کنید.
      </AppText>
      <Button
        label="مشاهده محصولات"
        onPress={() => router.push('/(tabs)/search')}
        style={styles.emptyButton}
      />
    </View>
  );

  // The summary sits outside the list, so the total and the button stay in view while the lines
  // scroll. It shows the quote's total once there is an answer and the cart's own before that,
  // labelled approximate unless the state is confirmed. The hint turns red only when an answer
  // exists and is not confirmed, so a first check stays neutral. The button also tests
  // quote.isError, which keeps checkout closed after a failed recheck. Bottom padding is the
  // larger of 12 and the safe-area inset: an inset of 34 gives 34, none gives 12.
  return (
    <View style={styles.screen}>
      <FlashList<CartItem>
        data={cart.items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <CartLineCard
            item={item}
            quoted={quoted.get(item.key)}
            setQuantity={cart.setQuantity}
            setInsurance={cart.setInsurance}
            remove={cart.remove}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.listContent}
        renderScrollComponent={KeyboardAwareListScrollView}
      />
      {hasLines ? (
        <View
          style={[
            styles.summary,
            besideFloatingSwitch(),
            { paddingBottom: Math.max(12, insets.bottom) },
          ]}
        >
          <View style={styles.totalRow}>
            <AppText style={styles.totalLabel}>
              {state === 'confirmed' ? 'جمع سبد' : 'جمع تقریبی سبد'}
            </AppText>
            <AppText weight="extraBold" style={styles.total}>
              {formatPrice(answer ? quoteGoodsTotal(answer) : cart.total)}
            </AppText>
          </View>
          <AppText style={[styles.hint, state !== 'confirmed' && answer && styles.hintDanger]}>
            {HINTS[state]}
          </AppText>
          <Button
            label={user ? 'ادامه فرایند خرید' : 'ورود و ادامه خرید'}
            busy={waiting}
            disabled={state !== 'confirmed' || quote.isError}
            onPress={() => router.push(user ? CHECKOUT_HREF : SIGN_IN_HREF)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the band's colours; its border width comes from styles.band, and without that these border
 * colours would not show.
 */
const toneStyles = StyleSheet.create({
  success: { backgroundColor: colors.successSoft, borderColor: colors.successBorder },
  danger: { backgroundColor: colors.dangerSoft, borderColor: colors.dangerBorder },
  info: { backgroundColor: colors.blueSoft, borderColor: colors.blueBorder },
});

/**
 * Plain values instead of styles, because the icons take their colour as a prop. The keys must
 * match the tones used in BANDS.
 */
const toneText = {
  success: colors.emeraldText,
  danger: colors.roseText,
  info: colors.blue700,
};

/**
 * bandBody takes the free width, which keeps the retry button at the far edge and lets the text
 * wrap. summary leaves out paddingBottom because the screen computes it from the inset, and
 * hintDanger overrides only the colour of hint.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  listContent: { paddingBottom: 24 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 14,
    marginVertical: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  bandBody: { flex: 1, gap: 2 },
  bandTitle: { fontSize: 14 },
  bandText: { fontSize: 12, color: colors.textSecondary },
  retry: { padding: 6 },
  empty: { alignItems: 'center', gap: 10, paddingHorizontal: 32, paddingVertical: 64 },
  emptyTitle: { fontSize: 17, color: colors.text, textAlign: 'center' },
  emptyText: { fontSize: 13, lineHeight: 22, color: colors.textMuted, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', marginTop: 8 },
  summary: {
    gap: 6,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontSize: 13, color: colors.textMuted },
  total: { fontSize: 18, color: colors.priceText },
  hint: { fontSize: 12, color: colors.textMuted },
  hintDanger: { color: colors.roseText },
});
