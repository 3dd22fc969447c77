import {
  ApiError,
  apiUrl,
  clientHeaders,
  fetchWithTimeout,
  readJsonBody,
  type ApiRequestOptions,
} from '@/core/api';
import { isRecord, type JsonRecord } from '@/core/normalize';
import { normalizeTrackedOrder, type TrackedOrder } from '@/core/records/tracking';

const TRACKING_FAILED = 'رهگیری سفارش انجام نشد.';

function refusal(body: unknown, status: number, fallback: string): ApiError {
  const error = isRecord(body) ? body.error : undefined;
  return new ApiError(typeof error === 'string' && error.trim() !== '' ? error : fallback, status);
}

/**
 * A request to one of the store's public web paths, which answer with named fields
 * beside `success` rather than the mobile API's `data`. It never carries the session.
 * `accept` picks what a successful answer must hold; anything else is refused with the
 * server's `error`, or `fallback` when it gave none.
 */
export async function publicWebRequest<T>(
  path: string,
  options: Pick<ApiRequestOptions, 'method' | 'body'>,
  fallback: string,
  accept: (body: JsonRecord) => T | null,
): Promise<T> {
  const response = await fetchWithTimeout(apiUrl(path), { ...options, headers: clientHeaders() });
  const body = await readJsonBody(response);
  const succeeded = response.status >= 200 && response.status < 300;
  const accepted = succeeded && isRecord(body) && body.success ? accept(body) : null;
  if (accepted === null) throw refusal(body, response.status, fallback);
  return accepted;
}

export const publicApi = {
  /** Anyone holding the order number and its phone may track it, so no session is sent. */
  trackOrder: (orderNumber: string, phone: string): Promise<TrackedOrder> =>
    publicWebRequest(
      '/api/track-order',
      { method: 'POST', body: JSON.stringify({ orderNumber, phone }) },
      TRACKING_FAILED,
      (body) => (isRecord(body.order) ? normalizeTrackedOrder(body.order) : null),
    ),
};
