/*
 * Lays out the seller dashboard as separate blocks that share one props type, so the same object
 * can be handed to any of them and a block picks out what it needs. Figures come mostly from
 * report.metrics, pass through the counting and scoring helpers of dashboard-figures, are
 * formatted as Persian text and end up in the shared widgets. The blocks keep no state and load
 * nothing: new figures arrive as new props, and a press goes out through one of the three
 * callbacks. With nothing to show, some blocks return null while others keep their card and say
 * so.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SellerFinance, SellerNavigationBadges, SellerReport } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { ListRow } from '@/ui/ListRow';
import { Metric } from '@/ui/Metric';
import { joinParts } from '@/ui/separators';
import { colors, shadow } from '@/ui/theme';
import { inlineCode } from '@/ui/text-runs';

import { QualityBlock, withoutRate } from '../QualityBar';
import { SalesChart } from '../SalesChart';
import { TopProductRow } from '../TopProductRow';
import { formatBasisPointsPercent } from '../seller-numbers';
import type { SellerPath } from '../seller-routes';
import {
  attentionChips,
  badgeText,
  buildDashboardActionItems,
  computeOperationsScore,
  sellerMenuBadge,
  stockAlertCount,
} from './dashboard-figures';
import { payoutStatusLabel } from './dashboard-labels';
import {
  ActionRow,
  AttentionChip,
  dashboardStyles,
  figureLooks,
  figureTile,
  IconTile,
  LowStockRow,
  QuickAction,
  RecentOrderRow,
  SectionHead,
} from './dashboard-widgets';
import { SELLER_MENU_ENTRIES } from './seller-menu';

/**
 * Caps the recent orders, the low-stock offers and the best sellers. A shorter list is shown
 * whole, since slice stops at its end; the action items and the menu are not capped.
 */
const SHOWN_ROWS = 5;

/** What every section of the dashboard may read, and where its presses lead. */
export type DashboardSectionProps = {
  /**
   * May be empty: the greeting then falls back to the general title of the seller centre.
   */
  name: string;
  /**
   * Must be loaded before a section is drawn, because the sections read its metrics and lists
   * without a guard.
   */
  report: SellerReport;
  /**
   * Undefined is allowed here. The campaign block is the one reader, and it then draws nothing.
   */
  finance: SellerFinance | undefined;
  /**
   * Read by the menu alone, and keyed by the server's paths, so look counts up through
   * sellerMenuBadge rather than by route.
   */
  badges: SellerNavigationBadges;
  /**
   * Takes a SellerPath rather than a plain string, so a mistyped route in a section fails at
   * compile time.
   */
  open: (path: SellerPath) => void;
  /**
   * Expects the offer's own id, as the low-stock rows pass it, not an id or slug of the product
   * inside the offer.
   */
  openOffer: (id: string) => void;
  /**
   * Expects a product's slug, which the best-seller rows also use as their React key.
   */
  openProduct: (slug: string) => void;
};

/** The store's greeting with the month's headline figures and the operations score. */
export function HeroSection({ name, report }: DashboardSectionProps) {
  // The month's sales shown here are the same field as in the first metric tile's hint and the
  // finance card, so the three places agree.
  const m = report.metrics;
  // Counts set into Persian sentences go through this formatter; a bare number in a template
  // string would come out in Latin digits.
  const n = formatPersianNumber;
  // Dispatch weighs 0.7, returns 0.2 and cancellations 0.1. With 85 on time, 4 returned and 3
  // cancelled the sum is 59.5 + 19.2 + 9.7 = 88.4, which rounds to 88.
  const score = computeOperationsScore(m);
  // The three figures share the row equally through the hero look, with thin dividers between
  // them. The "۱۰۰" after the score is typed in Persian digits because it does not pass through
  // the formatter.
  return (
    <View style={styles.hero}>
      <View style={styles.heroTop}>
        <View style={styles.activePill}>
          <Ionicons name="shield-checkmark-outline" size={14} color={colors.emerald50} />
          <AppText weight="semiBold" style={styles.activeText}>
            فروشگاه فعال
          </AppText>
        </View>
        <View style={styles.storeTile}>
          <Ionicons name="storefront-outline" size={22} color={colors.white} />
        </View>
      </View>
      <AppText weight="extraBold" style={styles.heroTitle}>
        {name ? `${name}، خوش آمدی` : 'مرکز فروشندگان'}
      </AppText>
      <AppText style={styles.heroText}>
        مهم‌ترین وضعیت‌های فروشگاه، کارهای فوری و نبض فروش را از همین صفحه مدیریت کنید.
      </AppText>
      <View style={styles.heroMetrics}>
        <Metric {...figureLooks.hero} value={formatPrice(m.monthSales)} label="فروش ماه" />
        <View style={styles.divider} />
        <Metric {...figureLooks.hero} value={n(m.activeOffers)} label="پیشنهاد فعال" />
        <View style={styles.divider} />
        <Metric {...figureLooks.hero} value={n(m.stockUnits)} label="واحد موجود" />
      </View>
      <View style={styles.scoreRow}>
        <AppText style={styles.heroLabel}>امتیاز عملیات</AppText>
        <AppText weight="extraBold" style={styles.scoreValue}>
          {`${n(score)} / ۱۰۰`}
        </AppText>
      </View>
    </View>
  );
}

