import { parseUrl, type URL } from '@/core/url';

/** A route path, or a route pattern with its parameters; the router takes both. */
export type AppRoute = string | { pathname: string; params: Record<string, string> };

// Only the path and query of the parsed link are read; the origin never reaches a route.
const PARSE_ORIGIN = 'https://links.invalid';

/** A rule's verdict: a route, null when its dynamic part is unsafe, undefined when it does not apply. */
type Rule = (path: string, url: URL) => AppRoute | null | undefined;

// Control characters and the marks that reorder text on screen: a slug holding one
// can show a shopper another product's name than the one it opens.
const HIDDEN_CHARACTERS = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/**
 * The decoded, trimmed value of a path segment, or null when it cannot be a parameter: a bad
 * escape, nothing left, a dot segment, a separator smuggled in by encoding, or a hidden character.
 */
function safeSegment(raw: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  const value = decoded.trim();
  if (value === '' || value === '.' || value === '..' || HIDDEN_CHARACTERS.test(value)) return null;
  return value.includes('/') || value.includes('\\') ? null : value;
}

function segment(pattern: RegExp, pathname: string, param: string): Rule {
  return (path) => {
    const raw = pattern.exec(path)?.[1];
    if (raw === undefined) return undefined;
    const value = safeSegment(raw);
    return value === null ? null : { pathname, params: { [param]: value } };
  };
}

function exactly(paths: readonly string[], route: AppRoute): Rule {
  return (path) => (paths.includes(path) ? route : undefined);
}

function beginsWith(prefixes: readonly string[], route: AppRoute): Rule {
  return (path) => (prefixes.some((prefix) => path.startsWith(prefix)) ? route : undefined);
}

function firstParam(url: URL, name: string, limit: number): string | undefined {
  const value = url.searchParams.get(name)?.trim().slice(0, limit);
  return value ? value : undefined;
}

const search: Rule = (path, url) => {
  if (path !== '/products' && path !== '/search') return undefined;
  const params: Record<string, string> = {};
  const q = firstParam(url, 'q', 160);
  const category = firstParam(url, 'category', 120);
  const brand = firstParam(url, 'brand', 120);
  if (q) params.q = q;
  if (category) params.category = category;
  if (brand) params.brand = brand;
  return Object.keys(params).length > 0 ? { pathname: '/(tabs)/search', params } : '/(tabs)/search';
};

const collection = (kind: string): AppRoute => ({
  pathname: '/collection/[kind]',
  params: { kind },
});

/** The store's five information pages, each with its own route. */
export const INFO_PAGE_SLUGS = ['faq', 'about', 'contact', 'terms', 'privacy'] as const;
export type InfoPageSlug = (typeof INFO_PAGE_SLUGS)[number];

// Order matters: the first rule that applies decides.
const RULES: readonly Rule[] = [
  segment(/^\/account\/orders\/([^/]+)$/, '/orders/[id]', 'id'),
  exactly(['/account/orders', '/account/orders/'], '/orders'),
  segment(/^\/account\/support\/([^/]+)$/, '/support/[id]', 'id'),
  beginsWith(['/account/support', '/seller/support'], '/support'),
  segment(/^\/account\/returns\/([^/]+)$/, '/returns/[id]', 'id'),
  beginsWith(['/account/returns'], '/returns'),
  beginsWith(['/account/wallet'], '/wallet'),
  beginsWith(['/account/discounts'], '/discounts'),
  beginsWith(['/account/wishlist'], '/wishlist'),
  beginsWith(['/account/stock-alerts'], '/stock-alerts'),
  beginsWith(['/account/notifications'], '/notifications'),
  beginsWith(['/account/addresses'], '/addresses'),
  beginsWith(['/account/info'], '/profile'),
  exactly(['/account'], '/profile'),
  beginsWith(['/seller/orders'], '/seller/orders'),
  beginsWith(['/seller/returns'], '/seller/returns'),
  beginsWith(['/seller/finance'], '/seller/finance'),
  beginsWith(['/seller/inventory', '/seller/products'], '/seller/inventory'),
  beginsWith(['/seller/pricing'], '/seller/pricing'),
  beginsWith(['/seller/catalog'], '/seller/catalog'),
  beginsWith(['/seller/reports'], '/seller/reports'),
  beginsWith(['/seller/settings'], '/seller/settings'),
  exactly(['/seller'], '/seller'),
  beginsWith(['/seller/'], '/seller'),
  segment(/^\/product\/([^/]+)$/, '/product/[slug]', 'slug'),
  segment(/^\/brands?\/([^/]+)$/, '/brand/[slug]', 'slug'),
  segment(/^\/magazines\/([^/]+)$/, '/magazines/[slug]', 'slug'),
  beginsWith(['/magazines'], '/magazines'),
  segment(/^\/categor(?:ies|ie)\/([^/]+)$/, '/(tabs)/search', 'category'),
  exactly(['/offers', '/products/offers'], collection('offers')),
  exactly(['/new', '/products/new'], collection('new')),
  search,
  exactly(['/brands'], '/brands'),
  exactly(['/track-order'], '/track-order'),
  exactly(['/seller-application'], '/seller-application'),
  exactly(['/become-seller'], '/become-seller'),
  exactly(['/', ''], '/(tabs)'),
  ...INFO_PAGE_SLUGS.map((page) => exactly([`/${page}`], `/${page}`)),
  exactly(['/socials', '/social'], '/socials'),
  ...INFO_PAGE_SLUGS.map((page) => exactly([`/info/${page}`], `/${page}`)),
];

/**
 * Whether a segment of the path is a dot segment written with an escape ("%2e%2e", ".%2E"):
 * the URL parser would resolve it and open a page the link does not name.
 */
function hasEncodedDotSegment(path: string): boolean {
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  return pathname.split('/').some((part) => /%2e/i.test(part) && /^(?:\.|%2e){1,2}$/i.test(part));
}

/**
 * The app route for a path of the store's website (a notification's link, a push "url", an
 * own-site link), or null when the app has no screen for it or its dynamic part is unsafe.
 */
export function notificationHref(path: unknown): AppRoute | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return null;
  if (path.includes('\\') || hasEncodedDotSegment(path)) return null;
  const url = parseUrl(path, PARSE_ORIGIN);
  if (!url) return null;
  for (const rule of RULES) {
    const route = rule(url.pathname, url);
    if (route !== undefined) return route;
  }
  return null;
}
