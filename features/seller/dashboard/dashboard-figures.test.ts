/*
 * Checks the arithmetic and the choices behind the dashboard's figures without rendering anything:
 * the operations score, the action items with their shorter chips, and the menu badges. Metrics
 * are built from an empty normalised report plus the few fields a case is about. Badge counts go
 * through two steps, first picking the server's or the report's number, then turning it into text,
 * and the cases cover each step by itself.
 */
import {
  normalizeNavigationBadges,
  normalizeSellerReport,
  type SellerReportMetrics,
} from '@/core/records/seller';

import {
  attentionChips,
  badgeText,
  buildDashboardActionItems,
  computeOperationsScore,
  sellerMenuBadge,
} from './dashboard-figures';

/**
 * Starting from the normaliser's own defaults keeps the cases in step with what the app holds for
 * an empty report, where nothing waits and no item appears. The change is spread last so that it
 * wins.
 */
const metrics = (change: Partial<SellerReportMetrics> = {}): SellerReportMetrics => ({
  ...normalizeSellerReport({})!.metrics,
  ...change,
});

describe('computeOperationsScore', () => {
  // The rows fit weights of 70% for on-time dispatch, 20% for the share not returned and 10% for
  // the share not cancelled. Rates of 90, 5 and 2 give 63 + 19 + 9.8 = 91.8, rounded to 92. Rates
  // are clamped one by one before weighting: a return rate of 150 loses its 20 points and no more,
  // leaving 80.
  it.each<[string, Partial<SellerReportMetrics>, number]>([
    [
      'no fulfilments, whatever the rates',
      { totalFulfillments: 0, onTimeDispatchRate: 0, returnRate: 100, cancellationRate: 100 },
      100,
    ],
    [
      '90, 5, 2',
      { totalFulfillments: 8, onTimeDispatchRate: 90, returnRate: 5, cancellationRate: 2 },
      92,
    ],
    [
      '85, 12.5, 5 (86.5 rounds up)',
      { totalFulfillments: 8, onTimeDispatchRate: 85, returnRate: 12.5, cancellationRate: 5 },
      87,
    ],
    ['an on-time rate of 150 is clamped', { totalFulfillments: 8, onTimeDispatchRate: 150 }, 100],
    [
      'a return rate of 150 adds nothing for returns',
      { totalFulfillments: 8, onTimeDispatchRate: 100, returnRate: 150 },
      80,
    ],
    [
      'negative rates cannot push it below 0',
      { totalFulfillments: 8, onTimeDispatchRate: -400, returnRate: 100, cancellationRate: 100 },
      0,
    ],
  ])('%s gives %p', (_name, change, score) => {
    expect(computeOperationsScore(metrics(change))).toBe(score);
  });
});

describe('buildDashboardActionItems and the attention chips', () => {
  // Seven fields are set but six items come out, since the count of replacements waiting only
  // changes the wording of the returns item.
  const everything = metrics({
    staleOrderCount: 3,
    stalePayout: { amount: 2_500_000, ageDays: 12 },
    pendingOrders: 4,
    outOfStockOffers: 2,
    lowStockOffers: 5,
    returnActionCount: 2,
    replacementWaitingDeliveryCount: 1,
  });

  it('holds all six in their order, with counts in Persian digits', () => {
    expect(buildDashboardActionItems(everything).map((item) => [item.title, item.route])).toEqual([
      ['۳ سفارش بیش از ۴۸ ساعت در انتظار تکمیل مانده', '/seller/orders'],
      ['درخواست تسویه ۲٬۵۰۰٬۰۰۰ تومان هنوز باز است', '/seller/finance'],
      ['۴ سفارش منتظر اقدام شماست', '/seller/orders'],
      ['۲ کالا یا تنوع ناموجود شده است', '/seller/inventory'],
      ['۵ کالا یا تنوع رو به اتمام است', '/seller/inventory'],
      ['۲ پرونده مرجوعی یا تعویض نیازمند اقدام است', '/seller/returns'],
    ]);
    expect(buildDashboardActionItems(everything)[1]?.description).toBe(
      '۱۲ روز از ثبت درخواست گذشته است؛ وضعیت آن را بررسی کنید.',
    );
    // Chips are not a plain cut of the items: the open payout is second there and last here, and
    // neither pending orders nor low stock has a chip.
    expect(attentionChips(everything)).toEqual([
      { label: '۳ سفارش قدیمی', route: '/seller/orders' },
      { label: '۲ موجودی صفر', route: '/seller/inventory' },
      { label: '۲ مرجوعی/تعویض', route: '/seller/returns' },
      { label: 'تسویه ۱۲ روزه', route: '/seller/finance' },
    ]);
  });

  it('holds nothing when nothing waits', () => {
    expect(buildDashboardActionItems(metrics())).toEqual([]);
    expect(attentionChips(metrics())).toEqual([]);
  });

  it('pending orders alone give one item and no chip', () => {
    const only = metrics({ pendingOrders: 1 });
    expect(buildDashboardActionItems(only).map((item) => item.label)).toEqual(['سفارش‌ها']);
    expect(attentionChips(only)).toEqual([]);
  });

  it.each([
    [1, '۱ کالای جایگزین ارسال شده و منتظر تأیید تحویل است.'],
    [0, 'درخواست‌های مشتری را بررسی و وضعیت پرونده را به‌روز کنید.'],
  ])('the returns item with %p replacements waiting reads %p', (waiting, description) => {
    // Both rows have two returns to act on, so the item exists either way and only its description
    // follows the waiting count.
    const items = buildDashboardActionItems(
      metrics({ returnActionCount: 2, replacementWaitingDeliveryCount: waiting }),
    );
    expect(items.map((item) => item.description)).toEqual([description]);
  });
});

