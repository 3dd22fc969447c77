/*
 * Checks what the endpoint members send, and how answers from the public web paths are accepted or
 * refused. For the mobile API the session layer is mocked, and `lastSent` reads the recorded call
 * back in the shape of the table rows. The public paths do not use `apiRequest`, so there
 * `global.fetch` is replaced and real `Response` objects are queued. Both mocks are emptied before
 * each test that uses them, because the helpers pick calls by position.
 */
import { ApiError, RequestNotSent } from '@/core/api';
import { settings } from '@/core/config/settings';
import { apiRequest } from '@/core/session';

import { catalogApi } from './catalog';
import { contentApi } from './content';
import { publicApi } from './public';
import { sellerStoreApi } from './seller-store';

// Answers null to everything, so a row passes only if the normalizer behind it takes null without
// throwing. The factory replaces the whole module: `sellerRequest` would be undefined here.
jest.mock('@/core/session', () => ({ apiRequest: jest.fn(async () => null) }));

const recorded = apiRequest as jest.MockedFunction<typeof apiRequest>;

/**
 * `path` is what `apiRequest` receives, so it has no origin, unlike the full `url` checked for the
 * public paths.
 */
type Sent = { method: string; path: string; body: string | undefined; token: boolean };

/** What the last member handed to the session layer, in the form the table states it. */
function lastSent(): Sent {
  // The fallback stands for "nothing was sent"; its empty path matches no row, so the test fails
  // on the comparison and not on a destructuring error.
  const [path, options, withToken] = recorded.mock.calls.at(-1) ?? [''];
  return {
    method: options?.method ?? 'GET',
    path,
    body: typeof options?.body === 'string' ? options.body : undefined,
    token: withToken === true,
  };
}

// `mockClear` forgets the calls but keeps the null answer. Without it the refusal tests would see
// calls left by earlier rows.
beforeEach(() => recorded.mockClear());

/**
 * The two builders carry the token rule of these tables: a GET row expects no token, a POST row
 * expects one.
 */
const GET = (path: string): Sent => ({ method: 'GET', path, body: undefined, token: false });
/**
 * The body is compared as text, so the key order given in a row matters too.
 */
const POST = (path: string, body: object): Sent => ({
  method: 'POST',
  path,
  body: JSON.stringify(body),
  token: true,
});

