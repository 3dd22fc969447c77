import { ApiError, REQUEST_REFUSED, rawRequest } from '@/core/api';
import { settings } from '@/core/config/settings';
import { isRecord } from '@/core/normalize';

import { persistSession } from './session';
import { normalizeSession, type User } from './types';

export type IdentifyResult = {
  /** "password" when the number has an account with a password. */
  flow: string;
  /** Whether a new account may be opened for a number without one. */
  registrationEnabled: boolean;
};

export type OtpPurpose = 'register' | 'reset';

export type OtpResult = {
  /** The code itself, sent by test servers; passed on only by builds that may show it. */
  developmentCode?: string;
};

function post(path: string, body: Record<string, unknown>): Promise<unknown> {
  return rawRequest(path, { method: 'POST', body: JSON.stringify(body) });
}

async function storeSessionFrom(data: unknown): Promise<User> {
  const session = normalizeSession(data);
  if (!session?.user) throw new ApiError(REQUEST_REFUSED, 200);
  await persistSession(session);
  return session.user;
}

export async function identifyAccount(phone: string): Promise<IdentifyResult> {
  const data = await post('/api/mobile/v1/auth/identify', { phone });
  const record = isRecord(data) ? data : {};
  return {
    flow: typeof record.flow === 'string' ? record.flow : '',
    registrationEnabled: record.registrationEnabled === true,
  };
}

export async function login(phone: string, password: string): Promise<User> {
  return storeSessionFrom(await post('/api/mobile/v1/auth/login', { phone, password }));
}

export async function requestOtp(phone: string, purpose: OtpPurpose): Promise<OtpResult> {
  const data = await post('/api/mobile/v1/auth/otp', { phone, purpose });
  const code = isRecord(data) ? data.developmentCode : undefined;
  // A misconfigured server must not put SMS codes on a shopper's screen.
  return settings.showDevelopmentCode && typeof code === 'string' && code !== ''
    ? { developmentCode: code }
    : {};
}

export async function register(
  phone: string,
  name: string,
  password: string,
  code: string,
): Promise<User> {
  return storeSessionFrom(
    await post('/api/mobile/v1/auth/register', { phone, name, password, code }),
  );
}

export async function resetPassword(phone: string, password: string, code: string): Promise<User> {
  return storeSessionFrom(
    await post('/api/mobile/v1/auth/reset-password', { phone, password, code }),
  );
}