/** The first-orders campaign, while the store takes part in it. */
export function CampaignSection({ finance, open }: DashboardSectionProps) {
  const n = formatPersianNumber;
  // Optional chaining covers finance that is undefined; the test below does the same for a
  // campaign that is absent.
  const campaign = finance?.firstOrdersCampaign;
  // Eligibility alone decides whether the block appears; the remaining orders are printed as they
  // come. The two commission rates are in basis points, where 250 means 2.5 percent, so they need
  // their own formatter instead of the plain number one. The entire card is one press target
  // leading to finance, and an empty campaign name gives way to a general title.
  return campaign?.eligible ? (
    <ListRow
      onPress={() => open('/seller/finance')}
      chevronSize={16}
      style={({ pressed }) => [styles.campaign, pressed && styles.pressed]}
    >
      <Ionicons name="sparkles-outline" size={22} color={colors.emeraldText} />
      <View style={styles.grow}>
        <View style={styles.inline}>
          <View style={styles.greenPill}>
            <AppText weight="semiBold" style={styles.greenPillText}>
              فعال برای شما
            </AppText>
          </View>
          <AppText weight="extraBold" style={styles.campaignName}>
            {campaign.name || 'کمپین شروع فروش'}
          </AppText>
        </View>
        <AppText style={styles.hint}>
          {`${n(campaign.remainingOrders)} سفارش باقی مانده · خرده ${formatBasisPointsPercent(campaign.retailCommissionRateBps)} · عمده ${formatBasisPointsPercent(campaign.wholesaleCommissionRateBps)}`}
        </AppText>
      </View>
    </ListRow>
  ) : null;
}

/** What needs the seller now, as chips leading to it. */
export function AttentionSection({ report, open }: DashboardSectionProps) {
  const m = report.metrics;
  // Built here just to learn whether any work is waiting; the items themselves are drawn by the
  // action centre, which calls the same builder.
  const actions = buildDashboardActionItems(m);
  // A separate, shorter list in its own order: a stale payout is second among the action items but
  // last among the chips.
  const chips = attentionChips(m);
  // The test is on the action items, which cover more causes than the chips do. Pending orders or
  // low stock alone therefore show the heading without a chip. A chip's label can serve as its key
  // because each cause adds at most one chip and the wordings differ.
  return actions.length > 0 ? (
    <View style={styles.attention}>
      <View style={styles.inline}>
        <Ionicons name="alert-circle-outline" size={18} color={colors.amberText} />
        <AppText weight="extraBold" style={styles.attentionTitle}>
          نیازمند توجه
        </AppText>
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <AttentionChip key={chip.label} label={chip.label} onPress={() => open(chip.route)} />
        ))}
      </View>
    </View>
  ) : null;
}

