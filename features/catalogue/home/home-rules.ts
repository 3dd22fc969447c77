/** The product fields the home's own rules read. */
type PoolProduct = { id: string; available: boolean };

export const HERO_POOL_SIZE = 5;
export const MAGAZINE_ARTICLE_LIMIT = 6;
export const HOME_BRAND_LIMIT = 10;

/**
 * The hero product and up to four mini banners: available products of the three
 * lists in order, each product once, decided by its first occurrence.
 */
export function heroPool<P extends PoolProduct>(
  lists: readonly (readonly P[])[],
): {
  hero: P | null;
  banners: P[];
} {
  const seen = new Set<string>();
  const kept: P[] = [];
  for (const product of lists.flat()) {
    if (seen.has(product.id)) continue;
    seen.add(product.id);
    if (product.available) kept.push(product);
    if (kept.length === HERO_POOL_SIZE) break;
  }
  return { hero: kept[0] ?? null, banners: kept.slice(1) };
}

/** Available products first; the server's order holds within each half. */
export function availableFirst<P extends PoolProduct>(products: readonly P[]): P[] {
  return [...products.filter((p) => p.available), ...products.filter((p) => !p.available)];
}

/** The launch seed: the low 31 bits of the time in milliseconds. */
export function launchSeed(nowMs: number): number {
  const cut = Math.trunc(nowMs) % 2 ** 31;
  return cut < 0 ? cut + 2 ** 31 : cut;
}

/** 32-bit FNV-1a over UTF-16 code units, with the seed as offset basis. */
export function articleOrderKey(id: string, seed: number): number {
  let hash = seed >>> 0;
  for (let index = 0; index < id.length; index += 1) {
    hash = Math.imul(hash ^ id.charCodeAt(index), 16777619) >>> 0;
  }
  return hash;
}

/** The six articles of this run: sorted by seeded key, ties in server order. */
export function magazineSelection<A extends { id: string }>(
  articles: readonly A[],
  seed: number,
): A[] {
  return articles
    .map((article, index) => ({ article, index, key: articleOrderKey(article.id, seed) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .slice(0, MAGAZINE_ARTICLE_LIMIT)
    .map(({ article }) => article);
}

/** The greeting line under the logo. */
export function homeGreeting(name: string | undefined | null): string {
  const first = (name ?? '').trim().split(/\s+/)[0] ?? '';
  return first ? `${first}، خوش آمدید` : 'خرید هوشمند، سریع و مطمئن';
}