describe('catalogApi requests', () => {
  // Calls are wrapped in functions so they run inside the test, after the mock is cleared. The
  // filter rows list their keys in another order than the expected address, which shows that the
  // order comes from `productSearchQuery`. A blank becomes "+" in the query but `%20` in a path
  // segment.
  it.each<[string, () => Promise<unknown>, Sent]>([
    ['config', () => catalogApi.config(), GET('/api/mobile/v1/config')],
    ['home', () => catalogApi.home(), GET('/api/mobile/v1/home')],
    ['categories', () => catalogApi.categories(), GET('/api/mobile/v1/categories')],
    ['brands', () => catalogApi.brands(), GET('/api/mobile/v1/brands')],
    ['offers default', () => catalogApi.offers(), GET('/api/mobile/v1/offers?page=1')],
    ['offers page 3', () => catalogApi.offers(3), GET('/api/mobile/v1/offers?page=3')],
    [
      'wholesale default',
      () => catalogApi.wholesale(),
      GET('/api/mobile/v1/wholesale?page=1&pageSize=18'),
    ],
    ['products without filters', () => catalogApi.products(), GET('/api/mobile/v1/products')],
    [
      'products with query, sort and page',
      () => catalogApi.products({ page: 2, sort: 'popular', query: 'گوشی سامسونگ' }),
      GET(
        `/api/mobile/v1/products?q=${encodeURIComponent('گوشی')}+${encodeURIComponent('سامسونگ')}&sort=popular&page=2`,
      ),
    ],
    [
      'products with every filter',
      () =>
        catalogApi.products({
          pageSize: 24,
          page: 1,
          maxPrice: 5000000,
          minPrice: 0,
          discounted: true,
          sort: 'price-asc',
          brand: 'avand',
          category: 'mobile',
          query: 'a&b=c',
        }),
      GET(
        '/api/mobile/v1/products?q=a%26b%3Dc&category=mobile&brand=avand&sort=price-asc&discounted=1&minPrice=0&maxPrice=5000000&page=1&pageSize=24',
      ),
    ],
    [
      'products dropping unusable numbers and false flags',
      () =>
        catalogApi.products({
          query: '',
          discounted: false,
          minPrice: -1,
          maxPrice: 2.5,
          page: 0,
          pageSize: Number.NaN,
        }),
      GET('/api/mobile/v1/products'),
    ],
    [
      'product with a slash and a blank',
      () => catalogApi.product('a/b c'),
      GET('/api/mobile/v1/products/a%2Fb%20c'),
    ],
    [
      'product with a Persian slug',
      () => catalogApi.product('هدفون'),
      GET(`/api/mobile/v1/products/${encodeURIComponent('هدفون')}`),
    ],
    ['questions', () => catalogApi.questions('p1'), GET('/api/mobile/v1/products/p1/questions')],
    [
      'createQuestion',
      () => catalogApi.createQuestion('p1', 'گارانتی دارد؟'),
      POST('/api/mobile/v1/products/p1/questions', { question: 'گارانتی دارد؟' }),
    ],
    [
      'reviews default',
      () => catalogApi.reviews('p1'),
      GET('/api/mobile/v1/products/p1/reviews?page=1'),
    ],
    [
      'reviews page 2',
      () => catalogApi.reviews('p 1', 2),
      GET('/api/mobile/v1/products/p%201/reviews?page=2'),
    ],
    [
      'createReview with its keys in order',
      () => catalogApi.createReview('p1', { text: 'عالی بود', title: 'خوب', rating: 4 }),
      POST('/api/mobile/v1/products/p1/reviews', { rating: 4, title: 'خوب', text: 'عالی بود' }),
    ],
    [
      'voteReview',
      () => catalogApi.voteReview('p1', 'r9', false),
      POST('/api/mobile/v1/products/p1/reviews/vote', { reviewId: 'r9', helpful: false }),
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(lastSent()).toEqual(expected);
  });

  // 2 ** 53 is one more than the largest safe integer, so it is the smallest whole number above
  // the range that gets refused.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty slug', () => catalogApi.product('')],
    ['a dot-dot slug', () => catalogApi.reviews('..')],
    ['a fractional page', () => catalogApi.offers(1.5)],
    ['page 0', () => catalogApi.reviews('p1', 0)],
    ['a page size beyond the safe range', () => catalogApi.wholesale(1, 2 ** 53)],
  ])('refuses %s before sending', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(RequestNotSent);
    // The rejection alone would not show when it happened; this proves the session layer was never
    // reached.
    expect(recorded).not.toHaveBeenCalled();
  });
});

