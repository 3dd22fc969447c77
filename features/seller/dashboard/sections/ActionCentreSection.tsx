/*
 * Shows the seller's prioritised tasks for today in a card, or an all-clear message when there are
 * none. The metrics go through buildDashboardActionItems once per render, and the length of that
 * one list decides the badge wording, the badge colours and the card body, so the three agree.
 * Pressing a row hands its own route to the caller's open callback; the section keeps no state and
 * does no navigation itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { SellerReportMetrics } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber } from '@/ui/format-price';
import { colors } from '@/ui/theme';
import { Card } from '@/ui/Card';

import type { SellerPath } from '../../seller-routes';
import { buildDashboardActionItems } from '../dashboard-figures';
import { ActionRow, dashboardStyles, SectionHead } from '../dashboard-widgets';
import { sectionStyles } from './section-layout';

/** Today's priorities, or word that none is left. */
export function ActionCentreSection({
  metrics: m,
  open,
}: {
  metrics: SellerReportMetrics;
  /**
   * Receives the route carried by the pressed item, so the destination is chosen where the items
   * are built, not here.
   */
  open: (path: SellerPath) => void;
}) {
  const n = formatPersianNumber;
  // Rows appear in the order this list has, and each is keyed by its title, so titles must be
  // unique within it. With three items the badge shows the count 3 in the danger colours above
  // three rows; with an empty list it switches to the success colours and the all-clear block
  // replaces the rows.
  const actions = buildDashboardActionItems(m);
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
        <View style={sectionStyles.allClear}>
          <Ionicons name="checkmark-circle" size={34} color={colors.emerald600} />
          <AppText weight="extraBold" style={sectionStyles.rowTitle}>
            کار فوری باقی نمانده است
          </AppText>
          <AppText style={sectionStyles.hint}>
            سفارش‌ها، موجودی و تسویه فروشگاه در وضعیت مناسبی هستند.
          </AppText>
        </View>
      )}
    </Card>
  );
}

/**
 * The badge takes its background from danger or success here, while the matching text colour is
 * set inline above; change both together to keep them paired.
 */
const styles = StyleSheet.create({
  countBadge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  danger: { backgroundColor: colors.dangerSoft },
  success: { backgroundColor: colors.successSoft },
  countText: { fontSize: 11 },
});
