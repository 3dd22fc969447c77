// Small builders of catalogue records for the tests of this folder.
import type {
  ProductDetail,
  ProductOffer,
  ProductOfferVariant,
  ProductPage,
  ProductSummary,
} from '@/core/records/catalog';

/**
 * A retail-only offer with ten units in stock. Overrides are spread last and replace whole fields,
 * and each call builds new arrays, so a test that changes one offer leaves the others alone.
 */
export function makeOffer(overrides: Partial<ProductOffer> = {}): ProductOffer {
  return {
    id: 'offer-1',
    sellerName: 'فروشگاه آرمان',
    condition: 'NEW',
    price: 1_000_000,
    compareAtPrice: 0,
    stock: 10,
    retailEnabled: true,
    wholesaleEnabled: false,
    minOrderQuantity: 1,
    retailOrderStep: 1,
    maxOrderQuantity: 0,
    wholesaleTiers: [],
    preparationDays: 2,
    variants: [],
    ...overrides,
  };
}

/**
 * The stock of 5 differs from the offer's 10, which shows which record a result came from. The
 * prices are equal, so a test about prices must override one of them.
 */
export function makeVariant(overrides: Partial<ProductOfferVariant> = {}): ProductOfferVariant {
  return {
    optionKey: '',
    title: '',
    price: 1_000_000,
    stock: 5,
    wholesaleEnabled: false,
    wholesaleTiers: [],
    ...overrides,
  };
}

/**
 * Has one default offer and no option groups. Passing `offers` replaces that offer instead of
 * adding to it.
 */
export function makeProduct(overrides: Partial<ProductDetail> = {}): ProductDetail {
  return {
    id: 'p-1',
    slug: 'gooshi-a',
    title: 'گوشی الف',
    brand: 'آوا',
    model: '',
    shortDescription: '',
    description: '',
    images: ['/media/products/p-1.jpg'],
    rating: 4.2,
    reviewsCount: 3,
    wholesaleAllowed: false,
    options: { groups: [] },
    offers: [makeOffer()],
    insurance: { eligible: false, price: 0 },
    attributes: [],
    similarProducts: [],
    ...overrides,
  };
}

/**
 * The id, slug, offer id, price and stock match the defaults of `makeProduct` and `makeOffer`, so
 * a tile and its detail record describe the same product.
 */
export function makeSummary(overrides: Partial<ProductSummary> = {}): ProductSummary {
  return {
    id: 'p-1',
    slug: 'gooshi-a',
    title: 'گوشی الف',
    brand: 'آوا',
    imageUrl: '/media/products/p-1.jpg',
    offerId: 'offer-1',
    condition: 'NEW',
    price: 1_000_000,
    compareAtPrice: 0,
    discountPercent: 0,
    stock: 10,
    available: true,
    minOrderQuantity: 1,
    retailOrderStep: 1,
    maxOrderQuantity: 0,
    sellerName: 'فروشگاه آرمان',
    hasOptions: false,
    purchaseMode: 'RETAIL',
    ...overrides,
  };
}

/** One page of products named by their titles; a title ending in "!" is unavailable. */
export function productPage(titles: string[], page: number, pages: number, total = 0): ProductPage {
  // `'A!'` becomes a product titled `A` and marked unavailable, whose id and slug keep the mark
  // and so stay distinct from those of `'A'`. The total is not counted from the titles.
  return {
    items: titles.map((title) =>
      makeSummary({
        id: title,
        slug: title,
        title: title.replace('!', ''),
        available: !title.endsWith('!'),
      }),
    ),
    pagination: { page, pages, total },
  };
}
