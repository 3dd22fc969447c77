/*
 * Frames the daily sales chart in a raised card with a title, a hint and a link to the full
 * report. It fetches, sorts and counts nothing: `days` goes to the chart as given, and the link
 * only calls `open`.
 */
import type { SellerDailySale } from '@/core/records/seller';

import { SalesChart } from '../../SalesChart';
import type { SellerPath } from '../../seller-routes';
import { dashboardStyles, SectionHead } from '../dashboard-widgets';
import { Card } from '@/ui/Card';

/** The last seven days' sales. */
export function WeeklySalesSection({
  days,
  open,
}: {
  days: SellerDailySale[];
  open: (path: SellerPath) => void;
}) {
  return (
    <Card raised style={dashboardStyles.card}>
      <SectionHead
        title="فروش ۷ روز اخیر"
        hint="درآمد قطعی ثبت‌شده در دفتر مالی"
        link={{ label: 'گزارش کامل', onPress: () => open('/seller/reports') }}
      />
      <SalesChart days={days} height={190} trackWidth="74%" />
    </Card>
  );
}
