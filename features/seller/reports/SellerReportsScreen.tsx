/*
 * Loads one report query and lays its figures out as a scrolling page: money tiles, quality rates,
 * a daily sales chart and the best-selling products. The screen component deals with whatever can
 * be pending or refused: it checks the role, keeps the query off for anyone who is not a seller,
 * and hands over to queryGate until data is there. Report then draws from plain props and answers
 * through two callbacks, one to refetch and one to open a product. Amounts are formatted here, not
 * added up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { SellerReport } from '@/core/records/seller';
import { sellerDashboardQueries } from '@/core/queries/seller-dashboard';
import { AppText } from '@/ui/AppText';
import { formatPersianDateTimeWithSeconds } from '@/ui/dates';
import { formatPrice } from '@/ui/format-price';
import { Metric, type MetricProps } from '@/ui/Metric';
import { colors, shadow, space } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { QualityBlock, withoutRate } from '../QualityBar';
import { SalesChart } from '../SalesChart';
import { SellerAccessDenied, useSellerRole } from '../seller-access';
import { TopProductRow } from '../TopProductRow';

/** `seller/reports`: the server's performance report for the seller. */
export default function SellerReportsScreen() {
  const router = useRouter();
  const { ready, isSeller } = useSellerRole();
  // enabled stands after the spread so that it wins over anything the shared options set. While
  // isSeller is false no request leaves the screen, neither before the role is known nor for a
  // buyer.
  const report = useQuery({ ...sellerDashboardQueries.reports(), enabled: isSeller });

  // isSeller alone cannot tell "not a seller" from "not known yet", so ready is tested with it;
  // otherwise a seller could see the denial flash by while the role loads. The return stays below
  // the hooks, because React needs them to run in the same order on every render.
  if (ready && !isSeller) return <SellerAccessDenied />;
  const gate = queryGate([report], {
    refresh: 'error',
    waiting: !ready,
    nullFails: true,
    loadingLabel: 'در حال محاسبه گزارش فروش…',
  });
  // Below this line gate.data holds the loaded results in the order the queries were passed, so
  // index 0 is the report.
  if (gate.view) return gate.view;
  return (
    <Report
      report={gate.data[0]}
      refreshing={report.isRefetching}
      onRefresh={() => void report.refetch()}
      openProduct={(slug) => router.push({ pathname: '/product/[slug]', params: { slug } })}
    />
  );
}

type ReportProps = {
  report: SellerReport;
  /**
   * Comes from isRefetching, which is false during the very first load; that phase belongs to the
   * gate, not to the pull spinner.
   */
  refreshing: boolean;
  /**
   * Returns nothing: the caller drops the refetch promise. By default refetch resolves even when
   * the request fails, and the failure shows up in the query's state instead.
   */
  onRefresh: () => void;
  /**
   * Takes the slug that fills the [slug] segment of the product route, so Report needs no router
   * of its own.
   */
  openProduct: (slug: string) => void;
};

/**
 * Stateless: a refetch passes in a new report and the whole page follows from it. The products
 * keep the order in which they arrive, and index is simply their position in it. Slugs serve as
 * list keys, so they have to be unique within one report. An empty list gets a notice in place of
 * the rows.
 */
