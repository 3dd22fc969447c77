import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import type { LowStockOffer, SellerRecentOrder } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { formatPersianDateNumeric } from '@/ui/dates';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { ProductImage } from '@/ui/ProductImage';
import { colors, font, shadow } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import type { IconName } from '../seller-routes';
import type { DashboardActionItem } from './dashboard-figures';
import { merchantStatusTone } from './dashboard-labels';

const pressedDim = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/** An icon in `color` inside a frame of the same colour. */
export function IconTile({
  icon,
  color,
  size = 20,
}: {
  icon: IconName;
  color: ColorValue;
  size?: number;
}) {
  return (
    <View style={[styles.iconTile, { borderColor: color }]}>
      <Ionicons name={icon} size={size} color={color} />
    </View>
  );
}

/** A card's title, its hint and, when given, a link to the screen that handles it. */
export function SectionHead({
  title,
  hint,
  link,
  aside,
}: {
  title: string;
  hint: string;
  link?: { label: string; onPress: () => void };
  aside?: ReactNode;
}) {
  return (
    <View style={styles.head}>
      <View style={styles.grow}>
        <AppText weight="extraBold" style={styles.headTitle}>
          {title}
        </AppText>
        <AppText style={styles.hint}>{hint}</AppText>
      </View>
      {link ? (
        <Pressable
          accessibilityRole="button"
          onPress={link.onPress}
          hitSlop={8}
          style={styles.link}
        >
          <AppText weight="semiBold" style={styles.linkText}>
            {link.label}
          </AppText>
          <Ionicons name="chevron-back" size={14} color={colors.blue600} />
        </Pressable>
      ) : (
        aside
      )}
    </View>
  );
}

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function HeroMetric({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.heroMetric}>
      <AppText weight="extraBold" numberOfLines={1} style={styles.heroValue}>
        {value}
      </AppText>
      <AppText style={styles.heroLabel}>{label}</AppText>
    </View>
  );
}

export type MetricProps = {
  label: string;
  value: string;
  hint: string;
  icon: IconName;
  color: ColorValue;
  onPress: () => void;
  wide?: boolean;
};

export function Metric({ label, value, hint, icon, color, onPress, wide = false }: MetricProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.tile, wide ? styles.wide : styles.half, pressedDim(state)]}
    >
      <IconTile icon={icon} color={color} />
      <AppText weight="extraBold" numberOfLines={1} style={styles.tileValue}>
        {value}
      </AppText>
      <AppText weight="semiBold" style={styles.tileLabel}>
        {label}
      </AppText>
      <AppText numberOfLines={1} style={styles.hint}>
        {hint}
      </AppText>
    </Pressable>
  );
}

export function QuickAction({
  title,
  caption,
  icon,
  color,
  onPress,
}: {
  title: string;
  caption: string;
  icon: IconName;
  color: ColorValue;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.tile, styles.half, styles.quick, pressedDim(state)]}
    >
      <IconTile icon={icon} color={color} />
      <View style={styles.grow}>
        <AppText weight="extraBold" style={styles.tileLabel}>
          {title}
        </AppText>
        <AppText numberOfLines={2} style={styles.hint}>
          {caption}
        </AppText>
      </View>
      <Ionicons name="chevron-back" size={16} color={colors.textMuted} />
    </Pressable>
  );
}

export function FinanceMetric({
  label,
  value,
  note,
}: {
  label: string;
  value: string;
  note?: string;
}) {
  return (
    <View style={[styles.flatTile, styles.half]}>
      <AppText weight="extraBold" numberOfLines={1} style={styles.tileValue}>
        {value}
      </AppText>
      <AppText style={styles.tileLabel}>{label}</AppText>
      {note ? (
        <AppText numberOfLines={1} style={styles.hint}>
          {note}
        </AppText>
      ) : null}
    </View>
  );
}

export function AttentionChip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Ionicons name="chevron-back" size={12} color={colors.amberText} />
      <AppText weight="semiBold" style={styles.chipText}>
        {label}
      </AppText>
    </Pressable>
  );
}