describe('contentApi and sellerStoreApi requests', () => {
  // The slash in "ava/shop" must arrive as `%2F`, otherwise it would split the slug into two path
  // segments.
  it.each<[string, () => Promise<unknown>, Sent]>([
    ['articles', () => contentApi.articles(), GET('/api/mobile/v1/articles')],
    [
      'article',
      () => contentApi.article('راهنمای خرید'),
      GET(`/api/mobile/v1/articles/${encodeURIComponent('راهنمای خرید')}`),
    ],
    ['legal text', () => contentApi.legalContent('privacy'), GET('/api/mobile/v1/legal/privacy')],
    [
      'storefront',
      () => sellerStoreApi.get('ava/shop'),
      GET('/api/mobile/v1/seller-store/ava%2Fshop'),
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(lastSent()).toEqual(expected);
  });
});

describe('direct requests to the public web paths', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

  beforeEach(() => {
    // `mockReset` also drops queued one-time answers, which `mockClear` would leave for the next
    // test.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // An undefined body stands for an answer with empty text, as in the 404 row below. The answer is
  // queued for one call only, so it must be set before the request is made.
  const answer = (status: number, body: unknown) =>
    fetchMock.mockResolvedValueOnce(
      new Response(body === undefined ? '' : JSON.stringify(body), { status }),
    );

  function sentRequest() {
    // Reads the first call, which is enough because these tests send one request each.
    const [url, init] = fetchMock.mock.calls[0] ?? ['', {}];
    // Wrapping in `Headers` makes the lookup ignore letter case and gives null for a missing
    // header, so `authorization: null` proves that none was sent.
    const headers = new Headers(init.headers);
    return {
      url,
      method: init.method,
      body: init.body,
      authorization: headers.get('Authorization'),
      platform: headers.get('X-Platform'),
    };
  }

  it('asks for the questions by product id at the store origin, without the session', async () => {
    answer(200, { success: true, questions: [{ id: 'q1', question: 'رنگ دیگر دارد؟' }] });
    // The queued question has no creation time; the normalizer fills it with an empty text.
    await expect(catalogApi.questionsByProductId('p/7')).resolves.toEqual({
      questions: [{ id: 'q1', createdAt: '', question: 'رنگ دیگر دارد؟' }],
    });
    expect(sentRequest()).toEqual({
      url: `${settings.apiBaseUrl}/api/products/p%2F7/questions`,
      method: 'GET',
      body: undefined,
      authorization: null,
      platform: 'android',
    });
  });

  it('posts the tracking pair at the store origin, without the session', async () => {
    answer(200, { success: true, order: { orderNumber: 1024, status: 'SHIPPED' } });
    // `toMatchObject` compares only the fields named here, so the tracked order may hold more.
    await expect(publicApi.trackOrder('1024', '09121234567')).resolves.toMatchObject({
      orderNumber: 1024,
      status: 'SHIPPED',
      fulfillments: [],
    });
    expect(sentRequest()).toEqual({
      url: `${settings.apiBaseUrl}/api/track-order`,
      method: 'POST',
      body: '{"orderNumber":"1024","phone":"09121234567"}',
      authorization: null,
      platform: 'android',
    });
  });

  // The last column decides the kind of check: an `ApiError` means a refusal is expected, anything
  // else is the resolved value. Status 200 is not enough, since `success: false` or a missing
  // order is refused as well, with the status kept at 200. The technical text row passes only if
  // `ApiError` gives that text the same message as an empty one.
  it.each<[string, () => Promise<unknown>, number, unknown, unknown]>([
    [
      'questions without a list',
      () => catalogApi.questionsByProductId('p1'),
      200,
      { success: true },
      { questions: [] },
    ],
    [
      'questions answered 404 without a body',
      () => catalogApi.questionsByProductId('p1'),
      404,
      undefined,
      new ApiError('دریافت پرسش‌ها انجام نشد.', 404),
    ],
    [
      'tracking without an order',
      () => publicApi.trackOrder('1', '09120000000'),
      200,
      { success: true },
      new ApiError('رهگیری سفارش انجام نشد.', 200),
    ],
    [
      'tracking refused with a Persian text',
      () => publicApi.trackOrder('1', '09120000000'),
      404,
      { success: false, error: 'سفارشی با این مشخصات پیدا نشد.' },
      new ApiError('سفارشی با این مشخصات پیدا نشد.', 404),
    ],
    [
      'tracking refused with a technical text',
      () => publicApi.trackOrder('1', '09120000000'),
      500,
      { success: false, error: 'PrismaClientKnownRequestError' },
      new ApiError('', 500),
    ],
    [
      'questions answered 200 with success false',
      () => catalogApi.questionsByProductId('p1'),
      200,
      { success: false },
      new ApiError('دریافت پرسش‌ها انجام نشد.', 200),
    ],
  ])('%s', async (_name, call, status, body, expected) => {
    answer(status, body);
    if (expected instanceof ApiError) {
      // `catch` turns the rejection into a value. If the call resolved instead, that value would
      // not be an `ApiError` and the next line would fail.
      const error = await call().catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ message: expected.message, status: expected.status });
    } else {
      await expect(call()).resolves.toEqual(expected);
    }
  });
});
