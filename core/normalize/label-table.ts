/**
 * Reads a label table (statuses, tones, kinds) by its own keys only. The key comes from the
 * server, so a value such as "constructor" or "toString" must not find a member every object
 * inherits and hand a screen a function where it expects a label.
 */
export function readLabel<T>(
  table: Readonly<Record<string, T>>,
  key: string,
  fallback: NoInfer<T>,
): T {
  return Object.hasOwn(table, key) ? (table[key] ?? fallback) : fallback;
}
