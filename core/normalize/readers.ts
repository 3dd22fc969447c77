/**
 * Total readers for server JSON. Each takes any value and returns a value of
 * its type, so a field the server leaves out, nulls or sends with the wrong
 * type never reaches a screen as `undefined` or `NaN`. Numbers are kept
 * inside the safe-integer range so that they survive arithmetic and JSON.
 */

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or an empty one for anything else (arrays included). */
export function readRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** Ids and texts; a finite number is taken as its decimal text, since ids arrive either way. */
export function readString(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** An optional text: none when missing, null, of another type or empty. */
export function readOptionalString(value: unknown): string | undefined {
  const text = readString(value);
  return text === '' ? undefined : text;
}

function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function clampSafe(value: number): number {
  const clamped = Math.min(Math.max(value, -Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER);
  // -0 would survive a round trip through JSON as 0 and break equality.
  return clamped === 0 ? 0 : clamped;
}

/** A finite number (numeric texts included), or the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  const found = toFiniteNumber(value);
  return found === undefined ? fallback : clampSafe(found);
}

/** A finite number, or null when none was sent. */
export function readNullableNumber(value: unknown): number | null {
  const found = toFiniteNumber(value);
  return found === undefined ? null : clampSafe(found);
}

/** A whole number (fractions cut towards zero), or the fallback. */
export function readInt(value: unknown, fallback = 0): number {
  const found = toFiniteNumber(value);
  return found === undefined ? fallback : clampSafe(Math.trunc(found));
}

/** An optional whole number: none when missing or not a number. */
export function readOptionalInt(value: unknown): number | undefined {
  const found = toFiniteNumber(value);
  return found === undefined ? undefined : clampSafe(Math.trunc(found));
}

/** A count of things: a whole number of at least `min`. */
export function readCount(value: unknown, min = 0): number {
  return Math.max(min, readInt(value, min));
}

/** An optional count: none when missing, else a whole number of at least 0. */
export function readOptionalCount(value: unknown): number | undefined {
  const found = readOptionalInt(value);
  return found === undefined ? undefined : Math.max(0, found);
}

/** An amount in whole Toman; signed, since debits and adjustments are negative. */
export function readMoney(value: unknown): number {
  const found = toFiniteNumber(value);
  return found === undefined ? 0 : clampSafe(Math.round(found));
}

/** An optional amount in whole Toman: none when missing or not a number. */
export function readOptionalMoney(value: unknown): number | undefined {
  const found = toFiniteNumber(value);
  return found === undefined ? undefined : clampSafe(Math.round(found));
}

/** A price in whole Toman; never below 0, where 0 already means "not for sale". */
export function readPrice(value: unknown): number {
  return Math.max(0, readMoney(value));
}

/** A flag: only a JSON true counts as true. */
export function readBool(value: unknown): boolean {
  return value === true;
}

/** One of the given values (compared exactly, case included), or the fallback. */
export function readEnum<T extends string>(value: unknown, values: readonly T[], fallback: T): T {
  return typeof value === 'string' && (values as readonly string[]).includes(value)
    ? (value as T)
    : fallback;
}

/**
 * A list read item by item; anything but an array gives an empty list.
 * An item reader that returns null drops that item.
 */
export function readArray<T>(value: unknown, readItem: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== null) out.push(read);
  }
  return out;
}

/** A list of texts; entries that are not texts are dropped. */
export function readStringList(value: unknown): string[] {
  return readArray(value, (item) => (typeof item === 'string' ? item : null));
}