describe('sellerMenuBadge', () => {
  // Low and empty stock add up for the inventory badge, 2 + 1 = 3.
  const report = metrics({
    pendingOrders: 4,
    returnActionCount: 3,
    pendingPayoutCount: 1,
    lowStockOffers: 2,
    outOfStockOffers: 1,
  });

  // Where the server's count is used, it wins even at 0, and the report steps in only when the key
  // is absent. The key is not always the route: the catalogue and support entries read differently
  // named ones. Inventory ignores a server count of 40 and stays with the report's 3.
  it.each<[string, Parameters<typeof sellerMenuBadge>[0], Record<string, number>, number | null]>([
    ['a server 0 stays 0', '/seller/orders', { '/seller/orders': 0 }, 0],
    ['a missing key falls back to the report', '/seller/orders', {}, 4],
    ['returns read their own key', '/seller/returns', { '/seller/returns': 7 }, 7],
    ['returns fall back', '/seller/returns', {}, 3],
    ['finance falls back', '/seller/finance', {}, 1],
    ['catalogue reads the web panel key', '/seller/catalog', { '/seller/catalog-requests': 6 }, 6],
    ['catalogue has no fallback', '/seller/catalog', { '/seller/catalog': 6 }, null],
    ['support reads the web panel key', '/support', { '/seller/support': 150 }, 150],
    ['support has no fallback', '/support', {}, null],
    ['the inventory is the stock alert count', '/seller/inventory', { '/seller/inventory': 40 }, 3],
    ['the reports never have a badge', '/seller/reports', { '/seller/reports': 5 }, null],
  ])('%s', (_name, route, badges, count) => {
    expect(sellerMenuBadge(route, badges, report)).toBe(count);
  });

  it('a key sent as null counts as missing and falls back as a missing one does', () => {
    // The nulls go through the normaliser as a real answer would. Were they turned into 0, that 0
    // would count as a server value and hide the report's numbers.
    const badges = normalizeNavigationBadges({
      '/seller/orders': null,
      '/seller/returns': null,
      '/seller/finance': null,
      '/seller/catalog-requests': null,
    });
    const routes = [
      '/seller/orders',
      '/seller/returns',
      '/seller/finance',
      '/seller/catalog',
    ] as const;
    expect(routes.map((route) => sellerMenuBadge(route, badges, report))).toEqual([4, 3, 1, null]);
  });

  it('with failed badges the entries take the report or nothing', () => {
    const routes = [
      '/seller/orders',
      '/seller/returns',
      '/seller/finance',
      '/seller/catalog',
      '/support',
    ] as const;
    // An empty record is what the screen passes when the badge request gave no data. Catalogue and
    // support have no figure in the report, so they end up with null instead of a made-up 0.
    expect(routes.map((route) => sellerMenuBadge(route, {}, report))).toEqual([
      4,
      3,
      1,
      null,
      null,
    ]);
  });

  // 99 is the last count shown exactly. Both 0 and null give no text, so a server 0 hides the
  // badge, although the step before keeps it apart from a missing count to stop the fallback.
  it.each([
    [100, '۹۹+'],
    [150, '۹۹+'],
    [99, '۹۹'],
    [0, null],
    [null, null],
  ])('a count of %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
