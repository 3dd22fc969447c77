/*
 * Starts one sandbox server for the whole suite and talks to it over real HTTP, resetting its
 * state before each test. The first group reads the state directly to check that the fixtures are
 * consistent, and the later ones go through call to check reads, writes and the public paths.
 * Write tests sign in first and pass the token on, then read again to see the effect. Several
 * expected totals, such as 60 products, are tied to the fixtures and must change along with them.
 */
import { SPECIAL_PRODUCTS } from '../fixtures/catalog';
import { BUYER } from '../fixtures/users';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be taken from
  // sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Reviews, votes and questions written by one test would otherwise shift the index 0 checks and
// counts of another.
beforeEach(() => sandbox.reset());

/**
 * The index signature admits answers that put their payload beside success instead of under data,
 * such as questions and order below.
 */
type Envelope = { success: boolean; data?: any; error?: string; [field: string]: any };

/**
 * Sends JSON and returns the status with the parsed body. fetch does not reject on 4xx, so
 * refusals can be checked like other answers, but a body that is not JSON makes the call reject.
 */
async function call(path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const response = await fetch(sandbox.url + path, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as Envelope };
}

/**
 * Logs in as the fixture buyer and returns the bearer token for call. Since a reset runs before
 * each test, a token is fetched inside the test that uses it.
 */
async function signIn(): Promise<string> {
  const { body } = await call('/api/mobile/v1/auth/login', {
    method: 'POST',
    body: { phone: BUYER.phone, password: BUYER.password },
  });
  return body.data.accessToken as string;
}

describe('catalogue fixtures', () => {
  it('hold the store the app is built against', () => {
    const { catalog } = sandbox.state();
    expect(catalog.categories.length).toBeGreaterThanOrEqual(15);
    expect(catalog.brands).toHaveLength(12);
    expect(catalog.sellers.filter((seller) => seller.publicSlug)).toHaveLength(6);
    expect(catalog.products).toHaveLength(60);
    // Slugs must be unique because the product routes look up by slug and take the first match.
    expect(new Set(catalog.products.map((product) => product.slug)).size).toBe(60);
    const offers = catalog.products.flatMap((product) => product.offers);
    expect(new Set(offers.map((offer) => offer.id)).size).toBe(offers.length);
    expect(catalog.products.some((product) => product.optionGroups.length > 0)).toBe(true);
    expect(catalog.products.some((product) => product.optionGroups.length === 0)).toBe(true);
    expect(
      catalog.products.some(
        (product) => new Set(product.offers.map((offer) => offer.sellerId)).size > 1,
      ),
    ).toBe(true);
    for (const product of catalog.products) {
      const valueIds = new Set(
        product.optionGroups.flatMap((group) => group.values.map((value) => value.id)),
      );
      for (const variant of product.offers.flatMap((offer) => offer.variants)) {
        // An option key is the chosen value ids joined by colons in sorted order, so one choice
        // has one spelling: with ids a and b, "a:b" passes and "b:a" fails. Each id must also
        // belong to an option group of the same product.
        const ids = variant.optionKey.split(':');
        expect(ids.every((id) => valueIds.has(id))).toBe(true);
        expect([...ids].sort().join(':')).toBe(variant.optionKey);
      }
      for (const image of product.images) expect(image.startsWith('/uploads/products/')).toBe(true);
    }
  });

  it('include the products shaped for the edge cases', () => {
    const byId = (id: string) =>
      sandbox.state().catalog.products.find((product) => product.id === id);
    // Allows just characters of the Arabic block, the zero-width non-joiner and hyphens, so the
    // slug cannot travel in a URL without percent-encoding. An absent product gives undefined and
    // fails the match.
    expect(byId(SPECIAL_PRODUCTS.persianSlug)?.slug).toMatch(/^[\u0600-\u06ff\u200c-]+$/);
    expect(byId(SPECIAL_PRODUCTS.outOfStock)?.offers.every((offer) => offer.stock === 0)).toBe(
      true,
    );
    expect(
      byId(SPECIAL_PRODUCTS.wholesaleOnly)?.offers.every((offer) => !offer.retailEnabled),
    ).toBe(true);
    // Requires exactly one offer, priced at zero.
    expect(byId(SPECIAL_PRODUCTS.priceZero)?.offers.map((offer) => offer.price)).toEqual([0]);
  });
});

