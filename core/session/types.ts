import { isRecord } from '@/core/normalize';

/** "SELLER" opens the seller centre and "ADMIN" is refused by the seller application. */
export type UserRole = string;

export type User = {
  id: string;
  phone: string;
  role: UserRole;
  name: string;
};

export type Session = {
  /** Short-lived; kept in memory only. */
  accessToken: string;
  /** Long-lived; kept in the secure store. */
  refreshToken: string;
  /** None when a refresh answer carries no user. */
  user: User | null;
};

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A user as the server or the device sent it; none unless `id`, `phone` and `role` are there. */
export function normalizeUser(value: unknown): User | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  const { phone, role, name } = value;
  if (id === null || typeof phone !== 'string' || typeof role !== 'string') return null;
  return { id, phone, role, name: typeof name === 'string' ? name : '' };
}

/**
 * The user stored on the device: the app wrote it from a normalised user, so
 * anything but texts in `id`, `phone` and `role` is a damaged record, not a user.
 */
export function normalizeStoredUser(value: unknown): User | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  return normalizeUser(value);
}

/** A session answer; none unless both tokens are non-empty texts. */
export function normalizeSession(value: unknown): Session | null {
  if (!isRecord(value)) return null;
  const { accessToken, refreshToken } = value;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  if (typeof refreshToken !== 'string' || refreshToken === '') return null;
  return { accessToken, refreshToken, user: normalizeUser(value.user) };
}
