/*
 * Supplies tests of the return screens with a render helper and sample records. A test builds
 * fulfilments and cases, joins them with overview into the shape the returns query yields, and
 * renders the screen inside the app's test providers and a safe area.
 */
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { EligibleFulfillment, ReturnCase, ReturnsOverview } from '@/core/records/orders';
import { renderWithProviders } from '@/test/render';

/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that a test does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderReturnsScreen(screen: ReactElement) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>{screen}</SafeAreaProvider>,
  );
}

/** A delivered seller part with its returnable items as [id, title, units]. */
export function fulfilment(n: number, items: [string, string, number][]): EligibleFulfillment {
  // The number feeds every identifying field: 2 gives "mo-2", "sh-2" and order number 100002, so
  // different numbers never collide.
  return {
    merchantOrderId: `mo-${n}`,
    fulfillmentId: `sh-${n}`,
    orderNumber: 100000 + n,
    sellerName: `فروشنده ${n}`,
    deadline: '2027-01-05T20:30:00.000Z',
    items: items.map(([id, title, quantity]) => ({ id, title, quantity })),
  };
}

export function returnCase(overrides: Partial<ReturnCase> = {}): ReturnCase {
  // Overrides are spread last and shallowly, so passing items or messages replaces the whole list.
  return {
    id: 'rt-1',
    status: 'REQUESTED',
    orderNumber: 100005,
    sellerName: 'فروشگاه نیلارو',
    createdAt: '2026-12-18T10:00:00.000Z',
    reason: 'DAMAGED',
    requestedResolution: 'REFUND',
    description: 'صفحه نمایش هنگام تحویل ترک داشت.',
    items: [{ id: 'o-5-i1', title: 'گوشی موبایل نوا', quantity: 1, amount: 12_582_000 }],
    messages: [],
    ...overrides,
  };
}

export function overview(
  eligibleFulfillments: EligibleFulfillment[],
  requests: ReturnCase[] = [],
): ReturnsOverview {
  // Requests default to an empty list, the state of a buyer without cases.
  return { eligibleFulfillments, requests };
}
