import type { RouteFile } from '@/shell/route-table';

/**
 * Routes whose screens are not built yet and show the shared stand-in. A
 * route leaves this list in the same change that gives it its real screen.
 */
export const STAND_IN_ROUTES: readonly RouteFile[] = [
  'addresses',
  'invoice/[id]',
  'notifications',
  'orders/[id]',
  'orders/index',
  'seller/orders',
  'seller/returns',
  'stock-alerts',
  'support/[id]',
  'support/index',
  'track-order',
  'wishlist',
];
