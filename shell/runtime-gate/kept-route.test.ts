/*
 * Checks that routeHref rebuilds a screen's address from its path, route segments and parameters.
 */
import { routeHref } from './kept-route';

describe('routeHref', () => {
  // The slug is left out of the search because [slug] is already in the path, while mode stays. An
  // undefined category disappears, and the two brands become two pairs in their order.
  it.each<[string, string, string[], Record<string, string | string[] | undefined>, string]>([
    ['a tab', '/', ['(tabs)'], {}, '/'],
    [
      'a product in wholesale mode',
      '/product/kettle-1',
      ['product', '[slug]'],
      { slug: 'kettle-1', mode: 'wholesale' },
      '/product/kettle-1?mode=wholesale',
    ],
    [
      'a Persian search with a repeated parameter',
      '/search',
      ['(tabs)', 'search'],
      { q: 'گوشی نوا', brand: ['nova', 'avand'], category: undefined },
      '/search?q=%DA%AF%D9%88%D8%B4%DB%8C%20%D9%86%D9%88%D8%A7&brand=nova&brand=avand',
    ],
    ['a catch-all path', '/info/a/b', ['info', '[...rest]'], { rest: ['a', 'b'] }, '/info/a/b'],
  ])('%s', (_, pathname, segments, params, href) => {
    expect(routeHref(pathname, segments, params)).toBe(href);
  });
});
