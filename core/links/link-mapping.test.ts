/*
 * Runs website paths through notificationHref and compares the outcome with the expected app
 * route, first by a table of fixed cases and then by generated text. A string is expected where
 * the screen needs no value, an object where a value travels in params, and null where no rule
 * applies or the input is unsafe. Both halves call the real rules with nothing mocked, so a change
 * to a pattern, a length limit or the order of the rules shows up here.
 */
import * as fc from 'fast-check';

import { notificationHref, type AppRoute } from './link-mapping';

/**
 * Builds the object form of a route, for screens that take a value; the screens without one are
 * written in the table as plain strings.
 */
const route = (pathname: string, params: Record<string, string>): AppRoute => ({
  pathname,
  params,
});
/**
 * Non-ASCII on purpose: the parsed pathname holds such letters percent-encoded, and safeSegment
 * decodes once, so the raw and the once-encoded link must give this same slug. A twice-encoded
 * link keeps one layer.
 */
const persianSlug = 'گوشی-سامسونگ';

// Many rows pin down which rule answers first. "/account/support/t-9" fits the one-segment pattern
// and opens that ticket; "/account/support/t-9/reply" does not, since the pattern stops at a
// slash, and falls to the prefix rule for "/support". Orders have exact paths instead of a prefix,
// so "/account/orders/42/" ends as null. An unsafe value ends the search as well:
// "/account/returns/%20" matches the id pattern, decodes to a blank and gives null, not the
// returns list.
describe('notificationHref', () => {
  // The path is typed unknown because the last rows pass a number and undefined. Dots are handled
  // in two places: a plain ".." is resolved by the URL parser, so "/account/../product/kettle-1"
  // becomes "/product/kettle-1", while a segment with "%2e" is refused before parsing.
  // "%252e%252e" is neither; it decodes once to the text "%2e%2e" and stays a slug. Query values
  // are cut, q at 160 characters and category or brand at 120, but a category taken from the path
  // keeps its full length.
  it.each<[string, unknown, AppRoute | null]>([
    // Account
    ['an order', '/account/orders/42', route('/orders/[id]', { id: '42' })],
    ['an order with a slash after the id', '/account/orders/42/', null],
    ['the orders list', '/account/orders', '/orders'],
    ['the orders list with a slash', '/account/orders/', '/orders'],
    ['the orders list with a query', '/account/orders?page=2', '/orders'],
    ['a ticket', '/account/support/t-9', route('/support/[id]', { id: 't-9' })],
    ['the tickets', '/account/support', '/support'],
    ['a nested ticket path', '/account/support/t-9/reply', '/support'],
    ['a seller ticket path', '/seller/support/new', '/support'],
    ['a return case', '/account/returns/r7', route('/returns/[id]', { id: 'r7' })],
    ['the returns', '/account/returns?status=open', '/returns'],
    ['a nested returns path', '/account/returns/r7/items', '/returns'],
    ['the wallet', '/account/wallet/transactions', '/wallet'],
    ['the discounts', '/account/discounts', '/discounts'],
    ['the wishlist', '/account/wishlist', '/wishlist'],
    ['the stock alerts', '/account/stock-alerts', '/stock-alerts'],
    ['the notifications', '/account/notifications', '/notifications'],
    ['the addresses', '/account/addresses/new', '/addresses'],
    ['the profile', '/account/info', '/profile'],
    ['the bare account', '/account', '/profile'],
    ['the account with a slash', '/account/', null],
    ['an unknown account page', '/account/settings', null],
    // Seller centre
    ['seller orders', '/seller/orders/5', '/seller/orders'],
    ['seller returns', '/seller/returns', '/seller/returns'],
    ['seller finance', '/seller/finance/payouts', '/seller/finance'],
    ['seller inventory', '/seller/inventory', '/seller/inventory'],
    ['seller products', '/seller/products/12', '/seller/inventory'],
    ['seller pricing', '/seller/pricing', '/seller/pricing'],
    ['seller catalogue', '/seller/catalog', '/seller/catalog'],
    ['seller reports', '/seller/reports', '/seller/reports'],
    ['seller settings', '/seller/settings', '/seller/settings'],
    ['the seller dashboard', '/seller', '/seller'],
    ['an unknown seller page', '/seller/whatever', '/seller'],
    ['a storefront', '/seller-store/aftab', null],
    ['the seller application', '/seller-application', '/seller-application'],
    ['becoming a seller', '/become-seller', '/become-seller'],
    // Catalogue
    ['a product', '/product/kettle-1', route('/product/[slug]', { slug: 'kettle-1' })],
    [
      'a raw Persian product',
      `/product/${persianSlug}`,
      route('/product/[slug]', { slug: persianSlug }),
    ],
    [
      'a Persian product encoded once',
      `/product/${encodeURIComponent(persianSlug)}`,
      route('/product/[slug]', { slug: persianSlug }),
    ],
    [
      'a slug encoded twice stays encoded once',
      `/product/${encodeURIComponent(encodeURIComponent(persianSlug))}`,
      route('/product/[slug]', { slug: encodeURIComponent(persianSlug) }),
    ],
    ['a product with a capital letter', '/Product/kettle-1', null],
    ['a product with two segments', '/product/a/b', null],
    ['a brand', '/brand/bosch', route('/brand/[slug]', { slug: 'bosch' })],
    ['a brand under brands', '/brands/bosch', route('/brand/[slug]', { slug: 'bosch' })],
    ['the brands', '/brands', '/brands'],
    ['an article', '/magazines/tea-guide', route('/magazines/[slug]', { slug: 'tea-guide' })],
    ['a deeper magazine path', '/magazines/tips/tea', '/magazines'],
    ['the magazine', '/magazines', '/magazines'],
    ['a category', '/categories/kitchen', route('/(tabs)/search', { category: 'kitchen' })],
    [
      'a category, short form',
      '/categorie/kitchen',
      route('/(tabs)/search', { category: 'kitchen' }),
    ],
    [
      'a long category is kept whole',
      `/categories/${'c'.repeat(150)}`,
      route('/(tabs)/search', { category: 'c'.repeat(150) }),
    ],
    ['the offers', '/offers', route('/collection/[kind]', { kind: 'offers' })],
    ['the product offers', '/products/offers', route('/collection/[kind]', { kind: 'offers' })],
    ['the new products', '/new', route('/collection/[kind]', { kind: 'new' })],
    [
      'the new products under products',
      '/products/new',
      route('/collection/[kind]', { kind: 'new' }),
    ],
    // Search
    ['the bare search', '/search', '/(tabs)/search'],
    ['all products', '/products', '/(tabs)/search'],
    [
      'a search',
      '/search?q=%DA%86%D8%A7%DB%8C+%D8%B3%D8%A8%D8%B2',
      route('/(tabs)/search', { q: 'چای سبز' }),
    ],
    ['a blank search', '/search?q=%20%20', '/(tabs)/search'],
    [
      'a long search',
      `/search?q=${'a'.repeat(200)}`,
      route('/(tabs)/search', { q: 'a'.repeat(160) }),
    ],
    [
      'parameters in their fixed order',
      '/products?brand=bosch&q=kettle&q=tea',
      route('/(tabs)/search', { q: 'kettle', brand: 'bosch' }),
    ],
    [
      'category and brand cut to 120',
      `/search?category=${'k'.repeat(130)}&brand=${'b'.repeat(130)}`,
      route('/(tabs)/search', { category: 'k'.repeat(120), brand: 'b'.repeat(120) }),
    ],
    ['a lone percent in the query', '/search?q=100%', route('/(tabs)/search', { q: '100%' })],
    // Pages
    ['order tracking', '/track-order', '/track-order'],
    ['the home page', '/', '/(tabs)'],
    ['the home page with a query', '/?utm=push', '/(tabs)'],
    ['about', '/about', '/about'],
    ['contact', '/contact', '/contact'],
    ['the questions', '/faq', '/faq'],
    ['the terms', '/terms', '/terms'],
    ['the privacy text', '/privacy', '/privacy'],
    ['the socials', '/socials', '/socials'],
    ['the social page', '/social', '/socials'],
    ['an info page', '/info/faq', '/faq'],
    ['an info page by its old name', '/info/privacy', '/privacy'],
    ['an unknown info page', '/info/jobs', null],
    ['an unknown page', '/jobs', null],
    // Dot segments, encodings and hostile input
    [
      'a dot segment back to a product',
      '/account/../product/kettle-1',
      route('/product/[slug]', { slug: 'kettle-1' }),
    ],
    ['encoded dots back to a product', '/x/%2e%2e/product/kettle-1', null],
    ['encoded dots out of a product page', '/product/%2e%2e/%2e%2e/seller/finance', null],
    ['one encoded dot of two', '/product/.%2E/seller/finance', null],
    ['an encoded single dot', '/seller/%2e/finance', null],
    ['a slug with a line break', '/product/kettle%0A1', null],
    ['a slug with a NUL', '/product/kettle%001', null],
    ['a slug with a right-to-left override', '/product/kettle%E2%80%AE1', null],
    ['a slug with a left-to-right mark', '/brand/nova%E2%80%8E', null],
    ['an id with a bidi isolate', '/account/orders/42%E2%81%A6', null],
    [
      'a slug with a half-space stays',
      '/product/%D9%87%D8%AF%D9%81%D9%88%D9%86%E2%80%8C%D8%A7%DB%8C%D8%B1',
      route('/product/[slug]', { slug: 'هدفون‌ایر' }),
    ],
    ['a dot-dot slug with blanks around it', '/product/%20..%20', null],
    ['a single dot slug with a blank', '/product/.%20', null],
    [
      'a twice-encoded dot-dot slug stays text',
      '/product/%252e%252e',
      route('/product/[slug]', { slug: '%2e%2e' }),
    ],
    ['an encoded blank slug', '/product/%20', null],
    ['an encoded slash in a slug', '/product/a%2Fb', null],
    ['an encoded backslash in an id', '/account/orders/a%5Cb', null],
    ['an unsafe id does not fall through', '/account/returns/%20', null],
    ['a malformed escape in a slug', '/product/%E0%A4%A', null],
    ['a lone percent', '/product/100%', null],
    ['a full link', 'https://nilaro.ir/product/kettle-1', null],
    ['a script link', 'javascript:alert(1)', null],
    ['a script link made to look like a path', '/javascript:alert(1)', null],
    ['another host', 'https://evil.example/product/x', null],
    ['a host-relative link', '//evil.example/product/x', null],
    ['a backslash in the path', '/product\\x', null],
    ['a backslash in the query', '/search?q=a\\b', null],
    ['a backslash that would make a host', '/\\evil.example', null],
    ['an empty text', '', null],
    ['a relative path', 'product/kettle-1', null],
    ['not a text', 42, null],
    ['nothing', undefined, null],
  ])('%s', (_, path, expected) => {
    // Compared by structure, because the rules for slugs, ids and searches build a new object on
    // each call.
    expect(notificationHref(path)).toEqual(expected);
  });

  // A plain random string seldom starts with a slash and would stop at the first check, so one
  // generator puts "/product/" in front to reach the slug rule. Full web addresses cover the
  // refusal of absolute links. An exception thrown by notificationHref fails the property too.
  it('gives a route or null for any text, and every slug it hands out is safe', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.string().map((tail) => `/product/${tail}`),
          fc.webPath(),
          fc.webUrl(),
        ),
        (text) => {
          const result = notificationHref(text);
          // Null and string routes carry no params, so there is nothing to check; returning
          // undefined counts as a pass for fast-check.
          if (result === null || typeof result === 'string') return;
          for (const value of Object.values(result.params)) {
            expect(value.trim()).toBe(value);
            // In the place of a slug, ".." would act as a dot segment: "/product/.." resolves to
            // "/", a different page.
            expect(['', '.', '..']).not.toContain(value);
            // A slug or id fills exactly one path segment, so a separator inside it would change
            // the path. Search values are free text: "/search?q=a/b" rightly gives q as "a/b",
            // which is why that screen is left out.
            if (result.pathname !== '/(tabs)/search') expect(value).not.toMatch(/[/\\]/);
          }
        },
      ),
    );
  });
});
