import type { SellerNavigationBadges, SellerReportMetrics } from '@/core/records/seller';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';

import type { ColorToken, IconName, SellerPath } from '../seller-routes';

export type DashboardActionItem = {
  title: string;
  description: string;
  label: string;
  icon: IconName;
  route: SellerPath;
  color: ColorToken;
};

export type AttentionChip = { label: string; route: SellerPath };

const n = formatPersianNumber;

/** 0 to 100 from the dispatch, return and cancellation rates; 100 before any shipment. */
export function computeOperationsScore(metrics: SellerReportMetrics): number {
  if (metrics.totalFulfillments === 0) return 100;
  const raw =
    metrics.onTimeDispatchRate * 0.7 +
    Math.max(0, 100 - metrics.returnRate) * 0.2 +
    Math.max(0, 100 - metrics.cancellationRate) * 0.1;
  return Math.min(100, Math.max(0, Math.floor(raw + 0.5)));
}

/** Offers or variants running low or out of stock. */
export function stockAlertCount(metrics: SellerReportMetrics): number {
  return metrics.lowStockOffers + metrics.outOfStockOffers;
}

/** The day's urgent work, most urgent first; each title is the item's identity. */
export function buildDashboardActionItems(metrics: SellerReportMetrics): DashboardActionItem[] {
  const items: DashboardActionItem[] = [];
  const { stalePayout } = metrics;
  if (metrics.staleOrderCount > 0) {
    items.push({
      title: `${n(metrics.staleOrderCount)} سفارش بیش از ۴۸ ساعت در انتظار تکمیل مانده`,
      description: 'سفارش‌های قدیمی را در اولویت قرار دهید تا زمان ارسال افزایش پیدا نکند.',
      label: 'رسیدگی فوری',
      icon: 'warning-outline',
      route: '/seller/orders',
      color: 'roseText',
    });
  }
  if (stalePayout) {
    items.push({
      title: `درخواست تسویه ${formatPrice(stalePayout.amount)} هنوز باز است`,
      description: `${n(stalePayout.ageDays)} روز از ثبت درخواست گذشته است؛ وضعیت آن را بررسی کنید.`,
      label: 'مشاهده تسویه',
      icon: 'wallet-outline',
      route: '/seller/finance',
      color: 'amberText',
    });
  }
  if (metrics.pendingOrders > 0) {
    items.push({
      title: `${n(metrics.pendingOrders)} سفارش منتظر اقدام شماست`,
      description: 'زمان آماده‌سازی را کنترل و وضعیت مرسوله‌ها را به‌روز کنید.',
      label: 'سفارش‌ها',
      icon: 'receipt-outline',
      route: '/seller/orders',
      color: 'blue600',
    });
  }
  if (metrics.outOfStockOffers > 0) {
    items.push({
      title: `${n(metrics.outOfStockOffers)} کالا یا تنوع ناموجود شده است`,
      description: 'موجودی صفر می‌تواند فروش همان انتخاب مشتری را متوقف کند.',
      label: 'تأمین موجودی',
      icon: 'cube-outline',
      route: '/seller/inventory',
      color: 'roseText',
    });
  }
  if (metrics.lowStockOffers > 0) {
    items.push({
      title: `${n(metrics.lowStockOffers)} کالا یا تنوع رو به اتمام است`,
      description: 'پیش از سفارش جدید، موجودی واقعی کالاها و تنوع‌ها را اصلاح کنید.',
      label: 'بررسی انبار',
      icon: 'alert-circle-outline',
      route: '/seller/inventory',
      color: 'amberText',
    });
  }
  if (metrics.returnActionCount > 0) {
    const waiting = metrics.replacementWaitingDeliveryCount;
    items.push({
      title: `${n(metrics.returnActionCount)} پرونده مرجوعی یا تعویض نیازمند اقدام است`,
      description:
        waiting !== 0
          ? `${n(waiting)} کالای جایگزین ارسال شده و منتظر تأیید تحویل است.`
          : 'درخواست‌های مشتری را بررسی و وضعیت پرونده را به‌روز کنید.',
      label: 'مرجوعی‌ها',
      icon: 'return-down-back-outline',
      route: '/seller/returns',
      color: 'violetAccentText',
    });
  }
  return items;
}

/** The shortcuts of the attention strip; pending orders and low stock have none. */
export function attentionChips(metrics: SellerReportMetrics): AttentionChip[] {
  const chips: AttentionChip[] = [];
  if (metrics.staleOrderCount > 0) {
    chips.push({ label: `${n(metrics.staleOrderCount)} سفارش قدیمی`, route: '/seller/orders' });
  }
  if (metrics.outOfStockOffers > 0) {
    chips.push({ label: `${n(metrics.outOfStockOffers)} موجودی صفر`, route: '/seller/inventory' });
  }
  if (metrics.returnActionCount > 0) {
    chips.push({ label: `${n(metrics.returnActionCount)} مرجوعی/تعویض`, route: '/seller/returns' });
  }
  if (metrics.stalePayout) {
    chips.push({ label: `تسویه ${n(metrics.stalePayout.ageDays)} روزه`, route: '/seller/finance' });
  }
  return chips;
}

/**
 * The server counts by its web panel's paths, which match the app's routes
 * except for the catalogue requests and seller support.
 */
const BADGE_SOURCES: Partial<
  Record<SellerPath, { key: string; fallback?: (metrics: SellerReportMetrics) => number }>
> = {
  '/seller/orders': { key: '/seller/orders', fallback: (m) => m.pendingOrders },
  '/seller/returns': { key: '/seller/returns', fallback: (m) => m.returnActionCount },
  '/seller/catalog': { key: '/seller/catalog-requests' },
  '/seller/finance': { key: '/seller/finance', fallback: (m) => m.pendingPayoutCount },
  '/support': { key: '/seller/support' },
};

/**
 * The count on a menu entry, or null for none. `badges` is empty while the
 * badges are loading or failed; a missing key falls back to the report, a 0
 * from the server stays 0.
 */
export function sellerMenuBadge(
  route: SellerPath,
  badges: SellerNavigationBadges,
  metrics: SellerReportMetrics,
): number | null {
  if (route === '/seller/inventory') return stockAlertCount(metrics);
  const source = BADGE_SOURCES[route];
  if (!source) return null;
  const count = badges[source.key];
  if (count !== undefined) return count;
  return source.fallback ? source.fallback(metrics) : null;
}

/** A badge's text: "۹۹+" above 99; null when there is nothing to show. */
export function badgeText(count: number | null): string | null {
  if (count === null || count === 0) return null;
  return count > 99 ? '۹۹+' : n(count);
}