describe('catalogue reads', () => {
  it('filters by a category with its subcategories, and by brand', async () => {
    const { body } = await call('/api/mobile/v1/products?category=digital&pageSize=48');
    // The total counts matches across pages, and includes products filed under subcategories of
    // digital.
    expect(body.data.pagination.total).toBe(20);
    const { body: brand } = await call('/api/mobile/v1/products?brand=nova&pageSize=48');
    // The query takes the brand's slug while the items carry its display name.
    expect(brand.data.items.every((item: { brand: string }) => item.brand === 'نوا')).toBe(true);
  });

  it.each([
    ['price-asc', (a: number, b: number) => a <= b],
    ['price-desc', (a: number, b: number) => a >= b],
  ])('sorts by %s', async (sort, inOrder) => {
    // 48 is the largest page the server gives, so this checks the first 48 of the sorted products.
    const { body } = await call(`/api/mobile/v1/products?sort=${sort}&pageSize=48`);
    const prices: number[] = body.data.items.map((item: { price: number }) => item.price);
    expect(
      prices.every((price, index) => index === 0 || inOrder(prices[index - 1] ?? 0, price)),
    ).toBe(true);
  });

  it('applies the text, discount and price-range filters together', async () => {
    const { body } = await call(
      `/api/mobile/v1/products?q=${encodeURIComponent('گوشی')}&discounted=1&minPrice=0&maxPrice=20000000`,
    );
    for (const item of body.data.items) {
      expect(item.title).toContain('گوشی');
      expect(item.discountPercent).toBeGreaterThan(0);
      expect(item.price).toBeLessThanOrEqual(20000000);
    }
  });

  it('pages with page and pageSize', async () => {
    const first = await call('/api/mobile/v1/products?page=1&pageSize=24');
    const third = await call('/api/mobile/v1/products?page=3&pageSize=24');
    expect(first.body.data.pagination).toEqual({ page: 1, pages: 3, total: 60 });
    // 60 products at 24 to a page make pages of 24, 24 and 12.
    expect(third.body.data.items).toHaveLength(12);
  });

  it('lists the wholesale items in wholesale mode, 18 to a page by default', async () => {
    const { body } = await call('/api/mobile/v1/wholesale?page=1');
    // No pageSize is sent, so the route's own default of 18 applies instead of the general 12.
    expect(body.data.items.length).toBeLessThanOrEqual(18);
    expect(
      body.data.items.every((item: { purchaseMode: string }) => item.purchaseMode === 'WHOLESALE'),
    ).toBe(true);
    expect(body.data.items.map((item: { id: string }) => item.id)).toContain(
      SPECIAL_PRODUCTS.wholesaleOnly,
    );
  });

  it('finds a product by its Persian slug, sent percent-encoded', async () => {
    const slug =
      sandbox.state().catalog.products.find((p) => p.id === SPECIAL_PRODUCTS.persianSlug)?.slug ??
      '';
    // The slug is encoded as a single path segment, and the route has to compare it in decoded
    // form to find the product.
    const { status, body } = await call(`/api/mobile/v1/products/${encodeURIComponent(slug)}`);
    expect(status).toBe(200);
    expect(body.data.offers[0].sellerName).not.toBe('');
    expect(body.data.similarProducts.length).toBeGreaterThan(0);
  });

  it('answers an unknown product with 404', async () => {
    expect((await call('/api/mobile/v1/products/nothing-here')).status).toBe(404);
  });
});

