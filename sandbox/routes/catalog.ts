/*
 * Serves the store's catalogue from the in-memory sandbox state: home page, categories, brands,
 * product lists, product details, questions and reviews. List routes reduce products to summaries
 * built around one lead offer, then filter, sort and page those summaries. Detail routes look a
 * product up by slug and answer 404 when there is none. The write routes are wrapped in withUser
 * and change the product objects in the state directly, so the next read shows the result. Because
 * the state is shared, readers copy arrays before sorting them and strip user ids before sending.
 */
import { withUser } from '../auth';
import type { OfferFixture, ProductFixture } from '../fixtures/catalog';
import { fail, ok, paginate, type RequestContext, type Router } from '../http';
import type { SandboxState } from '../state';

type Mode = 'RETAIL' | 'WHOLESALE';

const DEFAULT_PAGE_SIZE = 12;
/**
 * Caps the pageSize a client may ask for: a request for 100 gets 48.
 */
const MAX_PAGE_SIZE = 48;
const REVIEWS_PAGE_SIZE = 5;
const HOME_BLOCK_SIZE = 8;
const SIMILAR_SIZE = 6;

const PRODUCT_NOT_FOUND = 'کالای موردنظر پیدا نشد.';

/**
 * Gives undefined when no seller has the offer's id, and the callers then send an empty store
 * name.
 */
function sellerOf(state: SandboxState, offer: OfferFixture) {
  return state.catalog.sellers.find((seller) => seller.id === offer.sellerId);
}

/** The offer a list shows for a product: the cheapest in stock of those sold in the mode. */
function leadOffer(product: ProductFixture, mode: Mode): OfferFixture | undefined {
  const sold = product.offers.filter((offer) =>
    mode === 'WHOLESALE' ? offer.wholesaleEnabled : offer.retailEnabled,
  );
  const inStock = sold.filter((offer) => offer.stock > 0);
  // Sold-out offers are used just when nothing is in stock, so the product stays listed with stock
  // 0. With offers at 90 (stock 0) and 100 (stock 3), the one at 100 leads.
  const pool = inStock.length > 0 ? inStock : sold;
  // Offers with equal prices keep their order in the product. With no offer in this mode the
  // result is undefined, which productSummary has to handle.
  return [...pool].sort((a, b) => a.price - b.price)[0];
}

/** A product as the store's lists send it. */
export function productSummary(
  state: SandboxState,
  product: ProductFixture,
  mode: Mode = 'RETAIL',
) {
  // There may be no lead offer, for example for a wholesale-only product in RETAIL mode. The
  // summary then falls back to price 0, stock 0, an empty offerId and available false instead of
  // failing.
  const offer = leadOffer(product, mode);
  const price = offer?.price ?? 0;
  // A missing compare price becomes 0 and so gives no discount. At 200 against a price of 150 the
  // discount is 50 / 200, or 25 percent. A price of 0 also yields 0, not 100 percent.
  const compareAtPrice = offer?.compareAtPrice ?? 0;
  return {
    id: product.id,
    slug: product.slug,
    title: product.title,
    brand: state.catalog.brands.find((brand) => brand.id === product.brandId)?.name ?? '',
    shortDescription: product.shortDescription,
    imageUrl: product.images[0] ?? '',
    offerId: offer?.id ?? '',
    condition: offer?.condition ?? 'NEW',
    price,
    compareAtPrice,
    discountPercent:
      compareAtPrice > price && price > 0
        ? Math.round(((compareAtPrice - price) / compareAtPrice) * 100)
        : 0,
    stock: offer?.stock ?? 0,
    available: (offer?.stock ?? 0) > 0,
    minOrderQuantity: offer?.minOrderQuantity ?? 1,
    retailOrderStep: offer?.retailOrderStep ?? 1,
    maxOrderQuantity: offer?.maxOrderQuantity ?? 0,
    ...(offer?.wholesaleEnabled
      ? { wholesaleMinQuantity: offer.wholesaleMinOrderQuantity ?? 2 }
      : {}),
    sellerName: offer ? (sellerOf(state, offer)?.storeName ?? '') : '',
    hasOptions: product.optionGroups.length > 0,
    purchaseMode: mode,
  };
}

