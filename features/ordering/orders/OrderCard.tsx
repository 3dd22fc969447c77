/*
 * Draws one order summary as a pressable card: number and sale mode, date, status, an optional
 * after-sales row, a few pictures, then the line count and total. The raw status, sale mode and
 * return state first pass through the label helpers, which give the text and tone the pills and
 * the after-sales row use. The card keeps no state and leaves navigation to the onPress it is
 * given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderSummary } from '@/core/records/orders';
import { AppText } from '@/ui/AppText';
import { formatPersianDateNumeric } from '@/ui/dates';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { ProductImage } from '@/ui/ProductImage';
import { StatusPill, TONE_COLORS } from '@/ui/StatusPill';
import { colors, shadow } from '@/ui/theme';

import { listReturnState, orderScreenStatus, saleModeBadge } from '../order-labels';

/**
 * Limits the pictures only: an order of six lines shows four of them, while the footer still
 * counts six.
 */
const PICTURES = 4;

/** One order of the list; the whole card opens its page. */
export function OrderCard({ order, onPress }: { order: OrderSummary; onPress: () => void }) {
  // The pill shows this label and tone, not the server's own status word, so different statuses
  // may read the same to the buyer.
  const status = orderScreenStatus(order.status);
  const mode = saleModeBadge(order.saleMode, 'violetAccent');
  // A falsy result leaves the whole after-sales row out; otherwise its tone colours both the icon
  // and the text.
  const afterSales = listReturnState(order.returnState);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`order-card-${order.id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <View style={styles.grow}>
          <View style={styles.titleRow}>
            <AppText weight="extraBold" style={styles.title}>
              {`سفارش #${formatPersianNumber(order.orderNumber)}`}
            </AppText>
            <StatusPill label={mode.label} tone={mode.tone} size={10} />
          </View>
          <AppText style={styles.muted}>{formatPersianDateNumeric(order.createdAt)}</AppText>
        </View>
        <StatusPill label={status.label} tone={status.tone} size={11} />
      </View>
      {afterSales ? (
        <View style={styles.line}>
          <Ionicons
            name="return-down-back-outline"
            size={16}
            color={TONE_COLORS[afterSales.tone].text}
          />
          <AppText
            weight="semiBold"
            style={[styles.small, { color: TONE_COLORS[afterSales.tone].text }]}
          >
            {`فرایند پس از تحویل: ${afterSales.label}`}
          </AppText>
        </View>
      ) : null}
      {order.items.length > 0 ? (
        <View style={styles.pictures}>
          {order.items.slice(0, PICTURES).map((item) => (
            <ProductImage
              key={item.id}
              uri={item.imageUrl}
              label={`کالای سفارش ${formatPersianNumber(order.orderNumber)}`}
              style={styles.picture}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <AppText style={styles.muted}>
          {`${formatPersianNumber(order.items.length)} ردیف کالا`}
        </AppText>
        <View style={styles.line}>
          <AppText weight="extraBold" style={styles.total}>
            {formatPrice(order.total)}
          </AppText>
          <Ionicons name="chevron-back" size={16} color={colors.textSoft} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The pictures row does not wrap. Four pictures of 58 with three gaps of 8 take 256, and the
 * card's margins, padding and borders add 58, so the row needs a screen at least 314 wide; raising
 * the picture count or size raises that. The grow style gives the title block the width the status
 * pill leaves, and titleRow wraps so the sale mode badge can drop below a long order number.
 */
const styles = StyleSheet.create({
  card: {
    gap: 10,
    marginHorizontal: 14,
    marginBottom: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  pressed: { opacity: 0.88 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { fontSize: 15, color: colors.text },
  muted: { fontSize: 12, color: colors.textMuted },
  small: { fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pictures: { flexDirection: 'row', gap: 8 },
  picture: { width: 58, height: 58, borderRadius: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  total: { fontSize: 14, color: colors.priceText },
});
