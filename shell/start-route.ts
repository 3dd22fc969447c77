/**
 * The route files the address being opened needs, from the router's own list of files
 * ("./(tabs)/index.tsx", "./product/[slug].tsx", "./_layout.tsx" ...): the best matching
 * screen and every layout above it. Groups "(name)" take no part of the address; a static
 * part outranks a "[param]", which outranks a "[...rest]".
 */
export function routeFilesFor(pathname: string, files: readonly string[]): string[] {
  const wanted = addressParts(pathname);
  if (wanted === null) return [];
  let best: { file: string; rank: number } | null = null;
  for (const file of files) {
    const parts = fileParts(file);
    if (parts === null || parts.at(-1) === '_layout') continue;
    const rank = matchRank(
      parts.filter((part) => !isGroup(part)),
      wanted,
    );
    if (rank !== null && (best === null || rank < best.rank)) best = { file, rank };
  }
  if (best === null) return [];
  const folders = fileParts(best.file)!.slice(0, -1);
  const layouts = files.filter((file) => {
    const parts = fileParts(file);
    if (parts === null || parts.at(-1) !== '_layout') return false;
    const folder = parts.slice(0, -1);
    return folder.every((part, at) => folders[at] === part);
  });
  return [...layouts, best.file];
}

const isGroup = (part: string) => /^\(.+\)$/.test(part);

/** "./(tabs)/index.tsx" → ["(tabs)", "index"]; null for files that are not routes. */
function fileParts(file: string): string[] | null {
  const match = /^\.\/(.+?)(?:\.(?:web|native|android|ios))?\.[jt]sx?$/.exec(file);
  if (!match) return null;
  const parts = match[1]!.split('/');
  return parts.some((part) => part.startsWith('+')) ? null : parts;
}

/** "/product/%DA%AF" → ["product", "گ"]; null when a part is not valid percent-encoding. */
export function addressParts(pathname: string): string[] | null {
  try {
    return pathname
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    return null;
  }
}

/** How loosely `parts` matches the address (lower is closer), or null when it does not. */
function matchRank(parts: string[], wanted: string[]): number | null {
  const route = parts.at(-1) === 'index' ? parts.slice(0, -1) : parts;
  let rank = 0;
  for (let at = 0; at < route.length; at += 1) {
    const part = route[at]!;
    if (/^\[\.\.\..+\]$/.test(part)) {
      return at === route.length - 1 && wanted.length > at ? rank + 100 : null;
    }
    if (at >= wanted.length) return null;
    if (/^\[.+\]$/.test(part)) rank += 1;
    else if (part !== wanted[at]) return null;
  }
  return route.length === wanted.length ? rank : null;
}
