import type { ApiRequestOptions } from '@/core/api';
import { URLSearchParams } from '@/core/url';

/** Request options with a JSON body, keys in the order the object was built. */
export function jsonBody(method: string, body: unknown): ApiRequestOptions {
  return { method, body: JSON.stringify(body) };
}

/** Query texts written as an HTML form query (a blank becomes "+"), in the order given. */
export function formQuery(entries: readonly (readonly [string, string])[]): string {
  const params = new URLSearchParams();
  for (const [name, value] of entries) params.append(name, value);
  return params.toString();
}

/** A requested page counts only as a safe whole number from 1; anything else means page 1. */
export function pageNumber(page: unknown): number {
  return typeof page === 'number' && Number.isSafeInteger(page) && page >= 1 ? page : 1;
}
