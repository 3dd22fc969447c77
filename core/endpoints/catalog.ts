/*
 * Builds the requests for catalogue browsing, product questions and reviews, and turns the answers
 * into typed records. The usual route is: an address is built, `apiRequest` sends it, and a
 * normalizer shapes what comes back. The product search drops unusable filters, while the other
 * paged calls refuse a bad page number before sending. Calls that post pass `true` as the third
 * argument so the session token goes along; the reads leave it out. One question lookup leaves
 * this route and goes through `publicWebRequest`.
 */
import { RequestNotSent, apiPath } from '@/core/api';
import {
  normalizeAppConfig,
  normalizeBrands,
  normalizeCategories,
  normalizeHomePayload,
  normalizeModerationReceipt,
  normalizeProductDetail,
  normalizeProductPage,
  normalizeProductQuestionList,
  normalizeReviewPage,
  type AppConfig,
  type Brand,
  type Category,
  type HomePayload,
  type ModerationReceipt,
  type ProductDetail,
  type ProductPage,
  type ProductQuestionList,
  type ReviewInput,
  type ReviewPage,
} from '@/core/records/catalog';
import { apiRequest } from '@/core/session';
import { URLSearchParams } from '@/core/url';

import { publicWebRequest } from './public';

/**
 * `ProductSort` is derived from this list, so a value added here widens the type as well.
 */
export const PRODUCT_SORTS = ['newest', 'popular', 'price-asc', 'price-desc'] as const;
export type ProductSort = (typeof PRODUCT_SORTS)[number];

export type ProductFilters = {
  query?: string;
  category?: string;
  brand?: string;
  sort?: ProductSort;
  discounted?: boolean;
  minPrice?: number;
  maxPrice?: number;
  page?: number;
  pageSize?: number;
};

const QUESTIONS_FAILED = 'دریافت پرسش‌ها انجام نشد.';
const INVALID_PAGE = 'شماره صفحه معتبر نیست.';

/**
 * Undefined, NaN, fractions, numbers beyond 2^53 - 1 and anything under `min` all fail, so a value
 * that passes prints as plain digits.
 */
function isSafeWhole(value: number | undefined, min: number): value is number {
  return value !== undefined && Number.isSafeInteger(value) && value >= min;
}

/** Page numbers and sizes go into the address as written, so only safe whole numbers pass. */
function pageParam(value: number): string {
  // Thrown while the address is still being built, so nothing is sent; the async callers deliver
  // it as a rejected promise. Both 0 and 1.5 end here.
  if (!isSafeWhole(value, 1)) throw new RequestNotSent(INVALID_PAGE);
  return String(value);
}

/** The search query of `products`, parameters in the order the server documents. */
export function productSearchQuery(filters: ProductFilters = {}): string {
  const params = new URLSearchParams();
  // An empty text is falsy, so a cleared search box adds no `q` at all.
  if (filters.query) params.append('q', filters.query);
  if (filters.category) params.append('category', filters.category);
  if (filters.brand) params.append('brand', filters.brand);
  if (filters.sort) params.append('sort', filters.sort);
  if (filters.discounted === true) params.append('discounted', '1');
  // Prices may start at 0: `minPrice: 0` is sent as `minPrice=0`, while -1 or 2.5 is left out
  // without an error.
  if (isSafeWhole(filters.minPrice, 0)) params.append('minPrice', String(filters.minPrice));
  if (isSafeWhole(filters.maxPrice, 0)) params.append('maxPrice', String(filters.maxPrice));
  // Unlike `pageParam`, a bad page is skipped here, not refused: page 0 simply yields no `page`
  // parameter.
  if (isSafeWhole(filters.page, 1)) params.append('page', String(filters.page));
  if (isSafeWhole(filters.pageSize, 1)) params.append('pageSize', String(filters.pageSize));
  return params.toString();
}

export const catalogApi = {
  config: async (): Promise<AppConfig> =>
    normalizeAppConfig(await apiRequest('/api/mobile/v1/config')),

  home: async (): Promise<HomePayload> =>
    normalizeHomePayload(await apiRequest('/api/mobile/v1/home')),

  categories: async (): Promise<Category[]> =>
    normalizeCategories(await apiRequest('/api/mobile/v1/categories')),

  brands: async (): Promise<Brand[]> => normalizeBrands(await apiRequest('/api/mobile/v1/brands')),

  offers: async (page = 1): Promise<ProductPage> =>
    normalizeProductPage(await apiRequest(`/api/mobile/v1/offers?page=${pageParam(page)}`)),

  wholesale: async (page = 1, pageSize = 18): Promise<ProductPage> =>
    normalizeProductPage(
      await apiRequest(
        `/api/mobile/v1/wholesale?page=${pageParam(page)}&pageSize=${pageParam(pageSize)}`,
      ),
    ),

  products: async (filters: ProductFilters = {}): Promise<ProductPage> => {
    const query = productSearchQuery(filters);
    // With no usable filter the path stays bare, without a trailing "?".
    const path = query === '' ? '/api/mobile/v1/products' : `/api/mobile/v1/products?${query}`;
    return normalizeProductPage(await apiRequest(path));
  },

  // `apiPath` escapes the slug as one segment, so "a/b c" becomes `a%2Fb%20c`; an empty slug is
  // refused before sending.
  product: async (slug: string): Promise<ProductDetail> =>
    normalizeProductDetail(await apiRequest(apiPath`/api/mobile/v1/products/${slug}`)),

  questions: async (slug: string): Promise<ProductQuestionList> =>
    normalizeProductQuestionList(
      await apiRequest(apiPath`/api/mobile/v1/products/${slug}/questions`),
    ),

  /** Goes to the public web path, outside the mobile API and without the session. */
  questionsByProductId: (productId: string): Promise<ProductQuestionList> =>
    publicWebRequest(
      apiPath`/api/products/${productId}/questions`,
      { method: 'GET' },
      QUESTIONS_FAILED,
      (body) => normalizeProductQuestionList({ questions: body.questions }),
    ),

  createQuestion: async (slug: string, question: string): Promise<ModerationReceipt> =>
    normalizeModerationReceipt(
      await apiRequest(
        apiPath`/api/mobile/v1/products/${slug}/questions`,
        { method: 'POST', body: JSON.stringify({ question }) },
        true,
      ),
    ),

  // The page query is joined on outside the `apiPath` tag, since only the slug needs escaping;
  // `pageParam` has already limited the page to digits.
  reviews: async (slug: string, page = 1): Promise<ReviewPage> =>
    normalizeReviewPage(
      await apiRequest(
        `${apiPath`/api/mobile/v1/products/${slug}/reviews`}?page=${pageParam(page)}`,
      ),
    ),

  // The body is rebuilt from three named fields, so other properties on `input` are not sent and
  // the key order does not depend on the caller.
  createReview: async (slug: string, input: ReviewInput): Promise<ModerationReceipt> =>
    normalizeModerationReceipt(
      await apiRequest(
        apiPath`/api/mobile/v1/products/${slug}/reviews`,
        {
          method: 'POST',
          body: JSON.stringify({ rating: input.rating, title: input.title, text: input.text }),
        },
        true,
      ),
    ),

  // The answer is discarded, but a failed request still rejects. The review id travels in the
  // body, so it needs no path escaping.
  voteReview: async (slug: string, reviewId: string, helpful: boolean): Promise<void> => {
    await apiRequest(
      apiPath`/api/mobile/v1/products/${slug}/reviews/vote`,
      { method: 'POST', body: JSON.stringify({ reviewId, helpful }) },
      true,
    );
  },
};
