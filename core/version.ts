function versionParts(version: string): [number, number, number] {
  const parts = version.trim().split('.').slice(0, 3);
  const read = (part: string | undefined): number => {
    const digits = /^[0-9]*/.exec(part ?? '')?.[0] ?? '';
    return digits === '' ? 0 : Number.parseInt(digits, 10);
  };
  return [read(parts[0]), read(parts[1]), read(parts[2])];
}

/**
 * Whether dotted version `a` is older than `b`. A missing version is never older, so a
 * configuration or a phone that reports none asks for no update and blocks nothing.
 */
export function isVersionOlder(a: unknown, b: unknown): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < 3; index += 1) {
    const l = left[index] ?? 0;
    const r = right[index] ?? 0;
    if (l !== r) return l < r;
  }
  return false;
}
