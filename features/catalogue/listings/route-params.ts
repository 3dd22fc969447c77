/** A path parameter as one text: the first value when the router gives several, else empty. */
export function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