/** Sales, orders, balance and returns at a glance, each leading to its screen. */
export function MetricsSection({ report, open }: DashboardSectionProps) {
  const m = report.metrics;
  const n = formatPersianNumber;
  // The same field picks the description of the returns item in the action list, so a change to
  // its meaning shows in both places.
  const replacementsWaiting = m.replacementWaitingDeliveryCount;
  // This grid stands directly on the page instead of inside a card, so it brings its own side
  // padding. Four half-width tiles fill two rows and the fifth asks for the wide form; when adding
  // or removing a tile, move that flag so that an odd last tile still fills its row. The look is
  // spread first, so a prop written after it would win over the look's value.
  return (
    <View style={[dashboardStyles.grid, styles.padded]}>
      <Metric
        {...figureTile()}
        label="فروش امروز"
        value={formatPrice(m.todaySales)}
        hint={`ماه ${formatPrice(m.monthSales)}`}
        marker={<IconTile icon="cash-outline" color={colors.emeraldText} />}
        onPress={() => open('/seller/reports')}
      />
      <Metric
        {...figureTile()}
        label="فروش در جریان"
        value={formatPrice(m.inProgressSales)}
        hint={`${n(m.inProgressOrders)} مرسوله`}
        marker={<IconTile icon="time-outline" color={colors.violetAccentText} />}
        onPress={() => open('/seller/orders')}
      />
      <Metric
        {...figureTile()}
        label="سفارش نیازمند اقدام"
        value={n(m.pendingOrders)}
        hint={`${n(m.totalFulfillments)} مرسوله ثبت‌شده`}
        marker={<IconTile icon="clipboard-outline" color={colors.blue600} />}
        onPress={() => open('/seller/orders')}
      />
      <Metric
        {...figureTile()}
        label="موجودی قابل تسویه"
        value={formatPrice(m.availableBalance)}
        hint={`${formatPrice(m.pendingBalance)} در انتظار`}
        marker={<IconTile icon="wallet-outline" color={colors.amberText} />}
        onPress={() => open('/seller/finance')}
      />
      <Metric
        {...figureTile(true)}
        label="مرجوعی نیازمند اقدام"
        value={n(m.returnActionCount)}
        hint={
          replacementsWaiting !== 0
            ? `${n(replacementsWaiting)} تعویض منتظر تأیید تحویل`
            : 'پرونده‌های مرجوعی و تعویض'
        }
        marker={<IconTile icon="return-down-back-outline" color={colors.roseText} />}
        onPress={() => open('/seller/returns')}
      />
    </View>
  );
}

/** The store's most frequent tasks. */
export function QuickActionsSection({ report, open }: DashboardSectionProps) {
  const m = report.metrics;
  const n = formatPersianNumber;
  // Low and out-of-stock offers added up: 3 low and 2 out give 5. The stock card and the inventory
  // menu entry use the same sum, so the three agree.
  const alerts = stockAlertCount(m);
  // Two captions change when their count reaches zero, and the stock shortcut also turns from
  // amber to green so that its icon never contradicts its text. The other two shortcuts keep one
  // wording, the finance one with the current balance set into it. Adding goods leads to the
  // pricing route, not to the catalogue.
  return (
    <Card raised style={dashboardStyles.card}>
      <SectionHead title="مدیریت سریع" hint="کارهای پرتکرار فروشگاه را مستقیم باز کنید." />
      <View style={dashboardStyles.grid}>
        <QuickAction
          title="سفارش‌ها"
          caption={
            m.pendingOrders !== 0 ? `${n(m.pendingOrders)} مورد نیازمند اقدام` : 'سفارش فوری ندارید'
          }
          icon="receipt-outline"
          color={colors.blue600}
          onPress={() => open('/seller/orders')}
        />
        <QuickAction
          title="قیمت و موجودی"
          caption={alerts !== 0 ? `${n(alerts)} هشدار موجودی` : 'موجودی مناسب است'}
          icon="cube-outline"
          color={alerts !== 0 ? colors.amberText : colors.emeraldText}
          onPress={() => open('/seller/inventory')}
        />
        <QuickAction
          title="افزودن کالا"
          caption="ثبت پیشنهاد فروش یا کالای جدید"
          icon="add-circle-outline"
          color={colors.violetAccentText}
          onPress={() => open('/seller/pricing')}
        />
        <QuickAction
          title="مالی و تسویه"
          caption={`${formatPrice(m.availableBalance)} قابل برداشت`}
          icon="wallet-outline"
          color={colors.emeraldText}
          onPress={() => open('/seller/finance')}
        />
      </View>
    </Card>
  );
}