describe('catalogue writes', () => {
  const slug = 'phone-nova-x2';

  it('refuses reviews, questions and votes without a session', async () => {
    for (const path of ['reviews', 'questions', 'reviews/vote']) {
      const { status } = await call(`/api/mobile/v1/products/${slug}/${path}`, {
        method: 'POST',
        body: {},
      });
      // The body is empty on purpose: getting 401 instead of 400 or 404 shows the session is
      // checked before the input.
      expect(status).toBe(401);
    }
  });

  it('shows a new review, question and vote on the next read', async () => {
    const token = await signIn();
    const review = await call(`/api/mobile/v1/products/${slug}/reviews`, {
      method: 'POST',
      token,
      body: { rating: 4, title: 'خوش‌دست', text: 'یک هفته است استفاده می‌کنم و راضی‌ام.' },
    });
    expect(review.body.data.message).toEqual(expect.any(String));
    const { body: page } = await call(`/api/mobile/v1/products/${slug}/reviews?page=1`);
    // Reviews come newest first, so the one just written is at index 0.
    const mine = page.data.reviews[0];
    expect(mine).toMatchObject({ title: 'خوش‌دست', rating: 4, author: BUYER.name, likes: 0 });

    const vote = (helpful: boolean) =>
      call(`/api/mobile/v1/products/${slug}/reviews/vote`, {
        method: 'POST',
        token,
        body: { reviewId: mine.id, helpful },
      });
    // The first vote makes likes 1, the repeat changes nothing, and the opposite vote moves it,
    // ending at likes 0 and dislikes 1.
    await vote(true);
    await vote(true);
    await vote(false);
    const { body: after } = await call(`/api/mobile/v1/products/${slug}/reviews?page=1`);
    expect(after.data.reviews[0]).toMatchObject({ likes: 0, dislikes: 1 });

    await call(`/api/mobile/v1/products/${slug}/questions`, {
      method: 'POST',
      token,
      body: { question: 'شارژر داخل جعبه هست؟' },
    });
    // This other questions route takes the product id instead of the slug, and returns its list at
    // the top level of the body.
    const id = sandbox.state().catalog.products.find((product) => product.slug === slug)?.id ?? '';
    const { body: questions } = await call(`/api/products/${id}/questions`);
    expect(questions.questions[0]).toMatchObject({ question: 'شارژر داخل جعبه هست؟' });
  });

  it('refuses a review outside the rules', async () => {
    const token = await signIn();
    // Title and text are within their limits, so the rating of 6 alone causes the refusal.
    const { status } = await call(`/api/mobile/v1/products/${slug}/reviews`, {
      method: 'POST',
      token,
      body: { rating: 6, title: 'عالی', text: 'متن کافی برای دیدگاه.' },
    });
    expect(status).toBe(400);
  });
});

describe('public paths', () => {
  it.each([
    [{ orderNumber: '100245', phone: '09121234567' }, 200],
    [{ orderNumber: '100245', phone: '09351234567' }, 404],
    [{ orderNumber: '', phone: '09121234567' }, 400],
  ])('tracks %p with status %p', async (body, status) => {
    // The first two cases share an order number and differ in phone, so a number with the wrong
    // phone is answered as not found. The blank number is refused as bad input.
    const answer = await call('/api/track-order', { method: 'POST', body });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body.order.status).toBe('SHIPPED');
      // The answer must not repeat the phone number, even to a caller who sent the right one.
      expect(answer.body.order.phone).toBeUndefined();
    }
  });

  it('serves a storefront with its products and an article with its blocks', async () => {
    const store = await call('/api/mobile/v1/seller-store/omde-alborz');
    expect(store.body.data.products.length).toBeGreaterThan(0);
    const article = await call('/api/mobile/v1/articles/phone-buying-guide');
    expect(article.body.data.blocks.length).toBeGreaterThan(0);
  });
});
