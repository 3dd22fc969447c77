type RouteParams = Record<string, string | string[] | undefined>;

/**
 * The address of the screen in front: its path, then its search parameters in the
 * order given. Parameters that fill the path's own segments ("[slug]") are in the
 * path already and are left out of the search.
 */
export function routeHref(
  pathname: string,
  segments: readonly string[],
  params: RouteParams,
): string {
  const inPath = new Set(
    segments.map((segment) => /^\[(?:\.\.\.)?([^\]]+)\]$/.exec(segment)?.[1]).filter(Boolean),
  );
  const search = Object.entries(params)
    .filter(([name]) => !inPath.has(name))
    .flatMap(([name, value]) =>
      (Array.isArray(value) ? value : value === undefined ? [] : [value]).map(
        (one) => `${encodeURIComponent(name)}=${encodeURIComponent(one)}`,
      ),
    )
    .join('&');
  return search ? `${pathname}?${search}` : pathname;
}
