/*
 * Runs resolveAuthReturn over a table of raw returnTo values, known and malformed, each with the
 * route it must give.
 */
import { resolveAuthReturn } from './auth-return';

describe('resolveAuthReturn', () => {
  // The slug is trimmed before it is cut: three spaces, 200 letters and an "x" still give 200
  // letters, where cutting first would leave 197. 'toString' is a name every plain object
  // inherits, so a lookup that did not ask for own keys would find a function there. Of a repeated
  // parameter the first value counts.
  it.each<[unknown, unknown]>([
    ['checkout', '/checkout'],
    ['seller', '/seller'],
    ['seller-application', '/seller-application'],
    ['seller-agreement', '/seller-agreement'],
    ['wishlist', '/wishlist'],
    ['stock-alerts', '/stock-alerts'],
    ['support', '/support'],
    ['account', '/(tabs)/account'],
    ['product:kettle-1', { pathname: '/product/[slug]', params: { slug: 'kettle-1' } }],
    ['product:  گوشی-سامسونگ ', { pathname: '/product/[slug]', params: { slug: 'گوشی-سامسونگ' } }],
    [
      `product:${'p'.repeat(250)}`,
      { pathname: '/product/[slug]', params: { slug: 'p'.repeat(200) } },
    ],
    [
      `product:   ${'p'.repeat(200)}x`,
      { pathname: '/product/[slug]', params: { slug: 'p'.repeat(200) } },
    ],
    ['reviews:kettle-1', { pathname: '/reviews/[slug]', params: { slug: 'kettle-1' } }],
    ['product:', '/(tabs)/account'],
    ['product:   ', '/(tabs)/account'],
    ['reviews:', '/(tabs)/account'],
    ['Checkout', '/(tabs)/account'],
    ['SELLER', '/(tabs)/account'],
    [' checkout', '/(tabs)/account'],
    ['toString', '/(tabs)/account'],
    ['/support', '/(tabs)/account'],
    ['', '/(tabs)/account'],
    [undefined, '/(tabs)/account'],
    [null, '/(tabs)/account'],
    [['wishlist', 'checkout'], '/wishlist'],
    [[], '/(tabs)/account'],
  ])('%j gives %j', (returnTo, expected) => {
    expect(resolveAuthReturn(returnTo as string | string[] | undefined)).toEqual(expected);
  });
});
