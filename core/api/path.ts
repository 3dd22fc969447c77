import { RequestNotSent } from './errors';
import { encodeUriComponent } from './text';

function decodeLeniently(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * One path placeholder, URI-encoded. A value that is empty, "." or ".." once decoded and
 * trimmed would make the request address another resource (or the list itself), so it is
 * refused before anything is sent.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  const plain = decodeLeniently(text).trim();
  if (plain === '' || plain === '.' || plain === '..') {
    throw new RequestNotSent('شناسه درخواست معتبر نیست.');
  }
  return encodeUriComponent(text);
}

/**
 * A path template whose placeholders pass through `encodePathSegment`:
 * apiPath`/api/seller/offers/${id}`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce(
    (path, part, index) =>
      index === 0 ? part : path + encodePathSegment(values[index - 1] ?? '') + part,
    '',
  );
}
