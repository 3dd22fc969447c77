/*
 * Draws the small parts from which the dashboard's sections are built: framed icons, card
 * headings, shortcut tiles, chips and list rows, plus ready style sets for the kit's Metric. The
 * parts keep no state and know no routes; a caller passes a record or plain text along with a
 * press handler. Colour tokens held in action items and status tones are looked up in the theme
 * here, just before drawing. The style table sits near the end: functions may read it from above
 * because they run after loading, but figureLooks reads it while loading and must stay below it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import type { LowStockOffer, SellerRecentOrder } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { formatPersianDateNumeric } from '@/ui/dates';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { ListRow } from '@/ui/ListRow';
import type { MetricProps } from '@/ui/Metric';
import { ProductImage } from '@/ui/ProductImage';
import { colors, font, shadow, space } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import type { IconName } from '../seller-routes';
import type { DashboardActionItem } from './dashboard-figures';
import { merchantStatusTone } from './dashboard-labels';

/**
 * Shared by the pressable parts that dim under the finger. It returns null when not pressed, which
 * React Native ignores inside a style array.
 */
const pressedDim = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/** An icon in `color` inside a frame of the same colour. */
export function IconTile({
  icon,
  color,
  size = 20,
}: {
  icon: IconName;
  /**
   * A finished colour, not a token: callers look it up in colors before passing it.
   */
  color: ColorValue;
  /**
   * Scales the glyph alone; the frame stays 40 by 40.
   */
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
  /**
   * Takes precedence: when both are given, the link is drawn and aside is dropped.
   */
  link?: { label: string; onPress: () => void };
  /**
   * Free content for the end of the heading, such as a count badge or a score, shown when there is
   * no link.
   */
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
        <ListRow
          onPress={link.onPress}
          hitSlop={8}
          chevronSize={14}
          chevronColor={colors.blue600}
          style={styles.link}
        >
          <AppText weight="semiBold" style={styles.linkText}>
            {link.label}
          </AppText>
        </ListRow>
      ) : (
        aside
      )}
    </View>
  );
}

/** A raised tile that opens the screen behind its figure; the last of an odd row runs wide. */
export function figureTile(wide = false): Partial<MetricProps> {
  // Two halves ask for 47% each, 94% together, which leaves 6% for the gap between them; a third
  // does not fit and wraps. flexGrow then stretches the pair to the edges. A gap wider than that
  // 6% would push the tiles into a single column.
  return {
    plain: true,
    style: [styles.tile, wide ? styles.wide : styles.half],
    valueStyle: styles.tileValue,
    labelStyle: styles.figureLabel,
  };
}

/**
 * A half-width tile laid out as a row, icon first, in which the entire surface is the press
 * target.
 */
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
  // The order of the styles matters: quick comes after tile so that its zero shadow and elevation
  // flatten the raised look, and its wider gap replaces the tile's. The caption is cut at two
  // lines to keep neighbouring tiles close in height.
  return (
    <ListRow
      onPress={onPress}
      chevronSize={16}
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
    </ListRow>
  );
}

/**
 * Shares its name with a type in dashboard-figures, which holds a label and a route; this
 * component takes a label and a handler, so the section turns the route into a press. The chevron
 * points left, which is onward in right-to-left Persian.
 */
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

/**
 * Only the outlined button reacts to a press; the text beside it is plain. The button's spoken
 * label adds the item's title, since its short caption alone would not tell a screen reader's user
 * which task it opens.
 */
export function ActionRow({ item, onPress }: { item: DashboardActionItem; onPress: () => void }) {
  // Looked up once and used for the icon, its frame, the button's border, its text and its
  // chevron, so an item stays in one colour.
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
      <ListRow
        accessibilityLabel={`${item.label}: ${item.title}`}
        onPress={onPress}
        chevronSize={12}
        chevronColor={color}
        style={[styles.outlined, { borderColor: color }]}
      >
        <AppText weight="semiBold" style={[styles.outlinedText, { color }]}>
          {item.label}
        </AppText>
      </ListRow>
    </View>
  );
}

/**
 * Unlike an action row, this one is a single press target from edge to edge, and where it leads is
 * up to the caller.
 */
