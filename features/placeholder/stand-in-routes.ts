import type { RouteFile } from '@/shell/route-table';

/**
 * Routes whose screens are not built yet and show the shared stand-in. A
 * route leaves this list in the same change that gives it its real screen.
 */
export const STAND_IN_ROUTES: readonly RouteFile[] = [
  'seller/inventory',
  'seller/offer/[id]',
  'seller/pricing',
];