/** The month's money and the latest payout. */
export function FinanceSection({ report, open }: DashboardSectionProps) {
  // Amounts are printed as the report gives them. Nothing is subtracted here, so the net figure is
  // the server's own and not the result of the tiles beside it.
  const m = report.metrics;
  // The most recent request whatever its status, or nothing if none was made. It is a different
  // field from stalePayout, which drives the warnings, so this line can show a payout that raises
  // no alert.
  const payout = m.latestPayout;
  // Five half-width tiles leave the last one alone on its row, where flexGrow stretches it to the
  // full width. Below them the payout line joins amount, status and bank reference; a payout
  // without a reference passes an empty part in its place, and with no payout at all a sentence
  // replaces the line.
  return (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="نبض مالی ماه جاری"
        hint="فروش، کارمزد، مرجوعی و آخرین تسویه"
        link={{ label: 'جزئیات', onPress: () => open('/seller/finance') }}
      />
      <View style={dashboardStyles.grid}>
        <Metric
          {...figureLooks.finance}
          label="فروش ناخالص ماه"
          value={formatPrice(m.monthSales)}
        />
        <Metric
          {...figureLooks.finance}
          label="کمیسیون کسرشده"
          value={formatPrice(m.monthCommission)}
        />
        <Metric {...figureLooks.finance} label="مرجوعی مالی" value={formatPrice(m.monthRefunds)} />
        <Metric
          {...figureLooks.finance}
          label="خالص درآمد ماه"
          value={formatPrice(m.monthNetEarnings)}
          hint={`کرایه ${formatPrice(m.monthShipping)}`}
        />
        <Metric
          {...figureLooks.finance}
          label="در انتظار آزادسازی"
          value={formatPrice(m.pendingBalance)}
        />
      </View>
      <View style={styles.payout}>
        <Ionicons name="card-outline" size={20} color={colors.blue600} />
        <View style={styles.grow}>
          <AppText weight="semiBold" style={styles.rowTitle}>
            درخواست تسویه اخیر
          </AppText>
          <AppText style={styles.hint}>
            {payout
              ? joinParts([
                  formatPrice(payout.amount),
                  payoutStatusLabel(payout.status),
                  payout.bankReference ? `پیگیری ${inlineCode(payout.bankReference)}` : '',
                ])
              : 'هنوز درخواست تسویه‌ای ثبت نشده است.'}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

/** Today's priorities, or word that none is left. */
export function ActionCentreSection({ report, open }: DashboardSectionProps) {
  const m = report.metrics;
  const n = formatPersianNumber;
  // Holds one item per kind of work, not per order or offer. Seven stale orders and three
  // low-stock offers, with the other causes at zero, make two items, and the badge reads "۲ اولویت
  // فعال".
  const actions = buildDashboardActionItems(m);
  // The badge's tint, its text colour, its wording and the body below all hang on the same length,
  // so they change together. Titles work as keys because the builder adds a kind at most once and
  // words each one differently. The items keep the builder's order, which is their order of
  // urgency, so do not sort them here.
  return (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="مرکز اقدام‌های امروز"
        hint="مواردی که بیشترین اثر را روی فروش و رضایت مشتری دارند."
        aside={
          <View style={[styles.countBadge, actions.length > 0 ? styles.danger : styles.success]}>
            <AppText
              weight="semiBold"
              style={[
                styles.countText,
                { color: actions.length > 0 ? colors.roseText : colors.emeraldText },
              ]}
            >
              {actions.length > 0 ? `${n(actions.length)} اولویت فعال` : 'همه‌چیز مرتب است'}
            </AppText>
          </View>
        }
      />
      {actions.length > 0 ? (
        actions.map((item) => (
          <ActionRow key={item.title} item={item} onPress={() => open(item.route)} />
        ))
      ) : (
        <View style={styles.allClear}>
          <Ionicons name="checkmark-circle" size={34} color={colors.emerald600} />
          <AppText weight="extraBold" style={styles.rowTitle}>
            کار فوری باقی نمانده است
          </AppText>
          <AppText style={styles.hint}>
            سفارش‌ها، موجودی و تسویه فروشگاه در وضعیت مناسبی هستند.
          </AppText>
        </View>
      )}
    </Card>
  );
}

/** Dispatch, cancellation and return rates against the operations score. */
export function HealthSection({ report }: DashboardSectionProps) {
  const m = report.metrics;
  const n = formatPersianNumber;
  // Computed by the same function as in the greeting, so both places show one number. Before the
  // first shipment it is 100 whatever the rates say, while the rows below still receive the rates
  // as reported.
  const score = computeOperationsScore(m);
  // The labels of the second and third rows speak of orders without cancellation and sales without
  // returns, so those rates go through withoutRate first; on-time dispatch already runs the right
  // way and is passed as it is.
  return (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="سلامت عملیات"
        hint="بر پایه عملکرد ثبت‌شده فروشگاه"
        aside={
          <View style={styles.scoreTile}>
            <AppText weight="extraBold" style={styles.scoreValue}>
              {n(score)}
            </AppText>
          </View>
        }
      />
      <QualityBlock
        averageDispatchHours={m.averageDispatchHours}
        rows={[
          { label: 'ارسال به‌موقع', value: m.onTimeDispatchRate, color: colors.emeraldText },
          {
            label: 'سفارش بدون لغو',
            value: withoutRate(m.cancellationRate),
            color: colors.blue600,
          },
          {
            label: 'فروش بدون مرجوعی',
            value: withoutRate(m.returnRate),
            color: colors.violetAccentText,
          },
        ]}
      />
    </Card>
  );
}

/** The store's latest shipments. */
export function RecentOrdersSection({ report, open }: DashboardSectionProps) {
  // Without orders the entire card goes, heading included. The slice takes the first five as they
  // stand and nothing sorts them here, so the report has to list the newest first. A row opens the
  // order list rather than its own order; the id serves only as the key.
  return report.recentOrders.length > 0 ? (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="سفارش‌های اخیر"
        hint="آخرین مرسوله‌های متعلق به فروشگاه شما"
        link={{ label: 'همه سفارش‌ها', onPress: () => open('/seller/orders') }}
      />
      {report.recentOrders.slice(0, SHOWN_ROWS).map((item) => (
        <RecentOrderRow key={item.id} item={item} onPress={() => open('/seller/orders')} />
      ))}
    </Card>
  ) : null;
}

/** The last seven days' sales. */
export function WeeklySalesSection({ report, open }: DashboardSectionProps) {
  // The days are handed to the chart uncut, so the report decides how many bars there are and must
  // match the seven days named in the title. The card has no empty form of its own and is drawn
  // even for a store without sales.
  return (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="فروش ۷ روز اخیر"
        hint="درآمد قطعی ثبت‌شده در دفتر مالی"
        link={{ label: 'گزارش کامل', onPress: () => open('/seller/reports') }}
      />
      <SalesChart days={report.dailySales} height={190} trackWidth="74%" />
    </Card>
  );
}

/** Offers running low on stock. */
export function StockSection({ report, open, openOffer }: DashboardSectionProps) {
  const m = report.metrics;
  const n = formatPersianNumber;
  // Comes from the metrics, while the rows come from the report's own list, so the two can differ.
  // With 8 alerts and 8 listed offers the hint says 8 and five rows appear.
  const alerts = stockAlertCount(m);
  // This card stays when there is nothing to list and shows a message instead, unlike the recent
  // orders and best sellers, which disappear. The heading's link opens the inventory as a whole; a
  // row opens its single offer.
  return (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="هشدار موجودی"
        hint={alerts !== 0 ? `${n(alerts)} هشدار فعال` : 'موجودی در وضعیت مناسب است'}
        link={{ label: 'مدیریت موجودی', onPress: () => open('/seller/inventory') }}
      />
      {report.lowStockOffers.length > 0 ? (
        report.lowStockOffers
          .slice(0, SHOWN_ROWS)
          .map((offer) => (
            <LowStockRow key={offer.id} offer={offer} onPress={() => openOffer(offer.id)} />
          ))
      ) : (
        <View style={styles.allClear}>
          <Ionicons name="cube-outline" size={30} color={colors.textSoft} />
          <AppText style={styles.hint}>هیچ کالای کم‌موجودی پیدا نشد</AppText>
        </View>
      )}
    </Card>
  );
}

/** Every screen of the seller centre, with its count badge. */
export function MenuSection({ report, badges, open }: DashboardSectionProps) {
  const m = report.metrics;
  // The entries, their order, icons and captions come from the menu table, so a new screen is
  // added there and not here. An entry's colour is a token, turned into a real colour when the
  // icon is drawn.
  return (
    <Card raised style={dashboardStyles.card}>
      {SELLER_MENU_ENTRIES.map((entry, index) => {
        // Two steps: first the count or null, then its text, where null and 0 both mean no pill.
        // For orders, a server count of 0 hides the pill even if the report has 4 pending; with no
        // server count the pill shows ۴; a count of 120 shows "۹۹+".
        const badge = badgeText(sellerMenuBadge(entry.route, badges, m));
        // The fragment carries the key because a separator and a row are siblings under one entry;
        // titles must therefore stay unique in the menu table. The line is drawn before an entry
        // and skipped for the first, so three entries get two lines and none trails at the end.
        return (
          <Fragment key={entry.title}>
            {index > 0 ? <View style={styles.line} /> : null}
            <ListRow
              onPress={() => open(entry.route)}
              chevronSize={16}
              style={({ pressed }) => [styles.menuRow, pressed && styles.pressed]}
            >
              <IconTile icon={entry.icon} color={colors[entry.color]} />
              <View style={styles.grow}>
                <View style={styles.inline}>
                  {badge ? (
                    <View style={styles.menuBadge}>
                      <AppText weight="extraBold" style={styles.menuBadgeText}>
                        {badge}
                      </AppText>
                    </View>
                  ) : null}
                  <AppText weight="extraBold" style={styles.rowTitle}>
                    {entry.title}
                  </AppText>
                </View>
                <AppText style={styles.hint}>{entry.caption}</AppText>
              </View>
            </ListRow>
          </Fragment>
        );
      })}
    </Card>
  );
}

/** The store's best sellers. */
export function TopProductsSection({ report, open, openProduct }: DashboardSectionProps) {
  // Hidden entirely when there are no best sellers. Rank is simply the place in the report's list:
  // the zero-based index goes to the row and nothing is sorted here, so the list must arrive best
  // first.
  return report.topProducts.length > 0 ? (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="کالاهای پرفروش"
        hint="رتبه‌بندی ۹۰ روز اخیر بر اساس تعداد فروش"
        link={{ label: 'جزئیات', onPress: () => open('/seller/reports') }}
      />
      {report.topProducts.slice(0, SHOWN_ROWS).map((product, index) => (
        <TopProductRow
          key={product.slug}
          product={product}
          index={index}
          withImage
          onPress={() => openProduct(product.slug)}
        />
      ))}
    </Card>
  ) : null;
}

/**
 * Some entries serve more than one block: scoreValue is white and needs the navy ground that both
 * the greeting and the health tile give it, and allClear serves the action centre and the stock
 * card. The hint and pressed styles repeat those of the widgets, so a change to the muted text or
 * the dimming has to be made in both files to stay even.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  grow: { flex: 1, gap: 3 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  pressed: { opacity: 0.72 },
  hint: { fontSize: 12, lineHeight: 19, color: colors.textMuted },
  rowTitle: { fontSize: 13, color: colors.text },
  hero: {
    marginHorizontal: 16,
    gap: 10,
    padding: 18,
    borderRadius: 24,
    backgroundColor: colors.navy950,
    ...shadow,
  },
  heroTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  activePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(16, 185, 129, 0.18)',
  },
  activeText: { fontSize: 11, color: colors.emerald50 },
  storeTile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSurface,
  },
  heroTitle: { fontSize: 20, color: colors.white },
  heroText: { fontSize: 12, lineHeight: 21, color: colors.slate300 },
  heroMetrics: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  divider: { width: 1, height: 30, backgroundColor: colors.slate700 },
  heroLabel: { fontSize: 12, color: colors.slate300 },
  scoreRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  scoreValue: { fontSize: 15, color: colors.white },
  campaign: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.successBorder,
    backgroundColor: colors.successSoft,
  },
  greenPill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.emerald700,
  },
  greenPillText: { fontSize: 11, color: colors.white },
  campaignName: { fontSize: 13, color: colors.text },
  attention: {
    gap: 10,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningSoft,
  },
  attentionTitle: { fontSize: 14, color: colors.amberText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  payout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.blueSoft,
  },
  countBadge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  danger: { backgroundColor: colors.dangerSoft },
  success: { backgroundColor: colors.successSoft },
  countText: { fontSize: 11 },
  allClear: { alignItems: 'center', gap: 6, paddingVertical: 14 },
  scoreTile: {
    minWidth: 48,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: colors.navy950,
  },
  line: { height: 1, backgroundColor: colors.borderSubtle },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  menuBadge: {
    minWidth: 22,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 999,
    alignItems: 'center',
    backgroundColor: colors.rose600,
  },
  menuBadgeText: { fontSize: 11, color: colors.white },
});
