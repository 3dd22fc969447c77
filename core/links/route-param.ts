/** A route parameter as one value: the router gives a list when the link repeats it, and the first counts. */
export function firstParamValue(
  value: string | readonly string[] | null | undefined,
): string | undefined {
  return typeof value === 'string' ? value : value?.[0];
}

/** The same as text, empty when the parameter is absent. */
export function firstParam(value: string | readonly string[] | null | undefined): string {
  return firstParamValue(value) ?? '';
}
