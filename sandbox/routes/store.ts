/*
 * Answers a mobile request for one seller's public shop page: the seller is found by the slug in
 * the URL, then the catalogue is scanned for products that seller offers.
 */
import { fail, ok, type Router } from '../http';

export function registerStoreRoutes(router: Router): void {
  router.get('/api/mobile/v1/seller-store/:slug', ({ state, params }) => {
    const seller = state.catalog.sellers.find((item) => item.publicSlug === params.slug);
    if (!seller) return fail(404, 'فروشگاه موردنظر پیدا نشد.');
    // flatMap filters and maps in one pass: a product without this seller's offer yields [] and
    // drops out, so a seller with no offers gets an empty list, not a 404.
    const products = state.catalog.products.flatMap((product) => {
      const offer = product.offers.find((item) => item.sellerId === seller.id);
      return offer
        ? [
            {
              id: product.id,
              slug: product.slug,
              title: product.title,
              imageUrl: product.images[0] ?? '',
              wholesaleAvailable: offer.wholesaleEnabled,
              preparationDays: offer.preparationDays,
              price: offer.price,
            },
          ]
        : [];
    });
    return ok({
      storeName: seller.storeName,
      logo: seller.logo,
      verified: seller.verified,
      description: seller.description,
      rating: seller.rating,
      onTimeDispatchRate: seller.onTimeDispatchRate,
      products,
    });
  });
}
