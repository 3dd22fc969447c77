import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ApiError,
  REQUEST_REFUSED,
  apiUrl,
  clientHeaders,
  fetchWithTimeout,
  isMultipart,
  mergeHeaders,
  rawRequest,
  readJsonBody,
  withoutHeader,
  type ApiRequestOptions,
  type HeaderMap,
} from '@/core/api';
import { isRecord } from '@/core/normalize';
import { secureStore } from '@/core/secure-store';
import { singleFlight } from '@/core/single-flight';

import { notifySessionCleared } from './events';
import { normalizeSession, normalizeStoredUser, type Session, type User } from './types';

export const REFRESH_TOKEN_KEY = 'nlr.mobile.refresh-token.v1';
export const SESSION_USER_KEY = 'nlr.mobile.session-user.v1';

let accessToken: string | null = null;

// Advanced by every store or clear of the session. Work that began under an older
// generation (a refresh that started before a sign-out or a new sign-in) must not write
// its result afterwards.
let generation = 0;

export function currentAccessToken(): string | null {
  return accessToken;
}

/** `Authorization` for the access token held in memory, or nothing. */
export function authorizationHeader(token: string | null = accessToken): HeaderMap {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * Stores a session (access token in memory, refresh token in the secure store, user in the
 * key-value store) or clears all three. When storing fails, the access token held before
 * is put back before the failure reaches the caller, so the app does not go on acting
 * for a session the device could not keep.
 */
export async function persistSession(session: Session | null): Promise<void> {
  const previousToken = accessToken;
  generation += 1;
  const ownGeneration = generation;
  accessToken = session?.accessToken ?? null;
  if (!session) {
    await Promise.all([
      secureStore.remove(REFRESH_TOKEN_KEY),
      AsyncStorage.removeItem(SESSION_USER_KEY),
    ]);
    return;
  }
  try {
    await Promise.all([
      secureStore.set(REFRESH_TOKEN_KEY, session.refreshToken),
      session.user
        ? AsyncStorage.setItem(SESSION_USER_KEY, JSON.stringify(session.user))
        : AsyncStorage.removeItem(SESSION_USER_KEY),
    ]);
  } catch (error) {
    if (generation === ownGeneration) accessToken = previousToken;
    throw error;
  }
}

/** The user stored on the device, or none; never fails. */
export async function cachedSessionUser(): Promise<User | null> {
  try {
    const text = await AsyncStorage.getItem(SESSION_USER_KEY);
    return text === null ? null : normalizeStoredUser(JSON.parse(text));
  } catch {
    return null;
  }
}

async function readRefreshToken(): Promise<string | null> {
  const token = await secureStore.get(REFRESH_TOKEN_KEY);
  return token ? token : null;
}

// Best effort: ends a session on the server; every failure is ignored.
async function sendLogout(refreshToken: string | null, bearer: string | null): Promise<void> {
  try {
    await rawRequest('/api/mobile/v1/auth/logout', {
      method: 'POST',
      headers: authorizationHeader(bearer),
      body: JSON.stringify({ refreshToken }),
    });
  } catch {
    // The device forgets the session whatever the server answers.
  }
}

const refreshInFlight = singleFlight(async (): Promise<Session | null> => {
  const startedIn = generation;
  const refreshToken = await readRefreshToken();
  if (!refreshToken) {
    if (generation === startedIn) await AsyncStorage.removeItem(SESSION_USER_KEY);
    return null;
  }
  let session: Session | null;
  try {
    const data = await rawRequest('/api/mobile/v1/auth/refresh', {
      method: 'POST',
      body: JSON.stringify({ refreshToken }),
    });
    session = normalizeSession(data);
  } catch (error) {
    if (!(error instanceof ApiError && error.status === 401)) throw error;
    // A sign-in or sign-out since the start owns the stores now: leave them alone.
    if (generation !== startedIn) return null;
    await persistSession(null);
    notifySessionCleared();
    return null;
  }
  if (!session) throw new ApiError(REQUEST_REFUSED, 200);
  if (generation !== startedIn) {
    // The session was ended or replaced while this refresh ran; the fresh session the
    // server just opened must not outlive it.
    void sendLogout(session.refreshToken, session.accessToken);
    return null;
  }
  await persistSession(session);
  return session;
});

/** A new session from the stored refresh token, or none when there is none to renew. */
export function refreshSession(): Promise<Session | null> {
  return refreshInFlight();
}

/**
 * Sends an attempt with the session: refreshes first when no access token is held, and
 * once more after a 401, repeating the attempt with the new token. The token is read as
 * each attempt is built, so a repeat carries the token of the refresh it waited for.
 */
async function withSession<T>(send: (token: string | null) => Promise<T>): Promise<T> {
  if (!accessToken) await refreshSession();
  try {
    return await send(accessToken);
  } catch (error) {
    if (!(error instanceof ApiError && error.status === 401)) throw error;
    const renewed = await refreshSession();
    if (!renewed) throw error;
    return send(accessToken);
  }
}

/**
 * A mobile-API request; returns the envelope's `data`. Only with `withToken` does it
 * carry the session, refresh it and repeat after a 401.
 */
export function apiRequest<T = unknown>(
  path: string,
  options: ApiRequestOptions = {},
  withToken = false,
): Promise<T> {
  if (!withToken) return rawRequest<T>(path, options);
  return withSession((token) =>
    rawRequest<T>(path, {
      ...options,
      headers: { ...options.headers, ...authorizationHeader(token) },
    }),
  );
}

/** The seller panel's envelope: `success` with named fields beside it. */
export type SellerEnvelope = Record<string, unknown>;

const SELLER_FAILED = 'درخواست پنل فروشنده انجام نشد.';

async function sendSellerAttempt(
  path: string,
  options: ApiRequestOptions,
  token: string | null,
): Promise<SellerEnvelope> {
  // A multipart body needs the transport to write its own type with the boundary.
  const base = isMultipart(options.body)
    ? withoutHeader(clientHeaders(), 'Content-Type')
    : clientHeaders();
  const headers = { ...mergeHeaders(base, options.headers), ...authorizationHeader(token) };
  const response = await fetchWithTimeout(apiUrl(path), { ...options, headers });
  const body = await readJsonBody(response);
  const success = response.status >= 200 && response.status < 300;
  if (success && isRecord(body) && Boolean(body.success)) return body;
  const error = isRecord(body) && typeof body.error === 'string' ? body.error.trim() : '';
  throw new ApiError(error === '' ? SELLER_FAILED : error, response.status);
}

/** A seller-panel request; always carries the session and returns the whole envelope. */
export function sellerRequest(
  path: string,
  options: ApiRequestOptions = {},
): Promise<SellerEnvelope> {
  return withSession((token) => sendSellerAttempt(path, options, token));
}

/**
 * The user to show as signed in at start. Offline (or on any failure but a refused
 * refresh) the user stored on the device stands and the refresh is tried again later.
 */
export async function restoreSession(): Promise<User | null> {
  const stored = await cachedSessionUser();
  try {
    const session = await refreshSession();
    return session?.user ?? null;
  } catch {
    return stored;
  }
}

/** Ends the session on the server when one is held, and always on the device; never fails. */
export async function logout(): Promise<void> {
  const bearer = accessToken;
  // Refreshes still running belong to the session being ended.
  generation += 1;
  let refreshToken: string | null = null;
  try {
    refreshToken = await readRefreshToken();
  } catch {
    refreshToken = null;
  }
  if (bearer || refreshToken) await sendLogout(refreshToken, bearer);
  try {
    await persistSession(null);
  } catch {
    // Signing out must not fail; the access token is already gone from memory.
  }
}
