import { URL } from './url-platform';

export { URL, URLSearchParams } from './url-platform';

/** Parses an absolute URL, or one relative to `base`; null when it is not a URL. */
export function parseUrl(input: string, base?: string): URL | null {
  try {
    return base === undefined ? new URL(input) : new URL(input, base);
  } catch {
    return null;
  }
}
