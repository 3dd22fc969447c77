import type { JsonRecord } from './readers';

/** Reads several fields of one type at once, for records made of many like figures. */
export function readFields<K extends string, T>(
  record: JsonRecord,
  keys: readonly K[],
  read: (value: unknown) => T,
): Record<K, T> {
  const out = {} as Record<K, T>;
  for (const key of keys) out[key] = read(record[key]);
  return out;
}
