/*
 * Exercises the catalog, content, public tracking and seller store clients over HTTP against a
 * local sandbox server. One server is started for the whole suite and its address is written into
 * the mocked settings. The sandbox is reset before each test and the session is dropped after it,
 * so tests don't depend on each other's writes or logins. Exact counts, names and messages come
 * from the sandbox's own data.
 */
import { startSandbox, type Sandbox } from '@/sandbox/server';
import { BUYER } from '@/sandbox/fixtures/users';
import { login, logout } from '@/core/session';
import { ApiError } from '@/core/api';
import { settings } from '@/core/config/settings';
import { fetchThroughNode } from '@/test/node-fetch';

import { catalogApi } from './catalog';
import { contentApi } from './content';
import { publicApi } from './public';
import { sellerStoreApi } from './seller-store';

// The factory returns a fresh copy of the settings, which `beforeAll` then changes in place. Jest
// lifts these mocks above the imports, so the clients see the copy too.
jest.mock('@/core/config/settings', () => ({
  settings: { ...jest.requireActual('@/core/config/settings').settings, apiBaseUrl: '' },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/secure-store.web'));

let sandbox: Sandbox;

beforeAll(async () => {
  fetchThroughNode();
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started and has to be assigned afterwards.
  sandbox = await startSandbox({ port: 0 });
  settings.apiBaseUrl = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
// Without this, a login from one test would carry over and the 401 test could run signed in.
afterEach(() => logout());

const PRODUCT = 'phone-nova-x2';

describe('the client against the sandbox store', () => {
  it('reads the configuration, the home and the lists as typed records', async () => {
    const config = await catalogApi.config();
    expect(config.appEnabled).toBe(true);
    const home = await catalogApi.home();
    expect(home.newProducts.length).toBeGreaterThan(0);
    expect(home.categories.every((category) => category.parentId === null)).toBe(true);
    const [categories, brands] = await Promise.all([catalogApi.categories(), catalogApi.brands()]);
    expect(categories.length).toBeGreaterThanOrEqual(15);
    expect(brands).toHaveLength(12);
    const page = await catalogApi.products({
      query: 'گوشی',
      sort: 'price-asc',
      page: 1,
      pageSize: 6,
    });
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.pagination.page).toBe(1);
    const wholesale = await catalogApi.wholesale();
    expect(wholesale.items.every((item) => item.purchaseMode === 'WHOLESALE')).toBe(true);
    expect((await catalogApi.offers()).items.every((item) => item.discountPercent > 0)).toBe(true);
  });

  it('reads a product, its storefront, the magazine and public tracking', async () => {
    const product = await catalogApi.product(PRODUCT);
    expect(product.offers.length).toBeGreaterThan(0);
    expect(product.options.groups.length).toBeGreaterThan(0);
    // Needs at least one offer with a public seller slug in the sandbox data; the empty fallback
    // is there for the type.
    const slug = product.offers.find((offer) => offer.sellerPublicSlug)?.sellerPublicSlug ?? '';
    const store = await sellerStoreApi.get(slug);
    expect(store.products.map((item) => item.id)).toContain(product.id);
    const [article] = await contentApi.articles();
    expect((await contentApi.article(article?.slug ?? '')).blocks.length).toBeGreaterThan(0);
    await expect(publicApi.trackOrder('100245', '09121234567')).resolves.toMatchObject({
      orderNumber: 100245,
    });
    await expect(publicApi.trackOrder('100245', '09120000000')).rejects.toMatchObject({
      status: 404,
      message: 'سفارشی با این مشخصات پیدا نشد.',
    });
  });

  it('sends no session on public reads, even when signed in', async () => {
    await login(BUYER.phone, BUYER.password);
    await catalogApi.product(PRODUCT);
    await catalogApi.config();
    // The login itself is in the request log, so `/auth/` paths are filtered out. The two
    // `undefined` entries prove both that each read was sent and that neither had an authorization
    // header.
    const reads = sandbox.requests().filter((request) => !request.path.includes('/auth/'));
    expect(reads.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('writes a review, a vote and a question that the next reads show', async () => {
    await login(BUYER.phone, BUYER.password);
    await catalogApi.createReview(PRODUCT, {
      rating: 5,
      title: 'بسیار خوب',
      text: 'صفحه روشن و باتری خوبی دارد.',
    });
    // Takes the first review, so this also relies on the new one being listed first.
    const [mine] = (await catalogApi.reviews(PRODUCT)).reviews;
    expect(mine).toMatchObject({ title: 'بسیار خوب', likes: 0 });
    await catalogApi.voteReview(PRODUCT, mine?.id ?? '', true);
    expect((await catalogApi.reviews(PRODUCT)).reviews[0]?.likes).toBe(1);

    // Questions are written by slug but read by product id, so the product is loaded to get its
    // id.
    const product = await catalogApi.product(PRODUCT);
    const receipt = await catalogApi.createQuestion(PRODUCT, 'رنگ سبز هم دارد؟');
    expect(receipt.message).not.toBe('');
    const { questions } = await catalogApi.questionsByProductId(product.id);
    expect(questions[0]?.question).toBe('رنگ سبز هم دارد؟');
  });

  it('fails a write without a session with the 401 text', async () => {
    // The rejection is caught as a value so that its class and its fields can both be checked. If
    // the vote succeeded, the class check would fail.
    const error = await catalogApi
      .voteReview(PRODUCT, 'x', true)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, message: 'برای ادامه دوباره وارد حساب شوید.' });
  });
});
