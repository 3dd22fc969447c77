/*
 * Answers the home request with a fixed hero text, the logo URL from the state's config, and empty
 * lists for offers, products and categories.
 */
import { ok, type Router } from '../http';

export function registerHomeRoutes(router: Router): void {
  router.get('/api/mobile/v1/home', ({ state }) =>
    ok({
      branding: { logoUrl: state.config.brandingLogoUrl },
      hero: {
        eyebrow: 'بازار آنلاین نیلارو',
        title: 'هر چه لازم دارید، از فروشندگان معتبر',
        description: 'قیمت فروشندگان را کنار هم ببینید و خرده یا عمده بخرید.',
      },
      specialOffers: [],
      featuredProducts: [],
      newProducts: [],
      categories: [],
    }),
  );
}
