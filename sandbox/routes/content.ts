/*
 * Serves the catalog's articles, as a list and one by one, and its two legal texts.
 */
import { fail, ok, type Router } from '../http';

export function registerContentRoutes(router: Router): void {
  // Sorts a copy, newest first, by comparing `publishedAt` as text, so the dates must be in a form
  // whose text order is their time order.
  router.get('/api/mobile/v1/articles', ({ state }) =>
    ok(
      [...state.catalog.articles]
        .sort((a, b) => b.publishedAt.localeCompare(a.publishedAt))
        .map(({ id, slug, imageUrl, publishedAt, category, title, excerpt, tags }) => ({
          id,
          slug,
          imageUrl,
          publishedAt,
          category,
          title,
          excerpt,
          tags,
        })),
    ),
  );

  router.get('/api/mobile/v1/articles/:slug', ({ state, params }) => {
    const article = state.catalog.articles.find((item) => item.slug === params.slug);
    if (!article) return fail(404, 'مطلب موردنظر پیدا نشد.');
    // Everything except id and slug is sent, including any field later added to the article
    // fixture.
    const { id: _id, slug: _slug, ...shown } = article;
    return ok(shown);
  });

  router.get('/api/mobile/v1/legal/:slug', ({ state, params }) => {
    const slug = params.slug;
    return slug === 'terms' || slug === 'privacy'
      ? ok(state.catalog.legal[slug])
      : fail(404, 'اطلاعات موردنظر پیدا نشد.');
  });
}
