/*
 * Shows stock warnings in a card that stays visible even when there are none. The header's alert
 * count comes from the metrics, while the rows come from the separate offers list, cut to
 * SHOWN_ROWS.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { LowStockOffer, SellerReportMetrics } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber } from '@/ui/format-price';
import { colors } from '@/ui/theme';
import { Card } from '@/ui/Card';

import type { SellerPath } from '../../seller-routes';
import { stockAlertCount } from '../dashboard-figures';
import { dashboardStyles, LowStockRow, SectionHead } from '../dashboard-widgets';
import { SHOWN_ROWS, sectionStyles } from './section-layout';

/** Offers running low on stock. */
export function StockSection({
  metrics: m,
  offers,
  open,
  openOffer,
}: {
  metrics: SellerReportMetrics;
  offers: LowStockOffer[];
  open: (path: SellerPath) => void;
  /**
   * Takes the id of the pressed offer, unlike open, which takes a route and serves the header
   * link.
   */
  openOffer: (id: string) => void;
}) {
  const n = formatPersianNumber;
  const alerts = stockAlertCount(m);
  // The count in the hint can exceed the number of rows, since the rows are capped and the count
  // is not. An empty offers list gives a short message in place of the rows.
  return (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="هشدار موجودی"
        hint={alerts !== 0 ? `${n(alerts)} هشدار فعال` : 'موجودی در وضعیت مناسب است'}
        link={{ label: 'مدیریت موجودی', onPress: () => open('/seller/inventory') }}
      />
      {offers.length > 0 ? (
        offers
          .slice(0, SHOWN_ROWS)
          .map((offer) => (
            <LowStockRow key={offer.id} offer={offer} onPress={() => openOffer(offer.id)} />
          ))
      ) : (
        <View style={sectionStyles.allClear}>
          <Ionicons name="cube-outline" size={30} color={colors.textSoft} />
          <AppText style={sectionStyles.hint}>هیچ کالای کم‌موجودی پیدا نشد</AppText>
        </View>
      )}
    </Card>
  );
}
