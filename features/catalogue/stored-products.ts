import { storage } from '@/core/session/storage';

/** A stored product counts only with a string id and slug: what a tile needs to open it. */
export function validProduct<T extends { id: string; slug: string }>(value: unknown): value is T {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { id?: unknown; slug?: unknown };
  return typeof record.id === 'string' && typeof record.slug === 'string';
}

/**
 * The valid entries of a stored product list. A missing, unreadable or
 * non-list value reads as empty, and one broken entry never hides the others.
 */
export async function readStoredProducts<T extends { id: string; slug: string }>(
  key: string,
): Promise<T[]> {
  try {
    const stored = await storage.getJson<unknown>(key, []);
    return Array.isArray(stored) ? stored.filter((entry) => validProduct<T>(entry)) : [];
  } catch {
    return [];
  }
}