export function ActionRow({ item, onPress }: { item: DashboardActionItem; onPress: () => void }) {
  const color = colors[item.color];
  return (
    <View style={styles.actionRow}>
      <IconTile icon={item.icon} color={color} />
      <View style={styles.grow}>
        <AppText weight="extraBold" style={styles.tileLabel}>
          {item.title}
        </AppText>
        <AppText style={styles.hint}>{item.description}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.label}: ${item.title}`}
        onPress={onPress}
        style={[styles.outlined, { borderColor: color }]}
      >
        <AppText weight="semiBold" style={[styles.outlinedText, { color }]}>
          {item.label}
        </AppText>
        <Ionicons name="chevron-back" size={12} color={color} />
      </Pressable>
    </View>
  );
}

export function RecentOrderRow({
  item,
  onPress,
}: {
  item: SellerRecentOrder;
  onPress: () => void;
}) {
  const tone = merchantStatusTone(item.status);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.row, pressedDim(state)]}
    >
      <View style={styles.grow}>
        <AppText weight="extraBold" style={styles.tileLabel}>
          {`سفارش #${formatPersianNumber(item.orderNumber)}`}
        </AppText>
        <AppText numberOfLines={1} style={styles.hint}>
          {joinParts([
            item.customerName,
            `${formatPersianNumber(item.itemCount)} عدد`,
            formatPrice(item.netAmount),
          ])}
        </AppText>
        <AppText style={styles.hint}>{formatPersianDateNumeric(item.createdAt)}</AppText>
      </View>
      <View style={[styles.badge, { backgroundColor: colors[tone.background] }]}>
        <AppText weight="semiBold" style={[styles.badgeText, { color: colors[tone.text] }]}>
          {tone.label}
        </AppText>
      </View>
    </Pressable>
  );
}

/** "۳ عدد باقی مانده", or "ناموجود", with the offer's total when it differs. */
export function lowStockLine(offer: LowStockOffer): { text: string; out: boolean } {
  const head = offer.stock !== 0 ? `${formatPersianNumber(offer.stock)} عدد باقی مانده` : 'ناموجود';
  const total =
    offer.totalStock !== offer.stock ? `کل ${formatPersianNumber(offer.totalStock)}` : '';
  return { text: joinParts([head, total]), out: offer.stock === 0 };
}

export function LowStockRow({ offer, onPress }: { offer: LowStockOffer; onPress: () => void }) {
  const line = lowStockLine(offer);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.row, pressedDim(state)]}
    >
      <ProductImage
        uri={offer.product.images[0]}
        label={offer.product.title}
        style={styles.thumb}
      />
      <View style={styles.grow}>
        <AppText weight="semiBold" numberOfLines={1} style={styles.tileLabel}>
          {offer.product.title}
        </AppText>
        {offer.attentionVariantTitle ? (
          <AppText numberOfLines={1} style={[styles.hint, { color: colors.amberText }]}>
            {`تنوع بحرانی: ${offer.attentionVariantTitle}`}
          </AppText>
        ) : null}
        <AppText
          weight="semiBold"
          style={[styles.hint, { color: line.out ? colors.roseText : colors.amberText }]}
        >
          {line.text}
        </AppText>
      </View>
    </Pressable>
  );
}

export const dashboardStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.72 },
  grow: { flex: 1, gap: 2 },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 12 },
  headTitle: { fontSize: 16, color: colors.text },
  hint: { fontSize: 12, lineHeight: 19, color: colors.textMuted },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingTop: 2 },
  linkText: { fontSize: 12, color: colors.blue600 },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 22,
    backgroundColor: colors.surface,
    ...shadow,
  },
  heroMetric: { flex: 1, alignItems: 'center', gap: 2 },
  heroValue: { fontSize: 14, color: colors.white },
  heroLabel: { fontSize: 11, color: colors.slate300 },
  tile: {
    gap: 6,
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.surface,
    ...shadow,
  },
  half: { flexBasis: '47%', flexGrow: 1 },
  wide: { flexBasis: '100%' },
  quick: { flexDirection: 'row', alignItems: 'center', gap: 10, shadowOpacity: 0, elevation: 0 },
  flatTile: { gap: 4, padding: 12, borderRadius: 16, backgroundColor: colors.surfaceMuted },
  tileValue: { fontSize: 16, color: colors.text },
  tileLabel: { fontSize: 13, color: colors.text },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.surface,
  },
  chipText: { fontSize: 12, color: colors.amberText },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
  },
  outlinedText: { fontSize: 12, fontFamily: font.semiBold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  badgeText: { fontSize: 11 },
  thumb: { width: 52, height: 52, borderRadius: 12, backgroundColor: colors.mediaSurface },
});
