import type { RouteFile } from '@/shell/route-table';

/**
 * Routes whose screens are not built yet and show the shared stand-in. A
 * route leaves this list in the same change that gives it its real screen.
 */
export const STAND_IN_ROUTES: readonly RouteFile[] = [
  '(tabs)/account',
  '(tabs)/cart',
  'about',
  'become-seller',
  'checkout',
  'contact',
  'discounts',
  'faq',
  'info/[slug]',
  'invoice/[id]',
  'magazines/[slug]',
  'magazines/index',
  'orders/[id]',
  'orders/index',
  'payment',
  'privacy',
  'profile',
  'returns/[id]',
  'returns/index',
  'seller-agreement',
  'seller-application',
  'seller/catalog',
  'seller/feedback',
  'seller/finance',
  'seller/index',
  'seller/inventory',
  'seller/offer/[id]',
  'seller/orders',
  'seller/pricing',
  'seller/reports',
  'seller/returns',
  'seller/settings',
  'socials',
  'terms',
  'track-order',
  'wallet',
];
