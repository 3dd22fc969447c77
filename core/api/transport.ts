import { settings } from '@/core/config/settings';
import { deviceInfo } from './device';
import { clock } from '@/core/clock';
import { isRecord } from '@/core/normalize';

import { ApiError, REQUEST_REFUSED, SERVER_UNAVAILABLE, TRANSPORT_MESSAGES } from './errors';
import { cutText } from './text';

/** What a caller may give for one request. */
export type ApiRequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData | null;
  signal?: AbortSignal | null;
};

export type HeaderMap = Record<string, string>;

const DEVICE_NAME_LIMIT = 120;

/**
 * Android's HTTP stack refuses header values outside printable ASCII, and then every
 * request fails; the model name is reduced to those characters before its cut.
 */
export function deviceNameHeader(modelName: string | null | undefined): string {
  const printable = (modelName ?? '').replace(/[^\x20-\x7e]/g, '').trim();
  return cutText(printable, DEVICE_NAME_LIMIT).trim() || 'Android';
}

/** The fixed headers of every request, built afresh each time. */
export function clientHeaders(): HeaderMap {
  const { appVersion, modelName } = deviceInfo();
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Platform': 'android',
    'X-App-Version': appVersion,
    'X-Device-Name': deviceNameHeader(modelName),
  };
}

/** `base` overlaid with `extra`; header names compare without regard to case. */
export function mergeHeaders(base: HeaderMap, extra: HeaderMap | undefined): HeaderMap {
  if (!extra) return { ...base };
  const names = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  const merged: HeaderMap = {};
  for (const [name, value] of Object.entries(base)) {
    if (!names.has(name.toLowerCase())) merged[name] = value;
  }
  return { ...merged, ...extra };
}

export function withoutHeader(headers: HeaderMap, name: string): HeaderMap {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

export function isMultipart(body: ApiRequestOptions['body']): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Uploads get the longest wait, then writes, then reads. */
export function requestTimeoutFor(options: ApiRequestOptions = {}): number {
  if (isMultipart(options.body)) return 45000;
  const method = (options.method ?? 'GET').toUpperCase();
  return method === 'GET' || method === 'HEAD' ? 15000 : 25000;
}

// Fetch implementations differ in what they throw once cancelled (a DOMException, a
// TypeError), so a failure after our own handle was cancelled counts as a cancellation.
function isCancellation(error: unknown, handle: AbortSignal): boolean {
  const name = typeof error === 'object' && error !== null ? Reflect.get(error, 'name') : null;
  return name === 'AbortError' || handle.aborted;
}

/**
 * Sends one request and returns its response whatever the status. No response at all
 * becomes an `ApiError` with status 0; a time-out and a cancellation by the caller are
 * told apart by the caller's own signal.
 */
export async function fetchWithTimeout(
  url: string,
  options: ApiRequestOptions = {},
  timeoutMs: number = requestTimeoutFor(options),
): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = options.signal ?? null;
  const passOnCancel = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', passOnCancel, { once: true });
  let timerFired = false;
  const timer = setTimeout(() => {
    timerFired = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await fetch(url, {
      method: options.method,
      headers: options.headers,
      body: options.body ?? undefined,
      signal: controller.signal,
    });
  } catch (error) {
    const cancelledByCaller = callerSignal?.aborted === true;
    const timedOut = timerFired && !cancelledByCaller;
    if (!timedOut && !isCancellation(error, controller.signal))
      throw new ApiError(TRANSPORT_MESSAGES.offline, 0);
    throw new ApiError(
      cancelledByCaller ? TRANSPORT_MESSAGES.cancelled : TRANSPORT_MESSAGES.timedOut,
      0,
    );
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', passOnCancel);
  }
}

/** The body as JSON; an empty, unreadable or unparsable body counts as none. */
export async function readJsonBody(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text.trim() === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The envelope's `data` of a mobile-API answer, or the `ApiError` the answer stands for. */
export async function parseResponse(response: Response): Promise<unknown> {
  const body = await readJsonBody(response);
  const envelope = isRecord(body) ? body : null;
  if (isSuccessStatus(response.status) && envelope?.success === true) return envelope.data;
  if (envelope?.success === false) throw new ApiError(envelope.error, response.status);
  throw new ApiError(
    response.status >= 500 ? SERVER_UNAVAILABLE : REQUEST_REFUSED,
    response.status,
  );
}

/** The API address of a path that begins with "/". */
export function apiUrl(path: string): string {
  return settings.apiBaseUrl + path;
}

/**
 * One request to the store's API with the client headers (a caller's header of the same
 * name wins). It adds no token and never retries.
 */
export async function rawRequest<T = unknown>(
  path: string,
  options: ApiRequestOptions = {},
): Promise<T> {
  const response = await fetchWithTimeout(apiUrl(path), {
    ...options,
    headers: mergeHeaders(clientHeaders(), options.headers),
  });
  return (await parseResponse(response)) as T;
}

/** A health probe outside the session: the status of a home request and how long it took. */
export async function checkApiHealth(
  timeoutMs = 8000,
): Promise<{ status: number; elapsedMs: number }> {
  const startedAt = clock.now();
  const response = await fetchWithTimeout(
    apiUrl(`/api/mobile/v1/home?diagnostic=${startedAt}`),
    { method: 'GET', headers: clientHeaders() },
    timeoutMs,
  );
  await parseResponse(response);
  return { status: response.status, elapsedMs: clock.now() - startedAt };
}