/**
 * Derived from the function, so a field added to the summary reaches the list helpers without a
 * second declaration.
 */
type Summary = ReturnType<typeof productSummary>;

/**
 * Rounds to one decimal by scaling: ratings 4, 4 and 5 average 4.33, which becomes 43 and then
 * 4.3. The early return avoids dividing by zero, which would give NaN.
 */
function averageRating(product: ProductFixture): number {
  if (product.reviews.length === 0) return 0;
  const sum = product.reviews.reduce((total, review) => total + review.rating, 0);
  return Math.round((sum / product.reviews.length) * 10) / 10;
}

/**
 * Builds the full product page. Unlike a summary it sends the product's offers whatever their mode
 * or stock. Similar products share the exact category, leave out the product itself and are the
 * first six in catalogue order.
 */
function productDetail(state: SandboxState, product: ProductFixture) {
  const { categories } = state.catalog;
  // Used here for the resolved brand name alone.
  const summary = productSummary(state, product);
  return {
    id: product.id,
    slug: product.slug,
    title: product.title,
    brand: summary.brand,
    model: product.model,
    shortDescription: product.shortDescription,
    description: product.description,
    images: product.images,
    category: {
      name: categories.find((category) => category.id === product.categoryId)?.name ?? '',
    },
    rating: averageRating(product),
    reviewsCount: product.reviews.length,
    wholesaleAllowed: product.wholesaleAllowed,
    options: { groups: product.optionGroups },
    offers: product.offers.map((offer) => {
      // The internal seller id is taken out of the offer and replaced by the store name, plus the
      // public slug when the seller has one. Clients can link to a storefront just in that second
      // case.
      const { sellerId: _sellerId, ...sent } = offer;
      const seller = sellerOf(state, offer);
      return {
        ...sent,
        sellerName: seller?.storeName ?? '',
        ...(seller?.publicSlug ? { sellerPublicSlug: seller.publicSlug } : {}),
      };
    }),
    insurance: product.insurance,
    attributes: product.attributes,
    similarProducts: state.catalog.products
      .filter((other) => other.categoryId === product.categoryId && other.id !== product.id)
      .slice(0, SIMILAR_SIZE)
      .map((other) => productSummary(state, other)),
  };
}

