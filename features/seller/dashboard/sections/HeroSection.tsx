/*
 * Draws the dark banner that greets the store, with three headline figures and the operations
 * score beneath. It is display only: it takes no callback and nothing in it can be pressed. The
 * figures are formatted straight from the metrics, and the score is derived from them on each
 * render by the function that HealthSection also uses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { SellerReportMetrics } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { colors, shadow } from '@/ui/theme';
import { Metric } from '@/ui/Metric';

import { computeOperationsScore } from '../dashboard-figures';
import { figureLooks } from '../dashboard-widgets';
import { sectionStyles } from './section-layout';

/** The store's greeting with the month's headline figures and the operations score. */
export function HeroSection({ name, metrics: m }: { name: string; metrics: SellerReportMetrics }) {
  const n = formatPersianNumber;
  // Shown below as a value out of a hundred. The hundred is fixed text in the score row, so a
  // change to the scale used by computeOperationsScore has to be matched there.
  const score = computeOperationsScore(m);
  // An empty name would leave the greeting starting with a comma, so the title falls back to the
  // general name of the seller centre. Sales are money and go through formatPrice, whereas active
  // offers and stock units are plain counts and go through the number formatter. The dividers are
  // written out between the three figures, so adding a figure means adding a divider as well.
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
        <AppText weight="extraBold" style={sectionStyles.scoreValue}>
          {`${n(score)} / ۱۰۰`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The pill and the score row use translucent fills, so their final shade depends on the navy
 * background of hero behind them. The shadow is spread last, which means any key it shares with
 * the entries above would win. The divider needs its explicit width and height because it is an
 * empty view and would otherwise have no size in the centred row.
 */
const styles = StyleSheet.create({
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
});
