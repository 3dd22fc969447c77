/*
 * Holds the route folder, the route table and the links of the app to one another. It lists the
 * files on disk and compares them with ROUTE_FILES, loads each route module to look at its
 * exports, and then resolves the app's hrefs against the table with a small matcher of its own.
 * Route modules are loaded but never rendered, so the mocks below only need to let the imports
 * succeed.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { notificationHref } from '@/core/links/link-mapping';
import { MORE_HREFS } from '@/features/more/more-entries';
import { NOT_A_SELLER_HREF, SELLER_SIGN_IN_HREF } from '@/features/seller/SellerLayout';
import { SellerScreenErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';

import { BOTTOM_NAV_ITEMS } from './bottom-nav/bottom-nav-items';
import {
  HOME_HREF,
  MORE_HREF,
  ROUTE_FILES,
  SELLER_DASHBOARD_HREF,
  SELLER_SCREEN_FILES,
  STACK_ENTRIES,
} from './route-table';
import { DRAWER_HREFS } from './side-menu/drawer-rules';

// The task module registers with the platform's task runner as it loads.
jest.mock('@/core/push/background-task', () => ({}));
// The push layer needs the phone's notification modules as it loads.
jest.mock('@/core/push', () => ({
  PushNotificationProvider: () => null,
  usePushNotifications: () => null,
}));
// The font files are binary assets the test transform does not read.
jest.mock('@/ui/fonts', () => ({
  FONT_FAMILIES: {
    regular: 'Vazirmatn-Regular',
    semiBold: 'Vazirmatn-SemiBold',
    extraBold: 'Vazirmatn-ExtraBold',
  },
  FONT_SOURCES: {},
}));

const ROUTES_DIR = join(__dirname, '..', 'routes');

/**
 * Walks the folder depth first and returns full paths in one flat list; folders themselves are not
 * listed.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Brings disk paths into the table's form: `routes/orders/[id].tsx` becomes `orders/[id]`.
 */
const routeFiles = filesUnder(ROUTES_DIR).map((file) =>
  relative(ROUTES_DIR, file).replace(/\.tsx?$/, ''),
);

type RouteModule = { default?: unknown; ErrorBoundary?: unknown };

/**
 * Jest keeps a loaded module for the rest of the test file, so repeated loads give the same
 * exports and `toBe` can compare components by identity.
 */
function load(file: string): RouteModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each route file by name
  return require(join(ROUTES_DIR, file));
}

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);
const isParam = (segment: string) => /^\[.+\]$/.test(segment);

/**
 * Compares the two paths segment by segment. For `/product/x` against `product/[slug]`, `product`
 * equals `product`, `[slug]` takes `x`, and both lists end together, which is a match.
 */
function matches(href: string[], file: string[]): boolean {
  const [head, ...rest] = file;
  if (head === undefined) return href.length === 0;
  // A group such as `(tabs)` may be written in the href or left out, so both are tried:
  // `/(tabs)/cart` and `/cart` both reach `(tabs)/cart`.
  if (isGroup(head))
    return (href[0] === head && matches(href.slice(1), rest)) || matches(href, rest);
  // The href ran out while the file still needs a segment; without this a parameter would match
  // nothing at all.
  if (href[0] === undefined) return false;
  return (isParam(head) || href[0] === head) && matches(href.slice(1), rest);
}

/** The route file the router opens for an href, or undefined when none would. */
function routeFileFor(href: string | { pathname: string }): string | undefined {
  // The query plays no part in choosing a file: `/search?q=...` is reduced to the single segment
  // `search`.
  const path = typeof href === 'string' ? href : href.pathname;
  const segments = (path.split('?')[0] ?? '').split('/').filter(Boolean);
  // Layouts are skipped because they are not destinations, and `index` is dropped because it adds
  // nothing to the address: `orders/index` answers `/orders`. The first match in table order wins.
  return ROUTE_FILES.find(
    (file) =>
      !file.endsWith('_layout') &&
      matches(
        segments,
        file.split('/').filter((segment) => segment !== 'index'),
      ),
  );
}

describe('the route folder', () => {
  it('holds exactly the files of the route table', () => {
    // Sorts copies, because `sort` works in place and the folder's order need not be the table's.
    expect([...routeFiles].sort()).toEqual([...ROUTE_FILES].sort());
    // Adding or removing a route means changing this number as well as the table.
    expect(ROUTE_FILES).toHaveLength(62);
  });

  it.each(ROUTE_FILES)('%s has a default export', (file) => {
    expect(typeof load(file).default).toBe('function');
  });

  it('gives every seller-centre screen its error screen, and the root its own', () => {
    // Also guards the loop below, which would pass without checking anything if the list were
    // empty.
    expect(SELLER_SCREEN_FILES).toHaveLength(11);
    for (const file of SELLER_SCREEN_FILES)
      expect(load(file).ErrorBoundary).toBe(SellerScreenErrorBoundary);
    expect(typeof load('_layout').ErrorBoundary).toBe('function');
    expect(load('_layout').ErrorBoundary).not.toBe(SellerScreenErrorBoundary);
  });

  it('names every stack entry after a route file or folder', () => {
    // The slash matters: `seller` is satisfied by `seller/index`, but not by
    // `seller-store/[slug]`.
    for (const { name } of STACK_ENTRIES)
      expect(ROUTE_FILES.some((file) => file === name || file.startsWith(`${name}/`))).toBe(true);
  });
});

describe('every target the app leads to has a route file', () => {
  // The sign-in target is an object with a pathname; taking just that keeps the list plain
  // strings, which also serve as test names.
  const shellTargets = [
    HOME_HREF,
    MORE_HREF,
    SELLER_DASHBOARD_HREF,
    NOT_A_SELLER_HREF,
    SELLER_SIGN_IN_HREF.pathname,
    ...BOTTOM_NAV_ITEMS.map((item) => item.href),
    ...DRAWER_HREFS,
    ...MORE_HREFS,
  ];
  it.each(shellTargets)('%s', (href) => {
    expect(routeFileFor(href)).toBeDefined();
  });

  // One site path per rule of the link mapping.
  it.each([
    '/',
    '/account',
    '/account/info',
    '/account/orders',
    '/account/orders/1042',
    '/account/support',
    '/account/support/77',
    '/account/returns',
    '/account/returns/9',
    '/account/wallet',
    '/account/discounts',
    '/account/wishlist',
    '/account/stock-alerts',
    '/account/notifications',
    '/account/addresses',
    '/seller',
    '/seller/orders',
    '/seller/returns',
    '/seller/finance',
    '/seller/inventory',
    '/seller/products',
    '/seller/pricing',
    '/seller/catalog',
    '/seller/reports',
    '/seller/settings',
    '/seller/support',
    '/seller/unknown',
    '/product/%DA%AF%D9%88%D8%B4%DB%8C',
    '/brand/samsung',
    '/brands/samsung',
    '/brands',
    '/magazines',
    '/magazines/guide',
    '/categories/mobile',
    '/offers',
    '/new',
    '/products',
    '/search?q=کفش',
    '/track-order',
    '/seller-application',
    '/become-seller',
    '/about',
    '/contact',
    '/faq',
    '/terms',
    '/privacy',
    '/socials',
    '/info/terms',
  ])('the link %s', (path) => {
    const href = notificationHref(path);
    // A null fails here, so the fallback on the next line only satisfies the type and never
    // decides the result.
    expect(href).not.toBeNull();
    expect(routeFileFor(href ?? '')).toBeDefined();
  });
});