export function RecentOrderRow({
  item,
  onPress,
}: {
  item: SellerRecentOrder;
  onPress: () => void;
}) {
  // Gives wording and two tokens together: SHIPPED, for example, puts violetAccentText on
  // violetSoft. Both tokens are looked up in colors where the badge is drawn.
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
  // With a stock of 3 and a total of 12 the parts are "۳ عدد باقی مانده" and "کل ۱۲".
  const head = offer.stock !== 0 ? `${formatPersianNumber(offer.stock)} عدد باقی مانده` : 'ناموجود';
  // Left empty when both numbers agree, so the same figure is not told twice.
  const total =
    offer.totalStock !== offer.stock ? `کل ${formatPersianNumber(offer.totalStock)}` : '';
  // The out flag follows stock and ignores the total: 0 in stock with a total of 7 still counts as
  // out, and the row shows it in rose.
  return { text: joinParts([head, total]), out: offer.stock === 0 };
}

/**
 * A product without images passes undefined as the picture's address, with the title going along
 * as its label. The variant line appears when the offer names one and is amber in any case; the
 * stock line below it turns rose once nothing is left.
 */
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

/**
 * Exported for the sections, while the table below stays private. The card's gap is zero because
 * headings and rows bring their own margins and padding; a gap here would add to them.
 */
export const dashboardStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space[10] },
  /** A section's card: raised, without a frame line. */
  card: { marginHorizontal: space[16], gap: 0, borderRadius: 22, borderWidth: 0 },
});

/**
 * Both kinds of list row draw their line on top, so the first one is also parted from the card's
 * heading and no line is left under the last. The half style is shared by raised tiles, shortcuts
 * and the finance look, so changing its width reflows all three.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.72 },
  grow: { flex: 1, gap: space[2] },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space[10], marginBottom: space[12] },
  headTitle: { fontSize: 16, color: colors.text },
  hint: { fontSize: 12, lineHeight: 19, color: colors.textMuted },
  link: { flexDirection: 'row', alignItems: 'center', gap: space[2], paddingTop: space[2] },
  linkText: { fontSize: 12, color: colors.blue600 },
  tile: {
    gap: space[6],
    padding: space[14],
    borderRadius: 18,
    backgroundColor: colors.surface,
    ...shadow,
  },
  heroFigure: { flex: 1, alignItems: 'center', gap: space[2] },
  heroValue: { fontSize: 14, lineHeight: 22, color: colors.white },
  heroLabel: { fontSize: 11, color: colors.slate300 },
  flatTile: {
    gap: space[4],
    padding: space[12],
    borderRadius: 16,
    backgroundColor: colors.surfaceMuted,
  },
  half: { flexBasis: '47%', flexGrow: 1 },
  wide: { flexBasis: '100%' },
  quick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    shadowOpacity: 0,
    elevation: 0,
  },
  tileValue: { fontSize: 16, lineHeight: 25, color: colors.text },
  tileLabel: { fontSize: 13, color: colors.text },
  figureLabel: { fontSize: 13, color: colors.text, fontFamily: font.semiBold },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[4],
    paddingHorizontal: space[10],
    paddingVertical: space[6],
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.surface,
  },
  chipText: { fontSize: 12, color: colors.amberText },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    paddingVertical: space[10],
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[10],
    paddingVertical: space[6],
    borderRadius: 12,
    borderWidth: 1,
  },
  outlinedText: { fontSize: 12, fontFamily: font.semiBold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    paddingVertical: space[10],
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  badge: { paddingHorizontal: space[10], paddingVertical: space[4], borderRadius: 999 },
  badgeText: { fontSize: 11 },
  thumb: { width: 52, height: 52, borderRadius: 12, backgroundColor: colors.mediaSurface },
});

/** The dashboard's figures, each a kit metric in one of these looks. */
export const figureLooks = {
  /** On the dark greeting: centred, light on navy. */
  hero: {
    plain: true,
    style: styles.heroFigure,
    valueStyle: styles.heroValue,
    labelStyle: styles.heroLabel,
  },
  /** A flat tile of the month's money. */
  finance: {
    plain: true,
    style: [styles.flatTile, styles.half],
    valueStyle: styles.tileValue,
    labelStyle: styles.tileLabel,
  },
} satisfies Record<string, Partial<MetricProps>>;