/** A positive whole number from the query, or the fallback for anything else. */
function positiveParam(ctx: RequestContext, name: string, fallback: number): number {
  const raw = ctx.query.get(name);
  // An absent parameter becomes NaN and an empty one 0, and both fail the test below. So do "2.5",
  // "-1" and "abc".
  const value = raw === null ? Number.NaN : Number(raw);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/**
 * Reads an optional price bound, where null means no filter. Unlike positiveParam it accepts 0.
 * Blank text is caught first because Number('') is 0, and an empty maxPrice would then hide every
 * product priced above zero.
 */
function wholeParam(ctx: RequestContext, name: string): number | null {
  const raw = ctx.query.get(name);
  if (raw === null || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/**
 * Applies the page and pageSize parameters to a list that is already filtered and sorted, so the
 * pagination describes the full result. defaultSize counts just when the client sends no usable
 * pageSize.
 */
function pageOf(ctx: RequestContext, items: Summary[], defaultSize = DEFAULT_PAGE_SIZE) {
  const page = positiveParam(ctx, 'page', 1);
  const pageSize = Math.min(MAX_PAGE_SIZE, positiveParam(ctx, 'pageSize', defaultSize));
  const { slice, pagination } = paginate(items, page, pageSize);
  return { items: slice, pagination };
}

/** The category and every category below it. */
function categoryAndDescendants(state: SandboxState, categoryId: string): Set<string> {
  const found = new Set([categoryId]);
  let grew = true;
  // Repeats until a pass adds nothing, because a child can be listed before its parent. With C
  // under B under A, listed C, B, A, the first pass from A adds B, the second adds C and the third
  // ends the loop. Ids already found are skipped, so even a cycle of parents terminates.
  while (grew) {
    grew = false;
    for (const category of state.catalog.categories) {
      if (category.parentId !== null && found.has(category.parentId) && !found.has(category.id)) {
        found.add(category.id);
        grew = true;
      }
    }
  }
  return found;
}

/**
 * Maps the Arabic forms of yeh and kaf to the Persian ones, so text typed on either keyboard
 * matches. It has to be applied to both the query and the searched text.
 */
const fold = (text: string) => text.toLowerCase().replace(/ي/g, 'ی').replace(/ك/g, 'ک').trim();

/**
 * Each filter narrows the result of the one before, so a product must pass them all. Category,
 * brand and text work on products. Discount and price need the lead offer and so run on summaries.
 */
function searchProducts(ctx: RequestContext): Summary[] {
  const { state, query } = ctx;
  const { catalog } = state;
  let products = catalog.products;
  const q = fold(query.get('q') ?? '');
  if (q !== '') {
    products = products.filter((product) => {
      const brand = catalog.brands.find((item) => item.id === product.brandId);
      const category = catalog.categories.find((item) => item.id === product.categoryId);
      // One matching field is enough. Including the brand slug lets a query in Latin letters find
      // a brand whose name is in Persian.
      return [product.title, brand?.name ?? '', brand?.slug ?? '', category?.name ?? '']
        .map(fold)
        .some((text) => text.includes(q));
    });
  }
  const categorySlug = query.get('category');
  if (categorySlug) {
    const category = catalog.categories.find((item) => item.slug === categorySlug);
    // An unknown category slug gives an empty set and thus an empty list, not an unfiltered one.
    const ids = category ? categoryAndDescendants(state, category.id) : new Set<string>();
    products = products.filter((product) => ids.has(product.categoryId));
  }
  const brandSlug = query.get('brand');
  if (brandSlug) {
    const brand = catalog.brands.find((item) => item.slug === brandSlug);
    // For an unknown slug the comparison is with undefined, so products with a brand id drop out
    // here too.
    products = products.filter((product) => product.brandId === brand?.id);
  }
  // The product stays beside its summary because sorting needs createdAt and sales, which the
  // summary does not carry.
  let summaries = products.map((product) => ({ product, summary: productSummary(state, product) }));
  if (query.get('discounted') === '1') {
    summaries = summaries.filter(({ summary }) => summary.discountPercent > 0);
  }
  const minPrice = wholeParam(ctx, 'minPrice');
  if (minPrice !== null) summaries = summaries.filter(({ summary }) => summary.price >= minPrice);
  const maxPrice = wholeParam(ctx, 'maxPrice');
  if (maxPrice !== null) summaries = summaries.filter(({ summary }) => summary.price <= maxPrice);
  const sort = query.get('sort');
  // Without a known sort value none of the branches below runs, and the catalogue order stands.
  const ordered = [...summaries];
  if (sort === 'newest')
    ordered.sort((a, b) => b.product.createdAt.localeCompare(a.product.createdAt));
  if (sort === 'popular') ordered.sort((a, b) => b.product.sales - a.product.sales);
  if (sort === 'price-asc') ordered.sort((a, b) => a.summary.price - b.summary.price);
  if (sort === 'price-desc') ordered.sort((a, b) => b.summary.price - a.summary.price);
  return ordered.map(({ summary }) => summary);
}

/**
 * Retail summaries with a discount, largest first, shared by the home page and the offers route.
 * Sorting in place is fine here because map and filter have already made a new array.
 */
function discountedSummaries(state: SandboxState): Summary[] {
  return state.catalog.products
    .map((product) => productSummary(state, product))
    .filter((summary) => summary.discountPercent > 0)
    .sort((a, b) => b.discountPercent - a.discountPercent);
}

/**
 * A category's count includes products of its descendants, so a product is counted again in each
 * ancestor and the counts do not add up to the catalogue size.
 */
function categoryCounts(state: SandboxState) {
  const { categories, products } = state.catalog;
  return categories.map((category) => {
    const ids = categoryAndDescendants(state, category.id);
    return {
      ...category,
      productCount: products.filter((product) => ids.has(product.categoryId)).length,
    };
  });
}

function findProduct(state: SandboxState, slug: string): ProductFixture | undefined {
  return state.catalog.products.find((product) => product.slug === slug);
}

/**
 * The body is unknown client input. The null test is needed because typeof null is 'object', and
 * reading a field from null would throw.
 */
function bodyField(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Anything that is not a string becomes empty text, so the length checks in the callers refuse it
 * without a separate type check.
 */
export function textField(body: unknown, name: string): string {
  const value = bodyField(body, name);
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Copies before sorting, since sort works in place and would reorder the stored questions. The
 * asker's user id is removed from what is sent. Comparing createdAt as text gives time order for
 * ISO timestamps.
 */
export function publishedQuestions(product: ProductFixture) {
  return [...product.questions]
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map(({ userId: _userId, ...question }) => question);
}

export function registerCatalogRoutes(router: Router): void {
  router.get('/api/mobile/v1/home', ({ state }) => {
    // Pairs let the blocks below select on featured and createdAt, which are on the product, and
    // still send summaries.
    const summaries = state.catalog.products.map((product) => ({
      product,
      summary: productSummary(state, product),
    }));
    return ok({
      branding: { logoUrl: state.config.brandingLogoUrl },
      hero: {
        eyebrow: 'بازار آنلاین نیلارو',
        title: 'هر چه لازم دارید، از فروشندگان معتبر',
        description: 'قیمت فروشندگان را کنار هم ببینید و خرده یا عمده بخرید.',
      },
      specialOffers: discountedSummaries(state).slice(0, HOME_BLOCK_SIZE),
      featuredProducts: summaries
        .filter(({ product }) => product.featured)
        .slice(0, HOME_BLOCK_SIZE)
        .map(({ summary }) => summary),
      newProducts: [...summaries]
        .sort((a, b) => b.product.createdAt.localeCompare(a.product.createdAt))
        .slice(0, HOME_BLOCK_SIZE)
        .map(({ summary }) => summary),
      categories: categoryCounts(state).filter((category) => category.parentId === null),
    });
  });

  router.get('/api/mobile/v1/categories', ({ state }) => ok(categoryCounts(state)));

  router.get('/api/mobile/v1/brands', ({ state }) =>
    ok(
      state.catalog.brands.map((brand) => ({
        ...brand,
        productCount: state.catalog.products.filter((product) => product.brandId === brand.id)
          .length,
      })),
    ),
  );

  router.get('/api/mobile/v1/offers', (ctx) => ok(pageOf(ctx, discountedSummaries(ctx.state))));

  router.get('/api/mobile/v1/wholesale', (ctx) => {
    const { state } = ctx;
    // The second condition guarantees a lead offer in WHOLESALE mode, so no item falls back to
    // price 0 for lack of one.
    const items = state.catalog.products
      .filter(
        (product) =>
          product.wholesaleAllowed && product.offers.some((offer) => offer.wholesaleEnabled),
      )
      .map((product) => productSummary(state, product, 'WHOLESALE'));
    // 18 replaces the default of 12, but a pageSize in the query still overrides it, up to the cap
    // of 48.
    return ok(pageOf(ctx, items, 18));
  });

  router.get('/api/mobile/v1/products', (ctx) => ok(pageOf(ctx, searchProducts(ctx))));

  router.get('/api/mobile/v1/products/:slug', ({ state, params }) => {
    const product = findProduct(state, params.slug ?? '');
    return product ? ok(productDetail(state, product)) : fail(404, PRODUCT_NOT_FOUND);
  });

  router.get('/api/mobile/v1/products/:slug/questions', ({ state, params }) => {
    const product = findProduct(state, params.slug ?? '');
    return product ? ok({ questions: publishedQuestions(product) }) : fail(404, PRODUCT_NOT_FOUND);
  });

  router.post(
    '/api/mobile/v1/products/:slug/questions',
    withUser(({ state, params, body }, user) => {
      const product = findProduct(state, params.slug ?? '');
      if (!product) return fail(404, PRODUCT_NOT_FOUND);
      const question = textField(body, 'question');
      // The length is measured after trimming, so spaces cannot fill it up. Both 5 and 1000 are
      // accepted.
      if (question.length < 5 || question.length > 1000) {
        return fail(400, 'متن پرسش باید بین ۵ تا ۱۰۰۰ نویسه باشد.');
      }
      // The id comes from the current count, so with three stored questions the next ends in
      // question-4. This relies on questions not being removed, since a shorter list would hand
      // out a used id again.
      product.questions.push({
        id: `${product.id}-question-${product.questions.length + 1}`,
        userId: user.id,
        createdAt: new Date().toISOString(),
        question,
      });
      return ok({ message: 'پرسش شما ثبت شد و پس از پاسخ فروشنده نمایش داده می‌شود.' });
    }),
  );

  router.get('/api/mobile/v1/products/:slug/reviews', (ctx) => {
    const product = findProduct(ctx.state, ctx.params.slug ?? '');
    if (!product) return fail(404, PRODUCT_NOT_FOUND);
    const newestFirst = [...product.reviews]
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(({ userId: _userId, ...review }) => review);
    // The page size is fixed at five, and a pageSize in the query has no effect here.
    const { slice, pagination } = paginate(
      newestFirst,
      positiveParam(ctx, 'page', 1),
      REVIEWS_PAGE_SIZE,
    );
    return ok({ reviews: slice, pagination });
  });

  router.post(
    '/api/mobile/v1/products/:slug/reviews',
    withUser(({ state, params, body }, user) => {
      const product = findProduct(state, params.slug ?? '');
      if (!product) return fail(404, PRODUCT_NOT_FOUND);
      const rating = bodyField(body, 'rating');
      const title = textField(body, 'title');
      const text = textField(body, 'text');
      // The type test comes first, so a rating sent as the string "4" is refused, as are 4.5 and
      // 6.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return fail(400, 'امتیاز باید بین ۱ تا ۵ باشد.');
      }
      if (title.length < 3 || title.length > 120 || text.length < 10 || text.length > 3000) {
        return fail(400, 'عنوان و متن دیدگاه را کامل بنویسید.');
      }
      // The user id is stored with the review but stripped by the GET route. An empty user name
      // falls back to a general label because || treats it as missing.
      product.reviews.push({
        id: `${product.id}-review-${product.reviews.length + 1}`,
        userId: user.id,
        rating,
        isBuyer: false,
        author: user.name || 'کاربر نیلارو',
        date: new Date().toISOString(),
        title,
        text,
        likes: 0,
        dislikes: 0,
      });
      return ok({
        message: 'دیدگاه شما ثبت شد. از اینکه تجربه‌تان را به اشتراک گذاشتید سپاسگزاریم.',
      });
    }),
  );

  router.post(
    '/api/mobile/v1/products/:slug/reviews/vote',
    withUser(({ state, params, body }, user) => {
      const product = findProduct(state, params.slug ?? '');
      if (!product) return fail(404, PRODUCT_NOT_FOUND);
      const reviewId = textField(body, 'reviewId');
      const helpful = bodyField(body, 'helpful');
      const review = product.reviews.find((item) => item.id === reviewId);
      if (!review) return fail(404, 'دیدگاه پیدا نشد.');
      if (typeof helpful !== 'boolean') return fail(400, 'نوع رأی مشخص نیست.');
      // Votes are kept by review id and then user id. The inner record is created on the first
      // vote for a review.
      const votes = (state.catalog.reviewVotes[review.id] ??= {});
      const previous = votes[user.id];
      // Repeating a vote leaves the counts alone, so a client may safely send it twice. A first
      // vote finds undefined here, which differs from both true and false.
      if (previous === helpful) return ok({ likes: review.likes, dislikes: review.dislikes });
      // Takes the earlier vote back before adding the new one. With 3 likes and 1 dislike, a user
      // who switches from helpful to not helpful leaves 2 and 2. The explicit comparisons keep a
      // first vote from being treated as an earlier false.
      if (previous === true) review.likes -= 1;
      if (previous === false) review.dislikes -= 1;
      if (helpful) review.likes += 1;
      else review.dislikes += 1;
      // Recorded last, after the counts are adjusted, so the next vote by this user knows what to
      // take back.
      votes[user.id] = helpful;
      return ok({ likes: review.likes, dislikes: review.dislikes });
    }),
  );
}