function Report({ report, refreshing, onRefresh, openProduct }: ReportProps) {
  const m = report.metrics;
  // The on-time rate goes to QualityBlock as it is, while the return and cancellation rates pass
  // through withoutRate first, because their rows are labelled as sales without a return and
  // orders without a cancellation.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.hero}>
        <View style={styles.heroTile}>
          <Ionicons name="bar-chart-outline" size={24} color={colors.white} />
        </View>
        <AppText weight="extraBold" style={styles.heroTitle}>
          گزارش عملکرد فروشگاه
        </AppText>
        <AppText style={styles.heroText}>
          فروش قطعی، کیفیت ارسال و مرجوعی بر اساس داده‌های ثبت‌شده
        </AppText>
      </View>

      <View style={styles.metrics}>
        <Metric
          {...FIGURE}
          label="فروش قطعی"
          value={formatPrice(m.merchandiseSales)}
          icon="cash-outline"
          color={colors.emeraldText}
        />
        <Metric
          {...FIGURE}
          label="درآمد خالص"
          value={formatPrice(m.netRevenue)}
          icon="trending-up-outline"
          color={colors.blue600}
        />
        <Metric
          {...FIGURE}
          label="فروش در جریان"
          value={formatPrice(m.inProgressSales)}
          icon="hourglass-outline"
          color={colors.amberText}
        />
        <Metric
          {...FIGURE}
          label="کرایه دریافتی"
          value={formatPrice(m.shippingRevenue)}
          icon="car-outline"
          color={colors.violetAccentText}
        />
        <Metric
          {...FIGURE}
          label="کارمزد خدمات"
          value={formatPrice(m.commission)}
          icon="pricetag-outline"
          color={colors.roseText}
        />
      </View>

      <View style={styles.card}>
        <QualityBlock
          averageDispatchHours={m.averageDispatchHours}
          rows={[
            { label: 'ارسال به‌موقع', value: m.onTimeDispatchRate, color: colors.emeraldText },
            { label: 'فروش بدون مرجوعی', value: withoutRate(m.returnRate), color: colors.blue600 },
            {
              label: 'سفارش بدون لغو',
              value: withoutRate(m.cancellationRate),
              color: colors.violetAccentText,
            },
          ]}
        />
      </View>

      <View style={styles.card}>
        <AppText weight="extraBold" style={styles.cardTitle}>
          فروش هفت روز اخیر
        </AppText>
        <AppText style={styles.muted}>درآمد قطعی دفتر مالی</AppText>
        <View style={styles.chart}>
          <SalesChart days={report.dailySales} height={220} trackWidth="75%" />
        </View>
      </View>

      <View style={styles.card}>
        <AppText weight="extraBold" style={styles.cardTitle}>
          کالاهای پرفروش قطعی
        </AppText>
        <AppText style={styles.muted}>۹۰ روز اخیر</AppText>
        {report.topProducts.length === 0 ? (
          <View style={styles.empty}>
            <Ionicons name="bar-chart-outline" size={30} color={colors.textSoft} />
            <AppText style={styles.muted}>
              پس از تحویل سفارش‌ها، رتبه کالاها نمایش داده می‌شود.
            </AppText>
          </View>
        ) : (
          report.topProducts.map((product, index) => (
            <TopProductRow
              key={product.slug}
              product={product}
              index={index}
              withImage={false}
              onPress={() => openProduct(product.slug)}
            />
          ))
        )}
      </View>

      <AppText style={styles.closing}>
        {`آخرین محاسبه: ${formatPersianDateTimeWithSeconds(report.generatedAt)}`}
      </AppText>
    </ScrollView>
  );
}

/**
 * Has to stay above FIGURE, which reads three of these styles as soon as the module loads. Report
 * may stand above both, since it reads them only when it renders. Two metric tiles take 2 × 48% =
 * 96% of a row and space-between turns the other 4% into the gap; a third tile would not fit and
 * wraps, so the five tiles fall into rows of two, two and one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: space[14], padding: space[16], paddingBottom: 120 },
  hero: {
    gap: space[8],
    padding: space[18],
    borderRadius: 24,
    backgroundColor: colors.navy950,
    ...shadow,
  },
  heroTile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSurface,
  },
  heroTitle: { fontSize: 19, color: colors.white },
  heroText: { fontSize: 12, lineHeight: 21, color: colors.slate300 },
  metrics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space[10],
  },
  metric: {
    width: '48%',
    gap: space[4],
    padding: space[14],
    borderRadius: 18,
    backgroundColor: colors.surface,
    ...shadow,
  },
  metricValue: { fontSize: 15, lineHeight: 23, color: colors.text },
  muted: { fontSize: 12, lineHeight: 19, color: colors.textMuted },
  card: {
    gap: space[4],
    padding: space[16],
    borderRadius: 22,
    backgroundColor: colors.surface,
    ...shadow,
  },
  cardTitle: { fontSize: 16, color: colors.text },
  chart: { marginTop: space[10] },
  empty: { alignItems: 'center', gap: space[8], paddingVertical: space[16] },
  closing: { textAlign: 'center', fontSize: 12, color: colors.textMuted },
});

/** A raised tile of the report's figures, two a row. */
const FIGURE = {
  plain: true,
  style: styles.metric,
  valueStyle: styles.metricValue,
  labelStyle: styles.muted,
} satisfies Partial<MetricProps>;
