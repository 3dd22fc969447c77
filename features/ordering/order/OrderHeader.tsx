/*
 * Draws the top of the order page: a card with the order's number, time, sale mode and status, and
 * a separate band for what happens after delivery. Both parts are stateless and take their wording
 * from the helpers in `order-labels`. The band draws nothing when its helper has no text for the
 * return state, so the page can place it unconditionally.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { OrderDetail } from '@/core/records/orders';
import { AppText } from '@/ui/AppText';
import { formatPersianDateTimeWithSeconds } from '@/ui/dates';
import { formatPersianNumber } from '@/ui/format-price';
import { StatusPill } from '@/ui/StatusPill';
import { colors } from '@/ui/theme';

import { orderScreenStatus, pageReturnState, saleModeBadge } from '../order-labels';
import { Section, sectionStyles as s } from './Section';

export function OrderHeader({ order }: { order: OrderDetail }) {
  // The status supplies the pill's tone in every case, but its label only as a fallback: a
  // non-empty `customerStatusLabel` on the order is shown instead.
  const status = orderScreenStatus(order.status);
  const mode = saleModeBadge(order.saleMode, 'orange');
  return (
    <Section>
      <View style={styles.row}>
        <View style={styles.icon}>
          <Ionicons name="receipt-outline" size={22} color={colors.blue600} />
        </View>
        <View style={styles.grow}>
          <View style={styles.titleRow}>
            <AppText weight="extraBold" accessibilityRole="header" style={styles.title}>
              {`سفارش #${formatPersianNumber(order.orderNumber)}`}
            </AppText>
            <StatusPill label={mode.label} tone={mode.tone} size={10} />
          </View>
          <AppText style={s.muted}>{formatPersianDateTimeWithSeconds(order.createdAt)}</AppText>
        </View>
        <StatusPill
          label={order.customerStatusLabel || status.label}
          tone={status.tone}
          size={11}
        />
      </View>
    </Section>
  );
}

/**
 * Takes just the return state, not the whole order, and returns null for a state without text.
 */
export function AfterSalesBand({ returnState }: { returnState: string }) {
  const text = pageReturnState(returnState);
  // Only null hides the band; an empty string would still draw it with its heading.
  if (text === null) return null;
  return (
    <View style={styles.band}>
      <Ionicons name="return-down-back-outline" size={20} color={colors.violetText} />
      <View style={styles.grow}>
        <AppText weight="bold" style={styles.bandTitle}>
          فرایند پس از تحویل
        </AppText>
        <AppText style={styles.bandText}>{text}</AppText>
      </View>
    </View>
  );
}

/**
 * `grow` gives the middle column the spare width, which pushes the status pill to the far edge.
 * `titleRow` wraps, so the sale mode pill drops below a long order number instead of squeezing it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  icon: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  grow: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { fontSize: 17, color: colors.text },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.violetSoft,
  },
  bandTitle: { fontSize: 14, color: colors.violetText },
  bandText: { fontSize: 13, color: colors.violetText },
});
